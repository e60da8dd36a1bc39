/** One introduction page: the name of its picture and its translated description. */
export class IntroPageViewModel {
  constructor(
    readonly picture: string,
    readonly description: string,
  ) {}
}
