import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import {
  configureSessionServices,
  resetSessionServices,
} from '../../../infrastructures/session/sessionServices';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { ComplexInfoController } from './controllers/ComplexInfoController';
import { ComplexInfoViewModel } from './models/ComplexInfoViewModel';
import type { ComplexInfoRepository } from './repositories/ComplexInfoRepository';

/**
 * Show and hide calls go into one list, so a test can check their order as well as their number.
 */
let layer: string[];
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  layer = [];
  configureSessionServices({ showLoading: () => layer.push('show'), hideLoading: () => layer.push('hide') });
  // The stub resolves at once, so no real page is opened and only the requested routes are
  // recorded.
  toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
});
// Without this step the router spy and the configured services would outlive the test that set
// them.
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionServices();
});

/**
 * Answers left out default to 2 blocks, 64 units and a completed complex. The object has only the
 * two methods these tests use, hence the cast through `unknown`.
 */
const controllerWith = (answers: {
  counts?: Either<string, ComplexInfoViewModel>;
  completed?: Either<string, boolean>;
}) =>
  new ComplexInfoController({
    getDetails: async () => answers.counts ?? new Right(new ComplexInfoViewModel(2, 64)),
    isComplexCompleted: async () => answers.completed ?? new Right(true),
  } as unknown as ComplexInfoRepository);

describe('the complex home', () => {
  it.each([
    [{ blockCount: null, unitCount: 7 }, 0, 7],
    [{}, 0, 0],
    [{ blockCount: 3, unitCount: 120 }, 3, 120],
  ])('reads the registered counts %j as %i blocks and %i units', (json, blocks, units) => {
    expect(ComplexInfoViewModel.fromJson(json)).toEqual(new ComplexInfoViewModel(blocks, units));
  });

  it('shows the counts, or a retry after a failed load', async () => {
    const shown = controllerWith({});
    await shown.getDetails();
    // The status sits in a holder here, so its value is read with `get()`.
    expect(shown.pageStatus.get()).toBe(PageStatusEnum.success);
    expect(shown.counts).toEqual(new ComplexInfoViewModel(2, 64));

    const failed = controllerWith({ counts: new Left('500') });
    await failed.getDetails();
    expect(failed.pageStatus.get()).toBe(PageStatusEnum.retry);
  });

  it.each([
    ['a complete complex', new Right(true), ['/customers-contract-home/complex/details']],
    ['an incomplete one', new Right(false), ['/customers-contract-home/complex/complex-info']],
    ['a failed call', new Left('other'), []],
  ] as const)('opens from the information card of %s', async (_case, completed, opened) => {
    await controllerWith({ completed }).getComplexCompletingInfo();

    // Only the first argument of each navigation call, the route, is compared. A failed call
    // yields an empty list.
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened);
    expect(layer).toEqual(['show', 'hide']);
  });
});
