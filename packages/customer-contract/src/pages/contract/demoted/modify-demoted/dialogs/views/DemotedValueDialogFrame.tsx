/*
 * Draws a dialog around one field given as children: title, icon, a form, and the save and cancel
 * buttons. It holds no state; submitting and cancelling are the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { VelkDialogSimple, VelkIconData } from 'velk-ui';

const demotedDialogIcon = VelkIconData.solid(0xf802);

/**
 * Also exported so that a field inside the frame can show the same sentence as its error message.
 */
export const mandatoryText = (label: string) =>
  tr('unit_sales_contract_shared_field_is_mandatory', { label });

/** The frame of a letter value's dialog: one field in a form that Enter submits, save and cancel. */
export function DemotedValueDialogFrame({
  label,
  formKey,
  scrolls = false,
  onSubmit,
  onCancel,
  children,
}: {
  label: string;
  /**
   * Needed only when the caller validates the form itself; the frame fills it and clears it.
   */
  formKey?: { current: HTMLFormElement | null };
  /** Caps the form's height for a field that can grow. */
  scrolls?: boolean;
  /**
   * Called for Enter as well as for the save button, so any check on the input belongs in here.
   */
  onSubmit: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <VelkDialogSimple
      title={mandatoryText(label)}
      icon={demotedDialogIcon}
      showIcon
      showCloseButton={false}
      content={
        <form
          {...(formKey
            ? {
                // Spread in only when a key was given, so a form without one gets no ref at all.
                // React sets the key to the element on mount and back to null on unmount.
                ref: (form: HTMLFormElement | null) => {
                  formKey.current = form;
                },
              }
            : {})}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page.
            event.preventDefault();
            onSubmit();
          }}
          style={{
            paddingTop: 8,
            minWidth: 'min(320px, 64vw)',
            ...(scrolls ? { maxHeight: '60vh', overflowY: 'auto' } : {}),
          }}
        >
          {children}
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={onSubmit}
      onCancel={onCancel}
    />
  );
}
