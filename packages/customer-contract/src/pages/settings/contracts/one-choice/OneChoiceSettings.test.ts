/*
 * Tests the two one-choice settings from the stored record up to the controller. The first group
 * signs in to a sandbox session and runs the real repositories against its data, at times with a
 * fault set on one path. The later groups put fake repositories under the controllers, so that a
 * write can succeed, fail or hang on demand. The session is shared by the whole file, while faults
 * and the toast spy are set afresh before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { contractSettingsStore } from '../../../../../../../apps/sandbox/src/data/clauseFlowContracts';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { startSandboxSession, type SandboxSession } from '../../../shared/testing/sandboxSession';
import {
  ContractTypeSettingController,
  ContractTypeSettingRepository,
  contractTypeChangedToast,
  PartnershipTypeContractSettingController,
  PartnershipTypeSettingRepository,
  partnershipTypeChangedToast,
  UpdateContractTypeDto,
  UpdatePartnershipTypeDto,
} from './OneChoiceSettingControllers';

controllerHarness();

/**
 * One session serves the whole file, so records changed by one test stay changed for the next.
 * `tenantId` is filled by the sign-in of the first group, and `stored()` works only after that.
 */
let session: SandboxSession;
let tenantId: string;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
// A fault that a test set but did not use up would otherwise hit the next test's request. The
// toast is replaced so that calls can be checked without drawing anything.
beforeEach(() => {
  session.sandbox.faults.clear();
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Looks the record up anew on each call, so an assertion sees what the last write left in the
 * store.
 */
const stored = () => contractSettingsStore(session.sandbox.data).get(tenantId)!;

describe('reading the stored settings', () => {
  // the harness forgets the session before each test
  beforeEach(async () => {
    ({ tenantId } = await session.signIn('staff', 'مجتمع آریا'));
  });

  // Each row either changes the stored record or sets a fault, never both. An unknown 7 falls back
  // to sale, but a stored null stays null: for the contract type, having no record is an answer of
  // its own.
  it.each([
    ['1', { contractType: 1 }, null, ContractTypeEnum.sale],
    ['2', { contractType: 2 }, null, ContractTypeEnum.preSale],
    ['7', { contractType: 7 }, null, ContractTypeEnum.sale],
    ['missing', null, { status: 200 }, ContractTypeEnum.sale],
    ['"" with 200', null, { status: 200, body: 'empty' }, null],
    ['204', { contractType: null }, null, null],
  ] as const)('reads the contract type %s', async (_case, record, fault, type) => {
    if (record) Object.assign(stored(), record);
    // `times: 1` limits the fault to a single request.
    if (fault) session.sandbox.faults.set({ path: '/contract-types', ...fault, times: 1 });
    expect((await new ContractTypeSettingRepository().fetchContractType()).rightOrNull()).toBe(type);
  });

  // Unlike the contract type, a stored null reads as dang here, and so does 0. Only the empty body
  // with status 200 gives null.
  it.each([
    ['204', { partnershipMethod: null }, null, PartnershipTypeEnum.dang],
    ['200 with 2', { partnershipMethod: 2 }, null, PartnershipTypeEnum.percent],
    ['0', { partnershipMethod: 0 }, null, PartnershipTypeEnum.dang],
    ['missing', null, { status: 200 }, PartnershipTypeEnum.dang],
    ['"" with 200', null, { status: 200, body: 'empty' }, null],
  ] as const)('reads the partnership method %s', async (_case, record, fault, method) => {
    if (record) Object.assign(stored(), record);
    if (fault) session.sandbox.faults.set({ path: '/partnership-types', ...fault, times: 1 });
    expect((await new PartnershipTypeSettingRepository().fetchPartnershipType()).rightOrNull()).toBe(method);
  });

  it('stores pre-sale and percent and reads them back', async () => {
    await new ContractTypeSettingRepository().updateContractType(
      new UpdateContractTypeDto(ContractTypeEnum.preSale),
    );
    await new PartnershipTypeSettingRepository().updatePartnershipType(
      new UpdatePartnershipTypeDto(PartnershipTypeEnum.percent),
    );
    // Reads the sandbox store directly, so the check does not lean on the fetch methods. Both enum
    // values are written as 2, though they belong to different enums.
    expect([stored().contractType, stored().partnershipMethod]).toEqual([2, 2]);
  });
});

describe('the bodies', () => {
  it.each([
    [new UpdateContractTypeDto(ContractTypeEnum.preSale).toJson(), { contractType: 2 }],
    [new UpdatePartnershipTypeDto(PartnershipTypeEnum.percent).toJson(), { partnershipMethod: 2 }],
  ])('writes %j', (body, expected) => {
    // Comparing the serialised text also catches a wrong key order or a surplus key holding null,
    // and checks that the enum goes out as a bare number.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

/**
 * Gives a promise that the test settles by hand, to hold a write open. The Promise constructor
 * runs its callback at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Each row holds a label, a factory, the stored value, a different value to choose, and the
 * expected toast. The fake read returns the stored value, so a test varies only the write.
 */
const pages = [
  [
    'contract type',
    (write: () => Promise<Either<string, true>>) =>
      new ContractTypeSettingController(
        fakeOf<ContractTypeSettingRepository>({
          fetchContractType: async () => new Right(ContractTypeEnum.sale),
          updateContractType: write,
        }),
      ),
    ContractTypeEnum.sale,
    ContractTypeEnum.preSale,
    contractTypeChangedToast,
  ],
  [
    'partnership method',
    (write: () => Promise<Either<string, true>>) =>
      new PartnershipTypeContractSettingController(
        fakeOf<PartnershipTypeSettingRepository>({
          fetchPartnershipType: async () => new Right(PartnershipTypeEnum.dang),
          updatePartnershipType: write,
        }),
      ),
    PartnershipTypeEnum.dang,
    PartnershipTypeEnum.percent,
    partnershipTypeChangedToast,
  ],
] as const;

describe('choosing an option', () => {
  it.each(pages)(
    'stores the %s and shows the fixed Persian toast',
    async (_page, make, _stored, chosen, toast) => {
      const controller = make(async () => new Right(true));
      await controller.fetch();
      // The rows mix two controllers with different choice types; the cast lets one call fit both.
      await controller.choose(chosen as never);
      expect([controller.pageStatus, controller.shown]).toEqual([PageStatusEnum.success, chosen]);
      expect(VelkToastManager.instance.showToast).toHaveBeenCalledWith(toast, expect.anything());
    },
  );

  // The write answers Left, so `shown` must end at the stored value, for example sale after
  // preSale was tried. The page stays at success, because a refused change is not a failed load.
  it.each(pages)('shows the stored %s again after a refused change', async (_page, make, kept, chosen) => {
    const controller = make(async () => new Left('500'));
    await controller.fetch();
    await controller.choose(chosen as never);
    expect([controller.pageStatus, controller.shown]).toEqual([PageStatusEnum.success, kept]);
    expect(VelkToastManager.instance.showToast).not.toHaveBeenCalled();
  });

  it.each(pages)('takes no second %s while a change runs', async (_page, make, kept, chosen) => {
    const answer = deferred<Either<string, true>>();
    const write = vi.fn(() => answer.promise);
    const controller = make(write);
    await controller.fetch();
    const first = controller.choose(chosen as never);
    // The first write is still open here, so this call has to return without waiting for it. If it
    // waited, the line that resolves the answer would never be reached and the test would time
    // out.
    await controller.choose(kept as never);
    answer.resolve(new Right(true));
    await first;
    expect([write.mock.calls.length, controller.shown]).toEqual([1, chosen]);
  });

  // The repository turns a stored null into dang, so a failed load must stay distinct from it:
  // status retry and nothing shown.
  it('gives the partnership page retry for a failed load, not dang', async () => {
    const controller = new PartnershipTypeContractSettingController(
      fakeOf<PartnershipTypeSettingRepository>({ fetchPartnershipType: async () => new Left('500') }),
    );
    await controller.fetch();
    expect([controller.pageStatus, controller.shown]).toEqual([PageStatusEnum.retry, null]);
  });

  // Right(null) is a successful load without a record, so the page leaves loading with no option
  // marked. The choice that follows must still reach the repository, once.
  it('leaves loading with nothing marked when no record exists, and a choice creates it', async () => {
    const write = vi.fn(async () => new Right(true as const));
    const controller = new ContractTypeSettingController(
      fakeOf<ContractTypeSettingRepository>({
        fetchContractType: async () => new Right(null),
        updateContractType: write,
      }),
    );
    await controller.fetch();
    expect([controller.pageStatus, controller.shown]).toEqual([PageStatusEnum.success, null]);
    await controller.updateContractType(ContractTypeEnum.sale);
    expect([write.mock.calls.length, controller.shown]).toEqual([1, ContractTypeEnum.sale]);
  });
});
