import type { CSSProperties, ReactNode, RefObject } from 'react';
import { tr } from 'velk-runtime';
import { VelkDialogSimple, type VelkIconData } from 'velk-ui';

/** What a dialog's save and cancel buttons take. */
export interface SaveCancelProps {
  isLoading: boolean;
  saveDisabled?: boolean;
  onSave?: () => void;
  onCancel: () => void;
}

/** The save and cancel buttons of a dialog's form: both wait while it saves; no `onSave`, no save. */
export function saveCancelActions({ isLoading, saveDisabled = false, onSave, onCancel }: SaveCancelProps) {
  return {
    confirmText: tr('unit_sales_contract_shared_save'),
    cancelText: tr('unit_sales_contract_shared_cancel'),
    confirmLoading: isLoading,
    confirmDisabled: isLoading || saveDisabled,
    cancelDisabled: isLoading,
    ...(onSave ? { onConfirm: onSave } : {}),
    onCancel,
  };
}

/** A form that Enter submits without leaving the page; the browser's own checks stay off. Without `onSubmit`, Enter does nothing. */
export function SubmitForm({
  formKey,
  onSubmit,
  style,
  children,
}: {
  formKey?: RefObject<HTMLFormElement | null>;
  onSubmit?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <form
      ref={formKey}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
      style={style}
    >
      {children}
    </form>
  );
}

/** A dialog around one form, Enter in a field and the save button both submitting it. */
export function FormDialog({
  title,
  icon,
  showCloseButton = false,
  fullScreen,
  formKey,
  formStyle,
  isLoading,
  saveDisabled,
  onSave,
  onCancel,
  children,
}: {
  title: string;
  icon?: VelkIconData;
  showCloseButton?: boolean;
  fullScreen?: boolean;
  formKey?: RefObject<HTMLFormElement | null>;
  formStyle: CSSProperties;
  onSave: () => void;
  children: ReactNode;
} & SaveCancelProps) {
  return (
    <VelkDialogSimple
      title={title}
      icon={icon}
      showIcon={icon !== undefined}
      showCloseButton={showCloseButton}
      fullScreen={fullScreen}
      content={
        <SubmitForm formKey={formKey} onSubmit={onSave} style={formStyle}>
          {children}
        </SubmitForm>
      }
      {...saveCancelActions({ isLoading, saveDisabled, onSave, onCancel })}
    />
  );
}
