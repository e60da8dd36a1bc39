/*
 * Shows a translated "no item" message as a padded, single-line text, cut with a read-more if it
 * does not fit.
 */
import { tr } from 'velk-runtime';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';

/** The nothing-found line of lists. */
export function EmptyItem() {
  return (
    <div style={{ padding: '32px 16px' }}>
      <CustomVelkReadMoreText
        text={tr('unit_sales_contract_shared_no_item_found')}
        textThemeName="textSubtitle2"
        maxLines={1}
        textAlign="start"
      />
    </div>
  );
}
