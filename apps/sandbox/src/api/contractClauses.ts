import { clauseFamilies, contractClausesOf, kindOf } from '../data/contractClauses';
import type { DemoTextClause } from '../data/contractTexts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { registerParts, remarksOf, segmentsOf } from '../rest/clauseParts';
import { refusal } from '../rest/records';

const mismatch = () => refusal('ContractClauseTypeDoesNotMatch');
const noClause = () => refusal('ContractClauseDoesNotExist');
const noSegment = () => refusal('ContractSegmentNotExist');
const noRemark = () => refusal('ClauseRemarkDoesNotExist');
const noSegmentRemark = () => refusal('ContractSegmentRemarkNotExist');

const clauseBody = { title: 'nonEmptyText', type: 'integer', descriptionPosition: 'integer' } as const;

/** The contract text editor's writes, each family only on clauses of its own kind. */
export const contractClausesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const of = (tenantId: string) => contractClausesOf(data, tenantId);
    const added = (id: number) => new Status(200, { id });

    for (const family of clauseFamilies) {
      const own = (clause: DemoTextClause | null, missing: () => Status) =>
        !clause ? missing() : kindOf(clause) === family.kind ? clause : mismatch();
      registerParts(router, of, {
        path: family.segments,
        parent: 'clauseId',
        joining: (clauses, id) => segmentsOf(own(clauses.clause(id), noClause)),
        holding: (clauses, id) => segmentsOf(own(clauses.segmentOwner(id), noSegment)),
        made: (id, text) => ({ id, order: 0, text, remarks: [] }),
      });
      registerParts(router, of, {
        path: family.remarks,
        parent: 'clauseId',
        joining: (clauses, id) => remarksOf(own(clauses.clause(id), noClause)),
        holding: (clauses, id) => remarksOf(own(clauses.remarkOwner(id), noRemark)),
        made: (id, text) => ({ id, order: 0, text }),
      });
      router
        .patch(
          `${family.clauses}/:id/updating-description`,
          ({ tenant, params, body }) => {
            const clause = own(of(tenant.id).clause(Number(params.id)), noClause);
            if (clause instanceof Status) return clause;
            clause.description = body.description;
            return new Status(204);
          },
          { body: { description: 'nonEmptyText' } },
        )
        .patch(`${family.clauses}/:id/deleting-description`, ({ tenant, params }) => {
          const clause = own(of(tenant.id).clause(Number(params.id)), noClause);
          if (clause instanceof Status) return clause;
          clause.description = '';
          return new Status(204);
        });
    }

    registerParts(router, of, {
      path: '/contract-segment-remarks',
      parent: 'segmentId',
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
          if (body.type !== 5 && text.clauses.some((clause) => kindOf(clause) === body.type))
            return refusal('ContractClauseTypeIsDuplicated');
          const id = clauses.nextId();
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
        ({ tenant, params, body }) => {
          const clause = of(tenant.id).clause(Number(params.id));
          if (!clause) return noClause();
          clause.title = body.title;
          return new Status(204);
        },
        { body: { title: 'nonEmptyText' } },
      )
      .delete('/contract-clauses/:id', ({ tenant, params }) => {
        const id = Number(params.id);
        const text = of(tenant.id).textOfClause(id);
        if (!text) return noClause();
        text.clauses = text.clauses
          .filter((clause) => clause.id !== id)
          .map((clause, index) => ({ ...clause, order: index + 1 }));
        return new Status(204);
      });
  },
};
