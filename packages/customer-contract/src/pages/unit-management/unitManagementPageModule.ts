import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { UnitManagementBinding } from './bindings/UnitManagementBinding';
import { unitManagementTranslations } from './unitManagementTranslations';
import { UnitManagementPage } from './views/UnitManagementPage';

export const unitManagementPageModule: PageModule = {
  Page: UnitManagementPage,
  bindings: { UnitManagementBinding: () => new UnitManagementBinding() },
  translations: unitManagementTranslations,
};
