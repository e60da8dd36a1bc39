import { JsonReader } from 'velk-runtime';

/** A usage type of complexes, blocks and floors; the choice mark is the choosing page's own and never sent. */
export class UsageTypeViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly isSelected = false,
  ) {}

  static fromJson(json: unknown, path?: string): UsageTypeViewModel {
    const reader = JsonReader.of(json, path);
    return new UsageTypeViewModel(reader.integer('id'), reader.string('title'));
  }

  static listFromJson(json: unknown, path = '$'): UsageTypeViewModel[] {
    if (!Array.isArray(json)) throw new TypeError(`${path}: expected a list of usage types`);
    return json.map((entry, index) => UsageTypeViewModel.fromJson(entry, `${path}[${index}]`));
  }

  /** A new object, so that observers of the list see the change. */
  withSelection(isSelected: boolean): UsageTypeViewModel {
    return new UsageTypeViewModel(this.id, this.title, isSelected);
  }
}
