import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { HomePage } from './views/HomePage';

export const homePageModule: PageModule = { Page: HomePage };
