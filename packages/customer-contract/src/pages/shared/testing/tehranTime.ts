import { afterAll, beforeAll } from 'vitest';

/** Runs the file's tests in Tehran's time zone, the one the seeded dates and Jalali days are written for. */
export function inTehranTime(): void {
  const previousZone = process.env.TZ;
  // At once as well: tables of cases and fixtures are built while the file is collected.
  process.env.TZ = 'Asia/Tehran';
  beforeAll(() => {
    process.env.TZ = 'Asia/Tehran';
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });
}
