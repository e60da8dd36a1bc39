import type { SandboxData } from './SandboxData';
import { contractTemplateStore, type DemoTemplateClause } from './contractTemplates';
import { contractStore } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoTextRemark {
  id: number;
  order: number;
  text: string;
}

export interface DemoTextSegment extends DemoTextRemark {
  remarks: DemoTextRemark[];
}

/** One clause of a contract's saved text, as "clauses-details" answers it. */
export interface DemoTextClause {
  id: number;
  title: string;
  isComplete: boolean;
  order: number;
  hasComment: boolean;
  description: string;
  descriptionPosition: number | null;
  segments: DemoTextSegment[];
  remarks: DemoTextRemark[];
  type?: number | null;
}

export interface DemoContractText {
  templateId: number | null;
  clauses: DemoTextClause[];
}

/** What generation wrote into the seeded texts' tags, by type id. */
const filledValues: Record<number, string> = {
  110: 'شرکت آریا سازه',
  133: 'مریم احمدی',
  134: '۰۰۱۲۳۴۵۶۷۸',
  143: '۳',
  124: 'true',
  202: '۱۰۱',
  201: '۸۵.۵',
  207: 'الف',
  209: 'اول',
  416: '۱۵۰۰۰۰۰',
  301: '۱۴۰۴/۰۳/۱۱',
};

const tagPattern = /`(\{[^}]+id[^}]+\})`/g;

function filled(text: string): string {
  return text.replace(tagPattern, (whole, json: string) => {
    try {
      const tag = JSON.parse(json) as { typeId: number; title?: string };
      const value = filledValues[tag.typeId] ?? ' ..... ';
      return `\`${JSON.stringify({ id: '', typeId: tag.typeId, value, title: tag.title ?? ' --- ' })}\``;
    } catch {
      return whole;
    }
  });
}

/** Ids of saved texts' clauses, segments and remarks: a range of their own, new for every save. */
export function textIds(): () => number {
  let next = 70_000;
  return () => ++next;
}

/** A text clause made from a template clause, its tags filled as generation would. */
export function textClauseOf(
  clause: DemoTemplateClause,
  order: number,
  nextId: () => number,
): DemoTextClause {
  return {
    id: nextId(),
    title: clause.title,
    isComplete: true,
    order,
    hasComment: false,
    description: filled(clause.description ?? ''),
    descriptionPosition: clause.descriptionPosition,
    segments: clause.segments.map((segment) => ({
      id: nextId(),
      order: segment.order,
      text: filled(segment.text),
      remarks: segment.remarks.map((remark) => ({
        id: nextId(),
        order: remark.order,
        text: filled(remark.text),
      })),
    })),
    remarks: clause.remarks.map((remark) => ({
      id: nextId(),
      order: remark.order,
      text: filled(remark.text),
    })),
    ...('type' in clause ? { type: clause.type } : {}),
  };
}

const extraClause: DemoTemplateClause = {
  id: 0,
  title: 'حل اختلاف',
  type: 5,
  description: 'هر اختلافی نخست با گفت‌وگو و سپس از راه داوری حل می‌شود.',
  descriptionPosition: 1,
  segments: [],
  remarks: [],
};

function ariaTexts(data: SandboxData): [string, DemoContractText][] {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const templates = contractTemplateStore(data).get(tenantIds.aria) ?? [];
  const idOf = (number: string) => contracts.find((contract) => contract.contractNumber === number)?.id;
  const clausesOf = (templateId: number) =>
    templates.find((template) => template.id === templateId)?.clauses ?? [];
  const nextId = textIds();
  const text = (templateId: number, clauses: DemoTemplateClause[]): DemoContractText => ({
    templateId,
    clauses: clauses.map((clause, index) => textClauseOf(clause, index + 1, nextId)),
  });
  const four = clausesOf(3);
  const seeds: [string | undefined, DemoContractText][] = [
    // The first drafted contract: generated from the template of every kind.
    [idOf('1404-101'), text(1, clausesOf(1))],
    // Two texts of the four-clause template: one with a clause more, one with a clause less.
    [idOf('1403-101'), text(3, [...four, extraClause])],
    [idOf('1403-102'), text(3, four.slice(0, 3))],
  ];
  return seeds.filter((seed): seed is [string, DemoContractText] => seed[0] !== undefined);
}

/** The saved texts by tenant id, then by contract id; a contract without one answers 204. */
export const contractTextStore = tenantStore<Map<string, DemoContractText>>('contractTexts', (data) => [
  [tenantIds.aria, new Map(ariaTexts(data))],
  [tenantIds.baran, new Map()],
]);
