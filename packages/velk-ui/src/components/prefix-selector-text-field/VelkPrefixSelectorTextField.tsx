/*
 * Wraps a prefix text field so that tapping its side part opens a chooser, and keeps the chosen
 * items beside the typed text. The selection starts from the owner's list, is replaced when the
 * owner passes a new list object, and otherwise follows the chooser. A choice goes first into a
 * ref, then into state, then through form validation, and last to the owner. That order lets the
 * validator see the new items before the next render.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import type { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import type { AutovalidateMode, VelkFormFieldEntry } from '../form/VelkFormStore';
import { VelkPrefixTextField, type FloatingLabelBehavior } from '../prefix-text-field/VelkPrefixTextField';
import type { TextInputFormatter } from '../text-field/textInputFormatters';
import { VelkInputFormatter } from '../text-field/VelkInputFormatter';
import { defaultPrefixChooser, type VelkPrefixChooser } from './VelkPrefixChooser';

/** Where the side part sits. */
export enum VelkPrefixSelectorAlignment {
  start = 'start',
  end = 'end',
}

export interface VelkPrefixSelectorTextFieldProps<T> {
  sidePart: ReactNode;
  /** The side part's accessible name. */
  sidePartLabel?: string;
  alignment: VelkPrefixSelectorAlignment;
  selectorDisabled?: boolean;
  /**
   * Compared by identity. An owner that builds a new array on each of its renders resets the
   * selection every time, even when the contents are equal.
   */
  selectedItems: readonly T[];
  dataProvider: (searchText: string, page: number) => Promise<readonly T[]>;
  itemBuilder: (item: T, selected: boolean) => ReactNode;
  itemFilter: (item: T, searchText: string) => boolean;
  compareItems: (a: T, b: T) => boolean;
  onSelectorChange?: (items: readonly T[] | undefined) => void;
  /**
   * Gets the current selection along with the text, so a rule can depend on both, such as a
   * number's length for the chosen prefix.
   */
  validator?: (selection: readonly T[], text: string) => string | undefined;
  /** Opens the chooser; by default a searchable list in a dialog. */
  choose?: VelkPrefixChooser<T>;
  styleName: string;
  shape?: VelkWidgetShape;
  label?: string;
  hint?: string;
  controller: VelkTextEditingController;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  labelPlacement?: FloatingLabelBehavior;
  errorMaxLines?: number;
  validationMode?: AutovalidateMode;
  readOnly?: boolean;
  /** The selector still opens while the text is read-only. */
  selectorWhileReadOnly?: boolean;
  isRequired?: boolean;
  requiredMessage?: string;
}

/** A digits-only prefix field whose side part opens a searchable chooser of items. */
export function VelkPrefixSelectorTextField<T>(props: VelkPrefixSelectorTextFieldProps<T>) {
  const formFieldKey = useRef<VelkFormFieldEntry | null>(null);
  // The list the selection came from is kept next to the current one. After ['b'] is chosen over
  // ['a'], from is still the owner's ['a'], so a render with that same object keeps the choice.
  const [selection, setSelection] = useState<{ from: readonly T[]; current: readonly T[] }>(() => ({
    from: props.selectedItems,
    current: props.selectedItems,
  }));
  // A new list object from the owner replaces the selection; the same object changes nothing.
  let current = selection.current;
  // Setting state while rendering makes React render again at once. The identity check is what
  // ends this, because from then equals the prop; current is also updated locally so that this
  // pass already uses the new list.
  if (selection.from !== props.selectedItems) {
    current = props.selectedItems;
    setSelection({ from: props.selectedItems, current });
  }
  // The validator passed down reads this ref when it is called, not when it is created, so a
  // closure from an earlier render still sees the newest selection.
  const latest = useRef(current);
  latest.current = current;

  const onPrefixChange = (items: readonly T[]) => {
    // Must come before validate: setSelection takes effect on a later render, while the validator
    // reads the ref, so the other order would check the old items. Clearing the field also comes
    // through here, with an empty list.
    latest.current = items;
    setSelection((previous) => ({ ...previous, current: items }));
    formFieldKey.current?.validate();
    props.onSelectorChange?.(items);
  };

  const openSelector = () => {
    const choose = props.choose ?? defaultPrefixChooser;
    void choose({
      selectedItems: props.selectedItems,
      dataProvider: props.dataProvider,
      itemBuilder: props.itemBuilder,
      itemFilter: props.itemFilter,
      compareItems: props.compareItems,
      label: props.sidePartLabel,
    }).then((chosen) => {
      // A dismissed chooser yields undefined and changes nothing. An empty array is truthy, so it
      // counts as a choice and empties the selection.
      if (chosen) onPrefixChange(chosen);
    });
  };

  const atEnd = props.alignment === VelkPrefixSelectorAlignment.end;
  const onSideTap = props.selectorDisabled ? undefined : openSelector;
  // Taken into a constant so that the check for undefined still holds inside the arrow function
  // that calls it.
  const { validator } = props;
  return (
    <VelkPrefixTextField
      prefixPart={props.sidePart}
      suffixPart={props.sidePart}
      prefixPartLabel={props.sidePartLabel}
      suffixPartLabel={props.sidePartLabel}
      showPrefixPart={!atEnd}
      showSuffixPart={atEnd}
      onPrefixTap={onSideTap}
      onSuffixTap={onSideTap}
      validationMode={props.validationMode}
      shape={props.shape}
      styleName={props.styleName}
      label={props.label}
      readOnly={props.readOnly}
      sidePartsWhileReadOnly={props.selectorWhileReadOnly}
      controller={props.controller}
      onChanged={props.onChanged}
      inputFormatters={props.inputFormatters}
      labelPlacement={props.labelPlacement}
      errorMaxLines={props.errorMaxLines}
      hint={props.hint}
      isRequired={props.isRequired}
      requiredMessage={props.requiredMessage}
      enabled
      inputFormatter={VelkInputFormatter.phone}
      identifier
      keyboardType="phone"
      validator={validator ? (text) => validator(latest.current, text) : undefined}
      formFieldKey={formFieldKey}
      onClear={() => onPrefixChange([])}
    />
  );
}
