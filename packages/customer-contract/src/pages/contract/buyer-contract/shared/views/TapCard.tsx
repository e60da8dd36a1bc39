/*
 * Draws a themed card whose outer `div` takes the click, with a `CardButton` inside to give it an
 * accessible name. Children that stop a click from bubbling keep it from opening the card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';
import { CardButton, cardButtonHost } from '../../../../shared/view/CardButton';

/** A raised card of the buyer's pages that a tap anywhere opens; `label` names its button. */
export function TapCard({
  label,
  onTap,
  layout,
  children,
}: {
  label: string;
  onTap: () => void;
  /**
   * Spread after the default spacing but before the colour and shadow, so it can change `padding`
   * but not `backgroundColor`.
   */
  layout?: CSSProperties;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <div
      className={cardButtonHost}
      onClick={onTap}
      style={{
        position: 'relative',
        marginBottom: 16,
        padding: 16,
        borderRadius: 12,
        cursor: 'pointer',
        ...layout,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <CardButton label={label} borderRadius={12} />
      {children}
    </div>
  );
}
