import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../models/PageStatusEnum';

/** One step of a page load: it asks, and on success hands back what stores the answer. */
export type LoadStep = () => Promise<Either<string, () => void>>;

/** A load step: `read` asks the server, `store` keeps its value once the load is still the newest. */
export function step<T>(
  read: () => Promise<Either<string, T>>,
  store: (value: T) => void = () => {},
): LoadStep {
  return async () =>
    (await read()).fold<Either<string, () => void>>(
      (key) => new Left(key),
      (value) => new Right(() => store(value)),
    );
}

/**
 * The base of the business pages' controllers. `pageStatus` is the page's load state (a plain
 * observable field); `load` runs a chain of steps into it and `withSaving` guards a save.
 */
export abstract class BusinessController extends Controller {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  /** The newest load of each status field; an older one's answers are dropped. */
  private readonly _loads = new Map<string, number>();

  constructor() {
    super();
    makeObservable<BusinessController>(this, { pageStatus: observable });
  }

  /**
   * Sets the status to loading, then runs the steps one after another: a Left sets retry and stops,
   * each Right is stored, success comes at the end. A load started later on the same status wins:
   * this one stops storing and setting. True when every step succeeded and this load was the newest.
   */
  protected async load<K extends string>(
    this: this & Record<K, PageStatusEnum>,
    status: K,
    ...steps: readonly LoadStep[]
  ): Promise<boolean> {
    const generation = (this._loads.get(status) ?? 0) + 1;
    this._loads.set(status, generation);
    const current = () => this._loads.get(status) === generation && !this.isClosed;
    const fields = this as Record<K, PageStatusEnum>;
    const set = (value: PageStatusEnum) => runInAction(() => (fields[status] = value));
    set(PageStatusEnum.loading);
    for (const run of steps) {
      const answer = await run();
      if (!current()) return false;
      const store = answer.rightOrNull();
      if (!store) {
        set(PageStatusEnum.retry);
        return false;
      }
      runInAction(store);
    }
    set(PageStatusEnum.success);
    return true;
  }

  /** Runs a save with the flag set; a second tap while it runs does nothing. */
  protected async withSaving<K extends string>(
    this: this & Record<K, boolean>,
    flag: K,
    action: () => Promise<void>,
  ): Promise<void> {
    const flags = this as Record<K, boolean>;
    if (flags[flag]) return;
    runInAction(() => (flags[flag] = true));
    try {
      await action();
    } finally {
      runInAction(() => (flags[flag] = false));
    }
  }
}
