/*
 * Builds the seeded clause-flow amendments: five for aria, none for baran. `ariaAmendments` reads
 * the contract store, finds the two amended contracts and has `partiesOf` word their parties
 * clause from the party records, so that clause follows the contract data while the others are
 * fixed text. Each factory call returns new objects and arrays, so a change to one amendment's
 * clause can't reach another's. The seeds mix filled, null and empty values, which readers of the
 * store have to accept.
 */
import { ariaLetterFirm, buyerCompletedNumbers, contractStore, type DemoContract } from './contracts';
import { textPartiesOf } from './contractPartyRecords';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoAmendmentSegment {
  order: number | null;
  text: string | null;
}

export interface DemoAmendmentSegmentRemark extends DemoAmendmentSegment {
  /**
   * Matches the `order` of a segment in the same clause, while the inherited `order` numbers the
   * remark itself. In `subject`, `segmentOrder: 3` with `order: 2` ties the remark to the third
   * segment, the one about the parking space.
   */
  segmentOrder: number | null;
}

/** One clause of an amendment; the date clause keeps its text under "description", the others "descriptionText". */
export interface DemoAmendmentClause {
  title?: string | null;
  description?: string | null;
  descriptionText?: string | null;
  remarks: DemoAmendmentSegment[];
  segmentRemarks: DemoAmendmentSegmentRemark[];
  segments: DemoAmendmentSegment[];
}

/** A clause-flow amendment: a contract record of its own, with the clauses it was written with. */
export interface DemoClauseFlowAmendment {
  id: string;
  /** The number of the contract it amends; the record carries it as its own "contractNumber". */
  contractNumber: string;
  completionDate: string;
  partiesClause: DemoAmendmentClause;
  subjectClause: DemoAmendmentClause;
  dateClause: DemoAmendmentClause;
  financialClause: DemoAmendmentClause;
  /**
   * May be absent, null or an empty list, so it needs a fallback before a loop.
   */
  otherClauses?: DemoAmendmentClause[] | null;
}

/** The "buyer" account's amended contract 1405-503, amended twice; the second is its latest. */
export const buyerAmendmentIds = {
  first: 'c1a0e5d2-0503-4b1a-9e01-amend0000004',
  latest: 'c1a0e5d2-0503-4b1a-9e01-amend0000005',
} as const;

/** The number of the contract the seeded amendments amend. */
export const amendedClauseContractNumber = '2104';

/** 1403-203 of Aria, an amended contract: the seeded amendments are listed as its own. */
export const amendedClauseContractId = '5f2c9b1e-0003-4a3d-9c61-aria00000003';

export const clauseFlowAmendmentIds = {
  first: 'c1a0e5d2-2104-4b1a-9e01-amend0000001',
  second: 'c1a0e5d2-2104-4b1a-9e01-amend0000002',
  third: 'c1a0e5d2-2104-4b1a-9e01-amend0000003',
} as const;

const empty = (): DemoAmendmentClause => ({
  descriptionText: null,
  remarks: [],
  segmentRemarks: [],
  segments: [],
});

/** The parties clause of an amendment of the contract: its seller and buyers as the contract's party records name them. */
function partiesOf(data: SandboxData, contract: DemoContract | undefined): () => DemoAmendmentClause {
  // With no contract the lookup is skipped: the seller falls back to the firm's name, the agent
  // phrase drops out and the buyers become an empty string, so the amendment is still built.
  const parties = contract ? textPartiesOf(data, tenantIds.aria, contract, ariaLetterFirm.name) : null;
  // The seller sits in the text as JSON between backticks. `JSON.stringify` escapes quotes in the
  // name, which keeps that part parseable.
  const seller = JSON.stringify({
    id: '7',
    typeId: 110,
    value: parties?.seller ?? ariaLetterFirm.name,
    title: 'نام طرف اول',
  });
  const agent = parties?.sellerAgent;
  const buyers = parties?.buyers ?? '';
  // The names were looked up once, when `partiesOf` ran; this function only wraps them in a new
  // clause.
  return () => ({
    descriptionText: `این الحاقیه میان \`${seller}\`${agent ? ` به نمایندگی ${agent}` : ''} و ${buyers} (خریدار) تنظیم شد.`,
    remarks: [],
    segmentRemarks: [],
    segments: [],
  });
}

const subject = (): DemoAmendmentClause => ({
  descriptionText: 'موضوع این الحاقیه تغییر مشخصات واحد ۲۰۴ بلوک الف است.',
  remarks: [{ order: 1, text: 'انباری شماره ۱۲ به واحد افزوده می‌شود.' }],
  segmentRemarks: [{ segmentOrder: 3, order: 2, text: 'پارکینگ در طبقه منفی یک است.' }],
  segments: [
    { order: 1, text: 'مساحت واحد ۱۲۴ متر مربع است.' },
    { order: 2, text: 'واحد دارای دو اتاق خواب است.' },
    { order: 3, text: 'یک پارکینگ مسقف به واحد تعلق دارد.' },
  ],
});

/**
 * Without an argument the `descriptionText` key is left out entirely, not set to null. Only the
 * third amendment passes one, which gives a clause whose two text keys differ.
 */
const dateClause = (descriptionText: string | null = null): DemoAmendmentClause => ({
  description: 'تاریخ تحویل واحد به پایان شهریور ۱۴۰۵ تغییر یافت.',
  ...(descriptionText === null ? {} : { descriptionText }),
  remarks: [],
  segmentRemarks: [],
  segments: [{ order: 1, text: 'تأخیر بیش از سه ماه مشمول جریمه‌ی روزانه است.' }],
});

/**
 * The remark has an order but null text, which the segment type allows, so code that prints
 * remarks must cope with it.
 */
const financial = (): DemoAmendmentClause => ({
  descriptionText: 'مبلغ کل قرارداد به ۲۱,۴۰۰,۰۰۰,۰۰۰ ریال افزایش یافت.',
  remarks: [{ order: 1, text: null }],
  segmentRemarks: [],
  segments: [{ order: 1, text: 'مابه‌التفاوت در دو قسط پرداخت می‌شود.' }],
});

function ariaAmendments(data: SandboxData): DemoClauseFlowAmendment[] {
  const contractNumber = amendedClauseContractNumber;
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  // The parties come from the contract with this id, while the records carry
  // `amendedClauseContractNumber`; changing one constant doesn't move the other. The buyer's pair
  // uses a single number for both.
  const parties = partiesOf(
    data,
    contracts.find((contract) => contract.id === amendedClauseContractId),
  );
  const buyerParties = partiesOf(
    data,
    contracts.find((contract) => contract.contractNumber === buyerCompletedNumbers.amended),
  );
  // Dates rise within each contract number, not over the whole array: the entries of May to July
  // 2026 precede the pair of January and February. Within that pair the later date belongs to the
  // id exported as `latest`.
  return [
    {
      id: clauseFlowAmendmentIds.first,
      contractNumber,
      completionDate: '2026-05-10T08:30:00.000Z',
      partiesClause: parties(),
      subjectClause: subject(),
      dateClause: dateClause(),
      financialClause: financial(),
      otherClauses: [
        {
          title: 'فسخ قرارداد',
          descriptionText: 'هر یک از طرفین در صورت نقض تعهدات می‌تواند قرارداد را فسخ کند.',
          remarks: [],
          segmentRemarks: [],
          segments: [{ order: 1, text: 'اعلام فسخ باید کتبی باشد.' }],
        },
        { title: 'بدون متن', descriptionText: null, remarks: [], segmentRemarks: [], segments: [] },
      ],
    },
    {
      id: clauseFlowAmendmentIds.second,
      contractNumber,
      completionDate: '2026-06-02T06:00:00.000Z',
      partiesClause: parties(),
      subjectClause: empty(),
      dateClause: dateClause(),
      financialClause: financial(),
      otherClauses: null,
    },
    {
      id: clauseFlowAmendmentIds.third,
      contractNumber,
      completionDate: '2026-07-15T09:45:00.000Z',
      partiesClause: parties(),
      subjectClause: subject(),
      dateClause: dateClause('این متن در بند تاریخ خوانده نمی‌شود.'),
      financialClause: empty(),
      otherClauses: [],
    },
    {
      id: buyerAmendmentIds.first,
      contractNumber: buyerCompletedNumbers.amended,
      completionDate: '2026-01-12T07:20:00.000Z',
      partiesClause: buyerParties(),
      subjectClause: subject(),
      dateClause: dateClause(),
      financialClause: financial(),
      otherClauses: null,
    },
    {
      id: buyerAmendmentIds.latest,
      contractNumber: buyerCompletedNumbers.amended,
      completionDate: '2026-02-03T09:10:00.000Z',
      partiesClause: buyerParties(),
      subjectClause: empty(),
      dateClause: dateClause(),
      financialClause: financial(),
      otherClauses: [],
    },
  ];
}

/** The clause-flow amendments by tenant id, in the order they were made. */
export const clauseFlowAmendmentStore = tenantStore<DemoClauseFlowAmendment[]>(
  'clause-flow-amendments',
  (data) => [
    [tenantIds.aria, ariaAmendments(data)],
    [tenantIds.baran, []],
  ],
);
