/*
 * Registers the usage-type page with its view, controller, texts and route; the route is the
 * controller's own constant, which its submit compares against to recognise the first run.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexTranslations } from '../../complexTranslations';
import {
  firstRunUsageTypeRoute,
  ModifyComplexUsageTypeController,
} from './controllers/ModifyComplexUsageTypeController';
import { ModifyComplexUsageTypePage } from './views/ModifyComplexUsageTypePage';

export const page = definePage({
  view: ModifyComplexUsageTypePage,
  controller: ModifyComplexUsageTypeController,
  bindings: ['ModifyComplexUsageTypeBinding'],
  route: firstRunUsageTypeRoute,
  texts: complexTranslations,
});
