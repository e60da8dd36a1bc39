import { definePage } from '../../shared/page/definePage';
import { complexTranslations } from '../complexTranslations';
import { ComplexListController } from './controllers/ComplexListController';
import { ComplexListPage } from './views/ComplexListPage';

export const page = definePage({
  view: ComplexListPage,
  controller: ComplexListController,
  bindings: ['ComplexListBinding'],
  route: '/select-complex',
  texts: complexTranslations,
});
