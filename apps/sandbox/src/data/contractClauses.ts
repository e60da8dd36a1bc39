import type { SandboxData } from './SandboxData';
import { clauseFlowClauseStore } from './clauseFlowContracts';
import { contractStore } from './contracts';
import { contractFactsOf, filledTagValues } from './contractVariables';
import {
  contractTextStore,
  textClauseOf,
  type DemoContractText,
  type DemoTextClause,
  type DemoTextSegment,
} from './contractTexts';

/**
 * The contract text's endpoint families by clause kind: segments, clause remarks, clauses, and the
 * business codes each answers for an id it does not keep.
 */
export const clauseFamilies = [
  {
    kind: 1,
    segments: '/parties-segment',
    remarks: '/party-clause-remarks',
    clauses: '/parties-clause',
    noClause: 'ContractPartyClauseNotFound',
    noSegment: 'ContractSegmentNotExist',
    noRemark: 'ClauseRemarkDoesNotExist',
  },
  {
    kind: 2,
    segments: '/subject-segments',
    remarks: '/subject-clause-remarks',
    clauses: '/subject-clauses',
    noClause: 'ContractSubjectClauseNotFound',
    noSegment: 'ContractSubjectClauseSegmentNotFound',
    noRemark: 'SubjectClauseRemarkNotFound',
  },
  {
    kind: 3,
    segments: '/financial-segment',
    remarks: '/financial-clause-remarks',
    clauses: '/financials-clause',
    noClause: 'ContractFinancialClauseNotFound',
    noSegment: 'ContractSegmentNotExist',
    noRemark: 'ClauseRemarkDoesNotExist',
  },
  {
    kind: 4,
    segments: '/date-clause-segments',
    remarks: '/date-clause-remarks',
    clauses: '/date-clauses',
    noClause: 'ContractDateClauseNotFound',
    noSegment: 'ContractDateClauseSegmentNotFound',
    noRemark: 'DateClauseRemarkNotFound',
  },
  {
    kind: 5,
    segments: '/other-segment',
    remarks: '/other-clause-remarks',
    clauses: '/other-clauses',
    noClause: 'ContractOtherClauseNotFound',
    noSegment: 'ContractOtherClauseSegmentNotFound',
    noRemark: 'ContractOtherClauseRemarkNotFound',
  },
] as const;

/**
 * Whether the clause stepper counts a clause complete: a non-financial clause once it holds a
 * description, a segment or a remark; the financial clause as its own step has marked it.
 */
export function isClauseComplete(clause: DemoTextClause): boolean {
  if (kindOf(clause) === 3) return clause.isComplete;
  return clause.description.trim() !== '' || clause.segments.length > 0 || clause.remarks.length > 0;
}

/** A clause kept without a kind is a parties clause, as the editor reads it. */
export const kindOf = (clause: DemoTextClause): number => clause.type ?? 1;

/** The clauses of a tenant's saved texts by id, with the parts they hold; ids are tenant-wide. */
export function contractClausesOf(data: SandboxData, tenantId: string) {
  const texts = contractTextStore(data).get(tenantId) ?? new Map<string, DemoContractText>();
  const nextId = () =>
    Math.max(
      70_000,
      ...clauses().flatMap((clause) => [
        clause.id,
        ...clause.remarks.map((remark) => remark.id),
        ...clause.segments.flatMap((segment) => [segment.id, ...segment.remarks.map((remark) => remark.id)]),
      ]),
    ) + 1;
  const clauses = (): DemoTextClause[] => [...texts.values()].flatMap((text) => text.clauses);
  const segments = () => clauses().flatMap((clause) => clause.segments);
  return {
    textOf: (contractId: string) => texts.get(contractId) ?? null,
    textOfClause: (id: number) =>
      [...texts.values()].find((text) => text.clauses.some((clause) => clause.id === id)) ?? null,
    clause: (id: number) => clauses().find((clause) => clause.id === id) ?? null,
    segmentOwner: (id: number) =>
      clauses().find((clause) => clause.segments.some((item) => item.id === id)) ?? null,
    remarkOwner: (id: number) =>
      clauses().find((clause) => clause.remarks.some((item) => item.id === id)) ?? null,
    segmentRemarkOwner: (id: number): DemoTextSegment | null =>
      segments().find((segment) => segment.remarks.some((item) => item.id === id)) ?? null,
    nextId,
    /** The contract's text; a pre-registered contract's copied template clauses become one on first use. */
    clauseBasedText: (contractId: string): DemoContractText | null => {
      const text = texts.get(contractId);
      if (text) return text;
      const copied = clauseFlowClauseStore(data).get(tenantId)?.get(contractId);
      if (!copied) return null;
      let next = nextId();
      const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
      const values = contract ? filledTagValues(contractFactsOf(data, tenantId, contract)) : {};
      const made: DemoContractText = {
        templateId: copied.templateId,
        clauses: copied.clauses.map((clause, index) => textClauseOf(clause, index + 1, () => next++, values)),
      };
      texts.set(contractId, made);
      return made;
    },
  };
}
