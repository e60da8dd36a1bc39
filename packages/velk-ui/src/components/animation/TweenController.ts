/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as the toolkit's curves are given. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) ** 2 * m + 3 * b * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  easeInBack: cubicCurve(0.6, -0.28, 0.735, 0.045),
  easeOutBack: cubicCurve(0.175, 0.885, 0.32, 1.275),
  decelerate: (t: number) => 1 - (1 - t) * (1 - t),
  easeOutSine: (t: number) => Math.sin((t * Math.PI) / 2),
  fastOutSlowIn: cubicCurve(0.4, 0, 0.2, 1),
} as const;

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * A value from 0 to 1 driven toward a target at a fixed speed (the whole range takes `durationMs`), so
 * a new target mid-way turns it around from where it is. Listeners run every frame.
 */
export class TweenController {
  private _value: number;
  private frame: number | undefined;
  private settle: (() => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    initial = 0,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this._value = initial;
  }

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when the target is reached, or at once when the animation is stopped or replaced. */
  animateTo(target: number): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const from = this._value;
    const span = Math.abs(target - from) * this.durationMs;
    if (span === 0) return Promise.resolve();
    const started = this.frames.now();
    return new Promise((resolve) => {
      this.settle = resolve;
      const tick = (now: number) => {
        const t = Math.min(1, (now - started) / span);
        this.set(from + (target - from) * t);
        if (t < 1 && !this.disposed) {
          this.frame = this.frames.request(tick);
        } else {
          this.frame = undefined;
          this.settle = undefined;
          resolve();
        }
      };
      this.frame = this.frames.request(tick);
    });
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  set(value: number): void {
    this._value = value;
    for (const listener of this.listeners) listener(value);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }
}
