import type { ReactNode, RefObject } from 'react';

/** A column form its controller validates through its key: no browser checks, and Enter submits nothing. */
export function VelkForm({
  formKey,
  gap,
  children,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  gap: number;
  children: ReactNode;
}) {
  const column = { display: 'flex', flexDirection: 'column', gap } as const;
  return (
    <form ref={formKey} noValidate onSubmit={(event) => event.preventDefault()} style={column}>
      {children}
    </form>
  );
}
