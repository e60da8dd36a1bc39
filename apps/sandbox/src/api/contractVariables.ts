/*
 * Serves the variable definitions and, for one contract, its written text and the values of its
 * variables. Handlers look a contract up within the calling tenant; only the text preview goes on
 * to the drafted contracts when that lookup finds nothing. A write-back replaces the current text,
 * notes the matching template in the contract's details and appends a copy to the history. All
 * handlers share the stores and one id counter, set up once when the routes are registered. A
 * contract that is not found is answered with 500 and an error code, not 404.
 */
import { contractClausesOf } from '../data/contractClauses';
import { contractDetailStore } from '../data/contractDetails';
import { contractTemplateStore } from '../data/contractTemplates';
import { contractStore, sellerFirmOf } from '../data/contracts';
import { draftedContractText, findDraftedContract } from '../data/draftedContracts';
import { contractTextHistoryStore, contractTextStore, type DemoContractText } from '../data/contractTexts';
import { contractFactsOf, variableDefinitions, variableValues } from '../data/contractVariables';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { unknownKey } from '../rest/query';
import { description, title } from '../rest/valueShapes';

/**
 * One shape serves the remarks of a segment and those of a whole clause, so a change here alters
 * both levels of the accepted body.
 */
const remark = { order: 'integer', text: description } as const;

/** `ContractHistoryDto`: every clause with its kind, position, segments and remarks. */
const historyBody = {
  clauses: [
    {
      title: title,
      type: 'integer',
      order: 'integer',
      description: description,
      descriptionPosition: 'integer',
      segments: [{ order: 'integer', text: description, remarks: [remark] }],
      remarks: [remark],
    },
  ],
} as const;

/**
 * Maps the query's language code to an index into the title lists: `language=2` reads `titles[1]`.
 * Any other code finds no entry.
 */
const languages: Record<string, 0 | 1 | 2> = { '1': 0, '2': 1, '3': 2 };

/** The variable definitions and a contract's text and value lists, for generation and write-back. */
export const contractVariablesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = contractStore(data);
    const texts = contractTextStore(data);
    // Saved texts take ids above the seeds' and never reuse one within a run.
    let savedIds = 90_000;
    // Gives null alike for a tenant without contracts, a missing id and an id that belongs to
    // another tenant, so callers need a single check.
    const contractOf = (tenantId: string, id: string | undefined) =>
      (contracts.get(tenantId) ?? []).find((contract) => contract.id === id) ?? null;
    router.get('/variables', ({ query }) => {
      // A missing language is looked up as an empty key and ends as undefined, hence a 400. The
      // check below compares with undefined because index 0 is valid but falsy.
      const language = languages[query.get('language') ?? ''];
      const clauseType = query.get('clauseType');
      if (
        language === undefined ||
        (clauseType !== null && !/^[1-6]$/.test(clauseType)) ||
        unknownKey(query, ['language', 'clauseType']) !== undefined
      )
        return new Status(400, { error: 'InvalidQuery' });
      // Type 6 filters nothing, just like leaving `clauseType` out. Types 1 to 5 are compared as
      // text: `clauseType=2` keeps the definitions whose number is 2.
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
    // A buyer's drafted contract lives in its own store and is previewed from it.
    const draftedPreview = (tenant: { id: string; name: string }, id: string) => {
      const found = findDraftedContract(data, tenant.id, id);
      if (!found) return new Status(500, { error: 'ContractNotFound' });
      const { buyer, contract } = found;
      return {
        contractNumber: contract.contractNumber,
        contractDate: contract.creationDate,
        contractType: contract.contractType,
        contractStatus: contract.contractStatus,
        // Sold by the complex's firm, as a contract without parties of its own names its seller.
        ...draftedContractText(buyer, contract, sellerFirmOf(tenant).name),
      };
    };
    router.get('/contracts/:id/clauses-details', ({ tenant, params }) => {
      const contract = contractOf(tenant.id, params.id);
      // An id absent from the contract store may still be a buyer's draft; only when that lookup
      // fails too does the caller get ContractNotFound.
      if (!contract) return draftedPreview(tenant, params.id!);
      // A pre-registered clause-based contract's copied template becomes its text on first use.
      const text = contractClausesOf(data, tenant.id).clauseBasedText(contract.id);
      // The contract exists but has no text yet, which is an empty success rather than an error.
      if (!text) return new Status(204);
      return {
        contractNumber: contract.contractNumber,
        contractDate: contract.creationDate,
        contractType: contract.type,
        contractStatus: contract.status,
        templateId: text.templateId,
        clauses: text.clauses,
      };
    });
    router.post(
      '/contract-templates-history/:contractId',
      ({ tenant, params, body }) => {
        const contract = contractOf(tenant.id, params.contractId);
        if (!contract) return new Status(500, { error: 'ContractNotFound' });
        // The tenant's map is created on the first save and must be put back into the store, or
        // that save would be lost with the local variable.
        const own = texts.get(tenant.id) ?? new Map<string, DemoContractText>();
        texts.set(tenant.id, own);
        // Counts up before returning, so the first id is 90001. Ids follow the order of the
        // literal below: a clause with one segment, one remark on it and one remark of its own
        // takes 90001, 90002, 90003 and 90004 in that order.
        const nextId = () => ++savedIds;
        // The text names no template: it is the one whose clause titles it carries, when only one has them.
        const titlesOf = (clauses: readonly { title: string }[]) =>
          clauses.map(({ title }) => title).join('\n');
        // Titles are joined in sequence, so the same titles in another order do not match. Two
        // templates with equal titles leave the id null.
        const matching = (contractTemplateStore(data).get(tenant.id) ?? []).filter(
          (template) => titlesOf(template.clauses) === titlesOf(body.clauses),
        );
        const templateId = matching.length === 1 ? matching[0]!.id : null;
        const details = contractDetailStore(data).get(tenant.id);
        // Details are keyed by contract number, whereas texts and history use the contract id. A
        // null template overwrites an earlier one, and nothing is stored when the tenant has no
        // details map.
        details?.set(contract.contractNumber, { ...details.get(contract.contractNumber), templateId });
        const saved: DemoContractText = {
          templateId,
          clauses: body.clauses.map((clause) => ({
            id: nextId(),
            title: clause.title,
            isComplete: true,
            order: clause.order,
            hasComment: false,
            description: clause.description,
            descriptionPosition: clause.descriptionPosition,
            segments: clause.segments.map((segment) => ({
              id: nextId(),
              order: segment.order,
              text: segment.text,
              remarks: segment.remarks.map((remark) => ({ id: nextId(), ...remark })),
            })),
            remarks: clause.remarks.map((remark) => ({ id: nextId(), ...remark })),
            type: clause.type,
          })),
        };
        own.set(contract.id, saved);
        // Each save is kept with its time and template, never over an earlier one.
        const history = contractTextHistoryStore(data);
        const kept = history.get(tenant.id) ?? new Map();
        history.set(tenant.id, kept);
        // The copy is deep, so a later change to the current text cannot reach into the history.
        kept.set(contract.id, [
          ...(kept.get(contract.id) ?? []),
          { ...structuredClone(saved), savedAt: new Date().toISOString() },
        ]);
        return new Status(204);
      },
      { body: historyBody },
    );
    for (const kind of ['subject', 'parties', 'financial'] as const)
      router.get(`/contracts/:id/all-contract-${kind}-variables-value`, ({ tenant, params, query }) => {
        // Values come in language 1 only; a missing or different code is refused before the
        // contract is even looked up.
        if (query.get('language') !== '1') return new Status(400, { error: 'InvalidQuery' });
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return new Status(500, { error: 'ContractNotFound' });
        return variableValues(kind, contractFactsOf(data, tenant.id, contract));
      });
  },
};
