import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkText } from 'velk-ui';
import { PreviewSection } from '../../../../contract-new/show-preview/views/widgets/PreviewPieces';
import {
  ShowContractFinancial,
  ShowContractParties,
  ShowContractSubject,
} from '../../../../contract-new/show-preview/views/widgets/PreviewSections';
import { DocumentCategoryBox } from '../../shared/views/ContractDocumentTile';
import type { ContractTextController } from '../controllers/ContractTextController';
import type {
  BuyerContractPartiesViewModel,
  BuyerContractSubjectViewModel,
} from '../models/BuyerContractTextViewModels';

/** The staff preview draws the same subject the same way; the buyer only reads it. */
export function BuyerContractSubject({ subject }: { subject: BuyerContractSubjectViewModel }) {
  return <ShowContractSubject subject={subject} />;
}

export function BuyerContractParties({ parties }: { parties: BuyerContractPartiesViewModel }) {
  return <ShowContractParties parties={parties} />;
}

export function BuyerContractFinancial({ controller }: { controller: ContractTextController }) {
  return <ShowContractFinancial controller={controller} />;
}

/** The contract's document categories in one row that scrolls sideways; nothing to tap. */
export const BuyerContractDocument = observer(function BuyerContractDocument({
  controller,
}: {
  controller: ContractTextController;
}) {
  const documents = controller.documents;
  return (
    <PreviewSection title={tr('unit_sales_contract_contract_documents')}>
      {documents.length === 0 ? (
        <div style={{ padding: 16, textAlign: 'center' }}>
          <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
        </div>
      ) : (
        <div
          role="list"
          aria-label={tr('unit_sales_contract_contract_documents')}
          // a row that scrolls sideways takes the keyboard, so its far categories can be reached
          tabIndex={0}
          style={{ display: 'flex', gap: 16, alignItems: 'flex-start', overflowX: 'auto', paddingBottom: 4 }}
        >
          {documents.map((category, index) => (
            <DocumentCategoryBox key={index} category={category} />
          ))}
        </div>
      )}
    </PreviewSection>
  );
});
