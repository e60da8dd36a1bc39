import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { ContractDocumentCard } from '../../../register/views/document/documents/ContractDocumentCard';
import { ContractDemotedLetterController } from '../../controllers/ContractDemotedLetterController';
import type { DemotedLetterDocumentsForListViewModel } from '../../models/DemotedLetterDocumentsViewModel';

const panel = { display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8 } as const;

function StoredCategory({ category }: { category: DemotedLetterDocumentsForListViewModel }) {
  const map = useStyleData();
  const label = `${tr('unit_sales_contract_complex_info_category')}: ${category.category}`;
  return (
    <div
      role="listitem"
      aria-label={label}
      style={{ ...panel, flexShrink: 0, backgroundColor: S.disabledColor(map).withOpacity(0.2).toCss() }}
    >
      <div
        style={{ display: 'flex', gap: 4, alignItems: 'baseline', paddingInline: 4, whiteSpace: 'nowrap' }}
      >
        <VelkText
          text={`${tr('unit_sales_contract_complex_info_category')}: `}
          textThemeName="textCaption1"
          style={new TextStyle({ color: S.disabledColor(map) })}
        />
        <VelkText text={category.category} textThemeName="textSubtitle2" maxLines={1} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {category.files.map((file, index) => (
          <ContractDocumentCard key={`${file.documentId ?? ''}-${index}`} file={file} />
        ))}
      </div>
    </div>
  );
}

const DocumentsPanel = observer(function DocumentsPanel({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  const map = useStyleData();
  const stored = controller.storedDocuments;
  const canAdd = stored.length === 0 && !ContractDemotedLetterController.isShowMode(route);
  const title = tr('unit_sales_contract_complex_info_files');
  return (
    <section
      aria-label={title}
      style={{ ...panel, border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textSubtitle2" />
        </div>
        {canAdd && (
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_shared_upload_document')}
            icon={VelkIconData.light(0x2b)}
            onPressed={() => void controller.goToAddDocument()}
          />
        )}
      </div>
      {stored.length > 0 && (
        <div
          role="list"
          aria-label={title}
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
        >
          {stored.map((category, index) => (
            <StoredCategory key={index} category={category} />
          ))}
        </div>
      )}
      {controller.newDocuments.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 4 }}>
          {controller.newDocuments.map((entry, index) => (
            <ContractDocumentCard
              key={`${entry.documentId ?? ''}-${index}`}
              file={entry}
              onDelete={stored.length === 0 ? () => controller.deleteNewDocument(entry) : undefined}
            />
          ))}
        </div>
      )}
    </section>
  );
});

/** The letter's text export and its documents: stored ones by category, new ones as added. */
export const ContractDemotedLetterFiles = observer(function ContractDemotedLetterFiles({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  const map = useStyleData();
  const disabled = S.disabledColor(map);
  return (
    <div style={{ ...panel, backgroundColor: S.lightBackgroundColor(map).toCss() }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <VelkIcon icon={VelkIconData.light(0xf15c)} size={VelkWidgetSize.small} color={disabled} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_contract_demoted_letter_text_file')}
            textThemeName="textSubtitle1"
            style={new TextStyle({ color: disabled })}
          />
        </div>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_download_demoted_letter_text')}
          icon={VelkIconData.light(0xf019)}
          onPressed={() => controller.downloadText()}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={disabled} />
        <VelkText
          text={tr('unit_sales_contract_contract_demoted_letter_text_file_hint')}
          textThemeName="textCaption2"
        />
      </div>
      <DocumentsPanel controller={controller} route={route} />
    </div>
  );
});
