/*
 * Registers the approval-flow page under the usage-type route, with its view, controller and
 * texts.
 */
import { definePage } from '../../shared/page/definePage';
import { confirmationTranslations } from './confirmationTranslations';
import { ConfirmationFlowController, usageTypeIdOf } from './controllers/ConfirmationFlowController';
import { confirmationUsageTypeRoute } from './controllers/ConfirmationUsageTypeController';
import { ConfirmationFlowPage } from './views/ConfirmationFlowPage';

export const page = definePage({
  view: ConfirmationFlowPage,
  controller: ConfirmationFlowController,
  bindings: ['ConfirmationFlowBinding'],
  // The id comes from the last part of the route as text; anything but plain digits reaches the
  // controller as null.
  create: ({ parameters }) => new ConfirmationFlowController(usageTypeIdOf(parameters.usageTypeId)),
  route: `${confirmationUsageTypeRoute}/confirmation/:usageTypeId`,
  texts: confirmationTranslations,
});
