import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import type { ContactsViewModel } from '../../../../shared/model/ContactsViewModel';
import { CustomChip } from '../../../../shared/view/CustomChip';
import { CustomDialog } from '../../../../shared/view/dialogs/CustomDialog';

export interface SendConfirmCodeDialogOptions {
  /** Read while drawing, so an observable list and selection redraw the chips. */
  contacts: () => readonly ContactsViewModel[];
  selected: () => ContactsViewModel | null;
  /** The dialog shows progress while it runs and closes only when it reports true. */
  onSend: () => Promise<boolean>;
  onSelect: (index: number) => void;
}

const ContactChips = observer(function ContactChips({
  contacts,
  selected,
  onSelect,
}: Pick<SendConfirmCodeDialogOptions, 'contacts' | 'selected' | 'onSelect'>) {
  const chosen = selected();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 12 }}>
      {contacts().map((contact, index) => (
        <CustomChip
          key={`${contact.type}-${index}`}
          label={tr('user_management_send_confirm_code_to_item', { item: contact.value })}
          selected={chosen !== null && chosen.type === contact.type}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
});

/** Asks to which of the user's contacts the code goes; its button sends and closes on success. */
export const SendConfirmCodeDialog = {
  show(options: SendConfirmCodeDialogOptions): Promise<boolean | undefined> {
    return CustomDialog.show({
      status: VelkWidgetStatus.primary,
      title: tr('user_management_dialog_send_confirmation_type'),
      message: tr('user_management_dialog_send_confirmation_type_description'),
      icon: VelkIconData.light(0xf1d8),
      confirmText: tr('user_management_send_verification_code'),
      content: <ContactChips {...options} />,
      onConfirmAwait: options.onSend,
      barrierDismissible: false,
    });
  },
};

/** Asks whether the new user's contact is to be confirmed now; each button closes, then acts. */
export const ConfirmContactDialog = {
  show(options: { onConfirm: () => void; onCancel: () => void }): Promise<boolean | undefined> {
    return CustomDialog.show({
      status: VelkWidgetStatus.primary,
      title: tr('user_management_dialog_confirm_contact'),
      message: tr('user_management_dialog_confirm_contact_desciption'),
      icon: VelkIconData.light(0xf058),
      confirmText: tr('user_management_dialog_yes_confirm'),
      cancelText: tr('user_management_dialog_no_cancel'),
      onConfirm: options.onConfirm,
      onCancel: options.onCancel,
      barrierDismissible: false,
    });
  },
};
