/*
 * Joins the complex information view with its controller, binding name and translations under the
 * route '/complex-info'.
 */
import { definePage } from '../../shared/page/definePage';
import { complexTranslations } from '../complexTranslations';
import { ComplexInformationController } from './controllers/ComplexInformationController';
import { ComplexInformationPage } from './views/ComplexInformationPage';

export const page = definePage({
  view: ComplexInformationPage,
  controller: ComplexInformationController,
  bindings: ['ComplexInformationBinding'],
  route: '/complex-info',
  texts: complexTranslations,
});
