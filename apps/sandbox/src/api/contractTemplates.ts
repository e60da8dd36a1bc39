import {
  contractTemplateStore,
  templatePartsOf,
  type DemoContractTemplate,
  type DemoTemplateClause,
  type DemoTemplateRemark,
} from '../data/contractTemplates';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRouter } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { wholeNumber } from '../rest/query';

/** The write-back's edits: the new text only. */
const textBody = { text: 'text' } as const;

const row = ({ id, title, creationDate }: DemoContractTemplate) => ({ id, title, creationDate });

/** The roles that may create a template: product buyer, managing director, official, financial, legal. */
const creatorRoles = new Set([
  'UnitSalesContractProductBuyer',
  'UnitSalesContractManagingDirector',
  'UnitSalesContractOfficialEmployee',
  'UnitSalesContractFinancialEmployee',
  'UnitSalesContractLegalEmployee',
]);

const titleBody = { title: 'nonEmptyText' } as const;
const copyBody = { newTemplateName: 'nonEmptyText' } as const;
const duplicated = () => refusal('ContractTemplateTitleIsDuplicated');

/** The copy's clauses, segments and remarks under ids no template of the tenant uses. */
function copiedClauses(clauses: readonly DemoTemplateClause[], nextId: () => number): DemoTemplateClause[] {
  const remark = (source: DemoTemplateRemark): DemoTemplateRemark => ({ ...source, id: nextId() });
  return clauses.map((clause) => ({
    ...clause,
    id: nextId(),
    segments: clause.segments.map((segment) => ({
      ...remark(segment),
      remarks: segment.remarks.map(remark),
    })),
    remarks: clause.remarks.map(remark),
  }));
}

function largestIdIn(templates: readonly DemoContractTemplate[]): number {
  const ids = templates.flatMap((template) =>
    template.clauses.flatMap((clause) => [
      clause.id,
      ...clause.remarks.map((remark) => remark.id),
      ...clause.segments.flatMap((segment) => [segment.id, ...segment.remarks.map((remark) => remark.id)]),
    ]),
  );
  return Math.max(0, ...ids);
}

/** The remarks or segments in order, numbered 1, 2, … again (after a delete). */
function renumbered<T extends DemoTemplateRemark>(parts: T[]): T[] {
  return parts.map((part, index) => ({ ...part, order: index + 1 }));
}

const clauseBody = { contractTemplateId: 'integer', title: 'nonEmptyText', type: 'integer' } as const;
const clausePartBody = { clauseId: 'integer', text: 'nonEmptyText' } as const;
const segmentPartBody = { segmentId: 'integer', text: 'nonEmptyText' } as const;

/** The clause editor's writes: clauses, their description, segments and remarks. */
function registerClauseWrites(router: ApiRouter, listOf: (tenantId: string) => DemoContractTemplate[]): void {
  const clauses = (tenantId: string) => listOf(tenantId).flatMap((template) => template.clauses);
  const clauseOf = (tenantId: string, id: number) => clauses(tenantId).find((clause) => clause.id === id);
  const segmentOwner = (tenantId: string, id: number) =>
    clauses(tenantId).find((clause) => clause.segments.some((segment) => segment.id === id));
  const nextId = (tenantId: string) => largestIdIn(listOf(tenantId)) + 1;
  const added = (id: number) => new Status(200, { id });

  router
    .post(
      '/contract-template-clauses',
      ({ tenant, body }) => {
        const template = listOf(tenant.id).find((item) => item.id === body.contractTemplateId);
        if (!template) return refusal('ContractTemplateNotFound');
        if (body.type < 1 || body.type > 5) return new Status(400, { error: 'InvalidClauseType' });
        if (body.type !== 5 && template.clauses.some((clause) => clause.type === body.type))
          return refusal('ContractTemplateClauseTypeIsDuplicated');
        const id = nextId(tenant.id);
        template.clauses.push({
          id,
          title: body.title,
          type: body.type,
          description: null,
          descriptionPosition: 1,
          segments: [],
          remarks: [],
        });
        return added(id);
      },
      { body: clauseBody },
    )
    .put(
      '/contract-template-clauses/:id',
      ({ tenant, params, body }) => {
        const clause = clauseOf(tenant.id, Number(params.id));
        if (!clause) return refusal('ContractTemplateClauseNotFound');
        clause.title = body.title;
        return new Status(204);
      },
      { body: titleBody },
    )
    .delete('/contract-template-clauses/:id', ({ tenant, params }) => {
      const id = Number(params.id);
      const template = listOf(tenant.id).find((item) => item.clauses.some((clause) => clause.id === id));
      if (!template) return refusal('ContractTemplateClauseNotFound');
      template.clauses = template.clauses.filter((clause) => clause.id !== id);
      return new Status(204);
    })
    .delete('/contract-template-clauses/:id/description', ({ tenant, params }) => {
      const clause = clauseOf(tenant.id, Number(params.id));
      if (!clause) return refusal('ContractTemplateClauseNotFound');
      clause.description = null;
      return new Status(204);
    })
    .post(
      '/contract-template-segments',
      ({ tenant, body }) => {
        const clause = clauseOf(tenant.id, body.clauseId);
        if (!clause) return refusal('ContractTemplateClauseNotFound');
        const id = nextId(tenant.id);
        clause.segments = renumbered([...clause.segments, { id, order: 0, text: body.text, remarks: [] }]);
        return added(id);
      },
      { body: clausePartBody },
    )
    .delete('/contract-template-segments/:id', ({ tenant, params }) => {
      const id = Number(params.id);
      const clause = segmentOwner(tenant.id, id);
      if (!clause) return refusal('ContractTemplateSegmentNotFound');
      clause.segments = renumbered(clause.segments.filter((segment) => segment.id !== id));
      return new Status(204);
    })
    .post(
      '/contract-template-clause-remarks',
      ({ tenant, body }) => {
        const clause = clauseOf(tenant.id, body.clauseId);
        if (!clause) return refusal('ContractTemplateClauseNotFound');
        const id = nextId(tenant.id);
        clause.remarks = renumbered([...clause.remarks, { id, order: 0, text: body.text }]);
        return added(id);
      },
      { body: clausePartBody },
    )
    .delete('/contract-template-clause-remarks/:id', ({ tenant, params }) => {
      const id = Number(params.id);
      const clause = clauses(tenant.id).find((item) => item.remarks.some((remark) => remark.id === id));
      if (!clause) return refusal('ContractTemplateClauseRemarkNotFound');
      clause.remarks = renumbered(clause.remarks.filter((remark) => remark.id !== id));
      return new Status(204);
    })
    .post(
      '/contract-template-segment-remarks',
      ({ tenant, body }) => {
        const segment = segmentOwner(tenant.id, body.segmentId)?.segments.find(
          (item) => item.id === body.segmentId,
        );
        if (!segment) return refusal('ContractTemplateSegmentNotFound');
        const id = nextId(tenant.id);
        segment.remarks = renumbered([...segment.remarks, { id, order: 0, text: body.text }]);
        return added(id);
      },
      { body: segmentPartBody },
    )
    .delete('/contract-template-segment-remarks/:id', ({ tenant, params }) => {
      const id = Number(params.id);
      const segment = clauses(tenant.id)
        .flatMap((clause) => clause.segments)
        .find((item) => item.remarks.some((remark) => remark.id === id));
      if (!segment) return refusal('ContractTemplateSegmentRemarkNotFound');
      segment.remarks = renumbered(segment.remarks.filter((remark) => remark.id !== id));
      return new Status(204);
    });
}

/** The contract templates of the newer flow: the libraries, generation and write-back read them. */
export const contractTemplatesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const templates = contractTemplateStore(data);
    const templateOf = (tenantId: string, id: string | undefined) =>
      (templates.get(tenantId) ?? []).find((template) => String(template.id) === id) ?? null;
    const clauseOf = (tenantId: string, id: string | undefined) =>
      (templates.get(tenantId) ?? [])
        .flatMap((template) => template.clauses)
        .find((clause) => String(clause.id) === id) ?? null;
    const partsOf = (tenantId: string) => templatePartsOf(templates.get(tenantId) ?? []);
    const listOf = (tenantId: string) => templates.get(tenantId) ?? [];
    const titleTaken = (tenantId: string, title: string, exceptId?: number) =>
      listOf(tenantId).some((template) => template.title === title && template.id !== exceptId);
    router
      .post(
        '/contract-templates',
        ({ tenant, account, body }) => {
          const roles = tenant.members[account.sub] ?? [];
          if (!roles.some((role) => creatorRoles.has(role)))
            return new Status(403, { error: 'AccessDenied' });
          const list = listOf(tenant.id);
          if (titleTaken(tenant.id, body.title)) return duplicated();
          const id = Math.max(0, ...list.map((template) => template.id)) + 1;
          templates.set(tenant.id, [
            ...list,
            { id, title: body.title, creationDate: new Date().toISOString(), clauses: [] },
          ]);
          return id;
        },
        { body: titleBody },
      )
      .put(
        '/contract-templates/:id',
        ({ tenant, params, body }) => {
          const template = templateOf(tenant.id, params.id);
          if (!template) return refusal('ContractTemplateNotFound');
          if (titleTaken(tenant.id, body.title, template.id)) return duplicated();
          template.title = body.title;
          return new Status(204);
        },
        { body: titleBody },
      )
      .delete('/contract-templates/:id', ({ tenant, params }) => {
        const template = templateOf(tenant.id, params.id);
        if (!template) return refusal('ContractTemplateNotFound');
        templates.set(
          tenant.id,
          listOf(tenant.id).filter((other) => other !== template),
        );
        return new Status(204);
      })
      .post(
        '/contract-templates/:id/clone-contract-templates',
        ({ tenant, params, body }) => {
          const source = templateOf(tenant.id, params.id);
          if (!source) return refusal('ContractTemplateNotFound');
          if (titleTaken(tenant.id, body.newTemplateName)) return duplicated();
          const list = listOf(tenant.id);
          let lastId = largestIdIn(list);
          const id = Math.max(0, ...list.map((template) => template.id)) + 1;
          templates.set(tenant.id, [
            ...list,
            {
              id,
              title: body.newTemplateName,
              creationDate: new Date().toISOString(),
              clauses: copiedClauses(source.clauses, () => ++lastId),
            },
          ]);
          return id;
        },
        { body: copyBody },
      )
      .get('/contract-templates', ({ tenant, query }) => {
        const limit = wholeNumber(query.get('limit'), 1);
        const offset = wholeNumber(query.get('offset'), 0);
        if (limit === null || offset === null) return new Status(400, { error: 'InvalidPaging' });
        const search = query.get('searchText');
        const all = (templates.get(tenant.id) ?? []).filter(
          (template) => !search || template.title.includes(search),
        );
        return {
          totalElements: all.length,
          elements: all.slice(offset * limit, offset * limit + limit).map(row),
        };
      })
      .get('/contract-templates/:id', ({ tenant, params }) => {
        const template = templateOf(tenant.id, params.id);
        return template ? row(template) : refusal('ContractTemplateNotFound');
      })
      .get('/contract-templates/:id/contents', ({ tenant, params }) => {
        const template = templateOf(tenant.id, params.id);
        return template ? template.clauses : refusal('ContractTemplateNotFound');
      })
      .get('/contract-templates/:id/contents-and-template-name', ({ tenant, params }) => {
        const template = templateOf(tenant.id, params.id);
        if (!template) return refusal('ContractTemplateNotFound');
        return { templateName: template.title, contractTemplateClauses: template.clauses };
      })
      .get('/contract-template-clauses/that-be-used/:templateId', ({ tenant, params }) => {
        const template = templateOf(tenant.id, params.templateId);
        if (!template) return refusal('ContractTemplateNotFound');
        return template.clauses
          .filter((clause) => typeof clause.type === 'number')
          .map(({ type }) => ({ type }));
      })
      .get('/contract-template-clauses/:id', ({ tenant, params }) => {
        const clause = clauseOf(tenant.id, params.id);
        return clause ?? refusal('ContractTemplateClauseNotFound');
      })
      .patch(
        '/contract-template-clauses/:id/description',
        ({ tenant, params, body }) => {
          const clause = partsOf(tenant.id).clause(Number(params.id));
          if (!clause) return refusal('ContractTemplateClauseNotFound');
          clause.description = body.text;
          return new Status(204);
        },
        { body: textBody },
      );
    const edits = [
      ['/contract-template-segments/:id', 'segment', 'ContractTemplateSegmentNotFound'],
      ['/contract-template-segment-remarks/:id', 'segmentRemark', 'ContractTemplateSegmentRemarkNotFound'],
      ['/contract-template-clause-remarks/:id', 'clauseRemark', 'ContractTemplateClauseRemarkNotFound'],
    ] as const;
    for (const [path, part, notFound] of edits)
      router.put(
        path,
        ({ tenant, params, body }) => {
          const found = partsOf(tenant.id)[part](Number(params.id));
          if (!found) return refusal(notFound);
          found.text = body.text;
          return new Status(204);
        },
        { body: textBody },
      );
    registerClauseWrites(router, listOf);
  },
};
