/*
 * Packs the list's view, texts and binding for the route registry; the binding comes as a factory,
 * so an instance is made at the call.
 */
import type { PageModule } from '../../../infrastructures/routes/RoutePageRegistry';
import { complexTranslations } from '../complexTranslations';
import { ComplexListBinding } from './bindings/ComplexListBinding';
import { ComplexListPage } from './views/ComplexListPage';

export const complexListPageModule: PageModule = {
  Page: ComplexListPage,
  bindings: { ComplexListBinding: () => new ComplexListBinding() },
  translations: complexTranslations,
};
