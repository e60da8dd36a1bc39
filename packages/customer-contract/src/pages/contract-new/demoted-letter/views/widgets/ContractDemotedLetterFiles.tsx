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
import { DocumentCategoryBox, DocumentsSection } from '../../../shared/views/documentBoxes';

const panel = { display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8 } as const;

const DocumentsPanel = observer(function DocumentsPanel({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  const stored = controller.storedDocuments;
  const canAdd = stored.length === 0 && !ContractDemotedLetterController.isShowMode(route);
  return (
    <DocumentsSection
      onUpload={canAdd ? () => void controller.goToAddDocument() : null}
      categories={stored.map((category, index) => (
        <DocumentCategoryBox
          key={index}
          name={category.category}
          cards={category.files.map((file, fileIndex) => (
            <ContractDocumentCard key={`${file.documentId ?? ''}-${fileIndex}`} file={file} />
          ))}
        />
      ))}
    >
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
    </DocumentsSection>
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
