import type { VelkRichTextController } from 'velk-ui';
import { ClauseVariableSyncChecker } from '../clause-variable-sync-checker/ClauseVariableSyncChecker';
import type { ClauseViewModel } from '../models/ClauseViewModel';
import type { SealedClauseType } from '../sealed-clause-type/SealedClauseType';
import { DummyPartiesVariable, type SealedVariable } from '../sealed-variable/SealedVariable';

/**
 * Puts the tag and one blank in at the start of the selection (a selected range stays, after it) and
 * the caret right after them. Template editing inserts a fresh blank placeholder instead. A field that
 * has no caret (never focused, or just re-synced) takes the tag at the end.
 */
export function addVariableToTextField(
  controller: VelkRichTextController,
  tag: string,
  isEditFromContractTemplate: boolean,
): void {
  const inserted = `${isEditFromContractTemplate ? DummyPartiesVariable.placeholder().toTextFormat : tag} `;
  const { text, selection } = controller.value;
  const start = Math.min(selection.base, selection.extent);
  const at = start < 0 || start > text.length ? text.length : start;
  const caret = at + inserted.length;
  controller.value = {
    text: text.slice(0, at) + inserted + text.slice(at),
    selection: { base: caret, extent: caret },
  };
}

/** After a change made through the panel: the open text's stale tags are rewritten to the new values. */
export function resyncTextController(
  controller: VelkRichTextController,
  clause: ClauseViewModel,
  clauseType: SealedClauseType,
): void {
  const checker = new ClauseVariableSyncChecker(clause, () => undefined, clauseType);
  const synced = checker.syncTextController(controller);
  if (synced !== controller.text) controller.text = synced;
}

/** Wraps a panel action: when it reports a change, the open text is re-synced. */
export function resyncingAction<A extends unknown[]>(
  action: ((...args: A) => Promise<boolean>) | undefined,
  resync: () => void,
): ((...args: A) => Promise<boolean>) | undefined {
  if (!action) return undefined;
  return async (...args: A) => {
    const changed = await action(...args);
    if (changed) resync();
    return changed;
  };
}

/** The title key of a group of variables, by the first rule its classes meet; none when none does. */
const groupTitleRules: readonly [readonly string[], string][] = [
  [['RealFirstPartyFullName', 'LegalFirstPartyCompanyName'], 'unit_sales_contract_contract_first_party'],
  [['RealSecondPartyFullName', 'LegalSecondPartyCompanyName'], 'unit_sales_contract_contract_second_party'],
  [['FirstPartyAgentFullName'], 'unit_sales_contract_contract_first_party_agent'],
  [['SubjectUnitArea'], 'unit_sales_contract_contract_subject'],
  [['UnitDeliveryDate'], 'unit_sales_contract_shared_date'],
  [['PartyContractDate'], 'unit_sales_contract_contract_contract_date'],
];

export function variableGroupTitleKey(variables: readonly SealedVariable[]): string | null {
  for (const [classes, key] of groupTitleRules) {
    if (variables.some((variable) => classes.includes(variable.className))) return key;
  }
  return null;
}
