import type { CSSProperties, SyntheticEvent } from 'react';
import './cardButtonStyles.css';

/**
 * The tap target of a card that holds controls of its own (a picture, a "more" link): a button spread
 * over the card, named `label`, beside those controls rather than around them. The card's own click
 * handler runs for it; controls meant to stay tappable sit above it (`cardControls`).
 */
export function CardButton({
  label,
  disabled = false,
  borderRadius,
}: {
  label: string;
  disabled?: boolean;
  borderRadius?: number;
}) {
  return (
    <button
      type="button"
      // the explicit role and name keep it found as the card it stands for
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={{
        position: 'absolute',
        inset: 0,
        margin: 0,
        padding: 0,
        border: 0,
        borderRadius,
        background: 'transparent',
        cursor: 'inherit',
      }}
    />
  );
}

/**
 * The class of a wrapper of controls inside a card: they stay their own taps above the card's button,
 * while a tap elsewhere in the wrapper goes through to it.
 */
export const cardControls = 'card-controls';

/** A card whose button lies beneath its content: it shows the button's keyboard focus. */
export const cardButtonHost = 'card-button-host';

/** A wrapper inside a card that takes its own taps, above the card's button; they reach the card. */
export const aboveCardButton: CSSProperties = { position: 'relative', zIndex: 1 };

/** On a wrapper inside a card: a tap on a control in it stays that control's and does not reach the card. */
export function keepOwnTaps(event: SyntheticEvent): void {
  const control = (event.target as Element).closest('button, a, [role="button"]');
  if (control && event.currentTarget.contains(control)) event.stopPropagation();
}
