import { JsonReader } from 'velk-runtime';

/** One entry of a user-extensible list; an absent or null "canRemovable" means removable. */
abstract class FileLookupViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly canRemovable: boolean,
  ) {}

  protected static read(json: unknown): [number, string, boolean] {
    const reader = JsonReader.of(json);
    return [reader.integer('id'), reader.string('title'), reader.optionalBoolean('canRemovable') ?? true];
  }
}

/** A category of the complex's documents. */
export class FileCategoryViewModel extends FileLookupViewModel {
  static fromJson(json: unknown): FileCategoryViewModel {
    return new FileCategoryViewModel(...FileLookupViewModel.read(json));
  }
}

/** A title (subject) under one category. */
export class FileTitleViewModel extends FileLookupViewModel {
  static fromJson(json: unknown): FileTitleViewModel {
    return new FileTitleViewModel(...FileLookupViewModel.read(json));
  }
}
