import { JsonReader, readStringList } from 'velk-runtime';

/** One tenant of the user: a building complex with the user's roles in it. */
export class ComplexListViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly roles: readonly string[],
    readonly isCompletedTenant: boolean,
    /** The stored picture of the complex, when it has one. */
    readonly pictureId: string | null = null,
  ) {}

  static fromJson(json: unknown, path?: string): ComplexListViewModel {
    const reader = JsonReader.of(json, path);
    return new ComplexListViewModel(
      reader.id('id'),
      reader.optionalString('name') ?? '',
      reader.list('roles', (value, itemPath) => readStringList([value], itemPath)[0]!),
      reader.boolean('isCompletedTenant'),
      reader.optionalId('pictureId'),
    );
  }

  static listFromJson(json: unknown): ComplexListViewModel[] {
    if (!Array.isArray(json)) throw new TypeError('Expected a list of complexes');
    return json.map((entry, index) => ComplexListViewModel.fromJson(entry, `$[${index}]`));
  }
}
