// A contract's receipt extraction requests on the production build at 390 px under a 4x CPU slowdown,
// grown to 60 requests: from the first page's answer to the frame that holds its tiles, and from the
// next page's answer to the frame that holds it. Run with `npm run bench:pages`; not part of npm test,
// and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, tenants } from '../support/journey';
import { timePagedList } from './pagedList';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const userId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

describe('receipt extraction requests timing', () => {
  it('60 requests: the first page and one appended', async () => {
    await control('/grow', 'POST', { store: 'receiptExtractions', tenantId: tenants.aria, count: 60 });
    await timePagedList({
      title: 'receipt extraction requests',
      account: demo.staff,
      path: `${home}/contract-list/${contractId}/details/${userId}/contract-reports/add-all-receipt`,
      request: `/ai-managements/payment-receipts/contracts/${contractId}/all-payments`,
      cards: 'article[aria-label]',
      pageSize: 10,
    });
  }, 600_000);
});
