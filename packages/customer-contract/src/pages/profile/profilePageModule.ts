/*
 * Joins the profile page's view, controller, binding name and texts; the route comes from the
 * view's own file, so both share one value.
 */
import { definePage } from '../shared/page/definePage';
import { ProfileController } from './controllers/ProfileController';
import { profileTranslations } from './profileTranslations';
import { ProfilePage, profileRoute } from './views/ProfilePage';

export const profilePageModule = definePage({
  view: ProfilePage,
  controller: ProfileController,
  bindings: ['ProfileBinding'],
  route: profileRoute,
  texts: profileTranslations,
});
