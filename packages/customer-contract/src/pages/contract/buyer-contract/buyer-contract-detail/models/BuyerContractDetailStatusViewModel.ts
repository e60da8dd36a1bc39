/*
 * Turns the contract status answer into two typed statuses, one for the text and one for the
 * documents, which the detail controller keeps and whose ids it hands to the pages it opens.
 */
import { JsonReader } from 'velk-runtime';
import { ContractTitleAndDocStatus } from '../../shared/models/ContractTitleAndDocStatus';

/** The buyer's state of the contract's text and of its documents. */
export class BuyerContractDetailStatusViewModel {
  constructor(
    readonly secondTitleStatus: ContractTitleAndDocStatus,
    readonly secondDocumentStatus: ContractTitleAndDocStatus,
  ) {}

  /**
   * The answer carries bare integers, and fromId maps each to its status object.
   */
  static fromMap(json: unknown, path?: string): BuyerContractDetailStatusViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractDetailStatusViewModel(
      ContractTitleAndDocStatus.fromId(reader.integer('secondTitleStatus')),
      ContractTitleAndDocStatus.fromId(reader.integer('secondDocumentStatus')),
    );
  }
}
