/*
 * Declares the comment-list page of one clause, tying its route, view, controller and texts
 * together.
 */
import { definePage } from '../../../shared/page/definePage';
import { confirmationContractTranslations } from '../confirmationContractTranslations';
import {
  clauseIdOf,
  ConfirmationContractCommentsListController,
} from './controllers/ConfirmationContractCommentsListController';
import { MainConfirmationContractCommentsList } from './views/MainConfirmationContractCommentsList';

export const page = definePage({
  view: MainConfirmationContractCommentsList,
  controller: ConfirmationContractCommentsListController,
  bindings: ['ConfirmationContractCommentsListBinding'],
  // The route value goes through clauseIdOf, so 12a becomes null and the view shows the not-found
  // page instead of loading.
  create: ({ parameters }) => new ConfirmationContractCommentsListController(clauseIdOf(parameters.clauseId)),
  route: '/customers-contract-home/contract-list/confirmation-contract/comments-list/:clauseId',
  texts: confirmationContractTranslations,
});
