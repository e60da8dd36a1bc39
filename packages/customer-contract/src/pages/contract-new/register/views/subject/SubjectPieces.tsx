import { Children, type CSSProperties, type ReactNode } from 'react';
import {
  type StyleData,
  useStyleData,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';

/** The frame of a registration page's section: a bordered column on the page's background. */
export function sectionCardStyle(map: StyleData): CSSProperties {
  return {
    background: S.backgroundColor(map).toCss(),
    borderRadius: 12,
    border: `1px solid ${S.disabledColor(map).toCss()}`,
    display: 'flex',
    flexDirection: 'column',
  };
}

/** A section card of the registration page: its title and its body. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  const map = useStyleData();
  return (
    <section aria-label={title} style={{ ...sectionCardStyle(map), padding: 16, gap: 16 }}>
      <VelkText text={title} textThemeName="textSubtitle1" />
      {children}
    </section>
  );
}

/** An info icon and a line in a small font above a box's fields. */
export function InfoLine({ text, heading = false }: { text: string; heading?: boolean }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={S.infoColor(map)} />
      <VelkText text={text} textThemeName={heading ? 'textSubtitle2' : 'textCaption1'} />
    </div>
  );
}

/** A row of chips that scrolls sideways when it is wider than the card. */
export function ChipRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role={label ? 'group' : undefined}
      aria-label={label}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        paddingBlock: 4,
        flexWrap: 'nowrap',
        whiteSpace: 'nowrap',
      }}
    >
      {Children.map(children, (chip) => (
        <span style={{ flexShrink: 0 }}>{chip}</span>
      ))}
    </div>
  );
}

/** One chip per choice in a sideways row; the chosen one is selected. */
export function ChoiceChips<T extends { readonly title: string }>({
  label,
  values,
  selected,
  keyOf,
  onSelect,
}: {
  label: string;
  values: readonly T[];
  selected: T | null;
  keyOf: (value: T) => string | number;
  onSelect: (value: T) => void;
}) {
  return (
    <ChipRow label={label}>
      {values.map((value) => (
        <VelkChip
          key={keyOf(value)}
          label={value.title}
          selected={selected === value}
          onPressed={() => onSelect(value)}
        />
      ))}
    </ChipRow>
  );
}

/** Side by side when wide, one under the other otherwise. */
export function WideRow({ wide, children }: { wide: boolean; children: ReactNode }) {
  const direction = wide ? 'row' : 'column';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: direction,
        alignItems: wide ? 'center' : 'stretch',
        gap: 16,
      }}
    >
      {children}
    </div>
  );
}

/** A small box: its title at the start, its value at the end. */
export function ValueBox({ title, value }: { title: string; value: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        background: S.lightBackgroundColor(map).toCss(),
        minWidth: 0,
      }}
    >
      <div style={{ flexShrink: 0 }}>
        <VelkText text={title} textThemeName="textCaption1" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' }}>
        {typeof value === 'string' ? (
          <VelkText text={value} textThemeName="textSubtitle2" />
        ) : (
          <div style={{ width: '100%', minWidth: 0 }}>{value}</div>
        )}
      </div>
    </div>
  );
}
