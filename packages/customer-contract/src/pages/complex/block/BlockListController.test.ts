/*
 * Checks how the block list controller loads its data, when it permits adding a block, and which
 * requests follow a return from another page. A fake repository writes each request into a shared
 * call list and answers with whatever promise the test supplies, so a test can hold, fail or
 * release an answer and then compare the order of requests. Navigation is faked by the harness,
 * whose configured result plays the part of the value the opened page hands back. That result has
 * to be set before the controller navigates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ComplexListViewModel } from '../shared/models/ComplexListViewModel';
import { BlockListController } from './block-list/controllers/BlockListController';
import { ComplexBlockViewModel } from './block-list/models/ComplexBlockViewModel';
import { RegisteredBlockViewModel } from './block-list/models/RegisteredBlockViewModel';
import type { BlockListRepository } from './block-list/repositories/BlockListRepository';

const harness = controllerHarness();

const block = (id: number) => new ComplexBlockViewModel(id, `بلوک ${id}`, [], 5, 20, 0, 0, '-', '-', 0);
/**
 * The total stays at 4 while the split moves: counts(1) is built from 3, 1 and 4, and counts(0)
 * from 4, 0 and 4.
 */
const counts = (pending: number) => new RegisteredBlockViewModel(4 - pending, pending, 4);

/** The repository's calls in order, answered as given. */
function repositoryWith(
  answers: {
    counts?: () => Promise<Either<string, RegisteredBlockViewModel>>;
    blocks?: () => Promise<Either<string, ComplexBlockViewModel[]>>;
  } = {},
) {
  // Each name is pushed before the answer is produced, so a request whose promise never settles
  // still appears here.
  const calls: string[] = [];
  const repository = fakeOf<BlockListRepository>({
    getRegisteredBlockCount: () => {
      calls.push('counts');
      // The default leaves one block pending, the state in which adding is allowed; tests that
      // need the opposite pass their own counts.
      return answers.counts?.() ?? Promise.resolve(new Right(counts(1)));
    },
    getBlocks: () => {
      calls.push('blocks');
      return answers.blocks?.() ?? Promise.resolve(new Right([block(11), block(12)]));
    },
  });
  return { repository, calls };
}

describe('the block list', () => {
  // Starts each test with an undefined navigation result, which stands for a page left without
  // saving.
  beforeEach(() => void harness.navigation(undefined));

  it.each([
    ['while the counts load', () => new Promise<never>(() => {}), false],
    ['after they failed', async () => new Left('500'), false],
    ['with no block pending', async () => new Right(counts(0)), false],
    ['with one block pending', async () => new Right(counts(1)), true],
  ] as const)('offers the add button %s: %s', async (_case, answer, enabled) => {
    const controller = new BlockListController(repositoryWith({ counts: answer }).repository);
    // Not awaited, because in the first row the counts never arrive and awaiting them would hang
    // the test.
    void controller.getRegisteredBlockCount();
    await controller.getBlocks();
    await Promise.resolve();
    // Two items in every row, including the failed and the unanswered counts, show that the list
    // does not depend on the counts.
    expect(controller.listHandler.items).toHaveLength(2);
    expect(controller.canAddBlock).toBe(enabled);
  });

  it('loads the counts and the list side by side, each keeping its own state', async () => {
    const { repository, calls } = repositoryWith({
      counts: async () => new Left('500'),
      // The list never answers, so the expectations on it below describe a load still under way:
      // no error, and more to come.
      blocks: () => new Promise(() => {}),
    });
    const controller = new BlockListController(repository);
    controller.onInit();
    // Checked before anything is awaited, so both requests must have started inside onInit without
    // one waiting for the other's answer.
    expect(calls).toEqual(['counts', 'blocks']);
    // Gives the failed counts two microtask turns to reach the controller; the pending list cannot
    // be awaited instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.countStatus).toBe(PageStatusEnum.retry);
    expect(controller.listHandler.hasError).toBe(false);
    expect(controller.listHandler.hasMore).toBe(true);
  });

  it('shows the retry of a failed list, and the whole list with no more pages once it loads', async () => {
    // The closure reads this variable at each request, so reassigning it below turns the next load
    // of the same controller into a success.
    let answer: Either<string, ComplexBlockViewModel[]> = new Left('500');
    const controller = new BlockListController(repositoryWith({ blocks: async () => answer }).repository);
    await controller.getBlocks();
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 0]);
    answer = new Right([block(11)]);
    await controller.getBlocks();
    expect([controller.listHandler.hasError, controller.listHandler.hasMore]).toEqual([false, false]);
    expect(controller.listHandler.items.map((item) => item.id)).toEqual([11]);
  });

  // The last column lists the expected reloads. Adding changes counts and list, so both reload,
  // but only for a true result; an edit reloads the list alone, also only for true. The floors
  // page reloads the list whatever it returns.
  it.each([
    [
      'an add that saved',
      'add',
      true,
      '/customers-contract-home/complex/blocks/add-block',
      ['counts', 'blocks'],
    ],
    ['an add left without saving', 'add', undefined, '/customers-contract-home/complex/blocks/add-block', []],
    ['an edit that saved', 'edit', true, '/customers-contract-home/complex/blocks/12/edit-block', ['blocks']],
    [
      'an edit left without saving',
      'edit',
      undefined,
      '/customers-contract-home/complex/blocks/12/edit-block',
      [],
    ],
    [
      'the floors page with a result',
      'floors',
      true,
      '/customers-contract-home/complex/blocks/12/floors',
      ['blocks'],
    ],
    [
      'the floors page without one',
      'floors',
      undefined,
      '/customers-contract-home/complex/blocks/12/floors',
      ['blocks'],
    ],
  ] as const)('after %s reloads %j', async (_case, page, result, path, reloads) => {
    const { toNamed } = harness.navigation(result);
    const { repository, calls } = repositoryWith();
    const controller = new BlockListController(repository);
    if (page === 'add') await controller.goToAddBlock();
    else if (page === 'edit') await controller.goToEditBlock(12);
    else await controller.goToBlockFloors(12);
    // Compares just the first argument of each navigation, the path; any further arguments go
    // unchecked.
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
    expect(calls).toEqual(reloads);
  });

  it('reloads the counts before the list after an add, the list waiting for them', async () => {
    harness.navigation(true);
    // A placeholder until the counts are requested; the promise executor then swaps in the real
    // resolve, letting the test choose when the answer arrives.
    let release: (value: Either<string, RegisteredBlockViewModel>) => void = () => {};
    const { repository, calls } = repositoryWith({
      counts: () => new Promise((resolve) => (release = resolve)),
    });
    const controller = new BlockListController(repository);
    const reload = controller.goToAddBlock();
    // A timer turn runs after the queued microtasks, so a list request that did not wait for the
    // counts would already be recorded here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['counts']);
    release(new Right(counts(0)));
    await reload;
    expect(calls).toEqual(['counts', 'blocks']);
    // The released answer has nothing pending, so false proves that the reloaded counts were
    // applied.
    expect(controller.canAddBlock).toBe(false);
  });

  it.each([
    ['the selected complex in the tenant list', 'aria', 'مجتمع آریا'],
    ['a complex missing from it', 'elsewhere', '-'],
  ])('names %s in the chart heading', (_case, tenantId, name) => {
    // Both rows share one tenant list and differ only in the selected id: 'aria' matches its
    // entry, while 'elsewhere' matches none and falls back to '-'.
    AppController.instance.setSession({
      tenantId,
      tenantList: [new ComplexListViewModel('aria', 'مجتمع آریا', ['UnitSalesContractManager'], true)],
    });
    expect(new BlockListController(repositoryWith().repository).complexName).toBe(name);
  });
});
