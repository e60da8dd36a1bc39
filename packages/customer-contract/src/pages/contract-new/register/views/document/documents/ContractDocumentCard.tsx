/*
 * Draws a contract document as a small tile: picture, caption, date and, where deletion is
 * possible, an options button over the corner. The card works out a label from the subject and
 * hands the file's id and extension to the thumbnail, which leaves showing the file to StoredFile
 * and supplies the default picture for it. The frame style and the thumbnail are exported on their
 * own, so another tile can reuse them without the card. These pieces keep no state: colours come
 * from the style data read during render, and deletion leaves through the caller's callback.
 */
import type { CSSProperties } from 'react';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../../../../../shared/models/OptionViewModel';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { OptionsDialog } from '../../../../../shared/view/OptionsDialog';
import { StoredFile } from '../../../../../shared/stored-file/StoredFile';
import type { ContractDocumentsViewModel } from '../../../models/document/ContractDocumentsForListViewModel';
import { DocumentDateStrip } from '../../../../../contract/buyer-contract/shared/views/ContractDocumentTile';

/** What a card shows of a stored or a newly added document. */
export type DocumentCardFile = Pick<ContractDocumentsViewModel, 'documentId' | 'categorySubject' | 'date'> & {
  /**
   * May be left out or null; it goes unchanged to StoredFile, so a file without a known extension
   * still gets a card.
   */
  readonly documentExtension?: string | null;
};

/**
 * Takes its size from the parent (100% both ways), so it needs a container with a definite height;
 * without one it would shrink to about the height of the icon.
 */
export function DefaultThumbnail() {
  const map = useStyleData();
  return (
    <div
      data-testid="document-default-image"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 4,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: S.disabledColor(map).withOpacity(0.25).toCss(),
      }}
    >
      <VelkIcon icon={VelkIconData.light(0xf15b)} size={28} color={S.disabledColor(map)} />
    </div>
  );
}

/** The frame of a document's card: a small raised tile, its pieces stacked and centred. */
export function documentCardStyle(map: ReturnType<typeof useStyleData>): CSSProperties {
  // The relative position anchors the card's absolutely placed options button; without it the
  // button would attach to some outer ancestor. flexShrink 0 keeps the 120 px width in a scrolling
  // flex row, and the hidden overflow clips the date strip to the rounded corners.
  return {
    position: 'relative',
    width: 120,
    height: 140,
    flexShrink: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: S.lightBackgroundColor(map).toCss(),
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  };
}

/** A stored document's picture or file mark, or the default picture while it has no file. */
export function DocumentThumbnail({
  documentId,
  alt,
  extension,
}: {
  documentId: string | null;
  alt: string;
  extension?: string | null;
}) {
  return (
    <StoredFile
      documentId={documentId}
      title={alt}
      extension={extension}
      width={60}
      height={75}
      defaultImage={<DefaultThumbnail />}
    />
  );
}

/** One document: its options (when it can be deleted) at the top end corner, the thumbnail, the title and the date. */
export function ContractDocumentCard({ file, onDelete }: { file: DocumentCardFile; onDelete?: () => void }) {
  const map = useStyleData();
  // An empty subject becomes '-', so the group, the thumbnail and the options button still have a
  // label to announce. The visible caption below uses the subject itself.
  const title = file.categorySubject === '' ? '-' : file.categorySubject;
  // Slightly see-through, so the thumbnail stays faintly visible where the button overlaps it. The
  // same colour fills all three state slots, which keeps the button's look constant.
  const faded = S.lightBackgroundColor(map).withOpacity(0.85);
  const text = S.textColor(map);
  // Of the 140 px height, the thumbnail takes 10 + 75 and the caption's margin 4, leaving 51 for
  // the caption, the spacer and the date. The growing spacer pushes the date strip to the bottom
  // edge, and gives way down to 8 px when the caption is tall. Without onDelete the options button
  // is not rendered at all.
  return (
    <div role="group" aria-label={title} data-testid="contract-document-card" style={documentCardStyle(map)}>
      {onDelete && (
        <div style={{ position: 'absolute', top: 4, insetInlineEnd: 4, zIndex: 1 }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf142)}
            label={`${tr('unit_sales_contract_shared_more_options')} ${title}`}
            type={VelkButtonType.filled}
            styleName="iconButtonFilled"
            size={VelkWidgetSize.tiny}
            shape={VelkWidgetShape.semiRound}
            padding={EdgeInsets.all(4)}
            backgroundColor={new VelkStateColor(faded, faded, faded)}
            borderColor={new VelkStateColor(faded, faded, faded)}
            iconColor={new VelkStateColor(text, text, text)}
            onPressed={() =>
              void Utils.showDialog(
                <OptionsDialog
                  options={[new OptionViewModel(tr('unit_sales_contract_shared_delete'), onDelete)]}
                />,
              )
            }
          />
        </div>
      )}
      <div style={{ width: 60, height: 75, marginTop: 10, flexShrink: 0 }}>
        <DocumentThumbnail documentId={file.documentId} alt={title} extension={file.documentExtension} />
      </div>
      <div style={{ width: '100%', paddingInline: 6, boxSizing: 'border-box', minWidth: 0, marginTop: 4 }}>
        <CustomVelkReadMoreText text={file.categorySubject} textThemeName="textCaption1" textAlign="center" />
      </div>
      <div style={{ flex: 1, minHeight: 8 }} />
      <DocumentDateStrip
        date={file.date}
        shape={{ width: '100%', padding: '4px 8px', boxSizing: 'border-box' }}
      />
    </div>
  );
}
