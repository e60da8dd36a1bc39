import { JsonReader } from 'velk-runtime';
import { ClauseDescriptionPositionEnum } from './ClauseDescriptionPositionEnum';

/** A remark of a clause or of a segment; its text is rewritten in place by the tag synchronisation. */
export class RemarkViewModel {
  constructor(
    readonly id: number,
    readonly order: number,
    public text: string,
  ) {}

  static fromJson(json: unknown, path?: string): RemarkViewModel {
    const reader = JsonReader.of(json, path);
    return new RemarkViewModel(reader.integer('id'), reader.integer('order'), reader.string('text'));
  }

  toJson(): { order: number; text: string } {
    return { order: this.order, text: this.text };
  }
}

export class SegmentViewModel {
  constructor(
    readonly id: number,
    readonly order: number,
    public text: string,
    readonly remarks: RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): SegmentViewModel {
    const reader = JsonReader.of(json, path);
    return new SegmentViewModel(
      reader.integer('id'),
      reader.integer('order'),
      reader.string('text'),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }

  toJson(): { order: number; text: string; remarks: { order: number; text: string }[] } {
    return { order: this.order, text: this.text, remarks: this.remarks.map((remark) => remark.toJson()) };
  }
}

/** One clause of a contract: its lists stay in the server's order and numbering. */
export class ClauseViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly order: number,
    readonly isComplete: boolean,
    readonly hasComment: boolean,
    public description: string,
    readonly descriptionPosition: ClauseDescriptionPositionEnum,
    readonly segments: SegmentViewModel[],
    readonly remarks: RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ClauseViewModel {
    const reader = JsonReader.of(json, path);
    // The template clause kind may come along; it is checked and not kept.
    reader.optionalInteger('type');
    return new ClauseViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalInteger('order') ?? 0,
      reader.optionalBoolean('isComplete') ?? true,
      reader.optionalBoolean('hasComment') ?? false,
      reader.optionalString('description') ?? '',
      ClauseDescriptionPositionEnum.fromValue(reader.optionalInteger('descriptionPosition')),
      reader.list('segments', SegmentViewModel.fromJson),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }
}
