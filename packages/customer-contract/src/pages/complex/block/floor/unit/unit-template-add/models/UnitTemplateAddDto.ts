/** A new template made from a unit: only its title, as typed. */
export class UnitTemplateAddDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}
