/** The "staff" demo account's user id. */
const staffUserId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';
import { commentedClauseId } from './contractTexts';
import { ariaLetterFirm, contractStore } from './contracts';
import { textPartiesOf } from './contractPartyRecords';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoConfirmationRemark {
  id: number;
  /**
   * Counts from 1 within its own parent, so the same value recurs under different segments and
   * clauses; the seeded arrays are already in this order.
   */
  order: number;
  text: string;
}

export interface DemoConfirmationSegment extends DemoConfirmationRemark {
  /**
   * Notes on this segment alone. Those that concern the clause as a whole sit in the clause's own
   * remarks.
   */
  remarks: DemoConfirmationRemark[];
}

/** A clause as the confirmation steps read it. */
export interface DemoConfirmationClause {
  /**
   * Drawn from the same number range as segment and remark ids. It does not follow the type: the
   * financial clause has offset 4 but type 3, the time clause offset 3 but type 4.
   */
  id: number;
  title: string;
  /**
   * Both null and the empty string occur in the seeds (financial and subject clauses), so readers
   * must cope with either.
   */
  description: string | null;
  /** 1 top, 2 bottom. */
  descriptionPosition: number;
  /** The template kind: 1 parties, 2 subject, 3 price, 4 time, 5 others. */
  type: number;
  /**
   * May be empty: the last of the other clauses has a description and no segments.
   */
  segments: DemoConfirmationSegment[];
  remarks: DemoConfirmationRemark[];
}

/** A contract awaiting approval: one clause per kind, the other clauses under one row id, the approvers. */
export interface DemoConfirmation {
  contractId: string;
  parties: DemoConfirmationClause;
  subject: DemoConfirmationClause;
  time: DemoConfirmationClause;
  financial: DemoConfirmationClause;
  /**
   * Empty when the contract has only the four fixed clauses; otherClauseId is still set then.
   */
  others: DemoConfirmationClause[];
  /** The "otherClause" row's id, under which all other clauses are commented on. */
  otherClauseId: number;
  approvers: string[];
}

export interface DemoConfirmationComment {
  id: number;
  /**
   * Matches a clause's id or a confirmation's otherClauseId. Comment 4 uses 7105, the shared row,
   * and not 7142, the clause its text speaks of.
   */
  clauseId: number;
  userId: string;
  /**
   * The name is stored with the comment itself, beside the user id, so reading a comment needs no
   * account lookup.
   */
  personFirstName: string;
  personLastName: string;
  createdDate: string;
  commentText: string;
  /** 1 awaiting correction, 2 corrected; older comments carry none. */
  state: number | null;
}

export interface DemoConfirmations {
  confirmations: DemoConfirmation[];
  /**
   * One flat list for the tenant, joined by clauseId alone. It can therefore also hold comments on
   * a draft's clause, as those under commentedClauseId do.
   */
  comments: DemoConfirmationComment[];
}

/** The approving contracts of Aria: 1404-201 has no other clauses, 1404-202 three. */
export const confirmationContractIds = {
  fourRows: '5f2c9b1e-0020-4a3d-9c61-aria00000020',
  fiveRows: '5f2c9b1e-0021-4a3d-9c61-aria00000021',
} as const;

/**
 * Embeds a variable in running text as a JSON object between backticks, so a reader can find it
 * and tell its id, type and value. For the copy count the object is
 * {"id":"copyCount","typeId":2,"value":"3"}. Values are strings even for numbers; in these seeds
 * typeId 1 marks names, codes and labels, 2 amounts, areas and counts, and 3 dates.
 */
const tag = (id: string, typeId: number, value: string) => `\`${JSON.stringify({ id, typeId, value })}\``;

/** The parties a confirmation's text names, as its contract's party records name them. */
interface NamedParties {
  seller: string;
  sellerNationalId: string;
  /**
   * A single text even if the contract has several buyers, since it is filled from the records'
   * buyers field.
   */
  buyer: string;
  code: string;
}

/**
 * Builds the four fixed clauses of one contract. Only the parties and the unit number vary; block,
 * area, dates and prices are the same text for every caller. The return type leaves out the
 * contract id, the other clauses, their row id and the approvers, so the caller has to supply
 * those.
 */
function clauses(
  base: number,
  named: NamedParties,
  unit: string,
): Omit<DemoConfirmation, 'contractId' | 'others' | 'otherClauseId' | 'approvers'> {
  // Offsets are grouped by kind: 1 to 4 for clauses, 11 to 17 for segments, 21 to 24 for segment
  // remarks, 31 and 32 for clause remarks. With base 7100 the financial clause is 7104 and its
  // first segment 7116. Offset 5 stays free for the row of the other clauses.
  const id = (offset: number) => base + offset;
  return {
    parties: {
      id: id(1),
      title: 'طرفین قرارداد',
      description: `این قرارداد میان ${named.seller} و ${tag('buyerFullName', 1, named.buyer)} منعقد می‌شود.`,
      descriptionPosition: 1,
      type: 1,
      segments: [
        {
          id: id(11),
          order: 1,
          text: `فروشنده: ${named.seller} به شناسه ملی ${tag('sellerNationalId', 1, named.sellerNationalId)}`,
          remarks: [],
        },
        {
          id: id(12),
          order: 2,
          text: `خریدار: ${tag('buyerFullName', 1, named.buyer)} به کد ملی ${tag('buyerNationalCode', 1, named.code)}`,
          remarks: [{ id: id(21), order: 1, text: 'نشانی خریدار همان نشانی ثبت‌شده در پرونده است.' }],
        },
      ],
      remarks: [{ id: id(31), order: 1, text: 'هر تغییر نشانی باید کتباً به طرف دیگر اعلام شود.' }],
    },
    subject: {
      id: id(2),
      title: 'موضوع قرارداد',
      description: '',
      descriptionPosition: 1,
      type: 2,
      segments: [
        {
          id: id(13),
          order: 1,
          text: `فروش یک واحد مسکونی به شماره ${tag('unitNumber', 1, unit)} در بلوک ${tag('blockName', 1, 'ب')} مجتمع آریا`,
          remarks: [
            { id: id(22), order: 1, text: `مساحت واحد ${tag('unitArea', 2, '112.5')} متر مربع است.` },
            { id: id(23), order: 2, text: 'پارکینگ و انباری جزء مبیع است.' },
          ],
        },
        { id: id(14), order: 2, text: 'تحویل واحد با تمام انشعابات صورت می‌گیرد.', remarks: [] },
      ],
      remarks: [],
    },
    time: {
      id: id(3),
      title: 'مدت و تاریخ قرارداد',
      description: `تاریخ تحویل واحد ${tag('unitDeliveryDate', 3, '1405/06/31')} است.`,
      descriptionPosition: 2,
      type: 4,
      segments: [
        {
          id: id(15),
          order: 1,
          text: `تاریخ انعقاد قرارداد ${tag('contractDate', 3, '1404/01/15')} است.`,
          remarks: [],
        },
      ],
      remarks: [{ id: id(32), order: 1, text: 'تأخیر در تحویل مشمول خسارت روزانه است.' }],
    },
    financial: {
      id: id(4),
      title: 'ثمن معامله و نحوه پرداخت',
      description: null,
      descriptionPosition: 1,
      type: 3,
      segments: [
        {
          id: id(16),
          order: 1,
          text: `ثمن کل معامله ${tag('totalPrice', 2, '18500000000')} ریال است.`,
          remarks: [
            { id: id(24), order: 1, text: `پیش‌پرداخت ${tag('prepayment', 2, '5000000000')} ریال است.` },
          ],
        },
        { id: id(17), order: 2, text: 'باقی ثمن در اقساط ماهانه پرداخت می‌شود.', remarks: [] },
      ],
      remarks: [],
    },
  };
}

/**
 * Takes the same base as clauses() and starts at offset 41, past the last one used there (32).
 * Base 7100 gives clauses 7141 to 7143, segments 7151 and 7152, and remarks 7161 and 7162. Keep
 * new offsets below 100, or they run into the next contract's range.
 */
function otherClauses(base: number): DemoConfirmationClause[] {
  return [
    {
      id: base + 41,
      title: 'فسخ قرارداد',
      description: 'در صورت تخلف هر یک از طرفین، طرف دیگر حق فسخ دارد.',
      descriptionPosition: 1,
      type: 5,
      segments: [{ id: base + 51, order: 1, text: 'فسخ باید با اظهارنامه رسمی اعلام شود.', remarks: [] }],
      remarks: [],
    },
    {
      id: base + 42,
      title: 'حل اختلاف',
      description: '',
      descriptionPosition: 2,
      type: 5,
      segments: [
        {
          id: base + 52,
          order: 1,
          text: 'اختلافات ابتدا از راه مذاکره حل می‌شود.',
          remarks: [{ id: base + 61, order: 1, text: 'مهلت مذاکره ۳۰ روز است.' }],
        },
      ],
      remarks: [{ id: base + 62, order: 1, text: 'داور مرضی‌الطرفین کانون وکلای تهران است.' }],
    },
    {
      id: base + 43,
      title: 'نسخ قرارداد',
      description: `این قرارداد در ${tag('copyCount', 2, '3')} نسخه تنظیم شده است.`,
      descriptionPosition: 2,
      type: 5,
      segments: [],
      remarks: [],
    },
  ];
}

/** A seeded contract's parties as its records name them, with the firm's national id. */
function namedOf(data: SandboxData, contractId: string): NamedParties {
  // Falls back to an empty list when Aria has no contracts, so a failed lookup leads to the
  // default names below and does not throw.
  const contract = (contractStore(data).get(tenantIds.aria) ?? []).find((entry) => entry.id === contractId);
  const parties = contract ? textPartiesOf(data, tenantIds.aria, contract, ariaLetterFirm.name) : null;
  // The defaults apply field by field and only to null or undefined; an empty text from the
  // records is kept. The national id comes from the firm in every case, even when the records
  // supply the seller's name.
  return {
    seller: parties?.seller ?? ariaLetterFirm.name,
    sellerNationalId: ariaLetterFirm.identifire,
    buyer: parties?.buyers ?? '',
    code: parties?.buyerNationalCode ?? '',
  };
}

/**
 * Runs as the store's seed and reads the contracts and their party records, which must be
 * available by then. The names become part of the clause texts here, so a later change to a party
 * record does not alter these strings.
 */
function ariaConfirmations(data: SandboxData): DemoConfirmations {
  // The bases 7000 and 7100 keep the two contracts' ids apart, and each otherClauseId is its base
  // plus 5. The comments below repeat such ids as plain numbers (7101 parties, 7104 financial,
  // 7105 other clauses), so changing a base means changing them too.
  return {
    confirmations: [
      {
        contractId: confirmationContractIds.fourRows,
        ...clauses(7000, namedOf(data, confirmationContractIds.fourRows), '405'),
        others: [],
        otherClauseId: 7005,
        approvers: [],
      },
      {
        contractId: confirmationContractIds.fiveRows,
        ...clauses(7100, namedOf(data, confirmationContractIds.fiveRows), '406'),
        others: otherClauses(7100),
        otherClauseId: 7105,
        approvers: [],
      },
    ],
    comments: [
      {
        id: 1,
        clauseId: 7101,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-04-16T07:30:00.000Z',
        commentText: 'کد ملی خریدار با مدارک هویتی تطبیق داده شود.',
        state: 1,
      },
      {
        id: 2,
        clauseId: 7101,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-04-16T09:05:00.000Z',
        commentText: 'شناسه ملی فروشنده اصلاح شود.',
        state: 2,
      },
      {
        id: 3,
        clauseId: 7104,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-04-17T06:45:00.000Z',
        commentText: 'مبلغ پیش‌پرداخت با توافق‌نامه هم‌خوانی ندارد.',
        state: null,
      },
      {
        id: 4,
        clauseId: 7105,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-04-18T11:20:00.000Z',
        commentText: 'مهلت مذاکره در ماده حل اختلاف کوتاه است.',
        state: 1,
      },
      // On the dispute clause of the clause-based draft 2101.
      {
        id: 5,
        clauseId: commentedClauseId,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-05-04T06:15:00.000Z',
        commentText: 'مرجع داوری با نام کامل کانون وکلا نوشته شود.',
        state: 1,
      },
      {
        id: 6,
        clauseId: commentedClauseId,
        userId: staffUserId,
        personFirstName: 'رضا',
        personLastName: 'توکلی',
        createdDate: '2026-05-04T09:40:00.000Z',
        commentText: 'مهلت گفت‌وگو با آیین‌نامه داوری هم‌خوان شد.',
        state: 2,
      },
      {
        id: 7,
        clauseId: commentedClauseId,
        userId: staffUserId,
        personFirstName: 'سارا',
        personLastName: 'احمدی',
        createdDate: '2026-05-05T07:05:00.000Z',
        commentText: 'تبصره مهلت گفت‌وگو بازبینی شود.',
        state: null,
      },
    ],
  };
}

/** The clause-flow contracts under confirmation, with their comments, by tenant id. */
export const confirmationClauseStore = tenantStore<DemoConfirmations>('confirmation-clauses', (data) => [
  [tenantIds.aria, ariaConfirmations(data)],
  [tenantIds.baran, { confirmations: [], comments: [] }],
]);
