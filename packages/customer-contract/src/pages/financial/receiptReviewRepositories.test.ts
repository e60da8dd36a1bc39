/*
 * Checks the review repositories against the seeded receipts, from reading a contract's head to
 * storing corrections, approvals and a cheque's destination account. The same pair of tests runs
 * for every entry of reviewKinds and finds its receipts through firstOf. A write counts as stored
 * only once the receipt, read again, shows the change.
 */
import { describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { signInStaffSandbox } from './financialTestFixtures';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from './shared/models/paymentEnums';
import { correctionBody, approvalBody } from './receipt-confirmation/review/kinds/reviewKind';
import { reviewKinds } from './receipt-confirmation/review/kinds/reviewKinds';
import { ReceiptConfirmationRepository } from './receipt-confirmation/review/repositories/ReceiptConfirmationRepository';
import { ReceiptReviewTabRepository } from './receipt-confirmation/review/repositories/ReceiptReviewTabRepository';
import { EditDocumentDto } from '../shared/models/DocumentViewModel';

/** The review tabs' receipts seeded on 1404-001: four of each kind from 601, in this kind order. */
const firstOf = new Map([
  [PaymentReceiptTypeEnum.cheque, 601],
  [PaymentReceiptTypeEnum.cash, 605],
  [PaymentReceiptTypeEnum.other, 609],
  [PaymentReceiptTypeEnum.account, 613],
  [PaymentReceiptTypeEnum.card, 617],
  [PaymentReceiptTypeEnum.bankTransfer, 621],
]);

signInStaffSandbox();

describe('the review page', () => {
  it("reads a staff contract's head with its buyer and kind", async () => {
    const repository = new ReceiptConfirmationRepository();
    // The head is looked up by the receipt's contractId, so this read has to succeed first.
    const receipt = (await repository.getReceipt(PaymentReceiptTypeEnum.cheque, 601)).rightOrNull();
    const header = (await repository.getHeaderInfo(receipt!.contractId)).rightOrNull();
    expect([header?.contractNumber, header?.secondPartyName, header?.buyerType]).toEqual([
      '1404-001',
      'امیر نوری',
      PersonTypeEnum.real,
    ]);
  });
});

describe.each(reviewKinds.map((spec) => [spec.type.titleKey, spec] as const))('the %s tab', (_name, spec) => {
  // The map is keyed by the enum members themselves, so a kind added to reviewKinds needs its own
  // entry; without one, first is undefined and the ids become NaN.
  const first = firstOf.get(spec.type)!;
  // Builds a new instance on each call, so the last read cannot be answered from fields of the
  // instance that wrote.
  const repository = () => new ReceiptReviewTabRepository(spec);

  it('reads its four seeded cases with their states', async () => {
    const read = await Promise.all([0, 1, 2, 3].map((at) => repository().getReceipt(first + at)));
    // Promise.all keeps the order of the ids. Only the last two states differ by kind: cheque 603
    // is not confirmed and 604 confirmed, while cash 607 is confirmed and 608 is not.
    expect(read.map((answer) => answer.rightOrNull()?.approvingStatus)).toEqual(
      spec.type === PaymentReceiptTypeEnum.cheque
        ? [
            PaymentStateEnum.awaitingConfirmation,
            PaymentStateEnum.awaitingConfirmation,
            PaymentStateEnum.notConfirmed,
            PaymentStateEnum.confirmed,
          ]
        : [
            PaymentStateEnum.awaitingConfirmation,
            PaymentStateEnum.awaitingConfirmation,
            PaymentStateEnum.confirmed,
            PaymentStateEnum.notConfirmed,
          ],
    );
  });

  it('stores a correction of the awaiting one and sends its flags with its own verb', async () => {
    const receipt = (await repository().getReceipt(first + 1)).rightOrNull()!;
    // The second flag goes off and the result feeds both bodies, so each kind needs at least two
    // flag keys. This one refused flag is why the receipt is expected to end as not confirmed.
    const flipped = receipt.withFlag(spec.flagKeys[1]!, false);
    expect(
      (
        await repository().editReceipt(correctionBody(spec, flipped, new EditDocumentDto([], [])), first + 1)
      ).isRight(),
    ).toBe(true);
    expect((await repository().confirmationReceipt(approvalBody(spec, flipped), first + 1)).isRight()).toBe(
      true,
    );
    expect((await repository().getReceipt(first + 1)).rightOrNull()?.approvingStatus).toBe(
      PaymentStateEnum.notConfirmed,
    );
  });
});

describe("the cheque's destination", () => {
  it('stores a seller account on a cheque without one', async () => {
    const repository = new ReceiptReviewTabRepository(reviewKinds.find((spec) => spec.picksDestination)!);
    const accounts = (await repository.getBankAccounts()).rightOrNull()!;
    // The id comes from the repository's own list, which must hold at least one account; 601 is
    // the first seeded cheque.
    expect((await repository.setBank(accounts[0]!.id, 601)).isRight()).toBe(true);
    expect((await repository.getReceipt(601)).rightOrNull()?.destinationBankAccountId).toBe(accounts[0]!.id);
  });
});
