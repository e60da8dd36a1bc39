/*
 * Exercises the layout arithmetic of two kinds of floating panel with plain numbers and no
 * rendering. The first group follows a flyout from a direction-aware placement to a physical one,
 * then through the choice of a side in auto mode, to a corner kept inside the root. The second
 * group covers popup menus, whose corner comes from the anchor's distances to the four screen
 * edges. Both groups share the margin of 8, but they differ in which bound wins when a panel is
 * too large.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import {
  assignAutoMode,
  clampHorizontal,
  clampVertical,
  FlyoutAutoConfiguration,
  flyoutPosition,
  getAdditionalOffsetPosition,
  getAvailableSpace,
  VelkFlyoutPlacement as P,
  VelkFlyoutPlacementDirectional as D,
  ensurePositive,
} from './flyout/flyoutPlacement';
import { popupMenuPosition, popupMenuWidth } from './popupMenuLayout';

/**
 * A flyout 100 wide may therefore have its x between 8 and 400 - 100 - 8 = 292.
 */
const root = { width: 400, height: 800 };

describe('flyout placements', () => {
  it.each([
    [D.bottomCenter, P.bottomCenter, P.bottomCenter],
    [D.topCenter, P.topCenter, P.topCenter],
    [D.bottomStart, P.bottomLeft, P.bottomRight],
    [D.topStart, P.topLeft, P.topRight],
    [D.bottomEnd, P.bottomRight, P.bottomLeft],
    [D.topEnd, P.topRight, P.topLeft],
    [D.start, P.left, P.right],
    [D.end, P.right, P.left],
    [D.auto, P.auto, P.auto],
  ])('%s resolves to %s in ltr and %s in rtl', (directional, ltr, rtl) => {
    // toBe compares identity, so resolve must hand back the shared constant itself; an equal copy
    // would fail here.
    expect(directional.resolve('ltr')).toBe(ltr);
    expect(directional.resolve('rtl')).toBe(rtl);
  });

  it('compares by name across kinds and prints its name', () => {
    expect(D.auto.equals(P.auto)).toBe(true);
    // The names differ, so these are unequal even though start resolves to left in left-to-right
    // text.
    expect(D.start.equals(P.left)).toBe(false);
    expect(String(P.left)).toBe('VelkFlyoutPlacementBase{_name: left}');
    expect([D.start.isHorizontal, D.end.isHorizontal, D.topStart.isHorizontal]).toEqual([true, true, false]);
  });

  // A flyout below its target needs the gap at its own top, and one to the right needs it at its
  // own left. Auto has no known side yet, so it gets the gap all round.
  it.each([
    [P.bottomCenter, EdgeInsets.only({ top: 8 })],
    [P.bottomLeft, EdgeInsets.only({ top: 8 })],
    [P.topRight, EdgeInsets.only({ bottom: 8 })],
    [P.right, EdgeInsets.only({ left: 8 })],
    [P.left, EdgeInsets.only({ right: 8 })],
    [P.auto, EdgeInsets.all(8)],
  ])('keeps the gap of %s on the side facing the target', (placement, insets) => {
    expect(getAdditionalOffsetPosition(placement).equals(insets)).toBe(true);
  });

  // The point (100, 300) splits the root. Below it the margin is taken off, 800 - 8 - 300 = 492,
  // while above, left and right get the plain distance to the edge.
  it.each([
    [P.bottomLeft, { maxWidth: 400, maxHeight: 800 - 8 - 300 }],
    [P.topCenter, { maxWidth: 400, maxHeight: 300 }],
    [P.left, { maxWidth: 100, maxHeight: 800 }],
    [P.right, { maxWidth: 300, maxHeight: 800 }],
  ])('offers the room of %s', (placement, limits) => {
    expect(getAvailableSpace(placement, { x: 100, y: 300 }, root)).toEqual(limits);
  });

  it('has no room to offer for auto, and counts negative room as none', () => {
    expect(() => getAvailableSpace(P.auto, { x: 0, y: 0 }, root)).toThrow(
      'Can not find the available space of auto mode',
    );
    // Here 800 - 8 - 900 gives -108, which is reported as 0 and not as a negative limit.
    expect(getAvailableSpace(P.bottomLeft, { x: 0, y: 900 }, root).maxHeight).toBe(0);
    // Not-a-number becomes Infinity, meaning no limit, whereas a negative number becomes 0.
    expect([ensurePositive(-3), ensurePositive(Number.NaN), ensurePositive(5)]).toEqual([0, Infinity, 5]);
  });

  // The start side is preferred: left in ltr, right in rtl. With x 50 and 150 needed, the left has
  // too little room and the flyout goes right; when neither side has enough, as with 390 needed at
  // x 200, it falls back to the start side.
  it.each([
    ['room on both sides, ltr', 200, 150, 'ltr', P.left],
    ['room on both sides, rtl', 200, 150, 'rtl', P.right],
    ['room only on the right, ltr', 50, 150, 'ltr', P.right],
    ['room only on the left, rtl', 350, 150, 'rtl', P.left],
    ['room on neither side, rtl', 200, 390, 'rtl', P.right],
  ] as const)('a horizontal flyout with %s goes %s', (_case, x, space, direction, expected) => {
    const configuration = new FlyoutAutoConfiguration({ autoAvailableSpace: space });
    expect(assignAutoMode({ x, y: 300 }, root, configuration, direction)).toBe(expected);
  });

  it.each([
    ['fits beside', 700],
    ['is taller than the root', 900],
  ])('a vertical flyout that %s keeps the start side', (_case, space) => {
    const configuration = new FlyoutAutoConfiguration({ autoAvailableSpace: space, horizontal: false });
    // With x at 10 there is hardly any room on the left, yet the answer stays left, so horizontal
    // room plays no part once horizontal is false.
    expect(assignAutoMode({ x: 10, y: 300 }, root, configuration, 'ltr')).toBe(P.left);
  });

  it.each([
    ['within bounds', 100, 100],
    ['below 8', -20, 8],
    ['past the end', 350, 400 - 100 - 8],
    ['not a number', Number.NaN, 292],
  ])('clamps x %s', (_case, x, expected) => {
    expect(clampHorizontal(x, root, { width: 100, height: 50 })).toBe(expected);
  });

  it('pins a flyout wider than the screen less 16 at its far bound, even below zero', () => {
    // The far bound is 400 - 420 - 8 = -28 and it beats the near bound of 8, the opposite of what
    // clampVertical does.
    expect(clampHorizontal(40, root, { width: 420, height: 50 })).toBe(400 - 420 - 8);
  });

  // For the flyout 400 high in an area of 300, the far bound is 300 - 400 - 8 = -108, and the near
  // bound of 8 wins.
  it.each([
    ['within bounds', 100, { width: 400, height: 800 }, 100],
    ['below 8', 2, { width: 400, height: 800 }, 8],
    ['too tall', 100, { width: 400, height: 300 }, 8],
    ['a root lower than 16', 100, { width: 400, height: 10 }, 8],
  ])('clamps y %s', (_case, y, area, expected) => {
    expect(clampVertical(y, area, { width: 100, height: area === root ? 50 : 400 })).toBe(expected);
  });

  // The offset is the target's bottom-left corner: the target spans y 300 to 340 and x 150 to 250.
  // That is why a flyout below starts at 340 and one above at 300 - 120 = 180. Right alignment
  // gives 250 - 80 = 170, and centring gives 200 - 40 = 160.
  const target = { targetOffset: { x: 150, y: 340 }, targetSize: { width: 100, height: 40 } };
  const flyout = { width: 80, height: 120 };
  it.each([
    [P.bottomLeft, 150, 340],
    [P.topLeft, 150, 300 - 120],
    [P.bottomRight, 170, 340],
    [P.topRight, 170, 180],
    [P.bottomCenter, 160, 340],
    [P.topCenter, 160, 180],
    [P.left, 70, 270],
    [P.right, 250, 270],
  ])('places %s at (%s, %s)', (placement, x, y) => {
    const position = flyoutPosition(
      { ...target, configuration: new FlyoutAutoConfiguration(), textDirection: 'ltr', placement },
      root,
      flyout,
    );
    expect(position).toEqual({ x, y, resolved: placement });
  });

  it('resolves auto to the start side by the flyout width', () => {
    // No autoAvailableSpace is set, so the flyout's width of 80 serves as the room needed; both
    // sides have that much and the text direction decides.
    const input = { ...target, configuration: new FlyoutAutoConfiguration() };
    expect(flyoutPosition({ ...input, textDirection: 'rtl' }, root, flyout).resolved).toBe(P.right);
    expect(flyoutPosition({ ...input, textDirection: 'ltr' }, root, flyout).resolved).toBe(P.left);
  });
});

describe('popup menu layout', () => {
  const screen = { width: 400, height: 800 };
  const menu = { width: 150, height: 200 };
  // In the right half the menu ends at the anchor's right edge: 400 - 60 - 150 = 190. At the right
  // edge the same sum gives 250, which is then pulled back to 400 - 150 - 8 = 242, while y rises
  // from 4 to 8.
  it.each([
    ['right half', { left: 300, top: 50, right: 60, bottom: 710 }, 'ltr', { x: 190, y: 50 }],
    ['left half', { left: 20, top: 50, right: 340, bottom: 710 }, 'rtl', { x: 20, y: 50 }],
    ['centred, rtl', { left: 180, top: 50, right: 180, bottom: 710 }, 'rtl', { x: 70, y: 50 }],
    ['centred, ltr', { left: 180, top: 50, right: 180, bottom: 710 }, 'ltr', { x: 180, y: 50 }],
    ['near the bottom', { left: 20, top: 700, right: 340, bottom: 60 }, 'ltr', { x: 20, y: 592 }],
    ['at the right edge', { left: 396, top: 4, right: 0, bottom: 756 }, 'ltr', { x: 242, y: 8 }],
  ] as const)('places a menu in the %s', (_case, anchor, direction, expected) => {
    expect(popupMenuPosition(anchor, screen, menu, direction)).toEqual(expected);
  });

  it('puts a menu taller than the screen less 16 at y 8', () => {
    expect(
      popupMenuPosition(
        { left: 20, top: 300, right: 340, bottom: 460 },
        screen,
        { width: 150, height: 900 },
        'ltr',
      ).y,
    ).toBe(8);
  });

  // Rounding comes before the limits: 123 becomes 130, but 171 becomes 180 and is then cut to 150.
  it.each([
    [123, 60, 150, 130],
    [20, 60, 150, 60],
    [171, 60, 150, 150],
    [80, 250, 250, 250],
    [400, 250, 250, 250],
  ])('rounds a natural width of %s within %s..%s to %s', (natural, min, max, expected) => {
    expect(popupMenuWidth(natural, min, max)).toBe(expected);
  });
});
