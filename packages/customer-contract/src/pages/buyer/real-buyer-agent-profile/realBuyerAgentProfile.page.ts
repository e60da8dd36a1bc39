/*
 * Declares the agent's own profile page under the route that its controller exports; no create
 * function is given, as the controller can be built without arguments.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerTranslations } from '../buyerTranslations';
import {
  RealBuyerAgentProfileController,
  realBuyerAgentProfileRoute,
} from './controllers/RealBuyerAgentProfileController';
import { RealBuyerAgentProfilePage } from './views/RealBuyerAgentProfilePage';

export const page = definePage({
  view: RealBuyerAgentProfilePage,
  controller: RealBuyerAgentProfileController,
  bindings: ['RealBuyerAgentProfileBinding'],
  route: realBuyerAgentProfileRoute,
  texts: buyerTranslations,
});
