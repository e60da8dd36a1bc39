/*
 * Wraps the not-found and access-denied pages in the module shape the route registry declares.
 */
import type { PageModule } from '../../../infrastructures/routes/RoutePageRegistry';
import { AccessDeniedPage, NotFoundPage } from './NotFoundPage';

export const notFoundPageModule: PageModule = { Page: NotFoundPage };
export const accessDeniedPageModule: PageModule = { Page: AccessDeniedPage };
