import { contractStatus, contractStore, soldUnitIds, type DemoContract } from './contracts';
import { upperFlatsOfB } from './floors';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** 1 the registering user, 2 a former employee by name, 3 another employee by user id. */
export type DemoHolderType = 1 | 2 | 3;

/** What a contract is about, as the registration page records it. */
export interface DemoContractSubject {
  readonly contractId: string;
  holderType: DemoHolderType;
  holderId: string | null;
  holderFullName: string | null;
  /** 1 sale, 2 pre-sale. */
  contractType: number;
  contractNumber: string;
  contractDate: string;
  unitDeliveryDate: string | null;
  blockId: number | null;
  unitId: number | null;
}

/** A unit offered for sale, with what the unit card shows. */
export interface DemoSaleUnit {
  readonly id: number;
  readonly blockId: number;
  readonly number: string;
  readonly floorNumber: string;
  readonly usageTypeId: number;
  readonly usageTypeTitle: string;
  readonly direction: number | null;
  readonly area: number | null;
  readonly roomCount: number | null;
  readonly postalCode: string | null;
  readonly parkings: { id: number; area: number; number: string }[];
  readonly warehouses: { id: number; area: number; number: string }[];
  readonly balconies: { id: number; area: number }[];
}

/** The firm's employees a contract may be filed under. */
export interface DemoEmployee {
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
}

export const employeesByTenant: Record<string, readonly DemoEmployee[]> = {
  [tenantIds.aria]: [
    { userId: 'e5a1c7d0-0001-4b2e-9f10-aria00000001', firstName: 'مهدی', lastName: 'کریمی' },
    { userId: 'e5a1c7d0-0002-4b2e-9f10-aria00000002', firstName: 'سمیرا', lastName: 'احمدی' },
    { userId: 'e5a1c7d0-0003-4b2e-9f10-aria00000003', firstName: 'کاوه', lastName: 'نادری' },
    { userId: 'e5a1c7d0-0004-4b2e-9f10-aria00000004', firstName: 'شیما', lastName: 'رستمی' },
  ],
  [tenantIds.baran]: [
    { userId: 'e5a1c7d0-0101-4b2e-9f10-baran0000101', firstName: 'پیمان', lastName: 'سلطانی' },
  ],
};

const residential = { usageTypeId: 1, usageTypeTitle: 'مسکونی' };
const commercial = { usageTypeId: 3, usageTypeTitle: 'تجاری' };
const office = { usageTypeId: 2, usageTypeTitle: 'اداری' };

const unit = (
  id: number,
  blockId: number,
  number: string,
  more: Partial<Omit<DemoSaleUnit, 'id' | 'blockId' | 'number'>> = {},
): DemoSaleUnit => ({
  id,
  blockId,
  number,
  floorNumber: number.slice(0, -2) || '0',
  ...residential,
  direction: 1,
  area: 112.5,
  roomCount: 2,
  postalCode: `14678${String(id).padStart(5, '0')}`,
  parkings: [{ id: id * 10 + 1, area: 12.5, number: `P${number}` }],
  warehouses: [],
  balconies: [],
  ...more,
});

/** The penthouse flat ب/808 comes with two parkings, a warehouse and a balcony. */
const flat808Spaces = {
  parkings: [
    { id: 28081, area: 12, number: 'B16' },
    { id: 28082, area: 13.5, number: 'B17' },
  ],
  warehouses: [{ id: 28083, area: 6, number: 'انباری ۱۴' }],
  balconies: [{ id: 28084, area: 8.5 }],
};

/** The units of each block by tenant id; the sold ones are those a contract's subject holds. */
export const saleUnitStore = tenantStore<DemoSaleUnit[]>('sale-units', () => [
  [
    tenantIds.aria,
    [
      unit(1101, 11, '101', { area: 98 }),
      unit(1102, 11, '102', { ...commercial, area: 64.25, roomCount: null, parkings: [] }),
      unit(1103, 11, '103', {
        area: 120,
        roomCount: null,
        parkings: [
          { id: 11031, area: 12, number: 'A7' },
          { id: 11032, area: 13.5, number: 'A8' },
        ],
        warehouses: [{ id: 11033, area: 6, number: 'انباری ۳' }],
        balconies: [{ id: 11034, area: 8.5 }],
      }),
      unit(1104, 11, '104', { direction: 3, area: 135.75, roomCount: 3 }),
      unit(1203, 11, '203', { direction: 2 }),
      unit(1204, 11, '204', { area: 142, roomCount: 3 }),
      unit(1205, 11, '205', { direction: null, area: null, postalCode: null }),
      unit(1301, 11, '301', { direction: 5, area: 104.5 }),
      unit(1302, 11, '302', { direction: 7, area: 91, roomCount: 2 }),
      unit(1303, 11, '303', { area: 126, roomCount: 3 }),
      unit(1304, 11, '304', {
        ...commercial,
        area: 58,
        roomCount: null,
        parkings: [],
        warehouses: [{ id: 13041, area: 4.5, number: 'انباری ۹' }],
      }),
      unit(2101, 12, '101', {
        ...office,
        parkings: [
          { id: 21011, area: 12.5, number: 'P101' },
          { id: 21012, area: 11, number: 'P102' },
        ],
      }),
      unit(2102, 12, '102'),
      unit(2201, 12, '201', {
        area: 100,
        roomCount: 1,
        parkings: [
          { id: 22011, area: 12.5, number: 'B4' },
          { id: 22012, area: 14, number: 'B5' },
        ],
      }),
      unit(2305, 12, '305', { area: 150, roomCount: 4 }),
      unit(2202, 12, '202', { direction: 5, area: 96.5, roomCount: 2 }),
      unit(2301, 12, '301', { area: 118, roomCount: 3 }),
      ...upperFlatsOfB.map((flat) =>
        unit(flat.id, 12, flat.number, {
          direction: flat.direction,
          area: flat.area,
          roomCount: flat.roomCount,
          postalCode: flat.postalCode,
          ...(flat.id === 2808 ? flat808Spaces : {}),
        }),
      ),
    ],
  ],
  [tenantIds.baran, [unit(3101, 21, '1'), unit(3102, 21, '2'), unit(3103, 21, '3')]],
]);

const [firstEmployee] = employeesByTenant[tenantIds.aria]!;

/**
 * The subjects of مجتمع آریا's drafted and finalized contracts, each held one of the three ways;
 * the drafted contract without a number has a subject only (no unit, no delivery date).
 */
export const contractSubjectStore = tenantStore<DemoContractSubject[]>('contract-subjects', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const units = saleUnitStore(data).get(tenantIds.aria) ?? [];
  const held = new Set<number>();
  /** The contract's own unit, or the block's first free one when an earlier contract holds it. */
  const unitOf = ({ blockId, unitId }: DemoContract): [number, number | null] => {
    const free = held.has(unitId)
      ? (units.find((entry) => entry.blockId === blockId && !held.has(entry.id))?.id ?? null)
      : unitId;
    if (free !== null) held.add(free);
    return [blockId, free];
  };
  const subjects = contracts
    .filter(
      ({ status, buyerListOnly }) =>
        !buyerListOnly && (status === contractStatus.drafted || status === contractStatus.finalized),
    )
    .map((contract, index): DemoContractSubject => {
      const subjectOnly = contract.contractNumber === '';
      // The clause-based drafts keep their seeded unit and leave the free ones to the pages.
      const [blockId, unitId] = subjectOnly
        ? [null, null]
        : contract.clauseBased
          ? [contract.blockId, contract.unitId]
          : unitOf(contract);
      const holderType = ((index % 3) + 1) as DemoHolderType;
      return {
        contractId: contract.id,
        holderType,
        holderId: holderType === 3 ? firstEmployee!.userId : null,
        holderFullName: holderType === 2 ? 'داوود فرهمند' : null,
        contractType: contract.type,
        contractNumber: contract.contractNumber,
        contractDate: contract.creationDate,
        unitDeliveryDate: subjectOnly ? null : '2027-03-20T20:30:00.000Z',
        blockId,
        unitId,
      };
    });
  return [
    [tenantIds.aria, subjects],
    [tenantIds.baran, []],
  ];
});

/**
 * The units a registration may not take: those a contract holds (`soldUnitIds`) and those a draft's subject holds,
 * the registered contract's own aside.
 */
export function heldUnitIds(
  data: SandboxData,
  tenantId: string,
  contractId: string | null = null,
): Set<number> {
  const sold = soldUnitIds(data, tenantId, contractId);
  // A canceled contract's subject holds its unit no more: the unit is for sale again.
  const canceled = new Set(
    (contractStore(data).get(tenantId) ?? [])
      .filter((contract) => contract.status === contractStatus.canceled)
      .map((contract) => contract.id),
  );
  const drafts = (contractSubjectStore(data).get(tenantId) ?? [])
    .filter((subject) => subject.contractId !== contractId && !canceled.has(subject.contractId))
    .map((subject) => subject.unitId);
  return new Set([...sold, ...drafts].filter((id): id is number => id !== null));
}
