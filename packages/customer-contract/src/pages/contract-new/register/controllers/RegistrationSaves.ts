import type { KeyedDebouncer } from '../../../../infrastructures/utils/KeyedDebouncer';
import { Utils } from '../../../../infrastructures/utils/Utils';

/** A save action: true when it sent nothing or its request succeeded. */
export type SaveAction = () => Promise<boolean>;

let keySerial = 0;

/** A debounce key of its own for one action of one controller instance. */
export function saveKeyOf(owner: string, action: string): string {
  keySerial += 1;
  return `${owner}#${keySerial}:${action}`;
}

/**
 * The registration page's debounced saves: each action under its own key in the app's debouncer,
 * and the saves running now, so the page can send every pending one at once and wait for them.
 */
export class RegistrationSaves {
  private readonly _pending = new Set<string>();
  private readonly _running = new Set<Promise<boolean>>();
  private readonly _runningByKey = new Map<string, Promise<boolean>>();

  constructor(private readonly _debouncer: KeyedDebouncer = Utils.debouncerDuration) {}

  debounce(key: string, save: SaveAction): void {
    this._pending.add(key);
    this._debouncer.debounce(key, () => {
      this._pending.delete(key);
      this._track(save(), key);
    });
  }

  /** The key's save under way, if one runs: true when it sent nothing or succeeded. */
  runningOf(key: string): Promise<boolean> | undefined {
    return this._runningByKey.get(key);
  }

  /** Sends the key's pending save now (a closing section), never dropping it. */
  flush(key: string): void {
    this._debouncer.flush(key);
  }

  /** Sends the key's pending save now and waits for it (or for the one under way). */
  async flushAndWaitFor(key: string): Promise<boolean> {
    this.flush(key);
    return (await this.runningOf(key)) ?? true;
  }

  /** Drops the key's pending save unsent (a cost switched off before its save went). */
  cancel(key: string): void {
    this._pending.delete(key);
    this._debouncer.cancel(key);
  }

  /** Sends every pending save now and waits for all that run; true when none failed. */
  async flushAndWait(): Promise<boolean> {
    for (const key of [...this._pending]) this._debouncer.flush(key);
    const results = await Promise.all([...this._running]);
    return results.every(Boolean);
  }

  private _track(save: Promise<boolean>, key: string): void {
    const running = save.catch(() => false);
    this._running.add(running);
    this._runningByKey.set(key, running);
    void running.finally(() => {
      this._running.delete(running);
      if (this._runningByKey.get(key) === running) this._runningByKey.delete(key);
    });
  }
}
