import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../models/PageStatusEnum';

/** One step of a page load: it asks, then hands back what to do with the answer (stored or failed). */
export type LoadStep = () => Promise<Either<() => void, () => void>>;

export interface StepOptions<T> {
  /** Runs when the read fails while its load is still the newest, as the retry shows. */
  readonly onFailure?: (key: string) => void;
  /** Stored in place of a failed read's value, and the load goes on (the client has shown why). */
  readonly orElse?: T;
}

/** A load step: `read` asks the server, `store` keeps its value once the load is still the newest. */
export function step<T>(
  read: () => Promise<Either<string, T>>,
  store: (value: T) => void = () => {},
  options: StepOptions<T> = {},
): LoadStep {
  return async () =>
    (await read()).fold<Either<() => void, () => void>>(
      (key) =>
        'orElse' in options
          ? new Right(() => store(options.orElse as T))
          : new Left(() => options.onFailure?.(key)),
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
   * Sets the status to loading, then runs the steps one after another: a failed step runs its
   * failure hook, sets retry and stops; each answer is stored; success comes at the end. A load started later on the same status wins:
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
      runInAction(
        answer.fold(
          (onFailure) => onFailure,
          (store) => store,
        ),
      );
      if (answer.isLeft()) {
        set(PageStatusEnum.retry);
        return false;
      }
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
