import { afterAll, beforeAll } from 'vitest';

/**
 * Puts the process in the given IANA time zone for the rest of the test file. Call it once at the top of
 * the file: the zone is set at once because tables of cases are built while the file is collected.
 */
export function inTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
