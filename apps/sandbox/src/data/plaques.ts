import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoSecondaryPlaque {
  readonly id: number;
  plaque: string;
}

/** A main plaque of a complex's deed with its numbered secondary plaques. */
export interface DemoMainPlaque {
  readonly mainPlaqueId: number;
  mainPlaque: string;
  secondaryPlaques: DemoSecondaryPlaque[];
}

const secondaries = (firstId: number, numbers: readonly string[]): DemoSecondaryPlaque[] =>
  numbers.map((plaque, index) => ({ id: firstId + index, plaque }));

/** The complexes' plaques by tenant id; ids are unique across tenants, as the servers' are. */
export const plaqueStore = tenantStore<DemoMainPlaque[]>('plaques', () => [
  [
    tenantIds.aria,
    [
      { mainPlaqueId: 1, mainPlaque: '1245', secondaryPlaques: secondaries(101, ['1', '2', '3', '4']) },
      { mainPlaqueId: 2, mainPlaque: '7/3', secondaryPlaques: secondaries(201, ['7', '8']) },
    ],
  ],
  [tenantIds.baran, [{ mainPlaqueId: 3, mainPlaque: '318', secondaryPlaques: secondaries(301, ['5', '6']) }]],
]);

export const plaquesOf = (data: SandboxData, tenantId: string): DemoMainPlaque[] =>
  plaqueStore(data).get(tenantId) ?? [];

/** The secondary plaque of the id among the tenant's, with its main plaque. */
export function secondaryPlaqueOf(
  data: SandboxData,
  tenantId: string,
  id: number | null,
): { main: DemoMainPlaque; secondary: DemoSecondaryPlaque } | undefined {
  if (id === null) return undefined;
  for (const main of plaquesOf(data, tenantId)) {
    const secondary = main.secondaryPlaques.find((entry) => entry.id === id);
    if (secondary) return { main, secondary };
  }
  return undefined;
}
