/** One row of an options dialog. */
export class OptionViewModel {
  constructor(
    readonly title: string,
    readonly action: () => void,
  ) {}
}
