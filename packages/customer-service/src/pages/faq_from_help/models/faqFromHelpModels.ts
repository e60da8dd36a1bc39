import { JsonReader } from 'velk-runtime';

/** One help of a help subject; its "link" and "media" are read by the server's shape but not kept. */
export class HelpViewModel {
  constructor(
    readonly helpId: string,
    readonly title: string,
    readonly text: string,
  ) {}

  static fromJson(json: unknown, path?: string): HelpViewModel {
    const reader = JsonReader.of(json, path);
    return new HelpViewModel(reader.id('helpId'), reader.string('title'), reader.string('text'));
  }
}

/** A question recommended for a help; its category may differ from the help's. */
export class FaqViewModel {
  constructor(
    readonly categoryId: number,
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: unknown, path?: string): FaqViewModel {
    const reader = JsonReader.of(json, path);
    return new FaqViewModel(reader.integer('categoryId'), reader.string('question'), reader.string('answer'));
  }
}
