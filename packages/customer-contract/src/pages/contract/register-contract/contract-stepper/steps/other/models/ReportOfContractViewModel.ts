import { JsonReader } from 'velk-runtime';

/** How many clauses, segments, remarks and segment remarks a contract's text holds. */
export class ReportOfContractViewModel {
  constructor(
    readonly clauseCount: number,
    readonly segmentCount: number,
    readonly remarkCount: number,
    readonly segmentRemarkCount: number,
  ) {}

  static fromJson(json: unknown): ReportOfContractViewModel {
    const reader = JsonReader.of(json);
    return new ReportOfContractViewModel(
      reader.integer('clauseCount'),
      reader.integer('segmentCount'),
      reader.integer('remarkCount'),
      reader.integer('segmentRemarkCount'),
    );
  }
}
