/*
 * Declares the project items page by tying its view, controller, binding name, route and texts
 * together in one exported definition.
 */
import { definePage } from '../../../shared/page/definePage';
import { projectItemPageTexts } from '../../shared/belongingTranslations';
import {
  ProjectSpecificationController,
  projectItemsRoute,
} from './controllers/ProjectSpecificationController';
import { ProjectSpecificationPage } from './views/ProjectSpecificationPage';

export const page = definePage({
  view: ProjectSpecificationPage,
  controller: ProjectSpecificationController,
  bindings: ['ProjectSpecificationBinding'],
  route: projectItemsRoute,
  texts: projectItemPageTexts,
});
