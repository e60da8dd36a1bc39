/*
 * Draws one collected instalment as a fixed-width list item with its title, a delete button and
 * four caption lines. It holds no state: the values come from the entry, and the delete button
 * hands that same entry object back through onRemove. Amounts and the date are formatted here for
 * display only, so the entry keeps its raw values.
 */
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { previewPrice } from '../../register-contract/contract-stepper/steps/financial/views/dialogs/due-item/models/dueItemSeries';
import type { AdditionalInstallmentCostsModel } from '../models/otherCostModels';

const trash = VelkIconData.light(0xf1f8);

/**
 * Keeps caption and value on one line. A flex child does not normally shrink below its content's
 * width; minWidth 0 lifts that limit, so a long value is cut with an ellipsis while the caption
 * stays whole.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 4, minWidth: 0, whiteSpace: 'nowrap' }}>
      <VelkText text={caption} textThemeName="textCaption1" />
      <div style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <VelkText text={value} textThemeName="textCaption1" maxLines={1} />
      </div>
    </div>
  );
}

/** One collected instalment, with its own delete button. */
export function InstallmentCostCard({
  entry,
  onRemove,
}: {
  entry: AdditionalInstallmentCostsModel;
  onRemove: (entry: AdditionalInstallmentCostsModel) => void;
}) {
  const map = useStyleData();
  // Applied to the penalty amount and the description; the price and the date are shown as their
  // own formatters return them.
  const localize = VelkStringExtensions.localizeNumber;
  // Used as the visible heading and as the item's aria-label, so the full title stays available to
  // a screen reader when the heading is cut to one line.
  const title = `${tr('unit_sales_contract_shared_title')}: ${entry.title}`;
  // The flex value 0 0 auto holds the card at 240px, so a long row overflows and scrolls instead
  // of squeezing the cards. An empty description appears as a dash, which keeps the last line from
  // being a bare caption.
  return (
    <li
      aria-label={title}
      style={{
        flex: '0 0 auto',
        width: 240,
        listStyle: 'none',
        padding: 8,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        backgroundColor: S.backgroundColor(map).toCss(),
        border: `1px solid ${S.primaryColor(map).toColor().withOpacity(0.3).toCss()}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
        <div style={{ minWidth: 0, overflow: 'hidden' }}>
          <VelkText text={title} textThemeName="textSubtitle2" maxLines={1} />
        </div>
        <VelkIconButton
          icon={trash}
          label={tr('unit_sales_contract_other_cost_remove_installment')}
          status={VelkWidgetStatus.danger}
          onPressed={() => onRemove(entry)}
        />
      </div>
      <Line caption={tr('unit_sales_contract_other_cost_card_price')} value={previewPrice(entry.price)} />
      <Line
        caption={tr('unit_sales_contract_other_cost_card_date')}
        value={DateTimeUtils.displayDateFormatFromGregorian(entry.date)}
      />
      <Line
        caption={tr('unit_sales_contract_other_cost_card_penalty')}
        value={tr('unit_sales_contract_other_cost_card_penalty_amount', {
          amount: localize(previewPrice(entry.penaltyAmount)),
        })}
      />
      <Line
        caption={tr('unit_sales_contract_other_cost_card_description')}
        value={entry.description === '' ? '-' : localize(entry.description)}
      />
    </li>
  );
}
