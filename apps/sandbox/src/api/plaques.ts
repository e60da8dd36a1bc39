/*
 * Serves a complex's main plaques, each with its secondary plaques, and keeps the links that
 * blocks hold to them. Blocks refer to a secondary plaque by id, so an edit matches the new titles
 * to existing entries, and both edit and delete are refused when a block would be left pointing at
 * a removed id. Lookups stay within the request's tenant, while new ids are counted over all
 * tenants.
 */
import { plaqueStore, plaquesOf, type DemoMainPlaque, type DemoSecondaryPlaque } from '../data/plaques';
import { blockStore } from '../data/units';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { title } from '../rest/valueShapes';

/**
 * The element shape rules out empty texts but lets an empty list through, which is why the add and
 * edit handlers check the length themselves.
 */
const plaqueShape = { title: title, secondaryPlaqueTitles: ['nonEmptyText'] } as const;

const mainPlaqueNotFound = () => new Status(500, { error: 'BuildingComplexMainPlaqueNotFound' });
const assigned = () => new Status(500, { error: 'SecondaryPlaqueAssigned' });

/** Ids are unique across tenants, as the servers' are. */
function nextIds(data: SandboxData): { main: () => number; secondary: () => number } {
  const all = [...plaqueStore(data).values()].flat();
  // The 0 makes an empty store start at id 1; without it the maximum of nothing would be
  // -Infinity. With ids 1, 2 and 3 stored, the first call gives 4.
  let main = Math.max(0, ...all.map((plaque) => plaque.mainPlaqueId));
  let secondary = Math.max(0, ...all.flatMap((plaque) => plaque.secondaryPlaques.map((entry) => entry.id)));
  // The counters live only in this result. Take all ids of one request from the same result: a
  // second `nextIds` before saving would hand out the same numbers again.
  return { main: () => ++main, secondary: () => ++secondary };
}

/**
 * The secondary plaques of an edit: each title takes the id of a not yet matched plaque of the same
 * number, so the numbers that stay keep their ids (and their blocks); the others are new.
 */
function matchSecondaries(
  existing: readonly DemoSecondaryPlaque[],
  titles: readonly string[],
  newId: () => number,
): { kept: DemoSecondaryPlaque[]; dropped: DemoSecondaryPlaque[] } {
  // Matching uses up a copy, so the stored list is still whole if the edit is refused afterwards.
  const unmatched = [...existing];
  const kept = titles.map((plaque) => {
    // With 7 (id 201) and 8 (id 202) stored, the titles 8, 8, 9 give the first 8 id 202, new ids
    // to the second 8 and to 9, and leave 7 as dropped.
    const index = unmatched.findIndex((entry) => entry.plaque === plaque);
    if (index < 0) return { id: newId(), plaque };
    // Taking the match out keeps a repeated title from receiving the same id twice.
    return unmatched.splice(index, 1)[0]!;
  });
  return { kept, dropped: unmatched };
}

/** The plaques of the request's complex: its main plaques and each one's secondary plaques. */
export const plaquesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const usedByBlock = (tenantId: string, plaques: readonly DemoSecondaryPlaque[]) => {
      // A tenant without blocks uses no plaque, so nothing is held back there.
      const used = new Set((blockStore(data).get(tenantId) ?? []).map((block) => block.secondaryPlaqueId));
      return plaques.some((plaque) => used.has(plaque.id));
    };
    // The id is compared as text, so a path such as "02" or "abc" finds nothing, just like an id
    // of another tenant.
    const mainOf = (tenantId: string, id: string | undefined): DemoMainPlaque | undefined =>
      plaquesOf(data, tenantId).find((entry) => String(entry.mainPlaqueId) === id);

    router
      .get('/building-complex-main-plaques/all', ({ tenant }) =>
        plaquesOf(data, tenant.id).map(({ mainPlaqueId, mainPlaque, secondaryPlaques }) => ({
          mainPlaqueId,
          mainPlaque,
          secondaryPlaques: secondaryPlaques.map((secondary) => secondary.plaque),
        })),
      )
      .get('/building-complex-secondary-plaques/all/:mainPlaqueId', ({ tenant, params }) => {
        const main = mainOf(tenant.id, params.mainPlaqueId);
        if (!main) return mainPlaqueNotFound();
        return main.secondaryPlaques.map(({ id, plaque }) => ({ id, plaque }));
      })
      .post(
        '/building-complex-main-plaques',
        ({ tenant, body }) => {
          if (body.secondaryPlaqueTitles.length === 0)
            return new Status(400, { error: 'InvalidRequestBody' });
          const ids = nextIds(data);
          const plaque: DemoMainPlaque = {
            mainPlaqueId: ids.main(),
            mainPlaque: body.title,
            secondaryPlaques: body.secondaryPlaqueTitles.map((title) => ({
              id: ids.secondary(),
              plaque: title,
            })),
          };
          // The list is replaced by a longer one, with the new plaque last.
          plaqueStore(data).set(tenant.id, [...plaquesOf(data, tenant.id), plaque]);
          return new Status(204);
        },
        { body: plaqueShape },
      )
      .put(
        '/building-complex-main-plaques/:mainPlaqueId',
        ({ tenant, params, body }) => {
          if (body.secondaryPlaqueTitles.length === 0)
            return new Status(400, { error: 'InvalidRequestBody' });
          const main = mainOf(tenant.id, params.mainPlaqueId);
          if (!main) return mainPlaqueNotFound();
          const { kept, dropped } = matchSecondaries(
            main.secondaryPlaques,
            body.secondaryPlaqueTitles,
            nextIds(data).secondary,
          );
          // This has to come before the two assignments below, so that a refused edit leaves both
          // the title and the numbers alone. Only dropped entries matter, as kept ones hold on to
          // their ids.
          if (usedByBlock(tenant.id, dropped)) return assigned();
          // `main` is the stored object, so assigning to it saves the edit without a `set`.
          main.mainPlaque = body.title;
          main.secondaryPlaques = kept;
          return new Status(204);
        },
        { body: plaqueShape },
      )
      .delete('/building-complex-main-plaques/:mainPlaqueId', ({ tenant, params }) => {
        const main = mainOf(tenant.id, params.mainPlaqueId);
        if (!main) return mainPlaqueNotFound();
        if (usedByBlock(tenant.id, main.secondaryPlaques)) return assigned();
        // The plaque is left out by identity, which relies on `plaquesOf` giving the same objects
        // as it gave `mainOf`.
        plaqueStore(data).set(
          tenant.id,
          plaquesOf(data, tenant.id).filter((entry) => entry !== main),
        );
        return new Status(204);
      });
  },
};
