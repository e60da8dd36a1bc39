/*
 * Exercises the buyer's financial report and termination repositories against one sandbox session
 * that the whole file shares. The buyer signs in once before the first test, the data returns to
 * its seed before each test, and the session is closed after the last. Successful reads are
 * compared by their values, refusals by their error key.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import {
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../../contract-new/shared/models/terminationEnums';
import { TerminationDocumentDto, TerminationDto } from '../../contract-new/shared/models/TerminationDto';
import { DueItemType } from './financial-report/models/DueItemType';
import { FinancialReportRepository } from './financial-report/repositories/FinancialReportRepository';
import { BuyerTerminationRepository } from './termination/repositories/BuyerTerminationRepository';

const aria = 'مجتمع آریا';
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const withoutLoan = '7a41c2d0-0003-4b8e-9f20-b0c0a0000003';
const otherBuyer = '7a41c2d0-0004-4b8e-9f20-b0c0a0000004';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('buyer', aria);
});
afterAll(() => session.close());
beforeEach(() => {
  // Two rows post a termination for the same contract; the reset keeps the second from starting on
  // data changed by the first.
  session.sandbox.data.resetToSeed();
  // Toasts become a no-op, since these tests judge a failure by its key alone.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Gives one comparable string for either side: the key of a failure, or 'sent' for a success,
 * whose value is ignored. A report that was read would also come out as 'sent'.
 */
const keyOf = (answer: { fold<R>(left: (key: string) => R, right: () => R): R }) =>
  answer.fold(
    (key) => key,
    () => 'sent',
  );

describe("the buyer's financial report against the sandbox", () => {
  it('reads the four sections of the complete contract', async () => {
    const repository = new FinancialReportRepository();
    // The four reads do not depend on each other, and Promise.all returns them in the order of the
    // array, whichever finishes first.
    const [header, kinds, amounts, payment] = await Promise.all([
      repository.getContractInformation(complete),
      repository.financialReportPieChart(complete),
      repository.detailsContractAmounts(complete),
      repository.buyerContractPaymentReport(complete),
    ]);
    expect(header.rightOrNull()?.contractNumber).toBe('1403-101');
    // The order counts here, with instalments ahead of the prepayment, because the arrays are
    // compared position by position.
    expect(kinds.rightOrNull()?.map((kind) => kind.dueItemType)).toEqual([
      DueItemType.installments,
      DueItemType.prepayment,
      DueItemType.documentDelivery,
    ]);
    // The percent checked below is cut and not rounded: 20,990 / 24,533 is about 85.56 percent,
    // and 85 is expected where rounding would give 86.
    expect(amounts.rightOrNull()?.entries()).toHaveLength(3);
    // 20,990,000,000 paid of 24,533,000,000 owed with its penalties.
    expect(payment.rightOrNull()?.percent).toBe(85);
  });

  it('reads the donut of a contract without loan', async () => {
    const amounts = (await new FinancialReportRepository().detailsContractAmounts(withoutLoan)).rightOrNull();
    // No key for a loan is expected at all, not one with a zero amount.
    expect(amounts?.entries().map(([key]) => key)).toEqual([
      'unit_sales_contract_financial_pre_pay',
      'unit_sales_contract_financial_installment',
      'unit_sales_contract_financial_document_transfer',
    ]);
  });

  it("is refused another buyer's contract", async () => {
    expect(keyOf(await new FinancialReportRepository().detailsContractAmounts(otherBuyer))).toBe('403');
  });
});

/**
 * Only the contract, the moment and the documents vary between rows; the reason, the declaration
 * and the text with its outer blanks stay fixed.
 */
const request = (contractId: string, utc: string, documents: TerminationDocumentDto[] = []) =>
  new TerminationDto(
    contractId,
    TerminationReasonEnum.overdueDebt,
    TerminationDeclareEnum.refundRequestLetter,
    DateTimeUtils.gregorianDateFromUtc(utc),
    '  بدهی معوق ',
    documents,
  );

describe("the buyer's termination request against the sandbox", () => {
  // Created in the body of the describe because the table below needs it while tests are being
  // collected, before the beforeAll hook has run.
  const document = new TerminationDocumentDto(
    1,
    11,
    null,
    new DocumentViewModel('d0c5e7a1-0002-4c2b-9a10-6e1f00000002', 'pdf'),
    DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z'),
  );

  // A refusal reaches the caller either as an HTTP status in text form, such as '403', or as the
  // name of the broken rule, as in the row with the early date.
  it.each([
    ['without documents', request(complete, '2026-05-01T08:00:00.000Z'), 'sent'],
    ['with a document', request(complete, '2026-05-01T08:00:00.000Z', [document]), 'sent'],
    ["for another buyer's contract", request(otherBuyer, '2026-05-01T08:00:00.000Z'), '403'],
    [
      "dated before the contract's day",
      request(complete, '2025-04-01T08:00:00.000Z'),
      'TerminationDateCannotBeBeforeTheContractDate',
    ],
  ])('posts a request %s', async (_case, dto, expected) => {
    expect(keyOf(await new BuyerTerminationRepository().addTermination(dto))).toBe(expected);
  });
});
