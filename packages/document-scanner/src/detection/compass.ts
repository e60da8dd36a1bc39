import type { Point } from '../model/Point';

const steps: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
];

/** The tracer's step for a direction; −1 and 9 and above step (1, 0). */
export function compassStep(direction: number): readonly [number, number] {
  return steps[direction] ?? [1, 0];
}

export type IndexLocator = (x: number, y: number, direction: number) => Point;

/** The neighbour in a direction, stepping back the other way where the step leaves the map. */
export function indexLocator(width: number, height: number): IndexLocator {
  return (x, y, direction) => {
    const [dx, dy] = compassStep(direction);
    const nx = x + dx >= 0 && x + dx < width ? x + dx : x - dx;
    const ny = y + dy >= 0 && y + dy < height ? y + dy : y - dy;
    return { x: nx, y: ny };
  };
}
