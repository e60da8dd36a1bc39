/**
 * Converts degrees to radians, so 180 becomes Math.PI.
 */
export const degrees = (value: number) => (value * Math.PI) / 180;
