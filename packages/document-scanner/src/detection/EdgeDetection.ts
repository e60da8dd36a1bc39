/*
 * Locates a document's corners by tracing edge lines and combining four of them into a
 * quadrilateral. The photo is blurred, turned into an edge map, halved to frame size and scanned
 * for lines; the strongest lines form candidates, brightness picks one, and its corners are
 * returned as frame fractions. Edge levels are tried in turn until one succeeds. The angle
 * tolerance is shared state that failed attempts widen for the attempts and levels after them. The
 * resized photo must be stored before candidates are compared, since their brightness is read from
 * it.
 */
import { luminanceAt } from '../helper/pixelMath';
import { EdgeDetectionResponse } from '../model/EdgeDetectionResponse';
import { HoughModel } from '../model/HoughModel';
import type { Point } from '../model/Point';
import { indexLocator, type IndexLocator } from './compass';
import { ImageBlur } from './ImageBlur';
import { SobelFilter } from './SobelFilter';

export interface EdgeDetectionSettings {
  /**
   * Whole numbers of cells; the photo handed to detectResized has twice as many pixels in each
   * direction.
   */
  frameSize: Point;
  /**
   * Serves two tests: the least number of steps a trace must make, and the vote count a line must
   * exceed to be used in a rectangle.
   */
  minVotes: number;
  /**
   * In radians. detectResized sets it to 0.2 once its input checks have passed.
   */
  angleTolerance: number;
}

type Relation = 'parallel' | 'perpendicular' | null;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Finds a document's four corners in a photo scaled to twice the detection frame. */
export class EdgeDetection {
  frameSize: Point;
  minVotes: number;
  angleTolerance: number;
  resizedImage: Uint8Array | null = null;

  constructor({ frameSize, minVotes, angleTolerance }: EdgeDetectionSettings) {
    this.frameSize = frameSize;
    this.minVotes = minVotes;
    this.angleTolerance = angleTolerance;
  }

  /**
   * Detection on the photo already scaled to 2 × the frame: the blur once, then the edge levels
   * 0, 1 and 2 until one yields corners (frame fractions), or null.
   */
  detectResized(resized: Uint8Array): EdgeDetectionResponse | null {
    const { x: frameWidth, y: frameHeight } = this.frameSize;
    if (frameWidth < 1 || frameHeight < 1) return null;
    const width = frameWidth * 2;
    const height = frameHeight * 2;
    // Four bytes per pixel are needed for the whole photo; a shorter buffer gives null rather than
    // reads past its end.
    if (resized.length < width * height * 4) return null;
    this.resizedImage = resized;
    const blurred = this._blurImage(resized, height, width);
    // A previous call may have left the tolerance widened, so it starts again from 0.2 and equal
    // input gives an equal result.
    this.angleTolerance = 0.2;
    for (const level of [0, 1, 2]) {
      const result = this._detect(blurred, height, width, level);
      if (result) return result;
    }
    return null;
  }

  _blurImage(bytes: Uint8Array, height: number, width: number): Uint8Array {
    return new ImageBlur(bytes, width, height).blur();
  }

  _detect(blurred: Uint8Array, height: number, width: number, level: number): EdgeDetectionResponse | null {
    const sobel = new SobelFilter(level).get(blurred, width, height);
    const map = this._resizeSobel(sobel, this.frameSize.x, this.frameSize.y);
    const lines = this._findLines(map);
    // A rectangle takes four lines. Returning here leaves the tolerance as it is for the next
    // level.
    if (lines.length < 4) return null;
    // Array.prototype.sort is stable, so equal votes keep their creation order.
    const sorted = [...lines].sort((a, b) => b.votes - a.votes);
    for (let attempt = 0; attempt < 3; attempt++) {
      // The comparison is strict: with minVotes = 20 a line needs 21 votes. The set is the same in
      // each attempt, and only the wider tolerance can change the outcome.
      const strong = sorted.filter((line) => line.votes > this.minVotes);
      const result = this._findLargestRectangle(strong);
      if (result) return result;
      // Also runs after the third failure, so a level that used up its attempts hands on 0.3 more:
      // 0.2 becomes about 0.5 for the next level and 0.8 for the one after.
      this.angleTolerance += 0.1;
    }
    return null;
  }

  /** The edge map halved in each direction; a cell is non-zero when one of its four sources is. */
  _resizeSobel(sobel: Uint8Array, frameWidth: number, frameHeight: number): Uint8Array {
    const out = new Uint8Array(frameWidth * frameHeight);
    const sourceWidth = frameWidth * 2;
    for (let j = 0; j < frameHeight; j++) {
      for (let k = 0; k < frameWidth; k++) {
        const top = 2 * j * sourceWidth + 2 * k;
        const bottom = top + sourceWidth;
        const sum =
          (sobel[top] ?? 0) + (sobel[top + 1] ?? 0) + (sobel[bottom] ?? 0) + (sobel[bottom + 1] ?? 0);
        // One source at 255 gives 127 and two give 255. The cap matters because four give 510,
        // which the Uint8Array would otherwise wrap.
        out[j * frameWidth + k] = Math.min(255, Math.trunc(sum / 2));
      }
    }
    return out;
  }

  /**
   * Scans the map row by row. An edge cell near a known line votes for it; any other is tried as
   * the seed of a new line, and is dropped when no trace from it is long enough.
   */
  _findLines(map: Uint8Array): HoughModel[] {
    const { x: width, y: height } = this.frameSize;
    const locate = this._indexLocator(width, height);
    const lines: HoughModel[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!map[y * width + x]) continue;
        // Must come before the tracing, or the cells along a known line would seed it again and
        // again instead of adding to its votes.
        if (this._overlapWithLines(lines, x, y)) continue;
        const line = this._checkLineExpansion(map, locate, x, y);
        if (line) lines.push(line);
      }
    }
    return lines;
  }

  _indexLocator(width: number, height: number): IndexLocator {
    return indexLocator(width, height);
  }

  /**
   * Gives the vote to the first line that is near and stops, so a cell counts for one line at
   * most. The line is treated as endless: its start and end are not looked at.
   */
  _overlapWithLines(lines: HoughModel[], x: number, y: number): boolean {
    for (const line of lines) {
      const s = Math.sin(line.theta);
      const c = Math.cos(line.theta);
      // Divides by the larger of sine and cosine, which keeps the divisor away from 0, and
      // measures the gap along y or x accordingly. A horizontal line at y = 40 has theta π/2 and
      // rho 40, so cells with y from 34 to 46 are near.
      const near =
        Math.abs(s) > Math.abs(c)
          ? Math.abs((line.rho - x * c) / s - y) < 7
          : Math.abs((line.rho - y * s) / c - x) < 7;
      if (near) {
        line.votes += 1;
        return true;
      }
    }
    return false;
  }

  /**
   * Tries the eight neighbours in order and settles on the first direction whose trace holds. The
   * trace from that neighbour gives the end, and one in direction i + 4 gives the start.
   */
  _checkLineExpansion(map: Uint8Array, locate: IndexLocator, x: number, y: number): HoughModel | null {
    const isEdge = (p: Point) => map[p.y * this.frameSize.x + p.x] !== 0;
    for (let i = 0; i < 8; i++) {
      const next = locate(x, y, i);
      if (!isEdge(next)) continue;
      const end = this._searchForEndOfLine(map, 0, locate, i, next);
      if (!end) continue;
      // The trace may bend, so its step count alone proves little; the end must also lie more than
      // 10 cells from where it began.
      if (Math.hypot(end.x - next.x, end.y - next.y) <= 10) continue;
      // A seed at the tip of a line has too little behind it and the backward trace gives null;
      // the seed cell itself is then the start.
      const start = this._searchForEndOfLine(map, 0, locate, i + 4, next) ?? { x, y };
      return this._getHoughModel(start, end);
    }
    return null;
  }

  /**
   * Follows edge cells from a point, preferring straight ahead, then direction − 1, then direction
   * + 1. It returns the last cell reached, or null for fewer than minVotes steps. Given the calls
   * in _checkLineExpansion, the locator receives directions from −1 to 12, not just 0 to 7.
   */
  _searchForEndOfLine(
    map: Uint8Array,
    steps: number,
    locate: IndexLocator,
    direction: number,
    from: Point,
    { deviation = 0 }: { deviation?: number } = {},
  ): Point | null {
    const isEdge = (p: Point) => map[p.y * this.frameSize.x + p.x] !== 0;
    let p = from;
    let k = steps;
    let v = deviation;
    // Ends after two sidesteps in a row, as a step straight ahead sets v back to 0. The limit on k
    // bounds the walk, which could otherwise circle within a thick edge.
    while (k <= 200 && v < 2) {
      const ahead = locate(p.x, p.y, direction);
      if (isEdge(ahead)) {
        [p, k, v] = [ahead, k + 1, 0];
        continue;
      }
      const left = locate(p.x, p.y, direction - 1);
      if (isEdge(left)) {
        [p, k, v] = [left, k + 1, v + 1];
        continue;
      }
      const right = locate(p.x, p.y, direction + 1);
      if (isEdge(right)) {
        [p, k, v] = [right, k + 1, v + 1];
        continue;
      }
      break;
    }
    return k < this.minVotes ? null : p;
  }

  _getHoughModel(start: Point, end: Point): HoughModel {
    // A vertical line divides by 0 and gets an infinite slope, which Math.atan accepts: theta
    // becomes 0 or π depending on the direction. A horizontal line gets π/2.
    const slope = (end.y - start.y) / (end.x - start.x);
    const theta = Math.PI / 2 - Math.atan(slope);
    const rho = start.x * Math.cos(theta) + start.y * Math.sin(theta);
    return new HoughModel(rho, theta, slope, start.y - slope * start.x, start, end);
  }

  _relation(line: HoughModel, reference: HoughModel): Relation {
    // The second term brings together verticals traced in opposite directions: theta 0 against π
    // gives |π − 0 − π| = 0, hence parallel. A horizontal against a vertical gives π/2, hence
    // perpendicular.
    const d = Math.min(
      Math.abs(line.theta - reference.theta),
      Math.abs(Math.PI - line.theta - reference.theta),
    );
    // Once the tolerance passes π/4 ≈ 0.785 the two ranges overlap, and the order of these tests
    // makes parallel win.
    if (d < this.angleTolerance) return 'parallel';
    if (d > Math.PI / 2 - this.angleTolerance) return 'perpendicular';
    return null;
  }

  /**
   * Tests each set of four lines once, with i < j < k < l, so the work grows with the fourth power
   * of the line count. As the caller sorts by votes, the reference is the strongest line of its
   * set.
   */
  _findLargestRectangle(lines: HoughModel[]): EdgeDetectionResponse | null {
    const { x: frameWidth, y: frameHeight } = this.frameSize;
    const inFrame = (p: Point) => p.x >= 0 && p.x < frameWidth && p.y >= 0 && p.y < frameHeight;
    const candidates: EdgeDetectionResponse[] = [];
    const n = lines.length;
    for (let i = 0; i < n; i++) {
      const reference = lines[i] as HoughModel;
      for (let j = i + 1; j < n; j++) {
        const rj = this._relation(lines[j] as HoughModel, reference);
        if (!rj) continue;
        for (let k = j + 1; k < n; k++) {
          const rk = this._relation(lines[k] as HoughModel, reference);
          if (!rk) continue;
          for (let l = k + 1; l < n; l++) {
            const rl = this._relation(lines[l] as HoughModel, reference);
            if (!rl) continue;
            const group: Array<[HoughModel, Relation]> = [
              [lines[j] as HoughModel, rj],
              [lines[k] as HoughModel, rk],
              [lines[l] as HoughModel, rl],
            ];
            const parallel = group.filter(([, r]) => r === 'parallel').map(([line]) => line);
            const perpendicular = group.filter(([, r]) => r === 'perpendicular').map(([line]) => line);
            const [p] = parallel;
            const [q0, q1] = perpendicular;
            // Together with the reference, one parallel and two perpendicular lines make two
            // opposite pairs; other mixes can't enclose a page.
            if (parallel.length !== 1 || !p || !q0 || !q1) continue;
            const corners = [
              this._overlapPoint(reference, q0),
              this._overlapPoint(p, q0),
              this._overlapPoint(reference, q1),
              this._overlapPoint(p, q1),
            ] as const;
            // Intersections that come out as NaN or Infinity fail these comparisons too, so they
            // need no test of their own.
            if (!corners.every(inFrame)) continue;
            const candidate = this._getEdges(...corners, this._calculateArea(...corners));
            if (!candidate) continue;
            if (!this._isRectContainLine(candidate, reference, p, q0, q1)) continue;
            candidates.push(candidate);
          }
        }
      }
    }
    if (candidates.length === 0) return null;
    return this._removeBorder(this._selectBasedOnBrightness(candidates));
  }

  _overlapPoint(a: HoughModel, b: HoughModel): Point {
    // Slope and intercept serve while the slopes are close enough; otherwise, including an
    // infinite slope, rho and theta take over. A horizontal at y = 10 and a vertical at x = 30
    // with theta 0 give x = −30 / −1 = 30.
    const x =
      Math.abs(a.slope - b.slope) < 500
        ? (b.intercept - a.intercept) / (a.slope - b.slope)
        : (a.rho * Math.sin(b.theta) - b.rho * Math.sin(a.theta)) /
          (Math.cos(a.theta) * Math.sin(b.theta) - Math.cos(b.theta) * Math.sin(a.theta));
    let y: number;
    // Takes y from a line that is not too steep, because a slope near infinity would magnify the
    // error in x.
    if (Math.abs(a.slope) < 500) y = a.slope * x + a.intercept;
    else if (Math.abs(b.slope) < 500) y = b.slope * x + b.intercept;
    else if (Math.abs(Math.sin(a.theta)) > 0.2) y = (a.rho - x * Math.cos(a.theta)) / Math.sin(a.theta);
    else y = (b.rho - x * Math.cos(b.theta)) / Math.sin(b.theta);
    return { x, y };
  }

  /** Top-left, top-right, bottom-left, bottom-right; equal y sorts in reverse of the given order. */
  _sortPoints(a: Point, b: Point, c: Point, d: Point): [Point, Point, Point, Point] {
    const byY = [a, b, c, d]
      .map((p, index) => ({ p, index }))
      .sort((m, n) => m.p.y - n.p.y || n.index - m.index)
      .map(({ p }) => p) as [Point, Point, Point, Point];
    // The two smallest y make the top pair, and x then tells left from right. (10, 50), (60, 8),
    // (12, 10), (58, 52) become top-left (12, 10), top-right (60, 8), bottom-left (10, 50) and
    // bottom-right (58, 52).
    const [p0, p1, p2, p3] = byY;
    const [topLeft, topRight] = p0.x < p1.x ? [p0, p1] : [p1, p0];
    const [bottomLeft, bottomRight] = p2.x < p3.x ? [p2, p3] : [p3, p2];
    return [topLeft, topRight, bottomLeft, bottomRight];
  }

  _calculateArea(a: Point, b: Point, c: Point, d: Point): number {
    const [tl, tr, bl, br] = this._sortPoints(a, b, c, d);
    // Mean height times mean width, both negative here so that the product is positive. Top
    // corners (12, 10) and (60, 8) with bottom corners (10, 50) and (58, 52) give −42 × −48 =
    // 2016.
    return ((tl.y - bl.y + tr.y - br.y) / 2) * ((tl.x - tr.x + bl.x - br.x) / 2);
  }

  _getEdges(a: Point, b: Point, c: Point, d: Point, area: number): EdgeDetectionResponse | null {
    const [tl, tr, bl, br] = this._sortPoints(a, b, c, d);
    const long = (side: number) => side >= 20;
    // The differences are signed, so a side that runs the wrong way is rejected along with one
    // shorter than 20 cells.
    if (!long(tr.x - tl.x) || !long(br.x - bl.x) || !long(bl.y - tl.y) || !long(br.y - tr.y)) return null;
    return new EdgeDetectionResponse(tl, tr, bl, br, area, 0);
  }

  toRect(candidate: EdgeDetectionResponse): Rect {
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = candidate;
    return {
      left: Math.min(tl.x, bl.x),
      top: Math.min(tl.y, tr.y),
      right: Math.max(tr.x, br.x),
      bottom: Math.max(bl.y, br.y),
    };
  }

  /**
   * The traced ends of the four lines must lie within the candidate's bounding box, widened by 10
   * cells. This drops rectangles cut out of lines that run on well past the corners.
   */
  _isRectContainLine(candidate: EdgeDetectionResponse, ...lines: HoughModel[]): boolean {
    const { left, top, right, bottom } = this.toRect(candidate);
    const near = (p: Point) => left - 10 <= p.x && p.x < right + 10 && top - 10 <= p.y && p.y < bottom + 10;
    return lines.every((line) => near(line.start) && near(line.end));
  }

  /** Luminance of the photo pixel (2x, 2y) for every frame cell, made once per detection. */
  private _cellLight: Float64Array | null = null;
  private _cellLightOf: Uint8Array | null = null;

  private _cellLuminance(): Float64Array | null {
    const image = this.resizedImage;
    if (!image) return null;
    // The array's identity is the key: edge levels of one detection share the table, and a new
    // photo has to arrive as a new array.
    if (this._cellLightOf === image && this._cellLight) return this._cellLight;
    const { x: width, y: height } = this.frameSize;
    const light = new Float64Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++)
        light[y * width + x] = luminanceAt(image, (2 * y * width * 2 + 2 * x) * 4);
    }
    this._cellLight = light;
    this._cellLightOf = image;
    return light;
  }

  /** Mean luminance (0 to 1) of the photo over the frame cells inside `inside` and outside `outside`. */
  private _meanLuminance(inside: EdgeDetectionResponse, outside: EdgeDetectionResponse | null): number {
    const light = this._cellLuminance();
    if (!light) return Number.NaN;
    const { left, top, right, bottom } = this.toRect(inside);
    const { x: width, y: height } = this.frameSize;
    // The tests of BoundHelper.isInBound, unrolled with the same arithmetic: this loop is the hot spot.
    const a = new EdgeTerms(inside);
    const b = outside ? new EdgeTerms(outside) : null;
    let sum = 0;
    let count = 0;
    // The bounding box cut to the frame limits the cells to test; the exact edges are checked
    // inside the loop.
    for (let y = Math.max(0, Math.trunc(top)); y < bottom && y < height; y++) {
      for (let x = Math.max(0, Math.trunc(left)); x < right && x < width; x++) {
        if (!a.contains(x, y)) continue;
        // Edges count as inside, so cells on the border of the excluded quadrilateral are left out
        // as well.
        if (b?.contains(x, y)) continue;
        sum += light[y * width + x] ?? 0;
        count++;
      }
    }
    return sum / count / 255;
  }

  _calculateBrightness(candidate: EdgeDetectionResponse): number {
    return this._meanLuminance(candidate, null);
  }

  /** No ring cell gives NaN, and NaN compares false: a candidate covering the whole choice wins. */
  _hasSameBrightness(current: EdgeDetectionResponse, candidate: EdgeDetectionResponse): boolean {
    // A ring of 0.60 around a candidate of 0.64 passes, as 0.60 ≥ 0.59, and the larger choice
    // stays. A ring of 0.50 around 0.80 fails, and the choice moves to the candidate.
    return this._meanLuminance(current, candidate) >= candidate.brightness - 0.05;
  }

  _selectBasedOnBrightness(candidates: EdgeDetectionResponse[]): EdgeDetectionResponse {
    const [only] = candidates;
    // A single candidate needs no comparison, so no luminance is read and its brightness stays 0.
    if (candidates.length === 1 && only) return only;
    const sorted = [...candidates].sort((a, b) => b.area - a.area);
    // All brightness values must be set before the loop below, which compares against them.
    for (const candidate of sorted) candidate.brightness = this._calculateBrightness(candidate);
    let choice = sorted[0] as EdgeDetectionResponse;
    // Goes from large to small: the choice shrinks when the area between it and the candidate is
    // clearly darker than the candidate, as a background around a sheet would be.
    for (const candidate of sorted.slice(1)) {
      if (!this._hasSameBrightness(choice, candidate)) choice = candidate;
    }
    return choice;
  }

  /**
   * Moves corners one cell inward to leave the traced edge outside the page. Top corners within 3
   * cells of the same height move together, otherwise the higher one does; the left side works
   * alike. New points are made, so the candidate's own stay unchanged.
   */
  _removeBorder(candidate: EdgeDetectionResponse): EdgeDetectionResponse {
    let { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = candidate;
    if (Math.abs(tl.y - tr.y) <= 3) {
      tl = { x: tl.x, y: tl.y + 1 };
      tr = { x: tr.x, y: tr.y + 1 };
    } else if (tl.y < tr.y) tl = { x: tl.x, y: tl.y + 1 };
    else tr = { x: tr.x, y: tr.y + 1 };
    // The bottom moves only when its corners differ by more than 3 cells, and then just the lower
    // one.
    if (bl.y > br.y + 3) bl = { x: bl.x, y: bl.y - 1 };
    else if (br.y > bl.y + 3) br = { x: br.x, y: br.y - 1 };
    if (Math.abs(tl.x - bl.x) <= 3) {
      tl = { x: tl.x + 1, y: tl.y };
      bl = { x: bl.x + 1, y: bl.y };
    } else if (tl.x < bl.x) tl = { x: tl.x + 1, y: tl.y };
    else bl = { x: bl.x + 1, y: bl.y };
    const { x: w, y: h } = this.frameSize;
    // Fractions hold for any photo size: x = 21 in a frame 200 cells wide becomes 0.105.
    const fraction = (p: Point) => ({ x: p.x / w, y: p.y / h });
    return new EdgeDetectionResponse(fraction(tl), fraction(tr), fraction(bl), fraction(br), -1, 0);
  }
}

/** The four edge tests of a quadrilateral as plain numbers, for the hot brightness loop. */
class EdgeTerms {
  /**
   * Each letter stands for one edge, in the order top, bottom, left, right. Numbers 0 and 2 are
   * the factors for x and y, and 1 and 3 the corner they are measured from.
   */
  readonly a0: number;
  readonly a1: number;
  readonly a2: number;
  readonly a3: number;
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly b3: number;
  readonly c0: number;
  readonly c1: number;
  readonly c2: number;
  readonly c3: number;
  readonly d0: number;
  readonly d1: number;
  readonly d2: number;
  readonly d3: number;

  /**
   * Copies the numbers out of the corners, so later changes to the candidate do not reach these
   * terms.
   */
  constructor({ topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br }: EdgeDetectionResponse) {
    [this.a0, this.a1, this.a2, this.a3] = [tl.y - tr.y, tl.x, tr.x - tl.x, tl.y];
    [this.b0, this.b1, this.b2, this.b3] = [br.y - bl.y, br.x, bl.x - br.x, br.y];
    // The left edge runs downwards from the top-left corner, which is why contains tests this one
    // with ≤ 0.
    [this.c0, this.c1, this.c2, this.c3] = [tl.y - bl.y, tl.x, bl.x - tl.x, tl.y];
    [this.d0, this.d1, this.d2, this.d3] = [tr.y - br.y, tr.x, br.x - tr.x, tr.y];
  }

  /** Same arithmetic as BoundHelper.isInBound. */
  contains(x: number, y: number): boolean {
    return (
      this.a0 * (x - this.a1) + this.a2 * (y - this.a3) >= 0 &&
      this.b0 * (x - this.b1) + this.b2 * (y - this.b3) >= 0 &&
      this.c0 * (x - this.c1) + this.c2 * (y - this.c3) <= 0 &&
      this.d0 * (x - this.d1) + this.d2 * (y - this.d3) >= 0
    );
  }
}
