/*
 * Bundles the complex information page, its binding and the complex translations into one page
 * module, with the binding keyed by its class name.
 */
import type { PageModule } from '../../../../infrastructures/routes/RoutePageRegistry';
import { complexTranslations } from '../../complexTranslations';
import { ComplexInformationBinding } from './bindings/ComplexInformationBinding';
import { ComplexInformationPage } from './views/ComplexInformationPage';

export const complexInformationPageModule: PageModule = {
  Page: ComplexInformationPage,
  bindings: { ComplexInformationBinding: () => new ComplexInformationBinding() },
  translations: complexTranslations,
};
