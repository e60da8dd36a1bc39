import type { JalaliDate } from 'velk-date';
import { i18n, tr } from 'velk-runtime';
import {
  column,
  createPdf,
  gap,
  kitFonts,
  multiPage,
  padding,
  pageTheme,
  row,
  rule,
  text,
  type Block,
  type FontPair,
  type PageSpec,
  type PageTheme,
} from 'velk-documents';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import type {
  ClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../contract/register-contract/shared';
import { contractDocumentStyle as style } from './contractDocumentStyle';
import { contractDocumentTranslations } from './contractDocumentTranslations';

// The document may be built before any page that carries these labels has loaded.
i18n.addTranslations(contractDocumentTranslations);

export interface ContractDocumentFields {
  contractNumber: string | null;
  clauses: readonly ClauseViewModel[];
  attachments: readonly string[];
  contractDate: JalaliDate;
}

const localized = (value: string | number) => CustomUtils.localizedContractText(String(value));
const plain = (value: string) => CustomUtils.buildTextForContractContent(value);

/** The text of a clause-based contract as an A4 right-to-left PDF, labelled in the current language. */
export class ContractDocument implements ContractDocumentFields {
  readonly contractNumber: string | null;
  readonly clauses: readonly ClauseViewModel[];
  readonly attachments: readonly string[];
  readonly contractDate: JalaliDate;

  constructor(fields: ContractDocumentFields) {
    this.contractNumber = fields.contractNumber;
    this.clauses = fields.clauses;
    this.attachments = fields.attachments;
    this.contractDate = fields.contractDate;
  }

  async create(): Promise<Uint8Array> {
    return createPdf([this.compose(await kitFonts())]);
  }

  /** The document as the layer's pages, without writing it: labels and digits are read now. */
  compose(fonts: FontPair): PageSpec {
    const header = this.header();
    return multiPage(this.pageTheme(fonts), { header: () => header, body: this.page() });
  }

  private pageTheme(fonts: FontPair): PageTheme {
    return pageTheme({
      format: style.format,
      orientation: style.orientation,
      margins: style.margins,
      // An English contract reads left to right; its Persian names and addresses stay right to left.
      direction: i18n.isRtl ? 'rtl' : 'ltr',
      baseFont: fonts.regular,
      boldFont: fonts.bold,
    });
  }

  private header(): Block {
    const line = (value: string) => text(value, style.header);
    // A blank number is as missing as none: the line is left to be filled in by hand.
    const number = this.contractNumber?.trim() ? localized(this.contractNumber) : style.missingNumber;
    const date = localized(this.contractDate.formatter.echo('Y/m/d'));
    return padding(
      { bottom: style.headerBelow },
      column(
        [
          row([
            column(
              [
                line(`${tr('unit_sales_contract_contract_contract_number')} : `),
                gap(style.headerLineGap),
                line(`${tr('unit_sales_contract_contract_contract_date')} : `),
              ],
              { crossAlign: 'end' },
            ),
            column([line(number), gap(style.headerLineGap), line(date)], { crossAlign: 'start' }),
          ]),
        ],
        { crossAlign: 'end' },
      ),
    );
  }

  private page(): Block[] {
    return [this.title(), ...this.clausesBlocks(), ...this.attachmentsBlocks()];
  }

  private title(): Block {
    return padding({ bottom: style.titleBelow }, text('به نام خدا', { ...style.heading, align: 'center' }));
  }

  private clausesBlocks(): Block[] {
    return this.clauses.flatMap((clause) => [...this.clause(clause), gap(style.largeLineSpace)]);
  }

  // The clause's own remarks are signed with it: printed after its segments, as the preview shows them.
  private clause(clause: ClauseViewModel): Block[] {
    const heading = `${tr('unit_sales_contract_contract_clause')} ${localized(clause.order)} ${localized(clause.title)}`;
    return [
      text(heading, { ...style.heading, keepWithNext: true }),
      ...described(clause.description, style.descriptionInsets),
      ...clause.segments.flatMap((segment) => this.segment(segment)),
      ...clause.remarks.flatMap((remark) => this.clauseRemark(remark)),
    ];
  }

  private clauseRemark(remark: RemarkViewModel): Block[] {
    const label = `${tr('unit_sales_contract_contract_remark')} ${localized(remark.order)} : `;
    return [
      padding(style.segmentLabelInsets, labelText(label)),
      ...described(remark.text, style.descriptionInsets),
      gap(style.tinyLineSpace),
    ];
  }

  private segment(segment: SegmentViewModel): Block[] {
    const label = `${tr('unit_sales_contract_contract_segment')} ${localized(segment.order)} : `;
    return [
      padding(style.segmentLabelInsets, labelText(label)),
      ...described(segment.text, style.descriptionInsets),
      ...segment.remarks.flatMap((remark) => this.remark(remark, segment.order)),
      gap(style.smallLineSpace),
    ];
  }

  private remark(remark: RemarkViewModel, segmentOrder: number): Block[] {
    const label = `${tr('unit_sales_contract_contract_remark')} ${localized(segmentOrder)} - ${localized(remark.order)} : `;
    return [
      padding(style.remarkLabelInsets, labelText(label)),
      ...described(remark.text, style.descriptionInsets),
      gap(style.tinyLineSpace),
    ];
  }

  private attachmentsBlocks(): Block[] {
    if (this.attachments.length === 0) return [];
    return [
      rule(style.divider),
      text(`${tr('unit_sales_contract_contract_attachment')} : `, { ...style.heading, keepWithNext: true }),
      gap(style.mediumLineSpace),
      ...this.attachments.map((line) => padding(style.attachmentInsets, bodyText(localized(line)))),
    ];
  }
}

function bodyText(value: string): Block {
  return text(value, style.body);
}

/** A segment's or remark's label: never left alone at a page foot. */
function labelText(value: string): Block {
  return text(value, { ...style.body, keepWithNext: true });
}

/** A clause, segment or remark text with its tags shown as their values; nothing when it is empty. */
function described(value: string | null, insets: (typeof style)['descriptionInsets']): Block[] {
  return value ? [padding(insets, bodyText(plain(value)))] : [];
}
