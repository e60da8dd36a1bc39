/*
 * Bundles the complex details form, its binding and the complex translations into one page module,
 * with the binding keyed by its class name.
 */
import type { PageModule } from '../../../../../infrastructures/routes/RoutePageRegistry';
import { complexTranslations } from '../../../complexTranslations';
import { ModifyComplexDetailsBinding } from './bindings/ModifyComplexDetailsBinding';
import { ModifyComplexDetailsPage } from './views/ModifyComplexDetailsPage';

export const modifyComplexDetailsPageModule: PageModule = {
  Page: ModifyComplexDetailsPage,
  bindings: { ModifyComplexDetailsBinding: () => new ModifyComplexDetailsBinding() },
  translations: complexTranslations,
};
