/*
 * Shows a buyer's contacts as a horizontal strip of fixed-width cards. SocialList spreads the
 * props that handlerListProps takes from the handler into VelkListView, which draws each contact
 * through SocialItem; the card sets the icon beside the two text lines. The text theme is handed
 * down from list to card to texts.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { BaseListHandler } from 'velk-infrastructure';
import { useStyleData, VelkListView, VelkStyleDataExtensions, type VelkTextThemeName } from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { SocialNetworkViewModel } from '../models/SocialNetworkViewModel';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/** The network's icon, 40 by 40, named by the network. */
export function SocialNetworkIcon({ contact }: { contact: SocialNetworkViewModel }) {
  // The image is cropped to fill the square rather than stretched, and flexShrink 0 keeps it at 40
  // px however long the texts beside it are.
  return (
    <img
      src={contact.type.iconUrl}
      alt={contact.type.name}
      width={40}
      height={40}
      style={{ width: 40, height: 40, objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/** The two lines of a contact: the mobile ("-" when none) and the account ("-" when none or empty). */
export function SocialTexts({
  contact,
  textThemeName,
}: {
  contact: SocialNetworkViewModel;
  textThemeName: VelkTextThemeName;
}) {
  // minWidth 0 lets this column shrink below its text's natural width. In the 180 px card it gets
  // 180 - 2 * 12 - 40 - 8 = 108 px.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CustomVelkReadMoreText text={contact.mobile ?? ''} textThemeName={textThemeName} maxLines={1} />
      <CustomVelkReadMoreText text={contact.account ?? ''} textThemeName={textThemeName} maxLines={1} />
    </div>
  );
}

/** One read-only contact card. */
export function SocialItem({
  contact,
  textThemeName = 'textSubtitle1',
}: {
  contact: SocialNetworkViewModel;
  textThemeName?: VelkTextThemeName;
}) {
  const map = useStyleData();
  return (
    <div style={{ padding: '4px 6px', boxSizing: 'border-box' }}>
      <div
        style={{
          width: 180,
          boxSizing: 'border-box',
          padding: 12,
          borderRadius: 8,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <SocialNetworkIcon contact={contact} />
        <SocialTexts contact={contact} textThemeName={textThemeName} />
      </div>
    </div>
  );
}

/** A buyer's contacts in one horizontal row; the nothing-found text when there are none. */
export const SocialList = observer(function SocialList({
  handler,
  maxHeight = 85,
  textThemeName,
}: {
  handler: BaseListHandler<SocialNetworkViewModel>;
  /**
   * With the icon as its tallest part a card takes 4 + 12 + 40 + 12 + 4 = 72 px, which fits in the
   * 85.
   */
  maxHeight?: number;
  /**
   * Left undefined, it reaches SocialItem as undefined, where the default 'textSubtitle1' applies.
   */
  textThemeName?: VelkTextThemeName;
}) {
  const label = tr('unit_sales_contract_add_customer_social_networks');
  return (
    <section aria-label={label} style={{ maxHeight, display: 'flex', flexDirection: 'column' }}>
      <VelkListView<SocialNetworkViewModel>
        {...handlerListProps(handler)}
        refreshEnabled={false}
        shrinkWrap
        scrollDirection="horizontal"
        label={label}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        itemBuilder={(contact) => <SocialItem contact={contact} textThemeName={textThemeName} />}
      />
    </section>
  );
});
