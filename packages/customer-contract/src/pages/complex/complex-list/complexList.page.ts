/*
 * Ties the list's view, controller, binding name and texts to the `/select-complex` route.
 */
import { nextRouteOf } from '../../../infrastructures/session/complexChoice';
import { definePage } from '../../shared/page/definePage';
import { complexTranslations } from '../complexTranslations';
import { ComplexListController } from './controllers/ComplexListController';
import { ComplexListPage } from './views/ComplexListPage';

export const page = definePage({
  view: ComplexListPage,
  controller: ComplexListController,
  // `undefined` brings in the constructor's default repository; the page to go on to is read from
  // the route's parameters.
  create: ({ parameters }) => new ComplexListController(undefined, nextRouteOf(parameters)),
  bindings: ['ComplexListBinding'],
  route: '/select-complex',
  texts: complexTranslations,
});
