import { Left, Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { AllCompleteContractListViewModel } from './models/AllCompleteContractListViewModel';
import { AllReceiptListController } from './controllers/AllReceiptListController';
import type { AllReceiptListRepository } from './repositories/AllReceiptListRepository';

/** One contract card as the server sends it, changed as a test needs. */
export const cardJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '5f2c9b1e-0101',
  contractNumber: '1405-501',
  type: 1,
  secondPartyFullName: 'علی رضایی',
  blockId: 11,
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
  contractTotalPrice: 19_230_000_000,
  creationDate: '2025-11-02T07:30:00.000Z',
  registerationDate: '2025-11-03T09:30:00.000Z',
  status: 5,
  userId: 'c0a8e3f2-0001',
  lastAmendmentId: null,
  demotedLetterId: null,
  inCheckingPaymentReceiptCount: 4,
  ...changes,
});

export const cardsOf = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    AllCompleteContractListViewModel.fromJson(cardJson({ id: `k-${at}` })),
  );

/** A list controller over answers given in turn, and the queries it sent. */
export function contractListWith(answers: (AllCompleteContractListViewModel[] | string)[]) {
  const queries: ListQuery[] = [];
  const repository = fakeOf<AllReceiptListRepository>({
    getAllReceipt: async (query) => {
      queries.push({ ...query });
      const answer = answers.shift() ?? [];
      return typeof answer === 'string' ? new Left(answer) : new Right(answer);
    },
  });
  return { controller: new AllReceiptListController(repository), queries };
}
