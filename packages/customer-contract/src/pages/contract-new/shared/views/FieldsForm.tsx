import type { CSSProperties, ReactNode, RefObject } from 'react';

/** A form of fields checked as one on save; Enter in a field never sends it. */
export function FieldsForm({
  formKey,
  style,
  children,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <form ref={formKey} noValidate onSubmit={(event) => event.preventDefault()} style={style}>
      {children}
    </form>
  );
}
