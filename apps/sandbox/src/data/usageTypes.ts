/** One entry of the "/usage-types" catalogue, titled in Persian. */
export interface DemoUsageType {
  id: number;
  title: string;
}

export const usageTypeCatalogue: readonly DemoUsageType[] = [
  { id: 1, title: 'مسکونی' },
  { id: 2, title: 'اداری' },
  { id: 3, title: 'تجاری' },
  { id: 4, title: 'پارکینگ' },
];

export function usageTypeById(id: number): DemoUsageType | undefined {
  return usageTypeCatalogue.find((usageType) => usageType.id === id);
}
