import { JsonReader } from 'velk-runtime';

/** A template offered for a clause-flow contract; the dialog returns the one applied. */
export class SelectContractTemplateViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): SelectContractTemplateViewModel {
    const reader = JsonReader.of(json, path);
    return new SelectContractTemplateViewModel(reader.integer('id'), reader.string('title'));
  }
}

/** The body that applies a template to a contract. */
export interface SelectContractTemplateDto {
  contractTemplateId: number;
}
