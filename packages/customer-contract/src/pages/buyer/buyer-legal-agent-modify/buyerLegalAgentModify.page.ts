/*
 * Registers one agent form view under two bindings, with the binding's name deciding whether a
 * legal buyer's agent is added or edited.
 */
import { definePage } from '../../shared/page/definePage';
import { BuyerAgentModifyForm } from '../buyer-agent-form/views/BuyerAgentModifyForm';
import { buyerTranslations } from '../buyerTranslations';
import {
  BuyerLegalAgentAddController,
  BuyerLegalAgentBaseController,
  BuyerLegalAgentEditController,
} from './controllers/BuyerLegalAgentBaseController';

export const page = definePage({
  view: BuyerAgentModifyForm,
  controller: BuyerLegalAgentBaseController,
  bindings: ['BuyerLegalAgentAddBinding', 'BuyerLegalAgentEditBinding'],
  // Any binding but the edit one gives the add controller; a missing buyerId reaches either as an
  // empty string.
  create: ({ binding, parameters }) =>
    binding === 'BuyerLegalAgentEditBinding'
      ? new BuyerLegalAgentEditController(parameters.buyerId ?? '')
      : new BuyerLegalAgentAddController(parameters.buyerId ?? ''),
  texts: buyerTranslations,
});
