import { JsonReader } from 'velk-runtime';

/** Whether the user approves contracts, and how many wait for him. */
export class DraftsAwaitingApprovalStatusViewModel {
  constructor(
    readonly isApprover: boolean,
    readonly countOfContractAwaitingApproval: number,
  ) {}

  static fromJson(json: unknown): DraftsAwaitingApprovalStatusViewModel {
    const reader = JsonReader.of(json);
    return new DraftsAwaitingApprovalStatusViewModel(
      reader.boolean('isApprover'),
      reader.integer('countOfContractAwaitingApproval'),
    );
  }
}
