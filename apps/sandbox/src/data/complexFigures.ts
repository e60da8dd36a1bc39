import { contractStatus, contractStore, inComplexLists, type DemoContract } from './contracts';
import { paymentStateOf } from './financialReports';
import type { SandboxData } from './SandboxData';
import { isHandedOver, soldUnitTest, unitsOf } from './units';

/** The complex-wide contracts: those seeded for one buyer's own lists and amendment records stay out of its tabs and charts. */
export function complexContractsOf(data: SandboxData, tenantId: string): DemoContract[] {
  return (contractStore(data).get(tenantId) ?? []).filter(inComplexLists);
}

/** Drafted and approving contracts have tabs of their own; every other status is a completed one. */
export const isCompletedStatus = (status: number): boolean =>
  status !== contractStatus.drafted && status !== contractStatus.approving;

/**
 * The units recorded, those sold and those of them handed over, by the rule the registration and the delivery
 * page follow: a unit is sold while a contract holds it (`soldUnitTest`); it is handed over once its hand-over
 * is recorded.
 */
export function unitFigures(data: SandboxData, tenantId: string) {
  const units = unitsOf(data, tenantId);
  const sold = units.filter(soldUnitTest(data, tenantId));
  return {
    all: units.length,
    sold: sold.length,
    delivered: sold.filter((unit) => isHandedOver(data, tenantId, unit)).length,
  };
}

/** The contract counts the list's tabs and the dashboard's gauges tell. */
export function contractFigures(data: SandboxData, tenantId: string) {
  const contracts = complexContractsOf(data, tenantId);
  const count = (keep: (contract: DemoContract) => boolean) => contracts.filter(keep).length;
  const finalized = (contract: DemoContract) => contract.status === contractStatus.finalized;
  return {
    drafted: count((contract) => contract.status === contractStatus.drafted),
    approving: count((contract) => contract.status === contractStatus.approving),
    completed: count((contract) => isCompletedStatus(contract.status)),
    canceled: count((contract) => contract.status === contractStatus.canceled),
    finalized: count(finalized),
    // a finalized contract whose buyer is behind on payments
    delayed: count(
      (contract) => finalized(contract) && paymentStateOf(data, tenantId, contract).paymentStatus === 2,
    ),
  };
}
