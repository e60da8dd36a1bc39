/*
 * Pins down how a page controller runs a chain of reads, remembers why a read was refused, guards
 * a save against a second one and counts running uploads. Small subclasses open the base class's
 * methods to the tests and name the status or flag property that the base class is to set. Readers
 * are passed in as functions, so a test decides when and how each answer arrives, even after a
 * newer load has started or the page has closed. In an answer, Left carries a failure key such as
 * '500' and Right the value to store.
 */
import { makeObservable, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../models/PageStatusEnum';
import { BusinessController, step, type StepOptions } from './BusinessController';

type Answer = Either<string, number>;

/** A page of three steps whose answers the test hands out one call at a time. */
class ThreeSteps extends BusinessController {
  stored: number[] = [];
  isSaving = false;

  /**
   * Only the reference is readonly: a test may replace a single reader between two loads, and
   * initial() picks it up because it reads the readers anew on each call.
   */
  constructor(readonly answers: Record<'first' | 'second' | 'third', () => Promise<Answer>>) {
    super();
    // Covers the fields declared in this class; it runs after super() and the field initialisers,
    // so the properties already exist.
    makeObservable(this, { stored: observable, isSaving: observable });
  }

  initial(): Promise<boolean> {
    // Values are appended and never cleared by a new load, so `stored` shows what every run has
    // kept, in order.
    const keep = (value: number) => (this.stored = [...this.stored, value]);
    return this.load(
      'pageStatus',
      step(this.answers.first, keep),
      step(this.answers.second, keep),
      step(this.answers.third, keep),
    );
  }

  save(action: () => Promise<void>): Promise<void> {
    return this.withSaving('isSaving', action);
  }

  store<T>(upload: () => Promise<T>): Promise<T> {
    return this.trackUpload(upload);
  }

  get mayBeSaved(): boolean {
    return this.uploadsSettled();
  }
}

/**
 * Wrapped in vi.fn so that a test can also count how often the step was asked.
 */
const right = (value: number) => vi.fn(async (): Promise<Answer> => new Right(value));

describe('the load chain', () => {
  it('stores each step and ends in success', async () => {
    const page = new ThreeSteps({ first: right(1), second: right(2), third: right(3) });
    expect(await page.initial()).toBe(true);
    expect([page.pageStatus, page.stored]).toEqual([PageStatusEnum.success, [1, 2, 3]]);
  });

  it('stops at a failing middle step with a retry, and the retry runs the whole chain', async () => {
    // The queued answers are used in order: the first load gets the failure, the retry gets 2.
    const second = vi
      .fn<() => Promise<Answer>>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(new Right(2));
    const answers = { first: right(1), second, third: right(3) };
    const page = new ThreeSteps(answers);

    expect(await page.initial()).toBe(false);
    // The value of the first step stays although the chain failed, and the third reader was not
    // called, so steps run one after another and not side by side.
    expect([page.pageStatus, page.stored, answers.third.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      [1],
      0,
    ]);

    const retry = page.initial();
    // Checked before awaiting, so load has to set the loading status synchronously, replacing the
    // retry status at once.
    expect(page.pageStatus).toBe(PageStatusEnum.loading);
    await retry;
    // The leading 1 is left from the failed run; the retry then starts again at the first step and
    // adds 1, 2 and 3.
    expect([page.pageStatus, page.stored]).toEqual([PageStatusEnum.success, [1, 1, 2, 3]]);
    expect(answers.first.mock.calls.length).toBe(2);
  });

  it('drops the answer of an older load once a newer one started', async () => {
    let answerSlow: (answer: Answer) => void = () => {};
    // The first call hangs until the test calls answerSlow; later calls answer 20 at once, so the
    // newer load overtakes the older one.
    const first = vi
      .fn<() => Promise<Answer>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
      .mockResolvedValue(new Right(20));
    const page = new ThreeSteps({ first, second: right(2), third: right(3) });

    const older = page.initial();
    const newer = page.initial();
    expect(await newer).toBe(true);
    // Arrives after the newer load has succeeded. If it were not dropped, this failure would turn
    // the finished page's status to retry.
    answerSlow(new Left('500'));
    expect(await older).toBe(false);
    // Holds one run's values only: the older load never reached its second step, so 2 and 3 appear
    // once.
    expect([page.pageStatus, page.stored]).toEqual([PageStatusEnum.success, [20, 2, 3]]);
  });

  it('stores nothing once the page closed', async () => {
    let answer: (value: Answer) => void = () => {};
    const page = new ThreeSteps({
      first: () => new Promise((resolve) => (answer = resolve)),
      second: right(2),
      third: right(3),
    });
    const load = page.initial();
    page.close();
    // Relies on initial() having called the first reader before returning; otherwise `answer`
    // would still be the empty function and nothing would be settled here.
    answer(new Right(1));
    expect(await load).toBe(false);
    expect(page.stored).toEqual([]);
  });
});

describe('a step with options', () => {
  class OneStep extends BusinessController {
    stored: (number | null)[] = [];
    failures: string[] = [];

    initial(read: () => Promise<Answer>, options: StepOptions<number | null>): Promise<boolean> {
      // The second step stores 0 and cannot fail, so a 0 in `stored` proves that the chain went
      // past the first step.
      return this.load(
        'pageStatus',
        step(read, (value) => this.stored.push(value), options),
        step(
          async () => new Right(0),
          (value) => this.stored.push(value),
        ),
      );
    }
  }

  // The fallback in the second row is null on purpose for the check: an orElse that is present
  // counts even when its value is null, and differs from one left out.
  it.each([
    ['a failure hook sees the key and the load stops at retry', {}, false, [], ['500']],
    ['a fallback is stored and the load goes on', { orElse: null }, true, [null, 0], []],
  ] as const)('%s', async (_case, extra, done, stored, failures) => {
    const page = new OneStep();
    // Both rows pass the hook, so the empty failures of the second row show that a step with a
    // fallback does not report its failure there.
    const options = { onFailure: (key: string) => page.failures.push(key), ...extra };
    expect(await page.initial(async () => new Left('500'), options)).toBe(done);
    expect([page.pageStatus, page.stored, page.failures]).toEqual([
      done ? PageStatusEnum.success : PageStatusEnum.retry,
      stored,
      failures,
    ]);
  });

  it("runs no failure hook for an older load's answer", async () => {
    let answerSlow: (answer: Answer) => void = () => {};
    const page = new OneStep();
    const onFailure = vi.fn();
    // Both loads share the one hook, and only the older load is answered with a failure, so any
    // call counted would come from the outdated answer.
    const older = page.initial(() => new Promise((resolve) => (answerSlow = resolve)), { onFailure });
    await page.initial(async () => new Right(5), { onFailure });
    answerSlow(new Left('500'));
    await older;
    expect([onFailure.mock.calls.length, page.pageStatus]).toEqual([0, PageStatusEnum.success]);
  });
});

/** A page with a chart of its own status beside the page's, and a list read outside the chain. */
class PageWithChart extends BusinessController {
  /**
   * Handed to load by name, which lets a chart run the same chain as the page while keeping a
   * status of its own.
   */
  chartStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor() {
    super();
    makeObservable(this, { chartStatus: observable });
  }

  loadChart(answer: Answer): Promise<boolean> {
    return this.load(
      'chartStatus',
      step(async () => answer),
    );
  }

  loadPage(answer: Answer): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(async () => answer),
    );
  }

  /**
   * A null key stands for a read that passed; any other value is the key it failed with.
   */
  readList(failureKey: string | null): void {
    this.noteReadOutcome(failureKey);
  }
}

describe("the page's refusal", () => {
  it.each([
    ['403', 'accessDenied'],
    ['404', 'notFound'],
    ['500', null],
    ['other', null],
  ] as const)('after a load failed with %s is %s, and a reload clears it', async (key, refusal) => {
    const page = new ThreeSteps({ first: right(1), second: async () => new Left(key), third: right(3) });
    await page.initial();
    // The status is retry for every key; only 403 and 404 also set a refusal.
    expect([page.pageStatus, page.pageRefusal]).toEqual([PageStatusEnum.retry, refusal]);
    // Takes effect on the next initial(), whose success must clear the refusal as well as the
    // status.
    page.answers.second = right(2);
    await page.initial();
    expect([page.pageStatus, page.pageRefusal]).toEqual([PageStatusEnum.success, null]);
  });

  it.each(['403', '404'])("is the page's own: a chart refused with %s retries alone", async (key) => {
    const page = new PageWithChart();
    await page.loadPage(new Right(1));
    await page.loadChart(new Left(key));
    // The refusal belongs to loads run on pageStatus, so a 403 of the chart leaves it null and a
    // page that has loaded stays usable.
    expect([page.chartStatus, page.pageStatus, page.pageRefusal]).toEqual([
      PageStatusEnum.retry,
      PageStatusEnum.success,
      null,
    ]);
  });

  it("keeps the page's refusal through a chart that loads", async () => {
    const page = new PageWithChart();
    await page.loadPage(new Left('403'));
    await page.loadChart(new Right(1));
    // The reverse direction: a chart that loads must not wipe out the reason the page itself was
    // refused.
    expect([page.pageStatus, page.pageRefusal]).toEqual([PageStatusEnum.retry, 'accessDenied']);
  });

  it.each<[string, (string | null)[], 'accessDenied' | 'notFound' | null]>([
    ['a refused read', ['403'], 'accessDenied'],
    ['a read of a missing record', ['404'], 'notFound'],
    ['a read that failed otherwise', ['500'], null],
    ['a refused read, then one that passes', ['403', null], null],
    ['a missing record, then another failure', ['404', '500'], null],
    ['a read that passed, then a refused one', [null, '403'], 'accessDenied'],
  ])('of a read outside the load chain: after %s it is %s', (_case, reads, refusal) => {
    const page = new PageWithChart();
    // Each outcome replaces the one before, so the last read decides: 404 sets notFound, and a
    // following 500 sets it back to null.
    for (const key of reads) page.readList(key);
    expect(page.readRefusal).toBe(refusal);
  });

  it('of a read is kept whatever the load chain does', async () => {
    const page = new PageWithChart();
    page.readList('403');
    await page.loadPage(new Right(1));
    // The two refusals are kept apart, so a successful page load does not clear what a separate
    // read has recorded.
    expect([page.pageRefusal, page.readRefusal]).toEqual([null, 'accessDenied']);
  });
});

describe('the saving flag', () => {
  it('is set while the save runs, cleared after a failure, and a second save meanwhile does nothing', async () => {
    const page = new ThreeSteps({ first: right(1), second: right(2), third: right(3) });
    let finish: () => void = () => {};
    const second = vi.fn(async () => undefined);
    const first = page.save(() => new Promise<void>((resolve) => (finish = resolve)));
    // Read without awaiting: the flag has to be up as soon as save is called, or a quick second
    // call could slip through.
    expect(page.isSaving).toBe(true);
    // Resolves while the first save is still running. The action is skipped and not queued, as its
    // call count is still 0 after the first one has finished.
    await page.save(second);
    finish();
    await first;
    expect([page.isSaving, second.mock.calls.length]).toEqual([false, 0]);

    // The error reaches the caller and the flag is lowered all the same, so a failed save can be
    // tried again.
    await expect(page.save(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(page.isSaving).toBe(false);
  });
});

describe('the uploads a save waits for', () => {
  it.each([
    ['stored', () => Promise.resolve('id-1')],
    ['refused', () => Promise.reject(new Error('offline'))],
  ])('hold the save while two run, and let it go once both are %s', async (_case, answer) => {
    // Keeps the real toast from running and counts the calls for the check at the end.
    vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => undefined);
    const page = new ThreeSteps({ first: right(1), second: right(2), third: right(3) });
    let finish: () => void = () => {};
    const first = page.store(() => new Promise<void>((resolve) => (finish = resolve)));
    // A refused upload rejects towards its caller too; without the catch, awaiting it would end
    // the test.
    const second = page.store(answer).catch(() => undefined);
    await second;
    // The second upload has settled either way, but the first still runs, so one is left and
    // saving is held back.
    expect([page.uploads.running, page.mayBeSaved]).toEqual([1, false]);
    finish();
    await first;
    expect([page.uploads.running, page.mayBeSaved]).toEqual([0, true]);
    // One toast is expected in both rows, so a refused upload adds none of its own here.
    expect(NotifyUtils.showFailedToast).toHaveBeenCalledTimes(1);
    // Removes the spy, so that the next row counts its toasts from zero.
    vi.restoreAllMocks();
  });
});
