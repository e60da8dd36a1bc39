/*
 * Checks which actions a receipt of a due item offers and what its card shows in different review
 * states. Each case builds a ReceiptViewModel from the shared JSON fixture with a few fields
 * changed; one group reads the titles that receiptOptions gives, the other renders ReceiptItem and
 * looks for its texts. Those texts are looked up in English, so the translation tables and the
 * locale must be set before a case runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { ReceiptViewModel } from './buyer-receipt-detail/models/BuyerReceiptDetailModels';
import { ReceiptItem, receiptOptions } from './buyer-receipt-detail/views/BuyerReceiptDetailPage';
import { buyerFinanceTranslations } from './buyer-shared/buyerFinanceTranslations';
import { renderThemed } from '../shared/testing/renderThemed';
import { dueItemReceiptJson } from './financialTestFixtures';

beforeAll(async () => {
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  // The thumbnails ask the store; its answer does not matter here.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Blob(['png']))),
  );
  for (const table of [productTranslations, sharedPiecesTranslations, buyerFinanceTranslations])
    i18n.addTranslations(table);
});
beforeEach(() => act(() => i18n.setLocale('en_US')));
afterAll(() => {
  InfrastructureVariables.unregister();
  vi.unstubAllGlobals();
});

/**
 * The changes are spread last, so a case's own documents replace the empty list set here.
 */
const receipt = (changes: Record<string, unknown> = {}) =>
  ReceiptViewModel.fromJson(dueItemReceiptJson({ documents: [], ...changes }));
const nothing = { onDelete: () => {}, onEdit: () => {}, onDetails: () => {} };

describe('a receipt of a due item', () => {
  // A null status is treated like 3, so the receipt can still be edited or deleted; status 1 or 2
  // leaves Details alone.
  it.each([
    ['awaiting review', 3, ['Delete', 'Edit', 'Details']],
    ['with no state', null, ['Delete', 'Edit', 'Details']],
    ['confirmed', 1, ['Details']],
    ['rejected', 2, ['Details']],
  ])('offers, %s, %j', (_case, status, titles) => {
    expect(
      receiptOptions(receipt({ paymentReceiptApprovingStatus: status }), nothing).map(
        (option) => option.title,
      ),
    ).toEqual(titles);
  });

  // The confirmation day is shown in the Solar Hijri calendar even under en_US: 17 November 2025
  // is 26 Aban 1404, hence 1404/08/26.
  it.each([
    ['awaiting review without documents', {}, ['Awaiting review', 'No documents for this receipt'], 0],
    [
      'reviewed with three documents',
      {
        confirmationDate: '2025-11-17T06:05:00.000Z',
        paymentReceiptApprovingStatus: 1,
        documents: [1, 2, 3].map((id) => ({ id: `d-${id}`, extension: 'png' })),
      },
      ['1404/08/26'],
      3,
    ],
  ])('shows a receipt %s', (_case, changes, texts, documents) => {
    renderThemed(<ReceiptItem receipt={receipt(changes)} options={[]} />);
    for (const text of texts) screen.getByText(text);
    // queryAllByRole gives an empty list instead of throwing, so the case with 0 documents can
    // share this check.
    expect(screen.queryAllByRole('listitem')).toHaveLength(documents);
  });
});
