/*
 * Checks the timing of the two campaign cycles on a fake clock: when a showing starts and ends,
 * what closing early changes, where the banner's form comes from, and who hears of changes. Most
 * cases build a service of their own, so their time counts from zero; one compares the shared
 * instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CampaignAppBarTimerService, CampaignDrawerButtonTimerService } from './campaignTimerServices';

// The fake clock must be in place before a service is built, as the constructor already starts the
// first wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Whether the banner shows at each second, closing it at `closeAt`. */
function visibility(service: CampaignDrawerButtonTimerService, seconds: number[], closeAt: number | null) {
  // Advances by differences, so `seconds` must ascend: 599 and then 600 moves the clock by 1 s. A
  // close comes after the move and before the reading, so 603 already reads false.
  let now = 0;
  return seconds.map((second) => {
    vi.advanceTimersByTime((second - now) * 1000);
    now = second;
    if (second === closeAt) service.closeDrawer();
    return service.isVisible;
  });
}

describe('the campaign cycles', () => {
  it.each<[string, number | null, number[], boolean[]]>([
    [
      'shown at 600 s, hidden at 610 s, shown again at 1210 s',
      null,
      [599, 600, 609, 610, 1209, 1210],
      [false, true, true, false, false, true],
    ],
    [
      'closed at 603 s and still next shown at 1210 s',
      603,
      [600, 603, 609, 610, 1209, 1210],
      [true, false, false, false, false, true],
    ],
  ])('%s', (_what, closeAt, seconds, expected) => {
    const service = new CampaignDrawerButtonTimerService(() => true);
    expect(visibility(service, seconds, closeAt)).toEqual(expected);
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes the form from the random source: %s gives orange %s', (coin, orange) => {
    // `isOrange` starts as true, so the false row is the one that proves the draw replaces it.
    const service = new CampaignDrawerButtonTimerService(() => coin);
    vi.advanceTimersByTime(600_000);
    expect([service.isVisible, service.isOrange]).toEqual([true, orange]);
  });

  it('lets every banner share one service', () => {
    expect(CampaignDrawerButtonTimerService.instance).toBe(CampaignDrawerButtonTimerService.instance);
    expect(CampaignAppBarTimerService.instance).toBe(CampaignAppBarTimerService.instance);
  });

  it('tells the strip’s listeners of each change, and no longer once removed', () => {
    const service = new CampaignAppBarTimerService();
    const heard: boolean[] = [];
    const listener = () => heard.push(service.isVisible);
    service.addListener(listener);
    // 610 s covers one whole showing, heard as true at 600 s and false at 610 s. The next 600 s
    // reach the showing at 1210 s, which the removed listener must miss.
    vi.advanceTimersByTime(610_000);
    service.removeListener(listener);
    vi.advanceTimersByTime(600_000);
    expect(heard).toEqual([true, false]);
    service.dispose();
  });
});
