/*
 * Runs the preview, due-items and documents repositories against a sandbox session and checks what
 * they read from its prepared contracts. The setup starts the session, signs in as the owner and
 * maps contract numbers to ids, which every test needs for its requests. All tests share that one
 * session, so a change made by one is seen by those after it. The expected counts and amounts
 * belong to the sandbox data and must change along with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { ContractAllDocumentRepository } from './contract-all-document/repositories/ContractAllDocumentRepository';
import { ContractDueItemsRepository } from './due-items/repositories/ContractDueItemsRepository';
import { ContractListRepository } from './list/repositories/ContractListRepository';
import { ValueTypeEnum } from './shared/models/ContractCommissionViewModel';
import { CalculationPriceMethod } from './register/models/price/CalculationPriceMethod';
import { ShowContractPreviewRepository } from './show-preview/repositories/ShowContractPreviewRepository';

let session: SandboxSession;
let ids: Map<string, string>;
// The order matters: the list can be requested only once the session runs and the sign-in is done.
// Both contracts used below must be among the first 30 completed ones. If the list fails, the map
// stays empty and the lookups yield undefined.
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('owner', 'مجتمع آریا');
  const query = { limit: '30', offset: '0' };
  const completed = (await new ContractListRepository().getCompletedContractList(query)).rightOrNull();
  ids = new Map((completed?.elements ?? []).map((row) => [row.contractNumber, row.contractId]));
});
afterAll(() => session.close());
beforeEach(() => {
  // Replaced by a function that does nothing, so calls that are expected to fail show no toast.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * These are functions because the map is filled in beforeAll, after the describe bodies have been
 * read; constants here would be evaluated too early.
 */
const full = () => ids.get('1403-101')!;
const plain = () => ids.get('1404-001')!;

describe('the preview repository against the sandbox', () => {
  it('reads the five parts of a contract with every term', async () => {
    const repository = new ShowContractPreviewRepository();
    const id = full();
    const subject = (await repository.getContractSubjectPreview(id)).rightOrNull();
    const parties = (await repository.getContractPartiesPreview(id)).rightOrNull();
    const financial = (await repository.getContractFinancialPreview(id)).rightOrNull();
    const loan = (await repository.getContractCompanyLoanPreview(id)).rightOrNull();
    const prePayment = (await repository.getContractPrePaymentPreview(id)).rightOrNull();
    const chart = (await repository.getPriceDetails(id)).rightOrNull();
    expect(subject?.contractNumber).toBe('1403-101');
    // The three portions add up to 6, and the half shares must come through without rounding.
    expect(parties?.secondParties.map((party) => party.partnerPortion)).toEqual([2, 2.5, 1.5]);
    expect(financial?.calculationPriceMethod).toBe(CalculationPriceMethod.fragmently);
    expect(financial?.penalty.map((penalty) => penalty.penaltyType)).toEqual([
      ValueTypeEnum.percent,
      ValueTypeEnum.amount,
    ]);
    expect(financial?.commission?.valueType).toBe(ValueTypeEnum.percent);
    // Its schedules are its ledger's: one prepayment, no company loan.
    expect([loan?.amount, loan?.financialItem.length]).toEqual([0, 0]);
    expect(prePayment?.financialItem.map((item) => item.amount)).toEqual([3_000_000_000]);
    // Its recorded amounts make up its price.
    expect(chart?.deficitTotalContract).toBe(0);
  });

  // The first contract has two categories with two files each. This test must stay ahead of the
  // deletion below, which takes one of those files away.
  it('asks for the documents with status 1 and reads a 204 as none', async () => {
    const repository = new ShowContractPreviewRepository();
    const categories = (await repository.getContractDocumentPreview(full())).rightOrNull();
    expect(categories?.map((category) => category.files.length)).toEqual([2, 2]);
    expect((await repository.getContractDocumentPreview(plain())).rightOrNull()).toEqual([]);
  });

  it("deletes a document by its record's id and the list no longer holds it", async () => {
    const repository = new ShowContractPreviewRepository();
    const before = (await repository.getContractDocumentPreview(full())).rightOrNull()!;
    // The second file is taken, so the first category keeps one file and is still at index 0 when
    // the list is read again.
    const file = before[0]!.files[1]!;
    expect((await repository.deleteDocument(file.id)).isRight()).toBe(true);
    const after = (await repository.getContractDocumentPreview(full())).rightOrNull()!;
    expect(after[0]!.files.map((entry) => entry.id)).not.toContain(file.id);
    // Deleting the same id once more gives a Left: a record already gone is reported as a failure,
    // not passed over as done.
    expect((await repository.deleteDocument(file.id)).isLeft()).toBe(true);
  });
});

describe('the due items and documents repositories against the sandbox', () => {
  it("reads the header and the report's sixteen due items, those of its financial report", async () => {
    const repository = new ContractDueItemsRepository();
    const header = (await repository.getContractInformation(full())).rightOrNull();
    const report = (await repository.getReport(full())).rightOrNull();
    expect([header?.contractNumber, header?.unitNumber]).toEqual(['1403-101', '101']);
    // Six paid off by the staff's receipts, five more by its buyer's.
    expect([report?.dueItems.length, report?.totalPaidDueItemCount]).toEqual([16, 11]);
    // The second contract shows that the counts follow the id asked for: 11 items here against 16,
    // with no obligations outside the contract.
    const plainReport = (await repository.getReport(plain())).rightOrNull();
    expect([plainReport?.dueItems.length, plainReport?.obligationsOutsideTheContract]).toEqual([11, 0]);
  });

  // Only the category names are compared, so the file deleted earlier in the session does not
  // disturb this test.
  it('reads the categories in server order and none for a contract without documents', async () => {
    const repository = new ContractAllDocumentRepository();
    const categories = (await repository.getAllDocuments(full())).rightOrNull();
    expect(categories?.map((category) => category.category)).toEqual(['مدارک هویتی', 'قرارداد']);
    expect((await repository.getAllDocuments(plain())).rightOrNull()).toEqual([]);
  });
});
