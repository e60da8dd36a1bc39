/*
 * Registers the letter's view page: its address, view, texts and the way its controller is built
 * from the route parameters.
 */
import { definePage } from '../../../shared/page/definePage';
import { ShowDemotedController } from './controllers/ShowDemotedController';
import { showDemotedTranslations } from './showDemotedTranslations';
import { ShowDemotedPage } from './views/ShowDemotedPage';

export const page = definePage({
  view: ShowDemotedPage,
  controller: ShowDemotedController,
  bindings: ['ShowDemotedBinding'],
  // Only a missing contract id stops the page. A missing letter id becomes an empty string, for
  // which the view leaves the letter section out, and a missing user id becomes empty as well.
  create: ({ parameters }) => {
    const contractId = parameters.contractId;
    if (!contractId) throw new Error('The demotion letter page needs its "contractId".');
    return new ShowDemotedController(
      parameters.demotedLetterId ?? '',
      String(parameters.userId ?? ''),
      contractId,
    );
  },
  route:
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:demotedLetterId/:contractId/demoted/show',
  texts: showDemotedTranslations,
});
