import { complexStoreOf } from '../data/complexes';
import { documentStoreOf } from '../data/documentStore';
import type { DemoTenant } from '../data/tenants';
import { usageTypeById, usageTypeCatalogue } from '../data/usageTypes';
import type { ApiModule } from './ApiModule';
import { RawAnswer, Status } from './ApiRouter';

type FieldKind = 'text' | 'integer' | 'integers';

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value !== '',
  integer: (value) => Number.isSafeInteger(value),
  integers: (value) => Array.isArray(value) && value.every((entry) => Number.isSafeInteger(entry)),
};

/** The body when it has exactly these keys with these kinds, else null: a mismatch must fail loudly. */
function bodyOf<K extends string>(body: unknown, shape: Record<K, FieldKind>): Record<K, unknown> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const keys = Object.keys(shape) as K[];
  if (Object.keys(record).length !== keys.length) return null;
  return keys.every((key) => key in record && fits[shape[key]](record[key])) ? record : null;
}

const wrongShape = () => new Status(400, { error: 'InvalidRequestBody' });

const detailsShape = {
  avatarId: 'text',
  avatarExtension: 'text',
  blockCount: 'integer',
  unitCount: 'integer',
} as const;

/** The complex's pages: the user's complexes, their completion, details and usage types. */
export const complexesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const complexes = complexStoreOf(data);
    const documents = documentStoreOf(data);
    const rolesOf = (tenant: DemoTenant, sub: string) => tenant.members[sub] ?? [];
    // The picture field uploads without a tenant, so its files sit under the empty tenant id.
    const isStored = (tenantId: string, id: string) =>
      documents.get(tenantId, id) !== undefined ||
      documents.get('', id) !== undefined ||
      data.storages.has(id);

    const saveDetails =
      (mustExist: boolean) =>
      ({ tenant, body }: { tenant: DemoTenant | null; body: unknown }) => {
        const details = bodyOf(body, detailsShape);
        if (!details) return wrongShape();
        const { avatarId, avatarExtension, blockCount, unitCount } = details as {
          avatarId: string;
          avatarExtension: string;
          blockCount: number;
          unitCount: number;
        };
        if (blockCount < 1 || unitCount < 1) return new Status(400, { error: 'InvalidCount' });
        if (!isStored(tenant!.id, avatarId)) return new Status(400, { error: 'DocumentNotFound' });
        if (complexes.hasDetails(tenant!.id) !== mustExist)
          return new Status(400, { error: mustExist ? 'DetailsNotRecorded' : 'DetailsAlreadyRecorded' });
        complexes.recordDetails(tenant!.id, { avatarId, avatarExtension, blockCount, unitCount });
        return new Status(204);
      };

    router
      .get(
        '/building-complexes',
        ({ account }) =>
          data.tenantsOf(account.sub).map((tenant) => {
            const complex = complexes.of(tenant.id);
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
              isCompletedTenant: complexes.isComplete(tenant.id),
              usageTypes: complexes.usageTypes(tenant.id).map((usageType) => usageType.title),
              roles: rolesOf(tenant, account.sub),
            };
          }),
        { tenant: 'none' },
      )
      .get(
        '/building-complexes/by-id',
        ({ tenant, account }) => {
          const complex = complexes.of(tenant!.id);
          return {
            id: tenant!.id,
            name: tenant!.name,
            provinceName: complex.provinceName,
            cityName: complex.cityName,
            blockCount: complex.blockCount ?? 0,
            unitCount: complex.unitCount ?? 0,
            mainPlaque: complex.mainPlaque,
            deedType: complex.deedType,
            address: complex.address,
            latitude: complex.latitude,
            longitude: complex.longitude,
            pictureId: complex.avatarId,
            extension: complex.avatarExtension,
            registeredBlockCount: complex.registeredBlockCount,
            registeredUnitCount: complex.registeredUnitCount,
            usageTypes: complexes.usageTypes(tenant!.id),
            roles: rolesOf(tenant!, account.sub),
            isCompletedTenant: complexes.isComplete(tenant!.id),
          };
        },
        { tenant: 'required' },
      )
      .get(
        '/building-complexes/completion-status-by-unit-and-block-count',
        ({ tenant }) => complexes.hasDetails(tenant!.id),
        { tenant: 'required' },
      )
      .get(
        '/building-complexes/building-complex-info-completion-status',
        ({ tenant }) => complexes.isComplete(tenant!.id),
        { tenant: 'required' },
      )
      .get(
        '/building-complexes/details',
        ({ tenant }) => {
          // Nothing recorded yet: the servers answer with an empty body.
          if (!complexes.hasDetails(tenant!.id)) return new RawAnswer(Buffer.alloc(0), 'text/plain');
          const complex = complexes.of(tenant!.id);
          return {
            name: tenant!.name,
            avatarId: complex.avatarId,
            avatarExtension: complex.avatarExtension,
            usageTypes: complexes.usageTypes(tenant!.id),
            address: complex.address,
            blockCount: complex.blockCount,
            unitCount: complex.unitCount,
            files: [],
            plaques: complex.mainPlaque
              ? [{ mainPlaqueId: 1, mainPlaque: complex.mainPlaque, secondaryPlaques: [] }]
              : [],
            deedType: complex.deedType,
          };
        },
        { tenant: 'required' },
      )
      .get(
        '/building-complexes/registered-blocks-and-units-count',
        ({ tenant }) => {
          const complex = complexes.of(tenant!.id);
          return { blockCount: complex.registeredBlockCount, unitCount: complex.registeredUnitCount };
        },
        { tenant: 'required' },
      )
      .post('/building-complexes', saveDetails(false), { tenant: 'required' })
      .put('/building-complexes', saveDetails(true), { tenant: 'required' })
      .get('/usage-types', () => usageTypeCatalogue, { tenant: 'required' })
      .get('/building-complexes/usage-types', ({ tenant }) => complexes.usageTypes(tenant!.id), {
        tenant: 'required',
      })
      .patch(
        '/building-complexes/usage-types',
        ({ tenant, body }) => {
          const change = bodyOf(body, { newUsageTypes: 'integers' });
          if (!change) return wrongShape();
          const ids = change.newUsageTypes as number[];
          if (ids.length === 0) return new Status(400, { error: 'UsageTypeRequired' });
          if (new Set(ids).size !== ids.length || ids.some((id) => !usageTypeById(id)))
            return new Status(400, { error: 'UsageTypeNotExist' });
          complexes.setUsageTypes(tenant!.id, ids);
          return new Status(204);
        },
        { tenant: 'required' },
      );
  },
};
