/*
 * Joins the letter's view, its controller and its texts in three languages into one page
 * definition under the add route. The texts are merged from four modules, the letter's own among
 * them.
 */
import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { documentTranslations } from '../register/documentTranslations';
import { partiesTranslations } from '../register/partiesTranslations';
import {
  ContractDemotedLetterController,
  demotedLetterRoutes,
} from './controllers/ContractDemotedLetterController';
import { demotedLetterTranslations } from './demotedLetterTranslations';
import { ContractDemotedLetterPage } from './views/ContractDemotedLetterPage';

/**
 * Within a language a later spread wins a shared key, so the letter's own texts override the three
 * before them.
 */
const texts = {
  fa: {
    ...contractNewTranslations.fa,
    ...partiesTranslations.fa,
    ...documentTranslations.fa,
    ...demotedLetterTranslations.fa,
  },
  ar: {
    ...contractNewTranslations.ar,
    ...partiesTranslations.ar,
    ...documentTranslations.ar,
    ...demotedLetterTranslations.ar,
  },
  en: {
    ...contractNewTranslations.en,
    ...partiesTranslations.en,
    ...documentTranslations.en,
    ...demotedLetterTranslations.en,
  },
};

export const page = definePage({
  view: ContractDemotedLetterPage,
  controller: ContractDemotedLetterController,
  bindings: ['ContractDemotedLetterBinding'],
  // A missing contractId does not stop the page: the fallback covers null and undefined, so the
  // controller receives a string either way.
  create: ({ parameters }) => new ContractDemotedLetterController(parameters.contractId ?? ''),
  route: demotedLetterRoutes.add,
  texts,
});
