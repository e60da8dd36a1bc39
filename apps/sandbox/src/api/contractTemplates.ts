import { contractTemplateStore, templatePartsOf, type DemoContractTemplate } from '../data/contractTemplates';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const refusal = (error: string) => new Status(500, { error });
const wholeNumber = (text: string | null, least: number): number | null =>
  text !== null && /^\d+$/.test(text) && Number(text) >= least ? Number(text) : null;

/** The write-back's edits: the new text only. */
const textBody = { text: 'text' } as const;

const row = ({ id, title, creationDate }: DemoContractTemplate) => ({ id, title, creationDate });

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
    router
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
  },
};
