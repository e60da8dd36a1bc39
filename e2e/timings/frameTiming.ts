// Timing a step in the page to the frame after it shows what it waits for, with the request it made:
// the times the list timings weigh against their goals.
import type { Page } from 'playwright-core';
import { openRoute } from '../support/journey';
import { median, shown } from './figures';

export interface Timed {
  /** From `act` to the frame after `ready` first held. */
  fromAct: number;
  /** From the start of the last request to `request` (a piece of its address) to that frame. */
  fromRequest: number | null;
  /** From the end of that request's answer to that frame. */
  fromAnswer: number | null;
}

/**
 * The page script that times until the frame after `ready` first holds, checked every frame (the frame
 * counts once the browser has run it: a task posted from its animation callback), into
 * `window.__timing`; it fails after 30 s with what the page showed. With `fromClick` it counts from
 * the next click the page gets.
 */
function timingScript(ready: string, request?: string, fromClick = false): string {
  return `(() => {
    const ready = () => { ${ready} };
    let start = performance.now();
    if (${fromClick}) addEventListener('click', (event) => { start = event.timeStamp; }, { capture: true, once: true });
    const after = (then) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
    window.__timing = new Promise((done, fail) => {
      const check = () => {
        if (ready()) return after((end) => {
          const asked = ${JSON.stringify(request ?? null)};
          const entry = asked === null ? undefined : performance
            .getEntriesByType('resource')
            .filter((each) => each.name.includes(asked) && each.startTime >= start)
            .at(-1);
          done({
            fromAct: end - start,
            fromRequest: entry ? end - entry.startTime : null,
            fromAnswer: entry ? end - entry.responseEnd : null,
          });
        });
        if (performance.now() - start > 30000) return fail(new Error('not ready: ' + document.body.innerText.slice(0, 300)));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`;
}

/** Times `act` (from the click it makes, with `fromClick`) until the frame after `ready` holds. */
export async function timeUntil(
  page: Page,
  ready: string,
  act: () => Promise<void>,
  options: { request?: string; fromClick?: boolean } = {},
): Promise<Timed> {
  await page.evaluate(timingScript(ready, options.request, options.fromClick));
  await act();
  return (await page.evaluate('window.__timing')) as Timed;
}

/** Times opening `path` by its address, from the navigation, until the frame after `ready` holds. */
export async function timeOpening(page: Page, path: string, ready: string, request: string): Promise<Timed> {
  await page.addInitScript(timingScript(ready, request));
  await openRoute(page, path);
  return (await page.evaluate('window.__timing')) as Timed;
}

/**
 * Waits until `ready` holds, then for the frame that shows it, for a figure of main-thread time: it is
 * checked on a timer, as a check every frame made the browser draw frames that no user's scroll asks
 * for (about 30 in a list's wait before it asks for its next page), and their cost was counted too.
 */
export async function untilShown(page: Page, ready: string): Promise<void> {
  await page.waitForFunction(ready, undefined, { polling: 100, timeout: 30_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

/** The runs that have the figure. */
export const known = (values: (number | null)[]) => values.filter((value): value is number => value !== null);

export const runsShown = (values: (number | null)[]) => {
  const taken = known(values);
  // No request in the step: the view had asked for that page before it.
  if (taken.length === 0) return 'none (the page was asked for before the step)';
  return `${taken.map(shown).join(', ')}; median ${shown(median(taken))}`;
};
