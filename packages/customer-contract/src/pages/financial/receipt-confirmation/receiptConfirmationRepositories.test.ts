import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../shared/models/paymentEnums';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { AllReceiptListRepository } from './repositories/AllReceiptListRepository';
import { BuyerReceiptListRepository } from './repositories/BuyerReceiptListRepository';

const aria = 'مجتمع آریا';

const session = fileSandbox({ signIn: ['staff', aria], quietToasts: true });

describe('the contracts with receipts', () => {
  it('reads the cards of a search by number; a wrong paging fails', async () => {
    const repository = new AllReceiptListRepository();
    const found = (
      await repository.getAllReceipt({ limit: '10', offset: '0', searchText: '1405-501' })
    ).rightOrNull();
    expect(found?.map((card) => [card.contractNumber, card.secondPartyFullName])).toEqual([
      ['1405-501', 'علی رضایی'],
    ]);
    expect(found?.[0]?.inCheckingPaymentReceiptCount).toBe(4);
    expect((await repository.getAllReceipt({ limit: '10', offset: 'x' })).isLeft()).toBe(true);
  });
});

describe("a buyer's receipts", () => {
  it('reads the buyer, pages the fifteen receipts and moves a confirmed one back to awaiting', async () => {
    const all = (
      await new AllReceiptListRepository().getAllReceipt({ limit: '10', offset: '0', searchText: '1405-501' })
    ).rightOrNull()!;
    const { id, userId } = all[0]!;
    const repository = new BuyerReceiptListRepository();
    const buyer = (await repository.getBaseBuyerInfo(userId)).rightOrNull();
    expect([buyer?.fullName, buyer?.type, buyer?.avatarId !== null]).toEqual([
      'علی رضایی',
      PersonTypeEnum.real,
      true,
    ]);
    const first = (await repository.getBuyerReceiptList(id, { limit: '10', offset: '0' })).rightOrNull()!;
    const second = (await repository.getBuyerReceiptList(id, { limit: '10', offset: '1' })).rightOrNull()!;
    expect([first.totalElements, first.elements.length, second.elements.length]).toEqual([15, 10, 5]);
    const confirmed = first.elements[0]!;
    expect([confirmed.approvingStatus, confirmed.receiptType]).toEqual([
      PaymentStateEnum.confirmed,
      PaymentReceiptTypeEnum.card,
    ]);
    expect((await repository.changeToPending(confirmed.receiptType, confirmed.id)).isRight()).toBe(true);
    const again = (await repository.getBuyerReceiptList(id, { limit: '10', offset: '0' })).rightOrNull()!;
    expect(again.elements[0]?.approvingStatus).toBe(PaymentStateEnum.awaitingConfirmation);
    // A second move finds it awaiting already and leaves it so.
    expect((await repository.changeToPending(confirmed.receiptType, confirmed.id)).isRight()).toBe(true);
    const still = (await repository.getBuyerReceiptList(id, { limit: '10', offset: '0' })).rightOrNull()!;
    expect(still.elements[0]?.approvingStatus).toBe(PaymentStateEnum.awaitingConfirmation);
  });

  it('reads the legal buyer as legal', async () => {
    const sub = session.sandbox.data.accountByUsername('legalbuyer')!.sub;
    expect((await new BuyerReceiptListRepository().getBaseBuyerInfo(sub)).rightOrNull()?.type).toBe(
      PersonTypeEnum.legal,
    );
  });
});
