/*
 * Shows a contract's documents as a titled box with one row of categories that scrolls sideways.
 * The page component hands the loading status and the retry action to the shared frame, and the
 * inner component draws what the controller has loaded. Both are observers, so they redraw when
 * the observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { DocumentCategoryBox } from '../../../contract/buyer-contract/shared/views/ContractDocumentTile';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import type { ContractAllDocumentController } from '../controllers/ContractAllDocumentController';

/**
 * An observer of its own because the categories are read here and not in the page component: a
 * change to them redraws this part alone. An empty list gives the no-document text in place of the
 * row.
 */
const Documents = observer(function Documents({ controller }: { controller: ContractAllDocumentController }) {
  const map = useStyleData();
  // Colours the heading and both borders. The lower box has no top border, so the heading's bottom
  // border serves as the single line between them.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Used twice as an accessible name, for the section and for the list inside it, besides being
  // the visible heading.
  const title = tr('unit_sales_contract_contract_attachment_and_documents');
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', paddingBlock: 8 }}>
      <div
        style={{
          padding: '8px 12px',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          border: `1px solid ${primary.toCss()}`,
          backgroundColor: primary.withOpacity(0.2).toCss(),
        }}
      >
        <VelkText text={title} textThemeName="textSubtitle1" style={new TextStyle({ color: primary })} />
      </div>
      <div
        style={{
          padding: '12px 8px 8px',
          border: `1px solid ${primary.toCss()}`,
          borderTop: 'none',
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        }}
      >
        {controller.categories.length === 0 ? (
          <div style={{ padding: 16, textAlign: 'center' }}>
            <VelkText text={tr('unit_sales_contract_shared_no_document')} textAlign="center" />
          </div>
        ) : (
          <div
            role="list"
            aria-label={title}
            style={{ display: 'flex', gap: 16, alignItems: 'flex-start', overflowX: 'auto' }}
          >
            {controller.categories.map((category, index) => (
              <DocumentCategoryBox key={index} category={category} />
            ))}
          </div>
        )}
      </div>
    </section>
  );
});

/** Every document of a contract by category, read only. */
export const ContractAllDocumentPage = observer(function ContractAllDocumentPage({
  route,
  controller,
}: PageViewProps<ContractAllDocumentController>) {
  // Retry runs the same method as the first load, so it also empties the categories before asking
  // again. Content is passed as a function, which leaves it to the frame when the documents are
  // drawn.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getDocuments()}
      content={() => <Documents controller={controller} />}
    />
  );
});
