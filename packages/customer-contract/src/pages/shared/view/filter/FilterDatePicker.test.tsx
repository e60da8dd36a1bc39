import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { FilterDatePicker, setFilterDateField, type FilterDateFieldProps } from './FilterDatePicker';

afterEach(() => {
  setFilterDateField(undefined);
  vi.useRealTimers();
});

describe('FilterDatePicker', () => {
  it.each([
    ['without an initial date opens on today', undefined, '2026-03-21'],
    ['with one opens on it', new GregorianDate(2025, 1, 5), '2025-01-05'],
  ])('%s', (_name, initialDate, opens) => {
    // JavaScript counts months from 0, so 2 is March; GregorianDate counts from 1, as the second
    // case shows.
    vi.useFakeTimers({ now: new Date(2026, 2, 21, 10, 30) });
    const seen: FilterDateFieldProps[] = [];
    setFilterDateField((field) => {
      seen.push(field);
      return null;
    });
    render(
      <FilterDatePicker
        labelPrefix="Start"
        initialDate={initialDate}
        onSelected={vi.fn()}
        onClear={vi.fn()}
      />,
    );
    const start = seen[0]!.initialDate;
    expect([start.year, start.month, start.day].map((n) => String(n).padStart(2, '0')).join('-')).toBe(opens);
    expect(seen[0]!.label.startsWith('Start ')).toBe(true);
  });
});
