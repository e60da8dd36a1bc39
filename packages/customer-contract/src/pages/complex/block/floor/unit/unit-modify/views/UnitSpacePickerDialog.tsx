/*
 * Shows a block's parkings or warehouses as chips in a dialog and resolves with the marked ones.
 * showUnitSpacePicker opens the dialog with a controller builder, the controller loads the pool,
 * and Pool draws it and reports taps back. Titles and texts come from the controller's kind, so
 * the same components serve both sorts of space.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { ChoiceChip } from '../../../../../shared/views/FormPieces';
import {
  spaceLabel,
  UnitSpacePickerController,
  type UnitSpace,
} from '../controllers/UnitSpacePickerController';

const houseIcon = VelkIconData.light(0xf015);

/**
 * Needs its own observer: it reads the pool and the marks in its own render, so without one a tap
 * would not redraw the chips.
 */
const Pool = observer(function Pool<T extends UnitSpace>({
  controller,
}: {
  controller: UnitSpacePickerController<T>;
}) {
  const map = useStyleData();
  // An empty pool that loaded successfully can still be saved, which yields an empty list.
  if (controller.pool.length === 0)
    return (
      <div style={{ padding: 24, textAlign: 'center' }}>
        <VelkText
          text={tr(controller.kind.emptyKey)}
          textThemeName="textCaption1"
          textAlign="center"
          style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
        />
      </div>
    );
  // Marks are read by position but set by id: with ids 5, 7, 7, a tap on the third chip changes
  // the mark at position 1.
  return (
    <div
      role="group"
      aria-label={tr(controller.kind.titleKey)}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {controller.pool.map((space, index) => (
        <ChoiceChip
          key={`${space.id}-${index}`}
          label={spaceLabel(space)}
          selected={controller.isMarked(index)}
          verticalPadding={8}
          onSelected={(selected) => controller.onSelect(space, selected)}
        />
      ))}
    </div>
  );
});

/** Marks spaces of the block's pool; closes with the marked ones on save, with nothing otherwise. */
export const UnitSpacePickerDialog = observer(function UnitSpacePickerDialog<T extends UnitSpace>({
  builder,
}: {
  builder: () => UnitSpacePickerController<T>;
}) {
  // The class passed as a value carries no type argument, so the cast restores T.
  const controller = useController(UnitSpacePickerController, builder) as UnitSpacePickerController<T>;
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={tr(controller.kind.titleKey)}
      icon={houseIcon}
      showIcon
      content={
        <div
          style={{
            minWidth: 260,
            minHeight: 96,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getSpaces()}
            content={() => <Pool controller={controller} />}
          />
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      confirmDisabled={!controller.canSubmit}
      onConfirm={() => close(controller.onSubmitTap())}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onCancel={() => close()}
    />
  );
});

/** Opens a picker over the form; a tap outside closes it without a result. */
export function showUnitSpacePicker<T extends UnitSpace>(
  builder: () => UnitSpacePickerController<T>,
): Promise<T[] | undefined> {
  // Callers must tell undefined, a dialog closed without saving, from an empty list, a save with
  // nothing marked.
  return Utils.showDialog<T[]>(<UnitSpacePickerDialog builder={builder} />);
}
