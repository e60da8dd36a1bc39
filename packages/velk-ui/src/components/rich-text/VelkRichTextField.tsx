import { lazy, Suspense } from 'react';
import type { AutovalidateMode } from '../form/VelkFormStore';
import type { VelkFocusNode } from '../text-field/VelkFocusNode';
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
  /** Its focus; asking it for the focus puts the caret back where the field last had it. */
  focusNode?: VelkFocusNode;
  autofocus?: boolean;
  /** Checked through the enclosing form's `VelkFormStore`, and as typed when the mode says so. */
  validator?: (text: string) => string | undefined;
  validationMode?: AutovalidateMode;
  showClearIcon?: boolean;
}

/** The clipboard type that carries a copied piece's controller text, tags in their raw form. */
export const velkRichTextClipboardType = 'application/x-velk-rich-text';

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
