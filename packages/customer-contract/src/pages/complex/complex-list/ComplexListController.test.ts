/*
 * Checks when the complex list chooses a complex by itself and which page it opens afterwards. The
 * repository is faked and the session's account switch is stubbed, so the table cases compare two
 * records: the ids switched to and the routes passed to offAllNamed. A token carrying the user's
 * role is set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, TokenInfo, type TokenResponse } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ComplexListViewModel } from '../shared/models/ComplexListViewModel';
import { ComplexListController } from './controllers/ComplexListController';
import type { ComplexListRepository } from './repositories/ComplexListRepository';

const harness = controllerHarness();

beforeEach(() => {
  // Encodes a value as base64url JSON, the form of a JWT's header and payload. The third part is
  // just the text "sig", so the token can be decoded but carries no real signature.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = { sub: 'u1', preferred_username: 'staff', role: ['UnitSalesContractManager'] };
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part(claims)}.sig`,
    token_type: 'Bearer',
  } as TokenResponse);
});
afterEach(() => TokenInfo.clear());

/**
 * The default role equals the one in the token's claims; passing an empty list makes a complex in
 * which the user has no role.
 */
const complex = (id: string, roles: string[] = ['UnitSalesContractManager']) =>
  new ComplexListViewModel(id, `مجتمع ${id}`, roles, true);

const link = '/customers-contract-home/contract-list/7/details';

/**
 * The complete flag becomes the answer to the block-and-unit check, so false makes the chosen
 * complex an incomplete one.
 */
function listed(complexes: ComplexListViewModel[], complete = true) {
  const repository = fakeOf<ComplexListRepository>({
    getComplexes: vi.fn(async () => new Right(complexes)),
    isComplexHasBlockAndUnit: vi.fn(async () => new Right(complete)),
  });
  // Resolves without running the real switch, while still recording the id given as first
  // argument.
  const switched = vi
    .spyOn(AppController.instance, 'setUserAccountValueToStorageAndData')
    .mockResolvedValue(undefined);
  vi.spyOn(AppController.instance, 'loadUserInformation').mockResolvedValue(undefined);
  return { repository, switched };
}

describe('the complex list on the way to a page', () => {
  // The columns are the case, the complexes, the link and the routes expected to open; null in the
  // last one means no switch and no navigation.
  it.each<[string, ComplexListViewModel[], string | null, string[] | null]>([
    ['one complex, on the way to a link: chosen at once, and on to the link', [complex('a')], link, [link]],
    ['one complex, no link: the user chooses', [complex('a')], null, null],
    ['several complexes: the user chooses', [complex('a'), complex('b')], link, null],
    ['one complex with no role in it: the user sees why', [complex('a', [])], link, null],
  ])('%s', async (_case, complexes, next, opened) => {
    const navigation = harness.navigation();
    const { repository, switched } = listed(complexes);
    const controller = new ComplexListController(repository, next);
    await controller.getComplexes();
    // The first row expects the switched ids to be "a" and the routes to be the link alone; in the
    // null rows both records must be empty.
    expect(switched.mock.calls.map(([id]) => id)).toEqual(opened ? ['a'] : []);
    expect(navigation.offAllNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened ?? []);
  });

  // The last row gives both a link and an incomplete complex, which shows that the first run takes
  // precedence over the link.
  it.each<[string, string | null, boolean, string]>([
    ['goes on to the link once a complex is chosen', link, true, link],
    ['goes home without one', null, true, '/customers-contract-home'],
    ['opens the first run of an incomplete complex, link or not', link, false, '/complex-info'],
  ])('%s', async (_case, next, complete, landing) => {
    const navigation = harness.navigation();
    // Two complexes keep getComplexes from choosing by itself, so the single recorded switch to
    // "b" must come from the explicit selection.
    const complexes = [complex('a'), complex('b')];
    const { repository, switched } = listed(complexes, complete);
    const controller = new ComplexListController(repository, next);
    await controller.getComplexes();
    await controller.onSelectAccount(complexes[1]!);
    expect(switched.mock.calls.map(([id]) => id)).toEqual(['b']);
    expect(navigation.offAllNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([landing]);
  });

  it('stays on the list when the complexes do not load', async () => {
    const navigation = harness.navigation();
    // The link is present here as well, so it is the failed load alone that keeps the controller
    // from navigating.
    const repository = fakeOf<ComplexListRepository>({ getComplexes: vi.fn(async () => new Left('500')) });
    await new ComplexListController(repository, link).getComplexes();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });
});
