import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { ProfileBinding } from './bindings/ProfileBinding';
import { profileTranslations } from './profileTranslations';
import { ProfilePage } from './views/ProfilePage';

export const profilePageModule: PageModule = {
  Page: ProfilePage,
  bindings: { ProfileBinding: () => new ProfileBinding() },
  translations: profileTranslations,
};
