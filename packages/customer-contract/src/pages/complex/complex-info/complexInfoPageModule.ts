/*
 * Bundles the page component, its texts and its binding for the route registry. The binding is a
 * factory, so each call creates a new one.
 */
import type { PageModule } from '../../../infrastructures/routes/RoutePageRegistry';
import { complexTranslations } from '../complexTranslations';
import { ComplexInfoBinding } from './bindings/ComplexInfoBinding';
import { ComplexInfoPage } from './views/ComplexInfoPage';

export const complexInfoPageModule: PageModule = {
  Page: ComplexInfoPage,
  bindings: { ComplexInfoBinding: () => new ComplexInfoBinding() },
  translations: complexTranslations,
};
