import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';

/** The tappable action of a toast; `onPressed` gets a function that hides the toast. */
export class VelkToastAction {
  readonly label: string;
  readonly color?: Color;
  readonly onPressed: (hide: () => void) => void;

  constructor({
    label,
    color,
    onPressed,
  }: {
    label: string;
    color?: Color;
    onPressed: (hide: () => void) => void;
  }) {
    this.label = label;
    this.color = color;
    this.onPressed = onPressed;
  }
}

let nextToastKey = 0;

/** The handle of one shown toast; two handles are the same toast only if they are the same object. */
export class VelkToastFuture {
  readonly key = `velk-toast-${++nextToastKey}`;

  constructor(
    readonly message: string,
    readonly status: VelkWidgetStatus,
    readonly action?: VelkToastAction,
  ) {}
}

export interface ShowToastOptions {
  action?: VelkToastAction;
  /** Milliseconds; 4 s by default. */
  duration?: number;
  status?: VelkWidgetStatus;
}

/** The process-wide toast service: the shown toasts (newest first) and the loading flag. */
export class VelkToastManager {
  static readonly instance = new VelkToastManager();

  toasts: readonly VelkToastFuture[] = [];
  loading = false;
  private readonly _timers = new Map<VelkToastFuture, ReturnType<typeof setTimeout>>();
  private readonly _silent = new WeakSet<VelkToastFuture>();

  constructor() {
    makeObservable(this, {
      toasts: observableRef,
      loading: observable,
      showToast: action,
      hideToast: action,
      _hideToastByKey: action,
      showLoading: action,
      hideLoading: action,
    });
  }

  static showToast(text: string, options?: ShowToastOptions): VelkToastFuture {
    return VelkToastManager.instance.showToast(text, options);
  }

  static hideToast(toast: VelkToastFuture | undefined, options?: { showAnim?: boolean }): void {
    VelkToastManager.instance.hideToast(toast, options);
  }

  static showLoading(): void {
    VelkToastManager.instance.showLoading();
  }

  static hideLoading(): void {
    VelkToastManager.instance.hideLoading();
  }

  /**
   * Puts the toast at the top of the list, in place of a shown one with the same text and status, and
   * removes it once the duration has passed.
   */
  showToast(
    text: string,
    { action, duration = 4000, status = VelkWidgetStatus.primary }: ShowToastOptions = {},
  ): VelkToastFuture {
    const toast = new VelkToastFuture(text, status, action);
    // the same message again replaces the one still shown rather than piling up beneath it
    for (const same of this.toasts.filter((shown) => shown.message === text && shown.status === status))
      this.hideToast(same, { showAnim: false });
    this.toasts = [toast, ...this.toasts];
    this._timers.set(
      toast,
      setTimeout(() => this.hideToast(toast), duration),
    );
    return toast;
  }

  /** Harmless for a toast already gone. Without `showAnim` the overlay drops the card without collapsing it. */
  hideToast(toast: VelkToastFuture | undefined, { showAnim = true }: { showAnim?: boolean } = {}): void {
    if (!toast || !this.toasts.includes(toast)) return;
    clearTimeout(this._timers.get(toast));
    this._timers.delete(toast);
    if (!showAnim) this._silent.add(toast);
    this.toasts = this.toasts.filter((shown) => shown !== toast);
  }

  /** Hides the toast whose card carries the key; used by the card itself. */
  _hideToastByKey(key: string | undefined, { showAnim = true }: { showAnim?: boolean } = {}): void {
    if (key === undefined) return;
    this.hideToast(
      this.toasts.find((toast) => toast.key === key),
      { showAnim },
    );
  }

  /** Whether the toast left without the removal animation (its card had already animated away). */
  wasHiddenSilently(toast: VelkToastFuture): boolean {
    return this._silent.has(toast);
  }

  showLoading(): void {
    this.loading = true;
  }

  /** Harmless when the loading layer is not shown. */
  hideLoading(): void {
    this.loading = false;
  }
}
