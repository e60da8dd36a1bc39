/*
 * Draws a wrapping row of chips, one for each space, with its number and area and a delete
 * control. It holds no state: a press on delete only hands the space's id to the caller, and the
 * chip stays until the caller renders again with a list that lacks it.
 */
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  doubleToText,
  localizeNumber,
} from 'velk-ui';

const deleteIcon = VelkIconData.light(0xf00d);

/** A parking or warehouse space as the chips name it. */
export interface ChipSpace {
  /**
   * Serves as the React key and as the argument of `onDelete`, so it must be unique within one
   * list.
   */
  readonly id: number;
  /**
   * Shown as given, in the chip's text and in its delete label; unlike the area, its digits are
   * not localized here.
   */
  readonly number: string;
  readonly area: number;
}

/** A block's spaces (parkings or warehouses) as chips, each with its delete; `filled` on the secondary colour. */
export function SpaceChips({
  label,
  spaces,
  filled = false,
  onDelete,
}: {
  label: string;
  spaces: readonly ChipSpace[];
  /**
   * Changes the chip's background and text colour only; the delete icon keeps the danger colour
   * either way.
   */
  filled?: boolean;
  onDelete: (spaceId: number) => void;
}) {
  const map = useStyleData();
  const meter = tr('unit_sales_contract_shared_meter');
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {spaces.map((space) => (
        <div role="listitem" key={space.id}>
          <VelkChip
            label={`${space.number} - ${meter} ${localizeNumber(doubleToText(space.area))}`}
            {...(filled ? { backgroundColor: VelkStyleDataExtensions.secondaryColor(map) } : {})}
            labelStyle={
              new TextStyle(
                filled
                  ? { color: VelkStyleDataExtensions.lightBackgroundColor(map), fontSize: 13 }
                  : { fontSize: 13 },
              )
            }
            shape={VelkWidgetShape.semiRound}
            padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 8 })}
            deleteLabel={`${tr('unit_sales_contract_shared_delete')} ${space.number}`}
            deleteIcon={
              <span title={tr('unit_sales_contract_shared_delete')}>
                <VelkIcon icon={deleteIcon} size={14} color={VelkStyleDataExtensions.dangerColor(map)} />
              </span>
            }
            onDeleted={() => onDelete(space.id)}
          />
        </div>
      ))}
    </div>
  );
}
