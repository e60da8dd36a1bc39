/*
 * Lays out a read-only contract page as a price chart above four sections, each wrapped in its own
 * status so that one slow or failed read leaves the others in place. Statuses and data live in the
 * controller; the body reads them through functions and wires each retry to the matching load. The
 * page factory takes a function that draws the documents, which lets a flow replace that part and
 * keep the rest. First loads are not started here, only retries.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { useStyleData, VelkCircularProgressIndicator, VelkStyleDataExtensions } from 'velk-ui';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import type {
  ContractPreviewLoader,
  ShowContractPreviewController,
} from '../controllers/ShowContractPreviewController';
import { PreviewChart, ShowContractDocument } from './widgets/PreviewDocumentsAndChart';
import { PreviewTitleBar, sectionBody, usePreviewLook } from './widgets/PreviewPieces';
import { ShowContractFinancial, ShowContractParties, ShowContractSubject } from './widgets/PreviewSections';

/** One part of the page on its own status: loading, the part, or its own retry. */
function Part({
  status,
  onRetry,
  loading,
  content,
}: {
  /**
   * A function rather than a value, so the status is read when the status widget asks for it, not
   * when the parent builds this element.
   */
  status: () => PageStatusEnum;
  onRetry: () => void;
  loading?: ReactNode;
  /**
   * Built on demand for the same reason. The callers still check their data for null, and a part
   * without data draws nothing.
   */
  content: () => ReactNode;
}) {
  return (
    <PageStatusWidget status={{ get: status }} onRetry={onRetry} loadingWidget={loading} content={content} />
  );
}

/**
 * The fixed height holds the chart's place while it loads. The stroke follows the look's size: 24
 * gives a stroke of 4, while a size of 16 would give 2.
 */
function ChartLoading() {
  const size = usePreviewLook().chartIndicatorSize;
  return (
    <div style={{ height: 270, display: 'grid', placeItems: 'center' }}>
      <VelkCircularProgressIndicator size={size} strokeWidth={size < 20 ? 2 : 4} />
    </div>
  );
}

/** The price chart and the four sections of either flow's view; each flow draws its own documents. */
export const ContractPreviewBody = observer(function ContractPreviewBody<C extends ContractPreviewLoader>({
  controller,
  documents,
}: {
  controller: C;
  /**
   * Receives the controller in its own type, so a flow's documents can use members that the shared
   * loader type lacks.
   */
  documents: (controller: C) => ReactNode;
}) {
  const map = useStyleData();
  // Full-strength primary for the outer box; the sections inside draw their own borders at 0.3
  // opacity, which keeps the two levels apart.
  const border = VelkStyleDataExtensions.primaryColor(map).toCss();
  // A retry reruns its own part's load and leaves the promise unawaited, since the part follows
  // its status. The financial part gets the whole controller because it reads four answers from
  // it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      <Part
        status={() => controller.chartStatus}
        onRetry={() => void controller.getChartDetails()}
        loading={<ChartLoading />}
        content={() => (controller.chart ? <PreviewChart chart={controller.chart} /> : null)}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <PreviewTitleBar title={tr('unit_sales_contract_contract_draft_contract_details')} />
        <div style={{ ...sectionBody(border), padding: 8 }}>
          <Part
            status={() => controller.subjectStatus}
            onRetry={() => void controller.getContractSubjectPreview()}
            content={() => (controller.subject ? <ShowContractSubject subject={controller.subject} /> : null)}
          />
          <Part
            status={() => controller.partiesStatus}
            onRetry={() => void controller.getContractPartiesPreview()}
            content={() => (controller.parties ? <ShowContractParties parties={controller.parties} /> : null)}
          />
          <Part
            status={() => controller.financialStatus}
            onRetry={() => void controller.getContractFinancialPreview()}
            content={() => <ShowContractFinancial controller={controller} />}
          />
          <Part
            status={() => controller.documentsStatus}
            onRetry={() => void controller.getContractDocumentPreview()}
            content={() => documents(controller)}
          />
        </div>
      </div>
    </div>
  );
});

/** A read-only contract page over the shared body; the flows differ in their documents' part. */
export function contractPreviewPage<C extends ContractPreviewLoader>(
  documents: (controller: C) => ReactNode,
) {
  // Call the factory once per flow at module level. Calling it during a render would make a new
  // component type each time, and React would remount the page and drop its state.
  return observer(function ContractPreviewPage({ route, controller }: PageViewProps<C>) {
    return (
      <BusinessPageFrame
        route={route}
        maxBodySize={Breakpoint.largeTablet}
        content={() => <ContractPreviewBody controller={controller} documents={documents} />}
      />
    );
  });
}

/** The read-only preview of one contract: its price chart and four sections, each loading alone. */
export const ShowContractPreviewPage = contractPreviewPage<ShowContractPreviewController>((preview) => (
  <ShowContractDocument controller={preview} />
));
