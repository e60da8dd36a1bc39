/** The assistant's answer is awaited this long before the user is offered an expert. */
export const aiAnswerWaitMs = 25_000;

let waitOverride: number | null = null;

/** Test-only: the journeys shorten the wait instead of waiting 25 s. */
export function setAiAnswerWaitForTests(ms: number | null): void {
  waitOverride = ms;
}

/** At most one running one-shot timer: `start` only when none runs, `restart` only when one does. */
export class RestartableTimer {
  private _callback: (() => void) | null = null;
  private _handle: ReturnType<typeof setTimeout> | null = null;
  private _durationMs = aiAnswerWaitMs;

  initialize(callback: () => void): void {
    this._durationMs = waitOverride ?? aiAnswerWaitMs;
    this._callback = callback;
  }

  get isRunning(): boolean {
    return this._handle !== null;
  }

  start(): void {
    if (this._handle !== null) return;
    this._handle = setTimeout(() => {
      this._handle = null;
      this._callback?.();
    }, this._durationMs);
  }

  restart(): void {
    if (this._handle === null) return;
    this.cancel();
    this.start();
  }

  cancel(): void {
    if (this._handle !== null) clearTimeout(this._handle);
    this._handle = null;
  }
}
