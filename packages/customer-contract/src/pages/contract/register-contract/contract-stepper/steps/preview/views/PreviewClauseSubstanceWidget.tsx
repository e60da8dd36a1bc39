/*
 * Renders one clause as headed blocks of text. clauseLabels first pairs each segment and remark
 * with its finished label, keeping the order received, and the component then walks those pairs
 * without counting anything itself. Labels are plain localised strings, while clause text goes
 * through CustomUtils, which gets the theme's secondary colour for the tags and returns a text
 * span.
 */
import { i18n, tr } from 'velk-runtime';
import { useStyleData, VelkStringExtensions, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { CustomUtils } from '../../../../../../../infrastructures/utils/CustomUtils';
import type { ClauseViewModel } from '../../../../shared';

const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);

/** The labels of one clause: its heading, and each segment's, segment remark's and remark's. */
export function clauseLabels(clause: ClauseViewModel, index: number) {
  // The heading counts by position, while segments and remarks show their stored order. With index
  // 0, a segment of order 3 and its remark of order 2, the numbers read 1, 3 and 3.2 before the
  // digits are localised.
  return {
    heading: localized(`${tr('unit_sales_contract_contract_clause')} ${index + 1} : ${clause.title}`),
    segments: clause.segments.map((segment) => ({
      segment,
      label: localized(`${tr('unit_sales_contract_contract_segment')} ${segment.order} :`),
      // The segment's order first.
      remarks: segment.remarks.map((remark) => ({
        remark,
        label: localized(
          `${tr('unit_sales_contract_contract_segment_remark')} ${segment.order}.${remark.order} :`,
        ),
      })),
    })),
    remarks: clause.remarks.map((remark) => ({
      remark,
      label: localized(`${tr('unit_sales_contract_contract_remark')} ${remark.order} :`),
    })),
  };
}

/**
 * The large flag puts a 16 pixel font size on the wrapper and is used for the clause's
 * description.
 */
function RichText({ text, tagColor, large }: { text: string; tagColor: string; large?: boolean }) {
  // Pre-wrap keeps the line breaks and runs of spaces in the text, long unbroken words may break
  // anywhere, and dir auto lets each block follow its own script.
  return (
    <div
      dir="auto"
      style={{
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        lineHeight: 1.5,
        ...(large ? { fontSize: 16 } : {}),
      }}
    >
      <VelkText
        textSpan={CustomUtils.buildTextSpanForContractContent(text, tagColor)}
        textThemeName="textBody1"
      />
    </div>
  );
}

function Label({ text }: { text: string }) {
  return <VelkText text={text} textThemeName="textSubtitle2" />;
}

/** One clause of the preview: heading, description, segments with their remarks, then its remarks. */
export function PreviewClauseSubstanceWidget({ clause, index }: { clause: ClauseViewModel; index: number }) {
  const map = useStyleData();
  const tagColor = VelkStyleDataExtensions.secondaryColor(map).toCss();
  const labels = clauseLabels(clause, index);
  // An empty description is left out together with its block; a segment or remark keeps its label
  // even when its text is empty.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingBottom: 16 }}>
      <VelkText as="h3" text={labels.heading} textThemeName="textSubtitle1" />
      {clause.description !== '' && <RichText text={clause.description} tagColor={tagColor} large />}
      {labels.segments.map(({ segment, label, remarks }) => (
        <div key={`s${segment.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Label text={label} />
          <RichText text={segment.text} tagColor={tagColor} />
          {remarks.map(({ remark, label: remarkLabel }) => (
            <div
              key={remark.id}
              style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingInlineStart: 12 }}
            >
              <Label text={remarkLabel} />
              <RichText text={remark.text} tagColor={tagColor} />
            </div>
          ))}
        </div>
      ))}
      {labels.remarks.map(({ remark, label }) => (
        <div key={`r${remark.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Label text={label} />
          <RichText text={remark.text} tagColor={tagColor} />
        </div>
      ))}
    </section>
  );
}
