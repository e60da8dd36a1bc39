/*
 * Ties the complex home's view, controller, route and texts into one page definition. The
 * controller builds its onward paths from the same route constant.
 */
import { definePage } from '../../shared/page/definePage';
import { complexTranslations } from '../complexTranslations';
import { complexHomeRoute, ComplexInfoController } from './controllers/ComplexInfoController';
import { ComplexInfoPage } from './views/ComplexInfoPage';

export const page = definePage({
  view: ComplexInfoPage,
  controller: ComplexInfoController,
  bindings: ['ComplexInfoBinding'],
  route: complexHomeRoute,
  texts: complexTranslations,
});
