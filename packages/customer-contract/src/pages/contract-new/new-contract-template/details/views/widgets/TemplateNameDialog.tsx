/*
 * Draws the dialog that asks for a template's name and leaves the saving to its caller. The typed
 * text lives in the passed text controller, while the form ref and the busy flag come from the
 * passed dialog controller. Confirming hands the caller a close function, so the caller decides
 * when the dialog goes away and with what result; cancelling closes it at once without one.
 */
import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  useCloseOverlayNow,
  VelkDialogSimple,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import { TemplateHintBox } from './TemplateHintBox';

/** The required message of a title field; a text of blanks is refused too. */
export function requiredTitle(text: string): string | undefined {
  // Only the check trims: " a " passes, and its outer blanks stay in the field.
  if (text.trim() !== '') return undefined;
  return tr('unit_sales_contract_shared_field_is_mandatory', {
    label: tr('unit_sales_contract_shared_title'),
  });
}

/**
 * formKey is attached to the form element, so it is null until the dialog is mounted. isBusy has
 * to be observable, since the buttons follow it through the observer wrapper.
 */
export interface TemplateNameController {
  readonly formKey: RefObject<HTMLFormElement | null>;
  readonly isBusy: boolean;
}

/** A template's name asked for under a hint; full screen on phones, shut while it saves. */
export const TemplateNameDialog = observer(function TemplateNameDialog({
  controller,
  name,
  title,
  hintKey,
  showCloseButton,
  onConfirm,
}: {
  controller: TemplateNameController;
  name: VelkTextEditingController;
  title: string;
  hintKey: string;
  showCloseButton: boolean;
  onConfirm: (close: (result: unknown) => void) => void;
}) {
  const close = useCloseOverlayNow();
  // The comparison is strict: a screen exactly as wide as the breakpoint gets the normal dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={title}
      fullScreen={fullScreen}
      showCloseButton={showCloseButton}
      content={
        <form
          ref={controller.formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
        >
          <TemplateHintBox text={tr(hintKey)} />
          <VelkTextField
            styleName="textFieldFilled"
            controller={name}
            label={tr('unit_sales_contract_shared_title')}
            validator={requiredTitle}
            validationMode={AutovalidateMode.onUserInteraction}
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={() => onConfirm(close)}
      onCancel={() => close()}
    />
  );
});
