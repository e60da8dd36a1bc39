/*
 * Builds the seeded demotion letters per tenant and looks up which letter belongs to a contract.
 * The letters are derived from the contracts in contractStore: seededLetters finds a contract by
 * number, demotedInfoOf turns it into a set of facts, and letterOf merges those facts with what is
 * particular to the letter. The result sits in demotedLetterStore, where demotedLetterIdOf
 * searches by contract id. The PDF is separate from that data: one buffer serves for all letters.
 */
import { ariaLetterFirm, buyerCompletedNumbers, contractStore, type DemoContract } from './contracts';
import { simplePdf } from './mediaFiles';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A clause-flow demotion letter with the values its variables had when it was written. */
export interface DemoDemotedLetter {
  id: string;
  /**
   * Link back to the contract's id, not its number; demotedLetterIdOf matches on this field.
   */
  contractId: string;
  demotedDate: string;
  previousContractNumber: string;
  previousContractDate: string;
  firstPartyFullName: string;
  secondPartyFullName: string;
  blockName: string;
  unitNumber: string;
  mainPlaque: string;
  secondPlaque: number;
  /** The server gives it as a number or as a numeric string. */
  allPaidAmount: number | string;
  /**
   * This and the next two fields stay null unless the letter names a replacement contract.
   */
  newContractNumber: string | null;
  newContractDate: string | null;
  newSecondParty: string | null;
  /**
   * Text whose variable parts are wrapped in backticks as `[n]value`. The numbers may appear out
   * of order, be skipped or repeat: the first seeded letter has 6 before 5, no 9, and 11 twice.
   */
  description: string;
}

/** The contract numbers whose letters are seeded: a demoted contract and a finalized one. */
export const demotedLetterContractNumbers = { demoted: '1403-205', finalized: '1403-101' } as const;

export const demotedLetterIds = {
  demoted: 'd3e0a1b2-0205-4c7d-8e11-demoted00001',
  finalized: 'd3e0a1b2-0101-4c7d-8e11-demoted00002',
  /** The "buyer" account's demoted 1405-504 and finalized 1405-501. */
  buyerDemoted: 'd3e0a1b2-0504-4c7d-8e11-demoted00003',
  buyerFinalized: 'd3e0a1b2-0501-4c7d-8e11-demoted00004',
} as const;

export const demotedLetterFirm = ariaLetterFirm.name;

const fullName = (contract: DemoContract) => `${contract.buyer.firstName} ${contract.buyer.lastName}`;

/** The facts a new letter of the contract starts from. */
export function demotedInfoOf(contract: DemoContract) {
  // The number, date, buyer, block and unit come from the contract; the firm, plaques and paid
  // amount are the same for whatever contract is passed.
  return {
    contractNumber: contract.contractNumber,
    contractDate: contract.registerationDate,
    firstPartyName: demotedLetterFirm,
    secondPartyName: fullName(contract),
    blockName: contract.blockName,
    unitNumber: contract.unitNumber,
    mainPlaque: '۴۵۶۷',
    secondPlaque: 12,
    allPaidAmount: 4_250_000_000,
  };
}

/** A letter of the contract written from its facts; `values` gives what differs from them. */
function letterOf(
  id: string,
  contract: DemoContract,
  {
    demotedDate,
    ...values
  }: Pick<DemoDemotedLetter, 'demotedDate' | 'description'> & Partial<DemoDemotedLetter>,
): DemoDemotedLetter {
  const info = demotedInfoOf(contract);
  // The spread comes last so that a given value replaces the contract's fact, such as secondPlaque
  // 7 instead of 12. The description has no default and arrives through that spread.
  return {
    id,
    contractId: contract.id,
    demotedDate,
    previousContractNumber: info.contractNumber,
    previousContractDate: info.contractDate,
    firstPartyFullName: info.firstPartyName,
    secondPartyFullName: info.secondPartyName,
    blockName: info.blockName,
    unitNumber: info.unitNumber,
    mainPlaque: info.mainPlaque,
    secondPlaque: info.secondPlaque,
    allPaidAmount: info.allPaidAmount,
    newContractNumber: null,
    newContractDate: null,
    newSecondParty: null,
    ...values,
  };
}

function seededLetters(data: SandboxData): DemoDemotedLetter[] {
  // A tenant without contracts yields an empty list, so each lookup below fails and no letter is
  // made.
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const byNumber = (number: string) => contracts.find((entry) => entry.contractNumber === number);
  const letters: DemoDemotedLetter[] = [];
  const demoted = byNumber(demotedLetterContractNumbers.demoted);
  if (demoted) {
    // letterOf reads the same facts again, so the names and numbers quoted in the text agree with
    // the letter's fields.
    const info = demotedInfoOf(demoted);
    // The new contract's values stand both in the fields and in the text, so change them together.
    // Dates are UTC instants: 21:00 on 22 July is 00:30 on 23 July in Iran, the 1404/05/01 that
    // the text shows.
    letters.push(
      letterOf(demotedLetterIds.demoted, demoted, {
        demotedDate: '2025-07-20T20:30:00.000Z',
        newContractNumber: '1404-350',
        newContractDate: '2025-07-22T21:00:00.000Z',
        newSecondParty: 'نادر فرهادی',
        description:
          `بدین وسیله اعلام می‌شود قرارداد شماره \`[1]${info.contractNumber}\` مورخ \`[2]۱۴۰۴/۰۴/۱۰\` میان ` +
          `\`[3]${info.firstPartyName}\` و \`[4]${info.secondPartyName}\` درباره‌ی واحد \`[6]${info.unitNumber}\` ` +
          `بلوک \`[5]${info.blockName}\` به پلاک ثبتی اصلی \`[7]${info.mainPlaque}\` و فرعی \`[8]12\` ` +
          `با مبلغ پرداخت‌شده‌ی \`[10]4,250,000,000\` ریال تنزل یافت و قرارداد تازه به شماره \`[11]1404-350\` ` +
          `مورخ \`[12]۱۴۰۴/۰۵/۰۱\` به نام \`[13]نادر فرهادی\` تنظیم شد. شماره‌ی \`[11]1404-350\` جایگزین قرارداد پیشین است.`,
      }),
    );
  }
  const finalized = byNumber(demotedLetterContractNumbers.finalized);
  if (finalized) {
    const info = demotedInfoOf(finalized);
    // Overrides both plaques and gives the amount as a numeric string with a fraction, so readers
    // of allPaidAmount meet both of its forms. The new-contract fields remain null.
    letters.push(
      letterOf(demotedLetterIds.finalized, finalized, {
        demotedDate: '2025-09-01T06:00:00.000Z',
        mainPlaque: '۱۲۳۴',
        secondPlaque: 7,
        allPaidAmount: '1800000000.5',
        description: `قرارداد \`[1]${info.contractNumber}\` با \`[4]${info.secondPartyName}\` تا اطلاع ثانوی در حال بررسی است.`,
      }),
    );
  }
  const buyerLetter = (id: string, number: string, demotedDate: string, description: string) => {
    const contract = byNumber(number);
    // A number with no contract adds nothing, rather than a letter with an empty link.
    if (!contract) return;
    const info = demotedInfoOf(contract);
    letters.push(
      letterOf(id, contract, {
        demotedDate,
        description: `قرارداد \`[1]${info.contractNumber}\` میان \`[3]${info.firstPartyName}\` و \`[4]${info.secondPartyName}\` ${description}`,
      }),
    );
  };
  buyerLetter(
    demotedLetterIds.buyerDemoted,
    buyerCompletedNumbers.demotedWithLetter,
    '2026-02-15T07:00:00.000Z',
    'به سبب عدم پرداخت اقساط تنزل یافت.',
  );
  buyerLetter(
    demotedLetterIds.buyerFinalized,
    buyerCompletedNumbers.finalizedWithLetter,
    '2026-03-10T06:30:00.000Z',
    'برای تنزل در حال بررسی است.',
  );
  return letters;
}

/** The clause-flow letters by tenant id, each linked to its contract. */
export const demotedLetterStore = tenantStore<DemoDemotedLetter[]>('demoted-letters', (data) => [
  [tenantIds.aria, seededLetters(data)],
  [tenantIds.baran, []],
]);

/** The letter id a contract's row carries as "demotedLetterId", null without a letter. */
export function demotedLetterIdOf(data: SandboxData, tenantId: string, contractId: string): string | null {
  // An unknown tenant, an empty list and a contract without a letter all end in null. If a
  // contract had two letters, the first in the list would win.
  return (
    (demotedLetterStore(data).get(tenantId) ?? []).find((letter) => letter.contractId === contractId)?.id ??
    null
  );
}

/**
 * Kept at module level, not in SandboxData, so all data sets share one buffer; a caller that wrote
 * into it would change it for the next.
 */
let letterPdf: Buffer | null = null;
/** The one-page PDF every letter answers, made once. */
export const demotedLetterPdf = () => (letterPdf ??= simplePdf('Demotion letter - Aria building company'));
