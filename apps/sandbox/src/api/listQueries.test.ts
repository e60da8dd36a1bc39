/*
 * Checks that list endpoints refuse query keys they did not declare. Table rows drive one test
 * body against a shared double: the accepted query must succeed, then the same query with one
 * extra key must fail with InvalidQuery. A route states its keys where it is registered, as the
 * notifications list does with limit and offset, so a list that gains or loses a key needs its row
 * here brought along.
 */
import { describe, expect, it } from 'vitest';
import { amendedContractIds } from '../data/contractAmendments';
import { buyerContractIds } from '../data/contracts';
import { extractionContractId } from '../data/receiptExtractions';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { buyerDueItemReceiptsApi } from './buyerDueItemReceipts';
import { clubCommissionsApi } from './clubCommissions';
import { clubScoresApi } from './clubScores';
import { complexDocumentsApi } from './complexDocuments';
import { contractAmendmentsApi } from './contractAmendments';
import { contractConfirmationsApi } from './contractConfirmations';
import { contractsApi } from './contracts';
import { dueItemReceiptsApi } from './dueItemReceipts';
import { notificationsApi } from './notifications';
import { productBuyerPartnersApi } from './productBuyerPartners';
import { receiptExtractionsApi } from './receiptExtractions';

/**
 * The confirmations come ahead of the contracts, as in the application's own module list, because
 * "/contracts/get-contracts-for-login-approver" could otherwise be read as a contract id.
 */
const double = apiDoublePerFile([
  contractConfirmationsApi,
  contractsApi,
  notificationsApi,
  clubScoresApi,
  clubCommissionsApi,
  productBuyerPartnersApi,
  contractAmendmentsApi,
  buyerDueItemReceiptsApi,
  dueItemReceiptsApi,
  receiptExtractionsApi,
  complexDocumentsApi,
]);

describe('the lists read only the query keys they know', () => {
  // A row holds the account, the path, a query the list accepts and a key it must refuse. Many
  // refused keys differ from a known one by case alone, such as blockId beside BlockId, since keys
  // are matched exactly.
  it.each([
    ['staff', '/contracts/all-draft-contracts', 'limit=10&offset=0&searchText=1403', 'SearchText=1403'],
    [
      'staff',
      '/contracts/all-completed-contracts',
      'limit=10&offset=0&contractStatuses=3',
      'ContractStatuses=3',
    ],
    ['staff', '/contracts/all-contracts-awaiting-approval', 'limit=10&offset=0&BlockId=1', 'blockId=1'],
    ['staff', '/contracts/all-completed-with-at-least-one-payment-receipt', 'limit=10&offset=0', 'search=1'],
    ['director', '/contracts/get-contracts-for-login-approver', 'limit=10&offset=0&Type=1', 'type=1'],
    ['staff', '/notifications', 'limit=10&offset=0', 'Limit=10'],
    ['staff', '/api/v2/Bonuses/user-score', 'limit=10&offset=0&Score=100', 'score=100'],
    ['staff', '/api/v2/commissions/all', 'limit=10&offset=0&ProductId=1', 'productId=1'],
    ['owner', '/product-buyer-real-partners', 'limit=10&offset=0&searchText=0078901235', 'SearchText=a'],
    [
      'owner',
      '/product-buyer-legal-partners',
      'limit=10&offset=0&searchText=%D9%BE%D8%A7%D8%B1%D8%B3',
      'searchtext=a',
    ],
    [
      'staff',
      `/contracts/${amendedContractIds.twelve}/get-all-amendments`,
      'limit=10&offset=0&searchText=1',
      'SearchText=1',
    ],
    [
      'buyer',
      '/contract-financial-due-item-payment-receipts/due-items/912/all-for-buyer',
      'limit=10&offset=0',
      'Offset=0',
    ],
    [
      'staff',
      `/contract-payment-receipts/contracts/${buyerContractIds.complete}/all`,
      'limit=10&offset=0',
      'searchText=1',
    ],
    [
      'staff',
      `/ai-managements/payment-receipts/contracts/${extractionContractId}/all-payments`,
      'limit=10&offset=0',
      'Limit=10',
    ],
    ['staff', '/building-complex-documents/all', 'limit=10&offset=0', 'LIMIT=10'],
  ])('%s: %s', async (as, path, good, wrong) => {
    const get = (query: string) => double.call('GET', `${path}?${query}`, { as, tenant: tenantIds.aria });
    expect((await get(good)).status).toBe(200);
    // The accepted query leads both tries, so the added key is the one thing that can cause the
    // refusal. The query is part of the compared pair so that a failure shows which try went
    // wrong.
    for (const query of [`${good}&${wrong}`, `${good}&unknown=1`])
      expect([query, (await get(query)).body]).toEqual([query, { error: 'InvalidQuery' }]);
  });
});
