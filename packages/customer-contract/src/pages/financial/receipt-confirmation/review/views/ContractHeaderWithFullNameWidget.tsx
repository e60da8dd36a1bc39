/*
 * Draws the head of a contract under review: avatar, name and a button to the buyer's details on
 * the first line, then block, floor, unit, contract number, date and type beneath. Labelled values
 * go through Detail, which handles empty text and digits. The details sit in one line or two
 * depending on the screen width, and reviewHeaderHeight gives the page the height to reserve for
 * either arrangement. The widget keeps no state of its own; it reads the view model and reports
 * the tap through onTap.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ContractHeaderWithFullNameViewModel } from '../models/ContractHeaderWithFullNameViewModel';

const userIcon = VelkIconData.light(0xf007);

/** The header's height: 40 until it has loaded, then by the width. */
export function reviewHeaderHeight(loaded: boolean, width: number): number {
  // The loading and failed states share this low height, since loaded is true at the caller for
  // the success status alone.
  if (!loaded) return 40;
  // A narrow screen stacks the two detail groups and so needs 20 more, 150 against 130. The test
  // is the exact opposite of the widget's own wide test, so a change to the breakpoint has to be
  // made in both.
  return width < Breakpoint.largePhone.width ? 150 : 130;
}

/**
 * The zero flex basis gives the details in a row equal shares whatever their text length, and
 * minWidth 0 lets a long value be cut to its one line instead of pushing its neighbours out. An
 * empty value shows as a dash, so the column keeps its second line.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <VelkText text={label} textThemeName="textCaption1" maxLines={1} />
      <VelkText
        text={value === '' ? '-' : VelkStringExtensions.localizeNumber(value)}
        textThemeName="textSubtitle2"
        maxLines={1}
      />
    </div>
  );
}

/** The contract's buyer, unit and contract, with the way to the buyer's details. */
export const ContractHeaderWithFullNameWidget = observer(function ContractHeaderWithFullNameWidget({
  header,
  onTap,
}: {
  header: ContractHeaderWithFullNameViewModel;
  onTap: () => void;
}) {
  const map = useStyleData();
  // At exactly the breakpoint's width this is true, and the reserved height is then 130.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // Both groups are built once here and placed by the layout below, so the row and the column
  // cannot drift apart in content.
  const unit = (
    <div style={{ flex: 1, display: 'flex', gap: 8, minWidth: 0 }}>
      <Detail label={tr('unit_sales_contract_complex_info_block_name')} value={header.blockName} />
      <Detail label={tr('unit_sales_contract_contract_floor_number')} value={header.floorNumber} />
      <Detail label={tr('unit_sales_contract_complex_info_unit_name')} value={header.unitNumber} />
    </div>
  );
  // The date is formatted before Detail localizes its digits. The type tag has flexShrink 0, so
  // when room is short the number and the date give way first.
  const contract = (
    <div style={{ flex: 1, display: 'flex', gap: 8, alignItems: 'center', minWidth: 0 }}>
      <Detail label={tr('unit_sales_contract_contract_contract_number')} value={header.contractNumber} />
      <Detail
        label={tr('unit_sales_contract_contract_contract_date')}
        value={DateTimeUtils.displayDateFormatFromGregorian(header.contractDate)}
      />
      <span
        style={{
          flexShrink: 0,
          padding: '2px 10px',
          borderRadius: 12,
          backgroundColor: S.disabledColor(map).toColor().withOpacity(0.6).toCss(),
        }}
      >
        <VelkText text={header.type.title} textThemeName="textCaption2" as="span" />
      </span>
    </div>
  );
  return (
    <section
      aria-label={header.secondPartyName}
      style={{ borderRadius: 12, backgroundColor: S.lightBackgroundColor(map).toCss(), overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          backgroundColor: S.disabledColor(map).toColor().withOpacity(0.2).toCss(),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <Avatar
            documentId={header.avatarId}
            size={32}
            shape="circle"
            openImage
            defaultIcon={userIcon}
            label={header.secondPartyName}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={header.secondPartyName}
              textThemeName="textSubtitle2"
              maxLines={1}
            />
          </div>
          <VelkIconButton
            icon={VelkIconData.light(i18n.isRtl ? 0xf104 : 0xf105)}
            label={tr('unit_sales_contract_buyer_buyer_details')}
            type={VelkButtonType.outline}
            styleName="iconButtonOutline"
            size={VelkWidgetSize.small}
            onPressed={onTap}
          />
        </div>
        {wide ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            {unit}
            <div style={{ width: 1, height: 20, backgroundColor: S.disabledColor(map).toCss() }} />
            {contract}
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {unit}
            {contract}
          </div>
        )}
      </div>
    </section>
  );
});
