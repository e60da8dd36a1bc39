import type { SandboxData } from '../data/SandboxData';
import type { ApiRouter, Status } from '../rest/ApiRouter';
import { Status as Answer } from '../rest/ApiRouter';
import { oneOf } from '../rest/bodyShape';
import { byId, nextId, refusal, removeById, tenantList } from '../rest/records';
import { filledText, title } from '../rest/valueShapes';

type Owner = 'blockId' | 'unitId';

export type OwnedBelonging<O extends Owner> = {
  readonly id: number;
  title: string;
  description: string;
  belongingType: number | null;
} & { readonly [key in O]: number };

const belongingEditShape = {
  title: title,
  description: filledText,
  belongingType: oneOf(1, 2),
} as const;

/** What tells a block's belongings from a unit's: their paths, store, owner and refusals. */
export interface OwnedBelongings<O extends Owner, P extends { id: number }> {
  /** The owner's id field, also the list path's parameter. */
  owner: O;
  /** The list path, such as "/blocks/:blockId/belongings". */
  listPath: string;
  /** The path of one belonging, without its id. */
  itemPath: string;
  store: (data: SandboxData) => Map<string, OwnedBelonging<O>[]>;
  ownerOf(tenantId: string, id: string | number): P | undefined;
  noOwner: () => Status;
  noBelonging: () => Status;
  duplicateError: string;
  /** A refusal of any new belonging of this owner, if it has one. */
  refuseNew?: (owner: P) => Status | null;
  /** Whether the list takes "searchText" over the title and the description. */
  searchable: boolean;
  /** Whether a new belonging heads the list. */
  newFirst: boolean;
}

/** An owner's belongings: the list, add, read, edit and delete, with titles unique within the owner. */
export function registerOwnedBelongings<O extends Owner, P extends { id: number }>(
  router: ApiRouter,
  data: SandboxData,
  options: OwnedBelongings<O, P>,
): void {
  const { owner, store, noBelonging } = options;
  const belongings = (tenantId: string) => tenantList(store(data), tenantId);
  // Compared as typed, within the owner, the belonging itself (when edited) left out.
  const titleTaken = (tenantId: string, ownerId: number, title: string, self?: OwnedBelonging<O>) =>
    belongings(tenantId).some((entry) => entry !== self && entry[owner] === ownerId && entry.title === title);
  const element = ({ id, title, description, belongingType }: OwnedBelonging<O>) => ({
    id,
    title,
    description,
    belongingType,
  });

  router
    .get(options.listPath, ({ tenant, params, query }) => {
      const found = options.ownerOf(tenant.id, params[owner]!);
      if (!found) return options.noOwner();
      const search = options.searchable ? query.get('searchText') : null;
      return belongings(tenant.id)
        .filter((entry) => entry[owner] === found.id)
        .filter(
          (entry) => search === null || entry.title.includes(search) || entry.description.includes(search),
        )
        .map(element);
    })
    .post(
      options.itemPath,
      ({ tenant, body }) => {
        const found = options.ownerOf(tenant.id, (body as unknown as Record<O, number>)[owner]);
        if (!found) return options.noOwner();
        const refused = options.refuseNew?.(found);
        if (refused) return refused;
        if (titleTaken(tenant.id, found.id, body.title)) return refusal(options.duplicateError);
        const id = nextId(store(data).values());
        const entry = {
          id,
          [owner]: found.id,
          title: body.title,
          description: body.description,
          belongingType: body.belongingType,
        } as OwnedBelonging<O>;
        if (options.newFirst) belongings(tenant.id).unshift(entry);
        else belongings(tenant.id).push(entry);
        return id;
      },
      { body: { ...belongingEditShape, [owner]: 'integer' } as typeof belongingEditShape },
    )
    .get(`${options.itemPath}/:id`, ({ tenant, params }) => {
      const entry = byId(belongings(tenant.id), params.id);
      return entry ? element(entry) : noBelonging();
    })
    .put(
      `${options.itemPath}/:id`,
      ({ tenant, params, body }) => {
        const entry = byId(belongings(tenant.id), params.id);
        if (!entry) return noBelonging();
        if (titleTaken(tenant.id, entry[owner], body.title, entry)) return refusal(options.duplicateError);
        Object.assign(entry, {
          title: body.title,
          description: body.description,
          belongingType: body.belongingType,
        });
        return new Answer(204);
      },
      { body: belongingEditShape },
    )
    .delete(`${options.itemPath}/:id`, ({ tenant, params }) =>
      removeById(belongings(tenant.id), params.id) ? new Answer(204) : noBelonging(),
    );
}
