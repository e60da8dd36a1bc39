import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { DemotedVariableViewModel } from './DemotedVariableViewModel';

/** A field's text with its caret; -1 is a field that never had one. */
export interface DemotedTextValue {
  readonly text: string;
  readonly caret: number;
}

/** The variable's tag and a blank put at the caret (at the end without one), the caret after them. */
export function insertDemotedVariable(
  value: DemotedTextValue,
  variable: DemotedVariableViewModel,
): DemotedTextValue {
  const insert = `${variable.toPattern()} `;
  const at = value.caret < 0 || value.caret > value.text.length ? value.text.length : value.caret;
  return { text: value.text.slice(0, at) + insert + value.text.slice(at), caret: at + insert.length };
}

/** Every tag of the variable's kind rewritten from its current value; all other text unchanged. */
export function rewriteDemotedVariable(text: string, variable: DemotedVariableViewModel): string {
  const tag = variable.toPattern();
  return text.replace(CustomUtils.demotedPatternWithType(String(variable.type.id)), () => tag);
}

/**
 * The rewrite after a tap on one tag (its start and raw text): the caret goes right after that tag's new
 * form; a tag no longer where it was tapped leaves the field without a caret.
 */
export function rewriteDemotedVariableAt(
  text: string,
  variable: DemotedVariableViewModel,
  tapped: { readonly index: number; readonly text: string },
): DemotedTextValue {
  const end = tapped.index + tapped.text.length;
  if (tapped.index < 0 || text.slice(tapped.index, end) !== tapped.text) {
    return { text: rewriteDemotedVariable(text, variable), caret: -1 };
  }
  const before = rewriteDemotedVariable(text.slice(0, tapped.index), variable);
  const own = rewriteDemotedVariable(tapped.text, variable);
  return {
    text: before + own + rewriteDemotedVariable(text.slice(end), variable),
    caret: before.length + own.length,
  };
}
