import { JsonReader } from 'velk-runtime';

/** One row of the template list offered for generation. */
export class ContractTemplateViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  static fromJson(json: unknown, path?: string): ContractTemplateViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractTemplateViewModel(reader.string('title'), reader.integer('id'));
  }
}
