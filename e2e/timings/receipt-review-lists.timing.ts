// The staff's receipts to review on the production build at 390 px under a 4x CPU slowdown, grown to
// 120 contracts with receipts: from the first page's answer to the frame that holds its cards, and from
// the next page's answer to the frame that holds it. Run with `npm run bench:pages`; not part of npm
// test, and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, tenants } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

describe('receipts to review timing', () => {
  it('120 contracts with receipts: the first page and one appended', async () => {
    await control('/grow', 'POST', { store: 'receiptReviewContracts', tenantId: tenants.aria, count: 120 });
    await timePagedList({
      title: 'receipts to review',
      account: demo.staff,
      path: `${home}/all-receipt-list`,
      request: '/contracts/all-completed-with-at-least-one-payment-receipt',
      cards: 'article[aria-label^="شماره قرارداد "]',
      pageSize: 10,
    });
  }, 600_000);
});
