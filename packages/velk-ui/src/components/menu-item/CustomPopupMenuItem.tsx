import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { Brightness } from '../../theme/values/Brightness';
import { VelkIconTheme } from '../../theme/VelkComponentThemes';

/** The toolkit's medium title style, which popup-menu entries give their text. */
export const menuEntryTextStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 500,
  lineHeight: '24px',
  letterSpacing: 0.15,
};

export interface CustomPopupMenuItemProps {
  children: ReactNode;
  /** At least this high; 48 for every content item. */
  height?: number;
  /** Content items are never chosen by a tap. */
  enabled?: boolean;
  /** "presentation" when the content brings its own roles, such as a whole chooser. */
  role?: 'menuitem' | 'presentation';
}

/**
 * A popup-menu entry that hosts content (a whole text, a form) rather than a choice: aligned to the
 * start of its row, in the disabled colour, with nothing to tap.
 */
export function CustomPopupMenuItem({
  children,
  height = 48,
  enabled = false,
  role = 'menuitem',
}: CustomPopupMenuItemProps) {
  const map = useStyleData();
  const dark = VelkStyleDataExtensions.brightness(map) === Brightness.dark;
  const disabledColor = map.get('textBase-disabledColor', StyleKinds.color);
  return (
    <div
      role={role}
      aria-disabled={role === 'menuitem' ? !enabled || undefined : undefined}
      style={{
        minHeight: height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        padding: 0,
        ...menuEntryTextStyle,
        color: enabled ? undefined : disabledColor?.toCss(),
        transition: 'color 200ms, font-size 200ms, font-weight 200ms, letter-spacing 200ms',
      }}
    >
      <VelkIconTheme data={{ opacity: dark ? 0.5 : 0.38 }}>{children}</VelkIconTheme>
    </div>
  );
}

/** Lays out its child at its origin and reports its size after every layout (the menu places itself by it). */
export function MenuItemSizeReporter({
  children,
  onSize,
}: {
  children?: ReactNode;
  onSize: (size: { width: number; height: number }) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onSize);
  report.current = onSize;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const send = () => report.current({ width: element.offsetWidth, height: element.offsetHeight });
    send();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(send);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ display: children === undefined ? 'none' : 'block' }}>
      {children}
    </div>
  );
}
