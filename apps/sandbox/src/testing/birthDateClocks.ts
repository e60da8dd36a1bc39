import { onTestFinished, vi } from 'vitest';

type BirthDateClock = [moment: string, now: string, birthDay: string, birthDate: string, taken: boolean];

const todayMidnight = '2026-06-01T20:30:00.000Z';
const tomorrowMidnight = '2026-06-02T20:30:00.000Z';

/**
 * Birth dates sent as Tehran's midnights against Tehran's today, 2 June 2026 (1405/03/12), read at
 * moments its day and the machine's differ: at 03:00 there a machine in UTC or Honolulu is still on
 * 1 June, at 23:30 one in Tokyo is on 3 June already.
 */
// prettier-ignore
export const birthDateClocks: readonly BirthDateClock[] = [
  ['00:30 in Tehran', '2026-06-01T21:00:00.000Z', 'today', todayMidnight, true],
  ['00:30 in Tehran', '2026-06-01T21:00:00.000Z', 'tomorrow', tomorrowMidnight, false],
  ['03:00 in Tehran', '2026-06-01T23:30:00.000Z', 'today', todayMidnight, true],
  ['03:00 in Tehran', '2026-06-01T23:30:00.000Z', 'tomorrow', tomorrowMidnight, false],
  ['23:30 in Tehran', '2026-06-02T20:00:00.000Z', 'today', todayMidnight, true],
  ['23:30 in Tehran', '2026-06-02T20:00:00.000Z', 'tomorrow', tomorrowMidnight, false],
  ['00:30 in Tehran', '2026-06-01T21:00:00.000Z', 'a day of 2099', '2099-03-20T20:30:00.000Z', false],
];

/** Machines behind, at and ahead of UTC. */
export const machineZones = ['Pacific/Honolulu', 'UTC', 'Asia/Tokyo'] as const;

/** Puts the machine in the zone and the clock at the instant given, both back when the test ends. */
export function onClock(zone: string, now: string): void {
  const hostZone = process.env.TZ;
  onTestFinished(() => {
    vi.useRealTimers();
    if (hostZone === undefined) delete process.env.TZ;
    else process.env.TZ = hostZone;
  });
  process.env.TZ = zone;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
}
