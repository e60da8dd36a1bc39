/*
 * Checks the receipt extraction endpoints through an API double, from listing, adding and editing
 * requests to deciding the payments found in them. The helpers call as staff of one tenant unless
 * told otherwise and read results back through the same endpoints; the last test also looks into
 * the store. Several cases change the same seeded request or payment, so they depend on each test
 * starting from the seed again.
 */
import { describe, expect, it } from 'vitest';
import {
  extractionContractId,
  extractionRequestId,
  microsecondPaymentId,
  receiptExtractionStore,
  seededReceiptSheetId,
} from '../data/receiptExtractions';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { completeSentExtractions, receiptExtractionsApi } from './receiptExtractions';

const base = '/ai-managements/payment-receipts/contracts';
/**
 * The four numbered seeds have the statuses 1, 2, 3 and null in this order. The tuple cast only
 * serves the types, so that each name is a plain string; it checks nothing at run time.
 */
const [waiting, sent, completed, unnamed] = [1, 2, 3, 4].map(extractionRequestId) as [
  string,
  string,
  string,
  string,
];
const document = { id: seededReceiptSheetId, extension: 'xlsx', capacity: null };
const body = { title: 'فیش‌های خرداد', document };

// The id in the path changes its meaning along this list: a contract for the first GET and for the
// plain POST, a request for most others, and a payment, 9103, for the two decisions. Entries whose
// endpoint takes a body are pairs of route and options.
guardedEndpoints(
  [receiptExtractionsApi],
  [
    `GET ${base}/${extractionContractId}/all-payments`,
    `GET ${base}/${completed}/payment-detail`,
    [`POST ${base}/${extractionContractId}`, { body }],
    [`PUT ${base}/${waiting}`, { body }],
    `DELETE ${base}/${waiting}`,
    `POST ${base}/${waiting}/sending-to-ai-processing`,
    [
      `PATCH ${base}/9103/approving-payment-receipt`,
      { body: { paymentDateAndTime: '2025-03-01T11:45:00.000Z' } },
    ],
    `PATCH ${base}/9103/rejecting-payment-receipt`,
  ],
);

const api = apiDoublePerFile([receiptExtractionsApi]);
type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * The body key is left out altogether when there is nothing to send, since several of these
 * endpoints declare no body.
 */
const call = (method: Verb, path: string, sentBody?: unknown, as = 'staff') =>
  api.call(method, `${base}/${path}`, {
    as,
    tenant: tenantIds.aria,
    ...(sentBody === undefined ? {} : { body: sentBody }),
  });
const listed = async (query = '') =>
  (
    (await call('GET', `${extractionContractId}/all-payments${query}`)).body as {
      elements: { id: string; title: string; proccessingStatus: number | null }[];
    }
  ).elements;
const payments = async (id: string) =>
  (
    (await call('GET', `${id}/payment-detail`)).body as {
      paymentReceipts: { id: number; approvingStatus: number | null }[] | null;
    }
  ).paymentReceipts;

describe('the list', () => {
  it('holds a request in each state, newest first, paged when asked', async () => {
    const all = await listed();
    // From newest to oldest the seeds are unnamed, sent, waiting and completed, which gives null,
    // 2, 1, 3.
    expect(all.map((request) => request.proccessingStatus)).toEqual([null, 2, 1, 3]);
    // The offset counts pages, not rows: page 1 of size 2 skips the first two rows and returns the
    // third and fourth. Read as a row offset it would have returned sent and waiting.
    expect((await listed('?limit=2&offset=1')).map((request) => request.id)).toEqual([waiting, completed]);
    expect((await call('GET', `${extractionContractId}/all-payments?limit=0&offset=0`)).status).toBe(400);
  });

  it.each([
    ['an unknown contract', 'staff', 'no-such-contract', 404],
    ['a buyer of a unit', 'buyer', extractionContractId, 403],
  ])('refuses %s', async (_case, as, contractId, status) => {
    expect((await call('GET', `${contractId}/all-payments`, undefined, as)).status).toBe(status);
  });
});

describe('adding and editing', () => {
  it('adds a waiting request with the title as typed', async () => {
    expect((await call('POST', extractionContractId, { ...body, title: '  با فاصله  ' })).status).toBe(204);
    // The new request is appended to the stored list, yet comes first here because the list is
    // sorted by creation date.
    const added = (await listed())[0]!;
    expect([added.title, added.proccessingStatus]).toEqual(['  با فاصله  ', 1]);
  });

  // An unknown document passes the body check and is refused by the handler with 500, while a
  // wrong or absent capacity fails the body check with 400. The capacity must be present and null.
  it.each([
    ['a document the store never gave', { ...body, document: { ...document, id: 'never-stored' } }, 500],
    ['a capacity', { ...body, document: { ...document, capacity: 12 } }, 400],
    [
      'a document without its capacity',
      { ...body, document: { id: seededReceiptSheetId, extension: 'xlsx' } },
      400,
    ],
  ])('refuses %s', async (_case, sentBody, status) => {
    expect((await call('POST', extractionContractId, sentBody)).status).toBe(status);
  });

  // A request without a status may be deleted like a waiting one, and sending a sent request again
  // is accepted. An unknown request answers 500 with an error name, unlike an unknown contract,
  // which answers 404.
  it.each([
    ['PUT', waiting, 204, undefined],
    ['PUT', sent, 500, 'CanNotUpdateNonWaitingAIContractPaymentRequest'],
    ['PUT', 'unknown', 500, 'AIContractPaymentRequestNotExist'],
    ['DELETE', unnamed, 204, undefined],
    ['DELETE', completed, 500, 'CanNotDeleteNonWaitingAIContractPaymentRequest'],
    ['POST', `${sent}/sending-to-ai-processing`, 204, undefined],
    [
      'POST',
      `${completed}/sending-to-ai-processing`,
      500,
      'CanNotModifyCompletedOrFailedAIContractPaymentProcessStatus',
    ],
  ] as const)('%s %s answers %i', async (method, path, status, error) => {
    const answer = await call(method, path, method === 'PUT' ? body : undefined);
    expect([answer.status, (answer.body as { error?: string } | undefined)?.error]).toEqual([status, error]);
  });
});

describe('the found payments', () => {
  it('lists payments only once a request is completed', async () => {
    expect(await payments(waiting)).toBeNull();
    expect((await payments(completed))!.map((payment) => payment.approvingStatus)).toEqual([
      1,
      2,
      3,
      null,
      3,
    ]);
  });

  // Both cases aim at the same payment, and approval tests for a decision before it compares
  // instants. The second case therefore reaches the comparison only if the first approval is gone.
  // The two instants lie 456 microseconds apart.
  it.each([
    ['the instant as stored', '2025-03-05T10:20:05.123456Z', 204, undefined],
    [
      'the instant cut to milliseconds',
      '2025-03-05T10:20:05.123Z',
      500,
      'CurrentAIContractPaymentNotEqualsWithMainAIContractPayment',
    ],
  ])('approves with %s only', async (_case, instant, status, error) => {
    const answer = await call('PATCH', `${microsecondPaymentId}/approving-payment-receipt`, {
      paymentDateAndTime: instant,
    });
    expect([answer.status, (answer.body as { error?: string } | undefined)?.error]).toEqual([status, error]);
  });

  it.each([
    ['approving', 'approving-payment-receipt', 'CanNotApproveNonWaitingAIContractPaymentReceipt'],
    ['rejecting', 'rejecting-payment-receipt', 'CanNotRejectNonWaitingAIContractPaymentReceipt'],
  ])('refuses %s a payment already decided', async (_case, path, error) => {
    // Only approving takes a body. Its instant does not affect the outcome, because the earlier
    // decision is refused before instants are compared.
    const answer = await call(
      'PATCH',
      `9101/${path}`,
      path.startsWith('approving') ? { paymentDateAndTime: '2025-02-22T07:00:00.000Z' } : undefined,
    );
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([500, error]);
  });

  it('takes a payment without a state as awaiting, and stores the decision', async () => {
    expect((await call('PATCH', '9104/rejecting-payment-receipt')).status).toBe(204);
    // Payment 9104 is the fourth in the completed request, the one listed with null before the
    // decision.
    expect((await payments(completed))![3]!.approvingStatus).toBe(2);
  });

  it('completes the sent requests with found payments at the test control', async () => {
    // One seed is in the sent state, hence the count of 1. Its payments were hidden as null until
    // now and then all start at 3, awaiting a decision.
    expect(completeSentExtractions(api.data)).toBe(1);
    const found = receiptExtractionStore(api.data).get(tenantIds.aria)!.get(extractionContractId)!;
    expect(found.find((request) => request.id === sent)!.proccessingStatus).toBe(3);
    expect((await payments(sent))!.every((payment) => payment.approvingStatus === 3)).toBe(true);
  });
});
