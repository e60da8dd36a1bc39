/** A member exchanged as a small integer and shown through its translation key. */
export interface TitledMember {
  readonly value: number;
  readonly titleKey: string;
}

/** The first member with the value, else the fall-back; also for an absent value. */
export function memberOf<T extends TitledMember>(
  values: readonly T[],
  value: number | null | undefined,
  fallback: T,
): T {
  return values.find((member) => member.value === value) ?? fallback;
}
