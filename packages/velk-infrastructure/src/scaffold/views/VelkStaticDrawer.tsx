/*
 * Draws the side menu of a page as either a 250 px column or a 60 px column of icons, and lets the
 * user switch between them. The outer component holds the switch state, reports each change and
 * mounts one form at a time. The large form stacks shared drawer pieces, while the small one moves
 * groups, header actions and tenant cards into popups beside the column. Group popups are
 * recursive: each builds its rows when asked, and a row that is itself a group contains another
 * popup button. Tapping a leaf in the small form, in the column or in a popup, goes through one
 * handler that closes overlays before running the item.
 */
import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, router, tr } from 'velk-runtime';
import {
  BorderRadius,
  RoundedRectangleBorder,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkDirectionWiseFlip,
  VelkDivider,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkPopupMenuButton,
  VelkPopupMenuItem,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
  type Color,
  type StyleData,
} from 'velk-ui';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { CounterBadge, CounterCircle, hadCount } from './counters';
import { DrawerList, useRestoredMenuOffset } from './DrawerList';
import { FooterVersion } from './FooterVersion';
import { showsTenantSelector, TenantSelector } from './TenantSelector';
import type { VelkUserAvatarBuilder } from './types';
import { iconColors } from './VelkAppBar';
import { VelkDrawerHeader } from './VelkDrawerHeader';

/** The small menu's own scroll place, kept for the whole visit. */
let rememberedSmallMenuOffset = 0;

/**
 * Also the minimum and maximum width of every popup the small form opens, so changing it resizes
 * those menus as well.
 */
const largeWidth = 250;
/**
 * Used for the column width, for the square cells in it and as the base of the popup offset, so
 * these three stay in step.
 */
const smallWidth = 60;

/**
 * Both forms draw from these props, but the small one reads fewer of them: the invite button, the
 * campaign button, the current tenant index and `showTenantCardList` only affect the large form.
 */
export interface VelkStaticDrawerProps {
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  tenantCards: readonly ReactNode[];
  currentTenantIndex: number;
  /**
   * Receives a position in `tenantCards`, so the order of the cards must match the order the
   * caller uses for its tenants.
   */
  onChangeTenant: (index: number) => void;
  /**
   * Called with `isLargeAvatar` true in the large form and false in the small one, where the
   * result has to fit 60 px.
   */
  userAvatar: VelkUserAvatarBuilder;
  onMinimizedChanged?: ((options: { isMinimized: boolean }) => void) | null;
  drawerHeaderItems?: readonly VelkScaffoldResponsiveTopBarItem[] | null;
  /**
   * Only the starting form. It seeds local state on mount, so a later change of this prop does not
   * switch a mounted menu.
   */
  isMinimized: boolean;
  scaffoldStyle: VelkScaffoldStyle;
  inviteButton?: ReactNode;
  /**
   * Laid over the whole footer block in a layer with pointer events off, so the controls beneath
   * stay clickable. That setting is inherited in CSS, so a clickable element in here has to turn
   * pointer events on for itself.
   */
  campaignDrawerButton?: ReactNode;
  showTenantCardList: boolean;
}

/**
 * The form knows nothing of the minimized state; it only asks to collapse, and the parent decides
 * what follows.
 */
type LargeProps = Omit<VelkStaticDrawerProps, 'isMinimized' | 'onMinimizedChanged'> & {
  onCollapse: () => void;
};

/** The large form: the drawer's pieces in a fixed column. */
export function VelkStaticLargeDrawer(props: LargeProps) {
  const map = useStyleData();
  const { scaffoldStyle, tenantCards, currentTenantIndex } = props;
  // The menu section takes the remaining height, and its `minHeight: 0` lets it become smaller
  // than its content. Without that a long list would push the invite button, tenant selector and
  // footer out of the column.
  return (
    <div
      style={{
        width: largeWidth,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scaffoldStyle.drawerBackgroundColor(map).toCss(),
      }}
    >
      {props.userAvatar({ isLargeAvatar: true })}
      <VelkDrawerHeader drawerHeaderItems={props.drawerHeaderItems} scaffoldStyle={scaffoldStyle} />
      <nav
        aria-label={tr('velkUi_scaffold_menu')}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <DrawerList drawerItems={props.drawerItems} scaffoldStyle={scaffoldStyle} />
      </nav>
      <div style={{ position: 'relative' }}>
        {props.inviteButton}
        {showsTenantSelector(tenantCards, currentTenantIndex, props.showTenantCardList) && (
          <div
            style={{
              margin: 4,
              backgroundColor: scaffoldStyle.staticMenuItemHeaderColor(map).withOpacity(0.1).toCss(),
            }}
          >
            <TenantSelector
              tenantCards={tenantCards}
              currentTenantIndex={currentTenantIndex}
              onChangeTenant={props.onChangeTenant}
            />
          </div>
        )}
        <FooterVersion scaffoldStyle={scaffoldStyle} onCollapse={props.onCollapse} />
        {props.campaignDrawerButton && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            {props.campaignDrawerButton}
          </div>
        )}
      </div>
    </div>
  );
}

/** Closes every open popup (routes without a name), then runs the entry unless its page is shown. */
function onMenuItemTap(item: VelkScaffoldResponsiveDrawerItem): void {
  // This runs even when the item's page is already shown, so tapping the current entry in a popup
  // still dismisses the menus.
  router.closeOverlaysAbovePage();
  // The test is `isCurrentRoute`, not the `isPartOfCurrentRoute` used for highlighting. An entry
  // highlighted without being the current route itself can therefore still be tapped to go to its
  // page.
  if (!item.isCurrentRoute) item.onTap();
}

const menuShape = new RoundedRectangleBorder(BorderRadius.circular(12));

/** The offset that puts a popup beside its button, towards the page: the menu stands at the start side. */
function besideOffset(extra: number, dy: number): { x: number; y: number } {
  // With an `extra` of 2 the result is 62, just past the 60 px column. Nested groups pass 175 and
  // get 235, which is 15 less than the 250 px menu width.
  const x = smallWidth + extra;
  // In right-to-left layouts the column stands on the right, so the same distance is negated: 62
  // becomes -62.
  return { x: i18n.isRtl ? -x : x, y: dy };
}

/**
 * Shared row for leaves, nested groups and header actions, so all popups line up. The title takes
 * the space left between the icon and the optional `trailing` counter.
 */
function PopupRow({
  icon,
  title,
  iconColour,
  textColour,
  trailing,
  background,
}: {
  icon: VelkIconData;
  title: string;
  iconColour: Color;
  textColour: Color;
  trailing?: ReactNode;
  background?: string;
}) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 45,
        borderRadius: 20,
        backgroundColor: background,
      }}
    >
      <span style={{ paddingInline: 8, display: 'inline-flex' }}>
        <VelkIcon icon={icon} size={VelkWidgetSize.small} color={iconColour} />
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <VelkText text={title} textThemeName="textCaption2" style={new TextStyle({ color: textColour })} />
      </span>
      {trailing}
    </span>
  );
}

/** The items of a group's popup: nested groups open their own popup further out, leaves are choices. */
function childEntries(
  map: StyleData,
  style: VelkScaffoldStyle,
  children: readonly VelkScaffoldResponsiveDrawerItem[],
): VelkPopupMenuItem<VelkScaffoldResponsiveDrawerItem | null>[] {
  // Called again each time the popup asks for its items, so titles, counters and selection are
  // read at that moment. The test below is for presence, not length: an item with an empty
  // `children` array is still treated as a group.
  return children.map((child) => {
    if (child.children) {
      const nested = child.children;
      return new VelkPopupMenuItem<VelkScaffoldResponsiveDrawerItem | null>({
        value: null,
        child: (
          <span className="velk-popup-stretch">
            <GroupPopup map={map} style={style} item={child} items={nested} extra={175} nested />
          </span>
        ),
      });
    }
    // Decides the icon colour, the text colour and the faint background together, so a selected
    // leaf is marked in all three.
    const selected = child.isPartOfCurrentRoute;
    // A leaf carries itself as the value, which is what the popup's `onSelected` hands to
    // `onMenuItemTap`. Group rows carry null instead, because choosing one must not run anything.
    return new VelkPopupMenuItem<VelkScaffoldResponsiveDrawerItem | null>({
      value: child,
      child: (
        <PopupRow
          icon={child.icon}
          title={tr(child.title)}
          iconColour={selected ? style.drawerSelectedIconColor(map) : style.drawerNotSelectedIconColor(map)}
          textColour={selected ? style.drawerSelectedTextColor(map) : style.drawerNotSelectedTextColor(map)}
          background={selected ? VelkStyleDataExtensions.textColor(map).withOpacity(0.1).toCss() : undefined}
          trailing={
            hadCount(child.counter) && (
              <CounterCircle
                counter={child.counter}
                radius={12}
                scaffoldStyle={style}
                textThemeName="textCaption2"
              />
            )
          }
        />
      ),
    });
  });
}

/**
 * Button and popup for one group. `nested` picks the face: an icon cell of 60 by 60 in the column,
 * or a full labelled row inside another popup.
 */
function GroupPopup({
  map,
  style,
  item,
  items,
  extra,
  nested = false,
}: {
  map: StyleData;
  style: VelkScaffoldStyle;
  item: VelkScaffoldResponsiveDrawerItem;
  items: readonly VelkScaffoldResponsiveDrawerItem[];
  /**
   * Distance added to the column width when placing the popup: 2 from the column, 175 from inside
   * another popup.
   */
  extra: number;
  nested?: boolean;
}) {
  // Read only by the icon face in the column; the nested row uses the unselected colours.
  const selected = item.isPartOfCurrentRoute;
  const face = nested ? (
    <PopupRow
      icon={item.icon}
      title={tr(item.title)}
      iconColour={style.drawerNotSelectedIconColor(map)}
      textColour={style.drawerNotSelectedTextColor(map)}
    />
  ) : (
    <span
      style={{
        width: smallWidth,
        height: smallWidth,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VelkIcon
        icon={item.icon}
        size={VelkWidgetSize.small}
        color={selected ? style.drawerSelectedIconColor(map) : style.drawerNotSelectedIconColor(map)}
      />
    </span>
  );
  // The items are built through a callback, so a nested group's rows are not created until its own
  // popup builds them. The check in `onSelected` drops the null value of group rows, which would
  // otherwise reach `onMenuItemTap` and fail there.
  return (
    <VelkPopupMenuButton<VelkScaffoldResponsiveDrawerItem | null>
      tooltip={tr(item.title)}
      enableFeedback={false}
      elevation={0}
      offset={besideOffset(extra, 1)}
      shape={menuShape}
      color={style.drawerBackgroundColor(map)}
      menuMinWidth={largeWidth}
      menuMaxWidth={largeWidth}
      itemBuilder={() => childEntries(map, style, items)}
      onSelected={(child) => child && onMenuItemTap(child)}
      child={face}
    />
  );
}

/**
 * An observer of its own, so a change in observable state read here, such as a counter, can redraw
 * this entry without redrawing the whole column.
 */
const SmallEntry = observer(function SmallEntry({
  item,
  scaffoldStyle,
}: {
  item: VelkScaffoldResponsiveDrawerItem;
  scaffoldStyle: VelkScaffoldStyle;
}) {
  const map = useStyleData();
  const selected = item.isPartOfCurrentRoute;
  const iconColour = selected
    ? scaffoldStyle.drawerSelectedIconColor(map)
    : scaffoldStyle.drawerNotSelectedIconColor(map);
  // Groups return early with a popup button and get neither the selection strip nor a counter;
  // those belong to leaves.
  if (item.children) {
    return (
      <li style={{ width: smallWidth, height: smallWidth, display: 'flex' }}>
        <GroupPopup map={map} style={scaffoldStyle} item={item} items={item.children} extra={2} />
      </li>
    );
  }
  // Used twice when selected: at full strength on the outer cell and at 0.1 opacity on the
  // innermost layer. The layer between them has the drawer's background colour, which keeps the
  // tint from being painted straight onto the full colour.
  const selectedColour = scaffoldStyle.drawerSelectedItemColor(map);
  // Built once because the markup below places it either inside a counter badge or bare.
  const button = (
    <VelkIconButton
      icon={item.icon}
      label={tr(item.title)}
      type={VelkButtonType.flat}
      size={VelkWidgetSize.small}
      shape={VelkWidgetShape.rectangle}
      iconColor={iconColors(iconColour)}
      onPressed={() => onMenuItemTap(item)}
    />
  );
  // `border-box` keeps the cell at 60 by 60 with its padding included, leaving 55 by 59 for the
  // inner layers. The 5 px at the inline end stays uncovered, so a selected entry shows a coloured
  // strip on the side facing the page.
  return (
    <li
      style={{
        width: smallWidth,
        height: smallWidth,
        boxSizing: 'border-box',
        paddingInlineEnd: 5,
        paddingBlock: 0.5,
        borderStartEndRadius: 12,
        borderEndEndRadius: 12,
        backgroundColor: selected ? selectedColour.toCss() : 'transparent',
      }}
    >
      <div style={{ height: '100%', backgroundColor: scaffoldStyle.drawerBackgroundColor(map).toCss() }}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? selectedColour.withOpacity(0.1).toCss() : 'transparent',
          }}
        >
          {hadCount(item.counter) ? (
            <CounterBadge counter={item.counter} scaffoldStyle={scaffoldStyle} hideZero={false}>
              {button}
            </CounterBadge>
          ) : (
            button
          )}
        </div>
      </div>
    </li>
  );
});

/**
 * Lists just what the small form reads. The parent spreads all its remaining props into it, and
 * the others go unused.
 */
type SmallProps = Pick<
  VelkStaticDrawerProps,
  'drawerItems' | 'tenantCards' | 'onChangeTenant' | 'userAvatar' | 'drawerHeaderItems' | 'scaffoldStyle'
> & { onExpand: () => void };

/** The small form: icons only, groups and header actions open as menus beside the column. */
export const VelkStaticSmallDrawer = observer(function VelkStaticSmallDrawer(props: SmallProps) {
  const map = useStyleData();
  const { scaffoldStyle } = props;
  const list = useRef<HTMLUListElement>(null);
  // Passed as a function, so the hook reads the module variable when it calls it. Switching forms
  // unmounts the list, and this is what brings it back to its earlier place.
  useRestoredMenuOffset(list, () => rememberedSmallMenuOffset);
  // Missing or null header items become an empty list, so the builder below can map without a
  // check.
  const headerItems = props.drawerHeaderItems ?? [];
  // Choosing one of these calls the item's `onTap` with a `closeDrawer` that does nothing, because
  // this column is fixed and has no drawer to close.
  const headerEntries = () =>
    headerItems.map(
      (item) =>
        new VelkPopupMenuItem({
          value: item,
          child: (
            <PopupRow
              icon={item.icon}
              title={tr(item.title)}
              iconColour={scaffoldStyle.drawerNotSelectedIconColor(map)}
              textColour={scaffoldStyle.drawerNotSelectedTextColor(map)}
              trailing={
                hadCount(item.counter) && (
                  <CounterCircle
                    counter={item.counter}
                    radius={12}
                    scaffoldStyle={scaffoldStyle}
                    textThemeName="textCaption2"
                  />
                )
              }
            />
          ),
        }),
    );
  // The value is the card's index, and 0 is a valid choice. The handler therefore passes it on
  // without a truthiness test; a guard like the one in the group popup would make the first tenant
  // impossible to pick.
  const tenantEntries = () =>
    props.tenantCards.map((card, index) => new VelkPopupMenuItem({ value: index, child: card }));
  // Only the list in the middle scrolls. The avatar and header menu above it, and the tenant and
  // expand buttons below it, keep their place.
  return (
    <div
      style={{
        width: smallWidth,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scaffoldStyle.drawerBackgroundColor(map).toCss(),
      }}
    >
      {props.userAvatar({ isLargeAvatar: false })}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          backgroundColor: scaffoldStyle.staticMenuItemHeaderColor(map).toCss(),
        }}
      >
        <VelkPopupMenuButton<VelkScaffoldResponsiveTopBarItem>
          tooltip={tr('velkUi_scaffold_more_actions')}
          enableFeedback={false}
          offset={besideOffset(2, 1)}
          shape={menuShape}
          color={scaffoldStyle.drawerBackgroundColor(map)}
          menuMinWidth={largeWidth}
          menuMaxWidth={largeWidth}
          itemBuilder={headerEntries}
          onSelected={(item) => item.onTap({ closeDrawer: () => {} })}
          child={
            <span
              style={{
                width: smallWidth,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <VelkIcon
                icon={VelkIconData.solid(0xf141)}
                size={VelkWidgetSize.medium}
                color={scaffoldStyle.drawerBackgroundColor(map)}
              />
            </span>
          }
        />
      </div>
      <nav aria-label={tr('velkUi_scaffold_menu')} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ul
          ref={list}
          className="velk-scroll-quiet"
          onScroll={(event) => {
            // A plain module variable rather than state, so scrolling causes no redraw. All small
            // menus share it, and the last one scrolled sets the value.
            rememberedSmallMenuOffset = event.currentTarget.scrollTop;
          }}
          style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto' }}
        >
          {props.drawerItems.map((item, i) => (
            <SmallEntry key={`${item.title}-${i}`} item={item} scaffoldStyle={scaffoldStyle} />
          ))}
        </ul>
      </nav>
      <VelkDivider styleName="divider" thickness={2} startIndent={8} endIndent={8} padding={0} />
      {props.tenantCards.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VelkPopupMenuButton<number>
            tooltip={tr('velkUi_scaffold_tenants')}
            icon={VelkIconData.light(0xe468)}
            size={VelkWidgetSize.small}
            status={VelkWidgetStatus.accent}
            iconColor={iconColors(scaffoldStyle.iconButtonColor(map))}
            offset={besideOffset(2, 0)}
            shape={menuShape}
            color={scaffoldStyle.drawerBackgroundColor(map)}
            menuMinWidth={largeWidth}
            menuMaxWidth={largeWidth}
            itemBuilder={tenantEntries}
            onSelected={(index) => props.onChangeTenant(index)}
          />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VelkDirectionWiseFlip>
          <VelkIconButton
            icon={VelkIconData.light(0xf101)}
            label={tr('velkUi_scaffold_expand_menu')}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.small}
            iconColor={iconColors(scaffoldStyle.iconButtonColor(map))}
            onPressed={props.onExpand}
          />
        </VelkDirectionWiseFlip>
      </div>
    </div>
  );
});

/** The fixed side menu of wide screens, large or small; the user's choice is reported to the caller. */
export function VelkStaticDrawer({ isMinimized, onMinimizedChanged, ...props }: VelkStaticDrawerProps) {
  // From here on the local value decides the form, so the menu toggles even when the caller passes
  // no callback or ignores it.
  const [minimized, setMinimized] = useState(isMinimized);
  // Takes the new state, not a toggle: the small form's expand button passes false and the large
  // form's collapse button passes true.
  const change = (next: boolean) => {
    setMinimized(next);
    onMinimizedChanged?.({ isMinimized: next });
  };
  // The forms swap at once while the width animates, so `overflow: hidden` clips the 250 px
  // content as the column grows from 60. The curve's control values of -0.55 and 1.55 make the
  // width overshoot: on expanding it dips below 60 first and passes 250 before settling.
  // `flexShrink: 0` stops a wide page body from squeezing the column.
  return (
    <div
      style={{
        width: minimized ? smallWidth : largeWidth,
        flexShrink: 0,
        height: '100vh',
        position: 'sticky',
        top: 0,
        // A sticky column is a stacking context of its own: above the page body, so its popups are too.
        zIndex: 2,
        overflow: 'hidden',
        transition: 'width 150ms cubic-bezier(0.68, -0.55, 0.27, 1.55)',
      }}
    >
      {minimized ? (
        <VelkStaticSmallDrawer {...props} onExpand={() => change(false)} />
      ) : (
        <VelkStaticLargeDrawer {...props} onCollapse={() => change(true)} />
      )}
    </div>
  );
}
