import { ContractAmendmentListViewModel } from './models/ContractAmendmentListViewModel';

/** One amendment row as the server sends it, changed as a test needs. */
export const amendmentJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '7d4e2a90-0001',
  contractNumber: '1404-003/01',
  type: 1,
  userId: 'u-1',
  secondPartyFullName: 'مهدی رحیمی',
  blockName: 'الف',
  floorNumber: '2',
  unitNumber: '203',
  contractTotalPrice: 24_950_000_000,
  creationDate: '2026-03-10T07:30:00.000Z',
  registerationDate: '2026-03-10T12:30:00.000Z',
  unitUsagType: { id: 1, title: 'مسکونی' },
  unitDirection: null,
  avatarId: 'buyer-pic',
  avatarExtension: 'png',
  holderFullName: 'مهدی کریمی',
  holderAvatarId: 'holder-pic',
  holderAvatarExtension: 'png',
  registratorFullName: 'سمیرا احمدی',
  registratorAvatarId: 'registrator-pic',
  registratorAvatarExtension: 'png',
  ...changes,
});

/** Rows numbered from `from`, as one page of the list. */
export const amendmentRows = (count: number, from = 1): ContractAmendmentListViewModel[] =>
  Array.from({ length: count }, (_, at) =>
    ContractAmendmentListViewModel.fromJson(
      amendmentJson({ id: `a-${from + at}`, contractNumber: `1404-003/${from + at}` }),
    ),
  );
