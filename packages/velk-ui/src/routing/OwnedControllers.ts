import { Controller, type Token } from 'velk-runtime';

/**
 * The controllers of one page body: made by `compute` on the first lookup, each initialised when it
 * is first asked for and closed with the body, in that order. One handed over already initialised
 * (a page's controller given to its drawer or dialog) is borrowed: neither initialised again nor closed.
 */
export class OwnedControllers {
  private readonly _asked: object[] = [];
  private readonly _owned: Controller[] = [];
  private _made: readonly object[] | null = null;

  constructor(private readonly _compute: () => readonly object[]) {}

  /** The first controller of type T, or undefined when the body has none of it. */
  find<T>(type: Token<T>): T | undefined {
    const asked = this._asked.find((controller) => controller instanceof type);
    if (asked) return asked as T;
    this._made ??= this._compute();
    const controller = this._made.find((candidate) => candidate instanceof type);
    if (!controller) return undefined;
    this._asked.push(controller);
    if (controller instanceof Controller && !controller.isInitialized && !controller.isClosed) {
      this._owned.push(controller);
      controller.initialize();
    }
    return controller as T;
  }

  /** Closes what this body initialised, in the order it was asked for. */
  close(): void {
    for (const controller of this._owned) controller.close();
  }
}
