/*
 * Reads and extends the clauses of kind 5 in a contract's clause text. The exported reader hands
 * out finished copies for another module's route, while the registered routes count over the whole
 * text and push new clauses straight into the stored one. Both find the text by tenant and
 * contract, so an added clause shows up in the next read without a further save.
 */
import { confirmationClauseStore } from '../data/confirmationClauses';
import { contractClausesOf, isClauseComplete, kindOf } from '../data/contractClauses';
import type { SandboxData } from '../data/SandboxData';
import type { ApiRouter } from '../rest/ApiRouter';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { title } from '../rest/valueShapes';

const otherKind = 5;
const noContract = () => refusal('ContractNotFound');

/**
 * A contract's other clauses in order, as the clause details read them; none for a contract without
 * a clause text. The confirmation module's GET /contracts/{id}/other-clause answers with them for the
 * contracts it does not hold itself.
 */
export function otherClausesOfText(data: SandboxData, tenantId: string, contractId: string) {
  const text = contractClausesOf(data, tenantId).clauseBasedText(contractId);
  // Null says the contract has no clause text; a text without other clauses gives an empty list
  // instead.
  if (!text) return null;
  const comments = confirmationClauseStore(data).get(tenantId)?.comments ?? [];
  // filter makes a new array, so the sort leaves the stored order alone, and each clause is
  // cloned, so a caller cannot change the text through the answer. Completeness is worked out
  // afresh rather than read from the stored flag, and a clause counts as commented by its own flag
  // or by a comment in the confirmation store.
  return text.clauses
    .filter((clause) => kindOf(clause) === otherKind)
    .sort((a, b) => a.order - b.order)
    .map((clause) => ({
      ...structuredClone(clause),
      type: otherKind,
      isComplete: isClauseComplete(clause),
      hasComment: clause.hasComment || comments.some((comment) => comment.clauseId === clause.id),
    }));
}

/** The clause stepper's other-clauses step: the counts over the whole text, and the add. */
export function registerOtherClauseRoutes(router: ApiRouter, data: SandboxData): void {
  const textOf = (tenantId: string, contractId: string) =>
    contractClausesOf(data, tenantId).clauseBasedText(contractId);
  router
    .get('/contracts/:id/count-of-contents', ({ tenant, params }) => {
      const text = textOf(tenant.id, params.id ?? '');
      if (!text) return noContract();
      // Flattened once, because both segment figures need it: the number of segments and the
      // remarks inside them.
      const segments = text.clauses.flatMap((clause) => clause.segments);
      return {
        clauseCount: text.clauses.length,
        segmentCount: segments.length,
        remarkCount: text.clauses.reduce((count, clause) => count + clause.remarks.length, 0),
        segmentRemarkCount: segments.reduce((count, segment) => count + segment.remarks.length, 0),
      };
    })
    .post(
      '/other-clauses',
      ({ tenant, body }) => {
        const text = textOf(tenant.id, body.contractId);
        if (!text) return noContract();
        const id = contractClausesOf(data, tenant.id).nextId();
        // The order runs over clauses of every kind: in a text of seven clauses the new one gets
        // 8, even if only two of them are other clauses. It starts incomplete and empty, with the
        // title stored as sent.
        text.clauses.push({
          id,
          title: body.title,
          type: otherKind,
          order: text.clauses.length + 1,
          isComplete: false,
          hasComment: false,
          description: '',
          descriptionPosition: 1,
          segments: [],
          remarks: [],
        });
        return new Status(200, { id });
      },
      { body: { contractId: 'nonEmptyText', title: title } },
    );
}
