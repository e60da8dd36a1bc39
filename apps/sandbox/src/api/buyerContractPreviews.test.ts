/*
 * Reads a buyer's contract through the clause text and attachment paths and checks whose answer
 * comes back. With every module of the main server registered, a request the buyer's route does
 * not take passes on to the staff's route of the same path. The cases therefore cover a contract
 * with its own clauses, one that also has a staff text, one of another buyer and one with no buyer
 * side.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractPreviewsApi } from './buyerContractPreviews';
import { apiModules } from './modules';

const { complete, otherBuyer, longBlock } = buyerContractIds;

// Only this module is registered here, and its route takes a contract only when it has a buyer
// side and no staff text. The path must name such a contract, or no route would match.
guardedEndpoints([buyerContractPreviewsApi], [`GET /contracts/${longBlock}/clauses-details`], {
  as: 'buyer',
});

// The whole main API, so that the staff's answers of the same paths stand behind these.
const api = apiDoublePerFile(apiModules.filter((module) => module.server === 'main'));
const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });

describe("the preview of a buyer's contract", () => {
  it('answers a contract the staff wrote no text for with its own four clauses', async () => {
    const text = (await call(`/contracts/${longBlock}/clauses-details`)).body as {
      contractNumber: string;
      clauses: { order: number }[];
    };
    expect([text.contractNumber, text.clauses.map((clause) => clause.order)]).toEqual([
      '1404-302',
      [1, 2, 3, 4],
    ]);
  });

  it.each([`/contracts/${complete}/clauses-details`, `/contracts/${complete}/get-all-attachments`])(
    "answers %s of 1403-101, the staff's contract too, as the staff read it",
    async (path) => {
      // No `as` is given, so this goes out as the double's default caller, and its body is the
      // expected value.
      const staff = await api.call('GET', path, { tenant: tenantIds.aria });
      const buyer = await call(path);
      expect([buyer.status, buyer.body]).toEqual([200, staff.body]);
      // Two equal bodies could still both be wrong, so this pins the content. An array in
      // toMatchObject must also match in length, which means exactly one attachment.
      expect(buyer.body).toMatchObject(
        path.endsWith('attachments') ? [{ description: 'انباری و پارکینگ' }] : { contractNumber: '1403-101' },
      );
    },
  );

  it('answers another contract without attachments and refuses one that is not the buyer own', async () => {
    // The buyer's module has no attachments route, so this empty list comes from another main
    // module.
    expect((await call(`/contracts/${longBlock}/get-all-attachments`)).body).toEqual([]);
    expect((await call(`/contracts/${otherBuyer}/clauses-details`)).status).toBe(403);
  });

  it('leaves the staff contracts to the staff answers', async () => {
    // This id has no buyer's contract, so the buyer's route does not take it. Only 403 is ruled
    // out, so the check holds whether or not the staff's route finds the contract.
    expect(
      (await call('/contracts/7a41c2d0-0009-4b8e-9f20-b0c0a0000009/clauses-details', 'staff')).status,
    ).not.toBe(403);
  });
});
