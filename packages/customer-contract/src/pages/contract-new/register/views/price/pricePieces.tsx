import type { CSSProperties, ReactNode } from 'react';
import { useScreenWidth, Breakpoint } from 'velk-infrastructure';
import { useStyleData, VelkStyleDataExtensions as S } from 'velk-ui';

/** True from the large phone width on, where the price rows stand side by side. */
export function useWidePrice(): boolean {
  return Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.largePhone,
  );
}

/** A box of the price section: tinted, or framed with the disabled colour. */
export function PriceBox({
  children,
  tinted = false,
  style,
  label,
}: {
  children: ReactNode;
  tinted?: boolean;
  style?: CSSProperties;
  label?: string;
}) {
  const map = useStyleData();
  return (
    <div
      role={label ? 'group' : undefined}
      aria-label={label}
      style={{
        borderRadius: 8,
        padding: 12,
        minWidth: 0,
        ...(tinted
          ? { background: S.lightBackgroundColor(map).toCss() }
          : { border: `1px solid ${S.disabledColor(map).toCss()}` }),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
