import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { i18n, tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { ContractHollowPieChart } from '../../../../../components/pie-chart/HollowPieChart';
import {
  ContractDocumentTile,
  DocumentCategoryBox,
} from '../../../../contract/buyer-contract/shared/views/ContractDocumentTile';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import type { ContractDocumentsForListViewModel } from '../../../shared/models/ContractDocumentsForListViewModel';
import type { DocumentDeletingPreview } from '../../controllers/ShowContractPreviewController';
import type { ShowContractPreviewChartViewModel } from '../../models/ShowContractPreviewViewModels';
import { previewChartColors, previewChartData } from '../../models/showContractPreviewTexts';
import { PreviewSection, usePreviewLook } from './PreviewPieces';

function CategoryBox({
  category,
  onDelete,
}: {
  category: ContractDocumentsForListViewModel;
  onDelete: (documentId: number) => void;
}) {
  const { opensDocuments } = usePreviewLook();
  return (
    <DocumentCategoryBox
      category={category}
      tile={(file) => (
        <div key={file.id} style={{ position: 'relative' }}>
          <ContractDocumentTile file={file} openViewer={opensDocuments} />
          <div style={{ position: 'absolute', top: 10, insetInlineEnd: 9 }}>
            <CustomItemOption
              size={VelkWidgetSize.tiny}
              options={[
                new OptionViewModel(tr('unit_sales_contract_shared_delete'), () => onDelete(file.id)),
              ]}
            />
          </div>
        </div>
      )}
    />
  );
}

export const ShowContractDocument = observer(function ShowContractDocument({
  controller,
}: {
  controller: DocumentDeletingPreview;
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
          style={{ display: 'flex', gap: 16, alignItems: 'flex-start', overflowX: 'auto', paddingBottom: 4 }}
        >
          {documents.map((category, index) => (
            <CategoryBox
              key={index}
              category={category}
              onDelete={(documentId) => void controller.deleteDocument(documentId)}
            />
          ))}
        </div>
      )}
    </PreviewSection>
  );
});

/** The donut of how the price is split, its legend beside it (above it on a phone). */
export function PreviewChart({ chart }: { chart: ShowContractPreviewChartViewModel }) {
  const map = useStyleData();
  const { stacksOnPhone } = usePreviewLook();
  const narrow = useScreenWidth() < Breakpoint.largePhone.width && stacksOnPhone;
  const total = VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(chart.totalPrice));
  return (
    <div
      style={{
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <ContractHollowPieChart
        data={previewChartData(chart)}
        colors={previewChartColors}
        size={160}
        strokeWidth={20}
        isVertical={narrow}
        label={tr('unit_sales_contract_contract_financial_contract_total_price')}
        center={
          <div
            dir={i18n.isRtl ? 'rtl' : 'ltr'}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 110 }}
          >
            <VelkText
              text={tr('unit_sales_contract_contract_financial_contract_total_price')}
              textThemeName="textOverline2"
              textAlign="center"
            />
            <VelkText
              text={`${total} ${tr('unit_sales_contract_shared_money_unit')}`}
              textThemeName="textCaption1"
              textAlign="center"
            />
          </div>
        }
      />
    </div>
  );
}
