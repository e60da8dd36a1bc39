import { tr } from 'velk-runtime';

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

/**
 * A class-based enumeration's member: its value and translation key. The members are the class's
 * statics, made only there; `enumName` names the class in `toString` (class names do not survive
 * the build).
 */
abstract class KeyedMember implements TitledMember {
  protected constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /** "Enum.member", the member found among the class's statics. */
  toString(): string {
    const owner = this.constructor as unknown as Record<string, unknown> & { enumName?: string };
    const name = Object.getOwnPropertyNames(owner).find((key) => key !== 'values' && owner[key] === this);
    return `${owner.enumName ?? '?'}.${name ?? '?'}`;
  }
}

/** A member shown by its `title`. */
export abstract class TitledEnum extends KeyedMember {
  get title(): string {
    return tr(this.titleKey);
  }
}

/** A member shown by its `name`. */
export abstract class NamedEnum extends KeyedMember {
  get name(): string {
    return tr(this.titleKey);
  }
}
