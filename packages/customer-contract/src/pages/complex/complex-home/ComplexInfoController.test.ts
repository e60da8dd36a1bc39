/*
 * Checks the complex home from parsing to navigation, using the real controller and view model
 * over a fake repository. Each test chooses the repository's answers, then looks at the
 * controller's state or at the calls the harness recorded. No HTTP request is needed.
 */
import type { vi } from 'vitest';
import { beforeEach, describe, expect, it } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ComplexInfoController } from './controllers/ComplexInfoController';
import { ComplexInfoViewModel } from './models/ComplexInfoViewModel';
import type { ComplexInfoRepository } from './repositories/ComplexInfoRepository';

const harness = controllerHarness();
let toNamed: ReturnType<typeof vi.spyOn>;
// The navigation spy is taken again before each test, so the routes compared below come from that
// test alone.
beforeEach(() => {
  toNamed = harness.navigation(undefined).toNamed;
});

/**
 * An omitted answer falls back to success, with 2 blocks, 64 units and a completed complex. A test
 * therefore names only the answer it varies.
 */
const controllerWith = (answers: {
  counts?: Either<string, ComplexInfoViewModel>;
  completed?: Either<string, boolean>;
}) =>
  new ComplexInfoController(
    fakeOf<ComplexInfoRepository>({
      getDetails: async () => answers.counts ?? new Right(new ComplexInfoViewModel(2, 64)),
      isComplexCompleted: async () => answers.completed ?? new Right(true),
    }),
  );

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
    expect(shown.pageStatus).toBe(PageStatusEnum.success);
    expect(shown.counts).toEqual(new ComplexInfoViewModel(2, 64));

    const failed = controllerWith({ counts: new Left('500') });
    await failed.getDetails();
    expect(failed.pageStatus).toBe(PageStatusEnum.retry);
  });

  it.each([
    ['a complete complex', new Right(true), ['/customers-contract-home/complex/details']],
    ['an incomplete one', new Right(false), ['/customers-contract-home/complex/complex-info']],
    ['a failed call', new Left('other'), []],
  ] as const)('opens from the information card of %s', async (_case, completed, opened) => {
    // Navigation starts before this promise resolves, so awaiting it is enough to see the route. A
    // failed call opens nothing, yet the loading layer is still shown once and then hidden once.
    await controllerWith({ completed }).getComplexCompletingInfo();

    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened);
    expect(harness.loading).toEqual(['show', 'hide']);
  });
});
