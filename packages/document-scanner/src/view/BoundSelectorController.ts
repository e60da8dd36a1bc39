/*
 * Keeps the state of a two-stage dialog: the user drags four corners over a photo, then picks how
 * the cropped page should look. Starting edges wait as fractions until layout supplies a space,
 * then become pixel insets that pointer moves and quarter turns change. Confirming the crop turns
 * the insets back into fractions and sends them with the pixels to the runner; the pages that come
 * back open the second stage, whose confirmation closes the dialog with PNG bytes. The isLoading
 * flag keeps two confirmations from overlapping, and _closed lets the close callback run at most
 * once.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ImageHelper } from '../helper/ImageHelper';
import type { DecodedImage } from '../helper/ImageEngine';
import { EdgeDetectionResponse } from '../model/EdgeDetectionResponse';
import type { Point } from '../model/Point';
import type { CroppedPages } from '../worker/scannerTasks';
import type { ScannerRunner } from '../worker/ScannerRunner';

export enum MovingType {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type CroppedImageModel = CroppedPages;

export interface BoundSelectorOptions {
  image: DecodedImage;
  imageBytes: Uint8Array;
  edges: EdgeDetectionResponse | null;
  runner: ScannerRunner;
  /** Closes the dialog with the chosen PNG bytes, or nothing. */
  close: (result?: Uint8Array) => void;
  /** Shown when a crop or its encoding gives no page. */
  onCropFailed: () => void;
}

/** The fitted size of a w × h image in the space W × H, keeping its proportion. */
export function imageContainerSize(width: number, height: number, space: Size): Size {
  const ratio = width / height;
  // The proportions decide which side fills the space: a 3000 × 4000 photo has ratio 0.75, so in a
  // 400 × 400 space of ratio 1 the height fills and the result is 300 × 400.
  if (space.width / space.height > ratio) return { width: space.height * ratio, height: space.height };
  return { width: space.width, height: space.width / ratio };
}

/**
 * All four corners start as this one object, so a corner must be replaced by a new point; writing
 * to its x or y would move the others too.
 */
const zero: Point = { x: 0, y: 0 };
const grabReach = 42;
const dragSlack = 64;
const minimumGap = 24;

/** The bound selector's state: the corners (distances from the nearest image edges), rotation and stages. */
export class BoundSelectorController {
  topLeft: Point = zero;
  topRight: Point = zero;
  bottomLeft: Point = zero;
  bottomRight: Point = zero;
  movingType: MovingType | null = null;
  rotation = 0;
  /**
   * Null during the corner stage; a value here is what puts the dialog in the enhance stage.
   */
  croppedImage: CroppedImageModel | null = null;
  isLoading = false;
  progress = 0;
  /**
   * 0 keeps the plain crop, 1 takes the page without background, and 2 to 5 go to the runner as
   * filter modes.
   */
  mode = 0;
  /** The space the rotated box gives its child: unset until the first layout. */
  space: Size | null = null;

  /**
   * Corners as fractions, waiting for a known size; null once they have been turned into pixels.
   */
  private _savedEdges: EdgeDetectionResponse | null;
  private _closed = false;

  constructor(readonly options: BoundSelectorOptions) {
    this._savedEdges = options.edges;
    makeObservable<BoundSelectorController, '_applyEdges'>(this, {
      topLeft: observableRef,
      topRight: observableRef,
      bottomLeft: observableRef,
      bottomRight: observableRef,
      movingType: observable,
      rotation: observable,
      croppedImage: observableRef,
      isLoading: observable,
      progress: observable,
      mode: observable,
      space: observableRef,
      layout: action,
      _applyEdges: action,
      onPointerDown: action,
      onPointerMove: action,
      onPointerEndOrCancel: action,
      onRotationChange: action,
      selectMode: action,
      onCancel: action,
      onWillPop: action,
    });
  }

  /** The photo's fitted size in the space the rotated box gives it. */
  get fittedSize(): Size | null {
    if (!this.space) return null;
    const { width, height } = this.options.image;
    // An odd number of quarter turns lays the photo on its side, so it is fitted into the space
    // with the sides swapped. The result is the size before turning; boxSize swaps it to what is
    // seen.
    const odd = this.rotation % 2 === 1;
    const space = odd ? { width: this.space.height, height: this.space.width } : this.space;
    return imageContainerSize(width, height, space);
  }

  /** The rotated box as laid out. */
  get boxSize(): Size | null {
    const fitted = this.fittedSize;
    if (!fitted) return null;
    return this.rotation % 2 === 1 ? { width: fitted.height, height: fitted.width } : fitted;
  }

  /** The space inside the image area's margin; the pending corners apply with it. */
  layout(space: Size): void {
    // A space without area is ignored: fitting into it would set every corner to zero and use up
    // the pending edges.
    if (space.width <= 0 || space.height <= 0) return;
    this.space = space;
    this._applyEdges();
  }

  private _applyEdges(): void {
    const edges = this._savedEdges;
    const fitted = this.fittedSize;
    if (!edges || !fitted) return;
    // Spent on first use, so a later layout does not put the starting corners over ones the user
    // has moved.
    this._savedEdges = null;
    console.info(edges.toString());
    const { width: w, height: h } = fitted;
    // Fractions run from the photo's top left, insets from the nearest edges, hence the 1 − for
    // right and bottom. With w = 300, a topRight.x of 0.9 becomes an inset of 30.
    this.topLeft = { x: edges.topLeft.x * w, y: edges.topLeft.y * h };
    this.topRight = { x: (1 - edges.topRight.x) * w, y: edges.topRight.y * h };
    this.bottomLeft = { x: edges.bottomLeft.x * w, y: (1 - edges.bottomLeft.y) * h };
    this.bottomRight = { x: (1 - edges.bottomRight.x) * w, y: (1 - edges.bottomRight.y) * h };
  }

  /** (x, y) in the coordinates of the image area, its 20-pixel margin included. */
  onPointerDown(x: number, y: number): void {
    const box = this.boxSize;
    if (!box) return;
    const { width: w, height: h } = box;
    const centres: Array<[MovingType, number, number]> = [
      [MovingType.topLeft, this.topLeft.x, this.topLeft.y],
      [MovingType.topRight, w - this.topRight.x, this.topRight.y],
      [MovingType.bottomLeft, this.bottomLeft.x, h - this.bottomLeft.y],
      [MovingType.bottomRight, w - this.bottomRight.x, h - this.bottomRight.y],
    ];
    // The first match wins where grab squares overlap, which they can: a drag may bring corners
    // within 24 pixels, while each square reaches 42 either way.
    const hit = centres.find(
      ([, cx, cy]) => x >= cx - grabReach && x < cx + grabReach && y >= cy - grabReach && y < cy + grabReach,
    );
    if (hit) this.movingType = hit[0];
  }

  onPointerMove(x: number, y: number, dx: number, dy: number): void {
    const box = this.boxSize;
    if (!this.movingType || !box) return;
    const { width: w, height: h } = box;
    // A move far outside the box is dropped, but the corner stays grabbed, so the drag goes on
    // when the pointer comes back.
    if (x < -dragSlack || y < -dragSlack || x > w + dragSlack || y > h + dragSlack) return;
    const limit = (value: number, max: number) => Math.max(0, Math.min(value, max));
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    // The largest inset that leaves the gap to both corners on the opposite side. With w = 300 and
    // opposite insets of 30 and 50 it is 300 − 50 − 24 = 226.
    const maxX = (a: Point, b: Point) => w - Math.max(a.x, b.x) - minimumGap;
    const maxY = (a: Point, b: Point) => h - Math.max(a.y, b.y) - minimumGap;
    switch (this.movingType) {
      case MovingType.topLeft:
        this.topLeft = { x: limit(tl.x + dx, maxX(tr, br)), y: limit(tl.y + dy, maxY(bl, br)) };
        break;
      case MovingType.topRight:
        // Insets on the right shrink as the pointer moves right, so dx is subtracted; the bottom
        // corners treat dy the same way.
        this.topRight = { x: limit(tr.x - dx, maxX(tl, bl)), y: limit(tr.y + dy, maxY(bl, br)) };
        break;
      case MovingType.bottomLeft:
        this.bottomLeft = { x: limit(bl.x + dx, maxX(tr, br)), y: limit(bl.y - dy, maxY(tl, tr)) };
        break;
      case MovingType.bottomRight:
        this.bottomRight = { x: limit(br.x - dx, maxX(tl, bl)), y: limit(br.y - dy, maxY(tl, tr)) };
        break;
    }
  }

  onPointerEndOrCancel(): void {
    this.movingType = null;
  }

  /** A quarter turn clockwise; the corners turn with the photo. */
  onRotationChange(): void {
    const before = this.boxSize;
    this.rotation = (this.rotation + 1) % 4;
    if (!before) return;
    const { width: w, height: h } = before;
    // In both cases a and b are the old width and height of the unturned photo. _applyEdges
    // multiplies by the new ones, so each inset is just rescaled: if a 300 × 400 fit becomes 225 ×
    // 300, a bottomLeft of (20, 40) turns into a topLeft of (30, 15).
    const [a, b] = this.rotation % 2 === 0 ? [h, w] : [w, h];
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    this._savedEdges = new EdgeDetectionResponse(
      { x: bl.y / a, y: bl.x / b },
      { x: 1 - tl.y / a, y: tl.x / b },
      { x: br.y / a, y: 1 - br.x / b },
      { x: 1 - tr.y / a, y: 1 - tr.x / b },
      -1,
      0,
    );
    this._applyEdges();
  }

  /** The corners as fractions of the rotated box. */
  boundFractions(): Point[] | null {
    const box = this.boxSize;
    if (!box) return null;
    const { width: w, height: h } = box;
    // runScannerTask reads the corners by position, so this order must hold: top left, top right,
    // bottom left, bottom right.
    return [
      { x: this.topLeft.x / w, y: this.topLeft.y / h },
      { x: 1 - this.topRight.x / w, y: this.topRight.y / h },
      { x: this.bottomLeft.x / w, y: 1 - this.bottomLeft.y / h },
      { x: 1 - this.bottomRight.x / w, y: 1 - this.bottomRight.y / h },
    ];
  }

  /**
   * The runner calls this later, outside the actions of this class, so it is an action itself; as
   * an arrow function it can be passed without binding.
   */
  private _setProgress = action((percent: number) => {
    this.progress = percent;
  });

  async onConfirmCrop(): Promise<void> {
    const corners = this.boundFractions();
    if (!corners || this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      this.progress = 0;
    });
    let pages: CroppedPages | null = null;
    try {
      const { image, runner } = this.options;
      const rgba = await ImageHelper.imageToBytes(image);
      if (rgba) {
        const result = await runner.run(
          { kind: 'crop', rgba, width: image.width, height: image.height, corners, rotation: this.rotation },
          this._setProgress,
        );
        pages = result && 'cropped' in result ? result : null;
      }
    } catch {
      pages = null;
    }
    // Code after an await no longer runs inside an earlier action, so these changes need one of
    // their own.
    runInAction(() => {
      this.isLoading = false;
      if (pages) {
        this.croppedImage = pages;
        this.mode = 0;
      }
    });
    // Missing pixels, a null result and a thrown error all end here as null pages.
    if (!pages && !this._closed) this.options.onCropFailed();
  }

  selectMode(mode: number): void {
    this.mode = mode;
  }

  async onConfirmEnhance(): Promise<void> {
    const cropped = this.croppedImage;
    if (!cropped || this.isLoading) return;
    const source = this.mode === 1 ? cropped.withoutBackground : cropped.cropped;
    // Returned as it is for modes 0 and 1, and also when a filter run gives nothing: for modes 2
    // to 5 that means the plain crop.
    const fallback = this.mode === 1 ? cropped.withoutBackgroundPng : cropped.croppedPng;
    let png: Uint8Array | null = null;
    if (this.mode >= 2 && this.mode <= 5) {
      runInAction(() => {
        this.isLoading = true;
        this.progress = 0;
      });
      try {
        // The worker takes the buffer it is given; the page keeps its own for a return to this stage.
        const result = await this.options.runner.run(
          {
            kind: 'enhance',
            rgba: source.bytes.slice(),
            width: source.width,
            height: source.height,
            mode: this.mode,
          },
          this._setProgress,
        );
        png = result instanceof Uint8Array ? result : null;
      } catch {
        png = null;
      }
      runInAction(() => (this.isLoading = false));
    }
    this._close(png ?? fallback);
  }

  onCancel(): void {
    if (this.isLoading) return;
    if (this.croppedImage) this.croppedImage = null;
    else this._close();
  }

  /** The system back: leaves the dialog from the crop stage, returns to it from the enhance stage. */
  onWillPop(): void {
    // Unlike onCancel this also works while loading; leaving during a crop sets _closed, which
    // keeps a later failure from being reported.
    if (this.croppedImage) this.croppedImage = null;
    else this._close();
  }

  /** Whether the dialog closed itself (with a page or by its return button). */
  get closed(): boolean {
    return this._closed;
  }

  /** The dialog is gone; a crop still running reports nothing. */
  dispose(): void {
    this._closed = true;
  }

  private _close(result?: Uint8Array): void {
    if (this._closed) return;
    this._closed = true;
    this.options.close(result);
  }
}
