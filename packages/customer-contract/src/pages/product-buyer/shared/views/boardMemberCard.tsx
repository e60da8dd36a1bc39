import { i18n, tr } from 'velk-runtime';
import { VelkStyleDataExtensions, type StyleData } from 'velk-ui';
import type { MobilePhoneModel } from '../../../shared/models/MobilePhoneModel';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';

/** The number with its calling code; its "+" leads in either reading direction. */
export function memberPhoneText(phone: MobilePhoneModel | null | undefined): string {
  if (!phone) return '';
  return i18n.isRtl ? phone.phoneByCode : `+${phone.countryCallingCode}${phone.number}`;
}

/** The raised, tappable surface of a board member's card. */
export function boardCardSurface(map: StyleData) {
  return {
    borderRadius: 8,
    backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.1)',
    cursor: 'pointer',
  } as const;
}

/** The card's options, view and edit; choosing one does not also tap the card. */
export function MemberOptions({ onView, onEdit }: { onView: () => void; onEdit: () => void }) {
  const options = [
    new OptionViewModel(tr('unit_sales_contract_shared_view'), onView),
    new OptionViewModel(tr('unit_sales_contract_shared_edit'), onEdit),
  ];
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <CustomItemOption options={options} />
    </div>
  );
}
