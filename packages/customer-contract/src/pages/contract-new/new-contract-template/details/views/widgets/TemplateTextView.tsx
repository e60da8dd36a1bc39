/*
 * Turns a template's clauses into read-only contract text: heading, description, segments with
 * their remarks, then the clause's own remarks. TemplateTextView puts the caller's renderText into
 * a context and RichText takes it from there, so the components between them need not pass it on.
 * Headings and the remarks of a segment first go through getTextContent, which swaps tags for
 * their titles; the other texts reach the renderer with their tags intact. Nothing is sorted here:
 * items appear in the order of their arrays.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkStringExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../../../infrastructures/utils/CustomUtils';
import { clauseNumberOf, getTextContent } from '../../controllers/ContractTemplateDetailsController';
import { OutlineBackButton } from '../../../../../shared/view/OutlineBackButton';

export interface ShownRemark {
  readonly id: number;
  /**
   * Printed as the item's number; it does not decide where the item appears.
   */
  readonly order: number;
  readonly text: string;
}

export interface ShownSegment extends ShownRemark {
  readonly remarks: readonly ShownRemark[];
}

/** What both template libraries show of a clause. */
export interface ShownClause {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly segments: readonly ShownSegment[];
  readonly remarks: readonly ShownRemark[];
}

const bodyText = { fontSize: 16, fontWeight: 400, lineHeight: 1.5, margin: 0 } as const;

/** How a text of the template is drawn: tags by title in the newer library, by value in the older. */
export type TemplateTextRenderer = (text: string, secondaryColor: string) => ReactNode;

/**
 * The default applies only to a RichText outside a provider; inside TemplateTextView the
 * renderText prop replaces it.
 */
const RendererContext = createContext<TemplateTextRenderer>(
  CustomUtils.buildTextSpanForTemplateContractContent,
);

function RichText({ text }: { text: string }) {
  // The renderer takes its colour as a CSS string, so the style data's colour is converted first.
  const secondary = S.secondaryColor(useStyleData()).toCss();
  const render = useContext(RendererContext);
  return <p style={bodyText}>{render(text, secondary)}</p>;
}

/**
 * Takes bare numbers as well as whole sentences, so digits inside a label or a clause title are
 * localized along with the numbering.
 */
const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

/**
 * Without a colour the style prop is left out altogether, so the text theme alone decides the
 * look.
 */
function Label({ text, colour }: { text: string; colour?: TextStyle }) {
  return (
    <VelkText text={localized(text)} textThemeName="textSubtitle2" {...(colour ? { style: colour } : {})} />
  );
}

/**
 * A remark under a segment is numbered remark first, then segment: remark 2 of segment 3 reads
 * "2.3" before its digits are localized. Its label takes the primary colour, which sets it apart
 * from the plain labels of the clause's own remarks.
 */
function SegmentItem({ segment }: { segment: ShownSegment }) {
  const primary = S.primaryColor(useStyleData());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Label text={`${tr('unit_sales_contract_contract_segment')} ${localized(segment.order)} : `} />
      <RichText text={segment.text} />
      {segment.remarks.length > 0 && (
        <div style={{ paddingInlineStart: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {segment.remarks.map((remark) => (
            <div key={remark.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Label
                text={`${tr('unit_sales_contract_contract_remark')} ${localized(`${remark.order}.${segment.order}`)} : `}
                colour={new TextStyle({ color: primary })}
              />
              <RichText text={getTextContent(remark.text)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Needs the whole list because a clause's number is its position, not its id: with ids 40, 12 and
 * 33, clause 12 sits at index 1 and is headed 2. Passing a filtered list would renumber the
 * clauses.
 */
function ClauseItem({ clause, clauses }: { clause: ShownClause; clauses: readonly ShownClause[] }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      <h3 style={{ fontSize: 15, fontWeight: 700, margin: 0 }}>
        {localized(
          `${tr('unit_sales_contract_contract_clause')} ${clauseNumberOf(clauses, clause.id)} : ${getTextContent(clause.title)}`,
        )}
      </h3>
      {clause.description !== '' && <RichText text={clause.description} />}
      {clause.segments.map((segment) => (
        <SegmentItem key={segment.id} segment={segment} />
      ))}
      {clause.remarks.map((remark) => (
        <div key={remark.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Label text={`${tr('unit_sales_contract_contract_remark')} ${remark.order} : `} />
          <RichText text={remark.text} />
        </div>
      ))}
    </section>
  );
}

/** The template's clauses as read-only contract text, or its lack of text, above delete and back. */
export function TemplateTextView({
  clauses,
  renderText,
  onDelete,
}: {
  /**
   * An empty list shows the "without substance" message in place of the bordered text; delete and
   * back stay available. The React key joins id and index, so it stays unique even if an id occurs
   * twice.
   */
  clauses: readonly ShownClause[];
  renderText: TemplateTextRenderer;
  /**
   * Called directly on the press: this view asks for no confirmation, so that is up to the caller.
   */
  onDelete: () => void;
}) {
  // The column fills its parent's height, and the text region may shrink to nothing (minHeight 0)
  // and scrolls by itself. Without that a long contract would push the buttons below it out of
  // view.
  const map = useStyleData();
  // Also colours the border and the rule under the heading, so the frame follows the theme's text
  // colour.
  const text = S.textColor(map).toCss();
  return (
    <RendererContext.Provider value={renderText}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          minHeight: 0,
          padding: 24,
          boxSizing: 'border-box',
          gap: 16,
        }}
      >
        {clauses.length > 0 ? (
          <div
            role="region"
            aria-label={tr('unit_sales_contract_shared_unit_sales_contract')}
            style={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'auto',
              border: `1px solid ${text}`,
              borderRadius: 8,
              padding: 16,
            }}
          >
            <div style={{ textAlign: 'center' }}>
              <VelkText
                text={tr('unit_sales_contract_shared_unit_sales_contract')}
                textThemeName="textHeadline3"
                textAlign="center"
              />
            </div>
            <hr style={{ border: 0, borderTop: `1px solid ${text}`, margin: '12px 0' }} />
            {clauses.map((clause, index) => (
              <ClauseItem key={`${clause.id}-${index}`} clause={clause} clauses={clauses} />
            ))}
          </div>
        ) : (
          <div style={{ flex: '1 1 0', display: 'grid', placeItems: 'center' }}>
            <VelkText text={tr('unit_sales_contract_contract_without_substance')} textAlign="center" />
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.danger}
            text={tr('unit_sales_contract_shared_delete')}
            onPressed={onDelete}
          />
          <OutlineBackButton />
        </div>
      </div>
    </RendererContext.Provider>
  );
}
