import { i18n } from 'velk-runtime';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { sharedTranslations } from '../../shared/sharedTranslations';
import { contractNewTranslations } from '../contractNewTranslations';
import { documentTranslations } from '../register/documentTranslations';
import { demotedLetterTranslations } from './demotedLetterTranslations';

/** Every text the letter and its page read, in Persian and English. */
export function addLetterTranslations(): void {
  for (const language of ['fa', 'en'] as const) {
    i18n.addTranslations({
      [language]: {
        ...routeTitleTranslations[language],
        ...sharedTranslations[language],
        ...contractNewTranslations[language],
        ...documentTranslations[language],
        ...demotedLetterTranslations[language],
      },
    });
  }
}

/** A party of the header as the server sends it: the real buyer, unless told. */
export const letterParty = (changes: Record<string, unknown> = {}) => ({
  avatarId: null,
  avatarExtension: null,
  name: 'مهدی کریمی',
  identifire: '0012345678',
  address: null,
  personType: 1,
  ...changes,
});

/** The legal seller of the seeded letters. */
export const legalSeller = (changes: Record<string, unknown> = {}) =>
  letterParty({ name: 'شرکت نیک‌اندیش', identifire: '14007654321', personType: 2, ...changes });

/** The header of contract 1404-006 as the server sends it. */
export const letterHeaderJson = (changes: Record<string, unknown> = {}) => ({
  contractNumber: '1404-006',
  creationDate: '2026-01-10T08:55:00.000Z',
  totalAmountPaid: 2750000000,
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
  unitUsageType: 'مسکونی',
  mainPlaque: null,
  secondaryPlaque: null,
  firstParty: letterParty(),
  secondParty: legalSeller(),
  buildingComplexAddress: null,
  buildingComplexName: 'مجتمع آریا',
  ...changes,
});
