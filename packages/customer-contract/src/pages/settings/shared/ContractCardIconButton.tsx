/*
 * Draws a square button with an icon above its label, tinted while selected. It keeps no state of
 * its own: the caller passes selected, so a tap changes the look only when the caller passes a new
 * value.
 */
import type { VelkIconData } from 'velk-ui';
import { useStyleData, VelkIcon, VelkStyleDataExtensions, VelkText } from 'velk-ui';

export const cardEdge = 80;

export interface ContractCardIconButtonProps {
  label: string;
  /**
   * May be async, but the click handler drops the promise, so a failure has to be handled inside
   * the action.
   */
  onTap: () => void | Promise<void>;
  selected: boolean;
  icon: VelkIconData;
}

/** A square selectable card; a tap runs its action even when it is the selected one. */
export function ContractCardIconButton({ label, onTap, selected, icon }: ContractCardIconButtonProps) {
  const map = useStyleData();
  // The selected fill is the success colour at 40 percent opacity, so what lies behind the card
  // shows through.
  const fill = selected
    ? VelkStyleDataExtensions.successColor(map).withOpacity(0.4)
    : VelkStyleDataExtensions.lightBackgroundColor(map);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => void onTap()}
      style={{
        width: cardEdge,
        height: cardEdge,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 4px 10px',
        border: 0,
        borderRadius: 12,
        backgroundColor: fill.toCss(),
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <VelkIcon icon={icon} size={24} />
      <VelkText text={label} textThemeName="textCaption1" />
    </button>
  );
}
