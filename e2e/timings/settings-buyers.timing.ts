// The settings' real buyers on the production build at 390 px under a 4x CPU slowdown, grown to 200:
// from the first page's answer to the frame that holds its ten cards, and from the next page's answer to
// the frame that holds it. Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, tenants } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

describe('settings buyers timing', () => {
  it('200 real buyers: the first page and one appended', async () => {
    await control('/grow', 'POST', { store: 'realBuyers', tenantId: tenants.aria, count: 200 });
    await timePagedList({
      title: 'settings real buyers',
      account: demo.staff,
      path: `${home}/setting/persons/buyers`,
      request: '/real-buyers?',
      cards: '[role="listitem"] article',
      pageSize: 10,
    });
  }, 600_000);
});
