/*
 * Reads the three block counts behind the registration chart, all of them required.
 */
import { JsonReader } from 'velk-runtime';

/** The complex's blocks against its plan. */
export class RegisteredBlockViewModel {
  constructor(
    readonly numberOfRegisteredBlocks: number,
    readonly numberOfBlocksPendingRegistration: number,
    readonly totalNumberOfComplexBlocks: number,
  ) {}

  static fromJson(json: unknown): RegisteredBlockViewModel {
    const reader = JsonReader.of(json);
    // Three numbers in a row: keep the constructor's order, since the compiler cannot notice a
    // swap.
    return new RegisteredBlockViewModel(
      reader.integer('numberOfRegisteredBlocks'),
      reader.integer('numberOfBlocksPendingRegistration'),
      reader.integer('totalNumberOfComplexBlocks'),
    );
  }
}
