// The approver's drafts awaiting approval on the production build at 390 px under a 4x CPU slowdown,
// grown to 120 drafts: from the first page's answer to the frame that holds its cards, and from the
// next page's answer to the frame that holds it. Run with `npm run bench:pages`; not part of npm test,
// and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, tenants } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

describe('drafts awaiting approval timing', () => {
  it('120 drafts: the first page and one appended', async () => {
    await control('/grow', 'POST', { store: 'approvalDrafts', tenantId: tenants.aria, count: 120 });
    await timePagedList({
      title: 'drafts awaiting approval',
      account: demo.staff,
      path: `${home}/drafts-awaiting-approval`,
      request: '/contracts/get-contracts-for-login-approver',
      // The side menu's entries are list items too: a row is one holding a draft's card.
      cards: '[role="listitem"] .contract-card',
      pageSize: 10,
    });
  }, 600_000);
});
