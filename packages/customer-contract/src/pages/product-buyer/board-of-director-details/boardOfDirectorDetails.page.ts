/*
 * Defines the page that shows one board member, building its controller from the route: both ids
 * come from the parameters and the route type from the navigation argument.
 */
import { definePage } from '../../shared/page/definePage';
import { boardOfDirectorTranslations } from '../boardOfDirectorTranslations';
import { BoardOfDirectorDetailsController } from './controllers/BoardOfDirectorDetailsController';
import { RouteTypeBoardOfDirectorDetailsBuyerEnum } from './models/RouteTypeBoardOfDirectorDetailsBuyerEnum';
import { BoardOfDirectorDetailsPage } from './views/BoardOfDirectorDetailsPage';

/**
 * An id absent from the parameters becomes an empty string, since the controller's id fields are
 * strings and do not take undefined.
 */
export const page = definePage({
  view: BoardOfDirectorDetailsPage,
  controller: BoardOfDirectorDetailsController,
  bindings: ['BoardOfDirectorDetailsBinding'],
  // The first sign-in passes the firm's user id in the query.
  create: ({ argument, parameters }) =>
    new BoardOfDirectorDetailsController(
      parameters.boardOfDirectorId ?? '',
      RouteTypeBoardOfDirectorDetailsBuyerEnum.fromFlow(argument),
      parameters.productBuyerId ?? '',
    ),
  texts: boardOfDirectorTranslations,
});
