/*
 * Ties the details view to its controller, its texts and the route under which it opens, through
 * one definePage call.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexTranslations } from '../../complexTranslations';
import { ModifyComplexDetailsController } from './controllers/ModifyComplexDetailsController';
import { ModifyComplexDetailsPage } from './views/ModifyComplexDetailsPage';

export const page = definePage({
  view: ModifyComplexDetailsPage,
  controller: ModifyComplexDetailsController,
  bindings: ['ModifyComplexDetailsBinding'],
  route: '/complex-info/modify-details',
  texts: complexTranslations,
});
