/*
 * Shows a spinner in a dialog of fixed size, with the loading text on the surrounding status
 * element so that screen readers get it from there rather than from the spinner.
 */
import { tr } from 'velk-runtime';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';

/** The small dialog shown while a picture is compressed. */
export function LoadingDialogBody() {
  return (
    <VelkDialog
      styleName="dialog"
      constraints={{ minWidth: 160, maxWidth: 160, minHeight: 120, maxHeight: 120 }}
      body={
        <div
          role="status"
          aria-label={tr('velkUi_commons_loading')}
          style={{ width: 140, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <VelkCircularProgressIndicator size={30} strokeWidth={3} />
        </div>
      }
    />
  );
}
