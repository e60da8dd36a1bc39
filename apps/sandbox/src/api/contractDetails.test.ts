/*
 * Tests the contract header record, the deletion of drafts and the two moves around the
 * provisional draft. Contracts are picked by their readable number and turned into ids through a
 * separate seeded data set, while statuses are read straight from the store of the double under
 * test. Each status case uses a contract of its own, so one move can't change where another
 * starts. The last group loads all API modules, because it builds a sale with receipts, a due item
 * and a document, then deletes it and looks for leftovers.
 */
import { describe, expect, it } from 'vitest';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStore } from '../data/contracts';
import { dueItemReceiptStore, paymentReceiptStore } from '../data/dueItemReceipts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { confirmedCashPayment, referredSale } from '../testing/contracts';
import { contractDocument } from '../testing/exampleBodies';
import { contractDetailsApi } from './contractDetails';
import { apiModules } from './modules';

/**
 * This data set serves only to look up ids, which are needed while the file loads, before any
 * request. The ids are then sent to the doubles below, so seeding must give a contract the same id
 * in each data set.
 */
const seed = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' })).get(tenantIds.aria)!;
/**
 * A number that is not in the seed throws here, and not later as a puzzling 404.
 */
const idOf = (number: string): string => seed.find((contract) => contract.contractNumber === number)!.id;

const finalizedId = idOf('1404-001');

guardedEndpoints(
  [contractDetailsApi],
  [
    `GET /contracts/${finalizedId}/detail`,
    `DELETE /contracts/${idOf('1404-101')}`,
    `PATCH /contracts/${finalizedId}/changing-status-to-provisional-draft`,
    `PATCH /contracts/${idOf('1403-208')}/completing-provisional-drafted-contract`,
  ],
);

const api = apiDoublePerFile([contractDetailsApi]);

type Detail = Record<string, unknown>;
const detail = async (number: string) => {
  const answer = await api.call('GET', `/contracts/${idOf(number)}/detail`, { tenant: tenantIds.aria });
  return answer as { status: number; body: Detail };
};
/**
 * Gives undefined once a contract has left the store, which is what the deletion cases expect.
 */
const statusOf = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)?.status;

describe("a contract's details", () => {
  it('answers every key of the header record for a contract with co-buyers', async () => {
    const { status, body } = await detail('1403-101');
    expect(status).toBe(200);
    // Both sides are sorted because key order doesn't matter, but the match is exact: a missing or
    // extra key fails. The transfer key is not listed, since absent values are left out of the
    // record and this contract has no transfer.
    expect(Object.keys(body).sort()).toEqual(
      [
        'firstName',
        'lastName',
        'nationalCode',
        'phoneNumber',
        'avatarId',
        'avatarExtension',
        'userId',
        'personType',
        'partnershipType',
        'partnerPortion',
        'nonMainSecondParties',
        'contractId',
        'contractNumber',
        'contractTotalPrice',
        'status',
        'blockName',
        'floorNumber',
        'unitNumber',
        'unitId',
        'unitUsageType',
        'unitDirection',
        'creationDate',
        'registerationDate',
        'holderFullName',
        'holderAvatarId',
        'holderAvatarExtension',
        'registratorFullName',
        'registratorAvatarId',
        'registratorAvatarExtension',
        'hasDemotedLetter',
        'hasTermination',
        'hasAmendment',
        'templateId',
      ].sort(),
    );
    const coBuyers = body.nonMainSecondParties as Detail[];
    // Each pair holds the co-buyer's person type and whether the avatar is missing. The second
    // co-buyer has none, so its key must be left out and not sent as null.
    expect(coBuyers.map((buyer) => [buyer.personTypeEnum, buyer.avatar === undefined])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  // The rows with undefined expect the key to be gone from the answer. The others expect a flag of
  // true or, for the transfer, the id of the other contract.
  it.each([
    ['a demotion letter', '1403-205', 'hasDemotedLetter', true],
    ['a termination', '1403-102', 'hasTermination', true],
    ['an amendment', '1403-203', 'hasAmendment', true],
    ['a transfer to a seeded contract', '1404-002', 'transferringContractId', idOf('1404-102')],
    ['no unit', '1403-207', 'unitId', undefined],
    ['no buyer user', '1403-207', 'userId', undefined],
    ['no phone', '1403-207', 'phoneNumber', undefined],
  ])('marks the contract with %s', async (_case, number, key, value) => {
    expect((await detail(number)).body[key]).toEqual(value);
  });

  it('answers 404 for an unknown contract', async () => {
    expect((await api.call('GET', '/contracts/nothing/detail', { tenant: tenantIds.aria })).status).toBe(404);
  });
});

describe('the status moves and the deletion', () => {
  // The body stays undefined unless a test passes one, because the moves refuse any body that is
  // present.
  const call = (method: 'PATCH' | 'DELETE', path: string, body?: unknown) =>
    api.call(method, path, { tenant: tenantIds.aria, as: 'owner', body });

  // The last two columns are the answer's status and the contract's status afterwards: 1 is
  // drafted, 5 finalized and 10 a provisional draft. Refused rows check that the status stayed as
  // it was. The last row shows that finishing is not repeatable: a contract already at 5 is
  // refused.
  it.each([
    [
      'a finalized contract to a provisional draft',
      '1404-006',
      'changing-status-to-provisional-draft',
      204,
      10,
    ],
    ['a drafted contract to a provisional draft', '1404-102', 'changing-status-to-provisional-draft', 500, 1],
    ['a provisional draft to finalized', '1403-208', 'completing-provisional-drafted-contract', 204, 5],
    ['a finalized contract "finished" again', '1404-001', 'completing-provisional-drafted-contract', 500, 5],
  ])('moves %s or refuses it', async (_case, number, move, status, after) => {
    expect((await call('PATCH', `/contracts/${idOf(number)}/${move}`)).status).toBe(status);
    expect(statusOf(number)).toBe(after);
  });

  // Even an empty object counts as a body. The contract is finalized and could otherwise be moved,
  // so the 400 comes from the body alone.
  it('takes no body on a move', async () => {
    const answer = await call(
      'PATCH',
      `/contracts/${idOf('1404-004')}/changing-status-to-provisional-draft`,
      {},
    );
    expect([answer.status, statusOf('1404-004')]).toEqual([400, 5]);
  });

  // After a deletion the contract is no longer found, hence undefined; a refused one keeps status
  // 5.
  it.each([
    ['a drafted contract', '1404-101', 204, undefined],
    ['a finalized one', '1403-204', 500, 5],
  ])('deletes %s only while drafted', async (_case, number, status, after) => {
    expect((await call('DELETE', `/contracts/${idOf(number)}`)).status).toBe(status);
    expect(statusOf(number)).toBe(after);
  });

  // The id is in neither the contract store nor the drafted clause-flow contracts, which the
  // handler tries second.
  it('answers 404 for an unknown contract', async () => {
    expect((await call('DELETE', '/contracts/nothing')).status).toBe(404);
  });
});

describe('a deleted draft', () => {
  const whole = apiDoublePerFile(apiModules);
  const aria = { tenant: tenantIds.aria };
  // Runs a preparation step and throws on any status from 300 up, so a broken step is reported
  // with its path and answer and not as a strange failure further on. The body key is left out
  // altogether when there is none.
  const written = async (method: 'PATCH' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const answer = await whole.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
    if (answer.status >= 300)
      throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
  };
  // Picks the tenant's part of any store in the double's live data, so it shows the state at the
  // moment of the call.
  const ofTenant = <T>(store: (data: typeof whole.data) => Map<string, T>) =>
    store(whole.data).get(tenantIds.aria)!;

  it('takes its receipts, due items and documents with it, and leaves its number and unit free', async () => {
    // 1405-901 on unit 1401: a prepayment of 2,000,000,000, referred, paid 1,000,000,000 in approval, sent
    // back to its draft by an approver and a document filed
    const id = await referredSale(whole, {
      registered: [
        [
          'POST',
          '/contract-financial-due-item',
          {
            contractId: '',
            financialDueType: 2,
            price: 2_000_000_000,
            title: 'پیش‌پرداخت',
            financialDate: '2027-01-01T08:30:00.000Z',
          },
        ],
      ],
    });
    // Pays half of the 2,000,000,000 prepayment. The id it returns is used below to look for the
    // receipt and its shares.
    const receipt = await confirmedCashPayment(whole, id, 1_000_000_000);
    // Needed before the deletion, which accepts drafted contracts only; a referred one would be
    // refused.
    await written('PATCH', '/contract-confirmations/un-confirmation-by-employee', {
      reason: 'مبلغ پیش‌پرداخت اشتباه است',
      contractId: id,
    });
    await written('POST', `/contract-documents/${id}`, contractDocument);
    // Must be read before the deletion, since the item can't be found in the store afterwards.
    const dueItem = ofTenant(contractDueItemStore).items.find((item) => item.contractId === id)!.id;
    await written('DELETE', `/contracts/${id}`);

    // The two endpoints report a missing record differently: the receipt answers 404, the due item
    // 500 with an error name.
    expect(await whole.call('GET', `/contract-cash-payments/${receipt}/details`, aria)).toMatchObject({
      status: 404,
    });
    expect(await whole.call('GET', `/contract-financial-due-item/${dueItem}`, aria)).toEqual({
      status: 500,
      body: { error: 'ContractFinancialDueItemNotExist' },
    });
    // Looks into the stores themselves, because the calls above cover one receipt and one due item
    // only and say nothing of receipt shares or documents.
    expect([
      ofTenant(paymentReceiptStore).some((entry) => entry.contractId === id),
      ofTenant(dueItemReceiptStore).some((share) => share.receiptId === receipt),
      ofTenant(contractDocumentStore).documents.some((document) => document.contractId === id),
    ]).toEqual([false, false, false]);
    // Registers the same unit and the same number again; a 200 shows that the deleted draft holds
    // neither of them any more.
    const again = await whole.call('POST', '/contract-subjects', {
      ...aria,
      body: {
        unitId: 1401,
        contractType: 1,
        contractDate: '2026-12-19T20:30:00.000Z',
        unitDeliveryDate: '2027-06-20T20:30:00.000Z',
        contractNumber: '1405-901',
      },
    });
    expect(again.status).toBe(200);
  });
});
