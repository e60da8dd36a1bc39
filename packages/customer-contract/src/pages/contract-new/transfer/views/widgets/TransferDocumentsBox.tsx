import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkImage,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { storedFileHeaders } from '../../../../complex/information-hub/files-tab/views/widgets/storedFileHeaders';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import type { ContractDocumentDto } from '../../../register/models/document/ContractDocumentDto';
import {
  DefaultThumbnail,
  documentThumbnailUrl,
} from '../../../register/views/document/documents/ContractDocumentCard';
import type { ContractTransferController } from '../../controllers/ContractTransferController';

const orDash = (text: string | null) => (text === null || text.trim() === '' ? '-' : text);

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
  // The stored file is fetched with the session's token and complex, never as a bare address.
  const headers = useMemo(() => storedFileHeaders(), []);
  const title = orDash(entry.subjectTitle);
  const danger = S.dangerColor(map);
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        position: 'relative',
        width: 120,
        height: 140,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        paddingTop: 10,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
      }}
    >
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
        <VelkImage.network
          url={documentThumbnailUrl(file.id)}
          headers={headers}
          width={60}
          height={75}
          showDefaultImage
          showRetry={false}
          defaultImage={<DefaultThumbnail />}
          alt={title}
        />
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

function EntryCard({
  entry,
  onDelete,
}: {
  entry: ContractDocumentDto;
  onDelete: (fileIndex: number) => void;
}) {
  const map = useStyleData();
  const category = orDash(entry.categoryName);
  const label = `${tr('unit_sales_contract_complex_info_category')}: ${category}`;
  return (
    <div
      role="listitem"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        flexShrink: 0,
        backgroundColor: S.disabledColor(map).withOpacity(0.2).toCss(),
      }}
    >
      <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', whiteSpace: 'nowrap' }}>
        <VelkText
          text={`${tr('unit_sales_contract_complex_info_category')}: `}
          textThemeName="textCaption1"
          style={new TextStyle({ color: S.disabledColor(map) })}
        />
        <VelkText text={category} textThemeName="textSubtitle2" maxLines={1} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {entry.files.map((file, index) => (
          <TransferFileCard
            key={`${file.id}-${index}`}
            file={file}
            entry={entry}
            onDelete={() => onDelete(index)}
          />
        ))}
      </div>
    </div>
  );
}

/** The transfer's documents: the upload button and one card per entry, scrolling sideways. */
export const TransferDocumentsBox = observer(function TransferDocumentsBox({
  controller,
}: {
  controller: ContractTransferController;
}) {
  const map = useStyleData();
  const title = tr('unit_sales_contract_complex_info_files');
  const documents = controller.documents;
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textSubtitle2" />
        </div>
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_shared_upload_document')}
          icon={VelkIconData.light(0x2b)}
          onPressed={() => void controller.goToAddDocument()}
        />
      </div>
      {documents.length > 0 && (
        <div
          role="list"
          aria-label={title}
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
        >
          {documents.map((entry, categoryIndex) => (
            <EntryCard
              key={categoryIndex}
              entry={entry}
              onDelete={(fileIndex) => void controller.deleteDocument(categoryIndex, fileIndex)}
            />
          ))}
        </div>
      )}
    </section>
  );
});
