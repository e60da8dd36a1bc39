/*
 * Renders one menu item as a round icon button with no visible text, so the title serves as its
 * accessible name; a click calls the item's onTap directly, and the icon takes the primary colour
 * of the current style data.
 */
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkIcon } from '../icon/VelkIcon';
import type { VelkGearWheelItem } from './VelkGearWheelItem';

/** The small round button under the gear wheel's label. */
export function GearWheelSecondaryItem({ item }: { item: VelkGearWheelItem }) {
  const map = useStyleData();
  return (
    <button
      type="button"
      aria-label={item.title}
      onClick={item.onTap}
      style={{
        width: 38,
        height: 38,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <VelkIcon icon={item.icon} size={28} color={VelkStyleDataExtensions.primaryColor(map)} />
    </button>
  );
}
