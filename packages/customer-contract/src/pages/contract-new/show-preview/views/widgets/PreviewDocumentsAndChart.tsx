/*
 * Draws the preview's document row, with a delete option on every file, and the donut of the
 * contract's price. Categories flow from the controller through the shared section into boxes of
 * tiles, and a chosen delete sends the file's id back up to the controller. The chart is
 * independent of the documents: it takes a loaded model and turns it into labelled amounts and
 * matching colours.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkWidgetSize,
} from 'velk-ui';
import { ContractHollowPieChart } from '../../../../../components/pie-chart/HollowPieChart';
import { RingTotal } from '../../../../../components/pie-chart/RingTotal';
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
import { DocumentCategoriesSection, usePreviewLook } from './PreviewPieces';

function CategoryBox({
  category,
  onDelete,
}: {
  category: ContractDocumentsForListViewModel;
  /**
   * The box reports an id and knows nothing of the controller, which alone carries out the
   * deletion.
   */
  onDelete: (documentId: number) => void;
}) {
  const { opensDocuments } = usePreviewLook();
  // The wrapper is `relative` so that the option button can sit over the tile's corner;
  // `insetInlineEnd` puts it on the right in left-to-right text and on the left in right-to-left.
  // The id is both React key and deletion argument, so it must be unique within a category.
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

/**
 * An observer, because it reads the controller's documents while rendering and has to redraw when
 * that observable list changes.
 */
export const ShowContractDocument = observer(function ShowContractDocument({
  controller,
}: {
  controller: DocumentDeletingPreview;
}) {
  return (
    <DocumentCategoriesSection
      categories={controller.documents}
      focusable={false}
      box={(category, index) => (
        <CategoryBox
          key={index}
          category={category}
          onDelete={(documentId) => void controller.deleteDocument(documentId)}
        />
      )}
    />
  );
});

/** The donut of how the price is split, its legend beside it (above it on a phone). */
export function PreviewChart({ chart }: { chart: ShowContractPreviewChartViewModel }) {
  const map = useStyleData();
  const { stacksOnPhone } = usePreviewLook();
  // Keep the hook call first: with `stacksOnPhone` in front, `&&` could skip `useScreenWidth` and
  // break React's rule that hooks run on every render.
  const narrow = useScreenWidth() < Breakpoint.largePhone.width && stacksOnPhone;
  // Grouping comes before the digits are localized, because the formatter needs a number and the
  // localizer works on text.
  const total = VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(chart.totalPrice));
  // Amounts and colours come from one table and line up by position. The amounts are keyed by
  // translated label, so the nine labels must differ in each language; two equal ones would merge
  // and shift the later colours. A deficit of -500 enters as 500, and the centre shows the
  // contract's total price, not the sum of the slices.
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
          <RingTotal
            total={`${total} ${tr('unit_sales_contract_shared_money_unit')}`}
            captionTheme="textOverline2"
            totalTheme="textCaption1"
          />
        }
      />
    </div>
  );
}
