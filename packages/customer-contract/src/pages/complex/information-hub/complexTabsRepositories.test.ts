/*
 * Exercises the repositories of the address, plaque and deed-type tabs, mostly by real calls to a
 * sandbox server, with a fake client where the exact query matters. One session serves the whole
 * run, and each sandbox test first signs in to a named complex whose stored data it relies on. The
 * write tests follow one pattern: read the empty state, write, then read back through the same
 * repository. The environment variables are shared state too, so the test that removes the
 * geography address has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Right, type VelkHttpClient } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { outcome } from '../../shared/testing/fileSandbox';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { ComplexDocumentTypeEnum } from '../shared/models/enums/ComplexDocumentTypeEnum';
import { ModifyComplexAddressDto } from './address-tab/models/ModifyComplexAddressViewModel';
import { ModifyComplexAddressRepository } from './address-tab/repositories/ModifyComplexAddressRepository';
import { ModifyDocumentTypeRepository } from './deed-type-tab/repositories/ModifyDocumentTypeRepository';
import { ComplexPlaqueDto, ModifyPlaqueRepository } from './plaques-tab/repositories/ModifyPlaqueRepository';

/**
 * Assigned in beforeAll, so it can be used inside hooks and test bodies but not while the describe
 * blocks are being collected.
 */
let session: SandboxSession;
/** The main API and the geography service at the sandbox, as the sandbox environment sets them; '' is none. */
async function environment(withGeography: boolean) {
  // The earlier registration is dropped before new values are supplied, because this function runs
  // again in the middle of the run with a different geography address.
  InfrastructureVariables.unregister();
  const url = session.sandbox.apiUrl;
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: url,
    VELK_GEOGRAPHY_BASE_URL: withGeography ? url : '',
  });
}
// The session has to start first: the environment is built from its sandbox URL.
beforeAll(async () => {
  session = await startSandboxSession();
  await environment(true);
});
afterAll(() => session.close());

/**
 * Reduces a page of entries to their names, in the order received.
 */
const names = (page: { elements: readonly { name: string }[] }) => page.elements.map((entry) => entry.name);

describe('the address tab against the sandbox', () => {
  it('reads none while nothing is stored, saves the eight keys with PATCH and reads them back', async () => {
    await session.signIn('staff', 'مجتمع کاسپین');
    const repository = new ModifyComplexAddressRepository();
    // A complex without an address is a successful read of null, not a failure. This holds only as
    // long as nothing has stored an address for this complex earlier in the run.
    expect(outcome(await repository.getDetails())).toEqual({ right: null });
    // The eight keys are three ids, three texts and the two coordinates. The side street is left
    // empty to show that it comes back as an empty string and not as null.
    const dto = new ModifyComplexAddressDto(103, 317, 5101, 'بلوار زند', '', 'شیراز، خیابان زند', {
      lat: 29.6,
      lng: 52.53,
    });
    expect(outcome(await repository.updateAddress(dto))).toEqual({ right: true });
    // The point goes in as lat and lng and is read back as latitude and longitude.
    expect((await repository.getDetails()).rightOrNull()).toMatchObject({
      countryId: 103,
      provinceId: 317,
      cityId: 5101,
      mainStreet: 'بلوار زند',
      sideStreet: '',
      addressDescription: 'شیراز، خیابان زند',
      latitude: 29.6,
      longitude: 52.53,
    });
  });

  it('pages the countries, searches the provinces and looks a province and a city up on the geography base', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ModifyComplexAddressRepository();
    expect(names((await repository.getCountries('', 1)).rightOrNull()!)[0]).toBe('ایران');
    // The search has to narrow the provinces of country 103 to exactly one, hence the equality
    // check; the unsearched city list below holds more entries and is only checked for containing
    // one.
    expect(names((await repository.getProvinces(103, 'فارس', 0)).rightOrNull()!)).toEqual(['فارس']);
    expect(names((await repository.getCities(317, '', 0)).rightOrNull()!)).toContain('شیراز');
    expect((await repository.getStateDetail(317)).rightOrNull()).toMatchObject({ id: 317, name: 'فارس' });
    expect((await repository.getCityDetail(5101)).rightOrNull()).toMatchObject({ id: 5101, name: 'شیراز' });
  });

  // Offset carries the page number itself, not a count of skipped rows: page 2 with a limit of 10
  // sends 2, not 20. An empty search adds no search entry to the expected query.
  it.each([
    ['the first page, no search', '', 0, { Limit: 10, Offset: 0 }],
    ['the third page of a search', 'تهر', 2, { Limit: 10, Offset: 2, search: 'تهر' }],
  ])('sends the capitalised list query for %s', async (_case, search, page, query) => {
    // Answers with a well-formed empty page, so the repository calls can finish while the mock
    // records what was asked.
    const get = vi.fn(
      async (_path: string, _args?: unknown) =>
        new Right({ data: { totalElements: 0, elements: [] }, statusCode: 200 }),
    );
    // Only the geography client is faked, and it is passed as a function returning it. Calls
    // recorded here therefore show that the three lists go to that client and not to the main one.
    const geography = fakeOf<VelkHttpClient>({ get: get as never });
    const repository = new ModifyComplexAddressRepository(session.client(), () => geography);
    await repository.getCountries(search, page);
    await repository.getProvinces(103, search, page);
    await repository.getCities(317, search, page);
    // Fixes the paths, the number of calls and their order; the parent id sits in the path, and
    // options other than the query are left open.
    expect(get.mock.calls).toEqual([
      ['/countries/all', expect.objectContaining({ queryParameters: query })],
      ['/states/103/all', expect.objectContaining({ queryParameters: query })],
      ['/cities/317/all-cities', expect.objectContaining({ queryParameters: query })],
    ]);
  });

  it('fails a geography call unsent, with the client toast, when no geography address is set', async () => {
    // Silences the toast and counts it at the same time.
    const toast = vi
      .spyOn(VelkToastManager.instance, 'showToast')
      .mockImplementation(() => undefined as never);
    // Comes before the repository is built, so that it is created with the geography address
    // already gone.
    await environment(false);
    try {
      await session.signIn('staff', 'مجتمع آریا');
      const repository = new ModifyComplexAddressRepository();
      expect(outcome(await repository.getCountries('', 0))).toEqual({
        left: 'VELK_GEOGRAPHY_BASE_URL not found',
      });
      // The toast may appear after the call has returned its result, so the check waits for it.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when an expectation above fails; otherwise the remaining tests would start
      // without a geography address and with a muted toast.
      toast.mockRestore();
      await environment(true);
    }
  });
});

describe('the plaques tab against the sandbox', () => {
  it('adds with POST, edits with PUT on the plaque path and deletes with DELETE', async () => {
    await session.signIn('staff', 'مجتمع کاسپین');
    const repository = new ModifyPlaqueRepository();
    expect(outcome(await repository.getPlaques())).toEqual({ right: [] });
    // The spaces around 77 and the repeated secondary plaque are deliberate: the read below
    // expects both unchanged, so nothing on the way may trim or remove duplicates.
    expect(outcome(await repository.addPlaque(new ComplexPlaqueDto(' 77 ', ['1', '1'])))).toEqual({
      right: true,
    });
    // Adding returns only true, so the id needed for editing and deleting has to be read from the
    // list.
    const [added] = (await repository.getPlaques()).rightOrNull()!;
    expect(added).toMatchObject({ mainPlaque: ' 77 ', secondaryPlaques: ['1', '1'] });
    expect(
      outcome(await repository.editPlaque(added!.mainPlaqueId, new ComplexPlaqueDto('78', ['2']))),
    ).toEqual({
      right: true,
    });
    // An edit replaces the secondary plaques as a whole: 1 and 1 become just 2, and the list still
    // holds a single plaque.
    expect((await repository.getPlaques()).rightOrNull()).toMatchObject([
      { mainPlaque: '78', secondaryPlaques: ['2'] },
    ]);
    expect(outcome(await repository.deletePlaque(added!.mainPlaqueId))).toEqual({ right: true });
    expect(outcome(await repository.getPlaques())).toEqual({ right: [] });
  });

  it("hands on the server's refusal to drop a plaque a block uses", async () => {
    const toast = vi
      .spyOn(VelkToastManager.instance, 'showToast')
      .mockImplementation(() => undefined as never);
    await session.signIn('staff', 'مجتمع آریا');
    // Relies on plaque 1 of this complex being in use by a block. The refusal arrives as a left
    // value holding the server's code, not as an exception.
    expect(outcome(await new ModifyPlaqueRepository().deletePlaque(1))).toEqual({
      left: 'SecondaryPlaqueAssigned',
    });
    toast.mockRestore();
  });
});

describe('the deed-type tab against the sandbox', () => {
  it('reads none while nothing is stored, stores an endowment with PATCH and reads it back', async () => {
    await session.signIn('staff', 'مجتمع الوند');
    const repository = new ModifyDocumentTypeRepository();
    // As with the address, nothing stored reads as null, which is distinct from the property type.
    expect(outcome(await repository.getDocumentType())).toEqual({ right: null });
    expect(outcome(await repository.updateDocumentType(ComplexDocumentTypeEnum.endowment))).toEqual({
      right: true,
    });
    // Endowment is a telling value here, because property is also what unknown values are read as.
    expect(outcome(await repository.getDocumentType())).toEqual({ right: ComplexDocumentTypeEnum.endowment });
  });
});
