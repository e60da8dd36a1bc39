import { JsonReader, readStringList } from 'velk-runtime';

const readText = (value: unknown, path: string): string => readStringList([value], path)[0]!;

/** One tenant of the user: a building complex with the user's roles in it. */
export class ComplexListViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly roles: readonly string[],
    readonly isCompletedTenant: boolean,
    /** The stored picture of the complex, when it has one. */
    readonly pictureId: string | null = null,
    readonly blockCount: number | null = null,
    readonly unitCount: number | null = null,
    readonly address: string | null = null,
    /** Titles of the complex's usage types, in the server's order. */
    readonly usageTypes: readonly string[] = [],
  ) {}

  static fromJson(json: unknown, path?: string): ComplexListViewModel {
    const reader = JsonReader.of(json, path);
    return new ComplexListViewModel(
      reader.id('id'),
      reader.string('name'),
      reader.list('roles', readText),
      reader.boolean('isCompletedTenant'),
      reader.optionalId('pictureId'),
      reader.optionalInteger('blockCount'),
      reader.optionalInteger('unitCount'),
      reader.optionalString('address'),
      reader.list('usageTypes', readText),
    );
  }

  /** The tenant look-up by id: only what a tenant switch needs, whatever else the record carries. */
  static tenantFromJson(json: unknown): ComplexListViewModel {
    const reader = JsonReader.of(json);
    return new ComplexListViewModel(
      reader.id('id'),
      reader.string('name'),
      reader.list('roles', readText),
      reader.boolean('isCompletedTenant'),
    );
  }

  static listFromJson(json: unknown): ComplexListViewModel[] {
    if (!Array.isArray(json)) throw new TypeError('Expected a list of complexes');
    return json.map((entry, index) => ComplexListViewModel.fromJson(entry, `$[${index}]`));
  }
}
