import { ContractDemotedLetterHeaderViewModel } from '../demoted-letter/models/ContractDemotedLetterHeaderViewModel';
import { letterHeaderJson, letterParty } from '../demoted-letter/letterTestFixtures';

/** The header of contract 1403-302, sold by the developer to a real buyer, as the transfer reads it. */
export const transferHeader = (changes: Record<string, unknown> = {}) =>
  ContractDemotedLetterHeaderViewModel.fromJson(
    letterHeaderJson({
      contractNumber: '1403-302',
      creationDate: '2024-07-31T21:00:00.000Z',
      blockName: 'ب',
      floorNumber: '3',
      unitNumber: '305',
      firstParty: letterParty({ name: 'شرکت عمران و ساختمان آریا' }),
      secondParty: letterParty({ name: 'شیرین نجفی' }),
      ...changes,
    }),
  );
