import type { SandboxData } from './SandboxData';
import { contractTemplateStore, type DemoTemplateClause } from './contractTemplates';
import { clauseFlowDueItemIds } from './contractDueItems';
import { ariaLetterFirm, contractStore } from './contracts';
import { textPartiesOf } from './contractPartyRecords';
import { contractFactsOf, filledTagValues, persianDigits } from './contractVariables';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoTextRemark {
  id: number;
  order: number;
  text: string;
}

export interface DemoTextSegment extends DemoTextRemark {
  remarks: DemoTextRemark[];
}

/** One clause of a contract's saved text, as "clauses-details" answers it. */
export interface DemoTextClause {
  id: number;
  title: string;
  isComplete: boolean;
  order: number;
  hasComment: boolean;
  description: string;
  descriptionPosition: number | null;
  segments: DemoTextSegment[];
  remarks: DemoTextRemark[];
  type?: number | null;
}

/** Builds a seeded text's clauses: each complete and without comments, its id counted on from base. */
export function seededClauses(base: number) {
  return (order: number, title: string, description: string, type: number): DemoTextClause => ({
    id: base + order,
    title,
    isComplete: true,
    order,
    hasComment: false,
    description,
    descriptionPosition: 1,
    segments: [],
    remarks: [],
    type,
  });
}

export interface DemoContractText {
  templateId: number | null;
  clauses: DemoTextClause[];
}

const tagPattern = /`(\{[^}]+id[^}]+\})`/g;

function filled(text: string, values: Readonly<Record<number, string>>): string {
  return text.replace(tagPattern, (whole, json: string) => {
    try {
      const tag = JSON.parse(json) as { typeId: number; title?: string };
      const value = values[tag.typeId] ?? ' ..... ';
      return `\`${JSON.stringify({ id: '', typeId: tag.typeId, value, title: tag.title ?? ' --- ' })}\``;
    } catch {
      return whole;
    }
  });
}

/** Ids of saved texts' clauses, segments and remarks: a range of their own, new for every save. */
export function textIds(): () => number {
  let next = 70_000;
  return () => ++next;
}

/** A text clause made from a template clause, its tags filled with the contract's values as generation would. */
export function textClauseOf(
  clause: DemoTemplateClause,
  order: number,
  nextId: () => number,
  values: Readonly<Record<number, string>>,
): DemoTextClause {
  return {
    id: nextId(),
    title: clause.title,
    isComplete: true,
    order,
    hasComment: false,
    description: filled(clause.description ?? '', values),
    descriptionPosition: clause.descriptionPosition,
    segments: clause.segments.map((segment) => ({
      id: nextId(),
      order: segment.order,
      text: filled(segment.text, values),
      remarks: segment.remarks.map((remark) => ({
        id: nextId(),
        order: remark.order,
        text: filled(remark.text, values),
      })),
    })),
    remarks: clause.remarks.map((remark) => ({
      id: nextId(),
      order: remark.order,
      text: filled(remark.text, values),
    })),
    ...('type' in clause ? { type: clause.type } : {}),
  };
}

const extraClause: DemoTemplateClause = {
  id: 0,
  title: 'حل اختلاف',
  type: 5,
  description: 'هر اختلافی نخست با گفت‌وگو و سپس از راه داوری حل می‌شود.',
  descriptionPosition: 1,
  segments: [],
  remarks: [],
};

function ariaTexts(data: SandboxData): [string, DemoContractText][] {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const templates = contractTemplateStore(data).get(tenantIds.aria) ?? [];
  const byNumber = (number: string) => contracts.find((contract) => contract.contractNumber === number);
  const idOf = (number: string) => byNumber(number)?.id;
  const clausesOf = (templateId: number) =>
    templates.find((template) => template.id === templateId)?.clauses ?? [];
  const nextId = textIds();
  const text = (number: string, templateId: number, clauses: DemoTemplateClause[]): DemoContractText => {
    const contract = byNumber(number);
    const values = contract ? filledTagValues(contractFactsOf(data, tenantIds.aria, contract)) : {};
    return {
      templateId,
      clauses: clauses.map((clause, index) => textClauseOf(clause, index + 1, nextId, values)),
    };
  };
  const four = clausesOf(3);
  const seeds: [string | undefined, DemoContractText][] = [
    // The first drafted contract: generated from the template of every kind.
    [idOf('1404-101'), text('1404-101', 1, clausesOf(1))],
    // Two texts of the four-clause template: one with a clause more, one with a clause less.
    [idOf('1403-101'), text('1403-101', 3, [...four, extraClause])],
    [idOf('1403-102'), text('1403-102', 3, four.slice(0, 3))],
    // The completed clause-flow contracts: one amended, one canceled (1403-101 above is the finalized one).
    [idOf('1403-203'), text('1403-203', 3, four)],
    [idOf('1403-207'), text('1403-207', 3, four)],
  ];
  // A clause-based text names its parties as the contract's party records do, as generation would.
  const written = (number: string, seed: ClauseBasedSeed) => {
    const contract = byNumber(number);
    const parties = contract ? textPartiesOf(data, tenantIds.aria, contract, ariaLetterFirm.name) : null;
    return clauseBasedText(seed, {
      seller: parties?.seller ?? ariaLetterFirm.name,
      buyer: parties?.buyers ?? '',
      code: persianDigits(parties?.buyerNationalCode ?? ''),
    });
  };
  const clauseBased: [string | undefined, DemoContractText][] = [
    [idOf('2101'), written('2101', clauseBasedSeeds.written)],
    [idOf('2102'), written('2102', clauseBasedSeeds.emptyParties)],
    [idOf('2105'), copiedFinancialText(written('2105', clauseBasedSeeds.copied), idOf('2101') ?? '')],
    [idOf('2106'), written('2106', clauseBasedSeeds.unpriced)],
  ];
  return [...seeds, ...clauseBased].filter(
    (seed): seed is [string, DemoContractText] => seed[0] !== undefined,
  );
}

const tag = (id: string, typeId: number, value: string) => `\`${JSON.stringify({ id, typeId, value })}\``;

/** The clause-based drafts' seeds: 2101 written out, 2102 with an empty parties clause; each unit's area as the floors record it. */
export const clauseBasedSeeds = {
  written: { base: 71_000, unit: '۱۰۱', block: 'ب', area: '۱۱۰', parties: true },
  emptyParties: { base: 71_100, unit: '۲۰۳', block: 'الف', area: '۱۳۲.۷۵', parties: false },
  copied: { base: 71_200, unit: '۲۰۴', block: 'الف', area: '۹۸', parties: true },
  unpriced: { base: 71_300, unit: '۳۰۵', block: 'ب', area: '۹۰', parties: true },
} as const;

/**
 * 2105's financial clause as copied from 2101: its tags carry 2101's id and its items' ids, with
 * 2101's values, so the step rewrites them to 2105's own on opening.
 */
function copiedFinancialText(text: DemoContractText, previousContractId: string): DemoContractText {
  const ids = clauseFlowDueItemIds;
  const financial = text.clauses.find((clause) => clause.type === 3);
  if (!financial) return text;
  const base = clauseBasedSeeds.copied.base;
  financial.description =
    `ثمن کل معامله ${tag(previousContractId, 416, '34,560,000,000.00')} ریال و بهای هر متر مربع ` +
    `${tag(previousContractId, 419, '288,000,000.00')} ریال است.`;
  financial.segments = [
    {
      id: base + 14,
      order: 1,
      text:
        `پیش‌پرداخت به مبلغ ${tag(String(ids.prePayment), 403, '8,000,000,000.00')} ریال هنگام امضای ` +
        'قرارداد پرداخت می‌شود.',
      remarks: [],
    },
    {
      id: base + 18,
      order: 2,
      text:
        `مانده در ${tag(String(ids.series), 407, '6')} قسط ماهانه به مبلغ ` +
        `${tag(String(ids.series), 411, '3,333,333,333.00')} ریال پرداخت می‌شود.`,
      remarks: [],
    },
  ];
  financial.remarks = [
    {
      id: base + 33,
      order: 1,
      text: `تأخیر در پرداخت مشمول وجه التزام ${tag(previousContractId, 415, '0.50')} درصد روزانه است.`,
    },
  ];
  financial.isComplete = false;
  return text;
}

/** The other clause of 2101 with comments on it (awaiting, corrected and one without a state). */
export const commentedClauseId = clauseBasedSeeds.written.base + 5;

type ClauseBasedSeed = (typeof clauseBasedSeeds)[keyof typeof clauseBasedSeeds];

/** A clause-based contract's text: one clause of each kind 1 to 4, then its other clauses. */
function clauseBasedText(
  seed: ClauseBasedSeed,
  named: { seller: string; buyer: string; code: string },
): DemoContractText {
  const id = (offset: number) => seed.base + offset;
  const clause = (
    offset: number,
    type: number,
    title: string,
    parts: Pick<DemoTextClause, 'description' | 'segments' | 'remarks'> & { descriptionPosition?: number },
  ): DemoTextClause => ({
    id: id(offset),
    title,
    isComplete: true,
    order: offset,
    hasComment: false,
    descriptionPosition: parts.descriptionPosition ?? 1,
    type,
    description: parts.description,
    segments: parts.segments,
    remarks: parts.remarks,
  });
  const parties = seed.parties
    ? {
        description: `این قرارداد میان ${tag('sellerName', 110, named.seller)} به عنوان فروشنده و ${tag('buyerName', 133, named.buyer)} به عنوان خریدار منعقد می‌شود.`,
        segments: [
          {
            id: id(11),
            order: 1,
            text: `فروشنده: ${tag('sellerName', 110, named.seller)} به نمایندگی مدیرعامل آن.`,
            remarks: [],
          },
          {
            id: id(12),
            order: 2,
            text: `خریدار: ${tag('buyerName', 133, named.buyer)} به کد ملی ${tag('buyerNationalCode', 134, named.code)}.`,
            remarks: [{ id: id(21), order: 1, text: 'نشانی خریدار همان نشانی ثبت‌شده در پرونده است.' }],
          },
        ],
        remarks: [
          { id: id(31), order: 1, text: 'هر تغییر نشانی باید ظرف ده روز کتباً به طرف دیگر اعلام شود.' },
        ],
      }
    : { description: '', segments: [], remarks: [] };
  return {
    templateId: null,
    clauses: [
      clause(1, 1, 'طرفین قرارداد', parties),
      clause(2, 2, 'موضوع قرارداد', {
        description: `موضوع قرارداد فروش یک واحد مسکونی به شماره ${tag('unitNumber', 202, seed.unit)} در بلوک ${tag('blockName', 207, seed.block)} مجتمع آریا است.`,
        segments: [
          {
            id: id(13),
            order: 1,
            text: `مساحت مفید واحد ${tag('unitArea', 201, seed.area)} متر مربع است.`,
            remarks: [{ id: id(22), order: 1, text: 'پارکینگ و انباری جزء مبیع است.' }],
          },
        ],
        remarks: [],
      }),
      // The financial step completes its own clause.
      {
        ...clause(3, 3, 'ثمن معامله و نحوه پرداخت', {
          description: `ثمن کل معامله ${tag('totalPrice', 416, '۱۵۰۰۰۰۰')} ریال است که به ترتیب بندهای زیر پرداخت می‌شود.`,
          segments: [
            { id: id(14), order: 1, text: 'پیش‌پرداخت هنگام امضای قرارداد نقداً پرداخت می‌شود.', remarks: [] },
          ],
          remarks: [],
        }),
        isComplete: seed.parties,
      },
      clause(4, 4, 'مدت و تاریخ تحویل', {
        description: `تاریخ تحویل واحد ${tag('unitDeliveryDate', 301, '۱۴۰۵/۰۶/۳۱')} است.`,
        descriptionPosition: 2,
        segments: [
          { id: id(15), order: 1, text: 'تأخیر در تحویل مشمول وجه التزام ماده ثمن است.', remarks: [] },
        ],
        remarks: [],
      }),
      ...(seed.parties
        ? [
            clause(5, 5, 'حل اختلاف', {
              description: 'هر اختلافی نخست با گفت‌وگو و سپس از راه داوری حل می‌شود.',
              descriptionPosition: 2,
              segments: [
                {
                  id: id(16),
                  order: 1,
                  text: 'داور مرضی‌الطرفین از میان داوران کانون وکلای تهران برگزیده می‌شود.',
                  remarks: [{ id: id(23), order: 1, text: 'رأی داور برای طرفین لازم‌الاجرا است.' }],
                },
                {
                  id: id(17),
                  order: 2,
                  text: `هزینه داوری را ${tag('buyerName', 133, named.buyer)} و فروشنده به تساوی می‌پردازند.`,
                  remarks: [{ id: id(24), order: 1, text: 'حق‌الزحمه داور از پیش تعیین می‌شود.' }],
                },
              ],
              remarks: [{ id: id(32), order: 1, text: 'مهلت گفت‌وگو سی روز از اعلام اختلاف است.' }],
            }),
            clause(6, 5, 'نسخ قرارداد', {
              description: 'این قرارداد در سه نسخه با اعتبار یکسان تنظیم و امضا شده است.',
              segments: [],
              remarks: [],
            }),
          ]
        : []),
    ],
  };
}

/** The saved texts by tenant id, then by contract id; a contract without one answers 204. */
/** One saved text of a contract: when it was saved and from which template (none when unknown). */
export interface DemoSavedContractText extends DemoContractText {
  savedAt: string;
}

/**
 * Every text saved for a contract, oldest first, per tenant; the contract's text in use is the newest,
 * kept in the text store.
 */
export const contractTextHistoryStore = tenantStore<Map<string, DemoSavedContractText[]>>(
  'contractTextHistory',
  () => [
    [tenantIds.aria, new Map()],
    [tenantIds.baran, new Map()],
  ],
);

export const contractTextStore = tenantStore<Map<string, DemoContractText>>('contractTexts', (data) => [
  [tenantIds.aria, new Map(ariaTexts(data))],
  [tenantIds.baran, new Map()],
]);
