import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import type { ContractDocumentsForListViewModel } from '../../../../contract-new/shared/models/ContractDocumentsForListViewModel';
import { PreviewSection } from '../../../../contract-new/show-preview/views/widgets/PreviewPieces';
import {
  ShowContractFinancial,
  ShowContractParties,
  ShowContractSubject,
} from '../../../../contract-new/show-preview/views/widgets/PreviewSections';
import { ContractDocumentTile } from '../../shared/views/ContractDocumentTile';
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

function CategoryItem({ category }: { category: ContractDocumentsForListViewModel }) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <div
      role="listitem"
      aria-label={category.category}
      style={{
        flexShrink: 0,
        padding: 8,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: disabled.withOpacity(0.2).toCss(),
      }}
    >
      <div
        style={{ padding: '4px 8px', display: 'flex', alignItems: 'baseline', gap: 4, whiteSpace: 'nowrap' }}
      >
        <VelkText
          text={`${tr('unit_sales_contract_complex_info_category')}: `}
          textThemeName="textCaption1"
          style={new TextStyle({ color: disabled })}
        />
        <VelkText text={category.category} textThemeName="textSubtitle1" />
      </div>
      <div style={{ display: 'flex' }}>
        {category.files.map((file) => (
          <ContractDocumentTile key={file.id} file={file} />
        ))}
      </div>
    </div>
  );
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
            <CategoryItem key={index} category={category} />
          ))}
        </div>
      )}
    </PreviewSection>
  );
});
