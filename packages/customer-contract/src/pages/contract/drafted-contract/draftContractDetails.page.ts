/*
 * Defines the details page of one drafted contract: its view, a controller built from the route
 * parameters, and its texts. Because the page also shows the stepper's preview and document steps,
 * their translations are merged with its own into one table per language.
 */
import { definePage } from '../../shared/page/definePage';
import { previewTranslations } from '../register-contract/contract-stepper/steps/preview';
import { contractDocumentTranslations } from '../register-contract/contract-stepper/steps/document/contractDocumentTranslations';
import { DraftContractDetailsController } from './controllers/DraftContractDetailsController';
import { draftedContractTranslations } from './draftedContractTranslations';
import { DraftContractDetailsPage } from './views/DraftContractDetailsPage';

/**
 * Order matters: Object.assign copies left to right into a fresh object, so for a key found in two
 * tables the later one wins.
 */
const tables = [previewTranslations, contractDocumentTranslations, draftedContractTranslations];

export const page = definePage({
  view: DraftContractDetailsPage,
  controller: DraftContractDetailsController,
  bindings: ['DraftContractDetailsBinding'],
  create: ({ parameters }) =>
    new DraftContractDetailsController(parameters.contractId ?? '', parameters.isCreator, parameters.userId),
  texts: {
    fa: Object.assign({}, ...tables.map((table) => table.fa)) as Record<string, string>,
    ar: Object.assign({}, ...tables.map((table) => table.ar)) as Record<string, string>,
    en: Object.assign({}, ...tables.map((table) => table.en)) as Record<string, string>,
  },
});
