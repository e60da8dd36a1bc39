/*
 * Registers the edit form of a complex under its route, tying together the view, the controller,
 * the binding name and the merged texts.
 */
import { definePage } from '../../shared/page/definePage';
import { complexEditTranslations } from './complexEditTranslations';
import { ComplexEditController } from './controllers/ComplexEditController';
import { ComplexEditPage } from './views/ComplexEditPage';

export const page = definePage({
  view: ComplexEditPage,
  controller: ComplexEditController,
  bindings: ['ComplexEditBinding'],
  route: '/customers-contract-home/complex/edit',
  texts: complexEditTranslations,
});
