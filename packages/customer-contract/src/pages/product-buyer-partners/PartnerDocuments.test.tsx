/*
 * Renders the documents section that both partner details pages share and checks its two kinds of
 * emptiness. A partner without documents gets a message and no list; a partner whose documents all
 * fall outside the page's kinds gets a list with no entries and no message. The kinds come from
 * the controllers themselves, so a change there reaches these tests.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { DocumentViewModelWithType } from '../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { LegalProductBuyerPartnerDetailsController } from './legal-partner-details/controllers/LegalProductBuyerPartnerDetailsController';
import { RealProductBuyerPartnerDetailsController } from './real-partner-details/controllers/RealProductBuyerPartnerDetailsController';
import { PartnerDocuments } from './shared/views/PartnerDetailsParts';

const styleData = new VelkThemeBuilder().styleData;
const document = (type: DocumentTypeEnum) => new DocumentViewModelWithType(`seed-${type.value}`, 'pdf', type);

describe('the documents section of the details pages', () => {
  it.each([
    ['real', RealProductBuyerPartnerDetailsController.documentKinds],
    ['legal', LegalProductBuyerPartnerDetailsController.documentKinds],
  ])(
    'the %s page says there is no document when the partner has none, and draws no strip',
    (_case, kinds) => {
      // The section reads its style from the surrounding theme engine. Texts are looked up by
      // translation key, not by wording.
      render(
        <VelkThemeEngine styleData={styleData}>
          <PartnerDocuments documents={[]} kinds={kinds} />
        </VelkThemeEngine>,
      );
      expect(screen.getByText('unit_sales_contract_shared_no_document')).toBeTruthy();
      expect(screen.queryByRole('list')).toBeNull();
    },
  );

  // The message depends on the documents passed in, not on those left after filtering: one statute
  // on the real page gives zero entries, yet the message stays away.
  it.each([
    ['real', RealProductBuyerPartnerDetailsController.documentKinds, [DocumentTypeEnum.statute]],
    ['legal', LegalProductBuyerPartnerDetailsController.documentKinds, [DocumentTypeEnum.nationalCard]],
  ])('the %s page draws an empty strip when none of the documents is of its kinds', (_case, kinds, types) => {
    render(
      <VelkThemeEngine styleData={styleData}>
        <PartnerDocuments documents={types.map(document)} kinds={kinds} />
      </VelkThemeEngine>,
    );
    expect(screen.getByRole('list', { name: 'unit_sales_contract_shared_documents' }).children).toHaveLength(
      0,
    );
    expect(screen.queryByText('unit_sales_contract_shared_no_document')).toBeNull();
  });
});
