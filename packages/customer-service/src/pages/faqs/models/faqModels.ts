import { JsonReader } from 'velk-runtime';

/** One FAQ category, shown as a panel title. */
export class FaqCategoryViewModel {
  constructor(
    readonly categoryTitle: string,
    readonly categoryId: number,
  ) {}

  static fromJson(json: unknown, path?: string): FaqCategoryViewModel {
    const reader = JsonReader.of(json, path);
    return new FaqCategoryViewModel(reader.string('categoryTitle'), reader.integer('categoryId'));
  }
}

/** One question of a category with its answer. */
export class FaqViewModel {
  constructor(
    readonly questionText: string,
    readonly answerText: string,
  ) {}

  static fromJson(json: unknown, path?: string): FaqViewModel {
    const reader = JsonReader.of(json, path);
    return new FaqViewModel(reader.string('questionText'), reader.string('answerText'));
  }
}
