import { JsonReader } from 'velk-runtime';

/** Whether the buyer's approval can be asked for. */
export class ClientApprovalStatusViewModel {
  constructor(readonly status: boolean) {}

  static fromJson(json: unknown): ClientApprovalStatusViewModel {
    return new ClientApprovalStatusViewModel(JsonReader.of(json).boolean('status'));
  }
}
