/*
 * Runs the list, detail and documents repositories against a sandbox while signed in as one buyer,
 * and compares what they return with the contracts expected there. Each test signs in before its
 * first request and builds its own repository. Successful answers are unwrapped with rightOrNull,
 * so a failed call turns into null or undefined and fails the comparison instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { BuyerContractDetailRepository } from './buyer-contract-detail/repositories/BuyerContractDetailRepository';
import { BuyerContractListRepository } from './buyer-contract-list/repositories/BuyerContractListRepository';
import { ContractDocumentsRepository } from './contract-documents/repositories/ContractDocumentsRepository';
import { ContractTitleAndDocStatus } from './shared/models/ContractTitleAndDocStatus';

const aria = 'مجتمع آریا';
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const otherBuyer = '7a41c2d0-0004-4b8e-9f20-b0c0a0000004';
const withoutDocuments = '7a41c2d0-0003-4b8e-9f20-b0c0a0000003';

const session = fileSandbox({ quietToasts: true });

/**
 * Keeps the order of the answer. A failed call gives undefined, which does not equal an expected
 * empty list, so failure and "nothing found" stay apart.
 */
const numbers = (answer: { rightOrNull(): { contractNumber: string }[] | null }) =>
  answer.rightOrNull()?.map((row) => row.contractNumber);

describe("the buyer's contract repositories against the sandbox", () => {
  // The blanks in ' 101 ' belong to the search: an empty list is expected although 1403-101 is
  // among the unfiltered rows.
  it.each([
    ['no search', {}, ['1403-101', '1404-302', '1404-303']],
    ['a unit number', { searchText: '504' }, ['1404-302']],
    ['a text with blanks, sent with them', { searchText: ' 101 ' }, []],
  ])('lists the buyer contracts for %s', async (_case, query, expected) => {
    await session.signIn('buyer', aria);
    expect(numbers(await new BuyerContractListRepository().getBuyerContractList(query))).toEqual(expected);
  });

  it('reads the status of the buyer own contract and is refused another buyer one', async () => {
    await session.signIn('buyer', aria);
    const repository = new BuyerContractDetailRepository();
    const status = (await repository.getStatus(complete)).rightOrNull();
    expect([status?.secondTitleStatus, status?.secondDocumentStatus]).toEqual([
      ContractTitleAndDocStatus.approved,
      ContractTitleAndDocStatus.inChecking,
    ]);
    // Folding yields the error key on the left and 'read' on the right, so a contract that could
    // be read would fail with a telling value.
    expect(
      (await repository.getStatus(otherBuyer)).fold(
        (key) => key,
        () => 'read',
      ),
    ).toBe('403');
  });

  it.each([
    [
      'two categories',
      complete,
      null,
      [
        ['مدارک هویتی', 2],
        ['قرارداد', 2],
      ],
    ],
    ['no categories, answered 204', withoutDocuments, null, []],
    ['a 204 without a body', complete, { status: 204, body: 'empty' as const }, []],
    ['a 200 without a body', complete, { status: 200, body: 'empty' as const }, []],
  ])('reads the documents from %s', async (_case, contractId, fault, expected) => {
    await session.signIn('buyer', aria);
    // Both fault rows use the contract that otherwise has two categories, so their empty result
    // can only come from the answer without a body.
    if (fault) session.sandbox.faults.set({ path: `/contract-documents/${contractId}`, ...fault, times: 1 });
    const documents = (await new ContractDocumentsRepository().getDocs(contractId)).rightOrNull();
    expect(documents?.map((entry) => [entry.category, entry.files.length])).toEqual(expected);
  });

  it('keeps a document without a stored file', async () => {
    await session.signIn('buyer', aria);
    const documents = (await new ContractDocumentsRepository().getDocs(complete)).rightOrNull();
    // The first of the two files has a null documentId and must still be listed; dropping such
    // files would leave only [false].
    expect(documents?.[1]?.files.map((file) => file.documentId === null)).toEqual([true, false]);
  });
});
