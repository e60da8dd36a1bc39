import type { ReactNode, RefObject } from 'react';
import { useStyleData, VelkStyleDataExtensions as S } from 'velk-ui';
import { FieldsForm } from './FieldsForm';

const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** A document dialog's form of cards. */
export function DocumentEntryForm({
  formKey,
  children,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  children: ReactNode;
}) {
  return (
    <FieldsForm formKey={formKey} style={{ ...column, paddingBlock: 8, minWidth: 0 }}>
      {children}
    </FieldsForm>
  );
}

/** One card of the form: outlined on the contract's dialog, filled on the termination's. */
export function DocumentEntryCard({ filled = false, children }: { filled?: boolean; children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        ...column,
        padding: 12,
        ...(filled
          ? { borderRadius: 12, backgroundColor: S.lightBackgroundColor(map).toCss() }
          : { borderRadius: 8, border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}` }),
      }}
    >
      {children}
    </div>
  );
}

/** Hands a picked file to the upload; a throw lets the attachment box show the failure and offer a retry. */
export async function uploadOrThrow(uploaded: Promise<boolean>): Promise<void> {
  if (!(await uploaded)) throw new Error('The upload failed');
}
