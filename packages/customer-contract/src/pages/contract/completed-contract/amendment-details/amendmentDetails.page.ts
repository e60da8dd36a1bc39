/*
 * Registers the amendment details page, tying its view to its controller and texts.
 */
import { definePage } from '../../../shared/page/definePage';
import { completedContractTranslations } from '../completedContractTranslations';
import { AmendmentDetailsController } from './controllers/AmendmentDetailsController';
import { AmendmentDetailsPage } from './views/AmendmentDetailsPage';

export const page = definePage({
  view: AmendmentDetailsPage,
  controller: AmendmentDetailsController,
  bindings: ['AmendmentDetailsBinding'],
  // The route parameter named contractId supplies the amendment id here; without it the id is
  // empty.
  create: ({ parameters }) => new AmendmentDetailsController(parameters.contractId ?? ''),
  texts: completedContractTranslations,
});
