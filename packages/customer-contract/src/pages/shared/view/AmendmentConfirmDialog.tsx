/*
 * Shows a confirmation dialog whose state lives in a controller built from `create`. Ticking the
 * checkbox goes to the controller, and the observed component redraws from its confirmation,
 * loading and save-disabled values. Saving can start from the confirm button or from submitting
 * the form, and both end in the controller's `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useCloseOverlayNow,
  VelkCheckbox,
  VelkDialogSimple,
  VelkText,
  type VelkCheckboxState,
  type VelkIconData,
  type VelkWidgetStatus,
} from 'velk-ui';
import { useDialogController } from './useDialogController';

/** What the dialog asks of its controller: a confirmed checkbox, then the request. */
export interface AmendmentConfirmation {
  readonly confirmation: VelkCheckboxState;
  readonly isLoading: boolean;
  /**
   * Gates both ways of saving, so an implementation must keep it true until the checkbox state
   * allows the request.
   */
  readonly isSaveDisabled: boolean;
  initialize(): void;
  close(): void;
  onConfirmationChanged(state: VelkCheckboxState): void;
  /**
   * Both callers drop the returned promise, so an implementation has to handle its own failures; a
   * rejection would go unhandled.
   */
  onSubmit(): Promise<unknown>;
}

export interface AmendmentConfirmDialogProps {
  /** Made when the dialog opens and closed with it. */
  create: () => AmendmentConfirmation;
  /** The head's status colour or icon. */
  look: { status?: VelkWidgetStatus; icon?: VelkIconData };
}

/** Asks, behind a confirmation checkbox, before a contract's amendment (its transfer) is started. */
export const AmendmentConfirmDialog = observer(function AmendmentConfirmDialog({
  create,
  look,
}: AmendmentConfirmDialogProps) {
  const { controller } = useDialogController(create);
  // Used here for cancelling only; neither save handler calls it.
  const close = useCloseOverlayNow();

  return (
    <VelkDialogSimple
      {...look}
      showIcon
      showCloseButton={false}
      title={tr('unit_sales_contract_contract_transfer_contract')}
      content={
        <form
          style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // A form submit does not pass through the confirm button, so its disabled state has to
            // be checked again here.
            if (!controller.isSaveDisabled) void controller.onSubmit();
          }}
        >
          <VelkText
            text={tr('unit_sales_contract_contract_transfer_contract_alert')}
            textThemeName="textBody2"
            textAlign="justify"
          />
          <VelkCheckbox
            value={controller.confirmation}
            onChanged={(state) => controller.onConfirmationChanged(state)}
            label={tr('unit_sales_contract_shared_are_you_sure')}
            labelPosition="start"
            disabled={controller.isLoading}
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isSaveDisabled}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void controller.onSubmit()}
      onCancel={() => close()}
    />
  );
});
