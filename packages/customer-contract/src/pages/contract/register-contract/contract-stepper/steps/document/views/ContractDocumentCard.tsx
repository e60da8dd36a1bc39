/*
 * Draws one document of the step as a fixed-size card and reports a tap on its delete button.
 * documentCardTexts first turns the model into ready strings, and the card uses the title both as
 * visible text and in its accessible names. The card deletes nothing itself: the panel opens a
 * confirmation from onDelete, and the card goes once the list has been loaded again.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { StoredFile } from '../../../../../../shared/stored-file/StoredFile';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { documentSizeText, type ContractDocumentViewModel } from '../models/ContractDocumentViewModel';

const minusCircle = VelkIconData.light(0xf056);
/**
 * The bottom strip takes 28 of the card's 120 pixels, which leaves 92 for the upper row and 76
 * inside its padding of 8, so 64 fits; a picture above 76 would outgrow the row.
 */
const pictureSize = 64;

/** The card's texts: the title or " - ", the upload date or "-", and the size only when known. */
export function documentCardTexts(
  document: ContractDocumentViewModel,
  languageCode: string = i18n.languageCode,
): { title: string; date: string; size: string | null } {
  // Only null is replaced: an empty title stays empty, and a size of 0 still shows as 0 KB.
  // Exactly 1,048,576 bytes counts as kilobytes and gives 1024 KB, while 2,621,440 bytes is 2.5
  // megabytes and is cut to 2 MB.
  return {
    title: document.title ?? ' - ',
    date: DateTimeUtils.displayDateFormatFromUtc(document.date),
    size: document.capacity === null ? null : documentSizeText(document.capacity, languageCode),
  };
}

/** One picture of the step, 240 by 120: the picture, its title and its delete, then date and size. */
export const ContractDocumentCard = observer(function ContractDocumentCard({
  document,
  onDelete,
}: {
  document: ContractDocumentViewModel;
  onDelete: () => void;
}) {
  const map = useStyleData();
  const { title, date, size } = documentCardTexts(document, i18n.languageCode);
  // A lone dash says nothing as a spoken name, so a title that trims to "-" is replaced by the
  // word for document in the group's name and dropped from the delete label. The outer trim then
  // removes the space left behind, giving "Delete" in English. A title typed as "-" is treated the
  // same way.
  return (
    <div
      role="group"
      aria-label={title.trim() === '-' ? tr('unit_sales_contract_shared_document') : title}
      style={{
        width: 240,
        height: 120,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <div
          style={{
            width: pictureSize,
            height: pictureSize,
            flexShrink: 0,
            borderRadius: 6,
            overflow: 'hidden',
          }}
        >
          <StoredFile
            documentId={document.documentId}
            title={title}
            width={pictureSize}
            height={pictureSize}
          />
        </div>
        <div style={{ flex: 2, minWidth: 0, textAlign: 'center' }}>
          <VelkText text={title} textThemeName="textSubtitle2" textAlign="center" maxLines={2} />
        </div>
        <div style={{ alignSelf: 'flex-start' }}>
          <VelkIconButton
            icon={minusCircle}
            label={`${tr('unit_sales_contract_shared_delete')} ${title.trim() === '-' ? '' : title}`.trim()}
            type={VelkButtonType.filled}
            status={VelkWidgetStatus.danger}
            size={VelkWidgetSize.tiny}
            onPressed={onDelete}
          />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingInline: 8,
          height: 28,
          flexShrink: 0,
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        <VelkText text={date} textThemeName="textCaption2" maxLines={1} />
        {size !== null && <VelkText text={size} textThemeName="textCaption2" maxLines={1} />}
      </div>
    </div>
  );
});
