/*
 * Drives the type-ahead field through focus, text changes, clicks and keys, and checks when its
 * box opens, what it lists and in which order a choice is reported. The suggestions come from a
 * synchronous prefix filter over three cities with a 10 ms debounce, so the waits stay short.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkSuggestionsBoxController, VelkTypeAheadField } from './VelkTypeAheadField';

i18n.addTranslations(velkUiTranslations);

const cities = ['Tehran', 'Tabriz', 'Shiraz'];
/** jsdom lays nothing out, so the box counts as detached from its field and stays invisible. */
const hidden = { hidden: true } as const;

function renderField(onSelected: (city: string) => void, boxController?: VelkSuggestionsBoxController) {
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <VelkTypeAheadField<string>
        label="City"
        debounceDuration={10}
        boxController={boxController}
        loadSuggestions={(text) => cities.filter((city) => city.toLowerCase().startsWith(text.toLowerCase()))}
        itemBuilder={(city) => city}
        onSuggestionSelected={onSelected}
      />
    </VelkThemeEngine>,
  );
  return screen.getByRole('textbox', { name: 'City' });
}

describe('VelkTypeAheadField', () => {
  it('lists suggestions for the typed text and hands the choice over after closing and blurring', async () => {
    // The checks sit inside the callback because they concern the moment of the call: the box must
    // be gone and focus released by then. The callback runs on the click, after both input and
    // chosen have been assigned.
    const input = renderField((city) => {
      expect(screen.queryByRole('listbox', hidden)).toBeNull();
      expect(input).not.toHaveFocus();
      chosen.push(city);
    });
    const chosen: string[] = [];
    act(() => input.focus());
    // The filter ignores case, so "t" keeps Tehran and Tabriz in their source order and drops
    // Shiraz.
    fireEvent.change(input, { target: { value: 't' } });
    await waitFor(() =>
      expect(screen.getAllByRole('option', hidden).map((row) => row.textContent)).toEqual([
        'Tehran',
        'Tabriz',
      ]),
    );
    fireEvent.click(screen.getByText('Tabriz'));
    expect(chosen).toEqual(['Tabriz']);
  });

  it('opens on focus from its controller and closes with Escape', async () => {
    const boxController = new VelkSuggestionsBoxController();
    const input = renderField(vi.fn(), boxController);
    // The field has no focus yet, so this change leaves the box shut; it opens when the controller
    // requests focus.
    fireEvent.change(input, { target: { value: 'sh' } });
    act(() => boxController.open());
    expect(input).toHaveFocus();
    await waitFor(() => expect(screen.getByText('Shiraz')).toBeInTheDocument());
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(screen.queryByRole('listbox', hidden)).toBeNull();
    // Escape shuts the box without blurring, unlike a choice or the controller's close.
    expect(input).toHaveFocus();
  });

  it('refuses to open before a field is bound', () => {
    expect(() => new VelkSuggestionsBoxController().open()).toThrow(/not bound/);
  });
});
