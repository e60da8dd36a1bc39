/*
 * Registers the shared agent form view for a real buyer's agent, with the binding's name choosing
 * between the add and edit controllers.
 */
import { definePage } from '../../shared/page/definePage';
import { BuyerAgentModifyForm } from '../buyer-agent-form/views/BuyerAgentModifyForm';
import { buyerTranslations } from '../buyerTranslations';
import {
  BuyerRealAgentAddController,
  BuyerRealAgentBaseController,
  BuyerRealAgentEditController,
} from './controllers/BuyerRealAgentBaseController';

export const page = definePage({
  view: BuyerAgentModifyForm,
  controller: BuyerRealAgentBaseController,
  bindings: ['BuyerRealAgentAddBinding', 'BuyerRealAgentEditBinding'],
  // The edit binding is the only one tested for, so anything else adds; a missing buyerId becomes
  // an empty string.
  create: ({ binding, parameters }) =>
    binding === 'BuyerRealAgentEditBinding'
      ? new BuyerRealAgentEditController(parameters.buyerId ?? '')
      : new BuyerRealAgentAddController(parameters.buyerId ?? ''),
  texts: buyerTranslations,
});
