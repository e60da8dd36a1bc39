/*
 * Lets the user write or change one text of a clause, with variables inserted as tags at the
 * caret. The text lives in the controller that the caller passes in, so this component holds none
 * of it. Cancel and submit are only reported upwards, and the form element is exposed through
 * formKey for the caller's use. A variable picked outside the editor arrives through the
 * imperative handle.
 */
import { useImperativeHandle, type Ref } from 'react';
import { tr } from 'velk-runtime';
import type { VelkFocusNode } from 'velk-ui';
import {
  AutovalidateMode,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkRichTextField,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkRichTextController,
} from 'velk-ui';
import type { ClauseTextFieldHandle } from '../controllers/ClauseWidgetState';
import { insertTagAtCaret } from '../controllers/tagInsertion';

const cancelGlyph = VelkIconData.light(0xf057);

export interface ClauseTextFieldProps<V> {
  controller: VelkRichTextController;
  focusNode: VelkFocusNode;
  /**
   * Filled by this component when the form mounts and set back to null when it unmounts, so a
   * reader must allow for null.
   */
  formKey: { current: HTMLFormElement | null };
  onCancelTap: () => void;
  onSubmitTap: () => void;
  /** The stored tag of a picked variable. */
  tagOf: (variable: V) => string;
  /**
   * Left out, it counts as not submitting. While true, the submit button shows its loading state
   * and is disabled.
   */
  isSubmitting?: boolean;
  ref?: Ref<ClauseTextFieldHandle<V>>;
}

/**
 * Whitespace alone counts as empty: three spaces trim to nothing and give the message. Undefined
 * means the text is valid.
 */
const required = (text: string) =>
  text.trim() === '' ? tr('unit_sales_contract_shared_please_enter_description') : undefined;

/** The card's inline editor: the tagged text in a form, cancel at the top corner, submit below. */
export function ClauseTextField<V>(props: ClauseTextFieldProps<V>) {
  const { controller, focusNode, formKey, tagOf } = props;
  const map = useStyleData();
  useImperativeHandle(
    props.ref,
    () => ({
      // The tag goes in first and the focus is requested afterwards, so the user can go on typing
      // in the editor after picking a variable.
      addVariableToTextField(variable: V) {
        insertTagAtCaret(controller, tagOf(variable));
        focusNode.requestFocus();
      },
    }),
    [controller, focusNode, tagOf],
  );
  return (
    <form
      ref={(form) => {
        formKey.current = form;
      }}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // text being edited.
        event.preventDefault();
        props.onSubmitTap();
      }}
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        paddingBottom: 52,
        background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
      }}
    >
      <div style={{ paddingTop: 36 }}>
        <VelkRichTextField
          controller={controller}
          focusNode={focusNode}
          styleName="textFieldFilled"
          minLines={3}
          maxLines={18}
          hint={tr('unit_sales_contract_contract_description')}
          validator={required}
          validationMode={AutovalidateMode.onUserInteraction}
          autofocus
          showClearIcon
        />
      </div>
      <span style={{ position: 'absolute', top: 10, insetInlineStart: 10 }}>
        <VelkIconButton
          icon={cancelGlyph}
          label={tr('unit_sales_contract_shared_cancel')}
          type={VelkButtonType.flat}
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.round}
          onPressed={props.onCancelTap}
        />
      </span>
      <span
        style={{
          position: 'absolute',
          bottom: 10,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <VelkButton
          text={tr('unit_sales_contract_shared_submit')}
          size={VelkWidgetSize.small}
          type={VelkButtonType.filled}
          isLoading={props.isSubmitting}
          disabled={props.isSubmitting}
          onPressed={props.onSubmitTap}
        />
      </span>
    </form>
  );
}

/**
 * Both names point to one component; what differs between contract and template comes in through
 * props such as tagOf.
 */
export const ContractTextField = ClauseTextField;
export const ContractTemplateTextField = ClauseTextField;
