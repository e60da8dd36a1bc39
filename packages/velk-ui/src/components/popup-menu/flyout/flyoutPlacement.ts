/*
 * Works out where a flyout goes: which side of its target it takes and the top-left corner it gets
 * inside the root. A directional placement becomes a plain one through the text direction, an
 * automatic one by comparing the room available with the room needed, and the corner is then
 * computed from the target's bottom-left corner and clamped with a margin of 8. The functions keep
 * no state, so a caller can run them again with a new measurement and pass the resolved placement
 * to hold the side.
 */
import { EdgeInsets } from '../../../theme/values/EdgeInsets';

import type { TextDirection } from '../../../utils/Bidi';

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A placement is its name: a plain and a directional placement of the same name are equal. */
export abstract class VelkFlyoutPlacementBase {
  protected constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof VelkFlyoutPlacementBase && other.name === this.name;
  }

  toString(): string {
    return `VelkFlyoutPlacementBase{_name: ${this.name}}`;
  }
}

export class VelkFlyoutPlacement extends VelkFlyoutPlacementBase {
  private constructor(name: string) {
    super(name);
  }

  static readonly auto = new VelkFlyoutPlacement('auto');
  static readonly bottomCenter = new VelkFlyoutPlacement('bottomCenter');
  static readonly bottomLeft = new VelkFlyoutPlacement('bottomLeft');
  static readonly bottomRight = new VelkFlyoutPlacement('bottomRight');
  static readonly topCenter = new VelkFlyoutPlacement('topCenter');
  static readonly topLeft = new VelkFlyoutPlacement('topLeft');
  static readonly topRight = new VelkFlyoutPlacement('topRight');
  static readonly left = new VelkFlyoutPlacement('left');
  static readonly right = new VelkFlyoutPlacement('right');
}

const P = VelkFlyoutPlacement;

/**
 * The first of each pair is for left-to-right text, the second for right-to-left: `start` gives
 * left in the one and right in the other. Centred placements do not depend on direction. `auto`
 * has no row.
 */
const resolutions: Record<string, readonly [VelkFlyoutPlacement, VelkFlyoutPlacement]> = {
  bottomCenter: [P.bottomCenter, P.bottomCenter],
  topCenter: [P.topCenter, P.topCenter],
  bottomStart: [P.bottomLeft, P.bottomRight],
  topStart: [P.topLeft, P.topRight],
  bottomEnd: [P.bottomRight, P.bottomLeft],
  topEnd: [P.topRight, P.topLeft],
  start: [P.left, P.right],
  end: [P.right, P.left],
};

export class VelkFlyoutPlacementDirectional extends VelkFlyoutPlacementBase {
  private constructor(name: string) {
    super(name);
  }

  static readonly auto = new VelkFlyoutPlacementDirectional('auto');
  static readonly bottomCenter = new VelkFlyoutPlacementDirectional('bottomCenter');
  static readonly topCenter = new VelkFlyoutPlacementDirectional('topCenter');
  static readonly bottomStart = new VelkFlyoutPlacementDirectional('bottomStart');
  static readonly bottomEnd = new VelkFlyoutPlacementDirectional('bottomEnd');
  static readonly topStart = new VelkFlyoutPlacementDirectional('topStart');
  static readonly topEnd = new VelkFlyoutPlacementDirectional('topEnd');
  static readonly start = new VelkFlyoutPlacementDirectional('start');
  static readonly end = new VelkFlyoutPlacementDirectional('end');

  get isHorizontal(): boolean {
    return this.name === 'start' || this.name === 'end';
  }

  /**
   * A name without a row, which is `auto`, stays automatic and still has to be decided from the
   * available room.
   */
  resolve(direction: TextDirection): VelkFlyoutPlacement {
    const pair = resolutions[this.name];
    return pair ? pair[direction === 'rtl' ? 1 : 0] : P.auto;
  }
}

export class FlyoutAutoConfiguration {
  readonly preferredPlacement = VelkFlyoutPlacementDirectional.start;
  readonly autoAvailableSpace?: number;
  readonly horizontal: boolean;

  constructor({
    autoAvailableSpace,
    horizontal,
  }: { autoAvailableSpace?: number; horizontal?: boolean } = {}) {
    this.autoAvailableSpace = autoAvailableSpace;
    // Field initialisers run before the constructor body, so the preferred placement can be read
    // here; as it is `start`, an omitted flag means horizontal.
    this.horizontal = horizontal ?? this.preferredPlacement.isHorizontal;
  }
}

const margin = 8;

/** The gap kept between the target and the flyout, on the side facing the target. */
export function getAdditionalOffsetPosition(placement: VelkFlyoutPlacementBase): EdgeInsets {
  switch (placement.name) {
    case 'bottomCenter':
    case 'bottomRight':
    case 'bottomLeft':
      return EdgeInsets.only({ top: margin });
    case 'topCenter':
    case 'topRight':
    case 'topLeft':
      return EdgeInsets.only({ bottom: margin });
    case 'right':
      return EdgeInsets.only({ left: margin });
    case 'left':
      return EdgeInsets.only({ right: margin });
    default:
      return EdgeInsets.all(margin);
  }
}

export function ensurePositive(value: number): number {
  // An unknown size counts as unlimited room, so it does not rule a placement out. Negative room,
  // from a target beyond the edge, becomes 0.
  if (Number.isNaN(value)) return Infinity;
  return value < 0 ? 0 : value;
}

/** The room a placement offers for a target whose bottom-left corner is `target`. */
export function getAvailableSpace(
  placement: VelkFlyoutPlacementBase,
  target: Offset,
  root: Size,
): { maxWidth: number; maxHeight: number } {
  const limits = (width: number, height: number) => ({
    maxWidth: ensurePositive(width),
    maxHeight: ensurePositive(height),
  });
  switch (placement.name) {
    case 'bottomCenter':
    case 'bottomRight':
    case 'bottomLeft':
      // In a root 800 high with the target's bottom at 700, this leaves 800 - 8 - 700 = 92.
      return limits(root.width, root.height - margin - target.y);
    case 'topCenter':
    case 'topRight':
    case 'topLeft':
      return limits(root.width, target.y);
    case 'left':
      return limits(target.x, root.height);
    case 'right':
      return limits(root.width - target.x, root.height);
    default:
      // An automatic placement has no side to measure, so it must be resolved before this is
      // called.
      throw new Error('Can not find the available space of auto mode');
  }
}

type Side = 'left' | 'center' | 'right';

function sideOf(placement: VelkFlyoutPlacement): Side {
  // Compares names, so a top or bottom placement keeps its alignment when it is moved to the other
  // edge.
  if (['left', 'topLeft', 'bottomLeft'].includes(placement.name)) return 'left';
  if (['topCenter', 'bottomCenter'].includes(placement.name)) return 'center';
  return 'right';
}

/** The placement chosen automatically: the start side unless only the other one has room. */
export function assignAutoMode(
  target: Offset,
  root: Size,
  configuration: FlyoutAutoConfiguration,
  direction: TextDirection,
): VelkFlyoutPlacement {
  // Without a stated need both sides fit, since the available room is at least 0, and the
  // preferred side is taken.
  const needed = configuration.autoAvailableSpace ?? 0;
  const preferred = configuration.preferredPlacement.resolve(direction);
  if (configuration.horizontal) {
    // With 150 needed, a root 400 wide and the target at 300, left offers 300 and right 100, so
    // left is taken whichever way the text runs. When neither fits, the preferred side is kept and
    // clamping does the rest.
    const leftFits = getAvailableSpace(P.left, target, root).maxWidth >= needed;
    const rightFits = getAvailableSpace(P.right, target, root).maxWidth >= needed;
    if (leftFits && rightFits) return preferred;
    if (leftFits) return P.left;
    if (rightFits) return P.right;
    return preferred;
  }
  if (getAvailableSpace(preferred, target, root).maxHeight >= needed) return preferred;
  const side = sideOf(preferred);
  if (getAvailableSpace(P.bottomCenter, target, root).maxHeight >= needed) {
    return { left: P.bottomLeft, center: P.bottomCenter, right: P.bottomRight }[side];
  }
  if (getAvailableSpace(P.topCenter, target, root).maxHeight >= needed) {
    return { left: P.topLeft, center: P.topCenter, right: P.topRight }[side];
  }
  return preferred;
}

export function clampHorizontal(x: number, root: Size, flyout: Size): number {
  const hi = root.width - flyout.width - margin;
  // A flyout too wide for both margins makes `hi` less than 8, and `lo` follows it so the range
  // stays valid. In a root of 400, a width of 120 gives 8 to 272, while a width of 398 pins x to
  // -6 and keeps the right margin.
  const lo = Math.min(margin, hi);
  if (x < lo) return lo;
  // NaN fails both comparisons, so it is tested by name and ends at the upper bound.
  if (Number.isNaN(x) || x > hi) return hi;
  return x;
}

/** In a root lower than 16 the upper bound would fall below 8; the lower bound wins then. */
export function clampVertical(y: number, root: Size, flyout: Size): number {
  // A flyout higher than the root is pinned to the top margin: 700 in a root of 600 gives -108,
  // raised to 8, and it runs over at the bottom.
  const hi = Math.max(
    margin,
    Math.min(Math.max(root.height - flyout.height - margin, margin), root.height - margin),
  );
  if (y < margin) return margin;
  if (Number.isNaN(y) || y > hi) return hi;
  return y;
}

export interface FlyoutLayoutInput {
  /** The target's bottom-left corner. */
  targetOffset: Offset;
  targetSize: Size;
  configuration: FlyoutAutoConfiguration;
  textDirection: TextDirection;
  /**
   * Left out, it means automatic; an explicit side is used as given, without checking its room.
   */
  placement?: VelkFlyoutPlacementBase;
}

/** The flyout's top-left corner and the placement it was resolved to. */
export function flyoutPosition(
  { targetOffset: t, targetSize, configuration, textDirection, placement = P.auto }: FlyoutLayoutInput,
  root: Size,
  flyout: Size,
): Offset & { resolved: VelkFlyoutPlacement } {
  let resolved: VelkFlyoutPlacement = P.auto;
  if (placement.name === 'auto') {
    // When no space is configured, the flyout's own size along the chosen axis is what has to fit.
    // A new object carries it, leaving the caller's configuration unchanged.
    const auto = new FlyoutAutoConfiguration({
      horizontal: configuration.horizontal,
      autoAvailableSpace:
        configuration.autoAvailableSpace ?? (configuration.horizontal ? flyout.width : flyout.height),
    });
    resolved = assignAutoMode(t, root, auto, textDirection);
  } else if (placement instanceof VelkFlyoutPlacement) {
    resolved = placement;
  } else if (placement instanceof VelkFlyoutPlacementDirectional) {
    resolved = placement.resolve(textDirection);
  }
  // The offset is the bottom-left corner, so the top edge lies one target height above it.
  const top = t.y - targetSize.height;
  const left = t.x;
  const h = (x: number) => clampHorizontal(x, root, flyout);
  const v = (y: number) => clampVertical(y, root, flyout);
  const above = v(top - flyout.height);
  const below = v(t.y);
  // Beside the target, a quarter of the flyout rises above the target's top: with the top at 200
  // and a height of 80, y is 180.
  const beside = v(top - flyout.height / 4);
  // For a target at 100, 40 wide, and a flyout 120 wide, centring gives 100 + 20 - 60 = 60, and
  // aligning the right edges in the next line gives 20.
  const centreX = h(left + targetSize.width / 2 - flyout.width / 2);
  const alongEnd = h(left + targetSize.width - flyout.width);
  const positions: Record<string, Offset> = {
    bottomLeft: { x: h(left), y: below },
    topLeft: { x: h(left), y: above },
    bottomRight: { x: alongEnd, y: below },
    topRight: { x: alongEnd, y: above },
    bottomCenter: { x: centreX, y: below },
    topCenter: { x: centreX, y: above },
    left: { x: h(left - flyout.width), y: beside },
    right: { x: h(left + targetSize.width), y: beside },
  };
  // A placement still unresolved has no position in the table and gets the target's bottom-left
  // corner, unclamped.
  return { ...(positions[resolved.name] ?? { x: t.x, y: t.y }), resolved };
}
