import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { ClauseEditorCopy } from '../../../../contract-new/clause-editor';
import {
  ContractTemplateDescriptionClauseEditorState,
  ContractTemplateNoneClauseEditorState,
  ContractTemplateRemarkClauseEditorState,
  ContractTemplateSegmentClauseEditorState,
  ContractTemplateSegmentRemarkClauseEditorState,
  type ClauseWidgetState,
  type ContractTemplateClauseEditorState,
} from '../../../../contract-new/clause-editor';
import { ExtractedVariableViewModel } from '../sealed-variable/ExtractedVariableViewModel';
import type { SealedVariable } from '../sealed-variable/SealedVariable';

/** The value template editing gives the blanks it inserts; a tap on one takes it out. */
export const placeholderTagValue = '---';

/**
 * What a tag shows in the editor: its value in the language's digits, as the clause text shows it
 * elsewhere; "-" for an empty one, nothing for an unreadable tag. The stored tag keeps its digits.
 */
export function shownTagValue(json: string): string | null {
  const tag = ExtractedVariableViewModel.fromTagJson(json);
  if (!tag) return null;
  const { value } = tag;
  if (value === null || value === '') return '-';
  return VelkStringExtensions.localizeNumber(
    typeof value === 'string' ? value : JSON.stringify(value),
    i18n.languageCode,
  );
}

/** The clause stepper's tags: compact JSON with "id", "typeId" and "value", shown by their value. */
export const sealedClauseCopy: ClauseEditorCopy<SealedVariable> = {
  pattern: CustomUtils.newContractVariableRegexPattern,
  shownMember: shownTagValue,
  renderText: (text, color) => CustomUtils.buildTextSpanForContractContent(text, color),
  tagOf: (variable) => variable.toTextFormat,
  circleSize: 42,
  isRemovedOnTap: (json) => ExtractedVariableViewModel.fromTagJson(json)?.value === placeholderTagValue,
};

export type ClauseEditorState = ContractTemplateClauseEditorState;
export const NoneClauseEditorState = ContractTemplateNoneClauseEditorState;
export const DescriptionClauseEditorState = ContractTemplateDescriptionClauseEditorState;
export const SegmentClauseEditorState = ContractTemplateSegmentClauseEditorState;
export const RemarkClauseEditorState = ContractTemplateRemarkClauseEditorState;
export const SegmentRemarkClauseEditorState = ContractTemplateSegmentRemarkClauseEditorState;

/** The translation key of an editor state's kind; none when no editor is open or for a segment remark. */
export function clauseEditorStateNameKey(state: ClauseEditorState): string | null {
  if (state instanceof DescriptionClauseEditorState) return 'unit_sales_contract_contract_description';
  if (state instanceof SegmentClauseEditorState) return 'unit_sales_contract_contract_segment';
  if (state instanceof RemarkClauseEditorState) return 'unit_sales_contract_contract_remark';
  return null;
}

/**
 * The cards' states by clause id, held by the host: a reload that redraws the list finds each card's
 * open editor, text and all, where it was.
 */
export class ClauseWidgetStates {
  private readonly states = new Map<number, ClauseWidgetState<SealedVariable>>();

  of(clauseId: number, create: () => ClauseWidgetState<SealedVariable>): ClauseWidgetState<SealedVariable> {
    let state = this.states.get(clauseId);
    if (!state) {
      state = create();
      this.states.set(clauseId, state);
    }
    return state;
  }
}
