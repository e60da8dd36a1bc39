import type { ReactNode } from 'react';

export interface ClauseEditorColumnsProps {
  variables: ReactNode;
  main: ReactNode;
  clauses: ReactNode;
  /** Names of the three columns for screen readers. */
  labels: { variables: string; main: string; clauses: string };
}

const column = (flex: number) =>
  ({
    flex,
    minWidth: 0,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
  }) as const;

/**
 * The clause editors' page: the variables, the shown clause and the clause chain in one row, in
 * reading order at every width (in a right-to-left language the variables stand at the right).
 */
export function ClauseEditorColumns({ variables, main, clauses, labels }: ClauseEditorColumnsProps) {
  return (
    <div style={{ display: 'flex', gap: 8, height: '100%', minHeight: 0 }}>
      <section aria-label={labels.variables} style={column(2)}>
        {variables}
      </section>
      <section aria-label={labels.main} style={column(5)}>
        {main}
      </section>
      <section aria-label={labels.clauses} style={column(2)}>
        {clauses}
      </section>
    </div>
  );
}
