/*
 * Drives the block form's edit and add controllers against a fake repository that logs each
 * request, and checks when a typed planned count is sent, refused or dropped. Fake timers let a
 * test move through the 700 ms wait by hand, then compare the request log and the toasts with what
 * it expects. editedWithPool reads a pool of three parkings and empties the log, so the tests
 * built on it see just the requests of their own steps. The second group turns to the lists
 * themselves: reload, retry and the add mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { recordToasts } from '../../shared/testing/testSteps';
import { ParkingViewModel, WarehouseViewModel } from '../shared/models/BlockSpaceViewModels';
import { blockPageTexts } from './blockTranslations';
import { BlockAddController } from './block-modify/controllers/BlockAddController';
import { BlockEditController } from './block-modify/controllers/BlockEditController';
import type { BlockModifyRepository } from './block-modify/repositories/BlockModifyRepository';

const harness = controllerHarness();
i18n.addTranslations(productTranslations);
i18n.addTranslations(blockPageTexts);

/**
 * Three spaces give the number the parking counts are compared with: 2 is refused, 3 is sent.
 */
const threeParkings = [1, 2, 3].map((id) => new ParkingViewModel(id, `A${id}`, 12));
const tooLow = 'تعداد پارکینگ نمی‌تواند کمتر از پارکینگ‌های ثبت‌شده بلوک باشد';

/** A pool repository answering as told, recording each request in order. */
function repositoryWith(
  answers: {
    /**
     * An answer left out falls back to success. Being a function, it is asked again on each
     * request, so one repository can fail first and succeed later.
     */
    parkings?: () => Promise<Either<string, ParkingViewModel[]>>;
    /**
     * Shared by the parking and the warehouse count, so a failing answer fails both saves.
     */
    saved?: () => Promise<Either<string, true>>;
  } = {},
) {
  const requests: string[] = [];
  const repository = fakeOf<BlockModifyRepository>({
    getParking: (id: number) => {
      // Logged before the answer is asked for, so a request that never settles is still recorded.
      requests.push(`parkings ${id}`);
      return answers.parkings?.() ?? Promise.resolve(new Right(threeParkings));
    },
    getWarehouse: (id: number) => {
      requests.push(`warehouses ${id}`);
      return Promise.resolve(new Right([new WarehouseViewModel(9, 'W1', 4.5)]));
    },
    addParkingCount: (count: number, id: number) => {
      requests.push(`parkingCount ${count} of ${id}`);
      return answers.saved?.() ?? Promise.resolve(new Right(true));
    },
    addWarehouseCount: (count: number, id: number) => {
      requests.push(`warehouseCount ${count} of ${id}`);
      return answers.saved?.() ?? Promise.resolve(new Right(true));
    },
  });
  return { repository, requests };
}

const toasts = recordToasts();
beforeEach(() => {
  // Installed before a test builds its controller, so the waits started by typing run on the fake
  // clock.
  vi.useFakeTimers();
  i18n.setLocale('fa_IR');
});
afterEach(() => {
  // The debouncer hangs on Utils and outlives a single test; a save still waiting is cancelled
  // here so that it cannot fire into the next one.
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

async function editedWithPool(answers?: Parameters<typeof repositoryWith>[0]) {
  const made = repositoryWith(answers);
  const controller = new BlockEditController('11', made.repository, () => true);
  await controller.getParking();
  // Empties the array the fake repository pushes into. Assigning a new array instead would cut the
  // returned log off from the later requests.
  made.requests.length = 0;
  return { controller, ...made };
}

describe('the planned counts of an edited block', () => {
  // Each row holds its name, the texts typed in order, the requests expected and the toasts
  // expected.
  it.each([
    ['below the pool: the hint after 700 ms, nothing sent', ['2'], [], [tooLow]],
    ['equal to the pool: sent', ['3'], ['parkingCount 3 of 11'], []],
    ['leading zeros: the integer sent', ['007'], ['parkingCount 7 of 11'], []],
    ['cleared: nothing sent, no message', [''], [], []],
    ['typed then cleared within 700 ms: the pending save dropped', ['5', ''], [], []],
    ['typed twice: only the last sent', ['4', '6'], ['parkingCount 6 of 11'], []],
  ])('a parking count %s', async (_case, typed, sent, shown) => {
    const { controller, requests } = await editedWithPool();
    for (const text of typed) {
      controller.onAddParkingCount(true, text);
      // 300 ms is shorter than the wait, so a second text arrives while the first is pending. In
      // the last row 4 is typed at 0 ms and 6 at 300 ms, which leaves only 6 to be sent, at 1000
      // ms.
      await vi.advanceTimersByTimeAsync(300);
    }
    // At most 600 ms have passed here, so a request at this point would mean the wait was skipped.
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(700);
    expect([requests, toasts]).toEqual([sent, shown]);
    // Holds for the refused and the cleared rows too: neither puts the count into retry.
    expect(controller.parking.countStatus).toBe(PageStatusEnum.success);
  });

  it('sends the count it compared, even when the field changed since', async () => {
    const { controller, requests } = await editedWithPool();
    controller.parkingCountController.text = '5';
    controller.onAddParkingCount(true, '5');
    // The field is emptied while the save is pending. Had the save read the field when it fired,
    // it would no longer find the 5 that was compared.
    controller.parkingCountController.text = '';
    await vi.advanceTimersByTimeAsync(700);
    expect(requests).toEqual(['parkingCount 5 of 11']);
  });

  it('saves a parking count and a warehouse count typed within 700 ms of each other', async () => {
    const { controller, requests } = await editedWithPool();
    controller.onAddParkingCount(true, '8');
    // The parking count falls due at 700 ms and the warehouse count at 900 ms, where the clock
    // stops. With one wait shared by both, the second would replace the first and 8 would be lost.
    await vi.advanceTimersByTimeAsync(200);
    controller.onAddWarehouseCount(true, '4');
    await vi.advanceTimersByTimeAsync(700);
    expect(requests).toEqual(['parkingCount 8 of 11', 'warehouseCount 4 of 11']);
  });

  it('still sends a count typed just before the form closed', async () => {
    const { controller, requests } = await editedWithPool();
    controller.onAddParkingCount(true, '9');
    // Closing comes well before the 700 ms are over, so this fails if close cancels the pending
    // count.
    controller.close();
    await vi.advanceTimersByTimeAsync(700);
    expect(requests).toEqual(['parkingCount 9 of 11']);
  });

  it('compares with 0 while the pool is still loading', async () => {
    // This promise never settles, so the list is still loading when the wait ends. The typed 0 is
    // not below 0 and goes out.
    const { repository, requests } = repositoryWith({ parkings: () => new Promise(() => {}) });
    const controller = new BlockEditController('11', repository, () => true);
    // Not awaited, since the read never finishes and the test would hang.
    void controller.getParking();
    controller.onAddParkingCount(true, '0');
    await vi.advanceTimersByTimeAsync(700);
    expect(requests).toEqual(['parkings 11', 'parkingCount 0 of 11']);
  });

  it('shows the retry after a failed save, and the retry sends at once without the comparison', async () => {
    // Read at each save, so flipping it turns the same repository from refusing to accepting.
    let fail = true;
    const { controller, requests } = await editedWithPool({
      saved: async () => (fail ? new Left('other') : new Right(true)),
    });
    controller.onAddParkingCount(true, '4');
    await vi.advanceTimersByTimeAsync(700);
    expect([controller.parking.countStatus, controller.parking.isRetry]).toEqual([
      PageStatusEnum.retry,
      true,
    ]);

    fail = false;
    // The count 1 is below the three parkings and would be refused if typed; that it is sent shows
    // the retry skips the comparison.
    controller.onAddParkingCount(false, '1');
    // Moving the clock by 0 ms lets the promises settle without using up any of the 700 ms, so a
    // debounced save would not show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual(['parkingCount 4 of 11', 'parkingCount 1 of 11']);
    expect([controller.parking.countStatus, controller.parking.isRetry, toasts]).toEqual([
      PageStatusEnum.success,
      false,
      [],
    ]);
  });
});

describe('the pool lists of the block form', () => {
  it('reloads the parking list back from its pool page whatever it returned, and leaves the count alone', async () => {
    // The navigation gives back undefined, so the reload cannot hang on a result from the pool
    // page.
    harness.navigation(undefined);
    const { controller, requests } = await editedWithPool();
    // 12 differs from the three loaded spaces, so a reload that overwrote the count would be
    // noticed.
    controller.parkingCountController.text = '12';
    await controller.onAddParking();
    expect(requests).toEqual(['parkings 11']);
    expect(controller.parkingCountController.text).toBe('12');
    expect(controller.parking.spaces).toHaveLength(3);
  });

  it('shows a failed list read in retry, its retry reading that list only', async () => {
    let fail = true;
    const { repository, requests } = repositoryWith({
      parkings: async () => (fail ? new Left('other') : new Right(threeParkings)),
    });
    const controller = new BlockEditController('11', repository, () => true);
    await controller.getParking();
    expect(controller.parking.listStatus).toBe(PageStatusEnum.retry);
    fail = false;
    await controller.getParking();
    // Two parking reads and no warehouse read: the retry leaves the other list alone.
    expect([controller.parking.listStatus, requests]).toEqual([
      PageStatusEnum.success,
      ['parkings 11', 'parkings 11'],
    ]);
  });

  it('in add mode reads and saves nothing, the lists at once empty and shown', async () => {
    const { repository, requests } = repositoryWith();
    const controller = new BlockAddController(repository, () => true);
    await controller.getParking();
    await controller.getWarehouse();
    controller.onAddParkingCount(true, '3');
    // The full wait is run through, so an empty log means that no save was even scheduled.
    await vi.advanceTimersByTimeAsync(700);
    expect([requests, controller.parking.listStatus, controller.warehouse.listStatus]).toEqual([
      [],
      PageStatusEnum.success,
      PageStatusEnum.success,
    ]);
  });
});
