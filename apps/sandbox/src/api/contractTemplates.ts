/*
 * Serves a tenant's contract templates: listing, reading, creating, renaming, copying, and editing
 * the clauses inside them. Handlers look records up through the store's map for the calling tenant
 * and change them in place, while adding or removing a template puts a new list into the map.
 * Clause, segment and remark ids are searched across all the tenant's templates, so copies must
 * get ids not yet used there. Once the routes are registered, the writing ones are wrapped with a
 * check that turns buyers away, which is why that step comes last.
 */
import {
  contractTemplateStore,
  copiedClauses,
  largestIdIn,
  templatePartsOf,
  type DemoContractTemplate,
  type DemoTemplateClause,
} from '../data/contractTemplates';
import { contractClausesOf, kindOf } from '../data/contractClauses';
import type { DemoTextClause } from '../data/contractTexts';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRouter, type Route } from '../rest/ApiRouter';
import { registerParts, remarksOf, segmentsOf } from '../rest/clauseParts';
import { byId, nextId, refusal } from '../rest/records';
import { pageSlice, pagingOf, unknownKey } from '../rest/query';
import { description, personName, title } from '../rest/valueShapes';

/** The write-back's edits: the new text only. */
const textBody = { text: description } as const;

/**
 * Keeps the clauses out of list and single reads; they are served by the contents routes.
 */
const row = ({ id, title, creationDate }: DemoContractTemplate) => ({ id, title, creationDate });

/** The roles that may create a template: product buyer, managing director, official, financial, legal. */
const creatorRoles = new Set([
  'UnitSalesContractProductBuyer',
  'UnitSalesContractManagingDirector',
  'UnitSalesContractOfficialEmployee',
  'UnitSalesContractFinancialEmployee',
  'UnitSalesContractLegalEmployee',
]);

/** Buyers and their agents read templates (the older editor's route admits every role) but never write them. */
const readOnlyRoles = new Set(['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent']);

/**
 * Replaces the handler of each route that isn't a GET with one that checks the caller's roles
 * first. It changes the route objects themselves, so it works on a sliced array too, but it
 * reaches just those routes that exist when it runs.
 */
function refuseReadersWriting(routes: readonly Route[]): void {
  for (const route of routes) {
    if (route.method === 'GET') continue;
    const handle = route.handle;
    // A plain function and not an arrow, so that the original handler can be called with the same
    // this.
    route.handle = function (request) {
      const roles = request.tenant?.members[request.account.sub] ?? [];
      // Refuses when every role is a reading one, so an account that is both a buyer and an
      // employee passes. The length check is needed because every is true for an empty list:
      // without it, callers without roles or a tenant would be refused here instead of reaching
      // the handler.
      if (roles.length > 0 && roles.every((role) => readOnlyRoles.has(role)))
        return Promise.resolve(new Status(403, { error: 'AccessDenied' }));
      return handle.call(this, request);
    };
  }
}

const titleBody = { title: title } as const;
const copyBody = { newTemplateName: personName } as const;
const cloneOfContractBody = { contractId: 'text', title: title } as const;

/** A contract's clause as a template clause; its ids are replaced when it is copied. */
const templateClauseOf = (clause: DemoTextClause): DemoTemplateClause => ({
  id: clause.id,
  title: clause.title,
  type: kindOf(clause),
  description: clause.description,
  descriptionPosition: clause.descriptionPosition,
  segments: clause.segments.map((segment) => ({
    id: segment.id,
    order: segment.order,
    text: segment.text,
    remarks: segment.remarks.map((remark) => ({ ...remark })),
  })),
  remarks: clause.remarks.map((remark) => ({ ...remark })),
});
const duplicated = () => refusal('ContractTemplateTitleIsDuplicated');

const clauseBody = { contractTemplateId: 'integer', title: title, type: 'integer' } as const;

/** The clause editor's writes: clauses, their description, segments and remarks. */
function registerClauseWrites(router: ApiRouter, listOf: (tenantId: string) => DemoContractTemplate[]): void {
  // Built anew on each call, because the tenant's list is replaced when templates are added or
  // removed and an index kept from earlier would miss that.
  const partsOf = (tenantId: string) => templatePartsOf(listOf(tenantId));
  const noClause = () => refusal('ContractTemplateClauseNotFound');
  const noSegment = () => refusal('ContractTemplateSegmentNotFound');
  const added = (id: number) => new Status(200, { id });

  router
    .post(
      '/contract-template-clauses',
      ({ tenant, body }) => {
        const template = listOf(tenant.id).find((item) => item.id === body.contractTemplateId);
        if (!template) return refusal('ContractTemplateNotFound');
        if (body.type < 1 || body.type > 5) return new Status(400, { error: 'InvalidClauseType' });
        // Kinds 1 to 4 may occur once per template, while 5 may repeat. In a template with kinds
        // 1, 5, 2, adding 5 or 3 works and adding 1 is refused.
        if (body.type !== 5 && template.clauses.some((clause) => clause.type === body.type))
          return refusal('ContractTemplateClauseTypeIsDuplicated');
        const id = partsOf(tenant.id).nextId();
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
      ({ tenant, numbers, body }) => {
        const clause = partsOf(tenant.id).clause(numbers.id);
        if (!clause) return noClause();
        clause.title = body.title;
        return new Status(204);
      },
      { body: titleBody },
    )
    .delete('/contract-template-clauses/:id', ({ tenant, numbers }) => {
      const id = numbers.id;
      // Looks for the template that holds the clause, not the clause itself, since removal has to
      // replace that template's clause list.
      const template = listOf(tenant.id).find((item) => item.clauses.some((clause) => clause.id === id));
      if (!template) return noClause();
      template.clauses = template.clauses.filter((clause) => clause.id !== id);
      return new Status(204);
    })
    .delete('/contract-template-clauses/:id/description', ({ tenant, numbers }) => {
      const clause = partsOf(tenant.id).clause(numbers.id);
      if (!clause) return noClause();
      clause.description = null;
      return new Status(204);
    });
  // The write-back's edits take an empty text too.
  registerParts(router, partsOf, {
    path: '/contract-template-segments',
    parent: 'clauseId',
    // For an add, the id names the parent and its list is the one to join. For an edit or delete,
    // the id names the part itself, so holding finds the owner first and returns the list the part
    // sits in.
    joining: (parts, id) => segmentsOf(parts.clause(id) ?? noClause()),
    holding: (parts, id) => segmentsOf(parts.segmentOwner(id) ?? noSegment()),
    // The order of 0 is a placeholder; parts are numbered from 1 once they have joined their list.
    made: (id, text) => ({ id, order: 0, text, remarks: [] }),
    editText: 'text',
  });
  registerParts(router, partsOf, {
    path: '/contract-template-clause-remarks',
    parent: 'clauseId',
    joining: (parts, id) => remarksOf(parts.clause(id) ?? noClause()),
    holding: (parts, id) =>
      remarksOf(parts.remarkOwner(id) ?? refusal('ContractTemplateClauseRemarkNotFound')),
    made: (id, text) => ({ id, order: 0, text }),
    editText: 'text',
  });
  registerParts(router, partsOf, {
    path: '/contract-template-segment-remarks',
    parent: 'segmentId',
    // The owner found for a segment id is its clause, so the segment has to be picked out of that
    // clause before its remarks can be reached. A missing owner and a missing segment end in the
    // same refusal.
    joining: (parts, id) =>
      remarksOf(parts.segmentOwner(id)?.segments.find((item) => item.id === id) ?? noSegment()),
    holding: (parts, id) =>
      remarksOf(parts.segmentRemarkOwner(id) ?? refusal('ContractTemplateSegmentRemarkNotFound')),
    made: (id, text) => ({ id, order: 0, text }),
    editText: 'text',
  });
}

/** The contract templates of the newer flow: the libraries, generation and write-back read them. */
export const contractTemplatesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Remembers how many routes the router already had, so that the write guard below wraps this
    // module's routes and leaves those of other modules alone.
    const first = router.routes.length;
    const templates = contractTemplateStore(data);
    const listOf = (tenantId: string) => templates.get(tenantId) ?? [];
    const templateOf = (tenantId: string, id: string | undefined) => byId(listOf(tenantId), id) ?? null;
    const clauseOf = (tenantId: string, id: string | undefined) =>
      byId(
        listOf(tenantId).flatMap((template) => template.clauses),
        id,
      ) ?? null;
    const partsOf = (tenantId: string) => templatePartsOf(listOf(tenantId));
    // On a rename exceptId leaves the template itself out, so it may keep its own title. On create
    // and copy it is undefined, matches no id, and every template counts. Titles are compared
    // exactly, spaces and case included.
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
          const id = nextId([list]);
          // Sets a new list instead of pushing, because listOf hands out a fresh empty array for a
          // tenant without an entry, and a push into that would be lost.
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
          // One counter numbers all copied clauses, segments and remarks, starting after the
          // largest id in the list: if that is 40, the copies get 41, 42 and so on. It is read
          // before the copy joins the list.
          let lastId = largestIdIn(list);
          const id = nextId([list]);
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
      .post(
        '/contract-templates/clone-of-contract',
        ({ tenant, body }) => {
          const text = contractClausesOf(data, tenant.id).clauseBasedText(body.contractId);
          if (!text) return refusal('ContractNotFound');
          if (titleTaken(tenant.id, body.title)) return duplicated();
          const list = listOf(tenant.id);
          let lastId = largestIdIn(list);
          templates.set(tenant.id, [
            ...list,
            {
              id: nextId([list]),
              title: body.title,
              creationDate: new Date().toISOString(),
              clauses: copiedClauses(text.clauses.map(templateClauseOf), () => ++lastId),
            },
          ]);
          // Answers without a body, unlike the copy of a template, which returns the new id.
          return new Status(204);
        },
        { body: cloneOfContractBody },
      )
      .get('/contract-templates', ({ tenant, query }) => {
        if (unknownKey(query, ['limit', 'offset', 'searchText']) !== undefined)
          return new Status(400, { error: 'InvalidQuery' });
        const paging = pagingOf(query);
        if (paging instanceof Status) return paging;
        const search = query.get('searchText');
        // Searching comes before paging, so totalElements counts the matches and not the whole
        // library. A missing or empty search text keeps every template.
        const all = (templates.get(tenant.id) ?? []).filter(
          (template) => !search || template.title.includes(search),
        );
        return {
          totalElements: all.length,
          elements: pageSlice(all, paging).map(row),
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
        // Clauses whose type isn't a number are left out, so the answer can be shorter than the
        // clause list.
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
        ({ tenant, numbers, body }) => {
          const clause = partsOf(tenant.id).clause(numbers.id);
          if (!clause) return refusal('ContractTemplateClauseNotFound');
          clause.description = body.text;
          return new Status(204);
        },
        { body: textBody },
      );
    registerClauseWrites(router, listOf);
    // Has to come after all the registrations above, the clause writes included, as a route added
    // later would stay unwrapped and open to buyers.
    refuseReadersWriting(router.routes.slice(first));
  },
};
