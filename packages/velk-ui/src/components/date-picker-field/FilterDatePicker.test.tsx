// Drives the filter's date field as a list page would: mounted on a one-page router, clicked, and
// observed through its two callbacks. Each test renders through `show`, which returns the spies
// and the text box, and the hooks around it load the texts, set the locale and tear the router
// down again. The time zone is pinned so that local days don't depend on the machine.
process.env.TZ = 'Asia/Tehran';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { render } from '@testing-library/react';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { FilterDatePicker, type FilterDatePickerProps } from './FilterDatePicker';

const styleData = new VelkThemeBuilder().styleData;

function renderApp(page: () => React.ReactNode) {
  router.setRoutes([new RoutePage({ name: '/', page })], { unknownRoute: '/', initialRoute: '/' });
  router.start(new MemoryHistory('/'));
  return render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}

/**
 * `props` is spread last, so a test that passes its own callback replaces the spy returned here.
 */
function show(props: Partial<FilterDatePickerProps> = {}) {
  const onSelected = vi.fn<(date: GregorianDate) => void>();
  const onClear = vi.fn<() => void>();
  renderApp(() => (
    <FilterDatePicker labelPrefix="Start" onSelected={onSelected} onClear={onClear} {...props} />
  ));
  // The name is the prefix joined with a translated word, so this lookup needs the en_US locale
  // set beforehand.
  return { onSelected, onClear, field: screen.getByRole('textbox', { name: /Start date/ }) };
}

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
});
beforeEach(() => i18n.setLocale('en_US'));
// Overlays are closed while the router still runs, then it is stopped.
afterEach(() => {
  act(() => router.closeOverlaysAbovePage());
  router.stop();
  vi.useRealTimers();
});

// A month of calendar cells renders slowly in jsdom when the suite runs in parallel.
describe('FilterDatePicker', { timeout: 20_000 }, () => {
  it.each([
    ['without an initial date on today', undefined, 'March 2026'],
    ['with one on that date', new GregorianDate(2025, 1, 5), 'January 2025'],
  ])('opens the calendar %s', (_case, initialDate, month) => {
    // Fakes `Date` alone, leaving timers real. Its months count from 0, so 2 is March, whereas
    // `GregorianDate` counts from 1.
    vi.useFakeTimers({ now: new Date(2026, 2, 21, 10, 30), toFake: ['Date'] });
    const { field } = show({ initialDate });
    fireEvent.click(field);
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: month })).toBeInTheDocument();
  });

  it('reports a picked day', () => {
    const { field, onSelected, onClear } = show({ initialDate: new GregorianDate(2025, 1, 5) });
    fireEvent.click(field);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '15' }));
    expect(onSelected.mock.calls.map(([date]) => date.toString().slice(0, 10))).toEqual(['2025-01-15']);
    expect(onClear).not.toHaveBeenCalled();
  });

  it('reports a clear only through the clear callback', () => {
    // The field reports a clear as a null date too; the component filters that out, so
    // `onSelected` stays silent.
    const { onSelected, onClear } = show({ selectedDate: new GregorianDate(2025, 1, 5) });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
