/*
 * Checks the attachment endpoints against the complex items they draw on: reading the seeded
 * attachment, taking a new one through its whole life, and refusing unknown ids and malformed
 * bodies. The tests reach the data through the API alone, so a new attachment's id has to be found
 * by listing, and the test that adds one also deletes it again.
 */
import { describe, expect, it } from 'vitest';
import { contractDocumentIds } from '../data/contractDocuments';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { belongingsApi } from './belongings';
import { contractAttachmentsApi } from './contractAttachments';

const contractId = contractDocumentIds.clauseBased;
/**
 * Has no id of its own, since the server numbers stored belongings; buildingComplexBelongingId
 * only names the complex item that the text was taken from.
 */
const belongings = [{ title: 'نما', description: 'سنگ تراورتن', buildingComplexBelongingId: 1 }];
const added = { contractId, description: 'پیوست ۲', belongings };

guardedEndpoints(
  [contractAttachmentsApi, belongingsApi],
  [
    `GET /contracts/${contractId}/get-all-attachments`,
    ['POST /contract-attachments', { body: added }],
    'GET /contract-attachments/1',
    ['PUT /contract-attachments/1', { body: { description: 'پیوست', belongings } }],
    'DELETE /contract-attachments/1',
    'GET /building-complex-belongings',
  ],
);

const api = apiDoublePerFile([contractAttachmentsApi, belongingsApi]);
/**
 * Leaves the body key out altogether when there is none, rather than passing it as undefined.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
const listed = async () => (await call('GET', `/contracts/${contractId}/get-all-attachments`)).body;

describe('the contract attachments double', () => {
  it('offers the complex items with a description, "" for a record without one', async () => {
    expect((await call('GET', '/building-complex-belongings')).body).toEqual([
      { id: 1, title: 'نما', description: expect.stringContaining('تراورتن') as unknown },
      { id: 2, title: 'آسانسور', description: '' },
      { id: 3, title: 'سیستم گرمایش', description: expect.any(String) as unknown },
    ]);
  });

  it('keeps the stored copies of renamed and deleted items', async () => {
    // An attachment holds its own copy of each title. Item 1 is now called نما in the complex but
    // keeps نمای ساختمان here, and item 40 is no longer offered at all, so looking titles up by id
    // would lose both.
    expect(await listed()).toEqual([
      {
        id: 1,
        description: 'پیوست شماره 1: مشخصات فنی ساختمان',
        belongings: [
          expect.objectContaining({ buildingComplexBelongingId: 1, title: 'نمای ساختمان' }),
          expect.objectContaining({ buildingComplexBelongingId: 40, title: 'پارکینگ مسقف' }),
        ],
      },
    ]);
  });

  it('adds, reads, replaces and deletes an attachment', async () => {
    expect((await call('POST', '/contract-attachments', added)).status).toBe(204);
    // The POST answers 204 without an id. New attachments are pushed at the end of the list, so
    // the last one listed is the one just added.
    const id = ((await listed()) as { id: number }[]).at(-1)!.id;
    expect((await call('GET', `/contract-attachments/${id}`)).body).toMatchObject({
      id,
      description: 'پیوست ۲',
      belongings: [{ ...belongings[0], id: expect.any(Number) as unknown }],
    });
    const change = { description: 'پیوست 2', belongings: [] };
    expect((await call('PUT', `/contract-attachments/${id}`, change)).status).toBe(204);
    // The empty list replaces the earlier belongings instead of being merged with them. The exact
    // match also shows that contractId stays out of the answer.
    expect((await call('GET', `/contract-attachments/${id}`)).body).toEqual({ id, ...change });
    expect((await call('DELETE', `/contract-attachments/${id}`)).status).toBe(204);
    expect(await listed()).toHaveLength(1);
  });

  it.each([
    ['GET', '/contract-attachments/99', undefined],
    ['PUT', '/contract-attachments/99', { description: 'x', belongings: [] }],
    ['DELETE', '/contract-attachments/99', undefined],
  ] as const)('refuses %s of an unknown attachment', async (method, path, body) => {
    // The three calls share one refusal with status 500; a missing attachment is not a 404 here,
    // unlike a missing contract.
    expect(await call(method, path, body)).toMatchObject({
      status: 500,
      body: { error: 'ContractAttachmentNotExist' },
    });
  });

  // These bodies fail on their shape and get 400. The last one fails for sending an id, which must
  // not get through because it would override the number the server gives.
  it.each([
    ['a blank description', { ...added, description: '' }],
    ['a belonging without its item id', { ...added, belongings: [{ title: 'نما', description: '' }] }],
    ['keys in another shape', { ...added, belongings: [{ ...belongings[0], id: 3 }] }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/contract-attachments', body)).status).toBe(400);
  });
});
