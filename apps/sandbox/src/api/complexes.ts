/*
 * Serves the user's complexes and, for a chosen one, its record, completion, details, plaques and
 * usage types. The handlers share the tenant's record from complexOf and add to it from the
 * plaque, block, unit and document stores. Writes take three paths: saveDetails for the short
 * details form, saveEdit for the whole edit form, and a PATCH that replaces the usage types. Each
 * makes its checks before its first write, so a refused request changes nothing. Completion is
 * worked out from the record on each read.
 */
import { complexDocumentsStore } from '../data/complexDocuments';
import { complexOf, hasCounts, hasDetails, isComplete, usageTypesOf } from '../data/complexes';
import { documentStoreOf } from '../data/documentStore';
import { plaqueStore, plaquesOf } from '../data/plaques';
import { cityById, provinceById } from '../data/provinces';
import { storageStore } from '../data/storages';
import type { DemoTenant } from '../data/tenants';
import { blockStore, unitsOf } from '../data/units';
import { usageTypeById, usageTypeCatalogue } from '../data/usageTypes';
import type { ApiModule } from '../rest/ApiModule';
import { complexFilesOfDetails } from './complexDocuments';
import { fitsShape, type ValueOf } from '../rest/bodyShape';
import { RawAnswer, Status, type ApiRequest } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { count, description, latitude, longitude, optionalName } from '../rest/valueShapes';

/**
 * The picture is required here, while the edit form may send null for it.
 */
const detailsShape = {
  avatarId: 'nonEmptyText',
  avatarExtension: 'nonEmptyText',
  blockCount: count,
  unitCount: count,
} as const;

/**
 * PUT declares no body shape, so its request is cast to this type once fitsShape has accepted the
 * body.
 */
type DetailsRequest = ApiRequest<'required', ValueOf<typeof detailsShape>>;

/** The whole record as the edit form sends it; the name and counts come back as they were read. */
const editShape = {
  name: optionalName,
  blockCount: count,
  unitCount: count,
  mainPlaque: 'text',
  deedType: 'integer',
  address: description,
  cityId: 'integer',
  latitude: latitude,
  longitude: longitude,
  pictureId: 'text|null',
  extension: 'text|null',
  deletedUsageTypeIds: ['integer'],
  newUsageTypeIds: ['integer'],
} as const;

/**
 * Gives both or neither: a city whose province is not found counts as none, so the by-id answer
 * never names one without the other.
 */
const cityAndProvince = (cityId: number | null) => {
  const city = cityById(cityId);
  const province = city && provinceById(city.provinceId);
  return city && province ? { city, province } : undefined;
};

/** The complex's pages: the user's complexes, their completion, details and usage types. */
export const complexesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const documents = documentStoreOf(data);
    // Members are keyed by the account's sub; an account that is not among them gets an empty list
    // of roles.
    const rolesOf = (tenant: DemoTenant, sub: string) => tenant.members[sub] ?? [];
    const registeredBlockCount = (tenantId: string) => blockStore(data).get(tenantId)?.length ?? 0;
    // The picture field uploads without a tenant, so its files sit under the empty tenant id.
    const isStored = (tenantId: string, id: string) =>
      documents.get(tenantId, id) !== undefined ||
      documents.get('', id) !== undefined ||
      storageStore(data).has(id);

    // The counts' own rules are the client's; the servers take any whole number.
    const saveDetails =
      (mustExist: boolean) =>
      ({ tenant, body }: DetailsRequest) => {
        // The picture is looked up first, so a PUT with an unknown picture on a complex without
        // details answers DocumentNotFound, not BuildingComplexNotFound.
        if (!isStored(tenant.id, body.avatarId)) return refusal('DocumentNotFound');
        const complex = complexOf(data, tenant.id);
        // An edit needs details to change; the first-run form sent again (a retry, a second tab) records them anew.
        if (mustExist && !hasDetails(complex)) return refusal('BuildingComplexNotFound');
        const { avatarId, avatarExtension, blockCount, unitCount } = body;
        // Only these four fields are replaced; the address, usage types and the rest of the record
        // stay.
        Object.assign(complex, { avatarId, avatarExtension, blockCount, unitCount });
        return new Status(204);
      };

    /** Removals, then additions; an unknown city or usage type refuses the whole edit. */
    const saveEdit = (tenantId: string, body: ValueOf<typeof editShape>) => {
      // The order of these checks decides the answer when several things are wrong: an unknown
      // city is named before an unknown usage type, and that before a missing picture.
      if (body.deedType !== 1 && body.deedType !== 2) return new Status(400, { error: 'InvalidRequestBody' });
      if (!cityById(body.cityId)) return refusal('CityNotFound');
      if (body.newUsageTypeIds.some((id) => !usageTypeById(id))) return refusal('UsageTypeNotFound');
      if (body.pictureId !== null && !isStored(tenantId, body.pictureId)) return refusal('DocumentNotFound');
      const complex = complexOf(data, tenantId);
      // An id to remove that the complex does not have matches nothing and is passed over without
      // a refusal.
      const kept = complex.usageTypeIds.filter((id) => !body.deletedUsageTypeIds.includes(id));
      // With types [1, 2, 3], removals [2] and additions [4, 4, 1], kept is [1, 3] and added is
      // [4]: 1 is already there, and the second 4 is not at its first index.
      const added = body.newUsageTypeIds.filter(
        (id, index, all) => !kept.includes(id) && all.indexOf(id) === index,
      );
      // The name and the two counts in the body are not written. Without a picture the extension
      // is stored as null, whatever the form sent, so no extension is left without its picture.
      Object.assign(complex, {
        usageTypeIds: [...kept, ...added],
        deedType: body.deedType,
        address: body.address,
        cityId: body.cityId,
        latitude: body.latitude,
        longitude: body.longitude,
        avatarId: body.pictureId,
        avatarExtension: body.pictureId === null ? null : body.extension,
      });
      const plaques = plaqueStore(data);
      // The first plaque is changed in place, which keeps its id and its secondary plaques.
      const [first, ...rest] = plaquesOf(data, tenantId);
      if (first) first.mainPlaque = body.mainPlaque;
      else {
        // Ids are counted over the plaques of all tenants, so the new one clashes with none of
        // them. A highest id of 12 gives 13, and an empty store gives 1 because of the leading 0.
        const all = [...plaques.values()].flat();
        const mainPlaqueId = Math.max(0, ...all.map((plaque) => plaque.mainPlaqueId)) + 1;
        plaques.set(tenantId, [{ mainPlaqueId, mainPlaque: body.mainPlaque, secondaryPlaques: [] }, ...rest]);
      }
      return new Status(204);
    };

    router
      .get(
        '/building-complexes',
        ({ account }) =>
          data.tenantsOf(account.sub).map((tenant) => {
            // Counts go out as stored, so null tells the reader that none are recorded.
            const complex = complexOf(data, tenant.id);
            return {
              id: tenant.id,
              name: tenant.name,
              blockCount: complex.blockCount,
              unitCount: complex.unitCount,
              address: complex.address,
              latitude: complex.latitude,
              longitude: complex.longitude,
              pictureId: complex.avatarId,
              extension: complex.avatarExtension,
              isCompletedTenant: isComplete(complex),
              usageTypes: usageTypesOf(complex).map((usageType) => usageType.title),
              roles: rolesOf(tenant, account.sub),
            };
          }),
        // The list every complex is chosen from: asked before one is.
        { tenant: 'none' },
      )
      .get('/building-complexes/by-id', ({ tenant, account }) => {
        // Counts not yet recorded become 0 in this answer. The registered counts are a separate
        // matter: they come from the block and unit stores, not from the record.
        const complex = complexOf(data, tenant.id);
        return {
          id: tenant.id,
          name: tenant.name,
          provinceName: cityAndProvince(complex.cityId)?.province.title ?? null,
          cityName: cityAndProvince(complex.cityId)?.city.title ?? null,
          cityId: complex.cityId,
          blockCount: complex.blockCount ?? 0,
          unitCount: complex.unitCount ?? 0,
          mainPlaque: plaquesOf(data, tenant.id)[0]?.mainPlaque ?? null,
          deedType: complex.deedType,
          address: complex.address,
          latitude: complex.latitude,
          longitude: complex.longitude,
          pictureId: complex.avatarId,
          extension: complex.avatarExtension,
          registeredBlockCount: registeredBlockCount(tenant.id),
          registeredUnitCount: unitsOf(data, tenant.id).length,
          usageTypes: usageTypesOf(complex),
          roles: rolesOf(tenant, account.sub),
          isCompletedTenant: isComplete(complex),
        };
      })
      .get('/building-complexes/completion-status-by-unit-and-block-count', ({ tenant }) =>
        hasDetails(complexOf(data, tenant.id)),
      )
      .get('/building-complexes/building-complex-info-completion-status', ({ tenant }) =>
        isComplete(complexOf(data, tenant.id)),
      )
      .get('/building-complexes/details', ({ tenant }) => {
        const complex = complexOf(data, tenant.id);
        // No counts recorded yet: the servers answer with an empty body.
        if (!hasCounts(complex)) return new RawAnswer(Buffer.alloc(0), 'text/plain');
        // Secondary plaques are reduced to their texts here; the secondary-plaques route gives
        // them with their ids.
        return {
          name: tenant.name,
          avatarId: complex.avatarId,
          avatarExtension: complex.avatarExtension,
          usageTypes: usageTypesOf(complex),
          address: complex.address,
          blockCount: complex.blockCount,
          unitCount: complex.unitCount,
          files: complexFilesOfDetails(complexDocumentsStore(data).get(tenant.id)),
          plaques: plaquesOf(data, tenant.id).map(({ mainPlaqueId, mainPlaque, secondaryPlaques }) => ({
            mainPlaqueId,
            mainPlaque,
            secondaryPlaques: secondaryPlaques.map((secondary) => secondary.plaque),
          })),
          deedType: complex.deedType,
        };
      })
      .get('/building-complexes/registered-blocks-and-units-count', ({ tenant }) => {
        // Counts the blocks and units in the stores, which need not equal the numbers entered in
        // the record.
        return { blockCount: registeredBlockCount(tenant.id), unitCount: unitsOf(data, tenant.id).length };
      })
      .post('/building-complexes', saveDetails(false), { body: detailsShape })
      // The details tab's four keys, or the edit form's thirteen; any other mix is refused.
      .put('/building-complexes', (request) => {
        // Two shapes are possible, so the body is checked here and not by a shape on the route.
        // The order of the two tests does not matter, because an extra key fails a shape and no
        // body can fit both.
        const { body } = request;
        if (fitsShape(body, detailsShape)) return saveDetails(true)(request as DetailsRequest);
        if (!fitsShape(body, editShape)) return new Status(400, { error: 'InvalidRequestBody' });
        return saveEdit(request.tenant.id, body as ValueOf<typeof editShape>);
      })
      .get('/building-complexes/secondary-plaques/', ({ tenant }) =>
        plaquesOf(data, tenant.id).flatMap((main) =>
          main.secondaryPlaques.map(({ id, plaque }) => ({ id, plaque })),
        ),
      )
      .get('/usage-types', () => usageTypeCatalogue)
      .get('/building-complexes/usage-types', ({ tenant }) => usageTypesOf(complexOf(data, tenant.id)))
      .patch(
        '/building-complexes/usage-types',
        ({ tenant, body }) => {
          const ids = body.newUsageTypes;
          // An empty list fits the shape, so it has to be refused here; a change cannot leave a
          // complex without usage types.
          if (ids.length === 0) return new Status(400, { error: 'InvalidRequestBody' });
          if (new Set(ids).size !== ids.length || ids.some((id) => !usageTypeById(id)))
            return refusal('UsageTypeNotFound');
          // The list replaces the stored one and is not added to it: [2, 4] sent to a complex with
          // [1] leaves [2, 4].
          complexOf(data, tenant.id).usageTypeIds = [...ids];
          return new Status(204);
        },
        { body: { newUsageTypes: ['integer'] } },
      );
  },
};
