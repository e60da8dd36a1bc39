/*
 * Renders one user as a card in the home's grid: a status strip, an avatar with the active switch,
 * the name, contact data, an assign button and the user's product. UserListItem reads the
 * HomeController's per-user maps and passes plain values down to the small components above it. A
 * click on the card opens the details, so the controls inside it are wrapped in spans that stop
 * the click from reaching the article. Phone numbers go through a measuring component that lowers
 * their font size until they fit the cell.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Bidi,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkFluentSwitch,
  VelkIconData,
  VelkPopupMenuButton,
  VelkPopupMenuItem,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkVerticalDivider,
  VelkWidgetSize,
  TextStyle,
  type StyleData,
} from 'velk-ui';
import type { ProductModel } from '../../../../infrastructures/commons/ProductModel';
import { RepositoryUrls } from '../../../../infrastructures/commons/RepositoryUrls';
import { AvatarViewer } from '../../../shared/avatar/AvatarViewer';
import { UserManagementParameters } from '../../../../infrastructures/commons/UserManagementParameters';
import { CustomPopupMenu } from '../../../shared/view/CustomPopupMenu';
import { InfoField } from '../../../shared/view/InfoField';
import type { HomeController } from '../../controllers/HomeController';
import type { UserListViewModel } from '../../models/UserListViewModel';
import { VerifyStatusEnum } from '../../models/VerifyStatusEnum';
import './userListCard.css';

/** The grid's cell height. */
export const userCardHeight = 180;

/** Taps inside the card's own controls do not open the details. */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** A completed user's card is in the success colour, any other in the disabled colour. */
export function cardColorOf(map: StyleData, status: VerifyStatusEnum) {
  // The comparison is by reference, so a status has to be the enum's own completed instance to get
  // the success colour.
  return status === VerifyStatusEnum.completed ? S.successColor(map) : S.disabledColor(map);
}

/** The user's product among the tenant's, by the user's product id. */
export function productOf(user: UserListViewModel): ProductModel | null {
  // The first product with the id wins. An undefined from find is turned into null, because
  // ProductChip tests for a missing product with === null.
  return UserManagementParameters.velkProducts.find((product) => product.id === user.productId) ?? null;
}

/** The chip's text from the small-tablet width: "اپلیکیشن " and the product's name, "-" without one. */
export function productChipText(product: ProductModel | null): string {
  return `اپلیکیشن ${product?.name ?? '-'}`;
}

/**
 * The test is for truthiness, so an empty string gets the dash just as null and undefined do,
 * while a text of blanks alone passes through unchanged.
 */
const orDash = (text: string | null | undefined) => (text ? text : ' - ');

/**
 * On a narrow screen the chip shows the logo alone; the product's name can still be read in the
 * tooltip and in the menu's single item.
 */
function ProductChip({ user, wide }: { user: UserListViewModel; wide: boolean }) {
  const map = useStyleData();
  const product = productOf(user);
  const logoId = product?.logo?.documentId ?? null;
  // A user without a product gets no viewer at all, whereas a product without a logo still gets
  // one, with both its document id and its image URL null.
  const logo =
    product === null ? null : (
      <AvatarViewer
        documentId={logoId}
        imageUrl={logoId === null ? null : RepositoryUrls.getDocumentFromSalesSystem(logoId)}
        size={20}
      />
    );
  // React events bubble along the component tree, even out of a portal, so this span also stops
  // clicks on the menu's own content before they reach the card and open the details.
  return (
    <span onClick={keepInside}>
      <VelkPopupMenuButton<string>
        tooltip={product?.name ?? '-'}
        itemBuilder={() => [new VelkPopupMenuItem({ value: 'product', child: product?.name ?? '-' })]}
        child={
          <span
            className="um-user-card-chip"
            style={{ backgroundColor: S.backgroundColor(map).toCss(), color: S.textColor(map).toCss() }}
          >
            {wide && <span dir="auto">{productChipText(product)}</span>}
            {logo}
          </span>
        }
      />
    </span>
  );
}

/** The smallest size, in pixels, a mobile number shrinks to before it is cut. */
const smallestNumberSize = 9;

/** The font size at which a text `natural` wide at `size` fits `room`; none when it fits as it is. */
function fittedSize(size: number, natural: number, room: number): number | undefined {
  // Undefined means the theme's size stays in force. A room of zero, as for an element that is not
  // laid out, says nothing about the fit, so it must not shrink the text to the minimum.
  if (natural <= room || room <= 0) return undefined;
  // Scales by room over natural width and rounds down to a tenth of a pixel, so rounding cannot
  // make the text too wide again. With size 12, natural 130 and room 100 it gives 92 / 10 = 9.2;
  // with room 60 it would give 5.5, which the minimum raises to 9.
  return Math.max(smallestNumberSize, Math.floor((size * room * 10) / natural) / 10);
}

/** A one-line value that shrinks its font until it stands whole in its cell, as a phone's cell is narrow. */
function FittedValue({ text }: { text: string }) {
  // Holds the outer span, which stays in place while the text element inside it changes its font
  // size.
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | undefined>(undefined);
  // Runs once per mount, as the base size must be read while the text still has the theme's font.
  // A new value therefore needs a new mount, which InfoCell brings about with its key.
  useLayoutEffect(() => {
    const element = box.current?.firstElementChild;
    // Where there is no HTML element to measure or the environment has no ResizeObserver, the
    // value simply keeps the theme's size.
    if (!(element instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    // measured at the theme's size, before any shrinking of this text
    const base = Number.parseFloat(getComputedStyle(element).fontSize);
    const fit = () => {
      // A range around the contents gives the width of the text itself, even where it overflows,
      // while the element's own box would give just the width of the cell.
      const range = document.createRange();
      range.selectNodeContents(element);
      const shown = Number.parseFloat(getComputedStyle(element).fontSize);
      // Converts the measured width back to what it would be at the base size. A text 92 wide at a
      // shown size of 9.2 is 120 wide at a base of 12. Without this, a text that was already
      // shrunk would seem to fit, and the next measurement would set it back to its full size.
      const natural = (range.getBoundingClientRect().width * base) / shown;
      setSize(fittedSize(base, natural, element.clientWidth));
    };
    // The observer also reports once right after observe, so the first fit needs no separate call;
    // later reports follow changes of the cell's size.
    const observer = new ResizeObserver(fit);
    // The assertion holds because the element found above was reached through box.current.
    observer.observe(box.current!);
    // Stops the measuring at unmount, so no later resize sets state on a removed component.
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className="um-user-card-info-value">
      <VelkText
        text={text}
        textThemeName="textCaption1"
        maxLines={1}
        style={size === undefined ? undefined : new TextStyle({ fontSize: size })}
      />
    </span>
  );
}

/**
 * An inline value stays at the theme's size on one line; any other value is fitted to its cell.
 * The key remounts FittedValue when the value changes, so the new text is measured from the
 * theme's size and not from the shrunk size of the old one.
 */
function InfoCell({ label, value, inline = false }: { label: string; value: string; inline?: boolean }) {
  return (
    <span className="um-user-card-info-cell" data-inline={inline}>
      <VelkText text={label} textThemeName="textCaption2" maxLines={1} />
      {inline ? (
        <VelkText text={value} textThemeName="textCaption1" maxLines={1} />
      ) : (
        <FittedValue key={value} text={value} />
      )}
    </span>
  );
}

/**
 * The two phone numbers share the first row, which is why they are fitted, while the email has the
 * second row to itself and is shown inline.
 */
function Information({ user }: { user: UserListViewModel }) {
  const map = useStyleData();
  // One half-transparent colour serves both the upright divider between the phones and the
  // one-pixel line above the email.
  const line = S.disabledColor(map).withOpacity(0.5);
  return (
    <InfoField
      content={
        <div className="um-user-card-info">
          <div className="um-user-card-info-row">
            <InfoCell
              label={tr('user_management_mobile_phone_1')}
              value={orDash(user.mobilePhone?.phoneByCode)}
            />
            <VelkVerticalDivider height={28} color={line} />
            <InfoCell
              label={tr('user_management_mobile_phone_2')}
              value={orDash(user.mobilePhoneTwo?.phoneByCode)}
            />
          </div>
          <div style={{ height: 1, backgroundColor: line.toCss() }} />
          <div className="um-user-card-info-row">
            <InfoCell label={tr('user_management_email')} value={orDash(user.email)} inline />
          </div>
        </div>
      }
    />
  );
}

/**
 * A tap on the name opens a menu whose single item is the same name, instead of opening the user's
 * details as a tap elsewhere on the card does.
 */
function NamePopup({ name, wide }: { name: string; wide: boolean }) {
  return (
    <span className="um-user-card-name" onClick={keepInside}>
      <VelkPopupMenuButton<string>
        tooltip={name}
        itemBuilder={() => [new VelkPopupMenuItem({ value: 'name', child: name })]}
        child={
          <span className="um-user-card-name-text" data-wide={wide}>
            {Bidi.asTyped(name)}
          </span>
        }
      />
    </span>
  );
}

/** One user of the home's grid; rebuilt when the user's active or assigning flag changes. */
export const UserListItem = observer(function UserListItem({
  user,
  controller,
}: {
  user: UserListViewModel;
  controller: HomeController;
}) {
  const map = useStyleData();
  // Decides the avatar's size, 77 or 52, the name's layout and whether the product chip carries
  // text.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // Shared by the card's click and the menu's item. The menu sits in a span that stops the click,
  // so choosing the item does not open the details a second time through the card.
  const openDetails = () => void controller.onDetailButtonTap(user.id);
  // Without the right to assign this is false, and the actions row then puts an empty span in its
  // place, so the product chip stays the row's second child. The loading flag is looked up by user
  // id, so one running assignment does not mark the other cards; a user with no entry counts as
  // not loading.
  const actions: ReactNode = controller.hasAccessToAssign && (
    <span onClick={keepInside}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        size={VelkWidgetSize.tiny}
        text={tr('user_management_assign_user_to', { name: controller.roleTitle })}
        isLoading={controller.assigning.get(user.id) === true}
        onPressed={() => controller.confirmAssignDialog(user)}
      />
    </span>
  );
  return (
    <article
      className="um-user-card"
      aria-label={user.fullName}
      style={{ backgroundColor: cardColorOf(map, user.status).toCss() }}
      onClick={openDetails}
    >
      <div className="um-user-card-status">
        <span style={{ color: S.lightBackgroundColor(map).toCss() }}>{user.status.title}</span>
      </div>
      <div className="um-user-card-panel" style={{ backgroundColor: S.lightBackgroundColor(map).toCss() }}>
        <div className="um-user-card-profile">
          <AvatarViewer documentId={user.avatar?.id ?? null} size={wide ? 77 : 52} />
          <span onClick={keepInside}>
            <VelkFluentSwitch checked={controller.active.get(user.id) === true} label={user.fullName} />
          </span>
        </div>
        <VelkVerticalDivider height={150} color={S.disabledColor(map).withOpacity(0.5)} />
        <div className="um-user-card-body">
          <div className="um-user-card-header">
            <NamePopup name={user.fullName} wide={wide} />
            <VelkText text={user.creationDateText || '-'} textThemeName="textCaption1" />
            <span onClick={keepInside}>
              <CustomPopupMenu
                items={[
                  {
                    icon: VelkIconData.light(0xf2bb),
                    title: tr('user_management_user_general_info'),
                    action: openDetails,
                  },
                ]}
              />
            </span>
          </div>
          <Information user={user} />
          <div className="um-user-card-actions">
            {actions || <span />}
            <ProductChip user={user} wide={wide} />
          </div>
        </div>
      </div>
    </article>
  );
});
