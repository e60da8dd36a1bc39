import { seededPictures } from './storages';

/** What a complex has recorded when the sandbox starts; the complex's own module keeps its changes. */
export interface ComplexSeed {
  /** The picture in the document store, when it has one. */
  avatarId: string | null;
  avatarExtension: string | null;
  /** Planned counts; both null until the complex's details are recorded. */
  blockCount: number | null;
  unitCount: number | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  provinceName: string | null;
  cityName: string | null;
  mainPlaque: string | null;
  /** 1 property, 2 endowment. */
  deedType: number | null;
  /** Ids of the "/usage-types" catalogue. */
  usageTypeIds: number[];
  /** Blocks and units already registered under the complex. */
  registeredBlockCount: number;
  registeredUnitCount: number;
}

/** A building complex (tenant) with the roles each member holds in it. */
export interface DemoTenant {
  id: string;
  name: string;
  /** 1 real person, 2 legal entity: the business type of the firm selling the units. */
  businessType: number;
  members: Record<string, string[]>;
  complex: ComplexSeed;
}

const nothingRecorded: ComplexSeed = {
  avatarId: null,
  avatarExtension: null,
  blockCount: null,
  unitCount: null,
  address: null,
  latitude: null,
  longitude: null,
  provinceName: null,
  cityName: null,
  mainPlaque: null,
  deedType: null,
  usageTypeIds: [],
  registeredBlockCount: 0,
  registeredUnitCount: 0,
};

export function demoTenants(users: {
  staff: string;
  buyer: string;
  firm: string;
  norole: string;
  director: string;
}): DemoTenant[] {
  return [
    {
      id: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100',
      name: 'مجتمع آریا',
      businessType: 2,
      members: {
        [users.staff]: ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee'],
        [users.buyer]: ['UnitSalesContractBuyer'],
        [users.director]: ['UnitSalesContractManagingDirector'],
      },
      complex: {
        avatarId: seededPictures.ariaPicture,
        avatarExtension: 'svg',
        blockCount: 3,
        unitCount: 120,
        address: 'تهران، سعادت‌آباد، بلوار دریا، خیابان پنجم غربی، پلاک ۱۴',
        latitude: 35.7797,
        longitude: 51.3682,
        provinceName: 'تهران',
        cityName: 'تهران',
        mainPlaque: '1245',
        deedType: 1,
        usageTypeIds: [1, 2, 3],
        registeredBlockCount: 2,
        registeredUnitCount: 64,
      },
    },
    {
      id: 'b7d1e0c4-0002-4a6f-8d2e-5c3b9a000200',
      name: 'مجتمع باران',
      businessType: 1,
      members: { [users.staff]: ['UnitSalesContractFinancialEmployee'] },
      complex: {
        avatarId: seededPictures.baranPicture,
        avatarExtension: 'svg',
        blockCount: 1,
        unitCount: 24,
        address: 'شیراز، بلوار چمران، کوچه‌ی ۱۸',
        latitude: 29.6337,
        longitude: 52.5018,
        provinceName: 'فارس',
        cityName: 'شیراز',
        mainPlaque: '318',
        deedType: 2,
        usageTypeIds: [1],
        registeredBlockCount: 1,
        registeredUnitCount: 24,
      },
    },
    {
      id: 'b7d1e0c4-0003-4a6f-8d2e-5c3b9a000300',
      name: 'مجتمع کاسپین',
      businessType: 2,
      members: { [users.staff]: ['UnitSalesContractManager'] },
      complex: nothingRecorded,
    },
    {
      id: 'b7d1e0c4-0004-4a6f-8d2e-5c3b9a000400',
      name: 'مجتمع نگین',
      businessType: 1,
      members: { [users.firm]: ['UnitSalesContractProductBuyer'], [users.norole]: [] },
      complex: {
        ...nothingRecorded,
        blockCount: 2,
        unitCount: 40,
        address: 'اصفهان، خیابان چهارباغ بالا',
        provinceName: 'اصفهان',
        cityName: 'اصفهان',
        usageTypeIds: [1],
      },
    },
    {
      id: 'b7d1e0c4-0005-4a6f-8d2e-5c3b9a000500',
      name: 'مجتمع الوند',
      businessType: 2,
      members: { [users.staff]: ['UnitSalesContractManager'] },
      // The details are recorded, the usage types not yet.
      complex: {
        ...nothingRecorded,
        avatarId: 'seed-photo-tower',
        avatarExtension: 'png',
        blockCount: 4,
        unitCount: 96,
        address: 'همدان، بلوار ارم، نبش کوچه‌ی لاله',
        latitude: 34.7989,
        longitude: 48.515,
        provinceName: 'همدان',
        cityName: 'همدان',
      },
    },
  ];
}
