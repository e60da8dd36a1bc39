import { JsonReader } from 'velk-runtime';

/** One template of the library; other keys of the object are ignored. */
export class NewContractTemplateViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** UTC ISO date-time, or null. */
    readonly creationDate: string | null,
  ) {}

  static fromJson(json: unknown, path?: string): NewContractTemplateViewModel {
    const reader = JsonReader.of(json, path);
    return new NewContractTemplateViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalString('creationDate'),
    );
  }
}
