/*
 * Builds sample rows, pages and a fake repository for tests of the contract list. The JSON
 * builders go through the real fromJson of the models, so a fixture that no longer fits a model
 * fails at once. The row builders feed pageOf, and its pages are what the fake repository answers
 * with unless a test supplies its own answers.
 */
import { vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { fakeOf } from '../../shared/testing/controllerHarness';
import {
  ContractStatusChartViewModel,
  UnitDeliveryChartStatusViewModel,
  UsageTypeChartStatusViewModel,
} from './models/ContractListChartViewModels';
import {
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from './models/ContractListViewModels';
import type { ContractListRepository } from './repositories/ContractListRepository';
export { deferred } from '../../shared/testing/deferred';

/**
 * The changes are spread last and therefore win over the defaults, null included. The index makes
 * the ids, contract number and last name differ from row to row.
 */
export const concludedJson = (
  index: number,
  changes: Record<string, unknown> = {},
): Record<string, unknown> => ({
  contractId: `c-${index}`,
  contractNumber: `1404-${index}`,
  contractType: 1,
  contractStatus: 5,
  contractTotalPrice: 25_000_000_000,
  firstName: 'علی',
  lastName: `رضایی ${index}`,
  userId: `u-${index}`,
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '12',
  unitUsagType: { id: 1, title: 'مسکونی' },
  unitDirection: 1,
  creationDate: '2025-09-16T08:40:00.000Z',
  registerationDate: '2025-09-17T10:40:00.000Z',
  holderFullName: 'مهدی کریمی',
  registratorFullName: 'سمیرا احمدی',
  paymentStatus: 1,
  hasPendingReceipt: false,
  unitDeliveryStatus: true,
  ...changes,
});

/**
 * Drafts name their fields differently from concluded rows: id, type and secondPartyFullName.
 * draftJson(1) and concludedJson(11) both carry the number 1404-11, so tell rows of different tabs
 * apart by id.
 */
export const draftJson = (index: number, changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: `d-${index}`,
  contractNumber: `1404-1${index}`,
  type: 1,
  secondPartyFullName: `کامران یوسفی ${index}`,
  blockName: 'ب',
  floorNumber: '3',
  unitNumber: '305',
  contractTotalPrice: 9_000_000_000,
  unitUsagType: { id: 1, title: 'مسکونی' },
  holderFullName: 'مهدی کریمی',
  registratorFullName: 'سمیرا احمدی',
  creationDate: '2026-02-02T07:20:00.000Z',
  registerationDate: '2026-02-03T09:20:00.000Z',
  ...changes,
});

/**
 * range(11, 4) gives 11, 12, 13, 14, the rows of the finalized tab's second page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at);

export const completedRows = (count: number, from = 1) =>
  range(from, count).map((index) => CompletedContractListViewModel.fromJson(concludedJson(index)));
export const draftRows = (count: number, from = 1) =>
  range(from, count).map((index) => DraftContractListViewModel.fromJson(draftJson(index)));
/**
 * Awaiting rows are read from the same JSON as finalized ones, so equal indexes give equal
 * contract ids in both tabs.
 */
export const pendingRows = (count: number, from = 1) =>
  range(from, count).map((index) => PendingApprovalContractViewModel.fromJson(concludedJson(index)));

/**
 * Pass a total larger than the rows to stand for a tab with further pages.
 */
export const pageOf = <T>(rows: T[], total = rows.length): Either<string, PaginationViewModel<T>> =>
  new Right(new PaginationViewModel(total, rows));
export const failed = <T>(): Either<string, PaginationViewModel<T>> => new Left('500');

type Answer<T> = (query: ListQuery) => Promise<Either<string, PaginationViewModel<T>>>;

/** A repository whose tabs answer as told, the finalized tab 14 rows in pages of 10 unless told. */
export function listRepository(
  answers: {
    completed?: Answer<CompletedContractListViewModel>;
    drafted?: Answer<DraftContractListViewModel>;
    pending?: Answer<PendingApprovalContractViewModel>;
    delivery?: ContractListRepository['getUnitDeliveryStatus'];
    usage?: ContractListRepository['getUsageTypeStatus'];
    statuses?: ContractListRepository['getContractStatuses'];
  } = {},
) {
  // The default finalized tab answers rows 1 to 10 for offset "0" and rows 11 to 14 for any other
  // offset, with the total 14 each time. The satisfies clause checks names and signatures against
  // the repository but keeps the mock types for assertions on calls.
  const calls = {
    getCompletedContractList: vi.fn(
      answers.completed ??
        (async (query: ListQuery) =>
          query.offset === '0' ? pageOf(completedRows(10), 14) : pageOf(completedRows(4, 11), 14)),
    ),
    getAllDraftedContract: vi.fn(answers.drafted ?? (async () => pageOf(draftRows(3)))),
    getPendingApprovalContractList: vi.fn(answers.pending ?? (async () => pageOf(pendingRows(2)))),
  } satisfies Partial<ContractListRepository>;
  // The default status chart matches the default tabs: 3 drafted, 2 awaiting and 14 finalized.
  const chartCalls = {
    getUnitDeliveryStatus: vi.fn(
      answers.delivery ?? (async () => new Right(new UnitDeliveryChartStatusViewModel(3, 3))),
    ),
    getUsageTypeStatus: vi.fn(
      answers.usage ??
        (async () =>
          new Right([
            new UsageTypeChartStatusViewModel(5, 'مسکونی'),
            new UsageTypeChartStatusViewModel(1, 'تجاری'),
          ])),
    ),
    getContractStatuses: vi.fn(
      answers.statuses ?? (async () => new Right(new ContractStatusChartViewModel(3, 2, 14))),
    ),
  } satisfies Partial<ContractListRepository>;
  // The list mocks and chart mocks are returned separately as well as joined in the repository, so
  // a test can inspect one group without the other.
  return { calls, chartCalls, repository: fakeOf<ContractListRepository>({ ...calls, ...chartCalls }) };
}
