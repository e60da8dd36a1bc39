/*
 * Renders the selector field inside a theme and checks how its side part behaves. A choice must
 * pass through the validator before the owner hears of it, the alignment must decide the order of
 * side part and input, and a disabled selector must not open. Custom choose functions replace the
 * dialog, so no list is involved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { AutovalidateMode } from '../form/VelkFormStore';
import { VelkPrefixSelectorAlignment, VelkPrefixSelectorTextField } from './VelkPrefixSelectorTextField';

i18n.addTranslations(velkUiTranslations);
afterEach(() => i18n.setLocale('en_US'));

const theme = new VelkThemeBuilder().styleData;
const themed = (ui: ReactNode) => render(<VelkThemeEngine styleData={theme}>{ui}</VelkThemeEngine>);

describe('VelkPrefixSelectorTextField', () => {
  const items = ['a', 'b'];
  const base = {
    sidePart: <span>side</span>,
    sidePartLabel: 'Choose',
    selectedItems: ['a'],
    dataProvider: () => Promise.resolve(items),
    itemBuilder: (item: string) => <span>{item}</span>,
    itemFilter: () => true,
    compareItems: (x: string, y: string) => x === y,
    styleName: 'textFieldFilled',
    label: 'Number',
  };

  it('revalidates with the new choice before reporting it', async () => {
    // Both callbacks write to this one log, so the assertion covers their order as well as their
    // arguments.
    const log: string[] = [];
    themed(
      <VelkPrefixSelectorTextField<string>
        {...base}
        alignment={VelkPrefixSelectorAlignment.start}
        controller={new VelkTextEditingController('1')}
        choose={() => Promise.resolve(['b'])}
        validationMode={AutovalidateMode.disabled}
        validator={(selection) => {
          // The owner's selectedItems is still ['a'] at this point, so seeing b proves that the
          // validator reads the field's own fresh selection and not the prop.
          log.push(`validate ${selection.join()}`);
          return undefined;
        }}
        onSelectorChange={(selection) => log.push(`changed ${selection?.join() ?? ''}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    // The chooser answers through a promise, so the entries appear only after the click has
    // returned. Automatic validation is off, which leaves the field's explicit validate call as
    // the source of the validate entry.
    await waitFor(() => expect(log).toEqual(['validate b', 'changed b']));
  });

  it.each([
    [VelkPrefixSelectorAlignment.end, false],
    [VelkPrefixSelectorAlignment.start, true],
  ])('puts the side part at the %s side', (alignment, beforeInput) => {
    themed(
      <VelkPrefixSelectorTextField<string>
        {...base}
        alignment={alignment}
        controller={new VelkTextEditingController()}
      />,
    );
    const side = screen.getByRole('button', { name: 'Choose' });
    const input = screen.getByRole('textbox', { name: 'Number' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the input comes
    // after the side part in the document.
    expect(Boolean(side.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(beforeInput);
    expect(input).toHaveAttribute('inputmode', 'tel');
  });

  it('opens nothing with the selector disabled', () => {
    const choose = vi.fn(() => Promise.resolve(undefined));
    themed(
      <VelkPrefixSelectorTextField<string>
        {...base}
        alignment={VelkPrefixSelectorAlignment.start}
        controller={new VelkTextEditingController()}
        selectorDisabled
        choose={choose}
      />,
    );
    // Without a tap handler the side part is not exposed as a button, so the click below goes to
    // its text instead.
    expect(screen.queryByRole('button', { name: 'Choose' })).toBeNull();
    fireEvent.click(screen.getByText('side'));
    expect(choose).not.toHaveBeenCalled();
  });
});
