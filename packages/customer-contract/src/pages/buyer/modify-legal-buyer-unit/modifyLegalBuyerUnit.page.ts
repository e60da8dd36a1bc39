/*
 * Declares the staff edit page for a legal buyer by joining its view, controller and form texts.
 */
import { definePage } from '../../shared/page/definePage';
import { legalBuyerFormTranslations } from '../legalBuyerFormTranslations';
import { ModifyLegalBuyerUnitController } from './controllers/ModifyLegalBuyerUnitController';
import { ModifyLegalBuyerUnitPage } from './views/ModifyLegalBuyerUnitPage';

export const page = definePage({
  view: ModifyLegalBuyerUnitPage,
  controller: ModifyLegalBuyerUnitController,
  bindings: ['ModifyLegalBuyerUnitBinding'],
  // The controller needs the agent's id at construction; without an agentId parameter it is still
  // built, with '-1' as the id.
  create: (context) => new ModifyLegalBuyerUnitController(context.parameters.agentId ?? '-1'),
  texts: legalBuyerFormTranslations,
});
