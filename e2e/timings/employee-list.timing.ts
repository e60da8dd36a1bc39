// The employee list on the production build at 390 px under a 4x CPU slowdown, grown to 200 employees:
// from the first page's answer to the frame that holds its ten cards, and from the next page's answer to
// the frame that holds it. Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, tenants } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

describe('employee list timing', () => {
  it('200 employees: the first page and one appended', async () => {
    await control('/grow', 'POST', { store: 'employees', tenantId: tenants.aria, count: 200 });
    await timePagedList({
      title: 'employee list',
      account: demo.staff,
      path: `${home}/employees`,
      request: '/employees?',
      cards: '[role="listitem"] article',
      pageSize: 10,
    });
  }, 600_000);
});
