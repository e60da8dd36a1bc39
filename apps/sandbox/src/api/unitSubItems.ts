/*
 * Registers the endpoints for the rooms, balconies and belongings of a unit, backed by the stores
 * of the shared sandbox data. A request first has its body checked against a shape, then the
 * handler finds the unit or record within the tenant's own lists, applies the rules and changes
 * the list in place. Rooms and balconies are handled here, while belongings go to a shared
 * registration that is given the unit lookup and the refusals. Changes are visible to later
 * requests because the handlers work on the same stores.
 */
import type { SandboxData } from '../data/SandboxData';
import { unitBalconyStore, type DemoUnitBalcony } from '../data/unitBalconies';
import { unitBelongingStore } from '../data/unitBelongings';
import { unitRoomStore, type DemoUnitRoom } from '../data/unitRooms';
import { isSoldUnit, unitsOf } from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check } from '../rest/bodyShape';
import { byId, nextId, refusal, removeById, tenantList } from '../rest/records';
import { registerOwnedBelongings } from './ownedBelongings';
import { areaRefusedAtZero } from '../rest/valueShapes';

/**
 * Builds a type guard for a fixed set of ids. With idIn(1, 2) the number 2 passes, while 3 and the
 * text '2' fail.
 */
const idIn =
  (...ids: number[]) =>
  (value: unknown): value is number =>
    typeof value === 'number' && ids.includes(value);
/**
 * Lets 0 through the shape so that the handlers can answer it with their own error code; a
 * negative area already fails here.
 */
const area = areaRefusedAtZero;

/**
 * Used as it stands for edits. The addition spreads unitId in beside it, so a unitId sent with an
 * edit is an unknown key and the body is refused.
 */
const roomEditShape = {
  area,
  hasMaster: 'boolean',
  type: check(idIn(1, 2, 3, 4, 5, 6, 7, 8)),
} as const;
const balconyEditShape = {
  area,
  balconyType: check(idIn(1, 2)),
  balconyDirection: check(idIn(1, 2)),
} as const;

/**
 * A function, so each refusal gets a Status of its own instead of sharing one object between
 * answers.
 */
const noUnit = () => new Status(404, { error: 'UnitNotFound' });
const notFound = (error: string) => () => new Status(404, { error });

const roomJson = ({ id, unitId, area, hasMaster, type }: DemoUnitRoom) => ({
  id,
  unitId,
  area,
  hasMaster,
  type,
});
/**
 * Leaves out unitId although the stored balcony has it, unlike the room's answer.
 */
const balconyJson = ({ id, area, balconyType, balconyDirection }: DemoUnitBalcony) => ({
  id,
  area,
  balconyType,
  balconyDirection,
});

/** The rooms, balconies and belongings of the units of the request's complex. */
export const unitSubItemsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    // Compares ids as text because the path gives '1103' and a body gives 1103. Searching only the
    // tenant's units makes a unit of another complex look the same as one that does not exist.
    const unitOf = (tenantId: string, id: string | number) =>
      unitsOf(data, tenantId).find((unit) => String(unit.id) === String(id));
    // Must give the stored list itself and not a copy, since additions push onto the result and
    // deletions remove from it.
    const rooms = (tenantId: string) => tenantList(unitRoomStore(data), tenantId);
    const balconies = (tenantId: string) => tenantList(unitBalconyStore(data), tenantId);

    const noRoom = notFound('RoomNotFound');
    const noBalcony = notFound('BalconyNotFound');

    router
      .get('/units/:unitId/rooms', ({ tenant, params }) => {
        const unit = unitOf(tenant.id, params.unitId!);
        // Without this test an unknown unit would answer with an empty list, as a unit without
        // rooms does.
        if (!unit) return noUnit();
        return rooms(tenant.id)
          .filter((entry) => entry.unitId === unit.id)
          .map(roomJson);
      })
      .post(
        '/rooms',
        ({ tenant, body }) => {
          const unit = unitOf(tenant.id, body.unitId);
          if (!unit) return noUnit();
          // The order of the tests decides the answer: an unknown unit comes first, then the sale,
          // then the area. A room of area 0 for a sold unit therefore gets UnitIsSold.
          if (isSoldUnit(data, unit)) return refusal('UnitIsSold');
          if (body.area === 0) return refusal('RoomAreaCanNotBeZero');
          // Counts over the lists of the whole store, not just this tenant's, so two complexes
          // cannot be given the same room id.
          const id = nextId(unitRoomStore(data).values());
          rooms(tenant.id).push({
            id,
            unitId: unit.id,
            area: body.area,
            hasMaster: body.hasMaster,
            type: body.type,
          });
          return id;
        },
        { body: { unitId: 'integer', ...roomEditShape } },
      )
      .get('/rooms/:id', ({ tenant, params }) => {
        const entry = byId(rooms(tenant.id), params.id);
        return entry ? roomJson(entry) : noRoom();
      })
      .put(
        '/rooms/:id',
        ({ tenant, params, body }) => {
          const entry = byId(rooms(tenant.id), params.id);
          // The sale of the unit is not asked about here, so a room of a sold unit can still be
          // edited.
          if (!entry) return noRoom();
          if (body.area === 0) return refusal('RoomAreaCanNotBeZero');
          // Changes the stored record in place; id and unitId are not among the fields, so they
          // survive the edit.
          Object.assign(entry, { area: body.area, hasMaster: body.hasMaster, type: body.type });
          return new Status(204);
        },
        { body: roomEditShape },
      )
      .delete('/rooms/:id', ({ tenant, params }) =>
        removeById(rooms(tenant.id), params.id) ? new Status(204) : noRoom(),
      )
      .get('/units/:unitId/balconies', ({ tenant, params }) => {
        const unit = unitOf(tenant.id, params.unitId!);
        if (!unit) return noUnit();
        return balconies(tenant.id)
          .filter((entry) => entry.unitId === unit.id)
          .map(balconyJson);
      })
      .post(
        '/balconies',
        ({ tenant, body }) => {
          const unit = unitOf(tenant.id, body.unitId);
          if (!unit) return noUnit();
          // Follows the same order as for rooms: unit, sale, area.
          if (isSoldUnit(data, unit)) return refusal('UnitIsSold');
          if (body.area === 0) return refusal('BalconyAreaCanNotBeZero');
          const id = nextId(unitBalconyStore(data).values());
          balconies(tenant.id).push({
            id,
            unitId: unit.id,
            area: body.area,
            balconyType: body.balconyType,
            balconyDirection: body.balconyDirection,
          });
          return id;
        },
        { body: { unitId: 'integer', ...balconyEditShape } },
      )
      .get('/balconies/:id', ({ tenant, params }) => {
        const entry = byId(balconies(tenant.id), params.id);
        return entry ? balconyJson(entry) : noBalcony();
      })
      .put(
        '/balconies/:id',
        ({ tenant, params, body }) => {
          const entry = byId(balconies(tenant.id), params.id);
          if (!entry) return noBalcony();
          if (body.area === 0) return refusal('BalconyAreaCanNotBeZero');
          Object.assign(entry, {
            area: body.area,
            balconyType: body.balconyType,
            balconyDirection: body.balconyDirection,
          });
          return new Status(204);
        },
        { body: balconyEditShape },
      )
      .delete('/balconies/:id', ({ tenant, params }) =>
        removeById(balconies(tenant.id), params.id) ? new Status(204) : noBalcony(),
      );
    // The unit's lookup and refusals are handed over as functions, so belongings treat missing and
    // sold units as rooms and balconies do. With newFirst false a new belonging goes to the end of
    // the list.
    registerOwnedBelongings(router, data, {
      owner: 'unitId',
      listPath: '/units/:unitId/belongings',
      itemPath: '/unit-belongings',
      store: unitBelongingStore,
      ownerOf: unitOf,
      noOwner: noUnit,
      noBelonging: notFound('UnitBelongingNotFound'),
      duplicateError: 'UnitBelongingTitleIsDuplicated',
      // Returning null lets the addition go on; anything else is the answer.
      refuseNew: (unit) => (isSoldUnit(data, unit) ? refusal('UnitIsSold') : null),
      searchable: false,
      newFirst: false,
    });
  },
};
