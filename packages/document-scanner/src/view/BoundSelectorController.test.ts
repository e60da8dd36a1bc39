/*
 * Exercises the controller without any rendering: layout and pointer calls are made directly, and
 * the corners, rotation, stage and close calls are read back. Nearly all tests begin with `make`,
 * which also performs the first layout; the last one leaves it out on purpose. Corners are edge
 * distances in box pixels, so the expected values for right-hand and bottom corners are measured
 * inwards. Crops run through a runner in the same thread, or one that yields null to provoke a
 * failure.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageHelper } from '../helper/ImageHelper';
import { nodeImageEngine } from '../helper/imageEngine.node';
import { EdgeDetectionResponse } from '../model/EdgeDetectionResponse';
import { uniform } from '../testing/images';
import { inThreadRunner, type ScannerRunner } from '../worker/ScannerRunner';
import { BoundSelectorController, MovingType } from './BoundSelectorController';

beforeAll(() => ImageHelper.setEngine(nodeImageEngine));

// A 200 × 100 photo in a 400 × 400 space: the box is 400 × 200.
function make(edges: EdgeDetectionResponse | null = null, runner: ScannerRunner = inThreadRunner) {
  const close = vi.fn();
  const onCropFailed = vi.fn();
  const image = { width: 200, height: 100, handle: { rgba: uniform(200, 100, 180) } };
  const controller = new BoundSelectorController({
    image,
    imageBytes: new Uint8Array(),
    edges,
    runner,
    close,
    onCropFailed,
  });
  // The scale is 2, the smaller of 400 / 200 and 400 / 100.
  controller.layout({ width: 400, height: 400 });
  return { controller, close, onCropFailed };
}

/**
 * Fractions counted from the photo's top-left corner, all four different from one another so that
 * a mix-up of corners shows.
 */
const edges = new EdgeDetectionResponse(
  { x: 0.1, y: 0.2 },
  { x: 0.9, y: 0.1 },
  { x: 0.05, y: 0.8 },
  { x: 0.95, y: 0.9 },
);

describe('the corners', () => {
  it('select the whole photo with no detection and take the detected fractions as edge distances', () => {
    expect(make().controller.topLeft).toEqual({ x: 0, y: 0 });
    const { controller } = make(edges);
    expect(controller.boxSize).toEqual({ width: 400, height: 200 });
    expect(controller.topLeft).toEqual({ x: 40, y: 40 });
    // (1 − 0.9) · 400 = 40, and likewise (1 − 0.8) · 200 = 40 and (1 − 0.95) · 400 = 20 below. The
    // subtraction isn't exact in floating point, hence toBeCloseTo.
    expect(controller.topRight.x).toBeCloseTo(40, 9);
    expect(controller.bottomLeft.y).toBeCloseTo(40, 9);
    expect(controller.bottomRight.x).toBeCloseTo(20, 9);
  });

  it.each([
    ['past the right-hand corners', 1000, 0, { x: 400 - 24, y: 0 }],
    ['beyond the image edge', -50, -50, { x: 0, y: 0 }],
    ['past the bottom corners', 0, 1000, { x: 0, y: 200 - 24 }],
  ])('stop a top-left drag %s', (_, dx, dy, corner) => {
    const { controller } = make();
    controller.onPointerDown(5, 5);
    expect(controller.movingType).toBe(MovingType.topLeft);
    // The position stays near the corner while only the step varies, so the rows test the limits
    // and not the drag zone. A dragged corner keeps 24 px from its neighbours: 400 − 24 = 376
    // across, 200 − 24 = 176 down.
    controller.onPointerMove(10, 10, dx, dy);
    expect(controller.topLeft).toEqual(corner);
  });

  it('grab squares reach 42 px, and a drag stops outside the 64 px zone and resumes inside it', () => {
    const { controller } = make();
    // 41 px in from the right and from the top, just within the reach of 42.
    controller.onPointerDown(400 - 41, 41);
    expect(controller.movingType).toBe(MovingType.topRight);
    // 65 px beyond the right edge is outside the zone, so the step is dropped; the next call, at
    // 60 px, counts.
    controller.onPointerMove(400 + 65, 10, -30, 0);
    expect(controller.topRight).toEqual({ x: 0, y: 0 });
    controller.onPointerMove(400 + 60, 10, -30, 0);
    // Moving 30 to the left raises the distance from the right edge from 0 to 30.
    expect(controller.topRight).toEqual({ x: 30, y: 0 });
    controller.onPointerEndOrCancel();
    // With the drag ended, a further step must change nothing.
    controller.onPointerMove(300, 10, -30, 0);
    expect(controller.topRight).toEqual({ x: 30, y: 0 });
    // The middle of the box is out of reach of all four corners.
    controller.onPointerDown(200, 100);
    expect(controller.movingType).toBeNull();
  });

  it('turn with the photo and come back after four quarter turns', () => {
    const { controller } = make(edges);
    const start = [controller.topLeft, controller.topRight, controller.bottomLeft, controller.bottomRight];
    controller.onRotationChange();
    expect(controller.rotation).toBe(1);
    // The turned photo is 100 × 200 and again fits at scale 2, so the edge distances keep their
    // length and merely swap x and y.
    expect(controller.boxSize).toEqual({ width: 200, height: 400 });
    // The old bottom-left (40 from the left, 40 from the bottom) is the new top-left.
    expect(controller.topLeft.x).toBeCloseTo(start[2]!.y, 9);
    // The bottom-left corner began at (20, 40), so the new top-left is (40, 20).
    expect(controller.topLeft.y).toBeCloseTo(start[2]!.x, 9);
    // With the turn above these make four, after which each corner must be back under its own name
    // and not just at a matching place.
    for (let i = 0; i < 3; i++) controller.onRotationChange();
    const back = [controller.topLeft, controller.topRight, controller.bottomLeft, controller.bottomRight];
    back.forEach((corner, i) => {
      expect(corner.x).toBeCloseTo(start[i]!.x, 6);
      expect(corner.y).toBeCloseTo(start[i]!.y, 6);
    });
  });
});

describe('the stages', () => {
  it('leave the dialog with nothing from the crop stage, by return or by back', () => {
    const first = make();
    first.controller.onCancel();
    expect(first.close).toHaveBeenCalledWith(undefined);
    const second = make();
    second.controller.onWillPop();
    expect(second.close).toHaveBeenCalledWith(undefined);
  });

  it('come back from the enhance stage keeping the corners, and crop the same quadrilateral again', async () => {
    const { controller, close } = make(edges);
    await controller.onConfirmCrop();
    const first = controller.croppedImage!;
    expect(first.cropped.width).toBeGreaterThan(0);
    const corners = [controller.topLeft, controller.topRight];
    // Going back and cancelling are both tried as ways out of the enhance stage; neither may close
    // the dialog here.
    controller.onWillPop();
    expect(controller.croppedImage).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect([controller.topLeft, controller.topRight]).toEqual(corners);
    await controller.onConfirmCrop();
    controller.onCancel();
    await controller.onConfirmCrop();
    // Compares contents, so a corner that shifted slightly on the way back would show as a
    // different crop.
    expect(controller.croppedImage!.cropped).toEqual(first.cropped);
  });

  it.each([
    [0, 'croppedPng'],
    [1, 'withoutBackgroundPng'],
  ] as const)('return the crop PNG unchanged for mode %s', async (mode, png) => {
    const { controller, close } = make();
    await controller.onConfirmCrop();
    controller.selectMode(mode);
    await controller.onConfirmEnhance();
    expect(close).toHaveBeenCalledWith(controller.croppedImage![png]);
  });

  it('return a newly encoded PNG for a filtered mode', async () => {
    const { controller, close } = make();
    await controller.onConfirmCrop();
    controller.selectMode(3);
    await controller.onConfirmEnhance();
    const png = close.mock.calls[0]![0] as Uint8Array;
    // Compares identity: the filtered result must be another array than the crop's PNG.
    expect(png).not.toBe(controller.croppedImage!.croppedPng);
    const decoded = await nodeImageEngine.decode(png);
    // With no detected edges the whole photo is cropped, at its own 200 × 100 and not at the 400 ×
    // 200 of the box on screen.
    expect([decoded.width, decoded.height]).toEqual([200, 100]);
  });

  it('stay in the crop stage with a message when the crop gives no page', async () => {
    // Answers each job with null, which stands for a crop without a page.
    const failing: ScannerRunner = { run: async () => null };
    const { controller, onCropFailed } = make(null, failing);
    await controller.onConfirmCrop();
    expect(controller.croppedImage).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(onCropFailed).toHaveBeenCalledOnce();
  });

  it('do nothing before the first layout', async () => {
    const close = vi.fn();
    const image = { width: 20, height: 10, handle: { rgba: uniform(20, 10, 9) } };
    const controller = new BoundSelectorController({
      image,
      imageBytes: new Uint8Array(),
      edges,
      runner: inThreadRunner,
      close,
      onCropFailed: vi.fn(),
    });
    // No layout has been given, so there is no box yet. The turn is still counted, while
    // confirming the crop must end without a page and without staying in the loading state.
    controller.onRotationChange();
    expect(controller.rotation).toBe(1);
    await controller.onConfirmCrop();
    expect(controller.isLoading).toBe(false);
    expect(controller.croppedImage).toBeNull();
  });
});
