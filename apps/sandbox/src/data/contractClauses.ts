import type { SandboxData } from './SandboxData';
import {
  contractTextStore,
  type DemoContractText,
  type DemoTextClause,
  type DemoTextSegment,
} from './contractTexts';

/** The contract text's endpoint families by clause kind: segments, clause remarks, clauses. */
export const clauseFamilies = [
  { kind: 1, segments: '/parties-segment', remarks: '/party-clause-remarks', clauses: '/parties-clause' },
  { kind: 2, segments: '/subject-segments', remarks: '/subject-clause-remarks', clauses: '/subject-clauses' },
  {
    kind: 3,
    segments: '/financial-segment',
    remarks: '/financial-clause-remarks',
    clauses: '/financials-clause',
  },
  { kind: 4, segments: '/date-clause-segments', remarks: '/date-clause-remarks', clauses: '/date-clauses' },
  { kind: 5, segments: '/other-segment', remarks: '/other-clause-remarks', clauses: '/other-clauses' },
] as const;

/** A clause kept without a kind is a parties clause, as the editor reads it. */
export const kindOf = (clause: DemoTextClause): number => clause.type ?? 1;

/** The clauses of a tenant's saved texts by id, with the parts they hold; ids are tenant-wide. */
export function contractClausesOf(data: SandboxData, tenantId: string) {
  const texts = contractTextStore(data).get(tenantId) ?? new Map<string, DemoContractText>();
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
    nextId: () =>
      Math.max(
        70_000,
        ...clauses().flatMap((clause) => [
          clause.id,
          ...clause.remarks.map((remark) => remark.id),
          ...clause.segments.flatMap((segment) => [
            segment.id,
            ...segment.remarks.map((remark) => remark.id),
          ]),
        ]),
      ) + 1,
  };
}
