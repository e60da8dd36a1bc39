/*
 * Renders a contract's text for reading: the heading block with number, date and title, and below
 * it one section per clause. A clause is drawn top down from its view model, with captions going
 * through Heading and free text through Body, so both kinds look alike at each depth. Nesting
 * shows only as a growing indent: 0 for the description, 16 for segments and clause remarks, 24
 * for a segment's remarks. Nothing here loads or keeps data; the caller supplies the models and
 * the base text style.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import type { TextStyle } from 'velk-ui';
import {
  FontWeight,
  isolatedLtr,
  useStyleData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { ClauseViewModel } from '../../../contract-text/models/ContractTextViewModel';

export interface PreviewClauseSubstanceWidgetProps {
  clause: ClauseViewModel;
  /** The clause's place in the text, from 0. */
  index: number;
  /**
   * Captions use this style as it is; bodies take a copy with their own size and weight, so colour
   * and the rest carry over.
   */
  textStyle: TextStyle;
}

/**
 * Captions and numbers pass through here, but clause bodies do not: their text goes to the span
 * builder as it came.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text);

/**
 * Localizes the whole line itself, so a caller may pass a raw number, as the clause remarks do
 * with their order.
 */
function Heading({ text, style, indent = 0 }: { text: string; style: TextStyle; indent?: number }) {
  return (
    <div style={{ paddingInlineStart: indent, marginTop: 8 }}>
      <VelkText text={localized(text)} textThemeName="textSubtitle2" style={style} />
    </div>
  );
}

/**
 * The indent is on the inline start of the same element that has dir="auto", so it follows the
 * direction of the text: a Persian body is indented from the right even on a left-to-right page.
 */
function Body({ text, style, indent = 0 }: { text: string; style: TextStyle; indent?: number }): ReactNode {
  const map = useStyleData();
  const secondary = VelkStyleDataExtensions.secondaryColor(map).toCss();
  return (
    // A clause body keeps its own direction: Persian text reads right to left in any app language.
    <div dir="auto" style={{ paddingInlineStart: indent, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
      <VelkText
        textSpan={CustomUtils.buildTextSpanForContractContent(text, secondary)}
        textThemeName="textBody2"
        style={style.copyWith({ fontSize: 16, fontWeight: FontWeight.w400 })}
      />
    </div>
  );
}

/** One clause of a contract's text: heading, description (always right under it), segments, remarks. */
export function PreviewClauseSubstanceWidget({
  clause,
  index,
  textStyle,
}: PreviewClauseSubstanceWidgetProps) {
  // Index 0 is captioned as clause 1, and remark 3 of segment 2 as "2.3". An empty description
  // gets no Body, since even an empty one would take up a line gap in the column.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 16 }}>
      <VelkText
        as="h3"
        text={localized(`${tr('unit_sales_contract_contract_clause')} ${index + 1} : ${clause.title}`)}
        textThemeName="textSubtitle1"
        style={textStyle}
      />
      {clause.description !== '' && <Body text={clause.description} style={textStyle} />}
      {clause.segments.map((segment, at) => (
        <div key={`segment-${at}`}>
          <Heading
            text={`${tr('unit_sales_contract_contract_segment')} ${localized(String(segment.order))} :`}
            style={textStyle}
            indent={16}
          />
          <Body text={segment.text} style={textStyle} indent={16} />
          {segment.remarks.map((remark, remarkAt) => (
            <div key={`segment-remark-${remarkAt}`}>
              <Heading
                text={`${tr('unit_sales_contract_contract_segment_remark')} ${localized(`${segment.order}.${remark.order}`)} :`}
                style={textStyle}
                indent={24}
              />
              <Body text={remark.text} style={textStyle} indent={24} />
            </div>
          ))}
        </div>
      ))}
      {clause.remarks.map((remark, at) => (
        <div key={`remark-${at}`}>
          <Heading
            text={`${tr('unit_sales_contract_contract_remark')} ${remark.order} :`}
            style={textStyle}
            indent={16}
          />
          <Body text={remark.text} style={textStyle} indent={16} />
        </div>
      ))}
    </section>
  );
}

export interface ContractTextHeadingProps {
  /**
   * Passed raw: it is localized and isolated while rendering, unlike the date, which is printed as
   * given.
   */
  contractNumber: string;
  /** The contract's date as the page shows it. */
  dateText: string;
  /**
   * A translation key, not display text; it goes through tr before it joins the title.
   */
  contractTypeKey: string;
  textStyle: TextStyle;
}

/** The number and date at the end of a row, the contract's heading and a divider. */
export function ContractTextHeading({
  contractNumber,
  dateText,
  contractTypeKey,
  textStyle,
}: ContractTextHeadingProps) {
  const map = useStyleData();
  // Kept as a colour object rather than CSS text because the divider asks it for shade 400, and
  // uses the plain primary colour when there is no such shade.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A fragment, so the three blocks become direct children of the caller's layout; the end
  // alignment reaches only the number and date.
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {/* Isolated left to right, so "1404-102" never reads "102-1404" in a right-to-left line. */}
        <VelkText
          text={`${tr('unit_sales_contract_shared_number')} : ${isolatedLtr(localized(contractNumber))}`}
          textThemeName="textCaption1"
          style={textStyle}
        />
        <VelkText
          text={`${tr('unit_sales_contract_shared_date')} : ${dateText}`}
          textThemeName="textCaption1"
          style={textStyle}
        />
      </div>
      <VelkText
        as="h2"
        text={localized(
          `${tr('unit_sales_contract_shared_contract')} ${tr(contractTypeKey)} ${tr('unit_sales_contract_shared_unit')}`,
        )}
        textThemeName="textHeadline6"
        textAlign="center"
        style={textStyle}
      />
      <div
        role="separator"
        style={{ height: 1, margin: '8px 0 12px', backgroundColor: (primary.shade(400) ?? primary).toCss() }}
      />
    </>
  );
}
