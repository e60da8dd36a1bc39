import { contractBuyerOf, directoryIds, seededDirectoryOf } from './buyerDirectory';
import { withLegalIdDigit, withNationalCodeDigit } from './users';
import { seededAmendments } from './contractAmendments';
import { seededDocumentIds } from './documentThumbnails';
import { upperFlatsOfB } from './floors';
import { seededUnits } from './floorUnits';
import { addTehranDays, startOfTehranDay } from './jalaliCalendar';
import { ariaFirmRecord } from './productBuyers';
import type { SandboxData } from './SandboxData';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { usageTypeById } from './usageTypes';

/** Drafted and approving contracts have tabs of their own; every other status is a concluded one. */
export const contractStatus = {
  drafted: 1,
  canceled: 3,
  amendment: 4,
  finalized: 5,
  demoted: 6,
  transferred: 8,
  approving: 9,
  provisionalDraft: 10,
} as const;

/** A unit carries at most one contract in these states at a time. */
const liveStatuses: readonly number[] = [
  contractStatus.finalized,
  contractStatus.approving,
  contractStatus.amendment,
];

/** Finalized, in approval or under amendment: the contract its unit is sold by (an amendment record never is). */
export const isLive = (contract: Pick<DemoContract, 'status' | 'amendsContractId'>) =>
  contract.amendsContractId === undefined && liveStatuses.includes(contract.status);

/**
 * The contracts of the tenant that hold their units: finalized, in approval, amended or demoted (an amendment
 * record never holds one); a canceled or transferred contract leaves its unit free again. `except` leaves one
 * contract out.
 */
export function holdingContracts(
  data: SandboxData,
  tenantId: string,
  except: string | null = null,
): DemoContract[] {
  return (contractStore(data).get(tenantId) ?? []).filter(
    (contract) =>
      (isLive(contract) || contract.status === contractStatus.demoted) &&
      contract.amendsContractId === undefined &&
      contract.id !== except,
  );
}

/** The ids of the units the tenant's contracts hold (`holdingContracts`). */
export const soldUnitIds = (data: SandboxData, tenantId: string, except: string | null = null) =>
  new Set(holdingContracts(data, tenantId, except).map((contract) => contract.unitId));

/** The complex-wide tabs and charts: records seeded for one buyer's lists and amendment records stay out. */
/** A contract priced and past its draft: it has a schedule and a financial report, one in approval too. */
export const isConcluded = (contract: Pick<DemoContract, 'status' | 'totalPrice'>) =>
  contract.totalPrice !== null &&
  !([contractStatus.drafted, contractStatus.provisionalDraft] as number[]).includes(contract.status);

export const inComplexLists = (contract: Pick<DemoContract, 'buyerListOnly' | 'amendsContractId'>) =>
  contract.buyerListOnly !== true && contract.amendsContractId === undefined;

export interface DemoContractBuyer {
  userId: string;
  firstName: string;
  lastName: string;
  nationalCode: string;
  phoneNumber: string;
  avatarId: string | null;
}

/** A sale contract of a unit, as the list pages and the later contract pages read it. */
export interface DemoContract {
  id: string;
  contractNumber: string;
  /** 1 sale, 2 pre-sale. */
  type: number;
  status: number;
  totalPrice: number | null;
  buyer: DemoContractBuyer;
  /** Ids of data/units.ts's blocks and sold units and data/floors.ts's floors. */
  blockId: number;
  floorId: number;
  unitId: number;
  blockName: string;
  floorNumber: string;
  unitNumber: string;
  usageType: { id: number; title: string } | null;
  unitDirection: number;
  creationDate: string;
  registerationDate: string;
  holderFullName: string | null;
  holderAvatarId: string | null;
  registratorFullName: string | null;
  registratorAvatarId: string | null;
  /** 1 settled, 2 debtor, 3 creditor. */
  paymentStatus: number;
  hasPendingReceipt: boolean;
  isTerminationAwaiting: boolean;
  /** Written clause by clause in the stepper (the older flow); its clauses are in data/contractClauses.ts. */
  clauseBased: boolean;
  /** Seeded for one buyer's own lists or the approver's list: the complex-wide tabs and charts, whose seeded counts hold, leave it out. */
  buyerListOnly?: boolean;
  /** An amendment record: the id of the contract it amends. Its pages reach it by its own id. */
  amendsContractId?: string;
}

/** The staff member who registers a new contract record (an amendment's, a transfer's), as its rows name them. */
export const registeredBy = (account: { firstName: string; lastName: string }) => ({
  registratorFullName: `${account.firstName} ${account.lastName}`,
  registratorAvatarId: null,
});

const portrait = seededDocumentIds.buyerPortrait;

let buyerCount = 0;
const buyer = (firstName: string, lastName: string, avatarId: string | null = null): DemoContractBuyer => {
  buyerCount += 1;
  const serial = String(buyerCount).padStart(4, '0');
  return {
    userId: `c0a8e3f2-${serial}-4d1b-8e77-3a9c5e00${serial}`,
    firstName,
    lastName,
    nationalCode: withNationalCodeDigit(`0${serial}7132`),
    phoneNumber: `0912345${serial}`,
    avatarId,
  };
};

interface Draft {
  number: string;
  status: number;
  buyer: DemoContractBuyer;
  block: 'الف' | 'ب';
  unit: string;
  created: string;
  price?: number | null;
  type?: number;
  /** A draft whose subject names no unit yet: its record holds no block, unit or usage either. */
  subjectOnly?: true;
  paymentStatus?: number;
  hasPendingReceipt?: boolean;
  terminationAwaiting?: boolean;
  holder?: string | null;
  registrator?: string | null;
  clauseBased?: boolean;
}

const blockIds = { الف: 11, ب: 12 } as const;

type DemoPlace = Pick<
  DemoContract,
  | 'blockId'
  | 'floorId'
  | 'unitId'
  | 'blockName'
  | 'floorNumber'
  | 'unitNumber'
  | 'usageType'
  | 'unitDirection'
>;

/** A contract's unit at a place of Aria's blocks, as the floors' seed records it. */
function placeAt(block: Draft['block'], number: string): DemoPlace {
  const [, units] = seededUnits().find(([tenantId]) => tenantId === tenantIds.aria)!;
  const unit = units.find((entry) => entry.blockId === blockIds[block] && entry.number === number);
  if (!unit) throw new Error(`No unit ${block}/${number} in the seed`);
  return {
    blockId: unit.blockId,
    floorId: unit.floorId,
    unitId: unit.id,
    blockName: block,
    floorNumber: number.slice(0, 1),
    unitNumber: number,
    usageType: { id: unit.usageTypeId, title: usageTypeById(unit.usageTypeId)!.title },
    unitDirection: unit.direction ?? 0,
  };
}

const noPlace: DemoPlace = {
  blockId: 0,
  floorId: 0,
  unitId: 0,
  blockName: '',
  floorNumber: '',
  unitNumber: '',
  usageType: null,
  unitDirection: 0,
};

/** The id of the seeded contract at a place of the list (from 1; the buyer account's from 101). */
export const seededContractId = (index: number) =>
  `5f2c9b1e-${String(index).padStart(4, '0')}-4a3d-9c61-aria0000${String(index).padStart(4, '0')}`;

const hour = 3_600_000;

/**
 * Registered two hours after it was drawn up, on the same day in Tehran however late that was: its
 * list, its report and its buyer's pages date it to one day.
 */
const registeredOn = (created: string) => {
  const at = new Date(created);
  const lastOfDay = addTehranDays(startOfTehranDay(at), 1).getTime() - 1;
  return new Date(Math.min(at.getTime() + 2 * hour, lastOfDay)).toISOString();
};

const contract = (index: number, draft: Draft): DemoContract => {
  const registered = registeredOn(draft.created);
  return {
    id: seededContractId(index),
    contractNumber: draft.number,
    type: draft.type ?? 1,
    status: draft.status,
    totalPrice: draft.price === undefined ? 18_500_000_000 + index * 730_000_000 : draft.price,
    buyer: draft.buyer,
    ...(draft.subjectOnly ? noPlace : placeAt(draft.block, draft.unit)),
    creationDate: draft.created,
    registerationDate: registered,
    holderFullName: draft.holder === undefined ? 'مهدی کریمی' : draft.holder,
    holderAvatarId: draft.holder === undefined ? portrait : null,
    registratorFullName: draft.registrator === undefined ? 'سمیرا احمدی' : draft.registrator,
    registratorAvatarId: draft.registrator === undefined ? 'seed-photo-lobby' : null,
    paymentStatus: draft.paymentStatus ?? 1,
    hasPendingReceipt: draft.hasPendingReceipt ?? false,
    isTerminationAwaiting: draft.terminationAwaiting ?? false,
    clauseBased: draft.clauseBased ?? false,
  };
};

const { canceled, amendment, finalized, demoted, transferred, approving, provisionalDraft, drafted } =
  contractStatus;

/** The "buyer" account (علی رضایی) and the "legalbuyer" account as the contracts name them. */
function accountBuyers(data: SandboxData): { ali: DemoContractBuyer; pars: DemoContractBuyer } {
  const account = (username: string) => data.accountByUsername(username)!.sub;
  return {
    ali: {
      userId: account('buyer'),
      firstName: 'علی',
      lastName: 'رضایی',
      nationalCode: '0012345679',
      phoneNumber: '09123456789',
      avatarId: seededPictures.neginPicture,
    },
    // A company's name in the two parts the rows join: its buyer record's company name.
    pars: {
      userId: account('legalbuyer'),
      firstName: 'شرکت',
      lastName: 'پارس سازه‌ی البرز',
      nationalCode: '10320456783',
      phoneNumber: '02188776655',
      avatarId: null,
    },
  };
}

function ariaContracts(data: SandboxData): DemoContract[] {
  buyerCount = 0;
  // 1403-101 is the "buyer" account's own purchase; its seeded serial stays taken so the others keep theirs.
  const { ali } = accountBuyers(data);
  buyer('علی', 'رضایی', portrait);
  // The two drafts whose parties are stored name their main buyer, a person of the buyer lists; each
  // still takes its serial so the others keep theirs.
  const directory = seededDirectoryOf(data, tenantIds.aria);
  const listed = (serial: number) => {
    buyerCount += 1;
    return contractBuyerOf(directory, directoryIds.real(serial), 1)!;
  };
  // prettier-ignore
  const drafts: Draft[] = [
    // Its price is the sum of its financial report's due items; each price here is its price record's (data/contractFinancials.ts).
    { number: '1403-101', status: finalized, buyer: ali, block: 'الف', unit: '101', created: '2025-04-12T06:30:00.000Z', price: 24_500_000_000 },
    { number: '1403-102', status: finalized, buyer: buyer('مریم', 'صادقی'), block: 'الف', unit: '102', created: '2025-05-03T08:10:00.000Z', paymentStatus: 2, hasPendingReceipt: true, terminationAwaiting: true },
    { number: '1403-203', status: amendment, buyer: buyer('حسین', 'محمدی'), block: 'الف', unit: '203', created: '2025-05-21T09:45:00.000Z', paymentStatus: 3 },
    { number: '1403-204', status: finalized, buyer: buyer('زهرا', 'حسینی', 'seed-photo-tower'), block: 'الف', unit: '204', created: '2025-06-08T07:00:00.000Z', type: 2 },
    { number: '1403-205', status: demoted, buyer: buyer('رضا', 'کاظمی'), block: 'ب', unit: '101', created: '2025-06-30T10:20:00.000Z', paymentStatus: 2 },
    { number: '1403-206', status: transferred, buyer: buyer('فاطمه', 'جعفری'), block: 'ب', unit: '305', created: '2025-07-14T05:50:00.000Z' },
    { number: '1403-207', status: canceled, buyer: buyer('محمد', 'موسوی'), block: 'الف', unit: '101', created: '2025-08-02T11:15:00.000Z' },
    { number: '1403-208', status: provisionalDraft, buyer: buyer('نرگس', 'اکبری'), block: 'ب', unit: '101', created: '2025-08-25T06:05:00.000Z' },
    { number: '1404-001', status: finalized, buyer: buyer('امیر', 'نوری'), block: 'ب', unit: '808', created: '2025-09-16T08:40:00.000Z', paymentStatus: 3, price: 33_855_000_000 },
    { number: '1404-002', status: finalized, buyer: buyer('سارا', 'قاسمی', portrait), block: 'ب', unit: '305', created: '2025-10-04T09:00:00.000Z' },
    { number: '1404-003', status: amendment, buyer: buyer('مهدی', 'رحیمی'), block: 'ب', unit: '401', created: '2025-10-27T07:35:00.000Z' },
    { number: '1404-004', status: finalized, buyer: buyer('لیلا', 'مرادی'), block: 'ب', unit: '402', created: '2025-11-18T10:10:00.000Z', paymentStatus: 2 },
    { number: '1404-005', status: canceled, buyer: buyer('جواد', 'عباسی'), block: 'ب', unit: '101', created: '2025-12-06T06:25:00.000Z' },
    { number: '1404-006', status: finalized, buyer: buyer('الهام', 'شریفی'), block: 'ب', unit: '403', created: '2026-01-10T08:55:00.000Z' },
    // Created at 00:30 on 1403/05/10 and on 1403/05/11 in Tehran: a one-day range tells them apart.
    { number: '1403-301', status: finalized, buyer: buyer('کیوان', 'صالحی'), block: 'ب', unit: '101', created: '2024-07-30T21:00:00.000Z' },
    { number: '1403-302', status: finalized, buyer: buyer('شیرین', 'نجفی'), block: 'ب', unit: '404', created: '2024-07-31T21:00:00.000Z', type: 2 },
    { number: '1404-101', status: drafted, buyer: buyer('کامران', 'یوسفی'), block: 'ب', unit: '201', created: '2026-02-02T07:20:00.000Z', price: 26_517_500_000 },
    { number: '1404-102', status: drafted, buyer: listed(1), block: 'الف', unit: '103', created: '2026-02-19T09:30:00.000Z', type: 2 },
    { number: '', status: drafted, buyer: listed(3), block: 'الف', unit: '', subjectOnly: true, created: '2026-03-03T05:45:00.000Z', holder: null, registrator: null, price: null },
    { number: '1404-201', status: approving, buyer: buyer('نسرین', 'امینی'), block: 'ب', unit: '405', created: '2026-03-27T10:00:00.000Z' },
    { number: '1404-202', status: approving, buyer: buyer('سعید', 'باقری'), block: 'ب', unit: '406', created: '2026-04-15T06:40:00.000Z' },
    // Clause-based drafts: 2101 written out, 2102 with its parties clause still empty.
    { number: '2101', status: drafted, buyer: buyer('آرش', 'کریمی'), block: 'ب', unit: '101', created: '2026-04-05T07:10:00.000Z', clauseBased: true, price: 34_560_000_000 },
    { number: '2102', status: drafted, buyer: buyer('مینا', 'رستمی'), block: 'الف', unit: '203', created: '2026-04-10T08:20:00.000Z', clauseBased: true },
    // Clause-based drafts for the financial step: 2105 copied from 2101, 2106 with nothing financial.
    { number: '2105', status: drafted, buyer: buyer('نیما', 'افشار'), block: 'الف', unit: '204', created: '2026-04-07T06:50:00.000Z', clauseBased: true, price: 41_300_000_000 },
    { number: '2106', status: drafted, buyer: buyer('ترانه', 'شکوهی'), block: 'ب', unit: '305', created: '2026-04-08T09:15:00.000Z', clauseBased: true },
  ];
  return drafts.map((draft, index) => contract(index + 1, draft));
}

/** The contract numbers of the "buyer" and "legalbuyer" accounts' completed clause-flow contracts. */
export const buyerCompletedNumbers = {
  finalizedWithLetter: '1405-501',
  finalizedWithoutLetter: '1405-502',
  amended: '1405-503',
  demotedWithLetter: '1405-504',
  demotedWithoutLetter: '1405-505',
  transferred: '1405-506',
  canceled: '1405-507',
  approving: '1405-508',
  legalFinalized: '1405-509',
} as const;

/** The completed clause-flow contracts of the "buyer" account (علی رضایی) and of the legal buyer. */
function buyerAccountContracts(data: SandboxData): DemoContract[] {
  const { ali, pars } = accountBuyers(data);
  const n = buyerCompletedNumbers;
  // prettier-ignore
  const drafts: Draft[] = [
    { number: n.finalizedWithLetter, status: finalized, buyer: ali, block: 'ب', unit: '407', created: '2025-11-02T07:30:00.000Z' },
    { number: n.finalizedWithoutLetter, status: finalized, buyer: ali, block: 'ب', unit: '408', created: '2025-11-20T08:15:00.000Z', type: 2 },
    { number: n.amended, status: amendment, buyer: ali, block: 'ب', unit: '501', created: '2025-12-09T06:45:00.000Z' },
    { number: n.demotedWithLetter, status: demoted, buyer: ali, block: 'الف', unit: '204', created: '2026-01-05T09:20:00.000Z' },
    { number: n.demotedWithoutLetter, status: demoted, buyer: ali, block: 'ب', unit: '101', created: '2026-01-24T10:05:00.000Z', type: 2 },
    { number: n.transferred, status: transferred, buyer: ali, block: 'ب', unit: '305', created: '2026-02-11T05:40:00.000Z' },
    { number: n.canceled, status: canceled, buyer: ali, block: 'الف', unit: '101', created: '2026-03-01T07:55:00.000Z' },
    { number: n.approving, status: approving, buyer: ali, block: 'ب', unit: '502', created: '2026-03-18T08:35:00.000Z' },
    { number: n.legalFinalized, status: finalized, buyer: pars, block: 'ب', unit: '503', created: '2026-02-27T06:10:00.000Z' },
  ];
  return drafts.map((draft, index) => ({ ...contract(101 + index, draft), buyerListOnly: true }));
}

/**
 * The contracts the buyer-side seeds know: the "buyer" account's three and the legal buyer's one. The
 * complete one is the staff's 1403-101 itself: one purchase, one record.
 */
export const buyerContractIds = {
  complete: seededContractId(1),
  longBlock: '7a41c2d0-0002-4b8e-9f20-b0c0a0000002',
  withoutDocuments: '7a41c2d0-0003-4b8e-9f20-b0c0a0000003',
  otherBuyer: '7a41c2d0-0004-4b8e-9f20-b0c0a0000004',
} as const;

/** Their numbers, apart from every other contract's: a number names one contract. */
export const buyerContractNumbers = {
  complete: '1403-101',
  longBlock: '1404-302',
  withoutDocuments: '1404-303',
  otherBuyer: '1404-304',
} as const;

/**
 * The buyer-side seeds' contracts beside 1403-101, one record each that the staff's and the buyer's
 * pages both read; the one without documents is priced at its report's total.
 */
function buyerSideContracts(data: SandboxData): DemoContract[] {
  const { ali, pars } = accountBuyers(data);
  const ids = buyerContractIds;
  const n = buyerContractNumbers;
  // prettier-ignore
  const rows: [id: string, draft: Draft][] = [
    [ids.longBlock, { number: n.longBlock, status: finalized, buyer: ali, block: 'ب', unit: '504', created: '2025-10-04T09:00:00.000Z' }],
    [ids.withoutDocuments, { number: n.withoutDocuments, status: finalized, buyer: ali, block: 'ب', unit: '505', created: '2026-01-10T08:55:00.000Z', price: 16_500_000_000 }],
    [ids.otherBuyer, { number: n.otherBuyer, status: finalized, buyer: pars, block: 'ب', unit: '506', created: '2025-05-03T08:10:00.000Z' }],
  ];
  return rows.map(([id, draft], index) => ({ ...contract(132 + index, draft), id, buyerListOnly: true }));
}

/** The day of the approver list's date bounds: 1403/07/05, with one draft concluded at 10:00 Tehran time. */
export const approverDraftDay = { jalali: [1403, 7, 5], concludedAt: '2024-09-26T06:30:00.000Z' } as const;

/** How many drafts wait in Aria's approval process (three pages of ten). */
export const approverDraftCount = 23;

// prettier-ignore
const approverBuyers: readonly (readonly [string, string])[] = [
  ['بهاره', 'سلطانی'], ['پژمان', 'رحمانی'], ['تینا', 'فرهادی'], ['داریوش', 'کامرانی'], ['رویا', 'میرزایی'],
  ['سهراب', 'نیکپور'], ['شهلا', 'وکیلی'], ['فرزاد', 'حیدری'], ['گلاره', 'عسگری'], ['مازیار', 'بهرامی'],
  ['نازنین', 'پاکزاد'], ['هومن', 'دلاوری'], ['یاسمن', 'قربانی'], ['آرمان', 'جلالی'], ['بیتا', 'خسروی'],
  ['پرویز', 'ذوالفقاری'], ['ثمین', 'رفیعی'], ['جمشید', 'زارعی'], ['حدیث', 'سبحانی'], ['خشایار', 'شجاعی'],
  ['دنیا', 'صدری'], ['رامین', 'طالبی'], ['ژیلا', 'ظهیری'],
];
/** Each on a flat of its own: block ب's from 507 on. */
const approverPlaces = upperFlatsOfB.slice(14).map((flat) => `ب/${flat.number}`);

/** The prices of the approver list's first three drafts, as their price records hold them. */
export const approverDraftPrices: readonly number[] = [24_000_000_000, 18_500_000_000, 1_250_000_000];

/** The seeded contract id of an approving draft of the approver list, from 0. */
export const approverDraftId = (index: number) => seededContractId(201 + index);

/**
 * Drafts in Aria's approval process for the approver list: kept out of the complex-wide tabs and
 * charts, whose seeded counts hold. Pictures are missing on some.
 */
function approverDrafts(): DemoContract[] {
  return approverBuyers.map(([firstName, lastName], index) => {
    const [block, unit] = approverPlaces[index]!.split('/') as ['الف' | 'ب', string];
    const created =
      index === 9
        ? approverDraftDay.concludedAt
        : new Date(Date.parse('2024-09-09T07:00:00.000Z') + index * 2 * 86_400_000).toISOString();
    const draft = contract(201 + index, {
      number: `1403-${String(401 + index)}`,
      status: approving,
      buyer: buyer(firstName, lastName, index % 3 === 0 ? portrait : null),
      block,
      unit,
      created,
      type: index % 5 === 2 ? 2 : 1,
      // The first three are priced in data/contractFinancials.ts: the list shows the same price.
      ...(index < approverDraftPrices.length ? { price: approverDraftPrices[index] } : {}),
      ...(index % 6 === 4 ? { holder: 'مهدی کریمی', registrator: 'سمیرا احمدی' } : {}),
    });
    if (index % 6 === 4) {
      draft.holderAvatarId = null;
      draft.registratorAvatarId = null;
    }
    return { ...draft, buyerListOnly: true };
  });
}

/**
 * Aria's seeded contracts, made anew on each call: the store's seed, and the one source the users and
 * the buyers' records of their buyers are made from.
 */
export function seededContracts(data: SandboxData): DemoContract[] {
  const contracts = [
    ...ariaContracts(data),
    ...buyerAccountContracts(data),
    ...approverDrafts(),
    ...buyerSideContracts(data),
  ];
  // An amendment is signed by the amended contract's buyer: one person, not another of the same name.
  const amendments = seededAmendments().map((amendment) => {
    const amended = contracts.find((contract) => contract.id === amendment.amendsContractId)?.buyer;
    const same =
      amended?.firstName === amendment.buyer.firstName && amended.lastName === amendment.buyer.lastName;
    return same ? { ...amendment, buyer: { ...amended, avatarId: amendment.buyer.avatarId } } : amendment;
  });
  return [...contracts, ...amendments];
}

/** The contracts by tenant id; the registration, details and preview pages change them. */
export const contractStore = tenantStore<DemoContract[]>('contracts', (data) => [
  [tenantIds.aria, seededContracts(data)],
  [tenantIds.baran, []],
]);

/** A party as a demotion letter names it. */
export interface DemoLetterParty {
  avatarId: string | null;
  name: string;
  /** A real person's national code, a legal entity's registration id. */
  identifire: string;
  address: string | null;
  /** 1 real, 2 legal. */
  personType: number;
}

/** What a demotion letter's header knows of a contract beyond its list row; what was paid is its ledger's. */
export interface DemoLetterFacts {
  mainPlaque: string | null;
  secondaryPlaque: string | null;
  /** false leaves the complex's address out, as for a complex that never recorded one. */
  hasComplexAddress?: boolean;
}

/** The firm selling Aria's units, the first party of its contracts, as the firm's record names it. */
export const ariaLetterFirm: DemoLetterParty = {
  avatarId: null,
  name: ariaFirmRecord.companyName,
  identifire: ariaFirmRecord.nationalId,
  address: ariaFirmRecord.address,
  personType: 2,
};

/** The firm of a complex, the first party of its contracts: Aria's own, or one named after the complex. */
export const sellerFirmOf = (tenant: { id: string; name: string }): DemoLetterParty =>
  tenant.id === tenantIds.aria
    ? ariaLetterFirm
    : {
        avatarId: null,
        name: `شرکت سازنده‌ی ${tenant.name}`,
        identifire: withLegalIdDigit('1010000100'),
        address: null,
        personType: 2,
      };

/** The contract numbers of the letter headers' seeds. */
export const letterContractNumbers = {
  /** Finalized, no letter yet: no plaques, no complex address. */
  withoutLetter: '1404-006',
  /** Finalized, no letter either: its unit's plaques recorded. */
  withPlaques: '1404-004',
} as const;

/** Finalized, without letter, termination or amendment: the contract the transfer journey moves to a new number. */
export const transferContractNumber = '1403-302';

/** The letter facts by tenant id and contract number. */
export const contractLetterFactStore = tenantStore<Map<string, DemoLetterFacts>>(
  'contractLetterFacts',
  () => [
    [
      tenantIds.aria,
      new Map<string, DemoLetterFacts>([
        [
          letterContractNumbers.withoutLetter,
          {
            mainPlaque: null,
            secondaryPlaque: null,
            hasComplexAddress: false,
          },
        ],
        [letterContractNumbers.withPlaques, { mainPlaque: '1245', secondaryPlaque: '3' }],
        [transferContractNumber, { mainPlaque: '1187', secondaryPlaque: '42' }],
      ]),
    ],
    [tenantIds.baran, new Map()],
  ],
);
