/*
 * Renders the prefix field inside a themed form and checks validation, its side part, the floating
 * label and its focus listeners. A helper builds the field with defaults and returns the
 * controller, the view and a function that validates the surrounding form. Tests that need errors
 * change the text through the controller, then call that function and read the outcome from the
 * accessibility attributes. The focus test renders without the helper, because it must render the
 * same field again with another focus handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkFormKeyExtension } from '../form/VelkFormStore';
import { VelkFocusNode } from '../text-field/VelkFocusNode';
import { VelkPrefixTextField, type VelkPrefixTextFieldProps } from './VelkPrefixTextField';

i18n.addTranslations(velkUiTranslations);
afterEach(() => i18n.setLocale('en_US'));

const theme = new VelkThemeBuilder().styleData;
const themed = (ui: ReactNode) => render(<VelkThemeEngine styleData={theme}>{ui}</VelkThemeEngine>);

function InForm({ children, onForm }: { children: ReactNode; onForm: (check: () => boolean) => void }) {
  const form = useRef<HTMLFormElement>(null);
  // The form ref is still empty during the first render, so the parent receives a function that
  // reads it later, when validation is asked for.
  onForm(() => VelkFormKeyExtension.validateForm(form));
  return (
    <form ref={form} noValidate>
      {children}
    </form>
  );
}

function prefixField(props: Partial<VelkPrefixTextFieldProps> = {}) {
  const controller = props.controller ?? new VelkTextEditingController();
  // A placeholder until rendering hands over the real check. The returned validate looks the
  // variable up when called, so it uses the function from the latest render.
  let check = () => false;
  const view = themed(
    <InForm onForm={(fn) => (check = fn)}>
      <VelkPrefixTextField
        styleName="textFieldFilled"
        label="Date"
        controller={controller}
        showPrefixPart
        prefixPart={<span>cal</span>}
        prefixPartLabel="Calendar"
        {...props}
      />
    </InForm>,
  );
  // act flushes the state updates caused by validation, so error texts and attributes are in the
  // document when the test looks for them.
  return { controller, view, validate: () => act(() => check()) };
}

describe('VelkPrefixTextField', () => {
  // Three spaces count as empty for a required field. The second row's validator fails for
  // whatever text it gets, so its message shows that the required check let '12' pass.
  it.each([
    ['three spaces', '   ', undefined, 'Required'],
    ['text with a validator', '12', () => 'Too short', 'Too short'],
    ['text without a validator', '12', undefined, null],
  ])('a required field with %s', (_case, text, validator, error) => {
    const { validate } = prefixField({
      isRequired: true,
      requiredMessage: 'Required',
      validator,
      controller: new VelkTextEditingController(text),
    });
    validate();
    const input = screen.getByRole('textbox', { name: 'Date' });
    const described = input.getAttribute('aria-describedby');
    // The error is found through the input's aria-describedby, which also proves that it is tied
    // to the input. With no such attribute the result is null, the value expected for a valid
    // field.
    expect(described ? document.getElementById(described)?.textContent : null).toBe(error);
  });

  it('validates text set by program', () => {
    const { controller, validate } = prefixField({
      validator: (text) => (text === 'bad' ? 'Bad' : undefined),
    });
    act(() => {
      // This bypasses typing, so no input event reaches the field; validation has to work from the
      // controller's text.
      controller.text = 'bad';
    });
    validate();
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { enabled: false }],
  ])('a %s field dims its side part and ignores taps', (_case, state) => {
    const onPrefixTap = vi.fn();
    prefixField({ ...state, onPrefixTap });
    const side = screen.getByRole('button', { name: 'Calendar' });
    expect(side).toBeDisabled();
    expect(side.style.opacity).toBe('0.6');
    fireEvent.click(side);
    expect(onPrefixTap).not.toHaveBeenCalled();
  });

  it('runs the side part tap and drops the start padding on its side', () => {
    const onPrefixTap = vi.fn();
    const { view } = prefixField({ onPrefixTap });
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(onPrefixTap).toHaveBeenCalledTimes(1);
    const decoration = view.container.querySelector('.velk-prefix-text-field > div') as HTMLElement;
    // The side part sits at the start, so the padding there is dropped while the end keeps its
    // 12px.
    expect([decoration.style.paddingInlineStart, decoration.style.paddingInlineEnd]).toEqual(['0', '12px']);
  });

  // The field is empty and unfocused in both rows, so the hint alone makes the difference: with it
  // the label is already raised and has no transform, without it the label rests at mid-height.
  it.each([
    ['with a hint', 'dd/mm', 'none'],
    ['without one', undefined, 'translateY(-50%)'],
  ])('floats the label %s', (_case, hint, transform) => {
    prefixField({ hint });
    // The text may match more than one element, so the label is picked as the one inside a span
    // with an id.
    const label = screen.getAllByText('Date').find((element) => element.closest('span[id]'));
    expect((label?.closest('span[id]') as HTMLElement).style.transform).toBe(transform);
  });

  it('stops listening to a replaced focus handle', () => {
    const first = new VelkFocusNode();
    const second = new VelkFocusNode();
    // The spy records calls and still runs the real method, so listeners are really removed.
    const remove = vi.spyOn(first, 'removeListener');
    const controller = new VelkTextEditingController();
    const ui = (focusNode: VelkFocusNode) => (
      <VelkThemeEngine styleData={theme}>
        <VelkPrefixTextField styleName="textFieldFilled" controller={controller} focusNode={focusNode} />
      </VelkThemeEngine>
    );
    const view = render(ui(first));
    // Removals made while mounting are counted first, so the later comparison covers just those
    // caused by the switch to the second handle.
    const added = remove.mock.calls.length;
    view.rerender(ui(second));
    expect(remove.mock.calls.length).toBeGreaterThan(added);
  });
});
