/** The body of a new other clause: its contract and its title as typed. */
export class AddOtherClauseDto {
  constructor(
    readonly contractId: string,
    readonly title: string,
  ) {}

  toJson(): { contractId: string; title: string } {
    return { contractId: this.contractId, title: this.title };
  }
}
