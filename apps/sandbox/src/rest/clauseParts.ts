import { Status, type ApiRouter } from './ApiRouter';
import { description, filledText } from './valueShapes';

/** A segment or remark of a clause, of a contract's text or of a template. */
export interface ClausePart {
  id: number;
  order: number;
  text: string;
}

const partBodies = {
  clauseId: { clauseId: 'integer', text: filledText },
  segmentId: { segmentId: 'integer', text: filledText },
} as const;

/** A clause's or a segment's list of one kind of part, to read and to replace. */
export interface PartList<P extends ClausePart> {
  parts: P[];
  replace(parts: P[]): void;
}

/**
 * One kind of part an editor adds, edits and deletes (segments, clause remarks, segment remarks), over
 * `C`, the lookups of one tenant's clauses.
 */
export interface PartFamily<C, P extends ClausePart> {
  path: string;
  /** The body's key naming the clause or segment a new part joins. */
  parent: keyof typeof partBodies;
  /** The list a new part joins, by its parent's id, or the refusal. */
  joining(clauses: C, parentId: number): PartList<P> | Status;
  /** The list that holds the part of this id, or the refusal. */
  holding(clauses: C, id: number): PartList<P> | Status;
  made(id: number, text: string): P;
  /** The edit's text: "nonEmptyText" unless the server takes an empty one. */
  editText?: 'text' | 'nonEmptyText';
}

export const segmentsOf = <S extends ClausePart>(clause: { segments: S[] } | Status): PartList<S> | Status =>
  clause instanceof Status
    ? clause
    : { parts: clause.segments, replace: (parts) => (clause.segments = parts) };

export const remarksOf = <R extends ClausePart>(holder: { remarks: R[] } | Status): PartList<R> | Status =>
  holder instanceof Status ? holder : { parts: holder.remarks, replace: (parts) => (holder.remarks = parts) };

/** Parts in order, numbered 1, 2, … again. */
export function renumbered<T extends ClausePart>(parts: T[]): T[] {
  return parts.map((part, index) => ({ ...part, order: index + 1 }));
}

/** Adding a part (answered with its id), editing its text and deleting it, the rest renumbered. */
export function registerParts<C extends { nextId(): number }, P extends ClausePart>(
  router: ApiRouter,
  of: (tenantId: string) => C,
  family: PartFamily<C, P>,
): void {
  router
    .post(
      family.path,
      ({ tenant, body }) => {
        const clauses = of(tenant.id);
        const list = family.joining(clauses, 'clauseId' in body ? body.clauseId : body.segmentId);
        if (list instanceof Status) return list;
        const id = clauses.nextId();
        list.replace(renumbered([...list.parts, family.made(id, body.text)]));
        return new Status(200, { id });
      },
      { body: partBodies[family.parent] },
    )
    .put(
      `${family.path}/:id`,
      ({ tenant, numbers, body }) => {
        const list = family.holding(of(tenant.id), numbers.id);
        if (list instanceof Status) return list;
        list.parts.find((part) => part.id === numbers.id)!.text = body.text;
        return new Status(204);
      },
      { body: { text: family.editText === 'text' ? description : filledText } },
    )
    .delete(`${family.path}/:id`, ({ tenant, numbers }) => {
      const list = family.holding(of(tenant.id), numbers.id);
      if (list instanceof Status) return list;
      list.replace(renumbered(list.parts.filter((part) => part.id !== numbers.id)));
      return new Status(204);
    });
}
