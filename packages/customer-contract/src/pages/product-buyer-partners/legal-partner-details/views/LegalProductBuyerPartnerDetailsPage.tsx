/*
 * Renders a legal partner's details inside the shared status page. The controller loads the
 * partner, `Body` reads it and turns it into titled sections, documents and an edit button, and
 * the edit button goes back to the controller. When a saved edit reloads the partner, the observer
 * renders the new one.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { rowLabel } from '../../shared/models/partnerTexts';
import {
  PartnerDetailsBody,
  PartnerDocuments,
  type DetailSection,
} from '../../shared/views/PartnerDetailsParts';
import { LegalProductBuyerPartnerDetailsController } from '../controllers/LegalProductBuyerPartnerDetailsController';
import type { LegalProductBuyerPartnerDetailViewModel } from '../models/LegalProductBuyerPartnerDetailViewModel';
import { statusPage } from '../../../shared/page/statusPage';

/** The page's sections: the organisation, then how to reach it. The registration label has no " : ". */
export function legalPartnerSections(partner: LegalProductBuyerPartnerDetailViewModel): DetailSection[] {
  // Every value must be a text, so a missing commercial name becomes an empty one and its row
  // stays in place. The address is the only row with `marker`.
  return [
    {
      titleKey: 'unit_sales_contract_shared_organization_info',
      gap: 8,
      rows: [
        {
          label: tr('unit_sales_contract_buyer_company_registration_number'),
          value: partner.companyRegistrationNumber,
        },
        { label: rowLabel('unit_sales_contract_buyer_commercial_name'), value: partner.commercialName ?? '' },
        { label: rowLabel('unit_sales_contract_product_buyer_national_id'), value: partner.nationalId },
      ],
    },
    {
      titleKey: 'unit_sales_contract_shared_call_info',
      gap: 8,
      rows: [
        { label: rowLabel('unit_sales_contract_shared_phone_number'), value: partner.phone },
        { label: rowLabel('unit_sales_contract_shared_address'), value: partner.address, marker: true },
      ],
    },
  ];
}

/**
 * Wrapped in `observer` and reading `controller.partner` while rendering, so it renders again
 * whenever a load replaces the partner.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: LegalProductBuyerPartnerDetailsController;
}) {
  const partner = controller.partner;
  // The partner is null until the first load succeeds, and the title and sections below need its
  // fields.
  if (!partner) return null;
  return (
    <PartnerDetailsBody
      title={partner.companyName}
      sections={legalPartnerSections(partner)}
      documents={
        <PartnerDocuments
          documents={partner.documents}
          kinds={LegalProductBuyerPartnerDetailsController.documentKinds}
        />
      }
      canEdit={controller.canEdit}
      onEdit={() => void controller.onEditButtonTap()}
    />
  );
});

/**
 * The second argument is the same load that `onInit` starts, so running it again asks for the same
 * partner id.
 */
export const LegalProductBuyerPartnerDetailsPage = statusPage<LegalProductBuyerPartnerDetailsController>(
  Body,
  (controller) => controller.getLegalProductBuyerPartner(),
  { maxBodySize: Breakpoint.mediumPhone },
);
