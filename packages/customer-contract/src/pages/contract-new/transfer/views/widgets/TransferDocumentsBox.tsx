/*
 * Draws the documents step of a contract transfer from the controller's observable list. Each
 * entry becomes a category box, and each file in it a card, so the entry's title and date repeat
 * on all of its cards. The component keeps no state: uploads and deletions go to the controller,
 * and as an observer it renders again when the observable data it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import type { ContractDocumentDto } from '../../../register/models/document/ContractDocumentDto';
import {
  documentCardStyle,
  DocumentThumbnail,
} from '../../../register/views/document/documents/ContractDocumentCard';
import type { ContractTransferController } from '../../controllers/ContractTransferController';
import { DocumentCategoryBox, DocumentsSection } from '../../../shared/views/documentBoxes';

/**
 * Null, empty and whitespace-only texts become "-", so a card or category is never left without a
 * visible name. Other texts come back as they are, untrimmed.
 */
const orDash = (text: string | null) => (text === null || text.trim() === '' ? '-' : text);

/**
 * One file's card: the thumbnail and its extension come from the file, the title and date from the
 * entry that holds it.
 */
function TransferFileCard({
  file,
  entry,
  onDelete,
}: {
  file: DocumentViewModel;
  entry: ContractDocumentDto;
  onDelete: () => void;
}) {
  const map = useStyleData();
  const title = orDash(entry.subjectTitle);
  // The same color fills all three arguments of VelkStateColor, so the delete icon stays in the
  // danger color.
  const danger = S.dangerColor(map);
  return (
    <div role="group" aria-label={title} style={{ ...documentCardStyle(map), gap: 4, paddingTop: 10 }}>
      <div style={{ position: 'absolute', top: 2, insetInlineEnd: 2, zIndex: 1 }}>
        <VelkIconButton
          icon={VelkIconData.light(0xf2ed)}
          label={`${tr('unit_sales_contract_shared_delete')} ${title}`}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.small}
          iconColor={new VelkStateColor(danger, danger, danger)}
          onPressed={onDelete}
        />
      </div>
      <div style={{ width: 60, height: 75, flexShrink: 0 }}>
        <DocumentThumbnail documentId={file.id} alt={title} extension={file.extension} />
      </div>
      <div style={{ width: '100%', paddingInline: 6, boxSizing: 'border-box', minWidth: 0 }}>
        <VelkText text={title} textThemeName="textCaption1" textAlign="center" maxLines={1} />
      </div>
      <VelkText
        text={DateTimeUtils.displayDateFormatFromGregorian(entry.dateTime)}
        textThemeName="textOverline3"
        textAlign="center"
        maxLines={1}
      />
    </div>
  );
}

/** The transfer's documents: the upload button and one card per entry, scrolling sideways. */
export const TransferDocumentsBox = observer(function TransferDocumentsBox({
  controller,
}: {
  controller: ContractTransferController;
}) {
  // The two indexes given to deleteDocument are positions in controller.documents and in that
  // entry's files. Filtering or sorting before either map would make them point at another file.
  return (
    <DocumentsSection
      onUpload={() => void controller.goToAddDocument()}
      categories={controller.documents.map((entry, categoryIndex) => (
        <DocumentCategoryBox
          key={categoryIndex}
          name={orDash(entry.categoryName)}
          inset={false}
          cards={entry.files.map((file, fileIndex) => (
            <TransferFileCard
              key={`${file.id}-${fileIndex}`}
              file={file}
              entry={entry}
              onDelete={() => void controller.deleteDocument(categoryIndex, fileIndex)}
            />
          ))}
        />
      ))}
    />
  );
});
