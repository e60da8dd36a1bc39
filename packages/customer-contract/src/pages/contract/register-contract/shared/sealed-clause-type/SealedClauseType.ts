import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { ExtractedVariableViewModel } from '../sealed-variable/ExtractedVariableViewModel';
import type { SealedVariable } from '../sealed-variable/SealedVariable';

type Tag = ExtractedVariableViewModel;
type Variable = SealedVariable;

/** A tag's value can equal a variable's own value only when that value is a text. */
const valueDiffers = (tag: Tag, variable: Variable) => tag.value !== variable.value;
const valueTextDiffers = (tag: Tag, variable: Variable) => tag.value !== variable.tagAmount;
const sameType = (tag: Tag, variable: Variable) => tag.typeId === variable.typeId;
const ownId = (tag: Tag, variable: Variable) => tag.id === variable.id;
const currentOrPreviousId = (tag: Tag, variable: Variable) =>
  tag.id === variable.id || tag.id === variable.previousId;

/** The text with every readable tag that `replaces` picks swapped for the variable's tag; the rest byte for byte. */
function replaceTags(text: string, variable: Variable, replaces: (tag: Tag) => boolean): string {
  return CustomUtils.contractTextPieces(text)
    .map((piece) =>
      piece.kind === 'tag' && piece.tag && replaces(piece.tag) ? variable.toTextFormat : piece.text,
    )
    .join('');
}

/** A clause kind: its current variables and the rules by which its stale tags are found and rewritten. */
export abstract class SealedClauseType {
  /** The caller's own list: variables it adds or removes later are seen here. */
  constructor(readonly variables: SealedVariable[]) {}

  abstract get patchTitleApi(): string;

  /** True when the stored tag belongs to the variable and is out of step with it. */
  abstract isVariablesValueSynced(tag: Tag, variable: Variable): boolean;

  abstract replaceVariableInText(text: string, variable: Variable): string;

  wasVariableInTextControllerChanged(_tag: Tag, _variable: Variable): boolean {
    return false;
  }

  replaceVariableInTextController(text: string, _variable: Variable): string {
    return text;
  }

  /** The variables grouped by id: groups in order of first appearance, list order within a group. */
  get separatedVariableList(): Map<string | null, SealedVariable[]> {
    const groups = new Map<string | null, SealedVariable[]>();
    for (const variable of this.variables) {
      const group = groups.get(variable.id);
      if (group) group.push(variable);
      else groups.set(variable.id, [variable]);
    }
    return groups;
  }

  /** The kind of a template clause: 2 subject, 3 time, 4 financial, 5 other, anything else parties. */
  static fromTemplateKind(kindId: number | null | undefined): SealedClauseType {
    switch (kindId) {
      case 2:
        return new SubjectClauseType([]);
      case 3:
        return new TimeClauseType([]);
      case 4:
        return new FinancialClauseType([]);
      case 5:
        return new OtherClauseType([]);
      default:
        return new PartiesClauseType([]);
    }
  }
}

export class PartiesClauseType extends SealedClauseType {
  get patchTitleApi(): string {
    return '/parties-clause';
  }

  isVariablesValueSynced(tag: Tag, variable: Variable): boolean {
    return sameType(tag, variable) && !ownId(tag, variable) && valueDiffers(tag, variable);
  }

  replaceVariableInText(text: string, variable: Variable): string {
    return replaceTags(text, variable, (tag) => sameType(tag, variable) && !ownId(tag, variable));
  }
}

export class SubjectClauseType extends SealedClauseType {
  get patchTitleApi(): string {
    return '/subject-clauses';
  }

  isVariablesValueSynced(tag: Tag, variable: Variable): boolean {
    return sameType(tag, variable) && valueTextDiffers(tag, variable);
  }

  replaceVariableInText(text: string, variable: Variable): string {
    return replaceTags(text, variable, (tag) => sameType(tag, variable));
  }
}

export class TimeClauseType extends SealedClauseType {
  get patchTitleApi(): string {
    return '/date-clauses';
  }

  isVariablesValueSynced(tag: Tag, variable: Variable): boolean {
    return sameType(tag, variable) && valueTextDiffers(tag, variable);
  }

  replaceVariableInText(text: string, variable: Variable): string {
    return replaceTags(text, variable, (tag) => sameType(tag, variable) && valueDiffers(tag, variable));
  }

  override wasVariableInTextControllerChanged(tag: Tag, variable: Variable): boolean {
    return sameType(tag, variable) && ownId(tag, variable) && valueTextDiffers(tag, variable);
  }

  override replaceVariableInTextController(text: string, variable: Variable): string {
    return replaceTags(text, variable, (tag) => sameType(tag, variable) && ownId(tag, variable));
  }
}

export class FinancialClauseType extends SealedClauseType {
  get patchTitleApi(): string {
    return '/financials-clause';
  }

  isVariablesValueSynced(tag: Tag, variable: Variable): boolean {
    return sameType(tag, variable) && currentOrPreviousId(tag, variable) && valueTextDiffers(tag, variable);
  }

  replaceVariableInText(text: string, variable: Variable): string {
    return replaceTags(
      text,
      variable,
      (tag) => sameType(tag, variable) && currentOrPreviousId(tag, variable),
    );
  }

  override wasVariableInTextControllerChanged(tag: Tag, variable: Variable): boolean {
    return this.isVariablesValueSynced(tag, variable);
  }

  override replaceVariableInTextController(text: string, variable: Variable): string {
    return replaceTags(
      text,
      variable,
      (tag) => sameType(tag, variable) && currentOrPreviousId(tag, variable) && valueDiffers(tag, variable),
    );
  }
}

/** The other clauses carry no variables. */
export class OtherClauseType extends SealedClauseType {
  get patchTitleApi(): string {
    return '/other-clauses';
  }

  isVariablesValueSynced(): boolean {
    return true;
  }

  replaceVariableInText(text: string): string {
    return text;
  }
}
