/*
 * Lists the documents a form is about to send and lets the user add or remove them. The box holds
 * no list of its own: it draws toShow from the shared TerminationDocumentLists, and both its
 * button and the cards' delete options call back into that object. Each change there replaces the
 * arrays, which makes the observer draw again. A flag picks between a compact card and the
 * detailed one also used for stored documents, and both are driven by the same props.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import type { ShowDocumentViewModel } from '../controllers/TerminationAddDocumentController';
import type { TerminationDocumentLists } from '../controllers/TerminationDocumentLists';
import { StoredFile } from '../../../../shared/stored-file/StoredFile';
import { TerminationDocumentItem } from './TerminationDocumentItem';

const plusIcon = VelkIconData.light(0xf067);
const infoIcon = VelkIconData.light(0xf05a);

/** One document the form will send: its image, category and date, and an option that removes it. */
function ShownDocumentCard({
  document,
  onDelete,
}: {
  /**
   * The chosen names travel with the document itself, so the card needs no lookup of category or
   * title by id.
   */
  document: ShowDocumentViewModel;
  /**
   * Already bound to the card's position by the box; the card does not know its own index.
   */
  onDelete: () => void;
}) {
  const map = useStyleData();
  // Used for the visible text, the group's label and the preview's title alike, so an empty
  // category reads as "-" in all three.
  const category = document.categoryTitle === '' ? '-' : document.categoryTitle;
  return (
    <div
      role="group"
      aria-label={category}
      style={{
        position: 'relative',
        width: 120,
        height: 140,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}`,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4 }}>
        <CustomItemOption
          size={VelkWidgetSize.small}
          options={[new OptionViewModel(tr('unit_sales_contract_shared_delete'), onDelete)]}
        />
      </div>
      <div style={{ width: 60, height: 75 }}>
        <StoredFile
          documentId={document.document.id}
          title={category}
          extension={document.document.extension}
          width={60}
          height={75}
        />
      </div>
      <div style={{ width: '100%', minWidth: 0, textAlign: 'center' }}>
        <VelkText text={category} textThemeName="textCaption2" maxLines={1} />
      </div>
      <VelkText
        text={DateTimeUtils.displayDateFormatFromGregorian(document.dateTime)}
        textThemeName="textOverline3"
        maxLines={1}
      />
    </div>
  );
}

/** The cancellation's card of a document it will send: the stored documents' card, with its size. */
function DetailedDocumentCard({
  document,
  onDelete,
}: {
  /**
   * Needs a mapping because the field names differ from those of a stored document: categoryTitle
   * becomes category, and subjectId, which holds the title's text and no id, becomes subject.
   */
  document: ShowDocumentViewModel;
  onDelete: () => void;
}) {
  // Unlike the compact card, this one gets a preview that opens the viewer, because
  // TerminationDocumentItem asks for it. The size line shows zero for documents from the dialog,
  // whose capacity is set to 0 on submit.
  return (
    <TerminationDocumentItem
      document={{
        category: document.categoryTitle,
        subject: document.subjectId,
        dateTime: document.dateTime,
        capacity: document.capacity,
        document: document.document,
      }}
      options={
        <CustomItemOption
          size={VelkWidgetSize.small}
          options={[new OptionViewModel(tr('unit_sales_contract_shared_delete'), onDelete)]}
        />
      }
    />
  );
}

/** The documents a form will send, with the button that adds one through the document dialog. */
export const TerminationDocumentsBox = observer(function TerminationDocumentsBox({
  documents,
  headingKey,
  hintKey,
  detailed = false,
}: {
  /**
   * Must be the same object the form sends from. A copy would let the cards and the request drift
   * apart, since adding and removing change toSend and toShow together on this one instance.
   */
  documents: TerminationDocumentLists;
  /** The title at the start of the button's line, when the form names the box. */
  headingKey?: string;
  /**
   * A translation key and not the text itself, like headingKey. Without it the whole hint line,
   * icon included, is left out; without headingKey its space stays, which keeps the button at the
   * end of the line.
   */
  hintKey?: string;
  /** Each card with its title and size too, as the cancellation lists them. */
  detailed?: boolean;
}) {
  // Both candidates are defined at module level, so the component type stays the same between
  // renders. Creating one in here would make React unmount and rebuild every card at each redraw.
  const Card = detailed ? DetailedDocumentCard : ShownDocumentCard;
  const map = useStyleData();
  // A card's index in toShow is also its document's index in toSend, which is why removeAt needs
  // the position alone. The index in the key keeps two cards with the same document id apart. It
  // also means that later cards get new keys after a removal: with documents a and b, deleting the
  // first turns "b-1" into "b-0", and that card is mounted afresh. State kept inside a card would
  // be lost then.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {hintKey ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} color={S.infoColor(map)} />
          <VelkText text={tr(hintKey)} textThemeName="textCaption1" />
        </div>
      ) : null}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: 12,
          borderRadius: 8,
          border: `1px dashed ${S.disabledColor(map).toCss()}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {headingKey ? <VelkText text={tr(headingKey)} textThemeName="textSubtitle1" /> : null}
          </div>
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            icon={plusIcon}
            text={tr('unit_sales_contract_shared_upload_document')}
            onPressed={() => void documents.add()}
          />
        </div>
        {documents.toShow.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {documents.toShow.map((document, index) => (
              <Card
                key={`${document.document.id}-${index}`}
                document={document}
                onDelete={() => documents.removeAt(index)}
              />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
});
