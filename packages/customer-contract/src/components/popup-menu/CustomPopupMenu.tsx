/*
 * Puts a list of actions behind one icon button, in a layout picked by screen width. The wide
 * layout is a dropdown that holds its own open flag and runs the tapped action itself. The narrow
 * layout opens a router overlay whose sheet only hands the chosen action back through `close`; the
 * button's press handler then runs it after the overlay's promise settles. In both layouts closing
 * comes before the action, and rows follow the order of the `actions` array.
 */
import { useEffect, useRef, useState } from 'react';
import { i18n, router, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import './popupMenu.css';

/**
 * One row of the menu. `onTap` gets no arguments and its result is ignored, so an action that
 * returns a promise is not awaited and has to deal with its own failures.
 */
export class ActionItem {
  constructor(
    readonly icon: VelkIconData,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}

export interface CustomPopupMenuProps {
  /**
   * An empty array makes the whole control disappear, button included.
   */
  actions: readonly ActionItem[];
  icon: VelkIconData;
  /** The button's accessible name. */
  label?: string;
}

const disabledGrey = new Color(0xffa1a1a1);
// The double chevron (0xF324) is not in the free icon font; its free twin, "angles-right", stands in.
const rowChevron = 0xf101;

/**
 * The button toggles `open`; a tapped row, a press outside the wrapper or Escape clears it. The
 * panel is mounted only while `open` is true.
 */
function DesktopMenu({ actions, icon, label }: Required<CustomPopupMenuProps>) {
  const map = useStyleData();
  const [open, setOpen] = useState(false);
  // Wraps the button as well as the panel, so a press on the button counts as inside. Otherwise
  // pointerdown would close the menu and the click that follows would toggle it open again.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Document listeners exist only while the menu is open. The effect reruns when `open` changes,
    // and its cleanup removes them on closing and on unmounting.
    if (!open) return;
    // Pointerdown fires before click, so a press on a row must not close the menu here: the row
    // would be gone before its click could run the action.
    const close = (event: Event) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);
  return (
    <div ref={box} className="custom-popup-menu">
      <button
        type="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{ backgroundColor: S.disabledColor(map).withOpacity(0.5).toCss() }}
      >
        <VelkIcon icon={icon} size={VelkWidgetSize.medium} color={S.textColor(map)} />
      </button>
      {open ? (
        <div
          role="menu"
          aria-label={label}
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: '100%',
            zIndex: 20,
            minWidth: 60,
            borderRadius: 8,
            background: S.backgroundColor(map).toCss(),
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
            padding: '8px 0',
          }}
        >
          {actions.map((action, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              onClick={() => {
                // Closing is queued first, so the menu still closes if the action throws.
                setOpen(false);
                action.onTap();
              }}
              style={{
                height: 48,
                minWidth: 200,
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '0 16px',
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <VelkText text={action.title} textThemeName="textOverline2" />
              <span style={{ flex: 1 }} />
              <VelkIcon icon={action.icon} size={VelkWidgetSize.small} />
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Content of the bottom-sheet overlay. It never runs an action: a row calls `close(action)`, while
 * a click on the backdrop or Escape calls `close()` with nothing.
 */
function MenuSheet({
  actions,
  close,
  label,
}: {
  actions: readonly ActionItem[];
  /**
   * Called without an argument when the sheet is dismissed, so the opener can tell a dismissal
   * from a choice.
   */
  close: (chosen?: ActionItem) => void;
  label: string;
}) {
  const map = useStyleData();
  const background = S.backgroundColor(map).toCss();
  const line = S.disabledColor(map).withOpacity(0.5).toCss();
  // The sheet has tabIndex -1, which lets script focus it without making it a Tab stop.
  const sheet = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  // The first render is transparent and shifted down by 40px; flipping `shown` on the next frame
  // gives the 200ms transitions a start state to move from. Starting with true would show the
  // sheet without animation. The cleanup cancels a frame still pending at unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Escape is handled by the sheet's own onKeyDown, which only hears keys while focus is within
    // it, so focus moves here on mount.
    sheet.current?.focus();
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-testid="sheet-barrier"
      onClick={(event) => event.target === event.currentTarget && close()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        background: new Color(0xd1000000).toCss(),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        opacity: shown ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => event.key === 'Escape' && close()}
        style={{
          outline: 'none',
          width: '100%',
          maxWidth: 700 * window.devicePixelRatio,
          transform: shown ? 'none' : 'translateY(40px)',
          transition: 'transform 200ms',
          minHeight: 200,
          maxHeight: '95vh',
          background,
          borderRadius: '12px 12px 0 0',
          padding: '0 16px',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ height: 40, display: 'grid', placeItems: 'center' }} aria-hidden="true">
          <span
            style={{
              width: 55,
              height: 5,
              borderRadius: 20,
              background: S.textColor(map).withOpacity(0.7).toCss(),
            }}
          />
        </div>
        <div
          role="menu"
          style={{
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          {actions.map((action, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              onClick={() => close(action)}
              style={{
                marginBottom: 16,
                padding: 24,
                border: 0,
                borderBottom: `1px solid ${line}`,
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <VelkIcon icon={action.icon} size={VelkWidgetSize.small} />
              <VelkText text={action.title} textThemeName="textButton" />
              <span style={{ flex: 1 }} />
              <span
                data-testid="row-chevron"
                style={{ display: 'inline-flex', transform: i18n.isRtl ? 'scaleX(-1)' : undefined }}
              >
                <VelkIcon icon={VelkIconData.solid(rowChevron)} size={VelkWidgetSize.small} />
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Further actions of a list item: a popup menu from 720 px, a bottom sheet below. */
export function CustomPopupMenu({
  actions,
  icon,
  label = tr('unit_sales_contract_shared_more_options'),
}: CustomPopupMenuProps) {
  // Both hooks run before the empty check, because React needs the same hook order when `actions`
  // changes between empty and filled.
  const map = useStyleData();
  const width = useScreenWidth();
  if (actions.length === 0) return null;
  // The two layouts are different elements, so crossing the breakpoint unmounts an open dropdown
  // and its open flag is lost.
  return Breakpoint.either(
    width,
    () => <DesktopMenu actions={actions} icon={icon} label={label} />,
    () => (
      <VelkIconButton
        icon={icon}
        label={label}
        size={VelkWidgetSize.medium}
        styleName="iconButtonFilled"
        shape={VelkWidgetShape.round}
        type={VelkButtonType.filled}
        backgroundColor={new VelkStateColor(S.disabledColor(map).withOpacity(0.5), undefined, disabledGrey)}
        borderColor={new VelkStateColor(S.disabledColor(map).withOpacity(0.5), undefined, disabledGrey)}
        iconColor={new VelkStateColor(S.textColor(map), undefined, disabledGrey)}
        onPressed={async () => {
          // The sheet closes first, so what the action opens is not stacked on it.
          const chosen = await router.openOverlay<ActionItem>({
            kind: 'bottomSheet',
            barrierDismissible: true,
            // `close` settles the promise awaited above; the rows are those of the render in which
            // the button was pressed.
            render: (close) => <MenuSheet actions={actions} close={close} label={label} />,
          });
          // After a dismissal `chosen` is undefined and nothing runs.
          chosen?.onTap();
        }}
      />
    ),
    Breakpoint.largePhone,
  );
}
