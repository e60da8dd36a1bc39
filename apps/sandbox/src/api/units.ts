/*
 * Registers the unit endpoints of one complex: lists and counts by floor, block and usage type,
 * the record of a single unit, and adding, editing, deleting and handing over units. Handlers work
 * on stores read by the request's tenant id and answer either a plain value or a Status. Adding
 * and editing pass through one set of field checks before anything is written. A hand-over is held
 * apart from its unit, under the unit's block and number, so a change of number or a removal has
 * to move it as well. Whether a unit is sold comes from the contracts, and a sold unit can be
 * neither edited nor deleted.
 */
import type { SandboxData } from '../data/SandboxData';
import { floorStore, type DemoFloor } from '../data/floors';
import {
  handoverAt,
  isHandedOver,
  recordHandover,
  moveHandover,
  placeOf,
  blockStore,
  parkingStore,
  soldUnitsOfBlock,
  soldUnitTest,
  unitStore,
  unitsOf,
  warehouseStore,
  type DemoUnit,
} from '../data/units';
import { usageTypeById } from '../data/usageTypes';
import { check, nullable, type ValueOf } from '../rest/bodyShape';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { holdsStaffRole } from '../rest/memberRoles';
import { refusal } from '../rest/records';
import { booleanOf, pageSlice, pagingOf, unknownKey, wholeNumber } from '../rest/query';
import { date, area, count, description, postalCodeOrEmpty, unitNumber } from '../rest/valueShapes';

const deliveryShape = {
  // UTC ISO-8601 text, as the pages send the day picked.
  realUnitDeliveryDate: date,
  unitDeliveryDescription: description,
} as const;

const utcDate = date;
/**
 * Takes whole numbers from 0 to 11, both ends included; 2.5, 12 and the text "3" are refused. The
 * form has to send one, though a stored unit may still hold null.
 */
const direction = check(
  (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 11,
);

/** The unit form's body when editing; adding sends the floor too. */
const editShape = {
  number: unitNumber,
  direction,
  area: area,
  roomCount: count,
  balconyCount: count,
  usageTypeId: 'integer',
  postalCode: nullable(postalCodeOrEmpty),
  unitDeliveryDate: nullable(utcDate),
  parkingIds: ['integer'],
  warehouseIds: ['integer'],
} as const;
const addShape = { ...editShape, floorId: 'integer' } as const;

// Other modules answer named paths under "/units/" ("/units/unit-deliverd-count"): a unit's id is digits.
const byId = { when: ({ params }: { params: Record<string, string> }) => /^\d+$/.test(params.id ?? '') };

const noFloor = () => new Status(404, { error: 'FloorDoesNotExist' });
const noUnit = () => new Status(404, { error: 'UnitNotFound' });

/**
 * Gives empty text when the unit's usage type id has no entry.
 */
const usageTitleOf = (unit: DemoUnit) => usageTypeById(unit.usageTypeId)?.title ?? '';

/** The keys a unit's optional values go under, left out while the unit has none. */
const recordedValues = (unit: DemoUnit) => ({
  ...(unit.unitArea === null ? {} : { unitArea: unit.unitArea }),
  ...(unit.unitDeliveryDate === null ? {} : { unitDeliveryDate: unit.unitDeliveryDate }),
  ...(unit.postalCode === null ? {} : { postalCode: unit.postalCode }),
  ...(unit.direction === null ? {} : { direction: unit.direction }),
});

/**
 * Parking and warehouse counts are taken from the id lists at each call, so they follow an edit of
 * those lists without a stored number to update.
 */
const counts = (unit: DemoUnit) => ({
  balconyCount: unit.balconyCount,
  parkingCount: unit.parkingIds.length,
  warehouseCount: unit.warehouseIds.length,
  roomCount: unit.roomCount,
});

type UnitFields = ValueOf<typeof editShape>;

/**
 * Turns a checked body into the stored names: the form's area becomes unitArea. The id lists are
 * copied so that the unit shares no array with the request body. The unit's id, block and floor
 * are not among the keys, which is why assigning the result over an existing unit leaves those
 * three as they were.
 */
const fieldsOf = (fields: UnitFields) => ({
  number: fields.number,
  usageTypeId: fields.usageTypeId,
  unitArea: fields.area,
  direction: fields.direction,
  roomCount: fields.roomCount,
  balconyCount: fields.balconyCount,
  postalCode: fields.postalCode,
  unitDeliveryDate: fields.unitDeliveryDate,
  parkingIds: [...fields.parkingIds],
  warehouseIds: [...fields.warehouseIds],
});

/**
 * The paging keys stand here too, because the list handler checks the whole query against these
 * names and answers 400 to any other key.
 */
const listKeys = [
  'limit',
  'offset',
  'searchText',
  'BlockName',
  'Sold',
  'UnitDelivered',
  'UsageTypes',
  'Expression',
];

/**
 * Comparators in ascending order; the sign in the request turns them round. Two undated units give
 * Infinity - Infinity, which is NaN, and "|| 0" makes that a tie so that the next sort term can
 * decide. With "-" the undated units come first.
 */
const unitSortFields: Record<string, (a: DemoUnit, b: DemoUnit) => number> = {
  // Units without a planned hand-over come last.
  UnitDeliveryDate: (a, b) =>
    (a.unitDeliveryDate ? Date.parse(a.unitDeliveryDate) : Infinity) -
      (b.unitDeliveryDate ? Date.parse(b.unitDeliveryDate) : Infinity) || 0,
  // Numeric comparison puts unit "2" before unit "10", which plain text order would reverse.
  UnitNumber: (a, b) => a.number.localeCompare(b.number, 'en', { numeric: true }),
};

/** "+Field" or "-Field" of the unit sorts, joined by ","; null for anything else. */
function unitOrder(text: string | null): ((a: DemoUnit, b: DemoUnit) => number) | null {
  // Without an expression each pair is a tie, and since the sort is stable the units keep their
  // stored order.
  if (text === null) return () => 0;
  // "-UnitDeliveryDate,+UnitNumber" becomes two terms with signs -1 and 1: latest planned date
  // first, equal dates by number. Empty text splits into one empty term, which has neither sign
  // nor field and so counts as invalid.
  const terms = text.split(',').map((term) => {
    const compare = unitSortFields[term.slice(1)];
    const sign = term[0] === '+' ? 1 : term[0] === '-' ? -1 : 0;
    return compare && sign !== 0 ? { compare, sign } : null;
  });
  // One bad term spoils the whole expression; the list handler answers the null with 400 rather
  // than sorting by the terms that remain.
  if (terms.some((term) => term === null)) return null;
  return (a, b) => {
    for (const term of terms) {
      // The first term that tells the two units apart decides. A tie under "-" gives -0, which
      // still equals 0, so the loop goes on to the next term.
      const order = term!.sign * term!.compare(a, b);
      if (order !== 0) return order;
    }
    return 0;
  };
}

/** The blocks of the request's complex, their floors' units, the units' sale and hand-over. */
export const unitsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const blocksOf = ({ tenant }: ApiRequest<'required'>) => blockStore(data).get(tenant.id) ?? [];
    // Ids are compared as text, so a path parameter needs no parsing: "7" finds floor 7, while
    // "07" or an undefined id finds none.
    const floorOf = ({ tenant }: ApiRequest<'required'>, id: string | undefined): DemoFloor | undefined =>
      (floorStore(data).get(tenant.id) ?? []).find((floor) => String(floor.id) === id);
    const unitsOfFloor = ({ tenant }: ApiRequest<'required'>, floor: DemoFloor) =>
      unitsOf(data, tenant.id).filter((unit) => unit.floorId === floor.id);
    /** The refusal of a unit's fields on its floor, the unit itself (when edited) left out. */
    const refusalOf = (
      request: ApiRequest<'required'>,
      floor: DemoFloor,
      fields: UnitFields,
      self?: DemoUnit,
    ): Status | undefined => {
      // The edited unit is left out by object identity, so the caller must pass the very object
      // that unitsOf yields; a copy would clash with its own number and parkings. When adding,
      // self is undefined and all units stay in.
      const others = unitsOf(data, request.tenant.id).filter((unit) => unit !== self);
      // Numbers are compared without outer spaces, so "12 " clashes with "12", and only within the
      // same floor.
      if (others.some((unit) => unit.floorId === floor.id && unit.number.trim() === fields.number.trim()))
        return refusal('UnitNumberIsDuplicated');
      if (!floor.usageTypeIds.includes(fields.usageTypeId)) return refusal('UnitUsageTypeNotExistInFloor');
      // A space counts as existing only in the floor's own block; an id from another block is
      // answered as not found.
      const pool = (store: typeof parkingStore) =>
        (store(data).get(request.tenant.id) ?? []).filter((space) => space.blockId === floor.blockId);
      if (fields.parkingIds.some((id) => !pool(parkingStore).some((space) => space.id === id)))
        return refusal('ParkingNotFound');
      if (fields.warehouseIds.some((id) => !pool(warehouseStore).some((space) => space.id === id)))
        return refusal('WarehouseNotFound');
      // Looked for among the units of the whole complex, not only this floor's: a parking belongs
      // to one unit at a time.
      if (others.some((unit) => unit.parkingIds.some((id) => fields.parkingIds.includes(id))))
        return refusal('ParkingIsAlreadyAssignedToTheUnit');
      if (others.some((unit) => unit.warehouseIds.some((id) => fields.warehouseIds.includes(id))))
        return refusal('WarehouseIsAlreadyAssignedToTheUnit');
      // Undefined means no objection. The checks stop at the first failure, so their order sets
      // which key a body with several problems gets.
      return undefined;
    };
    /** Whether a unit of the floors is sold: a contract holds it. */
    const soldIn = ({ tenant }: ApiRequest<'required'>) => soldUnitTest(data, tenant.id);
    /** Whether a unit of the floors is handed over. */
    const handedOverIn =
      ({ tenant }: ApiRequest<'required'>) =>
      (unit: DemoUnit) =>
        isHandedOver(data, tenant.id, unit);
    // An unsold unit and an unknown id both give undefined, so the caller answers them alike.
    const soldUnitOf = (request: ApiRequest<'required'>, id: string | undefined) => {
      const isSold = soldIn(request);
      return unitsOf(data, request.tenant.id).find((unit) => isSold(unit) && String(unit.id) === id);
    };

    router
      .get('/blocks/for-contract', (request) => blocksOf(request).map(({ id, name }) => ({ id, name })))
      .get('/blocks/:id/sold-units', (request) => {
        const block = blocksOf(request).find((entry) => String(entry.id) === request.params.id);
        if (!block) return new Status(404, { error: 'BlockNotFound' });
        return soldUnitsOfBlock(data, request.tenant.id, block.id);
      })
      .patch(
        '/units/:id/change-unit-delivery-status',
        (request) => {
          // the server records a handover for the developer's staff only
          if (!holdsStaffRole(request)) return new Status(403, { error: 'AccessDenied' });
          // Only a sold unit can be handed over; an unsold one gets the 404 of a missing unit. The
          // role is checked first, so a member without it gets 403 whether or not the id exists.
          const unit = soldUnitOf(request, request.params.id);
          if (!unit) return noUnit();
          // a hand-over is recorded once: its date stands
          if (isHandedOver(data, request.tenant.id, unit)) return refusal('UnitIsDelivered');
          recordHandover(data, request.tenant.id, unit, request.body);
          return new Status(204);
        },
        { body: deliveryShape, bodyError: 'InvalidUnitDelivery' },
      )
      .get('/units/:floorId/number-of-units', (request) => {
        const floor = floorOf(request, request.params.floorId);
        // A floor whose block cannot be found is answered as a missing floor, since the answer
        // needs the block's name and unit count.
        const block = floor && blocksOf(request).find((entry) => entry.id === floor.blockId);
        if (!floor || !block) return noFloor();
        const registered = unitsOfFloor(request, floor).length;
        // Pending units stop at zero: a floor meant for 4 units with 1 registered has 3 pending,
        // and with 5 registered it has 0, not -1.
        return {
          numberOfRegisteredUnits: registered,
          numberOfUnitsPendingRegistration: Math.max(0, floor.unitCount - registered),
          blockName: block.name,
          floorName: floor.number,
          totalNumberOfBlockUnits: block.unitCount,
        };
      })
      .get('/units/floor/:floorId', (request) => {
        const floor = floorOf(request, request.params.floorId);
        const block = floor && blocksOf(request).find((entry) => entry.id === floor.blockId);
        if (!floor || !block) return noFloor();
        // The test is built once per request and then applied to each unit of the floor.
        const isSold = soldIn(request);
        return unitsOfFloor(request, floor).map((unit) => ({
          id: unit.id,
          blockId: unit.blockId,
          floorId: unit.floorId,
          blockName: block.name,
          floorNumber: floor.number,
          number: unit.number,
          usageType: usageTitleOf(unit),
          unitDelivered: handedOverIn(request)(unit),
          sold: isSold(unit),
          ...counts(unit),
          ...recordedValues(unit),
        }));
      })
      .get('/floors/:floorId/units', (request) => {
        const floor = floorOf(request, request.params.floorId);
        // Here the floor alone is enough: no value of the block goes into the answer, so none is
        // looked up.
        if (!floor) return noFloor();
        const isSold = soldIn(request);
        return unitsOfFloor(request, floor).map((unit) => ({
          id: unit.id,
          number: unit.number,
          ...counts(unit),
          sold: isSold(unit),
          usageTypeTitle: usageTitleOf(unit),
          usageTypeId: unit.usageTypeId,
        }));
      })
      .get(
        '/units/:id',
        (request) => {
          const unit = unitsOf(data, request.tenant.id).find(
            (entry) => String(entry.id) === request.params.id,
          );
          if (!unit) return noUnit();
          // Found by block and number, not by unit id. Null means not handed over, and the three
          // delivery values at the end of the answer all follow from it.
          const handover = handoverAt(data, request.tenant.id, unit.blockId, unit.number);
          // Spaces come in the order of the store, not of the unit's id list, and an id without a
          // stored space is dropped without an error.
          const spaces = (store: typeof parkingStore, ids: readonly number[]) =>
            (store(data).get(request.tenant.id) ?? [])
              .filter((space) => ids.includes(space.id))
              .map(({ id, number, area }) => ({ id, number, area }));
          // Missing values are sent in three ways here: direction is left out, area becomes 0, and
          // postal code and planned date go out as null. The lists instead leave all four keys
          // out.
          return {
            id: unit.id,
            number: unit.number,
            ...(unit.direction === null ? {} : { direction: unit.direction }),
            area: unit.unitArea ?? 0,
            ...counts(unit),
            sold: soldIn(request)(unit),
            usageTypeId: unit.usageTypeId,
            usageTypeTitle: usageTitleOf(unit),
            floorId: unit.floorId,
            blockId: unit.blockId,
            postalCode: unit.postalCode,
            unitDeliveryDate: unit.unitDeliveryDate,
            parkings: spaces(parkingStore, unit.parkingIds),
            warehouses: spaces(warehouseStore, unit.warehouseIds),
            unitDelivered: handover !== null,
            unitDeliveryDescription: handover?.unitDeliveryDescription ?? null,
            realDeliveredDate: handover?.realUnitDeliveryDate ?? null,
          };
        },
        byId,
      )
      .get('/units', (request) => {
        const { query } = request;
        const unknown = unknownKey(query, listKeys);
        if (unknown !== undefined) return new Status(400, { error: `UnknownFilter ${unknown}` });
        const paging = pagingOf(query);
        if (paging instanceof Status) return paging;
        // Null and undefined mean different things from here on: null stands for no filter,
        // undefined for a value that leads to the 400 below.
        const sold = booleanOf(query, 'Sold');
        const delivered = booleanOf(query, 'UnitDelivered');
        const usageText = query.get('UsageTypes');
        const usageType = usageText === null ? null : wholeNumber(usageText, 1);
        const order = unitOrder(query.get('Expression'));
        // All filters are judged before any unit is read. A missing usage type stays null and
        // passes, while 5 is over the limit and is refused.
        if (
          sold === undefined ||
          delivered === undefined ||
          (usageText !== null && (usageType === null || usageType > 4)) ||
          !order
        )
          return new Status(400, { error: 'InvalidFilter' });
        const blocks = blocksOf(request);
        const floors = floorStore(data).get(request.tenant.id) ?? [];
        // The block name has to match in full, whereas the search text may be any part of the unit
        // number, block name or postal code. Search text of spaces only trims to nothing and
        // filters nothing.
        const blockName = query.get('BlockName');
        const needle = query.get('searchText')?.trim() ?? '';
        const nameOf = (unit: DemoUnit) => blocks.find((block) => block.id === unit.blockId)?.name ?? '';
        const isSold = soldIn(request);
        const handedOver = handedOverIn(request);
        // The filter yields a new array, so sorting it does not reorder the stored units.
        const all = unitsOf(data, request.tenant.id)
          .filter(
            (unit) =>
              (blockName === null || nameOf(unit) === blockName) &&
              (sold === null || isSold(unit) === sold) &&
              (delivered === null || handedOver(unit) === delivered) &&
              (usageType === null || unit.usageTypeId === usageType) &&
              (needle === '' ||
                unit.number.includes(needle) ||
                nameOf(unit).includes(needle) ||
                (unit.postalCode ?? '').includes(needle)),
          )
          .sort(order);
        // The total counts all matches before the page is cut out, so it stays the same from page
        // to page.
        return {
          totalElements: all.length,
          elements: pageSlice(all, paging).map((unit) => ({
            id: unit.id,
            blockId: unit.blockId,
            floorId: unit.floorId,
            blockName: nameOf(unit),
            floorNumber: floors.find((floor) => floor.id === unit.floorId)?.number ?? '',
            unitNumber: unit.number,
            usageTypeTitle: usageTitleOf(unit),
            unitDeliverd: handedOver(unit),
            sold: isSold(unit),
            ...counts(unit),
            ...recordedValues(unit),
          })),
        };
      })
      .get('/building-complexes/all-complex-types-and-units-status', (request) => {
        const units = unitsOf(data, request.tenant.id);
        const isSold = soldIn(request);
        const handedOver = handedOverIn(request);
        // Only usage types that at least one unit has get a row. The comparator is needed because
        // the default sort compares numbers as text.
        const typeIds = [...new Set(units.map((unit) => unit.usageTypeId))].sort((a, b) => a - b);
        return typeIds.map((typeId) => {
          const ofType = units.filter((unit) => unit.usageTypeId === typeId);
          const count = (keep: (unit: DemoUnit) => boolean) => ofType.filter(keep).length;
          return {
            usageTypeTitle: usageTypeById(typeId)?.title ?? '',
            sold: count(isSold),
            unSold: count((unit) => !isSold(unit)),
            deliverid: count(handedOver),
            unDeliverid: count((unit) => !handedOver(unit)),
          };
        });
      })
      .post(
        '/units',
        (request) => {
          const floor = floorOf(request, String(request.body.floorId));
          if (!floor) return noFloor();
          // The new unit is pushed onto this array further down, which relies on unitsOf giving
          // the stored list itself.
          const units = unitsOf(data, request.tenant.id);
          // A floor meant for 4 units refuses the fifth, before its fields are looked at. Editing
          // has no such check, as it adds no unit.
          if (unitsOfFloor(request, floor).length >= floor.unitCount)
            return refusal('FloorUnitCountMoreThanLimit');
          const refused = refusalOf(request, floor, request.body);
          if (refused) return refused;
          // One above the highest id among all tenants' units, so an id is not shared between
          // complexes. The 0 covers an empty store, where the first id is 1. Deleting the unit
          // with the highest id makes that id available again.
          const id = Math.max(0, ...[...unitStore(data).values()].flat().map((unit) => unit.id)) + 1;
          units.push({
            id,
            blockId: floor.blockId,
            floorId: floor.id,
            ...fieldsOf(request.body),
          });
          return id;
        },
        { body: addShape },
      )
      .put(
        '/units/:id',
        (request) => {
          const unit = unitsOf(data, request.tenant.id).find(
            (entry) => String(entry.id) === request.params.id,
          );
          // The floor comes from the stored unit, so an edit is checked against the floor the unit
          // is already on.
          const floor = unit && floorOf(request, String(unit.floorId));
          if (!unit || !floor) return noUnit();
          if (soldIn(request)(unit)) return refusal('UnitIsSold');
          const refused = refusalOf(request, floor, request.body, unit);
          if (refused) return refused;
          // Must be read before the assignment below overwrites the number; afterwards the old
          // place could no longer be told and the hand-over would stay behind under it.
          const before = placeOf(unit.blockId, unit.number);
          Object.assign(unit, fieldsOf(request.body));
          // the hand-over stays with the unit under its new number
          moveHandover(data, request.tenant.id, before, placeOf(unit.blockId, unit.number));
          return new Status(204);
        },
        { body: editShape },
      )
      .delete('/units/:id', (request) => {
        const units = unitsOf(data, request.tenant.id);
        const index = units.findIndex((unit) => String(unit.id) === request.params.id);
        if (index < 0) return noUnit();
        // Checked before the splice, so a refused delete leaves the list untouched.
        if (soldIn(request)(units[index]!)) return refusal('UnitIsSold');
        const [removed] = units.splice(index, 1);
        // Null stands for no new place. The old place is built from block and number, so a unit
        // added later with the same number in that block would have the same one.
        moveHandover(data, request.tenant.id, placeOf(removed!.blockId, removed!.number), null);
        return new Status(204);
      });
  },
};
