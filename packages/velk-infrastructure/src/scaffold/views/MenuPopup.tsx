/*
 * Renders a button that opens a menu beside itself, with nested menus built from the same
 * component. Opening measures the button and stores the resulting position; that stored position
 * is also the open state, and null means closed. The outermost popup hands its close function down
 * through a context. Choosing an action at any depth therefore closes the whole tree, while Escape
 * closes one level at a time.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { i18n } from 'velk-runtime';
import type { Color } from 'velk-ui';

export interface MenuPopupItem {
  key: string;
  /** The accessible name of a nested menu's button. */
  label?: string;
  /**
   * Fills an action's row, or serves as the face of the opening button when the item has children.
   */
  content: ReactNode;
  /** A nested menu instead of an action. */
  children?: readonly MenuPopupItem[];
  /**
   * Runs for an item without `children`; a nested menu's button just opens its menu.
   */
  onSelect?: () => void;
  selected?: boolean;
}

export interface MenuPopupProps {
  /** The accessible name of the opening button. */
  label: string;
  face: ReactNode;
  items: readonly MenuPopupItem[];
  background: Color;
  /** Gap between the opening control and the menu, towards the page. */
  gap?: number;
  elevated?: boolean;
  buttonStyle?: CSSProperties;
}

/**
 * Null outside any popup, which is how a popup knows that it is the outermost one.
 */
const CloseAllContext = createContext<(() => void) | null>(null);

const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * Gives viewport coordinates for a fixed element, measured at the moment of opening. In a window
 * 800 high, an anchor from 600 to 648 lies in the lower half and gives `bottom: 152`, while one
 * starting at 100 gives `top: 101`. The limit of 8 keeps the anchored edge off the window's
 * border.
 */
function placeBeside(anchor: HTMLElement, gap: number): CSSProperties {
  const rect = anchor.getBoundingClientRect();
  // Anchored in the lower half, a popup grows upwards from the anchor's bottom so it stays on screen.
  const vertical: CSSProperties =
    rect.top > window.innerHeight / 2
      ? { bottom: Math.max(8, window.innerHeight - rect.bottom) }
      : { top: Math.max(8, rect.top + 1) };
  // The menus stand at the start side, so a popup opens towards the page: left in right-to-left text.
  return i18n.isRtl
    ? { ...vertical, right: Math.max(0, window.innerWidth - rect.left + gap) }
    : { ...vertical, left: rect.right + gap };
}

/** A button opening a menu of 250 wide beside the static menu; choosing an item closes every open menu. */
export function MenuPopup({
  label,
  face,
  items,
  background,
  gap = 2,
  elevated = false,
  buttonStyle,
}: MenuPopupProps) {
  const parentCloseAll = useContext(CloseAllContext);
  const [place, setPlace] = useState<CSSProperties | null>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const close = () => setPlace(null);
  // A nested popup uses the outermost close function. Its own `close` would leave the menus around
  // it open.
  const closeAll = parentCloseAll ?? close;

  useEffect(() => {
    if (!place) return;
    // Moves the keyboard into the menu, to its first action. Buttons that open a nested menu do
    // not have this role and are passed over.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node;
      // A nested menu is rendered inside its parent's element, so a press in it counts as inside
      // for the parent too. The trigger is left out because its click toggles the menu: closing on
      // the press would let the following click open it again.
      if (!menu.current?.contains(target) && !trigger.current?.contains(target)) close();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [place]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Without this the event would bubble to the surrounding menu's handler and close that level
    // as well.
    event.stopPropagation();
    close();
    trigger.current?.focus();
  };

  return (
    <CloseAllContext.Provider value={parentCloseAll ?? close}>
      <button
        ref={trigger}
        type="button"
        aria-label={label}
        title={label || undefined}
        aria-haspopup="menu"
        aria-expanded={place !== null}
        onClick={() => (place ? close() : trigger.current && setPlace(placeBeside(trigger.current, gap)))}
        style={{ ...plainButton, ...buttonStyle }}
      >
        {face}
      </button>
      {place && items.length > 0 && (
        <div
          ref={menu}
          role="menu"
          aria-label={label}
          onKeyDown={onKeyDown}
          style={{
            position: 'fixed',
            zIndex: 850,
            width: 250,
            maxHeight: 'calc(100vh - 16px)',
            overflowY: 'auto',
            borderRadius: 12,
            backgroundColor: background.toCss(),
            boxShadow: elevated ? '0 4px 16px rgba(0, 0, 0, 0.2)' : undefined,
            ...place,
          }}
        >
          {items.map((item) =>
            item.children ? (
              <div key={item.key} role="none" style={{ height: 48, display: 'flex', alignItems: 'center' }}>
                <MenuPopup
                  label={item.label ?? ''}
                  face={item.content}
                  items={item.children}
                  background={background}
                  gap={0}
                  buttonStyle={{ height: 45, justifyContent: 'flex-start' }}
                />
              </div>
            ) : (
              <button
                key={item.key}
                type="button"
                role="menuitem"
                className="velk-menu-popup-item"
                aria-current={item.selected ? 'page' : undefined}
                onClick={() => {
                  // Closing is requested before the action runs, so the menus go away even if the
                  // action throws.
                  closeAll();
                  item.onSelect?.();
                }}
                style={{ ...plainButton, height: 48, justifyContent: 'flex-start' }}
              >
                {item.content}
              </button>
            ),
          )}
        </div>
      )}
    </CloseAllContext.Provider>
  );
}
