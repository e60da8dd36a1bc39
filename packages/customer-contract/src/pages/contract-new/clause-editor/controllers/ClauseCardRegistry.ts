import type { ClauseWidgetState } from './ClauseWidgetState';

/** The page's cards by clause id, so a picked variable reaches whichever editor is open. */
export class ClauseCardRegistry<V> {
  private readonly cards = new Map<number, ClauseWidgetState<V>>();

  register(clauseId: number, card: ClauseWidgetState<V>): () => void {
    this.cards.set(clauseId, card);
    return () => {
      if (this.cards.get(clauseId) === card) this.cards.delete(clauseId);
    };
  }

  get(clauseId: number): ClauseWidgetState<V> | undefined {
    return this.cards.get(clauseId);
  }

  /** Inserts the variable into every mounted field; a field exists only while its editor is open. */
  addVariableToTextField(variable: V): void {
    for (const card of this.cards.values()) card.textFieldKey.current?.addVariableToTextField(variable);
  }
}
