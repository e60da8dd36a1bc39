/*
 * Shows the dialog that adds or edits one social-network contact and gives the result back as a
 * promise. The opener renders the dialog with a builder, the dialog obtains its controller from
 * that builder, and the form binds its fields to the controller's text controllers and type. On
 * confirm the controller validates the form through the shared form key and builds the contact,
 * which is passed to close.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  useCloseOverlayNow,
  VelkDialogSimple,
  VelkDropdown,
  VelkTextField,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { Validators } from '../../../../infrastructures/utils/Validators';
import { useController } from '../../../shared/view/ControllerView';
import { SocialNetworkTypeEnum } from '../../shared/models/SocialNetworkTypeEnum';
import type { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import { BuyerSocialBaseController, socialAccountMaxLength } from '../controllers/BuyerSocialBaseController';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { useMobileEntry } from '../../../shared/view/mobileEntry';

export interface BuyerSocialModifyDialogProps {
  /** Makes the dialog's controller: an add controller, or an edit controller of the contact. */
  builder: () => BuyerSocialBaseController;
}

/**
 * The form key given to SubmitForm is the one the controller validates by default, so the two must
 * stay joined or saving would check the wrong form. The mobile validates as the user interacts,
 * while the type has its own validation mode disabled. Clearing the type passes undefined to the
 * controller, which keeps the old one, so the selection always holds one type.
 */
const SocialForm = observer(function SocialForm({ controller }: { controller: BuyerSocialBaseController }) {
  const mobileMessage = tr('unit_sales_contract_add_customer_mobile_is_mandatory');
  // These props are spread after the style, controller and label, and before the clear icon and
  // validator, so on a clash the later ones win. Moving the spread can change which value applies.
  const mobile = useMobileEntry();
  return (
    <SubmitForm
      formKey={controller.formKey}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
    >
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.mobileController}
        label={tr('unit_sales_contract_buyer_mobile')}
        {...mobile}
        showClearIcon
        validator={(text) => Validators.mobileValidator(text, mobileMessage) ?? undefined}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.accountController}
        label={tr('unit_sales_contract_buyer_account')}
        maxLength={socialAccountMaxLength}
        showClearIcon
      />
      <VelkDropdown<SocialNetworkTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_shared_type')}
        mode={Mode.MENU}
        items={SocialNetworkTypeEnum.values}
        selectedItems={[controller.type]}
        itemAsString={(type) => type.name}
        compareItems={(a, b) => a === b}
        onChanged={(selection) => controller.onTypeChanged(selection?.[0])}
        isRequired
        requiredMessage={tr('unit_sales_contract_buyer_type_is_mandatory')}
        validationMode={AutovalidateMode.disabled}
      />
    </SubmitForm>
  );
});

/** Adds or edits one social-network contact; closes with the contact, or with nothing on cancel. */
export const BuyerSocialModifyDialog = observer(function BuyerSocialModifyDialog({
  builder,
}: BuyerSocialModifyDialogProps) {
  // The abstract base class is the key for both kinds of controller; which kind is made depends on
  // the builder alone.
  const controller = useController(BuyerSocialBaseController, builder);
  const close = useCloseOverlayNow();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      fullScreen={fullScreen}
      padding={undefined}
      content={<SocialForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={() => {
        const contact = controller.modifySocial();
        // A null contact means validation failed, and the dialog stays open with what was typed.
        if (contact) close(contact);
      }}
      onCancel={() => close()}
    />
  );
});

/** Opens the dialog over the page, not dismissed by a tap outside it; the contact, or nothing. */
export function showBuyerSocialModifyDialog(
  builder: () => BuyerSocialBaseController,
): Promise<SocialNetworkViewModel | undefined> {
  // With the barrier disabled, a stray tap outside cannot discard the entry.
  return Utils.showDialog<SocialNetworkViewModel>(<BuyerSocialModifyDialog builder={builder} />, {
    barrierDismissible: false,
  });
}
