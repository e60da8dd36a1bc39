import { CompletedContractViewModel } from './models/CompletedContractViewModel';

/** A completed contract as the server sends it, with `extra` fields over it. */
export const contractJson = (extra: Record<string, unknown> = {}) => ({
  contractId: 'c-1',
  contractTotalPrice: 12_500_000_000,
  contractNumber: '1405-501',
  blockName: 'الف',
  floorNumber: '2',
  unitNumber: '203',
  contractType: 1,
  contractStatus: 5,
  creationDate: '2026-01-05T09:20:00.000Z',
  ...extra,
});

export const contractOf = (extra: Record<string, unknown> = {}) =>
  CompletedContractViewModel.fromJson(contractJson(extra));
