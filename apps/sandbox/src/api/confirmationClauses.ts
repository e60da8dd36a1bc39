/*
 * Serves a contract's confirmation as clauses: the list of clause rows, one answer per clause
 * kind, comments under clauses, and the adding of approvers. Requests read their tenant's state,
 * which holds confirmations and comments side by side, and find a confirmation by contract id.
 * Comments point at clauses by clause id alone, so the list's comment marks and the comment routes
 * meet through that id. Writes change the held objects in place, which is how later reads see
 * them.
 */
import { contractStatus, contractStore } from '../data/contracts';
import {
  confirmationClauseStore,
  type DemoConfirmation,
  type DemoConfirmationClause,
  type DemoConfirmations,
} from '../data/confirmationClauses';
import { approversOf } from '../data/confirmationSettings';
import type { ApiModule } from '../rest/ApiModule';
import { otherClausesOfText } from './contractOtherClauses';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { nextId, refusal } from '../rest/records';
import { description } from '../rest/valueShapes';

const commentBody = { userId: 'text', commentText: description } as const;
const approvalBody = { contractId: 'text', approvers: ['text'] } as const;

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/** The clause kinds of the list: parties 1, subject 2, date 3, financial 4, other clauses 5. */
function clauseRows(confirmation: DemoConfirmation, state: DemoConfirmations) {
  // Gathers the clause ids of the tenant's whole comment list, not just this contract's, so the
  // marks are right only while clause ids are unique across the tenant's confirmations.
  const commented = new Set(state.comments.map((comment) => comment.clauseId));
  const row = (clauseId: number, clauseType: number) => ({
    clauseId,
    clauseType,
    hasComment: commented.has(clauseId),
  });
  const rows = [
    row(confirmation.parties.id, 1),
    row(confirmation.subject.id, 2),
    row(confirmation.time.id, 3),
    row(confirmation.financial.id, 4),
  ];
  if (confirmation.others.length > 0) rows.push(row(confirmation.otherClauseId, 5));
  return rows;
}

/** Every clause id comments may go under. */
function commentableIds(state: DemoConfirmations): Set<number> {
  // Must agree with clauseRows on when otherClauseId counts: a confirmation without other clauses
  // offers four ids, one with any number of them offers five.
  return new Set(
    state.confirmations.flatMap(({ parties, subject, time, financial, otherClauseId, others }) => [
      parties.id,
      subject.id,
      time.id,
      financial.id,
      ...(others.length > 0 ? [otherClauseId] : []),
    ]),
  );
}

/**
 * A deep copy keeps an answer apart from the stored clause. Taking one parameter also matters,
 * since map hands over an index too, which structuredClone itself would take as its options.
 */
const clauseJson = (clause: DemoConfirmationClause) => structuredClone(clause);

/** The confirmation of clause-flow contracts: the clause list, each kind's clause, comments and the approval. */
export const confirmationClausesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const store = confirmationClauseStore(data);
    // The empty fallback is not stored, so a write to it would be lost; the comment post never
    // gets that far, because a state without confirmations has no commentable id.
    const stateOf = (request: ApiRequest<'required'>): DemoConfirmations =>
      store.get(request.tenant.id) ?? { confirmations: [], comments: [] };
    const confirmationOf = (request: ApiRequest<'required'>, id: string | undefined) =>
      stateOf(request).confirmations.find((entry) => entry.contractId === id);
    const clauseOf =
      (pick: (confirmation: DemoConfirmation) => DemoConfirmationClause) =>
      (request: ApiRequest<'required'>) => {
        const confirmation = confirmationOf(request, request.params.id);
        return confirmation ? clauseJson(pick(confirmation)) : notFound();
      };

    router
      .get('/contract-clauses/:contractId/all-clause-details', (request) => {
        const confirmation = confirmationOf(request, request.params.contractId);
        return confirmation ? clauseRows(confirmation, stateOf(request)) : notFound();
      })
      .get(
        '/contracts/:id/parties-clause',
        clauseOf((entry) => entry.parties),
      )
      .get(
        '/contracts/:id/subject-clause',
        clauseOf((entry) => entry.subject),
      )
      .get(
        '/contracts/:id/time-clause',
        clauseOf((entry) => entry.time),
      )
      .get(
        '/contracts/:id/financial-clause',
        clauseOf((entry) => entry.financial),
      )
      .get('/contracts/:id/other-clause', (request) => {
        const confirmation = confirmationOf(request, request.params.id);
        // A confirmation decides alone, even with an empty list; otherClausesOfText is asked only
        // when there is no confirmation.
        if (confirmation) return confirmation.others.map(clauseJson);
        return otherClausesOfText(data, request.tenant.id, request.params.id!) ?? notFound();
      })
      .get('/contract-confirmation-comments/:clauseId', (request) => {
        const id = request.numbers.clauseId;
        // An unknown clause id gives an empty list, not an error. The primary mark comes from the
        // comment id's parity: id 3 answers true, id 4 false.
        return stateOf(request)
          .comments.filter((comment) => comment.clauseId === id)
          .map(({ clauseId: _clause, userId: _user, ...comment }) => ({
            ...comment,
            approverName: `${comment.personFirstName} ${comment.personLastName}`,
            isPrimaryApprover: comment.id % 2 === 1,
          }));
      })
      .post(
        '/contract-confirmation-comments/:clauseId',
        (request) => {
          const { account, body } = request;
          // The body's userId must be the signed-in account's own; the names stored below come
          // from the account as well, not from the body.
          if (body.userId !== account.sub) return new Status(403, { error: 'Forbidden' });
          const state = stateOf(request);
          const clauseId = request.numbers.clauseId;
          if (!commentableIds(state).has(clauseId)) return refusal('ContractClauseNotFound');
          state.comments.push({
            id: nextId([state.comments]),
            clauseId,
            userId: account.sub,
            personFirstName: account.firstName,
            personLastName: account.lastName,
            createdDate: new Date().toISOString(),
            commentText: body.commentText,
            state: 1,
          });
          return new Status(204);
        },
        { body: commentBody },
      )
      .patch('/contract-confirmation-comments/:commentId/comment-status', (request) => {
        // The held id is turned into text to compare it with the path's. A repeated call finds the
        // comment again and answers 204 with the state still 2.
        const comment = stateOf(request).comments.find(({ id }) => String(id) === request.params.commentId);
        if (!comment) return refusal('CommentNotFound');
        comment.state = 2;
        return new Status(204);
      })
      .patch(
        '/complete-contract-confirmations',
        (request) => {
          const { body, tenant } = request;
          const contract = (contractStore(data).get(tenant.id) ?? []).find(
            ({ id }) => id === body.contractId,
          );
          const confirmation = confirmationOf(request, body.contractId);
          if (!contract || !confirmation || contract.status !== contractStatus.approving) {
            return refusal('ContractIsNotInApprovingStatus');
          }
          const known = approversOf(data, tenant.id);
          // All ids are checked before one is added, so an unknown id leaves the approvers
          // untouched. An empty list passes and changes nothing.
          if (!body.approvers.every((id) => known.some((employee) => employee.userId === id)))
            return refusal('UserNotFound');
          // The list grows without duplicates: holding [a] and given [a, b, b], it ends as [a, b].
          for (const approver of body.approvers) {
            if (!confirmation.approvers.includes(approver)) confirmation.approvers.push(approver);
          }
          return new Status(204);
        },
        { body: approvalBody },
      );
  },
};
