import { tr } from 'velk-runtime';
import { RetryRow } from 'velk-infrastructure';

export { retryPadding } from 'velk-infrastructure';

/** The error row of the club's paged lists, in the club's texts. */
export function Retry({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryRow
      message={tr('velk_marketing_shared_error_fetching_data', { value: '' }).trim()}
      action={tr('velk_marketing_shared_try_again')}
      onRetry={onRetry}
    />
  );
}
