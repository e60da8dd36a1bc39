/*
 * Turns pointer input and taps into a fractional offset that eases back to 0. A press stops both
 * runs and moves add to the offset; a release after a move starts the movement run, whose first
 * tick picks the new index, while a tap changes the index at once and lets the tap run close the
 * distance. The offset and index are observable, so views can follow them. The times passed in
 * must come from one clock, and ticks are needed for as long as isAnimating holds.
 */
import { action, makeObservable, observable } from 'mobx';
import { Curves, type Curve } from '../toggle-common/curves';
import {
  appliedIndex,
  dragStep,
  flingDuration,
  isOutOfRange,
  releaseSpeed,
  visibleIndex,
  type GearWheelGeometry,
} from './gearWheelMath';

/** A 0 → 1 run on a clock that can be stopped and resumed where it was. */
class ClockRun {
  progress = 0;
  running = false;
  /**
   * Set by stop: whether it cut the run short, so that a later release can resume it.
   */
  wasRunning = false;
  private _resumedAt = 0;
  private _resumedProgress = 0;

  constructor(
    public duration: number,
    readonly curve: Curve,
  ) {}

  /** The animated value: 1 at the start, 0 at the end. */
  get value(): number {
    return 1 - this.curve(this.progress);
  }

  start(now: number, duration = this.duration): void {
    this.duration = duration;
    this.progress = 0;
    this.resume(now);
  }

  resume(now: number): void {
    this.running = this.progress < 1;
    this._resumedAt = now;
    this._resumedProgress = this.progress;
  }

  advance(now: number): void {
    if (!this.running) return;
    // A run of no length ends on its first advance. Example: 600 ms stopped halfway and resumed at
    // 900 stands at 0.5 + 150 / 600 = 0.75 at 1050.
    const elapsed = this.duration > 0 ? (now - this._resumedAt) / this.duration : 1;
    this.progress = Math.min(1, this._resumedProgress + elapsed);
    if (this.progress >= 1) this.running = false;
  }

  stop(now: number): void {
    // Advancing first means a run already past its end is not marked as interrupted.
    this.advance(now);
    this.wasRunning = this.running;
    this.running = false;
  }
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The turning state of the gear wheel: the offset in items away from the current one, driven by
 * pointer events and by the tap and movement runs, which advance on `tick` with the frame time.
 */
export class GearWheelController {
  offset = 0;
  currentIndex: number;
  velocity = 0;
  private _pointerDownTime = 0;
  private _pointerDownPosition: Point = { x: 0, y: 0 };
  private _tapStartOffset = 0;
  private _settleStartOffset = 0;
  private _indexApplied = true;
  /**
   * Starts true, so the first press skips the small-move threshold and its release takes the full
   * movement path.
   */
  private _moved = true;
  private readonly _tap = new ClockRun(300, Curves.easeOut);
  private readonly _movement = new ClockRun(400, Curves.easeOutCirc);

  constructor(
    private _count: number,
    initialIndex: number,
    public geometry: GearWheelGeometry,
  ) {
    // An index of 9 among five items becomes 4; an empty list gives 0.
    this.currentIndex = Math.min(Math.max(initialIndex, 0), Math.max(0, _count - 1));
    makeObservable<GearWheelController, '_apply'>(this, {
      offset: observable,
      currentIndex: observable,
      pointerDown: action,
      pointerMove: action,
      pointerUp: action,
      tapItem: action,
      tick: action,
      setCount: action,
      _apply: action,
    });
  }

  get count(): number {
    return this._count;
  }

  get visible(): number {
    return visibleIndex(this._count, this.currentIndex);
  }

  get outOfRange(): boolean {
    return isOutOfRange(this._count, this.currentIndex, this.offset);
  }

  get isAnimating(): boolean {
    return this._tap.running || this._movement.running;
  }

  get isDragging(): boolean {
    return this._moved;
  }

  setCount(count: number): void {
    this._count = count;
    this.currentIndex = Math.min(Math.max(this.currentIndex, 0), Math.max(0, count - 1));
  }

  pointerDown(now: number, position: Point): void {
    this._pointerDownTime = now;
    this._pointerDownPosition = position;
    this._tap.stop(now);
    this._movement.stop(now);
  }

  /** Whether the move turned the wheel. */
  pointerMove(dx: number, dy: number): boolean {
    const step = dragStep(this.geometry, dx, dy);
    this.velocity = step;
    if (!this._moved) {
      if (Math.abs(step) <= 0.008) return false;
      this._moved = true;
    }
    this.offset += this.outOfRange ? step * 0.1 : step;
    return true;
  }

  pointerUp(now: number, position: Point): void {
    if (!this._moved) {
      this._settle(now);
      return;
    }
    this._moved = false;
    const distance = Math.hypot(
      position.x - this._pointerDownPosition.x,
      position.y - this._pointerDownPosition.y,
    );
    const speed = releaseSpeed(distance, Math.trunc(now - this._pointerDownTime));
    this._indexApplied = false;
    this._tap.stop(now);
    // A cancelled tap turn must not resume on a later plain release.
    this._tap.wasRunning = false;
    this.velocity = speed;
    this._movement.start(now, flingDuration(speed));
  }

  /** A tap on item i: the middle item's action runs, any other item turns to the middle. */
  tapItem(now: number, index: number): 'action' | 'rotate' {
    if (index === this.visible) return 'action';
    const oldIndex = this.currentIndex;
    // Indices count from the last item: item 4 of five is index 0. Adding the difference, 2 - 0
    // when coming from index 2, to the offset keeps the wheel in place while the index changes.
    const newIndex = Math.max(0, this._count - 1) - index;
    this.offset += oldIndex - newIndex;
    this.currentIndex = newIndex;
    this._tapStartOffset = this.offset;
    this._movement.stop(now);
    this._movement.wasRunning = false;
    this._tap.start(now, Math.abs(oldIndex - newIndex) * 300);
    return 'rotate';
  }

  tick(now: number): void {
    if (this._tap.running) {
      this._tap.advance(now);
      this.offset = this._tap.value * this._tapStartOffset;
    }
    if (this._movement.running) {
      this._movement.advance(now);
      // The index is picked before the offset is computed, because picking it also sets the start
      // offset that the run shrinks.
      if (!this._indexApplied) {
        this._indexApplied = true;
        this._apply();
      }
      this.offset = this._movement.value * this._settleStartOffset;
    }
  }

  /**
   * A release without a move continues what the press stopped: the tap turn if it was cut short,
   * else the movement, from its old start offset when unfinished or from the current offset when
   * done.
   */
  private _settle(now: number): void {
    if (this.offset === 0) return;
    if (this._tap.wasRunning) this._tap.resume(now);
    else {
      this._settleStartOffset = this._movement.progress < 1 ? this._settleStartOffset : this.offset;
      if (this._movement.progress >= 1) this._movement.start(now);
      else this._movement.resume(now);
    }
  }

  private _apply(): void {
    const next = appliedIndex(this._count, this.currentIndex, this.offset, this.velocity);
    this.offset = next.offset;
    this.currentIndex = next.index;
    this._settleStartOffset = next.offset;
  }
}
