/*
 * Shows a rich text field of fixed height inside its own form. Text, focus and form element all
 * belong to the caller and come in through the props, so the component keeps no state.
 */
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkRichTextField,
  type VelkFocusNode,
  type VelkRichTextController,
} from 'velk-ui';

export interface ContractTextEditingProps {
  textController: VelkRichTextController;
  focusNode: VelkFocusNode;
  lines: number;
  /**
   * Holds the form element while mounted and null after unmounting, so a caller has to allow for
   * null.
   */
  formKey: { current: HTMLFormElement | null };
}

/**
 * Returns undefined for a valid text. Spaces alone are trimmed away and count as blank.
 */
const required = (text: string) =>
  text.trim() === '' ? tr('unit_sales_contract_shared_please_enter_description') : undefined;

/** One filled multi-line text field in its own form; a blank text is refused. */
export function ContractTextEditing({ textController, focusNode, lines, formKey }: ContractTextEditingProps) {
  // `noValidate` switches off the browser's own messages, and the prevented submit keeps the page
  // from reloading.
  return (
    <form
      ref={(form) => {
        formKey.current = form;
      }}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ width: '100%' }}
    >
      <VelkRichTextField
        controller={textController}
        focusNode={focusNode}
        styleName="textFieldFilled"
        minLines={lines}
        maxLines={lines}
        hint={tr('unit_sales_contract_shared_please_enter_description')}
        validator={required}
        validationMode={AutovalidateMode.onUserInteraction}
        autofocus
      />
    </form>
  );
}
