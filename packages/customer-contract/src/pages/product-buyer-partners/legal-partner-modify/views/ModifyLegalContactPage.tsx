/*
 * Draws the form for adding or editing a company as a partner. The controller holds the field
 * values and does the saving; the component only arranges the fields into a base part and a
 * further part, and the shared sheet draws them with the document kinds. The page wrapper is given
 * the form together with the controller's load call, whichever of the two controllers the route
 * made.
 */
import { observer } from 'mobx-react-lite';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import {
  PartnerAddressField,
  PartnerFormSheet,
  PartnerTextField,
} from '../../shared/views/PartnerFormPieces';
import type { ModifyLegalProductBuyerPartnerBaseController } from '../controllers/ModifyLegalProductBuyerPartnerBaseController';
import { statusPage } from '../../../shared/page/statusPage';

/** A company's documents, in the strip's order; a statute has no slot and stays as loaded. */
export const legalPartnerDocumentKinds: readonly DocumentTypeEnum[] = [
  DocumentTypeEnum.latestChangesAnnouncement,
  DocumentTypeEnum.registrantDeclaration,
  DocumentTypeEnum.boardProceedings,
  DocumentTypeEnum.advocacy,
  DocumentTypeEnum.other,
];

/**
 * The base class, so the form can use only what adding and editing share.
 */
type Controller = ModifyLegalProductBuyerPartnerBaseController;

/**
 * It has to be an observer: `isLoading` is read while rendering, and without that a change of it
 * would not redraw the sheet.
 */
const LegalPartnerForm = observer(function LegalPartnerForm({ controller }: { controller: Controller }) {
  // The confirm handler drops the promise, since the form learns of progress from `isLoading` and
  // not from the call's result. Registration number, national id and phone are limited to digits
  // but stay texts, so a leading zero as in 02166554433 is kept. The e-mail is the one field here
  // with a validator of its own, wrapped in an arrow so that `this` stays the controller.
  return (
    <PartnerFormSheet
      controller={controller}
      kinds={legalPartnerDocumentKinds}
      saving={controller.isLoading}
      onConfirm={() => void controller.modifyLegalProductBuyerPartner()}
      base={
        <>
          <PartnerTextField
            controller={controller.companyNameController}
            labelKey="unit_sales_contract_buyer_company_name"
            required
            maxLength={50}
          />
          <PartnerTextField
            controller={controller.companyRegistrationNumberController}
            labelKey="unit_sales_contract_buyer_company_registration_number"
            required
            maxLength={70}
            input="digits"
          />
          <PartnerTextField
            controller={controller.nationalIdController}
            labelKey="unit_sales_contract_product_buyer_national_id"
            required
            maxLength={50}
            input="digits"
          />
          <PartnerTextField
            controller={controller.phoneController}
            labelKey="unit_sales_contract_shared_phone_number"
            required
            maxLength={70}
            input="digits"
          />
          <PartnerAddressField controller={controller.addressController} />
        </>
      }
      further={
        <>
          <PartnerTextField
            controller={controller.commercialNameController}
            labelKey="unit_sales_contract_buyer_commercial_name"
            maxLength={70}
          />
          <PartnerTextField
            controller={controller.emailController}
            labelKey="unit_sales_contract_shared_email"
            validator={(text) => controller.validateEmail(text)}
          />
        </>
      }
    />
  );
});

/** Adds or edits a legal partner of the firm, by the controller its route gives. */
export const ModifyLegalContactPage = statusPage<Controller>(LegalPartnerForm, (controller) =>
  controller.getLegalProductBuyerPartnerById(),
);
