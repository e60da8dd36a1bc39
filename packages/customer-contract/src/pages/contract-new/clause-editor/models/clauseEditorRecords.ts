import type { ReactNode } from 'react';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { ExtractedVariableViewModel } from '../../../contract/register-contract/shared';
import { contractTextTag } from '../../contract-text/variableTagText';
import { NewExtractedVariableViewModel } from '../../new-contract-template/models/templateClauseModels';

/** What the card reads of a remark, of a clause or of a segment. */
export interface ClauseRemarkRecord {
  readonly id: number;
  readonly order: number;
  readonly text: string;
}

export interface ClauseSegmentRecord {
  readonly id: number;
  readonly order: number;
  readonly text: string;
  readonly remarks: readonly ClauseRemarkRecord[];
}

/** What the card reads of a clause; both the contract text's and the template's clauses fit. */
export interface ClauseRecord {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly segments: readonly ClauseSegmentRecord[];
  readonly remarks: readonly ClauseRemarkRecord[];
}

/** One entry of the contract text editor's variable list: a variable with its value, or a group. */
export interface ContractVariableValue {
  readonly typeId: number;
  readonly title: string;
  readonly categoryTitle: string | null;
  readonly value: string | null;
  readonly members: readonly ContractVariableValue[];
}

/** One variable definition of the template editor's list. */
export interface TemplateVariable {
  readonly typeId: number;
  readonly title: string;
}

/** How the contract text's card and the template's card differ; everything else they share. */
export interface ClauseEditorCopy<V> {
  readonly pattern: RegExp;
  /** What a tag's JSON shows in the editor; null when it does not read as a tag with a text to show. */
  readonly shownMember: (json: string) => string | null;
  readonly renderText: (text: string, secondaryColor: string) => ReactNode;
  /** The stored tag the field inserts for a picked variable. */
  readonly tagOf: (variable: V) => string;
  readonly circleSize: number;
  /** Tags that a tap takes out of the text, leaving the caret in their place. */
  readonly isRemovedOnTap?: (json: string) => boolean;
}

function parsed(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** An empty text still shows a mark, so the tag can be seen and deleted. */
const shownOrDash = (text: string) => (text === '' ? ' - ' : text);

export const contractClauseCopy: ClauseEditorCopy<ContractVariableValue> = {
  pattern: CustomUtils.newContractVariableRegexPattern,
  shownMember: (json) => {
    const value = ExtractedVariableViewModel.fromTagJson(json)?.value;
    return typeof value === 'string' ? shownOrDash(value) : null;
  },
  renderText: (text, secondary) => CustomUtils.buildTextSpanForContractContent(text, secondary),
  tagOf: (variable) => contractTextTag(variable.typeId, variable.title, variable.value ?? ''),
  circleSize: 42,
};

export const templateClauseCopy: ClauseEditorCopy<TemplateVariable> = {
  pattern: CustomUtils.templateContractVariableRegexPattern,
  shownMember: (json) => {
    const title = NewExtractedVariableViewModel.fromJson(parsed(json))?.title;
    return typeof title === 'string' ? shownOrDash(title) : null;
  },
  renderText: (text, secondary) => CustomUtils.buildTextSpanForTemplateContractContent(text, secondary),
  tagOf: (variable) => contractTextTag(variable.typeId, variable.title, ''),
  circleSize: 58,
};
