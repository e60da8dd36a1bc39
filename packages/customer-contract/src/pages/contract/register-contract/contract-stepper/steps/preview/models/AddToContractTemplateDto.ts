/** The contract to clone into a new template, and that template's title. */
export class AddToContractTemplateDto {
  constructor(
    readonly contractId: string,
    readonly title: string,
  ) {}

  toJson(): { contractId: string; title: string } {
    return { contractId: this.contractId, title: this.title };
  }
}
