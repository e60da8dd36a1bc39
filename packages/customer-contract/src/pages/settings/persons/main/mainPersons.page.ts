/*
 * Registers the persons settings menu under `personsRoute`, the same constant from which the
 * controller builds the paths its rows open.
 */
import { definePage } from '../../../shared/page/definePage';
import { settingsTranslations } from '../../settingsTranslations';
import { MainPersonsController, personsRoute } from './controllers/MainPersonsController';
import { MainPersonsPage } from './views/MainPersonsPage';

export const page = definePage({
  view: MainPersonsPage,
  controller: MainPersonsController,
  bindings: ['MainPersonsBinding'],
  route: personsRoute,
  texts: settingsTranslations,
});
