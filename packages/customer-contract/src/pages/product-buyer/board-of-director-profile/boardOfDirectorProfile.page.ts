/*
 * Registers the signed-in member's own profile page under its route. It passes no create function,
 * and the controller takes no id: the record is requested without the route's boardOfDirectorId.
 */
import { definePage } from '../../shared/page/definePage';
import { boardOfDirectorTranslations } from '../boardOfDirectorTranslations';
import { BoardOfDirectorProfileController } from './controllers/BoardOfDirectorProfileController';
import { BoardOfDirectorProfilePage } from './views/BoardOfDirectorProfilePage';

export const page = definePage({
  view: BoardOfDirectorProfilePage,
  controller: BoardOfDirectorProfileController,
  bindings: ['BoardOfDirectorProfileBinding'],
  route: '/customers-contract-home/board-of-director/:boardOfDirectorId',
  texts: boardOfDirectorTranslations,
});
