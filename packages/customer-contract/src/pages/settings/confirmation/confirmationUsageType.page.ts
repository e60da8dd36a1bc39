/*
 * Registers the usage-type settings page, tying its view, controller, binding name and texts to
 * the route constant that the controller also uses to build its onward navigation.
 */
import { definePage } from '../../shared/page/definePage';
import { confirmationTranslations } from './confirmationTranslations';
import {
  ConfirmationUsageTypeController,
  confirmationUsageTypeRoute,
} from './controllers/ConfirmationUsageTypeController';
import { ConfirmationUsageTypePage } from './views/ConfirmationUsageTypePage';

export const page = definePage({
  view: ConfirmationUsageTypePage,
  controller: ConfirmationUsageTypeController,
  bindings: ['ConfirmationUsageTypeBinding'],
  route: confirmationUsageTypeRoute,
  texts: confirmationTranslations,
});
