import { JsonReader } from 'velk-runtime';

/** A template of the clause flow's library: its id and title. */
export class ContractTemplateViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): ContractTemplateViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractTemplateViewModel(reader.integer('id'), reader.string('title'));
  }
}
