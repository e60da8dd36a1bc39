/*
 * Renders a loaded real partner as a title, two sections of labelled rows and the documents, with
 * an edit action where access allows it. The controller supplies the data: `Body` reads its
 * observable partner, `realPartnerSections` turns that into rows, and `statusPage` wraps the body
 * together with the load function.
 */
import { observer } from 'mobx-react-lite';
import { birthDateText, honorificName, rowLabel } from '../../shared/models/partnerTexts';
import {
  PartnerDetailsBody,
  PartnerDocuments,
  type DetailSection,
} from '../../shared/views/PartnerDetailsParts';
import { RealProductBuyerPartnerDetailsController } from '../controllers/RealProductBuyerPartnerDetailsController';
import type { RealProductBuyerPartnerDetailViewModel } from '../models/RealProductBuyerPartnerDetailViewModel';
import { statusPage } from '../../../shared/page/statusPage';

/** The page's sections: the person's identity, then how to reach them. */
export function realPartnerSections(partner: RealProductBuyerPartnerDetailViewModel): DetailSection[] {
  // Rows are kept even when the partner lacks the value: a null text becomes '' and a missing
  // birth date '-', so every partner has the same five identity rows and three contact rows.
  return [
    {
      titleKey: 'unit_sales_contract_shared_individual_info',
      gap: 8,
      rows: [
        { label: rowLabel('unit_sales_contract_add_customer_father_name'), value: partner.fatherName ?? '' },
        { label: rowLabel('unit_sales_contract_shared_national_code'), value: partner.nationalCode },
        {
          label: rowLabel('unit_sales_contract_buyer_birth_certificate_number'),
          value: partner.birthCertificateNumber ?? '',
        },
        {
          label: rowLabel('unit_sales_contract_add_customer_birth_date'),
          value: birthDateText(partner.birthDate),
        },
        { label: rowLabel('unit_sales_contract_shared_birth_place'), value: partner.birthPlace ?? '' },
      ],
    },
    {
      titleKey: 'unit_sales_contract_shared_call_info',
      gap: 12,
      rows: [
        { label: rowLabel('unit_sales_contract_shared_phone_number'), value: partner.phoneNumber ?? '' },
        { label: rowLabel('unit_sales_contract_shared_mobile'), value: partner.mobileNumber },
        { label: rowLabel('unit_sales_contract_shared_address'), value: partner.address, marker: true },
      ],
    },
  ];
}

/**
 * Being an observer, it redraws when the controller replaces `partner`, for instance after the
 * edit form was saved.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: RealProductBuyerPartnerDetailsController;
}) {
  const partner = controller.partner;
  // There is no partner before the first successful load, and the title and sections below need
  // one.
  if (!partner) return null;
  return (
    <PartnerDetailsBody
      title={honorificName(partner.gender, partner.firstName, partner.lastName)}
      sections={realPartnerSections(partner)}
      documents={
        <PartnerDocuments
          documents={partner.documents}
          kinds={RealProductBuyerPartnerDetailsController.documentKinds}
        />
      }
      canEdit={controller.canEdit}
      onEdit={() => void controller.onEditButtonTap()}
    />
  );
});

/**
 * Hands over the same load that `onInit` starts, so a run from here also replaces the partner.
 */
export const RealProductBuyerPartnerDetailsPage = statusPage<RealProductBuyerPartnerDetailsController>(
  Body,
  (controller) => controller.getRealProductBuyerPartnerDetails(),
);
