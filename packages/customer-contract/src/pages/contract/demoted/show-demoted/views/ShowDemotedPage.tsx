/*
 * Draws the stored letter with its signature captions, the delete, edit and back buttons, and a
 * PDF button among the page actions. The page component passes the controller's status to the
 * frame and gives it LetterBody as content. DownloadButton and LetterBody are observers of their
 * own, so each redraws for the controller fields it reads. Taps go back to the controller, which
 * loads, deletes, downloads or opens the editor.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  Color,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { ShowDemotedController } from '../controllers/ShowDemotedController';
import { OutlineBackButton } from '../../../../shared/view/OutlineBackButton';

const downloadIcon = VelkIconData.solid(0xf019);
const disabledGrey = new Color(0xffa1a1a1);
/**
 * The flex columns below would squeeze an empty div when height runs short; flexShrink 0 keeps the
 * gap at its full height.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** In the primary colour: this app's header is light, where a white label would not show. */
const DownloadButton = observer(function DownloadButton({
  controller,
}: {
  controller: ShowDemotedController;
}) {
  const primary = S.primaryColor(useStyleData()).toColor();
  // One state colour serves both label and icon, so the two can't differ in any state. The
  // button's loading and disabled flags both follow controller.downloading, which covers the whole
  // run from fetching the bytes to opening the file.
  const headerColor = new VelkStateColor(primary, primary, disabledGrey);
  return (
    <VelkButton
      type={VelkButtonType.flat}
      styleName="buttonFlat"
      size={VelkWidgetSize.small}
      text={tr('unit_sales_contract_contract_download_pdf')}
      icon={downloadIcon}
      textColor={headerColor}
      iconColor={headerColor}
      isLoading={controller.downloading}
      disabled={controller.downloading}
      onPressed={() => void controller.downloadPdf()}
    />
  );
});

/**
 * This is a plain component, not an observer. It redraws because LetterBody reads
 * controller.letter and renders it again, and getDescription sets the description together with
 * the letter. An observable read only here, and changed on its own, would not refresh the screen.
 */
function LetterSection({ controller }: { controller: ShowDemotedController }) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  // The shade may be missing from the palette, in which case the tags take the primary colour
  // itself.
  const tagColor = (primary.shade(700) ?? primary.toColor()).toCss();
  const letter = controller.letter;
  // The heading, date and rule keep their place while the text scrolls: flex 1 with minHeight 0
  // lets the inner box become smaller than its content, and without it a long letter would push
  // the signatures down. Before a letter is loaded the date part and the text are empty.
  // dir="auto" takes the paragraph's direction from the letter's own text, not from the page's
  // language.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {gap(16)}
      <VelkText text={tr('unit_sales_contract_contract_demoted_letter')} textThemeName="textHeadline4" />
      {gap(16)}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <VelkText
          text={`${tr('unit_sales_contract_shared_date')} : ${
            letter ? DateTimeUtils.displayDateFormatFromGregorian(letter.demotedDate) : ''
          }`}
          textThemeName="textSubtitle1"
        />
      </div>
      <hr
        style={{ width: '100%', border: 0, borderTop: `1px solid ${primary.toCss()}`, margin: '8px 0 0' }}
      />
      {gap(32)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <p
          dir="auto"
          style={{
            margin: 0,
            fontSize: 16,
            fontWeight: 400,
            lineHeight: 1.5,
            textAlign: 'justify',
            color: S.textColor(map).toCss(),
          }}
        >
          {CustomUtils.buildTextSpanForDemoted(controller.description ?? '', tagColor)}
        </p>
      </div>
    </div>
  );
}

const LetterBody = observer(function LetterBody({ controller }: { controller: ShowDemotedController }) {
  const map = useStyleData();
  // Read here for two reasons: it makes this observer redraw after each load, which LetterSection
  // depends on, and it guards the edit button, which needs the loaded letter's contract id. Delete
  // needs only the controller's letter id, so it is not tied to the letter being loaded.
  const letter = controller.letter;
  // Without a letter id an empty box with the same flex takes the section's place, so the
  // signature captions stay at the bottom of the frame.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {gap(16)}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          border: `1px solid ${S.primaryColor(map).toCss()}`,
          borderRadius: 8,
          paddingInline: 16,
        }}
      >
        {controller.letterId ? <LetterSection controller={controller} /> : <div style={{ flex: 1 }} />}
        {gap(24)}
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <VelkText
            text={tr('unit_sales_contract_shared_first_party_signature')}
            textThemeName="textSubtitle2"
          />
          <VelkText
            text={tr('unit_sales_contract_shared_second_party_signature')}
            textThemeName="textSubtitle2"
          />
        </div>
        {gap(24)}
      </div>
      {gap(16)}
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingBottom: 8 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.danger}
          textColor={new VelkStateColor(S.textColor(map))}
          text={tr('unit_sales_contract_shared_delete')}
          onPressed={() => void controller.onDeleteTap()}
        />
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_shared_edit')}
          disabled={!letter}
          onPressed={() =>
            letter && void controller.toModifyDemotedPage(letter.contractId, controller.letterId)
          }
        />
        <OutlineBackButton />
      </div>
    </div>
  );
});

/** A stored clause-flow demotion letter as a document, with the server's PDF of it. */
export const ShowDemotedPage = observer(function ShowDemotedPage({
  route,
  controller,
}: PageViewProps<ShowDemotedController>) {
  // Only pageStatus is read in this component, so a running download redraws the button and not
  // the page. The content function merely creates LetterBody, whose own observer tracks the letter
  // wherever the function is called. Retry repeats the same load that onInit starts.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getDescription()}
      fillViewport={{ minHeight: 460 }}
      actions={[<DownloadButton key="download" controller={controller} />]}
      content={() => <LetterBody controller={controller} />}
    />
  );
});
