/*
 * Registers the write and read routes for a contract's text clauses. A loop gives each clause
 * family its own routes for segments, remarks, description, title and position, with details,
 * contents and completion added only for some kinds; the routes after the loop work on clauses
 * whatever their kind. Handlers look clauses up within the calling tenant, change the stored
 * object in place and answer 204, or return a refusal before touching anything. In a family, a
 * missing clause is refused under the family's own name and a clause of another kind as a
 * mismatch.
 */
import { confirmationClauseStore } from '../data/confirmationClauses';
import { clauseFamilies, contractClausesOf, isClauseComplete, kindOf } from '../data/contractClauses';
import type { DemoTextClause, DemoTextRemark, DemoTextSegment } from '../data/contractTexts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { registerParts, remarksOf, segmentsOf } from '../rest/clauseParts';
import { refusal } from '../rest/records';
import { registerOtherClauseRoutes } from './contractOtherClauses';
import { description, filledText, title } from '../rest/valueShapes';

const mismatch = () => refusal('ContractClauseTypeDoesNotMatch');
const noClause = () => refusal('ContractClauseDoesNotExist');
const noSegment = () => refusal('ContractSegmentNotExist');
const noSegmentRemark = () => refusal('ContractSegmentRemarkNotExist');

/**
 * The schema only asks for an integer type; the POST handler checks its range and whether that
 * kind may be added again.
 */
const clauseBody = { title: title, type: 'integer', descriptionPosition: 'integer' } as const;
const partJson = { order: 'integer', text: description } as const;
/** Exactly the keys of the contents the clause steps send after bringing their tags up to date. */
const contentsBody = {
  title: title,
  description: description,
  position: 'integer',
  remarks: [partJson],
  segments: [{ ...partJson, remarks: [partJson] }],
} as const;

/** The sent parts over the kept ones, place by place: a kept part keeps its id, a new one gets one. */
function replaced<T extends DemoTextRemark, P extends { order: number; text: string }>(
  kept: readonly T[],
  sent: readonly P[],
  make: (part: P, old: T | undefined) => T,
): T[] {
  // Matching goes by index, not by order or text. With kept ids 7, 8, 9, sending two parts keeps 7
  // and 8 and drops 9, while sending four makes a new part for the last.
  return sent.map((part, index) => make(part, kept[index]));
}

/** The contract text editor's writes, each family only on clauses of its own kind. */
export const contractClausesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const of = (tenantId: string) => contractClausesOf(data, tenantId);
    const added = (id: number) => new Status(200, { id });
    // A tenant without an entry in the confirmation clause store counts as having no comments.
    const commented = (tenantId: string, clauseId: number) =>
      (confirmationClauseStore(data).get(tenantId)?.comments ?? []).some(
        (item) => item.clauseId === clauseId,
      );
    // The clone keeps the answer apart from the stored clause. The computed fields must follow the
    // spread, because they replace stored fields of the same name. A comment counts whether it is
    // flagged on the clause or found in the confirmation clause store.
    const detailsOf = (tenantId: string, clause: DemoTextClause) => ({
      ...structuredClone(clause),
      type: kindOf(clause),
      isComplete: isClauseComplete(clause),
      hasComment: clause.hasComment || commented(tenantId, clause.id),
    });

    router.get('/contracts/:id/clauses', ({ tenant, params }) => {
      const text = of(tenant.id).clauseBasedText(params.id ?? '');
      // An unknown contract is refused here, whereas the that-be-used route answers an empty list
      // for one.
      if (!text) return refusal('ContractNotFound');
      return text.clauses.map((clause) => ({
        id: clause.id,
        type: kindOf(clause),
        isComplete: isClauseComplete(clause),
      }));
    });

    for (const family of clauseFamilies) {
      // False covers both null and a clause of another kind, so callers that need the right
      // refusal still have to tell the two apart.
      const own = (clause: DemoTextClause | null): clause is DemoTextClause =>
        clause !== null && kindOf(clause) === family.kind;
      // Yields the clause or a refusal, never null, so segmentsOf and remarksOf are handed either
      // one. The missing name varies because a lookup can fail on the clause, the segment or the
      // remark.
      const ownOr = (clause: DemoTextClause | null, missing: string) =>
        !clause ? refusal(missing) : own(clause) ? clause : mismatch();
      registerParts(router, of, {
        path: family.segments,
        parent: 'clauseId',
        joining: (clauses, id) => segmentsOf(ownOr(clauses.clause(id), family.noClause)),
        // Here the id is a segment's: the lookup finds the clause that holds it, and the kind
        // check is made on that clause. In joining, the id is the clause's own.
        holding: (clauses, id) => segmentsOf(ownOr(clauses.segmentOwner(id), family.noSegment)),
        made: (id, text) => ({ id, order: 0, text, remarks: [] }),
      });
      registerParts(router, of, {
        path: family.remarks,
        parent: 'clauseId',
        joining: (clauses, id) => remarksOf(ownOr(clauses.clause(id), family.noClause)),
        holding: (clauses, id) => remarksOf(ownOr(clauses.remarkOwner(id), family.noRemark)),
        made: (id, text) => ({ id, order: 0, text }),
      });
      router
        .patch(
          `${family.clauses}/:id/updating-description`,
          ({ tenant, numbers, body }) => {
            const clause = of(tenant.id).clause(numbers.id);
            if (!clause) return refusal(family.noClause);
            if (!own(clause)) return mismatch();
            clause.description = body.description;
            return new Status(204);
          },
          { body: { description: filledText } },
        )
        .patch(`${family.clauses}/:id/deleting-description`, ({ tenant, numbers }) => {
          const clause = of(tenant.id).clause(numbers.id);
          if (!clause) return refusal(family.noClause);
          if (!own(clause)) return mismatch();
          // An emptied description no longer counts as text when the clause is to be completed.
          clause.description = '';
          return new Status(204);
        })
        .patch(
          `${family.clauses}/:id/update-title`,
          ({ tenant, numbers, body }) => {
            const clause = of(tenant.id).clause(numbers.id);
            // After the guard fails, a clause that is still there must be of another kind.
            if (!own(clause)) return clause ? mismatch() : refusal(family.noClause);
            clause.title = body.title;
            return new Status(204);
          },
          { body: { title: title } },
        )
        .patch(`${family.clauses}/:id/toggle-description-position`, ({ tenant, numbers }) => {
          const clause = of(tenant.id).clause(numbers.id);
          if (!own(clause)) return clause ? mismatch() : refusal(family.noClause);
          // Position 1 becomes 2 and 2 becomes 1; any value other than 2 also turns into 2.
          clause.descriptionPosition = clause.descriptionPosition === 2 ? 1 : 2;
          return new Status(204);
        });
      // Clauses of kind 5 get the routes above but neither details nor contents.
      if (family.kind === 5) continue;
      router
        .get(`${family.clauses}/:id/details`, ({ tenant, numbers }) => {
          const clause = of(tenant.id).clause(numbers.id);
          if (!own(clause)) return clause ? mismatch() : refusal(family.noClause);
          return detailsOf(tenant.id, clause);
        })
        .patch(
          `${family.clauses}/:id/contents`,
          ({ tenant, numbers, body }) => {
            const clauses = of(tenant.id);
            const clause = clauses.clause(numbers.id);
            if (!own(clause)) return clause ? mismatch() : refusal(family.noClause);
            // The schema lets any integer through, so the range is checked here, before the first
            // assignment, and a refused request leaves the clause unchanged.
            if (body.position !== 1 && body.position !== 2)
              return new Status(400, { error: 'InvalidRequestBody' });
            // One counter serves remarks, segments and the remarks inside segments, so new parts
            // of one request never share an id. If it starts at 40, a new clause remark takes 40,
            // a new segment 41 and that segment's new remark 42.
            let next = clauses.nextId();
            const remark = (part: { order: number; text: string }, old: DemoTextRemark | undefined) => ({
              id: old?.id ?? next++,
              order: part.order,
              text: part.text,
            });
            clause.title = body.title;
            clause.description = body.description;
            clause.descriptionPosition = body.position;
            clause.remarks = replaced(clause.remarks, body.remarks, remark);
            // The remark maker also supplies a segment's id, order and text. Nested remarks are
            // matched only against those of the segment kept at the same place; a new segment
            // starts from an empty list.
            clause.segments = replaced(clause.segments, body.segments, (part, old): DemoTextSegment => ({
              ...remark(part, old),
              remarks: replaced(old?.remarks ?? [], part.remarks, remark),
            }));
            return new Status(204);
          },
          { body: contentsBody },
        );
      if (family.kind !== 3) continue;
      // The financial step marks its clause complete itself, once the clause holds some text.
      router.patch(`${family.clauses}/:id/complete`, ({ tenant, numbers }) => {
        const clause = of(tenant.id).clause(numbers.id);
        if (!own(clause)) return clause ? mismatch() : refusal(family.noClause);
        // A description of spaces alone does not count, but a single segment or remark is enough.
        const hasText =
          clause.description.trim() !== '' || clause.segments.length > 0 || clause.remarks.length > 0;
        if (!hasText) return refusal('FinancialClauseIsNotCompleted');
        clause.isComplete = true;
        return new Status(204);
      });
    }

    registerParts(router, of, {
      path: '/contract-segment-remarks',
      parent: 'segmentId',
      // The parent id is a segment's, so the owning clause is found first and then the segment in
      // it, since these remarks hang on the segment and not on the clause. No family kind is
      // checked.
      joining: (clauses, id) =>
        remarksOf(clauses.segmentOwner(id)?.segments.find((item) => item.id === id) ?? noSegment()),
      holding: (clauses, id) => remarksOf(clauses.segmentRemarkOwner(id) ?? noSegmentRemark()),
      made: (id, text) => ({ id, order: 0, text }),
    });
    router
      .get('/contract-clauses/that-be-used/:contractId', ({ tenant, params }) => {
        const text = of(tenant.id).textOf(params.contractId ?? '');
        return (text?.clauses ?? []).map((clause) => ({ type: kindOf(clause) }));
      })
      .post(
        '/contract-clauses/:contractId',
        ({ tenant, params, body }) => {
          const clauses = of(tenant.id);
          const text = clauses.textOf(params.contractId ?? '');
          if (!text) return refusal('ContractNotFound');
          if (body.type < 1 || body.type > 5) return new Status(400, { error: 'InvalidClauseType' });
          // Kinds 1 to 4 may stand once in a contract, kind 5 any number of times: a second clause
          // of type 3 is refused, a second of type 5 is added.
          if (body.type !== 5 && text.clauses.some((clause) => kindOf(clause) === body.type))
            return refusal('ContractTemplateClauseTypeIsDuplicated');
          const id = clauses.nextId();
          // The new clause goes last: after three clauses its order is 4. Deleting renumbers from
          // 1, which keeps this count free of clashes.
          text.clauses.push({
            id,
            title: body.title,
            isComplete: false,
            order: text.clauses.length + 1,
            hasComment: false,
            description: '',
            descriptionPosition: body.descriptionPosition,
            segments: [],
            remarks: [],
            type: body.type,
          });
          return added(id);
        },
        { body: clauseBody },
      )
      .patch(
        '/contract-clauses/:id',
        ({ tenant, numbers, body }) => {
          const clause = of(tenant.id).clause(numbers.id);
          if (!clause) return noClause();
          clause.title = body.title;
          return new Status(204);
        },
        { body: { title: title } },
      )
      .delete('/contract-clauses/:id', ({ tenant, numbers }) => {
        const id = numbers.id;
        const text = of(tenant.id).textOfClause(id);
        if (!text) return noClause();
        // Closes the gap in the order: removing the second of 1, 2, 3 leaves 1, 2. The remaining
        // clauses become new objects, so a clause reference taken earlier no longer points into
        // the text.
        text.clauses = text.clauses
          .filter((clause) => clause.id !== id)
          .map((clause, index) => ({ ...clause, order: index + 1 }));
        return new Status(204);
      });
    registerOtherClauseRoutes(router, data);
  },
};
