import { TextStyle, useStyleData, VelkStringExtensions, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { cardButtonHost, cardControls, CardButton, keepOwnTaps } from '../../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { tr } from 'velk-runtime';
import { buyerContractCardTexts, contractNumberPrefix } from '../../shared/models/buyerContractTexts';
import { pageAlign } from '../../shared/views/pageAlign';
import type { BuyerContractViewModel } from '../models/BuyerContractViewModel';

function InfoColumn({ label, value }: { label: string; value: string }) {
  const map = useStyleData();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText
        text={label}
        textThemeName="textCaption1"
        maxLines={1}
        overflow="ellipsis"
        style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
      />
      <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" textAlign={pageAlign('start')} />
    </div>
  );
}

/**
 * A mark after the Persian abbreviation keeps the number's "1403-101" in its order: after Arabic letters
 * its digits would read as Arabic numbers, and the hyphen would split them in any paragraph direction.
 */
export const leftToRightAfterPrefix = (text: string): string =>
  text.startsWith(contractNumberPrefix)
    ? `${contractNumberPrefix}\u200e${text.slice(contractNumberPrefix.length)}`
    : text;

/** One contract's card; a tap anywhere on it opens the contract's hub. */
export function BuyerContractListItem({
  record,
  onTap,
}: {
  record: BuyerContractViewModel;
  onTap: (contractId: string) => void;
}) {
  const map = useStyleData();
  const texts = buyerContractCardTexts(record);
  return (
    <div
      className={cardButtonHost}
      onClick={() => onTap(record.contractId)}
      style={{
        position: 'relative',
        marginBottom: 16,
        padding: 16,
        borderRadius: 12,
        cursor: 'pointer',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <CardButton label={VelkStringExtensions.localizeNumber(texts.number)} borderRadius={12} />
      <div
        className={cardControls}
        onClick={keepOwnTaps}
        onKeyDown={keepOwnTaps}
        style={{ display: 'flex', gap: 8 }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={leftToRightAfterPrefix(texts.number)}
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
      <div
        className={cardControls}
        onClick={keepOwnTaps}
        onKeyDown={keepOwnTaps}
        style={{
          marginTop: 16,
          padding: 16,
          borderRadius: 12,
          display: 'flex',
          gap: 8,
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
        }}
      >
        <InfoColumn label={tr('unit_sales_contract_complex_info_block_name')} value={record.blockName} />
        <InfoColumn label={tr('unit_sales_contract_contract_floor_number')} value={record.floorNumber} />
        <InfoColumn label={tr('unit_sales_contract_complex_info_unit_number')} value={record.unitNumber} />
      </div>
    </div>
  );
}
