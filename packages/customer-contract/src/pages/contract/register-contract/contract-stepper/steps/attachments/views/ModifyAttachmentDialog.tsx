/*
 * Opens one dialog that serves both adding and editing an attachment. The caller passes a kind and
 * a controller builder; a thin wrapper for that kind obtains the controller, and the shared dialog
 * works only with the base type. The controller holds the description, the selectable belongings
 * and the selection, so rows and form share state through it and not through props. Saving runs
 * form validation, then the controller's submit, and closes with true only when the submit
 * succeeds.
 */
import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  useStyleData,
  VelkDialogSimple,
  VelkFormKeyExtension,
  VelkListView,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStyleDataExtensions,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { saveCancelActions, SubmitForm } from '../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';
import type { ShowModifyAttachmentDialog } from '../controllers/AttachmentClauseController';
import {
  AddAttachmentController,
  EditAttachmentController,
  type ModifyAttachmentBaseController,
} from '../controllers/ModifyAttachmentControllers';
import type { ComplexBelongingViewModel } from '../models/ContractAttachmentViewModel';
import { handlerListProps } from '../../../../../../shared/view/handlerListProps';

/**
 * A selectable row that acts as a checkbox for mouse, keyboard and screen reader. It keeps no
 * selection of its own: it asks the controller on each render and reports taps back.
 */
const BelongingRow = observer(function BelongingRow({
  belonging,
  controller,
}: {
  belonging: ComplexBelongingViewModel;
  controller: ModifyAttachmentBaseController;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Selection is looked up by id, while a tap hands over the whole belonging.
  const selected = controller.isSelected(belonging.id);
  // Serves as both the accessible name and the visible text, so a screen reader gets the full
  // wording even where the row trims it to 100 characters.
  const text = `${belonging.title} : ${belonging.description}`;
  // The read-more link opens the whole text; only a tap elsewhere on the row toggles it.
  const toggle = (event: MouseEvent) => {
    // closest also matches when the click lands on an element nested inside the button, not just
    // on the button itself. The cast is there because EventTarget has no closest method.
    if ((event.target as HTMLElement).closest('button')) return;
    controller.onBelongingTap(belonging);
  };
  const onKey = (event: KeyboardEvent) => {
    // Key events bubble, so Enter pressed on the read-more button also arrives here. Comparing
    // target with currentTarget lets only keys pressed on the focused row toggle it; otherwise
    // opening the text would change the selection too.
    if (event.target !== event.currentTarget || (event.key !== ' ' && event.key !== 'Enter')) return;
    // Without this, Space would also scroll the list, its default action in the browser.
    event.preventDefault();
    controller.onBelongingTap(belonging);
  };
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={text}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={onKey}
      style={{
        cursor: 'pointer',
        padding: '10px 12px',
        marginBlock: 4,
        borderRadius: 8,
        border: `1px solid ${(primary.shade(900) ?? primary.toColor()).toCss()}`,
        backgroundColor: selected
          ? (primary.shade(100) ?? primary.toColor()).toCss()
          : VelkStyleDataExtensions.backgroundColor(map).toCss(),
      }}
    >
      <VelkReadMoreText
        data={text}
        trimMode={VelkReadMoreTrimMode.length}
        trimLength={100}
        trimCollapsedText="..."
        textThemeName="textBody2"
      />
    </div>
  );
});

const BelongingList = observer(function BelongingList({
  controller,
}: {
  controller: ModifyAttachmentBaseController;
}) {
  // The list is fetched and paged through this handler, while the selection lives apart from it in
  // selectedBelongings.
  const handler = controller.belongingsHandler;
  // Read here so a change of the chosen belongings redraws the rows.
  void controller.selectedBelongings.length;
  return (
    <div style={{ height: 'min(320px, 40dvh)', minHeight: 160, display: 'flex' }}>
      <VelkListView
        {...handlerListProps(handler)}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        retryText={tr('unit_sales_contract_shared_try_again')}
        onRefresh={() => controller.getBelongings()}
        onLoadMore={() => controller.getBelongings()}
        label={tr('unit_sales_contract_contract_belongings')}
        itemBuilder={(belonging) => <BelongingRow belonging={belonging} controller={controller} />}
      />
    </div>
  );
});

/** One dialog for adding and editing an attachment: the description and the belongings to list. */
export const ModifyAttachmentDialog = observer(function ModifyAttachmentDialog({
  controller,
}: {
  /**
   * The base type is all the dialog needs, so it does not branch on add or edit.
   */
  controller: ModifyAttachmentBaseController;
}) {
  const close = useCloseOwnDialog();
  // Given to SubmitForm and read again in save, so validation runs on the form that is on screen.
  const formKey = useRef<HTMLFormElement | null>(null);
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // No save without the form: after a failed load it would store an empty attachment.
  const showsForm = controller.pageStatus === PageStatusEnum.success;
  // Both the form's own submit and the save button end up here, so neither route can skip
  // validation.
  const save = async () => {
    // An invalid form stops here, before any request; the required description is the field with a
    // rule in this dialog.
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    // A false result leaves the dialog open with the entered text and selection still in the
    // controller, so the user can try again.
    if (await controller.onSubmit()) close(true);
  };
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_attachment')}
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(420px, 72vw)', paddingTop: 8 }}>
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.onRetry()}
            content={() => (
              <SubmitForm
                formKey={formKey}
                onSubmit={() => void save()}
                style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <VelkTextField
                  styleName="textFieldFilled"
                  shape={VelkWidgetShape.semiRound}
                  controller={controller.descriptionController}
                  label={tr('unit_sales_contract_contract_description')}
                  maxLines={5}
                  isRequired
                  requiredMessage={tr('unit_sales_contract_shared_please_enter_description')}
                  validationMode={AutovalidateMode.onUserInteraction}
                />
                <BelongingList controller={controller} />
              </SubmitForm>
            )}
          />
        </div>
      }
      {...saveCancelActions({
        isLoading: controller.isLoading,
        onSave: showsForm ? () => void save() : undefined,
        // Closes without a value, which lets the caller tell a cancel from the true passed after a
        // save.
        onCancel: () => close(),
      })}
    />
  );
});

/**
 * Each kind has its own wrapper because useController is given the concrete class along with the
 * builder. Keeping the two calls in separate components also means a mounted component never
 * switches from one class to the other.
 */
const AddAttachmentDialog = observer(function AddAttachmentDialog({
  builder,
}: {
  /**
   * A builder and not a finished controller, so whoever opens the dialog need not create one
   * before the dialog is mounted.
   */
  builder: () => AddAttachmentController;
}) {
  return <ModifyAttachmentDialog controller={useController(AddAttachmentController, builder)} />;
});

const EditAttachmentDialog = observer(function EditAttachmentDialog({
  builder,
}: {
  builder: () => EditAttachmentController;
}) {
  // From here on the edit controller is treated as the base type, exactly like the add one.
  return <ModifyAttachmentDialog controller={useController(EditAttachmentController, builder)} />;
});

/** True after a stored attachment, nothing when cancelled; a tap outside does not close it. */
export const showModifyAttachmentDialog: ShowModifyAttachmentDialog = (dialog) =>
  Utils.showDialog<boolean>(
    dialog.kind === 'add' ? (
      <AddAttachmentDialog builder={dialog.builder} />
    ) : (
      <EditAttachmentDialog builder={dialog.builder} />
    ),
    { barrierDismissible: false, label: tr('unit_sales_contract_contract_add_attachment') },
  );
