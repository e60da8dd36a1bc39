/*
 * Checks the star arithmetic and the model that separates the shown, saved and reported rating,
 * without any rendering. The model's callback fills an array, so repeated or missing reports show
 * up.
 */
import { describe, expect, it } from 'vitest';
import { ratingAt, RatingBarModel } from './RatingBarModel';

function bar() {
  const reports: number[] = [];
  return { model: new RatingBarModel((rating) => reports.push(rating)), reports };
}

describe('rating bar', () => {
  it.each([
    [0, 0],
    [10, 0],
    [11, 1],
    [55, 3],
    [54, 2],
    [200, 5],
    [-30, 0],
  ])('offset %s is rating %s', (x, rating) => {
    // A star spans 22, so 55 is 2.5 stars and rounds up to 3, while 54 stays at 2; 200 and -30 are
    // clamped to 5 and 0.
    expect(ratingAt(x)).toBe(rating);
  });

  it.each([
    ['right half of star 3', 2, 60, 3],
    ['left half of star 3', 2, 50, 2],
    ['left edge', 0, 0, 1],
  ])('a tap on the %s rates %s', (_name, star, x, rating) => {
    const { model, reports } = bar();
    model.tapUp(star, x);
    expect(model.rating).toBe(rating);
    expect(reports).toEqual([rating]);
  });

  it('a tap on star 1 at rating 1 reports nothing', () => {
    const { model, reports } = bar();
    model.tapUp(0, 20);
    // This asks for 0, which the minimum lifts back to 1, the value already reported.
    model.tapUp(0, 20);
    expect(model.rating).toBe(1);
    expect(reports).toEqual([1]);
  });

  it('a drag over all five stars reports each once and glows only meanwhile', () => {
    const { model, reports } = bar();
    model.dragStart();
    expect(model.glow).toBe(true);
    // Steps of 3 cannot skip a star, and the last offset is exactly 110, five stars.
    for (let x = 5; x <= 110; x += 3) model.dragUpdate(x);
    model.dragEnd();
    expect(reports).toEqual([1, 2, 3, 4, 5]);
    expect(model.glow).toBe(false);
  });

  it('hover previews without saving or reporting', () => {
    const { model, reports } = bar();
    model.tapUp(1, 44);
    model.hover(88);
    expect(model.rating).toBe(4);
    model.hoverExit();
    expect(model.rating).toBe(2);
    expect(reports).toEqual([2]);
  });

  it('steps by one star from the keyboard within 1 .. 5', () => {
    const { model, reports } = bar();
    model.step(1);
    // Already at 1, so the step down is clamped and adds no report.
    model.step(-1);
    for (let i = 0; i < 7; i++) model.step(1);
    expect(reports).toEqual([1, 2, 3, 4, 5]);
  });
});
