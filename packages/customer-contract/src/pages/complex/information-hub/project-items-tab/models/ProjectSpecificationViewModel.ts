import { JsonReader } from 'velk-runtime';

/** The add request's body; the texts go as typed. */
export class ProjectSpecificationAddDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly buildingComplexId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, buildingComplexId: this.buildingComplexId };
  }
}

/** The edit request's body; the texts go as typed. */
export class ProjectSpecificationEditDto {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}

/** One project item of the list. */
export class ProjectSpecificationViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {}

  /** A missing or null description reads as an empty text. */
  static fromJson(json: unknown): ProjectSpecificationViewModel {
    const reader = JsonReader.of(json);
    return new ProjectSpecificationViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalString('description') ?? '',
    );
  }

  static fromEditDto(body: ProjectSpecificationEditDto, id: number): ProjectSpecificationViewModel {
    return new ProjectSpecificationViewModel(id, body.title, body.description);
  }
}

/** One project item as the edit dialog loads it; here a null description is a wrong body. */
export class ProjectSpecificationForEditViewModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): ProjectSpecificationForEditViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new ProjectSpecificationForEditViewModel(reader.string('title'), reader.string('description'));
  }
}
