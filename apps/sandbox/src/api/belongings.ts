/*
 * Serves the belongings of a complex and those of its blocks. The complex's items are handled
 * here, on a list per tenant that the handlers change in place; the block belongings are left to a
 * shared registration that is given the store, the paths, the owner lookup and the errors. Every
 * lookup starts from the tenant of the request, so an id of another complex is answered as
 * unknown.
 */
import type { SandboxData } from '../data/SandboxData';
import { blockBelongingStore } from '../data/blockBelongings';
import { projectItemStore, type DemoProjectItem } from '../data/projectItems';
import { blockStore } from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { byId, nextId, refusal, removeById, tenantList } from '../rest/records';
import { registerOwnedBelongings } from './ownedBelongings';
import { filledText, title } from '../rest/valueShapes';

/**
 * The add shape is the edit shape plus the complex id, so a field added here applies to both.
 */
const projectItemEditShape = { title: title, description: filledText } as const;
const projectItemAddShape = { ...projectItemEditShape, buildingComplexId: 'text' } as const;

const noProjectItem = () => refusal('BuildingComplexBelongingNotExist');
/**
 * A missing block answers 404, unlike a missing belonging, which is answered through refusal.
 */
const noBlock = () => new Status(404, { error: 'BlockNotExist' });

/** The complex's project items and its blocks' belongings. */
export const belongingsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const projectItems = (tenantId: string) => tenantList<DemoProjectItem>(projectItemStore(data), tenantId);
    const projectItemOf = (tenantId: string, id: string) => byId(projectItems(tenantId), id);
    // The id may come from a path as text or from a body as a number, so both sides are compared
    // as text. A tenant without blocks simply finds none.
    const blockOf = (tenantId: string, id: string | number) =>
      (blockStore(data).get(tenantId) ?? []).find((block) => String(block.id) === String(id));

    // The first list copies the stored entries as they are, so an item without a description lacks
    // the field. The second list and the read by id give an empty text instead.
    router
      .get('/building-complexes/belongings', ({ tenant }) =>
        projectItems(tenant.id).map((entry) => ({ ...entry })),
      )
      // The same items as the contract attachments offer them, each with a description.
      .get('/building-complex-belongings', ({ tenant }) =>
        projectItems(tenant.id).map(({ id, title, description }) => ({
          id,
          title,
          description: description ?? '',
        })),
      )
      .post(
        '/building-complex-belongings',
        ({ tenant, body }) => {
          // Checked before an id is taken: a body cannot add an item to a complex other than the
          // request's own.
          if (body.buildingComplexId !== tenant.id) return new Status(400, { error: 'InvalidRequestBody' });
          // Takes the lists of all tenants into account, not just this one's, when choosing the
          // id.
          const id = nextId(projectItemStore(data).values());
          projectItems(tenant.id).push({ id, title: body.title, description: body.description });
          return id;
        },
        { body: projectItemAddShape },
      )
      .get('/building-complex-belongings/:id', ({ tenant, params }) => {
        const entry = projectItemOf(tenant.id, params.id!);
        if (!entry) return noProjectItem();
        return { id: entry.id, title: entry.title, description: entry.description ?? '' };
      })
      .put(
        '/building-complex-belongings/:id',
        ({ tenant, params, body }) => {
          const entry = projectItemOf(tenant.id, params.id!);
          if (!entry) return noProjectItem();
          // Changes the stored entry in place, so its id and its position in the list stay the
          // same.
          Object.assign(entry, { title: body.title, description: body.description });
          return new Status(204);
        },
        { body: projectItemEditShape },
      )
      .delete('/building-complex-belongings/:id', ({ tenant, params }) =>
        removeById(projectItems(tenant.id), params.id) ? new Status(204) : noProjectItem(),
      );
    // Titles must be unique within a block, the list can be searched, and new entries come first;
    // the complex's items above have none of these rules and add at the end.
    registerOwnedBelongings(router, data, {
      owner: 'blockId',
      listPath: '/blocks/:blockId/belongings',
      itemPath: '/block-belongings',
      store: blockBelongingStore,
      ownerOf: blockOf,
      noOwner: noBlock,
      noBelonging: () => refusal('BlockBelongingNotFound'),
      duplicateError: 'BlockBelongingTitleIsDuplicated',
      searchable: true,
      newFirst: true,
    });
  },
};
