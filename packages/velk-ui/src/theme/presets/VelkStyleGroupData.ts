import { StyleData } from '../../engine/StyleData';

/**
 * A preset record: a group name and one value per property text (texts begin with "-").
 * Every property becomes a key, those left unset as keys with no value.
 */
export class VelkStyleGroupData<P extends string> {
  constructor(
    readonly name: string,
    readonly properties: readonly P[],
    readonly values: Readonly<Partial<Record<P, unknown>>>,
  ) {}

  value(property: P): unknown {
    return this.values[property];
  }

  toStyleData(): StyleData {
    const map = new StyleData();
    for (const property of this.properties) map.set(`${this.name}${property}`, this.values[property]);
    return map;
  }
}

/** One map of several presets, added in order. */
export function combineStyles(...maps: readonly StyleData[]): StyleData {
  const result = new StyleData();
  for (const map of maps) result.inject(map);
  return result;
}
