import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { ClauseViewModel } from '../models/ClauseViewModel';
import type { SealedClauseType } from '../sealed-clause-type/SealedClauseType';

export interface ClauseSyncResult {
  readonly clause: ClauseViewModel;
  /** True when at least one stored text was rewritten, so the clause has to be sent. */
  readonly isDataInSync: boolean;
}

/** Rewrites the stale variable tags of a clause's stored texts, or of the open editor's text. */
export class ClauseVariableSyncChecker {
  constructor(
    readonly clause: ClauseViewModel,
    readonly onSynced: (result: ClauseSyncResult) => void,
    readonly clauseType: SealedClauseType,
  ) {}

  syncClauseData(): void {
    const sharedTypes = this.typesHeldMoreThanOnce();
    let changed = false;
    const check = (text: string, store: (text: string) => void) => {
      const synced = this.syncStoredText(text, sharedTypes);
      if (synced !== null) {
        store(synced);
        changed = true;
      }
    };
    const { clause } = this;
    check(clause.description, (text) => (clause.description = text));
    for (const remark of clause.remarks) check(remark.text, (text) => (remark.text = text));
    for (const segment of clause.segments) check(segment.text, (text) => (segment.text = text));
    for (const segment of clause.segments)
      for (const remark of segment.remarks) check(remark.text, (text) => (remark.text = text));
    this.onSynced({ clause, isDataInSync: changed });
  }

  /** The editor's text with its stale tags rewritten; the caller sets it. */
  syncTextController(controller: { readonly text: string }): string {
    let result = controller.text;
    const tags = CustomUtils.extractVariablesFromText(result);
    for (const variable of this.clauseType.variables) {
      // A replacement rewrites every matching tag at once, so one stale tag per variable is enough.
      if (tags.some((tag) => this.clauseType.wasVariableInTextControllerChanged(tag, variable)))
        result = this.clauseType.replaceVariableInTextController(result, variable);
    }
    return result;
  }

  /**
   * The rewritten text, or none when nothing was stale. Tags are read once, before any change; a
   * variable whose type id several variables share (two buyers, two parkings) is never written.
   */
  private syncStoredText(text: string, sharedTypes: ReadonlySet<number>): string | null {
    const tags = CustomUtils.extractVariablesFromText(text);
    if (tags.length === 0) return null;
    let result = text;
    let changed = false;
    for (const variable of this.clauseType.variables) {
      if (sharedTypes.has(variable.typeId)) continue;
      if (tags.some((tag) => this.clauseType.isVariablesValueSynced(tag, variable))) {
        result = this.clauseType.replaceVariableInText(result, variable);
        changed = true;
      }
    }
    return changed ? result : null;
  }

  private typesHeldMoreThanOnce(): Set<number> {
    const seen = new Set<number>();
    const shared = new Set<number>();
    for (const { typeId } of this.clauseType.variables) (seen.has(typeId) ? shared : seen).add(typeId);
    return shared;
  }
}
