import { tr } from 'velk-runtime';
import { RetryRow } from 'velk-infrastructure';

/** The retry row of paged lists, in the product's texts. */
export function Retry({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryRow
      message={tr('unit_sales_contract_shared_error_fetching_data', { value: '' }).trim()}
      action={tr('unit_sales_contract_shared_try_again')}
      onRetry={onRetry}
    />
  );
}
