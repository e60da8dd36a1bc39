import { autorun, reaction, type IReactionPublic, type IReactionOptions } from 'mobx';

type Disposer = () => void;

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before paint; the timeout lands after the frame is on screen.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Base of every page and service controller: init when first made, ready after the first frame
 * that follows, close once. Reactions and timers made through it end with it.
 */
export abstract class Controller {
  private _initialized = false;
  private _closed = false;
  private readonly _disposers: Disposer[] = [];

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this._closed;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Runs the init hook once and schedules the ready hook; the container and the state builder call it. */
  initialize(): void {
    if (this._initialized || this._closed) return;
    this._initialized = true;
    this.onInit();
    nextFrame(() => {
      if (!this._closed) this.onReady();
    });
  }

  /** Disposes what the controller made and runs the close hook once. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    while (this._disposers.length > 0) {
      const dispose = this._disposers.pop();
      try {
        dispose?.();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.onClose();
  }

  protected addDisposer(dispose: Disposer): void {
    if (this._closed) {
      dispose();
      return;
    }
    this._disposers.push(dispose);
  }

  protected reaction<T>(
    expression: (r: IReactionPublic) => T,
    effect: (value: T, previous: T | undefined, r: IReactionPublic) => void,
    options?: IReactionOptions<T, boolean>,
  ): Disposer {
    const dispose = reaction(expression, effect, options);
    this.addDisposer(dispose);
    return dispose;
  }

  protected autorun(view: (r: IReactionPublic) => void): Disposer {
    const dispose = autorun(view);
    this.addDisposer(dispose);
    return dispose;
  }

  protected setTimeout(callback: () => void, ms: number): Disposer {
    const dispose = () => {
      clearTimeout(handle);
      this._release(dispose);
    };
    // A fired timer has nothing left to clear: its disposer goes, so re-armed timers do not pile up.
    const handle = setTimeout(() => {
      this._release(dispose);
      callback();
    }, ms);
    this.addDisposer(dispose);
    return dispose;
  }

  private _release(dispose: Disposer): void {
    const index = this._disposers.indexOf(dispose);
    if (index >= 0) this._disposers.splice(index, 1);
  }

  protected setInterval(callback: () => void, ms: number): Disposer {
    const handle = setInterval(callback, ms);
    const dispose = () => clearInterval(handle);
    this.addDisposer(dispose);
    return dispose;
  }
}
