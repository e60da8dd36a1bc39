/** One star and its padding take this much width. */
export const starExtent = 22;
export const starCount = 5;

/** The rating under a horizontal offset from the bar's left edge: nearest whole star, 0 .. 5. */
export function ratingAt(x: number): number {
  const n = Math.sign(x) * Math.round(Math.abs(x / starExtent));
  return Math.min(starCount, Math.max(0, n));
}

/** The rating bar's numbers: shown, saved (restored after a hover preview) and reported. */
export class RatingBarModel {
  rating = 0;
  savedRating = 0;
  reportedRating = 0;
  glow = false;
  minRating = 1;
  maxRating = 5;

  constructor(private readonly _report: (rating: number) => void) {}

  tapUp(star: number, x: number): void {
    const n = star === 0 && (this.savedRating === 1 || this.savedRating === 0.5) ? 0 : ratingAt(x);
    this._set(n);
    this._reportIfChanged();
  }

  dragStart(): void {
    this.glow = true;
  }

  dragUpdate(x: number): void {
    this._set(ratingAt(x));
    this._reportIfChanged();
  }

  dragEnd(): void {
    this.glow = false;
    this._reportIfChanged();
  }

  hover(x: number): void {
    this.rating = Math.max(ratingAt(x), this.minRating);
  }

  hoverExit(): void {
    this.rating = this.savedRating;
  }

  /** Keyboard steps: one star up or down, reported like a tap. */
  step(by: number): void {
    this._set(Math.max(this.savedRating, this.minRating - 1) + by);
    this._reportIfChanged();
  }

  private _set(n: number): void {
    this.rating = Math.min(this.maxRating, Math.max(this.minRating, n));
    this.savedRating = this.rating;
  }

  private _reportIfChanged(): void {
    if (this.reportedRating === this.rating) return;
    this.reportedRating = this.rating;
    this._report(Math.floor(this.rating));
  }
}
