import type { SandboxData } from '../data/SandboxData';
import { blockBelongingStore, type DemoBlockBelonging } from '../data/blockBelongings';
import { projectItemStore, type DemoProjectItem } from '../data/projectItems';
import { blockStore } from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { oneOf } from '../rest/bodyShape';
import { byId, nextId, refusal, removeById, tenantList } from '../rest/records';

const belongingType = oneOf(1, 2);

const projectItemEditShape = { title: 'nonEmptyText', description: 'nonEmptyText' } as const;
const projectItemAddShape = { ...projectItemEditShape, buildingComplexId: 'text' } as const;
const belongingEditShape = {
  title: 'nonEmptyText',
  description: 'nonEmptyText',
  belongingType,
} as const;
const belongingAddShape = { ...belongingEditShape, blockId: 'integer' } as const;

const noProjectItem = () => refusal('BuildingComplexBelongingNotExist');
const noBelonging = () => refusal('BlockBelongingNotFound');
const noBlock = () => new Status(404, { error: 'BlockNotExist' });

/** The complex's project items and its blocks' belongings. */
export const belongingsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const projectItems = (tenantId: string) => tenantList<DemoProjectItem>(projectItemStore(data), tenantId);
    const projectItemOf = (tenantId: string, id: string) => byId(projectItems(tenantId), id);
    const belongings = (tenantId: string) =>
      tenantList<DemoBlockBelonging>(blockBelongingStore(data), tenantId);
    const belongingOf = (tenantId: string, id: string) => byId(belongings(tenantId), id);
    const blockOf = (tenantId: string, id: string | number) =>
      (blockStore(data).get(tenantId) ?? []).find((block) => String(block.id) === String(id));
    // Compared as typed, within the block, the belonging itself (when edited) left out.
    const isDuplicate = (tenantId: string, blockId: number, title: string, self?: DemoBlockBelonging) =>
      belongings(tenantId).some(
        (entry) => entry !== self && entry.blockId === blockId && entry.title === title,
      );
    const element = (entry: DemoBlockBelonging) => ({
      id: entry.id,
      title: entry.title,
      description: entry.description,
      belongingType: entry.belongingType,
    });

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
          if (body.buildingComplexId !== tenant.id) return new Status(400, { error: 'InvalidRequestBody' });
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
          Object.assign(entry, { title: body.title, description: body.description });
          return new Status(204);
        },
        { body: projectItemEditShape },
      )
      .delete('/building-complex-belongings/:id', ({ tenant, params }) =>
        removeById(projectItems(tenant.id), params.id) ? new Status(204) : noProjectItem(),
      )
      .get('/blocks/:blockId/belongings', ({ tenant, params, query }) => {
        const block = blockOf(tenant.id, params.blockId!);
        if (!block) return noBlock();
        const search = query.get('searchText');
        return belongings(tenant.id)
          .filter((entry) => entry.blockId === block.id)
          .filter(
            (entry) => search === null || entry.title.includes(search) || entry.description.includes(search),
          )
          .map(element);
      })
      .post(
        '/block-belongings',
        ({ tenant, body }) => {
          const block = blockOf(tenant.id, body.blockId);
          if (!block) return noBlock();
          if (isDuplicate(tenant.id, block.id, body.title)) return refusal('BlockBelongingTitleIsDuplicated');
          const id = nextId(blockBelongingStore(data).values());
          belongings(tenant.id).unshift({
            id,
            blockId: block.id,
            title: body.title,
            description: body.description,
            belongingType: body.belongingType,
          });
          return id;
        },
        { body: belongingAddShape },
      )
      .get('/block-belongings/:id', ({ tenant, params }) => {
        const entry = belongingOf(tenant.id, params.id!);
        return entry ? element(entry) : noBelonging();
      })
      .put(
        '/block-belongings/:id',
        ({ tenant, params, body }) => {
          const entry = belongingOf(tenant.id, params.id!);
          if (!entry) return noBelonging();
          if (isDuplicate(tenant.id, entry.blockId, body.title, entry))
            return refusal('BlockBelongingTitleIsDuplicated');
          Object.assign(entry, {
            title: body.title,
            description: body.description,
            belongingType: body.belongingType,
          });
          return new Status(204);
        },
        { body: belongingEditShape },
      )
      .delete('/block-belongings/:id', ({ tenant, params }) =>
        removeById(belongings(tenant.id), params.id) ? new Status(204) : noBelonging(),
      );
  },
};
