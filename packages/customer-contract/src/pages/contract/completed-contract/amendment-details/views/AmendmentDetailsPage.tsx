/*
 * Shows one amendment as scrollable text, with a download button and a back button below it. The
 * page frame follows the controller's pageStatus and calls getAmendment again on a retry; its
 * content is AmendmentBody, which takes the loaded amendment from the controller and hands it to
 * AmendmentText. That lays out a date line, a title and then the clauses, each through
 * ClauseSection. The page and the body are observers because they read the controller; the text
 * parts work from plain props.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkStringExtensions,
  VelkText,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { AmendmentDetailsController } from '../controllers/AmendmentDetailsController';
import type {
  AmendmentDetailsClauseViewModel,
  AmendmentDetailsViewModel,
} from '../models/AmendmentDetailsViewModel';
import { amendmentTitle, clauseLines } from '../models/amendmentText';
import { OutlineBackButton } from '../../../../shared/view/OutlineBackButton';

const downloadIcon = VelkIconData.solid(0xf019);
/**
 * React elements are immutable, so this single one can be placed between clauses as often as
 * needed. flexShrink 0 keeps its 16 pixels when the column runs short of room.
 */
const gap16 = <div style={{ height: 16, flexShrink: 0 }} />;

/**
 * One paragraph of contract text. The helper takes the secondary colour as a CSS string, so it is
 * resolved from the style data first.
 */
function ContractText({ text }: { text: string }) {
  const secondary = S.secondaryColor(useStyleData()).toCss();
  return (
    <p style={{ margin: 0, fontSize: 15, lineHeight: 1.7 }}>
      {CustomUtils.buildTextSpanForContractContent(text, secondary)}
    </p>
  );
}

/** A clause with nothing in it shows nothing, its heading too. */
export function ClauseSection({
  heading,
  clause,
}: {
  heading: string;
  clause: AmendmentDetailsClauseViewModel;
}) {
  const primary = S.primaryColor(useStyleData());
  // Ready-numbered strings: segments, then remarks, then segment remarks. Their index serves as
  // the React key, since the lines are only shown and never reordered here.
  const lines = clauseLines(clause);
  const description = clause.description ?? '';
  // Both must be empty to drop the section: a clause with no description but one segment still
  // shows its heading and that line. The return stays below useStyleData, as React needs the same
  // hooks to run on each render.
  if (description === '' && lines.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkText
        as="h3"
        text={heading}
        textThemeName="textSubtitle1"
        style={new TextStyle({ color: primary })}
      />
      {description !== '' && <ContractText text={description} />}
      {lines.map((line, index) => (
        <ContractText key={index} text={line} />
      ))}
    </section>
  );
}

/**
 * A function, so that tr runs while rendering and not once when the module loads.
 */
const clauseHeading = (name: string) => `${tr('unit_sales_contract_contract_clause')} ${name}`;

export function AmendmentText({ amendment }: { amendment: AmendmentDetailsViewModel }) {
  const primary = S.primaryColor(useStyleData());
  // Read once and used for both the date line and the title, so the two cannot differ.
  const date = amendment.shownCompletionDate;
  // A null list reads as no other clauses. The filter runs before the length check below, so the
  // closing gap is added only when at least one clause passed it.
  const others = (amendment.otherClauses ?? []).filter((clause) => clause.hasContent);
  // The date line sets its own left-to-right direction and left alignment, so it keeps to the left
  // edge on a right-to-left page too. Digits are localized after label and date are joined.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 8 }}>
        <div style={{ alignSelf: 'stretch', direction: 'ltr', textAlign: 'left' }}>
          <VelkText
            text={VelkStringExtensions.localizeNumber(`${tr('unit_sales_contract_shared_date')} : ${date}`)}
            style={new TextStyle({ color: primary })}
          />
        </div>
        <div style={{ height: 32 }} />
        <VelkText
          as="h2"
          text={amendmentTitle(amendment.contractNumber, date)}
          textThemeName="textHeadline6"
          textAlign="center"
          style={new TextStyle({ color: primary })}
        />
      </div>
      <hr
        style={{ border: 0, borderTop: `1px solid ${primary.toCss()}`, margin: '0 0 16px', width: '100%' }}
      />
      <ClauseSection
        heading={clauseHeading(tr('unit_sales_contract_contract_parties'))}
        clause={amendment.partiesClause}
      />
      {gap16}
      <ClauseSection
        heading={clauseHeading(tr('unit_sales_contract_contract_subject'))}
        clause={amendment.subjectClause}
      />
      {gap16}
      <ClauseSection
        heading={clauseHeading(tr('unit_sales_contract_contract_date'))}
        clause={amendment.dateClause}
      />
      {gap16}
      <ClauseSection
        heading={clauseHeading(tr('unit_sales_contract_contract_financial'))}
        clause={amendment.financialClause}
      />
      {gap16}
      {others.length > 0 && (
        <>
          {others.map((clause, index) => (
            <ClauseSection key={index} heading={clauseHeading(clause.title ?? '')} clause={clause} />
          ))}
          {gap16}
        </>
      )}
    </div>
  );
}

/**
 * The download button takes both its loading look and its disabled state from isDownloading, so it
 * is disabled for as long as that flag is set.
 */
export const AmendmentBody = observer(function AmendmentBody({
  controller,
}: {
  controller: AmendmentDetailsController;
}) {
  const primary = S.primaryColor(useStyleData()).toCss();
  const amendment = controller.amendment;
  // Without a loaded amendment nothing is drawn, the buttons included; past this line the value is
  // known to be present.
  if (!amendment) return null;
  // The text box takes the height left over and scrolls inside itself, so both button rows stay
  // below it however long the amendment is. The 100% height works only in a parent whose own
  // height is definite.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          border: `1px solid ${primary}`,
          borderRadius: 8,
          padding: 12,
        }}
      >
        <AmendmentText amendment={amendment} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          text={tr('unit_sales_contract_contract_download_pdf')}
          icon={downloadIcon}
          isLoading={controller.isDownloading}
          disabled={controller.isDownloading}
          onPressed={() => void controller.downloadPdf()}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
        <OutlineBackButton />
      </div>
    </div>
  );
});

/** One amendment of a clause-flow contract, read only, with the server's PDF of it. */
export const AmendmentDetailsPage = observer(function AmendmentDetailsPage({
  route,
  controller,
}: PageViewProps<AmendmentDetailsController>) {
  // The content is a function, so AmendmentBody is created when the frame calls it and not with
  // each render of the page.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getAmendment()}
      fillViewport={{ minHeight: 420 }}
      content={() => <AmendmentBody controller={controller} />}
    />
  );
});
