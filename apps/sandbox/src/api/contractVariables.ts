import { contractStatus, contractStore } from '../data/contracts';
import { variableDefinitions, variableValues } from '../data/contractVariables';
import { contractTemplateStore } from '../data/contractTemplates';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const languages: Record<string, 0 | 1 | 2> = { '1': 0, '2': 1, '3': 2 };

/** The variable definitions and a contract's text and value lists, for generation and write-back. */
export const contractVariablesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = contractStore(data);
    const templates = contractTemplateStore(data);
    const contractOf = (tenantId: string, id: string | undefined) =>
      (contracts.get(tenantId) ?? []).find((contract) => contract.id === id) ?? null;
    router.get('/variables', ({ query }) => {
      const language = languages[query.get('language') ?? ''];
      const clauseType = query.get('clauseType');
      if (language === undefined || (clauseType !== null && !/^[1-6]$/.test(clauseType)))
        return new Status(400, { error: 'InvalidQuery' });
      return variableDefinitions
        .filter(
          (definition) =>
            clauseType === null || clauseType === '6' || String(definition.clauseType) === clauseType,
        )
        .map(({ typeId, key, parentKey, clauseType: kind, titles, categoryTitles }) => ({
          typeId,
          key,
          ...(parentKey === undefined ? {} : { parentKey }),
          clauseType: kind,
          title: titles[language],
          ...(categoryTitles ? { categoryTitle: categoryTitles[language] } : {}),
        }));
    });
    router.get('/contracts/:id/clauses-details', ({ tenant, params }) => {
      const all = contracts.get(tenant.id) ?? [];
      const contract = contractOf(tenant.id, params.id);
      if (!contract) return new Status(500, { error: 'ContractNotFound' });
      // The first drafted contract of a complex has a generated text; the others none yet.
      if (contract !== all.find((each) => each.status === contractStatus.drafted)) return new Status(204);
      const template = (templates.get(tenant.id) ?? [])[0];
      return {
        contractNumber: contract.contractNumber,
        contractDate: contract.creationDate,
        contractType: contract.type,
        contractStatus: contract.status,
        templateId: template?.id ?? null,
        clauses: (template?.clauses ?? []).map((clause, index) => ({
          ...clause,
          order: index + 1,
          isComplete: true,
        })),
      };
    });
    for (const kind of ['subject', 'parties', 'financial'] as const)
      router.get(`/contracts/:id/all-contract-${kind}-variables-value`, ({ tenant, params, query }) => {
        if (query.get('language') !== '1') return new Status(400, { error: 'InvalidQuery' });
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return new Status(500, { error: 'ContractNotFound' });
        return variableValues(kind, contract.contractNumber, contract.creationDate);
      });
  },
};
