// The clause contract preview of a 40-clause contract holding 300 tags, on the production build at
// 1280 px: the time from the last of its three answers until the frame after the last clause stands.
// Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';

freshSandboxPerTest();

const runs = benchRuns;
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const next = 'مرحله بعد';

/**
 * A tag is a JSON object wrapped in backticks inside the running text, with ids `t1`, `t2` and so
 * on.
 */
const tag = (index: number) =>
  `\`${JSON.stringify({ id: `t${index}`, typeId: 133, value: `مقدار شماره ${index}` })}\``;

/** Forty clauses, each with a description, two segments (one with a remark) and a remark: 300 tags. */
function bigPreview(): unknown {
  // Counts across all clauses, so every tag id is unique. A clause uses 2 tags in its description,
  // 2 and 1 in its segments and 1 in the segment's remark, plus 2 in its own remark for the first
  // twenty clauses and 1 after: 20 × 8 + 20 × 7 = 300.
  let tags = 0;
  const text = (count: number) =>
    Array.from({ length: count }, () => `این متن ماده ${tag(++tags)} را در بر دارد`).join(' و ');
  // Clauses, segments and remarks draw from one sequence, five ids per clause, so 1 to 200 in all.
  let id = 1;
  return {
    contractNumber: '2101',
    contractDate: '2026-04-05T07:10:00.000Z',
    contractType: 1,
    contractStatus: 1,
    clauses: Array.from({ length: 40 }, (_, index) => ({
      id: id++,
      title: `ماده آزمایشی ${index + 1}`,
      order: index + 1,
      description: text(2),
      descriptionPosition: 1,
      segments: [
        { id: id++, order: 1, text: text(2), remarks: [{ id: id++, order: 1, text: text(1) }] },
        { id: id++, order: 2, text: text(1), remarks: [] },
      ],
      remarks: [{ id: id++, order: 1, text: text(index < 20 ? 2 : 1) }],
    })),
  };
}

async function timePreview(page: Page): Promise<number> {
  // The route must be in place before the page asks for the clauses.
  await page.route(`**/contracts/${contractId}/clauses-details`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(bigPreview()) }),
  );
  await openRoute(page, `${home}/${contractId}/register-contract`);
  for (let step = 0; step < 6; step++) {
    await page.getByRole('button', { name: next, exact: true }).click();
    await page.waitForTimeout(200);
  }
  await page.getByRole('button', { name: next, exact: true }).waitFor();
  // Installed before the last press, because the observer sees only requests that finish after it
  // starts. Clause 40 may stand before the observer has reported all three answers, so the loop
  // waits for both, then takes one more frame. Answers ending at 900, 950 and 1010 ms with that
  // frame at 1200 give 190. The heading is matched in Persian digits although the title is sent
  // with Latin ones, so it relies on the page converting them.
  await page.evaluate(`(() => {
    const answers = /clauses-details|get-all-attachments|all-show-in-contract/;
    const answered = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (answers.test(entry.name)) answered.push(entry.responseEnd);
    });
    observer.observe({ type: 'resource' });
    const now = () => Number(document.timeline.currentTime ?? performance.now());
    const ready = () => [...document.querySelectorAll('article h3')].some((node) => node.textContent.includes('۴۰'));
    window.__timing = new Promise((done) => {
      const check = () => {
        if (ready() && answered.length >= 3)
          return requestAnimationFrame(() => done(now() - Math.max(...answered)));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await page.getByRole('button', { name: next, exact: true }).click();
  // The promise was parked on `window` so that the click could happen in between; evaluating it
  // here waits for the result.
  return (await page.evaluate('window.__timing')) as number;
}

describe('clause contract preview timing', () => {
  it('renders 40 clauses with 300 tags after its answers', async () => {
    const figures: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      figures.push(await timePreview(page));
      await page.context().close();
    }
    figure('clause preview, last answer to last clause', figures, 300);
  }, 300_000);
});
