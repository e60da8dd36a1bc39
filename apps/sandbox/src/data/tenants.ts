import { seededPictures } from './storages';

/** A building complex (tenant) with the roles each member holds in it. */
export interface DemoTenant {
  id: string;
  name: string;
  isCompletedTenant: boolean;
  /** 1 real person, 2 legal entity: the business type of the firm selling the units. */
  businessType: number;
  usageTypes: string[];
  /** The complex's stored picture, when it has one. */
  pictureId?: string;
  members: Record<string, string[]>;
}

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
      isCompletedTenant: true,
      businessType: 2,
      usageTypes: ['residential', 'commercial'],
      pictureId: seededPictures.ariaPicture,
      members: {
        [users.staff]: ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee'],
        [users.buyer]: ['UnitSalesContractBuyer'],
        [users.director]: ['UnitSalesContractManagingDirector'],
      },
    },
    {
      id: 'b7d1e0c4-0002-4a6f-8d2e-5c3b9a000200',
      name: 'مجتمع باران',
      isCompletedTenant: true,
      businessType: 1,
      usageTypes: ['residential'],
      pictureId: seededPictures.baranPicture,
      members: { [users.staff]: ['UnitSalesContractFinancialEmployee'] },
    },
    {
      id: 'b7d1e0c4-0003-4a6f-8d2e-5c3b9a000300',
      name: 'مجتمع کاسپین',
      isCompletedTenant: false,
      businessType: 2,
      usageTypes: [],
      members: { [users.staff]: ['UnitSalesContractManager'] },
    },
    {
      id: 'b7d1e0c4-0004-4a6f-8d2e-5c3b9a000400',
      name: 'مجتمع نگین',
      isCompletedTenant: true,
      businessType: 1,
      usageTypes: ['residential'],
      members: { [users.firm]: ['UnitSalesContractProductBuyer'], [users.norole]: [] },
    },
  ];
}
