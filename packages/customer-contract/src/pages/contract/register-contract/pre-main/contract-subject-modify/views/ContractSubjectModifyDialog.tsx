/*
 * Draws the subject dialog and connects it to a controller supplied by the caller. The fields read
 * the controller's observables and pass each choice back to it, so the view keeps no selection of
 * its own. Save calls modifyContractSubject with a yes-or-no question, and the dialog closes only
 * when a subject comes back. showContractSubjectModifyDialog opens it and hands that subject to
 * the caller as a promise.
 */
import { observer } from 'mobx-react-lite';
import { useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  useCloseOverlayNow,
  VelkCheckbox,
  VelkDialogSimple,
  VelkDropdown,
  VelkText,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../shared/view/ControllerView';
import { askYesOrNo } from '../../shared/askYesOrNo';
import { ContractSubjectBaseController } from '../controllers/ContractSubjectBaseController';
import type {
  BlockForDropdownViewModel,
  ContractSubjectInformationViewModel,
  UnitForDropdownViewModel,
} from '../models/ContractSubjectModifyModels';

/** Lower-cased, as the fields search their loaded items. */
const holds = (text: string, filter: string) => text.toLowerCase().includes(filter.toLowerCase());

/**
 * Shared by both dropdowns, for an empty list as well as a search that matches nothing.
 */
function EmptyList() {
  return (
    <div style={{ padding: 16, textAlign: 'center' }}>
      <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textThemeName="textBody2" />
    </div>
  );
}

/**
 * The unit dropdown is keyed by the block's id, so another block mounts a fresh one instead of
 * keeping the old block's items. It is disabled while that id is 0, which keeps getCities from
 * being asked for units of no block. Items are compared by id, not by object identity.
 */
const Fields = observer(function Fields({ controller }: { controller: ContractSubjectBaseController }) {
  const wide = useScreenWidth() >= 540;
  const blockLabel = tr('unit_sales_contract_shared_block');
  const unitLabel = tr('unit_sales_contract_shared_unit');
  // The id 0 default becomes an empty list; passed on as it is, it would count as a selected item
  // with an empty name.
  const block = controller.selectedBlock.id === 0 ? [] : [controller.selectedBlock];
  const unit = controller.selectedUnit.unitId === 0 ? [] : [controller.selectedUnit];
  // Width affects only this font size: 540 gives 14, 539 gives 10.
  const labelStyle = { fontSize: wide ? 14 : 10 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 0 }}>
      <VelkDropdown<BlockForDropdownViewModel>
        styleName="dropdownFilled"
        label={blockLabel}
        mode={Mode.DIALOG}
        popupTitle={
          <VelkText text={tr('unit_sales_contract_contract_select_block')} textThemeName="textHeadline6" />
        }
        showSearchBox
        searchDelay={700}
        onlineProvider={(filter) => controller.getBlocks(filter, 0)}
        itemAsString={(item) => item.name}
        itemFilter={(item, filter) => holds(item.name, filter)}
        compareItems={(a, b) => a.id === b.id}
        selectedItems={block}
        onChanged={(list) => controller.onBlockSelected(list)}
        isRequired
        validationMode={AutovalidateMode.disabled}
        popupShape={VelkWidgetShape.semiRound}
        emptyBuilder={() => <EmptyList />}
      />
      <div style={{ height: 16 }} />
      <VelkDropdown<UnitForDropdownViewModel>
        key={controller.selectedBlock.id}
        styleName="dropdownFilled"
        label={unitLabel}
        mode={Mode.MENU}
        popupTitle={
          <VelkText text={tr('unit_sales_contract_contract_select_unit')} textThemeName="textSubtitle2" />
        }
        showSearchBox
        searchDelay={700}
        disabled={controller.selectedBlock.id === 0}
        onlineProvider={(filter) => controller.getCities(filter, 0)}
        itemAsString={(item) => item.unitNumber}
        itemFilter={(item, filter) => holds(item.unitNumber, filter)}
        compareItems={(a, b) => a.unitId === b.unitId}
        selectedItems={unit}
        onChanged={(list) => controller.onUnitSelected(list)}
        isRequired
        validationMode={AutovalidateMode.disabled}
        popupShape={VelkWidgetShape.semiRound}
        emptyBuilder={() => <EmptyList />}
      />
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, flexWrap: 'wrap', ...labelStyle }}>
        <VelkCheckbox
          value={controller.withParking}
          onChanged={(state) => controller.onParkingChanged(state)}
          label={tr('unit_sales_contract_contract_with_parking')}
          labelPosition="start"
        />
        <VelkCheckbox
          value={controller.withWarehouse}
          onChanged={(state) => controller.onWarehouseChanged(state)}
          label={tr('unit_sales_contract_contract_with_warehouse')}
          labelPosition="start"
        />
      </div>
    </div>
  );
});

/** Chooses the contract's unit and stores it; closes with the stored unit, or nothing on cancel. */
export const ContractSubjectModifyDialog = observer(function ContractSubjectModifyDialog({
  builder,
}: {
  /**
   * Decides between adding and editing: the dialog knows only the base class, and the controller
   * brings the title and the save.
   */
  builder: () => ContractSubjectBaseController;
}) {
  const controller = useController(ContractSubjectBaseController, builder);
  const close = useCloseOverlayNow();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Handed to the controller on save, so the controller can ask without opening any view itself.
  const ask = (message: string) =>
    askYesOrNo(message, tr('unit_sales_contract_shared_yes'), tr('unit_sales_contract_shared_no'));
  // While busy, cancel is disabled along with save, so the dialog cannot be cancelled before the
  // store's outcome is known.
  return (
    <VelkDialogSimple
      title={controller.title}
      fullScreen={fullScreen}
      content={<Fields controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.busy}
      confirmDisabled={controller.busy}
      cancelDisabled={controller.busy}
      onConfirm={() =>
        void controller.modifyContractSubject(ask).then((subject) => {
          // Null means no unit, a declined question, a refused store or one already running; the
          // dialog then stays open with its selections kept.
          if (subject) close(subject);
        })
      }
      onCancel={() => close()}
    />
  );
});

/**
 * Resolves with the stored subject, or with undefined after cancel, which calls close without a
 * value.
 */
export function showContractSubjectModifyDialog(
  builder: () => ContractSubjectBaseController,
): Promise<ContractSubjectInformationViewModel | undefined> {
  // The barrier does not dismiss the dialog, so closing goes through its own two buttons.
  return Utils.showDialog<ContractSubjectInformationViewModel>(
    <ContractSubjectModifyDialog builder={builder} />,
    {
      barrierDismissible: false,
    },
  );
}
