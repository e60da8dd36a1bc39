import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  type StyleData,
} from 'velk-ui';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { CounterBadge } from './CounterBadge';
import { DrawerList } from './DrawerList';
import { FooterVersion } from './FooterVersion';
import { MenuPopup, type MenuPopupItem } from './MenuPopup';
import { showsTenantSelector, TenantSelector } from './TenantSelector';
import type { VelkUserAvatarBuilder } from './types';
import { DirectionWiseFlip, iconColors } from './VelkAppBar';
import { VelkDrawerHeader } from './VelkDrawerHeader';

/** The small menu's own scroll place, kept for the whole visit. */
let rememberedSmallMenuOffset = 0;

const largeWidth = 250;
const smallWidth = 60;

export interface VelkStaticDrawerProps {
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  tenantCards: readonly ReactNode[];
  currentTenantIndex: number;
  onChangeTenant: (index: number) => void;
  userAvatar: VelkUserAvatarBuilder;
  onMinimizedChanged?: ((options: { isMinimized: boolean }) => void) | null;
  drawerHeaderItems?: readonly VelkScaffoldResponsiveTopBarItem[] | null;
  isMinimized: boolean;
  scaffoldStyle: VelkScaffoldStyle;
  inviteButton?: ReactNode;
  campaignDrawerButton?: ReactNode;
  showTenantCardList: boolean;
}

type LargeProps = Omit<VelkStaticDrawerProps, 'isMinimized' | 'onMinimizedChanged'> & {
  onCollapse: () => void;
};

/** The large form: the drawer's pieces in a fixed column. */
export function VelkStaticLargeDrawer(props: LargeProps) {
  const map = useStyleData();
  const { scaffoldStyle, tenantCards, currentTenantIndex } = props;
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
          <div style={{ position: 'absolute', inset: 0 }}>{props.campaignDrawerButton}</div>
        )}
      </div>
    </div>
  );
}

/** Closes the open menus, then runs the entry unless its page is the one shown. */
function onMenuItemTap(item: VelkScaffoldResponsiveDrawerItem): void {
  if (!item.isCurrentRoute) item.onTap();
}

function popupRow(
  map: StyleData,
  style: VelkScaffoldStyle,
  icon: VelkIconData,
  title: string,
  extra?: ReactNode,
) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 45 }}>
      <span style={{ paddingInline: 8, display: 'inline-flex' }}>
        <VelkIcon icon={icon} size={VelkWidgetSize.small} color={style.drawerNotSelectedIconColor(map)} />
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <VelkText
          text={title}
          textThemeName="textCaption2"
          style={new TextStyle({ color: style.drawerNotSelectedTextColor(map) })}
        />
      </span>
      {extra}
    </span>
  );
}

function childItems(
  map: StyleData,
  style: VelkScaffoldStyle,
  children: readonly VelkScaffoldResponsiveDrawerItem[],
): MenuPopupItem[] {
  return children.map((child, i) => {
    const key = `${child.title}-${i}`;
    if (child.children) {
      return {
        key,
        label: tr(child.title),
        content: popupRow(map, style, child.icon, tr(child.title)),
        children: childItems(map, style, child.children),
      };
    }
    const selected = child.isPartOfCurrentRoute;
    const iconColour = selected ? style.drawerSelectedIconColor(map) : style.drawerNotSelectedIconColor(map);
    const textColour = selected ? style.drawerSelectedTextColor(map) : style.drawerNotSelectedTextColor(map);
    return {
      key,
      selected,
      onSelect: () => onMenuItemTap(child),
      content: (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 45,
            borderRadius: 20,
            backgroundColor: selected
              ? VelkStyleDataExtensions.textColor(map).withOpacity(0.1).toCss()
              : undefined,
          }}
        >
          <span style={{ paddingInline: 8, display: 'inline-flex' }}>
            <VelkIcon icon={child.icon} size={VelkWidgetSize.small} color={iconColour} />
          </span>
          <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <VelkText
              text={tr(child.title)}
              textThemeName="textCaption2"
              style={new TextStyle({ color: textColour })}
            />
          </span>
          {child.counter && (
            <CounterBadge
              counter={child.counter}
              size={24}
              background={style.drawerItemCounterBackgroundColor(map)}
              foreground={style.drawerItemCounterNumberColor(map)}
            />
          )}
        </span>
      ),
    };
  });
}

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
  if (item.children) {
    return (
      <li style={{ width: smallWidth, height: smallWidth, display: 'flex' }}>
        <MenuPopup
          label={tr(item.title)}
          face={<VelkIcon icon={item.icon} size={VelkWidgetSize.small} color={iconColour} />}
          items={childItems(map, scaffoldStyle, item.children)}
          background={scaffoldStyle.drawerBackgroundColor(map)}
        />
      </li>
    );
  }
  const selectedColour = scaffoldStyle.drawerSelectedItemColor(map);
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
            position: 'relative',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? selectedColour.withOpacity(0.1).toCss() : 'transparent',
          }}
        >
          <VelkIconButton
            icon={item.icon}
            label={tr(item.title)}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.rectangle}
            iconColor={iconColors(iconColour)}
            onPressed={() => onMenuItemTap(item)}
          />
          {item.counter && (
            <span aria-hidden="true" style={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
              <CounterBadge
                counter={item.counter}
                size={16}
                showZero
                background={scaffoldStyle.drawerItemCounterBackgroundColor(map)}
                foreground={scaffoldStyle.drawerItemCounterNumberColor(map)}
              />
            </span>
          )}
        </div>
      </div>
    </li>
  );
});

type SmallProps = Pick<
  VelkStaticDrawerProps,
  'drawerItems' | 'tenantCards' | 'onChangeTenant' | 'userAvatar' | 'drawerHeaderItems' | 'scaffoldStyle'
> & { onExpand: () => void };

/** The small form: icons only, groups and header actions open as menus beside the column. */
export function VelkStaticSmallDrawer(props: SmallProps) {
  const map = useStyleData();
  const { scaffoldStyle } = props;
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rememberedSmallMenuOffset;
  }, []);
  const headerItems: MenuPopupItem[] = (props.drawerHeaderItems ?? []).map((item, i) => ({
    key: `${item.title}-${i}`,
    onSelect: () => item.onTap({ closeDrawer: () => {} }),
    content: popupRow(
      map,
      scaffoldStyle,
      item.icon,
      item.title,
      item.counter && (
        <CounterBadge
          counter={item.counter}
          size={24}
          background={scaffoldStyle.drawerItemCounterBackgroundColor(map)}
          foreground={scaffoldStyle.drawerItemCounterNumberColor(map)}
        />
      ),
    ),
  }));
  const tenantItems: MenuPopupItem[] = props.tenantCards.map((card, index) => ({
    key: String(index),
    content: card,
    onSelect: () => props.onChangeTenant(index),
  }));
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
          height: 40,
          display: 'flex',
          backgroundColor: scaffoldStyle.staticMenuItemHeaderColor(map).toCss(),
        }}
      >
        <MenuPopup
          label={tr('velkUi_scaffold_more_actions')}
          face={
            <VelkIcon
              icon={VelkIconData.solid(0xf141)}
              size={VelkWidgetSize.medium}
              color={scaffoldStyle.drawerBackgroundColor(map)}
            />
          }
          items={headerItems}
          background={scaffoldStyle.drawerBackgroundColor(map)}
          elevated
        />
      </div>
      <nav aria-label={tr('velkUi_scaffold_menu')} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ul
          ref={list}
          className="velk-scroll-quiet"
          onScroll={(event) => {
            rememberedSmallMenuOffset = event.currentTarget.scrollTop;
          }}
          style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto' }}
        >
          {props.drawerItems.map((item, i) => (
            <SmallEntry key={`${item.title}-${i}`} item={item} scaffoldStyle={scaffoldStyle} />
          ))}
        </ul>
      </nav>
      <hr
        style={{
          margin: '0 8px',
          height: 0,
          border: 'none',
          borderTop: `2px solid ${VelkStyleDataExtensions.disabledColor(map).toCss()}`,
        }}
      />
      {props.tenantCards.length > 0 && (
        <div style={{ display: 'flex', padding: 8 }}>
          <MenuPopup
            label={tr('velkUi_scaffold_tenants')}
            face={
              <VelkIcon
                icon={VelkIconData.light(0xf1ad)}
                size={VelkWidgetSize.small}
                color={scaffoldStyle.iconButtonColor(map)}
              />
            }
            items={tenantItems}
            background={scaffoldStyle.drawerBackgroundColor(map)}
            elevated
          />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DirectionWiseFlip>
          <VelkIconButton
            icon={VelkIconData.light(0xf101)}
            label={tr('velkUi_scaffold_expand_menu')}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.small}
            iconColor={iconColors(scaffoldStyle.iconButtonColor(map))}
            onPressed={props.onExpand}
          />
        </DirectionWiseFlip>
      </div>
    </div>
  );
}

/** The fixed side menu of wide screens, large or small; the user's choice is reported to the caller. */
export function VelkStaticDrawer({ isMinimized, onMinimizedChanged, ...props }: VelkStaticDrawerProps) {
  const [minimized, setMinimized] = useState(isMinimized);
  const change = (next: boolean) => {
    setMinimized(next);
    onMinimizedChanged?.({ isMinimized: next });
  };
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
