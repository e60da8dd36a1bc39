/**
 * Holds a map's camera and gesture settings and translates the gesture choice into Leaflet's
 * handler switches. The constructor fills in the default centre and maximum zoom, while minZoom
 * and interactive may stay undefined. On each read, gestures takes the bit mask from gestureMask
 * and tests it flag by flag.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Each flag is its own bit, so flags combine with | and all six together give 63.
 */
export const InteractiveFlag = {
  drag: 1,
  flingAnimation: 2,
  pinchMove: 4,
  pinchZoom: 8,
  doubleTapZoom: 16,
  rotate: 32,
} as const;

export interface VelkMapOptionsInit {
  center?: LatLng;
  onTap?: (point: LatLng) => void;
  zoom: number;
  interactive?: boolean;
  maxZoom?: number;
  minZoom?: number;
}

/** Gesture flags as Leaflet handlers; rotation has none, as the map never rotates. */
export interface LeafletGestures {
  dragging: boolean;
  inertia: boolean;
  touchZoom: boolean;
  doubleClickZoom: boolean;
  scrollWheelZoom: boolean;
  boxZoom: boolean;
  keyboard: boolean;
}

/** Camera and gesture settings of a map: by default drag, pinch and double-tap, without fling or rotation. */
export class VelkMapOptions {
  static readonly defaultCenter: LatLng = { lat: 50.5, lng: 30.51 };

  readonly center: LatLng;
  readonly onTap?: (point: LatLng) => void;
  readonly zoom: number;
  readonly interactive?: boolean;
  readonly maxZoom: number;
  readonly minZoom?: number;

  constructor(init: VelkMapOptionsInit) {
    this.center = init.center ?? VelkMapOptions.defaultCenter;
    this.onTap = init.onTap;
    this.zoom = init.zoom;
    this.interactive = init.interactive;
    this.maxZoom = init.maxZoom ?? 18;
    this.minZoom = init.minZoom;
  }

  /**
   * Undefined is a third state besides true and false: it gives 1 + 4 + 8 + 16 = 29, which leaves
   * out fling and rotation.
   */
  get gestureMask(): number {
    if (this.interactive === true) return 63;
    if (this.interactive === false) return 0;
    const f = InteractiveFlag;
    return f.drag | f.pinchMove | f.pinchZoom | f.doubleTapZoom;
  }

  /**
   * Handlers without a flag of their own borrow one: the wheel follows pinchZoom and the keyboard
   * follows drag.
   */
  get gestures(): LeafletGestures {
    const mask = this.gestureMask;
    const has = (flag: number) => (mask & flag) !== 0;
    return {
      dragging: has(InteractiveFlag.drag),
      inertia: has(InteractiveFlag.flingAnimation),
      touchZoom: has(InteractiveFlag.pinchZoom),
      doubleClickZoom: has(InteractiveFlag.doubleTapZoom),
      scrollWheelZoom: has(InteractiveFlag.pinchZoom),
      boxZoom: false,
      keyboard: has(InteractiveFlag.drag),
    };
  }
}
