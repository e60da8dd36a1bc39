import type { SandboxData } from './SandboxData';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { iranId, seededCityIds, seededStateIds } from './geography';
import { demoCityIds } from './provinces';
import { tenantStore } from './tenantStore';
import { usageTypeById, type DemoUsageType } from './usageTypes';

/** The address tab's record: geography ids, the streets and the free text, the point. */
export interface DemoComplexAddress {
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  mainStreet: string;
  sideStreet: string;
  addressDescription: string;
  latitude: number | null;
  longitude: number | null;
}

/** A complex's recorded information, as the pages change it. */
export interface DemoComplex {
  /** The picture in the document store, when it has one. */
  avatarId: string | null;
  avatarExtension: string | null;
  /** Planned counts; both null until the complex's details are recorded. */
  blockCount: number | null;
  unitCount: number | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  /** The main API's city (data/provinces.ts); the record by id names its province and city from it. */
  cityId: number | null;
  /** 1 property, 2 endowment. */
  deedType: number | null;
  /** Ids of the "/usage-types" catalogue. */
  usageTypeIds: number[];
  /** None until the address tab saves one. */
  storedAddress: DemoComplexAddress | null;
  /** The calendar of the complex's contracts, 1 solar or 2 Gregorian, chosen when it was created. */
  calenderType?: number;
}

const nothingRecorded = (): DemoComplex => ({
  avatarId: null,
  avatarExtension: null,
  blockCount: null,
  unitCount: null,
  address: null,
  latitude: null,
  longitude: null,
  cityId: null,
  deedType: null,
  usageTypeIds: [],
  storedAddress: null,
});

/** The complexes' recorded information by tenant id. */
export const complexStore = tenantStore<DemoComplex>('complexes', () => [
  [
    tenantIds.aria,
    {
      avatarId: seededPictures.ariaPicture,
      avatarExtension: 'svg',
      blockCount: 4,
      unitCount: 120,
      address: 'تهران، سعادت‌آباد، بلوار دریا، خیابان پنجم غربی، پلاک ۱۴',
      latitude: 35.7797,
      longitude: 51.3682,
      cityId: demoCityIds.tehran,
      deedType: 1,
      usageTypeIds: [1, 2, 3],
      storedAddress: {
        countryId: iranId,
        provinceId: seededStateIds.tehran,
        cityId: seededCityIds.tehran,
        mainStreet: 'بلوار دریا',
        sideStreet: 'خیابان پنجم غربی',
        addressDescription: 'تهران، سعادت‌آباد، بلوار دریا، خیابان پنجم غربی، پلاک ۱۴',
        latitude: 35.7797,
        longitude: 51.3682,
      },
    },
  ],
  [
    tenantIds.baran,
    {
      avatarId: seededPictures.baranPicture,
      avatarExtension: 'svg',
      blockCount: 1,
      unitCount: 24,
      address: 'شیراز، بلوار چمران، کوچه‌ی ۱۸',
      latitude: 29.6337,
      longitude: 52.5018,
      cityId: demoCityIds.shiraz,
      deedType: 2,
      usageTypeIds: [1],
      storedAddress: null,
    },
  ],
  [tenantIds.caspian, nothingRecorded()],
  [
    tenantIds.negin,
    {
      ...nothingRecorded(),
      avatarId: seededPictures.neginPicture,
      avatarExtension: 'svg',
      blockCount: 2,
      unitCount: 40,
      address: 'اصفهان، خیابان چهارباغ بالا',
      cityId: demoCityIds.isfahan,
      usageTypeIds: [1],
    },
  ],
  [
    tenantIds.alvand,
    // The details are recorded, the usage types not yet.
    {
      ...nothingRecorded(),
      avatarId: 'seed-photo-tower',
      avatarExtension: 'png',
      blockCount: 4,
      unitCount: 96,
      address: 'همدان، بلوار ارم، نبش کوچه‌ی لاله',
      latitude: 34.7989,
      longitude: 48.515,
      cityId: demoCityIds.hamadan,
    },
  ],
]);

/** Records a complex made on the first run: its counts, address, point and calendar, no picture yet. */
export function addCreatedComplex(
  data: SandboxData,
  tenantId: string,
  recorded: Pick<
    DemoComplex,
    'blockCount' | 'unitCount' | 'address' | 'latitude' | 'longitude' | 'calenderType'
  >,
): void {
  complexStore(data).set(tenantId, { ...nothingRecorded(), ...recorded });
}

export function complexOf(data: SandboxData, tenantId: string): DemoComplex {
  const complex = complexStore(data).get(tenantId);
  if (!complex) throw new Error(`No complex for tenant ${tenantId}`);
  return complex;
}

/** The planned block and unit counts are recorded. */
export const hasCounts = (complex: DemoComplex): boolean =>
  complex.blockCount !== null && complex.unitCount !== null;

/** The picture and planned counts are recorded together: what the block-and-unit status reports. */
export const hasDetails = (complex: DemoComplex): boolean => complex.avatarId !== null && hasCounts(complex);

/** Complete once its details and at least one usage type are recorded. */
export const isComplete = (complex: DemoComplex): boolean =>
  hasDetails(complex) && complex.usageTypeIds.length > 0;

export const usageTypesOf = (complex: DemoComplex): DemoUsageType[] =>
  complex.usageTypeIds
    .map(usageTypeById)
    .filter((usageType): usageType is DemoUsageType => usageType !== undefined);
