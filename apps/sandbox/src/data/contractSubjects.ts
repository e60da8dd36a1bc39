import { contractStatus, contractStore, soldUnitIds } from './contracts';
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

const [firstEmployee] = employeesByTenant[tenantIds.aria]!;

/**
 * The subjects of مجتمع آریا's drafted and finalized contracts, each held one of the three ways;
 * the drafted contract without a number has a subject only (no unit, no delivery date).
 */
export const contractSubjectStore = tenantStore<DemoContractSubject[]>('contract-subjects', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const subjects = contracts
    .filter(
      ({ status, buyerListOnly }) =>
        !buyerListOnly && (status === contractStatus.drafted || status === contractStatus.finalized),
    )
    .map((contract, index): DemoContractSubject => {
      const subjectOnly = contract.contractNumber === '';
      // the unit of the contract's record: one id of the floors' catalogue
      const [blockId, unitId] = subjectOnly ? [null, null] : [contract.blockId, contract.unitId];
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
