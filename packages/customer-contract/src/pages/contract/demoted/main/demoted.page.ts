/*
 * Ties the letter page's route to its view and texts, and builds the controller from the route
 * parameters.
 */
import { definePage } from '../../../shared/page/definePage';
import { demotedTranslations } from '../modify-demoted/demotedTranslations';
import { DemotedController } from './controllers/DemotedController';
import { DemotedPage } from './views/DemotedPage';

export const page = definePage({
  view: DemotedPage,
  controller: DemotedController,
  bindings: ['DemotedBinding'],
  create: ({ parameters }) => {
    const contractId = parameters.contractId;
    if (!contractId) throw new Error('The demotion letter editor needs its "contractId".');
    // `||` turns a blank letter id into null as well, and null makes the controller open the add
    // editor.
    return new DemotedController(contractId, parameters.demotedLetterId || null);
  },
  route:
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/demoted/modify',
  texts: demotedTranslations,
});
