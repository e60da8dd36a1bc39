// Timing of the list of all imperfect contracts on the production build against the sandbox, whose seed
// holds 300 of them over its buyers: from the list's answer to the frame that shows its first card and
// to the one that shows all 300, under a 4x CPU slowdown, at 1280 and 390 px. Run with
// `npm run bench:pages -- e2e/timings/imperfect-contracts.timing.ts` (BENCH_PROFILE=1 prints where the
// first run's time went, BENCH_DETAIL=1 each run's long tasks after the answer); not part of npm test,
// and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { watchCards } from './cardWatch';
import { figure } from './figures';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const answerPath = '/contracts/all-imperfect-contracts';
const cards = '[role="list"] [role="group"]';

/**
 * The times from the list's answer to the frame with its first card and to the one with them all, and
 * the long tasks from the answer on (start after it, length).
 */
async function answerToCards(page: Page): Promise<{ first: number; all: number; tasks: [number, number][] }> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { ready: number | null } }).__bench.ready,
    null,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate((path) => {
    type Bench = {
      first: number;
      ready: number;
      answers: { path: string; end: number }[];
      longTasks: { start: number; duration: number }[];
    };
    const { first, ready, answers, longTasks } = (window as unknown as { __bench: Bench }).__bench;
    const answer = answers.filter((entry) => entry.path.endsWith(path)).at(-1);
    if (!answer) throw new Error(`no answer of ${path}`);
    const tasks = longTasks
      .filter((task) => task.start + task.duration >= answer.end && task.start <= ready)
      .map((task): [number, number] => [Math.round(task.start - answer.end), Math.round(task.duration)]);
    return { first: first - answer.end, all: ready - answer.end, tasks };
  }, answerPath);
}

describe('imperfect contracts', () => {
  it.each([1280, 390])(
    'all 300 imperfect contracts at %i px, from the answer under a 4x CPU slowdown',
    async (width) => {
      const firsts: number[] = [];
      const alls: number[] = [];
      for (let run = 0; run < 3; run++) {
        const page = await signedInAs(demo.staff, { width });
        await watchCards(page, cards, 300);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const profile = profiling && run === 0 ? await startProfile(cdp) : null;
        const answered = page.waitForResponse(
          (response) => new URL(response.url()).pathname.endsWith(answerPath),
          { timeout: 60_000 },
        );
        await openRoute(page, `${home}/contract-list/imperfect-contract-list`);
        const held = ((await (await answered).json()) as unknown[]).length;
        if (held !== 300) throw new Error(`the answer holds ${held} contracts, not 300`);
        const { first, all, tasks } = await answerToCards(page);
        if (process.env.BENCH_DETAIL) {
          const elements = await page.evaluate(
            (selector) => document.querySelector(selector)?.querySelectorAll('*').length,
            cards,
          );
          console.log('run', run, { first, all, tasks, elementsPerCard: elements });
        }
        if (profile) console.log(`profile of the imperfect list at ${width} px:\n${await profile.stop()}`);
        firsts.push(first);
        alls.push(all);
        await page.context().close();
      }
      figure(`imperfect contracts at ${width} px, answer to the first card`, firsts, 300);
      figure(`imperfect contracts at ${width} px, answer to all 300 cards`, alls, 300);
    },
    600_000,
  );
});
