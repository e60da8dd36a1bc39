/*
 * Runs the receipt repositories against a file sandbox and checks two things together: the Either
 * that comes back and the HTTP calls that were made for it. Each recording test takes a client
 * from the shared session, wraps its verbs through watchedClient and passes it to a repository.
 * The sandbox answers by receipt id, so the ids 501, 505 and 506 must exist there with the
 * matching kind, and 9999 must not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VelkHttpClient } from 'velk-http-client';
import { DocumentViewModel, EditDocumentDto } from '../shared/models/DocumentViewModel';
import { fileSandbox } from '../shared/testing/fileSandbox';
import { ReceiptModifyRepository } from './receipt-modify/main/repositories/ReceiptModifyRepository';
import { AddCashReceiptDto } from './receipt-modify/tabs/cash-modify/models/cashReceiptModels';
import { CashRepository } from './receipt-modify/tabs/cash-modify/repositories/CashRepository';
import {
  AddChequeReceiptDto,
  EditChequeReceiptDto,
} from './receipt-modify/tabs/cheque-modify/models/chequeReceiptModels';
import { ChequeRepository } from './receipt-modify/tabs/cheque-modify/repositories/ChequeRepository';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';

const aria = 'مجتمع آریا';
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const date = '2026-03-10T06:30:00.000Z';
/**
 * Each text is filled, so no key drops out of the add body and the full key order can be compared.
 */
const cheque = {
  saiadiNumber: '1402061234567890',
  seriChequeNumber: '12',
  serialChequeNumber: '345678',
  originBankName: 'بانک ملی',
  chequeOwnerName: 'علی رضایی',
};

const session = fileSandbox({ signIn: ['buyer', aria], quietToasts: true });

/** The app's client, with each call's verb, path and body kept as it goes. */
function watchedClient() {
  const client = session.client();
  const calls: [string, string, unknown][] = [];
  // Just these four verbs are wrapped. A PATCH would pass through without showing up in calls.
  for (const verb of ['get', 'post', 'put', 'delete'] as const) {
    // The real method is taken and bound before the spy replaces it. Looked up later, client[verb]
    // would be the spy itself and the call would never end.
    const original = client[verb].bind(client) as (path: string, options?: { data?: unknown }) => unknown;
    vi.spyOn(client, verb).mockImplementation(((path: string, options?: { data?: unknown }) => {
      // The call is noted before it is forwarded, so one that fails is recorded too. Of the body
      // only the key names are kept, in their order; a call without data records null.
      calls.push([
        verb.toUpperCase(),
        path,
        options?.data === undefined ? null : Object.keys(options.data as object),
      ]);
      return original(path, options);
    }) as never);
  }
  return { client: client as VelkHttpClient, calls };
}

describe('the receipt entry against the sandbox', () => {
  it("adds a cash receipt and a cheque with POST on their resources, in the bodies' key order", async () => {
    const { client, calls } = watchedClient();
    const documents = [new DocumentViewModel('photo-1', 'jpeg')];
    const cash = await new CashRepository(client).cashOneReceipt(
      new AddCashReceiptDto(complete, 125_000_000, date, '4402', 'علی رضایی', documents),
    );
    const added = await new ChequeRepository(client).chequeOneReceipt(
      new AddChequeReceiptDto(complete, 900_000_000, date, cheque, []),
    );
    expect([cash.isRight(), added.isRight()]).toEqual([true, true]);
    // The calls are awaited one after the other, so the cash POST is certain to come first.
    expect(calls).toEqual([
      [
        'POST',
        '/contract-cash-payments',
        [
          'contractId',
          'paymentAmount',
          'paymentDateAndTime',
          'paymentReceiptNumber',
          'payerFullName',
          'descriptionDocuments',
        ],
      ],
      [
        'POST',
        '/contract-cheques',
        [
          'contractId',
          'paymentAmount',
          'paymentDateAndTime',
          'saiadiNumber',
          'seriChequeNumber',
          'descriptionDocuments',
          'serialChequeNumber',
          'originBankName',
          'chequeOwnerName',
        ],
      ],
    ]);
  });

  it('edits the awaiting cheque with PUT and reads the change back', async () => {
    const { client, calls } = watchedClient();
    const repository = new ChequeRepository(client);
    const loaded = (await repository.getReceipt(505)).rightOrNull()!;
    // The edit below removes one document and keeps the other, so it relies on the sandbox holding
    // exactly two for this cheque.
    expect(loaded.descriptionDocuments).toHaveLength(2);
    const [kept, removed] = loaded.descriptionDocuments;
    // Removes the second document and adds one in the same request. The read afterwards must show
    // the kept document first and the new one after it.
    const change = new EditDocumentDto([removed!.id], [new DocumentViewModel('new-photo', 'jpg')]);
    const edit = new EditChequeReceiptDto(
      910_000_000,
      date,
      { ...cheque, chequeOwnerName: 'مریم صادقی' },
      change,
    );
    expect((await repository.updateReceipt(edit, 505)).isRight()).toBe(true);
    // Read again through the repository, so the values come from what the sandbox stored and not
    // from the edit object.
    const read = (await repository.getReceipt(505)).rightOrNull()!;
    expect([read.paymentAmount, read.chequeOwnerName, read.descriptionDocuments.map((d) => d.id)]).toEqual([
      910_000_000,
      'مریم صادقی',
      [kept!.id, 'new-photo'],
    ]);
    expect(calls.map(([verb, path]) => `${verb} ${path}`)).toEqual([
      'GET /contract-cheques/505/details',
      'PUT /contract-cheques/505',
      'GET /contract-cheques/505/details',
    ]);
    // Index 1 is the PUT and its third entry the body's keys. The contract is fixed when a receipt
    // is added, so an edit does not carry it.
    expect(calls[1]![2]).not.toContain('contractId');
  });

  it.each([
    [
      'a card receipt on its "/deleting" path',
      PaymentReceiptTypeEnum.card,
      501,
      'DELETE /card-to-card-contract-payment-receipts/501/deleting',
      true,
    ],
    [
      'a cash receipt on the receipt itself',
      PaymentReceiptTypeEnum.cash,
      506,
      'DELETE /contract-cash-payments/506',
      true,
    ],
    ['an unknown receipt', PaymentReceiptTypeEnum.cheque, 9999, 'DELETE /contract-cheques/9999', false],
  ])('deletes %s', async (_case, kind, id, call, succeeds) => {
    const { client, calls } = watchedClient();
    const answer = await new ReceiptModifyRepository(client).deleteReceipt(kind, id);
    // The refused delete still shows its call, and exactly one: a failure comes back as a Left,
    // with no throw and no second attempt.
    expect([answer.isRight(), calls.map(([verb, path]) => `${verb} ${path}`)]).toEqual([succeeds, [call]]);
  });

  it('reads a failed details call of another kind as a Left', async () => {
    // Receipt 505 is the cheque edited above. Asked for on the cash resource it is not found, and
    // the repository must turn that into a Left instead of throwing.
    const answer = await new CashRepository(session.client()).getReceipt(505);
    expect(answer.isLeft()).toBe(true);
  });
});
