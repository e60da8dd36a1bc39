import type { VelkCheckboxState } from './VelkCheckboxState';

/** A labelled check value, as pages keep them in lists. */
export class VelkCheckboxModel {
  constructor(
    public label: string,
    public value: VelkCheckboxState,
  ) {}

  toString(): string {
    return `{label: ${this.label}, value: ${this.value.toString()}}`;
  }
}
