// The consultations in progress on the production build at 390 px under a 4x CPU slowdown, grown to 100
// consultations: from the first page's answer to the frame that holds its ten cards, and from the next
// page's answer to the frame that holds it. Run with `npm run bench:pages`; not part of npm test, and it
// asserts no figure.
import { describe, inject, it } from 'vitest';
import { demo, freshSandboxPerTest } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

async function grow(count: number): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/grow-consultations`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error(`grow answered ${response.status}`);
}

describe('consultation tabs timing', () => {
  it('100 consultations in progress: the first page and one appended', async () => {
    await grow(100);
    await timePagedList({
      title: 'consultations in progress',
      account: demo.staff,
      path: '/user-consultations',
      request: 'user-in-progress-consultations',
      cards: '[data-testid="consultation-card"]',
      pageSize: 10,
    });
  }, 600_000);
});
