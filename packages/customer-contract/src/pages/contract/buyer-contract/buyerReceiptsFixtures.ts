import { Right, type Either } from 'velk-http-client';
import { PaginationViewModel } from 'velk-infrastructure';
import { BuyerReceiptListViewModel } from './buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { ContractInformationViewModel } from './shared/models/ContractInformationViewModel';

/** One receipt row as the server sends it, changed as a test needs. */
export const receiptJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  price: 1_250_000_000,
  id: 501,
  approvingStatus: 1,
  receiptType: 3,
  date: '2026-03-08T07:30:00.000Z',
  ...changes,
});

/** `count` confirmed receipts from id `from`, as one answered page. */
export const receiptPage = (
  count: number,
  from = 1,
  changes: Record<string, unknown> = {},
): Either<string, PaginationViewModel<BuyerReceiptListViewModel>> =>
  new Right(
    new PaginationViewModel(
      count,
      Array.from({ length: count }, (_, at) =>
        BuyerReceiptListViewModel.fromJson(receiptJson({ id: from + at, ...changes })),
      ),
    ),
  );

/** The header card's contract of the buyer's report and receipts tests. */
export const headerInformation = new ContractInformationViewModel(
  '1403-101',
  '2025-04-12T06:30:00.000Z',
  'الف',
  '101',
  '1',
);
