import { lazy, Suspense } from 'react';
import type { VelkRichTextController } from './VelkRichTextController';

export interface VelkRichTextFieldProps {
  controller: VelkRichTextController;
  label?: string;
  hint?: string;
  styleName?: string;
  enabled?: boolean;
  readOnly?: boolean;
  /** Lines the field is tall before it scrolls. */
  minLines?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
}

export type { VelkMarkedTextNode } from './VelkMarkedTextNode';

/** The editor and its library load with the first rich text field shown, not with the app. */
export function loadVelkRichTextEditor() {
  return import('./VelkRichTextEditor');
}

const Editor = /* @__PURE__ */ lazy(loadVelkRichTextEditor);

/** A text field whose marked parts (such as contract tags) show as styled units that are edited whole. */
export function VelkRichTextField(props: VelkRichTextFieldProps) {
  return (
    <Suspense fallback={<div style={{ minHeight: 56 }} aria-busy="true" />}>
      <Editor {...props} />
    </Suspense>
  );
}
