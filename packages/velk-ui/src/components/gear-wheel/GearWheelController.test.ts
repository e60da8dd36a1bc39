/*
 * Exercises the wheel without a DOM: first the layout and release functions on literal numbers,
 * then the controller, driven by made-up times and pointer moves. The controller takes the time as
 * an argument, so the settle helper can play a whole animation at once. Several tests begin with
 * an empty press and release, because a new controller behaves as if its first press were already
 * a drag.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../theme/values/Color';
import { GearWheelController } from './GearWheelController';
import {
  animatedCurrentItem,
  appliedIndex,
  blendedIconColor,
  flingDuration,
  gearWheelGeometry,
  itemPlacement,
  labelOpacity,
  releaseSpeed,
} from './gearWheelMath';

const geometry = gearWheelGeometry(400, 464); // yRadius 200, xRadius 200

function wheel(count = 5, initialIndex = 2) {
  return new GearWheelController(count, initialIndex, geometry);
}

/** Runs the animations to their end in 16 ms frames. */
function settle(controller: GearWheelController, from: number): number {
  // The 10 second cap ends the loop if an animation never stops, so the assertions that follow
  // fail instead of the test hanging.
  let now = from;
  while (controller.isAnimating && now < from + 10_000) {
    now += 16;
    controller.tick(now);
  }
  return now;
}

describe('gear wheel layout', () => {
  it('derives the ellipse from the box', () => {
    expect(gearWheelGeometry(320, 464)).toEqual({
      yRadius: 200,
      xRadius: 200,
      circleStartOffset: 80,
      rightLeftover: 200,
    });
    expect(gearWheelGeometry(160, 464).xRadius).toBe(100);
  });

  it('centres the middle item on the rightmost point and hides items beyond three quarters of a turn', () => {
    // With radius 200 and start offset 80 the box lands at left 78, top 158.
    expect(itemPlacement(geometry, 2, 2, 0)).toEqual({
      step: 0,
      scale: 1,
      left: 200 - 80 - 42,
      top: 200 - 42,
    });
    expect(itemPlacement(geometry, 3, 2, 0)?.top).toBeGreaterThan(200 - 42);
    expect(itemPlacement(geometry, 11, 2, 0)).toBeDefined();
    expect(itemPlacement(geometry, 12, 2, 0)).toBeUndefined();
    expect(itemPlacement(geometry, 3, 2, 0)?.scale).toBeCloseTo(0.5 ** 0.4);
  });

  it.each([
    [0, 1, 'rgb(255, 0, 0)'],
    [0.5, 0.2, 'rgb(0, 0, 255)'],
    [0.25, 0.6, 'rgb(127, 0, 128)'],
  ])('at offset %s the label shows at %s and the middle icon is %s', (offset, opacity, colour) => {
    // At offset 0.5 the icon is back to the first colour, blue; at 0.25 it is an even mix of both.
    expect(labelOpacity(false, offset)).toBeCloseTo(opacity);
    expect(blendedIconColor(new Color(0xff0000ff), new Color(0xffff0000), offset).toCss()).toBe(colour);
  });

  it('hides the label past either end', () => {
    expect(labelOpacity(true, 0)).toBe(0);
    expect(wheel(5, 4).outOfRange).toBe(false);
    const past = wheel(5, 4);
    past.offset = 0.6;
    expect(past.outOfRange).toBe(true);
    expect(animatedCurrentItem(5, 0, 0.6)).toBe(0);
  });
});

describe('gear wheel release', () => {
  it.each([
    [150, 500, 7.2, 2160],
    [150, 50, 72, 2500],
    [150, 5, 1, 600],
  ])('a release %s px away after %s ms has speed %s and runs %s ms', (distance, elapsed, speed, duration) => {
    expect(releaseSpeed(distance, elapsed)).toBeCloseTo(speed);
    expect(flingDuration(releaseSpeed(distance, elapsed))).toBe(duration);
  });

  it.each([
    [0.1, 1, 3],
    [-0.1, 1, 1],
    [0.05, 1, 2],
    [0.5, 72, 4],
    [-3, 1, 0],
  ])('offset %s at speed %s lands on index %s (five items from index 2)', (offset, velocity, index) => {
    // The sum of index and offset is the same before and after: 2 at 0.1 becomes 3 at -0.9, so the
    // wheel does not jump when the index changes.
    const result = appliedIndex(5, 2, offset, velocity);
    expect(result.index).toBe(index);
    expect(result.offset).toBeCloseTo(offset + 2 - index);
  });

  it('a drag down by one step brings the previous item to the middle', () => {
    const controller = wheel();
    expect(controller.visible).toBe(2);
    controller.pointerDown(0, { x: 0, y: 0 });
    controller.pointerMove(0, 100); // one item: 100 / (200 / 2)
    expect(controller.offset).toBeCloseTo(1);
    controller.pointerUp(500, { x: 0, y: 100 });
    settle(controller, 500);
    // currentIndex runs against the item order: offset 1 takes it from 2 to 3, which shows item 1
    // of five.
    expect(controller.visible).toBe(1);
    expect(controller.offset).toBeCloseTo(0);
  });

  it('turns downwards for horizontal drags either way', () => {
    const controller = wheel();
    controller.pointerDown(0, { x: 0, y: 0 });
    // Opposite moves add up here instead of cancelling to 0.
    controller.pointerMove(-20, 0);
    controller.pointerMove(20, 0);
    expect(controller.offset).toBeCloseTo(0.2);
  });

  it('moves at a tenth of the finger past the ends and springs back', () => {
    const controller = wheel(5, 4);
    controller.pointerDown(0, { x: 0, y: 0 });
    // The first move starts in range and counts in full, 0.6; the second starts past the end, so
    // its step of 1 counts as 0.1.
    controller.pointerMove(0, 60);
    controller.pointerMove(0, 100);
    expect(controller.offset).toBeCloseTo(0.6 + 0.1);
    controller.pointerUp(400, { x: 0, y: 160 });
    settle(controller, 400);
    expect(controller.currentIndex).toBe(4);
    expect(controller.offset).toBeCloseTo(0);
  });

  it('after the first release, small moves below the threshold do not turn it', () => {
    const controller = wheel();
    // This release clears the moving flag; without it the 0.5 px move below would turn the wheel.
    controller.pointerDown(0, { x: 0, y: 0 });
    controller.pointerUp(100, { x: 0, y: 0 });
    settle(controller, 100);
    controller.pointerDown(1000, { x: 0, y: 0 });
    // 0.5 px is a step of 0.005, under the 0.008 limit; 2 px is 0.02.
    expect(controller.pointerMove(0, 0.5)).toBe(false);
    expect(controller.offset).toBe(0);
    expect(controller.pointerMove(0, 2)).toBe(true);
  });
});

describe('gear wheel taps', () => {
  it('turns an item two places down to the middle in 600 ms, then runs its action', () => {
    const controller = wheel();
    expect(controller.tapItem(0, 4)).toBe('rotate');
    expect(controller.visible).toBe(4);
    // The index goes from 2 to 0 at once, and the offset of 2 makes up for it until the run ends.
    expect(controller.offset).toBe(2);
    controller.tick(300);
    expect(controller.offset).toBeGreaterThan(0);
    controller.tick(600);
    expect(controller.offset).toBe(0);
    expect(controller.isAnimating).toBe(false);
    expect(controller.tapItem(700, 4)).toBe('action');
  });

  it('resumes an interrupted tap turn when the next gesture is a plain release', () => {
    const controller = wheel();
    controller.pointerDown(0, { x: 0, y: 0 });
    controller.pointerUp(5, { x: 0, y: 0 });
    settle(controller, 5);
    controller.tapItem(1000, 0);
    // A third of the 600 ms turn is done here; after the release at 1500 the other 400 ms play on
    // from the held offset.
    controller.tick(1200);
    controller.pointerDown(1200, { x: 0, y: 0 });
    const held = controller.offset;
    controller.tick(1500);
    expect(controller.offset).toBe(held);
    controller.pointerUp(1500, { x: 0, y: 0 });
    settle(controller, 1500);
    expect(controller.offset).toBeCloseTo(0);
    expect(controller.visible).toBe(0);
  });

  it('keeps the index within a shorter item list', () => {
    const controller = wheel(5, 4);
    // Three items have no index 4, so it drops to the last one, 2.
    controller.setCount(3);
    expect(controller.currentIndex).toBe(2);
  });
});
