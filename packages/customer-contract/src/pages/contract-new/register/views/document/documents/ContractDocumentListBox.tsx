/*
 * Renders the documents section: a tinted heading band over a bordered body with an add button, a
 * hint and a sideways scrolling row of category boxes. The controller owns the data, and this
 * component reads the categories from it and turns their files into cards. Adding and deleting go
 * back to the controller, and since the component is an observer, changes to the observable state
 * it reads draw it again. It holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  TextStyle,
} from 'velk-ui';
import type { ContractDocumentController } from '../../../controllers/document/ContractDocumentController';
import { DocumentCategoryBox } from '../../../../shared/views/documentBoxes';
import { ContractDocumentCard } from './ContractDocumentCard';
import { OutlineAddButton } from '../../../../../shared/view/OutlineAddButton';

/** The documents section of the registration page: the contract's documents by category. */
export const ContractDocumentListBox = observer(function ContractDocumentListBox({
  controller,
}: {
  controller: ContractDocumentController;
}) {
  const map = useStyleData();
  // Converted with toColor because this value is used both as a CSS border and tint and as the
  // text colour of a TextStyle.
  const primary = S.primaryColor(map).toColor();
  const disabled = S.disabledColor(map);
  const heading = tr('unit_sales_contract_contract_attachment_and_documents');
  // Read during render, so the observer tracks it when it is observable; moving the read into an
  // event callback would lose that tracking.
  const categories = controller.documentCategories;
  // The band rounds the top corners and the body the bottom ones, and the body sets no top border
  // because the band's bottom border already draws that edge. With no categories the whole list is
  // left out, while the add button and hint stay. Category keys join index and name, so two
  // categories both called A get 0-A and 1-A rather than clashing; the price is that removing an
  // earlier category changes the later keys and mounts those boxes anew. Files are keyed by their
  // id, the same id that deletion passes to the controller.
  return (
    <section aria-label={heading} style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          padding: '8px 16px',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          border: `1px solid ${primary.toCss()}`,
          backgroundColor: primary.withOpacity(0.2).toCss(),
        }}
      >
        <VelkText text={heading} textThemeName="textSubtitle1" style={new TextStyle({ color: primary })} />
      </div>
      <div
        style={{
          padding: 16,
          borderInline: `1px solid ${disabled.toCss()}`,
          borderBottom: `1px solid ${disabled.toCss()}`,
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          backgroundColor: S.backgroundColor(map).toCss(),
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
            <VelkIcon icon={VelkIconData.light(0xf570)} size={VelkWidgetSize.small} color={disabled} />
            <VelkText
              text={tr('unit_sales_contract_contract_documents')}
              textThemeName="textSubtitle2"
              style={new TextStyle({ color: disabled })}
            />
          </div>
          <OutlineAddButton
            text={tr('unit_sales_contract_contract_add_document')}
            onPressed={() => void controller.goToAddDocument()}
          />
        </div>
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={S.infoColor(map)} />
          <VelkText
            text={tr('unit_sales_contract_contract_contract_documents_hint')}
            textThemeName="textCaption1"
          />
        </div>
        {categories.length > 0 && (
          <>
            <div style={{ height: 4 }} />
            <div
              role="list"
              aria-label={tr('unit_sales_contract_contract_documents')}
              style={{ display: 'flex', gap: 16, overflowX: 'auto', paddingBlock: 8, scrollbarWidth: 'thin' }}
            >
              {categories.map((category, index) => (
                <DocumentCategoryBox
                  key={`${index}-${category.category}`}
                  name={category.category}
                  radius={12}
                  hideEmptyRow
                  cards={category.files.map((file) => (
                    <ContractDocumentCard
                      key={file.id}
                      file={file}
                      onDelete={() => void controller.deleteDocument(file.id)}
                    />
                  ))}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </section>
  );
});
