/*
 * Registers the page that completes or edits a board member, tying its view to a controller built
 * from the route's member id.
 */
import { definePage } from '../../shared/page/definePage';
import { boardOfDirectorTranslations } from '../boardOfDirectorTranslations';
import { ModifyBoardOfDirectorController } from './controllers/ModifyBoardOfDirectorController';
import { BoardOfDirectorModifyPage } from './views/BoardOfDirectorModifyPage';

export const page = definePage({
  view: BoardOfDirectorModifyPage,
  controller: ModifyBoardOfDirectorController,
  bindings: ['ModifyBoardOfDirectorBinding'],
  // A route without the id gives '', for which the controller loads nothing, empties the form and
  // refuses to save.
  create: ({ parameters }) => new ModifyBoardOfDirectorController(parameters.boardOfDirectorId ?? ''),
  texts: boardOfDirectorTranslations,
});
