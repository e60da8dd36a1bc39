/** The body of both title requests. */
export class ClauseTitleDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}
