/*
 * Bundles the usage type page, its binding and the complex translations into one page module, with
 * the binding keyed by its class name.
 */
import type { PageModule } from '../../../../../infrastructures/routes/RoutePageRegistry';
import { complexTranslations } from '../../../complexTranslations';
import { ModifyComplexUsageTypeBinding } from './bindings/ModifyComplexUsageTypeBinding';
import { ModifyComplexUsageTypePage } from './views/ModifyComplexUsageTypePage';

export const modifyComplexUsageTypePageModule: PageModule = {
  Page: ModifyComplexUsageTypePage,
  bindings: { ModifyComplexUsageTypeBinding: () => new ModifyComplexUsageTypeBinding() },
  translations: complexTranslations,
};
