/*
 * Checks that the flags in a contract's detail header agree with what the letter, termination and
 * amendment pages would list for the same contract. The first test walks over every seeded
 * contract and compares both sides; the later ones send a letter, a termination, an amendment or a
 * transfer and read the flags again. Contracts are picked by number from the double's store, while
 * flags and page contents come through the API. Calls are made as the owner of one tenant.
 */
import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { terminationOf, transferBody } from '../testing/exampleBodies';
import type { Method } from '../rest/ApiRouter';
import { apiModules } from './modules';

/**
 * The whole module list is loaded because these tests cross contract details, documents,
 * terminations, amendments and transfers.
 */
const api = apiDoublePerFile(apiModules);
const aria = tenantIds.aria;

const get = (path: string) => api.call('GET', path, { tenant: aria, as: 'owner' });
const send = (method: Method, path: string, body?: unknown) =>
  api.call(method, path, { tenant: aria, as: 'owner', body });

type Header = Record<string, unknown>;
const headerOf = async (id: string) => (await get(`/contracts/${id}/detail`)).body as Header;
/**
 * Narrows the header to the four fields under test, so that toEqual can compare them without the
 * rest. A key the header lacks comes out as undefined.
 */
const flagsOf = async (id: string) => {
  const header = await headerOf(id);
  return {
    hasDemotedLetter: header.hasDemotedLetter,
    hasTermination: header.hasTermination,
    hasAmendment: header.hasAmendment,
    transferringContractId: header.transferringContractId,
  };
};

/**
 * A function, not a constant, so each use reads the store as it stands, including contracts a test
 * has just added.
 */
const contracts = () => contractStore(api.data).get(aria)!;
const idOf = (number: string) => contracts().find((contract) => contract.contractNumber === number)!.id;
/**
 * Any answer other than a 200 with a list counts as an empty page. A page that refuses a contract
 * therefore means "nothing stands", which is what its flag has to say too.
 */
const listOf = (answer: { status: number; body: unknown }) =>
  answer.status === 200 && Array.isArray(answer.body) ? (answer.body as Header[]) : [];

/** What the letter, termination and amendment pages the details cards open read of the contract. */
async function pagesOf(id: string) {
  // Only documents of status 2 make a letter here, the same status the letter test further down
  // sends.
  const letterDocuments = listOf(await get(`/contract-documents/${id}?status=2`));
  const terminations = listOf(await get(`/contract-terminations/${id}/all`));
  const amendments = listOf(await get(`/contracts/${id}/get-all-amendments?limit=100&offset=0`));
  const clauseAmendments = listOf(await get(`/contracts/all-amendments/${id}`));
  // One termination that is not cancelled is enough; a list holding only cancelled ones gives
  // false. Amendments come from two lists, and an entry in either sets the flag.
  return {
    hasDemotedLetter: letterDocuments.length > 0,
    hasTermination: terminations.some((termination) => termination.isCancel !== true),
    hasAmendment: amendments.length + clauseAmendments.length > 0,
  };
}

describe("the details header's flags", () => {
  it('say of every seeded contract what its letter, termination and amendment pages show', async () => {
    const transfers: Record<string, string> = {};
    const marked = { hasDemotedLetter: [] as string[], hasTermination: [] as string[] };
    for (const contract of [...contracts()]) {
      // The transfer id is split off because `pagesOf` has nothing to compare it with; it is
      // collected by contract number instead.
      const { transferringContractId, ...flags } = await flagsOf(contract.id);
      expect(flags, contract.contractNumber).toEqual(await pagesOf(contract.id));
      if (flags.hasDemotedLetter) marked.hasDemotedLetter.push(contract.contractNumber);
      if (flags.hasTermination) marked.hasTermination.push(contract.contractNumber);
      // Resolves the id to a contract of the same tenant; an id that points nowhere would throw
      // here.
      if (typeof transferringContractId === 'string') {
        transfers[contract.contractNumber] = contracts().find(
          ({ id }) => id === transferringContractId,
        )!.contractNumber;
      }
    }
    // The seed's letters, standing terminations and its one transfer still being completed.
    expect(marked).toEqual({
      hasDemotedLetter: ['1403-205', '1404-002', '1405-504'],
      hasTermination: ['1403-102', '1404-001'],
    });
    // The key is the old contract and the value the draft that is to replace it.
    expect(transfers).toEqual({ '1404-002': '1404-102' });
  });

  it.each([
    ['1403-101', 'the firm'],
    ['1405-501', 'the "buyer" account'],
  ])(
    'leave %s of %s, finalized beside a clause-flow letter under review, open to an amendment',
    async (number) => {
      const id = idOf(number);
      // A letter description can be read although no letter stands: the flag stays false, and the
      // amendment is accepted.
      expect((await get(`/contracts/${id}/demoted-letter-description`)).status).toBe(200);
      expect(await flagsOf(id)).toMatchObject({ hasDemotedLetter: false });
      expect((await send('POST', '/contracts/amendment', { contractId: id })).status).toBe(200);
    },
  );

  it.each([
    ['1403-205', ['قرارداد', 'اسناد مالی']],
    ['1405-504', ['قرارداد']],
  ])('show demoted %s by the signed letter its letter page lists', async (number, categories) => {
    const id = idOf(number);
    expect(contracts().find((contract) => contract.id === id)!.status).toBe(6);
    const letter = listOf(await get(`/contract-documents/${id}?status=2`));
    // Order counts: the categories are compared as a list, and 1403-205 has two of them.
    expect(letter.map((category) => category.category)).toEqual(categories);
    expect(await flagsOf(id)).toMatchObject({ hasDemotedLetter: true });
  });

  it('say a letter stands as soon as the letter page sends it', async () => {
    const id = idOf('1404-006');
    expect((await flagsOf(id)).hasDemotedLetter).toBe(false);
    const letter = {
      categoryId: 1,
      subjectId: 11,
      description: null,
      files: [{ id: 'stored-letter', extension: 'pdf', capacity: 1024 }],
      dateTime: '2026-05-01T08:00:00.000Z',
      status: 2,
    };
    // The body is an array of letters even when only one is sent.
    expect((await send('PATCH', `/contracts/${id}/change-status-to-demoted`, [letter])).status).toBe(204);
    expect(await flagsOf(id)).toMatchObject({ hasDemotedLetter: true, hasTermination: false });
  });

  it('say a termination stands while it is not cancelled', async () => {
    const id = idOf('1403-204');
    // The flag has to go from true to false within one test: the termination sets it, and the
    // cancellation clears it although the termination was made.
    expect((await send('POST', '/contract-terminations', terminationOf(id))).status).toBe(204);
    expect((await flagsOf(id)).hasTermination).toBe(true);
    const cancelled = await send('POST', '/contract-cancel-terminations', {
      declareCancelTerminationType: 4,
      cancelTerminationDate: '2026-05-02T08:00:00.000Z',
      cancelTerminationReason: 'دو طرف بر ادامه قرارداد توافق کردند.',
      contractCancelTerminationDocuments: [],
      contractId: id,
    });
    // Accepts any status below 300 and puts the answer's body in the failure message, so a refused
    // cancellation says why.
    expect(cancelled.status, JSON.stringify(cancelled.body)).toBeLessThan(300);
    expect((await flagsOf(id)).hasTermination).toBe(false);
  });

  it('say an amendment stands once its dialog has made one', async () => {
    const id = idOf('1403-301');
    expect((await send('POST', '/contracts/amendment', { contractId: id })).status).toBe(200);
    expect(await flagsOf(id)).toMatchObject({ hasAmendment: true, hasDemotedLetter: false });
  });

  it('name a transfer’s new draft on the old contract, whose documents are its letter, until it is refused again', async () => {
    const old = idOf('1403-302');
    const made = await send('POST', `/contracts/${old}/transferring`, transferBody);
    expect(made.status).toBe(200);
    const successor = made.body as string;
    // Starting the transfer also sets the old contract's letter flag, without a separate call to
    // the demotion endpoint.
    expect(await flagsOf(old)).toEqual({
      hasDemotedLetter: true,
      hasTermination: false,
      hasAmendment: false,
      transferringContractId: successor,
    });
    // The new draft is one of its own: nothing stands on it yet, and its own registration goes on.
    expect(await flagsOf(successor)).toEqual({
      hasDemotedLetter: false,
      hasTermination: false,
      hasAmendment: false,
      transferringContractId: undefined,
    });
    // A different contract number is sent, so the refusal is about the transfer already under way
    // and not about repeating the first request.
    const again = await send('POST', `/contracts/${old}/transferring`, {
      ...transferBody,
      contractNumber: '1405-002',
    });
    expect(again).toEqual({ status: 500, body: { error: 'ContractTransferIsInProgress' } });
  });
});
