/** One row of the country table; `name` is filled in once the names file of the list's language arrives. */
export class CountryCodeViewModel {
  constructor(
    readonly code: number,
    readonly prefix: string,
    readonly exampleNumber: number,
    public name?: string,
    readonly regex?: string,
    readonly areaCodes?: readonly number[],
  ) {}

  get example(): string | undefined {
    return this.exampleNumber === -1 ? undefined : String(this.exampleNumber);
  }

  toString(): string {
    return `CountryCodeViewModel{code: ${this.code}, name: ${this.name}, prefix: ${this.prefix}, example: ${this.example},  regex: ${this.regex}}`;
  }
}
