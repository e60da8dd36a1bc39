import type { SandboxData } from './SandboxData';
import { picture, type StoredFile } from './storages';
import { seededMap, tenantStore } from './tenantStore';
import { tenantIds } from './tenants';

export interface DemoProduct {
  id: string;
  name: string;
  logo: { documentId: string; documentExtension: string } | null;
}

/** The products of the sales system; this app's id is the build's product id. */
export const productIds = {
  halvora: 'halvora',
  club: 'velk-club',
  desk: 'velk-service-desk',
} as const;

const logoIds = {
  halvora: 'ad0be000-0001-4c3a-8f11-000000000001',
  club: 'ad0be000-0002-4c3a-8f11-000000000002',
} as const;

/** The sales system's catalogue, the same for every tenant. */
export const productCatalogue = seededMap<string, DemoProduct>('salesProducts', () =>
  [
    {
      id: productIds.halvora,
      name: 'سامانه فروش واحدهای مسکونی',
      logo: { documentId: logoIds.halvora, documentExtension: 'svg' },
    },
    {
      id: productIds.club,
      name: 'باشگاه مشتریان',
      logo: { documentId: logoIds.club, documentExtension: 'svg' },
    },
    { id: productIds.desk, name: 'میز خدمت مشتریان', logo: null },
  ].map((product) => [product.id, product] as const),
);

/** The product logos kept by the sales back end's own store. */
export const salesStorage = seededMap<string, StoredFile>('salesStorages', () => [
  [logoIds.halvora, picture('#1b5e20', 'ف')],
  [logoIds.club, picture('#6a1b9a', 'ب')],
]);

/** The products each tenant has, in the order the user-management service lists them. */
export const tenantProductIds = tenantStore<string[]>('tenantProductIds', () => [
  [tenantIds.aria, [productIds.halvora, productIds.club]],
  [tenantIds.baran, [productIds.halvora]],
  [tenantIds.caspian, [productIds.halvora, productIds.desk, productIds.club]],
  [tenantIds.negin, [productIds.halvora]],
  [tenantIds.alvand, [productIds.halvora]],
]);

/** How often the app asked what the tests look for, since the last reset. */
export const requestCounts = seededMap<string, number>('requestCounts', () => []);

export function countRequest(data: SandboxData, name: string): void {
  const counts = requestCounts(data);
  counts.set(name, (counts.get(name) ?? 0) + 1);
}
