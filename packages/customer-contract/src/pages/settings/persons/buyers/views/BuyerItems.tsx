/*
 * Draws the cards of the buyers page, one kind for natural persons and one for legal entities.
 * Both kinds prepare their texts from the view model and hand them to a shared card, which adds
 * the avatar, the tap and the options menu. The card asks the tab's controller which id its pages
 * open with, and sends every view or edit back to that controller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import type { BuyerTabController } from '../controllers/SettingBuyersControllers';
import type { LegalBuyersViewModel } from '../models/LegalBuyersViewModel';
import { locationText, type RealBuyersViewModel } from '../models/RealBuyersViewModel';

/**
 * Created once for the module, so renders share the same icon objects; the person icon also stands
 * in as the avatar's default.
 */
const icons = {
  person: VelkIconData.light(0xf007),
  phone: VelkIconData.light(0xf095),
  pin: VelkIconData.light(0xf3c5),
  building: VelkIconData.light(0xf1ad),
  idCard: VelkIconData.light(0xf2c2),
};

/** The small avatar size: 44 below 1140 wide, 56 from there up. */
export const smallAvatarSize = (width: number): number => (width < 1140 ? 44 : 56);

/** One information row: a small icon and a one-line text. */
function InfoRow({ icon, text }: { icon: VelkIconData; text: string }) {
  // The ellipsis needs `minWidth: 0` on the row and on the text's box: without it a flex child
  // stays as wide as its unbroken text, and a long address would push past the card's edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <VelkIcon icon={icon} styleName="icon" size={VelkWidgetSize.small} />
      <div
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
      >
        <VelkText text={text} textThemeName="textOverline" maxLines={1} />
      </div>
    </div>
  );
}

/**
 * A buyer's card: its tap opens the details, its options view or edit. Without the id those pages
 * open with (a firm with no agent yet), the card shows and offers nothing.
 */
const BuyerCard = observer(function BuyerCard<T>({
  controller,
  card,
  title,
  avatarId,
  children,
}: {
  /**
   * Typed by the base controller, so one card serves both tabs; what differs between them is
   * reached through `pageIdOf`.
   */
  controller: BuyerTabController<T>;
  card: T;
  title: string;
  /**
   * Undefined when the buyer has no avatar.
   */
  avatarId: string | undefined;
  children: ReactNode;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  // A real buyer gives its own `userId`, a firm its agent's id or null. Null switches off the tap,
  // the pointer cursor and the options together, so neither page can be opened without an id.
  const id = controller.pageIdOf(card);
  const options =
    id === null
      ? []
      : [
          new OptionViewModel(
            tr('unit_sales_contract_shared_view'),
            () => void controller.goToBuyerDetailsPage(id),
          ),
          new OptionViewModel(tr('unit_sales_contract_shared_edit'), () => void controller.goToEditBuyer(id)),
        ];
  // The options sit inside the clickable card, so their wrapper stops the click from bubbling;
  // otherwise opening the menu would also open the details. The label is trimmed because a name
  // can be blanks alone: with no gender, first name or last name, `nameText` is two blanks and the
  // label becomes "-".
  return (
    <article
      aria-label={title.trim() === '' ? '-' : title.trim()}
      onClick={id === null ? undefined : () => void controller.goToBuyerDetailsPage(id)}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14), 0 1px 14px rgba(0,0,0,0.12)',
        cursor: id === null ? undefined : 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <Avatar documentId={avatarId} size={smallAvatarSize(width)} defaultIcon={icons.person} label="" />
      <div
        aria-hidden
        style={{
          alignSelf: 'stretch',
          width: 1,
          flexShrink: 0,
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).toCss(),
        }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
      <div onClick={(event) => event.stopPropagation()}>
        <CustomItemOption options={options} disabled={id === null} />
      </div>
    </article>
  );
});

export const RealBuyersItem = observer(function RealBuyersItem({
  controller,
  buyer,
}: {
  controller: BuyerTabController<RealBuyersViewModel>;
  buyer: RealBuyersViewModel;
}) {
  // Serves as both the first row and the card's title. Without a gender it starts with a blank,
  // which the card trims for its label.
  const name = buyer.nameText;
  return (
    <BuyerCard controller={controller} card={buyer} title={name} avatarId={buyer.avatar?.id}>
      <InfoRow icon={icons.person} text={name} />
      <InfoRow icon={icons.phone} text={` ${VelkStringExtensions.localizeIdentifier(buyer.mobile ?? '')}`} />
      <InfoRow icon={icons.pin} text={` ${locationText(buyer)}`} />
    </BuyerCard>
  );
});

export const LegalBuyersItem = observer(function LegalBuyersItem({
  controller,
  buyer,
}: {
  controller: BuyerTabController<LegalBuyersViewModel>;
  buyer: LegalBuyersViewModel;
}) {
  // Never missing: a firm with neither name still gives "-", and one with only a trade name X
  // gives "-(X)".
  const company = buyer.companyText;
  // The caption and the number are joined first and localized as one string; a firm without a
  // national id shows "-" after the caption.
  const nationalId = `${tr('unit_sales_contract_contract_with_national_id')} ${buyer.nationalId ?? '-'}`;
  // Unlike a real buyer's card, the location gets "-" for a missing province, so a firm with no
  // address parts still shows a mark in that row.
  return (
    <BuyerCard controller={controller} card={buyer} title={company} avatarId={buyer.avatar?.id}>
      <InfoRow icon={icons.building} text={` ${company}`} />
      <InfoRow icon={icons.idCard} text={` ${VelkStringExtensions.localizeNumber(nationalId)}`} />
      <InfoRow icon={icons.pin} text={` ${locationText(buyer, '-')}`} />
    </BuyerCard>
  );
});
