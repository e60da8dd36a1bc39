/*
 * Draws the adjustment years as a list of cards and holds the dialog that adds a year. The list
 * reads the page controller's handler, and a card's two buttons go back to that controller, which
 * opens the page for the year and loads the list again on return. The dialog runs on a controller
 * of its own and shares no state with the list. It hands back just the year as its closing value,
 * which reaches the page controller as the result of a promise.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  useStyleData,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDialogSimple,
  VelkFormKeyExtension,
  VelkIconButton,
  VelkIconData,
  VelkListView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { useController } from '../../../../shared/view/ControllerView';
import { BodyWithFloatingButton } from '../../../../shared/view/PageFooters';
import { useCloseOwnDialog } from '../../../../shared/view/useCloseOwnDialog';
import { sourcesCaption, type ContractAdjustmentListViewModel } from '../shared/adjustmentModels';
import {
  AddAdjustmentYearDialogController,
  type ContractAdjustmentListController,
} from './ContractAdjustmentListController';
import { handlerListProps } from '../../../../shared/view/handlerListProps';
import { SubmitForm } from '../../../../shared/view/FormDialog';

const calendarIcon = VelkIconData.light(0xf133);

/** One year: its number and the sources that hold values, with edit and details. */
function ContractAdjustmentYearItem({
  item,
  onEdit,
  onDetails,
}: {
  item: ContractAdjustmentListViewModel;
  onEdit: () => void;
  onDetails: () => void;
}) {
  const map = useStyleData();
  // An empty caption leaves its line out, so such a card shows the year alone.
  const caption = sourcesCaption(item);
  // The localized digits serve the visible text and the accessible name. The callbacks use
  // item.year instead, since the routes need the plain number.
  const year = VelkStringExtensions.localizeNumber(String(item.year));
  return (
    <article
      aria-label={year}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        marginBottom: 12,
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <VelkText text={year} textThemeName="textSubtitle1" />
        {caption !== '' && <VelkText text={caption} textThemeName="textCaption1" />}
      </div>
      <VelkIconButton
        icon={VelkIconData.light(0xf044)}
        label={tr('unit_sales_contract_shared_edit')}
        type={VelkButtonType.outline}
        status={VelkWidgetStatus.info}
        shape={VelkWidgetShape.round}
        size={VelkWidgetSize.medium}
        onPressed={onEdit}
      />
      <VelkIconButton
        icon={VelkIconData.light(0xf06e)}
        label={tr('unit_sales_contract_shared_details')}
        type={VelkButtonType.filled}
        styleName="iconButtonFilled"
        status={VelkWidgetStatus.info}
        shape={VelkWidgetShape.round}
        size={VelkWidgetSize.medium}
        onPressed={onDetails}
      />
    </article>
  );
}

/**
 * Refresh and load-more both call getYears, which asks for the whole unpaged answer again; there
 * is no next page to request.
 */
const ContractAdjustmentYearList = observer(function ContractAdjustmentYearList({
  controller,
}: {
  controller: ContractAdjustmentListController;
}) {
  const handler = controller.handler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={EdgeInsets.only({ top: 8, bottom: 75 })}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      onRefresh={() => controller.getYears()}
      onLoadMore={() => controller.getYears()}
      label={tr('unit_sales_contract_adjustment_contract_adjustment')}
      itemBuilder={(item) => (
        <ContractAdjustmentYearItem
          item={item}
          onEdit={() => void controller.goToModify(item.year)}
          onDetails={() => void controller.goToDetails(item.year)}
        />
      )}
    />
  );
});

/**
 * The add button is drawn only when canAdd is true. Both branches pass the same controller to the
 * same list, so the role changes nothing else on the page.
 */
export const ContractAdjustmentListPage = observer(function ContractAdjustmentListPage({
  route,
  controller,
}: PageViewProps<ContractAdjustmentListController>) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() =>
        controller.canAdd ? (
          <BodyWithFloatingButton
            body={<ContractAdjustmentYearList controller={controller} />}
            addText={tr('unit_sales_contract_shared_add')}
            onAdd={() => void controller.onAddButton()}
          />
        ) : (
          <ContractAdjustmentYearList controller={controller} />
        )
      }
    />
  );
});

/** The year field in the language's calendar, without bounds; closes with the Jalali year added. */
export const AddAdjustmentYearDialog = observer(function AddAdjustmentYearDialog() {
  const controller = useController(
    AddAdjustmentYearDialogController,
    () => new AddAdjustmentYearDialogController(),
  );
  const close = useCloseOwnDialog();
  // Ties the drawn form to submit: SubmitForm receives this ref and validateForm checks the form
  // through it.
  const formKey = useRef<HTMLFormElement | null>(null);
  const label = tr('unit_sales_contract_financial_year');
  // Shared by the confirm button and the form's own submit. If the picked date converts to Jalali
  // 1403, onDoneTap posts 1403, returns 1403 once the server accepts it, and the dialog closes
  // with 1403.
  const submit = async () => {
    const year = await controller.onDoneTap(VelkFormKeyExtension.validateForm(formKey));
    // Null covers an invalid form, no picked date, a save still running and a refusal by the
    // server. The dialog then stays open with the picked date, ready for another try.
    if (year !== null) close(year);
  };
  // Today's date is passed as initialDate only; controller.picked stays null until onDateSelected
  // delivers a date, and without one onDoneTap saves nothing. While isBusy is set the confirm
  // button is disabled, and onDoneTap also turns away a second call, which covers a submit coming
  // from the form itself.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_adjustment_add_year')}
      icon={calendarIcon}
      showIcon
      showCloseButton={false}
      content={
        <SubmitForm
          formKey={formKey}
          onSubmit={() => void submit()}
          style={{ width: 'min(360px, calc(100vw - 160px))', paddingTop: 8 }}
        >
          <VelkCalendarPickerTextField
            label={label}
            pickerMode={VelkCalendarPickerMode.year}
            initialDate={GregorianDate.now()}
            selectedDate={controller.picked}
            onDateSelected={(date) => controller.onDateTimeSelected(date)}
            isRequired
            requiredErrorMessage={tr('unit_sales_contract_shared_field_mandatory', { name: label })}
            autoValidateMode={AutovalidateMode.onUserInteraction}
          />
        </SubmitForm>
      }
      confirmText={tr('unit_sales_contract_shared_submit')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      onConfirm={() => void submit()}
      onCancel={() => close()}
    />
  );
});

/**
 * Cancel closes without a value, so the promise gives undefined and onAddButton, which tests for a
 * number, opens no page.
 */
export const showAddAdjustmentYearDialog = (): Promise<number | undefined> =>
  Utils.showDialog<number>(<AddAdjustmentYearDialog />, {
    label: tr('unit_sales_contract_adjustment_add_year'),
  });
