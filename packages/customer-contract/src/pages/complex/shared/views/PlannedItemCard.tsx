import type { CSSProperties, ReactNode } from 'react';
import {
  TextStyle,
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';

const chevron = VelkIconData.light(0xf054);

/** The card of one planned item (a block, a floor) on the light background. */
export function PlannedItemCard({
  label,
  height,
  padding,
  margin,
  children,
}: {
  label: string;
  height: number;
  padding: number;
  margin?: string;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <article
      aria-label={label}
      style={{
        height,
        boxSizing: 'border-box',
        margin,
        padding,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </article>
  );
}

/** The success-tinted box at the card's start: a caption over the item's name or number. */
export function ItemTitleBox({
  caption,
  sizing,
  children,
}: {
  caption: string;
  /** Its share of the card's width, and the gap between caption and name. */
  sizing: CSSProperties;
  children: ReactNode;
}) {
  const success = VelkStyleDataExtensions.successColor(useStyleData());
  return (
    <div
      style={{
        ...sizing,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: success.withOpacity(0.08).toCss(),
      }}
    >
      <VelkText text={caption} textThemeName="textCaption1" style={new TextStyle({ color: success })} />
      {children}
    </div>
  );
}

/** A count in a warning-bordered box, cut to one line. */
export function CountBox({ text }: { text: string }) {
  const warning = VelkStyleDataExtensions.warningColor(useStyleData());
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        padding: '2px 8px',
        borderRadius: 8,
        border: `1px solid ${warning.toCss()}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <VelkText text={text} textThemeName="textCaption1" maxLines={1} />
    </div>
  );
}

/** The card's lower part: a bordered row tappable as a whole, to the item's children. */
export function ItemLinkButton({
  title,
  badge,
  onPressed,
}: {
  title: string;
  /** The success-tinted count of the registered children. */
  badge: string;
  onPressed: () => void;
}) {
  const map = useStyleData();
  const success = VelkStyleDataExtensions.successColor(map);
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 8,
        border: `1px solid ${VelkStyleDataExtensions.disabledColor(map).toCss()}`,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <VelkText text={title} textThemeName="textSubtitle2" maxLines={1} />
      </div>
      <span
        style={{
          padding: '2px 8px',
          borderRadius: 8,
          backgroundColor: success.withOpacity(0.15).toCss(),
          whiteSpace: 'nowrap',
        }}
      >
        <VelkText text={badge} textThemeName="textCaption2" style={new TextStyle({ color: success })} />
      </span>
      <VelkDirectionWiseFlip>
        <VelkIcon icon={chevron} size={12} />
      </VelkDirectionWiseFlip>
    </button>
  );
}
