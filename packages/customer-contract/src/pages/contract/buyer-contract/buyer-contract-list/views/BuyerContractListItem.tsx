/*
 * Draws one contract as a tappable card: number and date side by side, with the unit's details
 * below. The texts come ready-made from buyerContractCardTexts, and the same record is handed to
 * the unit box.
 */
import { VelkStringExtensions, withoutIsolates } from 'velk-ui';
import { cardControls, keepOwnTaps } from '../../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { buyerContractCardTexts } from '../../shared/models/buyerContractTexts';
import { pageAlign } from '../../shared/views/pageAlign';
import { TapCard } from '../../shared/views/TapCard';
import { UnitInfoBox } from '../../shared/views/UnitInfoBox';
import type { BuyerContractViewModel } from '../models/BuyerContractViewModel';

/** One contract's card; a tap anywhere on it opens the contract's hub. */
export function BuyerContractListItem({
  record,
  onTap,
}: {
  record: BuyerContractViewModel;
  /**
   * Receives the contract's id, not the record, so the caller can route with it directly.
   */
  onTap: (contractId: string) => void;
}) {
  // The number text carries invisible direction isolates around the contract number. The visible
  // text keeps them for correct ordering; the card's label passes through withoutIsolates. The two
  // halves start from a zero basis with no minimum width, so they stay equal and a long number
  // cannot push the date out.
  const texts = buyerContractCardTexts(record);
  return (
    <TapCard
      label={withoutIsolates(VelkStringExtensions.localizeNumber(texts.number))}
      onTap={() => onTap(record.contractId)}
    >
      <div
        className={cardControls}
        onClick={keepOwnTaps}
        onKeyDown={keepOwnTaps}
        style={{ display: 'flex', gap: 8 }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={texts.number}
            textThemeName="textSubtitle2"
            textAlign={pageAlign('start')}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={texts.date}
            textThemeName="textSubtitle2"
            textAlign={pageAlign('start')}
          />
        </div>
      </div>
      <UnitInfoBox unit={record} tone="disabled" />
    </TapCard>
  );
}
