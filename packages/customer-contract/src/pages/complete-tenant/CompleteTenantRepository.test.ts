/*
 * Runs CompleteTenantRepository against a sandbox session: it reads the pending business, then
 * creates a real and a legal complex and looks them up in the sandbox's data. One session serves
 * all the tests and is closed after them. The data goes back to its seed before each test, so a
 * complex created by one case is gone for the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TokenInfo } from 'velk-http-client';
import { AppController } from '../../infrastructures/session/AppController';
import { signInToSandbox, startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import {
  AddLegalComplexDto,
  AddLegalProductBuyerDto,
  AddRealComplexDto,
  ManagingDirectorDto,
  type ComplexBasics,
} from './models/AddComplexDto';
import { ContractCalendarTypeEnum } from './models/ContractCalendarTypeEnum';
import { TenantBaseInfoViewModel } from './models/TenantBaseInfoViewModel';
import { CompleteTenantRepository } from './repositories/CompleteTenantRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
beforeEach(() => session.sandbox.data.resetToSeed());

/** Signed in as an account with no complex yet, as on the first run: no tenant selected. */
async function signedInWithoutTenant(username: string): Promise<void> {
  // Comes before the new sign-in so that no tenant from an earlier case stays selected.
  AppController.reset();
  TokenInfo.setTokenResponse(await signInToSandbox(session.sandbox, username));
}

const basics: ComplexBasics = {
  blockCount: 2,
  unitCount: 48,
  address: 'شیراز، خیابان زند',
  point: { lat: 29.6106, lng: 52.5376 },
  calendar: ContractCalendarTypeEnum.gregorian,
};

describe('the first-run repository', () => {
  it('reads the business’s temporary details before any complex is chosen', async () => {
    await signedInWithoutTenant('newcomer');
    const details = await new CompleteTenantRepository().getTenantBaseInfo();
    expect(details.rightOrNull()).toEqual(
      new TenantBaseInfoViewModel(
        'رضا',
        'نوری',
        'مجتمع مسکونی ستاره',
        '9121234567',
        'reza.nouri@example.com',
      ),
    );
  });

  it('fails for an account without a pending business', async () => {
    await signedInWithoutTenant('staff');
    // The failure arrives as a Left; the call does not throw.
    expect((await new CompleteTenantRepository().getTenantBaseInfo()).isLeft()).toBe(true);
  });

  // The last column is the businessType the sandbox must store: 1 for a real person, 2 for a legal
  // entity.
  it.each([
    [
      'real',
      (repository: CompleteTenantRepository) => repository.addRealComplex(new AddRealComplexDto(basics)),
      1,
    ],
    [
      'legal',
      (repository: CompleteTenantRepository) =>
        repository.addLegalComplex(
          new AddLegalComplexDto(
            basics,
            new AddLegalProductBuyerDto('شرکت ساختمانی ستاره', '45821', '10320894561', '', 98, '', ''),
            new ManagingDirectorDto('رضا', 'نوری', 98, '9121234567'),
          ),
        ),
      2,
    ],
  ])('creates a %s complex the sandbox takes, answering its id', async (_case, create, businessType) => {
    await signedInWithoutTenant('newcomer');
    const id = (await create(new CompleteTenantRepository())).rightOrNull();
    expect(typeof id).toBe('string');
    // Neither DTO is given a complex name, so the stored one has to come from the account's
    // pending business.
    expect(session.sandbox.data.tenant(id!)).toMatchObject({ name: 'مجتمع مسکونی ستاره', businessType });
  });
});
