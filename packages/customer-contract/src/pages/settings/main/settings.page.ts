/*
 * Registers the settings hub by giving definePage its view, controller, binding name and texts,
 * with the route shared from the controller's module.
 */
import { definePage } from '../../shared/page/definePage';
import { settingsTranslations } from '../settingsTranslations';
import { SettingsController, settingsRoute } from './controllers/SettingsController';
import { SettingsPage } from './views/SettingsPage';

export const page = definePage({
  view: SettingsPage,
  controller: SettingsController,
  bindings: ['SettingsBinding'],
  route: settingsRoute,
  texts: settingsTranslations,
});
