import type { DemotedValueViewModel } from './DemotedValueViewModel';
import type { DemotedVariableTypeEnum } from './DemotedVariableTypeEnum';

/** A title holding these could never be matched again as a tag. */
const untaggable = /[[\]`]/g;

/** One variable of a letter: its kind and its value. */
export class DemotedVariableViewModel {
  constructor(
    readonly type: DemotedVariableTypeEnum,
    readonly value: DemotedValueViewModel<unknown>,
  ) {}

  /** The tag of this variable as written into a letter text; the value itself stays as it is. */
  toPattern(): string {
    const title = this.value.toStringFormat().replace(untaggable, '');
    return `\`[${this.type.id}]${title === '' ? '-' : title}\``;
  }
}
