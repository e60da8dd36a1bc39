/*
 * Draws the documents page: a frame that follows the controller's load status, and inside it a
 * titled panel with one box per category. The boxes sit in a single row that scrolls sideways.
 * Data comes from the controller alone, and the one action sent back to it is the retry.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { buyerContractDocsRoute } from '../../shared/buyerContractRoutes';
import type { BuyerContractDocumentsViewModel } from '../../shared/models/ContractDocumentsViewModel';
import { CategoryCaption, ContractDocumentTile } from '../../shared/views/ContractDocumentTile';
import type { ContractDocumentsController } from '../controllers/ContractDocumentsController';

const fileIcon = VelkIconData.light(0xf15b);

/**
 * One category: a caption strip above a row of its file tiles. `flexShrink: 0` keeps the box at
 * its full width, so many categories overflow and scroll instead of being squeezed. The tiles are
 * keyed by file id, which must therefore be unique within a category; a category without files
 * still shows its caption.
 */
function CategoryItem({ category }: { category: BuyerContractDocumentsViewModel }) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <section
      aria-label={category.category}
      style={{
        flexShrink: 0,
        marginInlineEnd: 16,
        padding: 8,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: disabled.withOpacity(0.2).toCss(),
      }}
    >
      <div
        style={{
          padding: 8,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'baseline',
          gap: 4,
          whiteSpace: 'nowrap',
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        }}
      >
        <CategoryCaption category={category.category} disabled={disabled} />
      </div>
      <div style={{ display: 'flex' }}>
        {category.files.map((file) => (
          <ContractDocumentTile key={file.id} file={file} />
        ))}
      </div>
    </section>
  );
}

/**
 * Being an observer itself, this redraws when `controller.documents` is replaced, whatever the
 * page around it does. Index keys suffice because the list is read-only and swapped whole. With no
 * categories the heading stays above an empty row.
 */
const Documents = observer(function Documents({ controller }: { controller: ContractDocumentsController }) {
  const map = useStyleData();
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={fileIcon} size={28} color={VelkStyleDataExtensions.infoColor(map)} />
        <VelkText text={tr('unit_sales_contract_contract_contract_document')} textThemeName="textHeadline6" />
      </div>
      <div style={{ height: 8 }} />
      <div
        role="list"
        aria-label={tr('unit_sales_contract_contract_contract_document')}
        // a row that scrolls sideways takes the keyboard, so its far categories can be reached
        tabIndex={0}
        style={{ display: 'flex', alignItems: 'flex-start', maxWidth: '100%', overflowX: 'auto' }}
      >
        {controller.documents.map((category, index) => (
          <div role="listitem" key={index}>
            <CategoryItem category={category} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** A contract's documents by category, read-only. */
export const ContractDocumentsPage = observer(function ContractDocumentsPage({
  controller,
}: PageViewProps<ContractDocumentsController>) {
  // `content` is a function, so the panel's element is created only when the frame calls it.
  // `void` drops the promise of the retry, whose outcome shows through `pageStatus`.
  return (
    <BusinessPageFrame
      route={buyerContractDocsRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getDocs()}
      content={() => <Documents controller={controller} />}
    />
  );
});
