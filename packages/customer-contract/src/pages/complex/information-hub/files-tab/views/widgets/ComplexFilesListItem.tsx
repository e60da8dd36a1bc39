/*
 * Draws one stored file as a card: four labelled lines, a tile of fixed size beside them and an
 * options button. The view model is only read here, and the button gives it back to the caller
 * through onOptions. Category, title and description pass through shownOrDash, while the upload
 * date texts are shown as the view model gives them. The tile repeats the category and the title,
 * each held to one line.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { shownOrDash, type ComplexFilesListViewModel } from '../../models/ComplexFilesListViewModel';
import { fileTileLine } from './fileTileLine';
import { StoredFileIcon } from './StoredFileIcon';

const moreIcon = VelkIconData.light(0xf142);

/** A line's value; a date is never cut short, as half a date says nothing. */
function DetailLine({
  labelKey,
  value,
  whole = false,
}: {
  /**
   * A translation key, not a text: the line translates it and adds the colon itself.
   */
  labelKey: string;
  value: string;
  /**
   * True shows the value in full with its number localized; false cuts it to one line in the
   * read-more text. Only the upload date passes true.
   */
  whole?: boolean;
}) {
  // The value's 120 px basis decides the wrap. With a label of 100 px and the gap of 4, both share
  // a row from 224 px up; below that the value drops to the next row and grows to its full width.
  return (
    // On a narrow card the value goes below its label rather than shrinking to a few letters.
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        columnGap: 4,
        rowGap: 2,
        minWidth: 0,
      }}
    >
      <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <VelkText text={`${tr(labelKey)} : `} textThemeName="textCaption1" status={VelkWidgetStatus.info} />
      </div>
      <div style={{ flex: '1 1 120px', minWidth: 0 }}>
        {whole ? (
          <VelkText
            text={VelkStringExtensions.localizeNumber(value)}
            textThemeName="textSubtitle1"
            textAlign="start"
          />
        ) : (
          <CustomVelkReadMoreText text={value} textThemeName="textSubtitle1" maxLines={1} textAlign="start" />
        )}
      </div>
    </div>
  );
}

/** The stored file's tile: a small picture, or the kit's default image for any other file. */
function FileTile({ file }: { file: ComplexFilesListViewModel }) {
  const map = useStyleData();
  // At half opacity the tile's own background shows through the date strip.
  const strip = VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5);
  // The tile keeps its 120 by 110 px however long the details are, because it may not shrink. The
  // icon and the two lines take their own heights, and the strip, with flex 1, fills what is left
  // below its 8 px margin, so it always reaches the bottom edge. The hidden overflow clips the
  // content to the rounded corners.
  return (
    <div
      style={{
        width: 120,
        height: 110,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
      }}
    >
      <div style={{ width: 20, height: 20, marginTop: 12, flexShrink: 0 }}>
        <StoredFileIcon
          documentId={file.documentId}
          alt={shownOrDash(file.subject)}
          extension={file.documentExtension}
        />
      </div>
      <div
        dir="auto"
        style={{ width: '100%', padding: '6px 6px 0', boxSizing: 'border-box', ...fileTileLine }}
      >
        <VelkText
          text={shownOrDash(file.subject)}
          textThemeName="textCaption2"
          textAlign="center"
          maxLines={1}
        />
      </div>
      <div
        dir="auto"
        style={{ width: '100%', padding: '4px 6px 0', boxSizing: 'border-box', ...fileTileLine }}
      >
        <VelkText
          text={shownOrDash(file.categoryTitle)}
          textThemeName="textCaption1"
          textAlign="center"
          maxLines={1}
        />
      </div>
      <div
        style={{
          marginTop: 8,
          flex: 1,
          width: '100%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: strip.toCss(),
          borderRadius: '0 0 8px 8px',
        }}
      >
        <VelkText text={file.uploadDateText} textThemeName="textOverline3" />
      </div>
    </div>
  );
}

/** One file: its details, its tile and the button that offers its deletion. */
export const ComplexFilesListItem = observer(function ComplexFilesListItem({
  file,
  onOptions,
}: {
  file: ComplexFilesListViewModel;
  /**
   * Receives this card's own file on a press; the card itself neither opens a dialog nor deletes
   * anything.
   */
  onOptions: (file: ComplexFilesListViewModel) => void;
}) {
  const map = useStyleData();
  // Only the details column is flexible. On a card 400 px wide, 32 px of padding, the 120 px tile
  // and two gaps of 8 leave 232 px for the details and the button. The column's minWidth of 0 lets
  // it become narrower than its text, so long values are cut instead of pushing the tile and the
  // button out.
  return (
    <div
      data-testid="complex-file"
      style={{
        marginBottom: 16,
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <DetailLine
          labelKey="unit_sales_contract_complex_info_category"
          value={shownOrDash(file.categoryTitle)}
        />
        <DetailLine labelKey="unit_sales_contract_shared_title" value={shownOrDash(file.subject)} />
        <DetailLine
          labelKey="unit_sales_contract_complex_info_upload_date"
          value={file.uploadDateTimeText}
          whole
        />
        <DetailLine
          labelKey="unit_sales_contract_contract_description"
          value={shownOrDash(file.description)}
        />
      </div>
      <FileTile file={file} />
      <VelkIconButton
        icon={moreIcon}
        label={tr('unit_sales_contract_shared_more_options')}
        type={VelkButtonType.filled}
        size={VelkWidgetSize.medium}
        shape={VelkWidgetShape.semiRound}
        onPressed={() => onOptions(file)}
      />
    </div>
  );
});
