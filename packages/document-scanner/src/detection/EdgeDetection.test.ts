/*
 * Runs the detector on generated photos with known corners and on inputs that must give null. The
 * helper keeps the order the detector needs: the frame size first, then the photo scaled to twice
 * that frame.
 */
import { describe, expect, it } from 'vitest';
import { areaResize } from '../helper/areaResize';
import { ImageHelper } from '../helper/ImageHelper';
import { syntheticPhoto } from '../testing/syntheticPhoto';
import { uniform } from '../testing/images';
import { EdgeDetection } from './EdgeDetection';

const detect = (rgba: Uint8Array, width: number, height: number) => {
  const frameSize = ImageHelper.dimensionByMaxSize(height, width);
  const detector = new EdgeDetection({ frameSize, minVotes: 20, angleTolerance: 0.2 });
  return {
    frameSize,
    detector,
    result: detector.detectResized(areaResize(rgba, width, height, frameSize.x * 2, frameSize.y * 2)),
  };
};

describe('detection', () => {
  it.each([
    [900, 1200, 0.12],
    [1200, 900, -0.08],
    [1000, 1000, 0],
  ])('finds the corners of a sheet on a %s × %s photo turned by %s', (width, height, angle) => {
    const photo = syntheticPhoto(width, height, angle, false);
    const { frameSize, result } = detect(photo.rgba, width, height);
    expect(result).not.toBeNull();
    const found = [result!.topLeft, result!.topRight, result!.bottomLeft, result!.bottomRight];
    found.forEach((corner, i) => {
      const drawn = photo.corners[i]!;
      // Found corners are frame fractions and drawn ones photo pixels; both are converted to frame
      // cells, and the error must stay under 4 cells.
      expect(Math.abs(corner.x * frameSize.x - (drawn.x / width) * frameSize.x)).toBeLessThan(4);
      expect(Math.abs(corner.y * frameSize.y - (drawn.y / height) * frameSize.y)).toBeLessThan(4);
    });
    // _removeBorder fills in −1 and 0 here; the candidate's own area and brightness are not
    // carried over.
    expect([result!.area, result!.brightness]).toEqual([-1, 0]);
  });

  it('finds nothing on a uniform photo and raises no tolerance when no level has four lines', () => {
    const { result, detector } = detect(uniform(300, 400, 128), 300, 400);
    expect(result).toBeNull();
    // _detect returns on fewer than four lines, before it reaches the step that widens the
    // tolerance.
    expect(detector.angleTolerance).toBe(0.2);
  });

  it('finds nothing in a frame with a side of 0', () => {
    // An empty array satisfies the length check for a frame of 0 cells, so it is the test on the
    // sides that stops this input.
    const detector = new EdgeDetection({ frameSize: { x: 0, y: 200 }, minVotes: 20, angleTolerance: 0.2 });
    expect(detector.detectResized(new Uint8Array())).toBeNull();
  });
});
