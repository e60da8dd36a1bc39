import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { UploadCount } from 'velk-ui';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../models/PageStatusEnum';

/** What a failed step does, and the failure's key when it came from a server's answer. */
export type StepFailure = (() => void) & { readonly key?: string };

/** One step of a page load: it asks, then hands back what to do with the answer (stored or failed). */
export type LoadStep = () => Promise<Either<StepFailure, () => void>>;

/** Why a page's data is not there when a retry cannot bring it: refused to this user, or missing. */
export type PageRefusal = 'accessDenied' | 'notFound';

/** A refusal no retry helps with: 403 and 404; any other failure may pass. */
export function refusalOf(key: string | undefined): PageRefusal | null {
  if (key === '403') return 'accessDenied';
  if (key === '404') return 'notFound';
  return null;
}

/** A failed read's step outcome, keeping its key for the page's refusal. */
export function failureOf(key: string, run: () => void = () => {}): StepFailure {
  return Object.assign(run, { key });
}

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
    (await read()).fold<Either<StepFailure, () => void>>(
      (key) =>
        'orElse' in options
          ? new Right(() => store(options.orElse as T))
          : new Left(failureOf(key, () => options.onFailure?.(key))),
      (value) => new Right(() => store(value)),
    );
}

/**
 * The base of the business pages' controllers. `pageStatus` is the page's load state (a plain
 * observable field); `load` runs a chain of steps into it and `withSaving` guards a save.
 */
export abstract class BusinessController extends Controller {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  /** Why `pageStatus` is retry when the server refused or lacks the page's data; none otherwise. */
  pageRefusal: PageRefusal | null = null;
  /** The refusal of a read outside the load chain, kept whatever the chain does. */
  readRefusal: PageRefusal | null = null;
  /** Picked files still being stored: a save of the page waits for them. */
  readonly uploads = new UploadCount();
  /** The newest load of each status field; an older one's answers are dropped. */
  private readonly _loads = new Map<string, number>();

  constructor() {
    super();
    makeObservable<BusinessController>(this, {
      pageStatus: observable,
      pageRefusal: observable,
      readRefusal: observable,
    });
  }

  /** Stores a picked file, counted while it runs so that the save knows to wait. */
  protected trackUpload<T>(upload: () => Promise<T>): Promise<T> {
    return this.uploads.track(upload);
  }

  /** False, with the reason told, while a picked file is still being stored: the save would go without it. */
  protected uploadsSettled(): boolean {
    return this.uploads.settled((text) => NotifyUtils.showFailedToast(text));
  }

  /**
   * Sets the status to loading, then runs the steps one after another: a failed step runs its
   * failure hook, sets retry (for the page's status, with the refusal its key tells) and stops; each answer is stored; success comes at the end. A load started later on the same status wins:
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
    const set = (value: PageStatusEnum, refusal: PageRefusal | null = null) =>
      runInAction(() => {
        fields[status] = value;
        if (status === 'pageStatus') this.pageRefusal = refusal;
      });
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
        set(
          PageStatusEnum.retry,
          refusalOf(
            answer.fold(
              (failure) => failure.key,
              () => undefined,
            ),
          ),
        );
        return false;
      }
    }
    set(PageStatusEnum.success);
    return true;
  }

  /**
   * A read outside the load chain (a list's page): a refusal (403) or a missing record (404) the
   * page then says in place of its body, whatever its load chain did; none after a read that passed.
   */
  protected noteReadOutcome(failureKey: string | null): void {
    const refusal = failureKey === null ? null : refusalOf(failureKey);
    runInAction(() => (this.readRefusal = refusal));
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
