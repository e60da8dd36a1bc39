/*
 * Shows a list of actions behind a "more" button, in a form that depends on the screen width. Wide
 * screens get an anchored popup that reports the chosen position, which is looked up in the list;
 * narrow ones get a bottom sheet whose rows call their action directly. Both forms draw the same
 * items, so callers need not know which one opens.
 */
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  BorderRadius,
  RoundedRectangleBorder,
  useCloseOverlay,
  useStyleData,
  VelkBottomSheet,
  VelkButtonType,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkPopupMenuButton,
  VelkPopupMenuItem,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  type StyleData,
} from 'velk-ui';

/** One action of a card's menu. */
export interface ActionItem {
  /**
   * Each part may be left out: without an icon only the text is drawn, a missing title shows as
   * empty text, and a missing action makes the choice do nothing further.
   */
  readonly icon?: VelkIconData;
  readonly title?: string;
  readonly action?: () => void;
}

const menuIcon = VelkIconData.solid(0xf142);

/**
 * The sheet's content. It takes the theme from the menu that opened it and gets the function that
 * closes it from the surrounding overlay.
 */
function SheetItems({ items, map }: { items: readonly ActionItem[]; map: StyleData }) {
  const close = useCloseOverlay();
  const border = `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss()}`;
  // The width limit grows with the pixel ratio: 700 px at ratio 1, 1400 px at ratio 2. Without a
  // window, or with a ratio of 0, the factor is 1.
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        minHeight: 200,
        maxWidth: 700 * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
        padding: '8px 12px 16px',
        boxSizing: 'border-box',
        borderRadius: '20px 20px 0 0',
      }}
    >
      <div
        aria-hidden
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          margin: '0 auto 12px',
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).toCss(),
        }}
      />
      {items.map((item, index) => (
        <div key={index} style={{ borderBottom: border, padding: '4px 0' }}>
          <button
            type="button"
            onClick={() => {
              // The close is requested before the action runs, so an action that navigates or
              // opens something else does not start ahead of it.
              close();
              item.action?.();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: 48,
              padding: '0 12px',
              border: 0,
              borderRadius: 8,
              boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16)',
              backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
              color: 'inherit',
              font: 'inherit',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            {item.icon && <VelkIcon icon={item.icon} size={VelkWidgetSize.small} />}
            <span style={{ flex: 1 }}>
              <VelkText text={item.title ?? ''} textThemeName="textSubtitle2" />
            </span>
            <VelkDirectionWiseFlip>
              <VelkIcon icon={VelkIconData.light(0xf054)} size={VelkWidgetSize.small} />
            </VelkDirectionWiseFlip>
          </button>
        </div>
      ))}
    </div>
  );
}

/** A card's menu: anchored from the large-phone width, a bottom sheet below it; nothing without items. */
export function CustomPopupMenu({ items }: { items: readonly ActionItem[] }) {
  const map = useStyleData();
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on every render, even when the list goes from empty to filled.
  if (items.length === 0) return null;
  if (wide) {
    // Each entry's value is its position: with Edit and Delete, choosing Delete reports 1 and runs
    // `items[1]`. The optional chaining makes a position no longer in the list do nothing.
    return (
      <VelkPopupMenuButton<number>
        icon={menuIcon}
        tooltip={tr('user_management_more_actions')}
        color={VelkStyleDataExtensions.backgroundColor(map)}
        shape={new RoundedRectangleBorder(BorderRadius.circular(12))}
        onSelected={(index) => items[index]?.action?.()}
        itemBuilder={() =>
          items.map(
            (item, index) =>
              new VelkPopupMenuItem({
                value: index,
                child: (
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48 }}>
                    {item.icon && <VelkIcon icon={item.icon} size={VelkWidgetSize.small} />}
                    <VelkText text={item.title ?? ''} />
                  </span>
                ),
              }),
          )
        }
      />
    );
  }
  // The sheet's element is made at the press, from the items and theme of that render, and its
  // result is ignored because the rows run the actions themselves.
  return (
    <VelkIconButton
      icon={menuIcon}
      label={tr('user_management_more_actions')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      onPressed={() => void VelkBottomSheet.showBottomSheetFixed(<SheetItems items={items} map={map} />)}
    />
  );
}
