/*
 * Ties the complex creation view to its controller, binding, title route and texts, as the page
 * that completeTenantPages imports lazily.
 */
import { definePage } from '../shared/page/definePage';
import { CompleteTenantController } from './controllers/CompleteTenantController';
import { completeTenantTranslations } from './completeTenantTranslations';
import { CompleteTenantPage } from './views/CompleteTenantPage';

export const page = definePage({
  view: CompleteTenantPage,
  controller: CompleteTenantController,
  bindings: ['CompleteTenantBinding'],
  // Both of its routes show the first one's title.
  route: '/select-complex/complete-tenant',
  texts: completeTenantTranslations,
});
