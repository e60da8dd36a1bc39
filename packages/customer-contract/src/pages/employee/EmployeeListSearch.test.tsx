/*
 * Types three growing texts into the search field under fake timers and checks that a single
 * employee query comes out of them. The text goes from ListHeaderWidget to searchEmployees and,
 * once the debounce has run out, to the fake getEmployees, which records what it was asked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { Utils } from '../../infrastructures/utils/Utils';
import { fakeOf } from '../shared/testing/controllerHarness';
import { ListHeaderWidget } from '../shared/view/ListHeaderWidget';
import {
  EmployeeListController,
  employeeListSearchKey,
} from './employee-list/controllers/EmployeeListController';
import type { EmployeeListRepository } from './employee-list/repositories/EmployeeListRepository';
import { RouteTypeModifyEmployeeEnum } from './shared/models/RouteTypeModifyEmployeeEnum';

it('asks for the employees once, 1.4 s after the last keystroke, with the text as typed', async () => {
  i18n.addTranslations(velkUiTranslations);
  vi.useFakeTimers();
  try {
    const queries: ListQuery[] = [];
    const controller = new EmployeeListController(
      RouteTypeModifyEmployeeEnum.homeRoute,
      fakeOf<EmployeeListRepository>({
        getEmployees: async (query) => {
          // Keeps a copy, so that a later change to the query object could not alter what was
          // recorded.
          queries.push({ ...query });
          return new Right([]);
        },
      }),
    );
    render(<ListHeaderWidget onSearch={(text) => controller.searchEmployees(text)} />);
    const field = screen.getByRole('textbox');
    for (const text of [' ک', ' کر', ' کریمی ']) {
      fireEvent.input(field, { target: { value: text } });
      fireEvent.change(field, { target: { value: text } });
      await vi.advanceTimersByTimeAsync(600);
    }
    // The last keystroke fell at 1200 ms and the clock now stands at 1800, so this stops at 2599,
    // 1399 ms after it.
    await vi.advanceTimersByTimeAsync(1399 - 600);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([{ limit: '10', offset: '0', searchText: ' کریمی ' }]);
  } finally {
    // Runs even when an expectation fails, so that no pending search under this key outlives the
    // test.
    Utils.debouncerDuration.cancel(employeeListSearchKey);
    vi.useRealTimers();
  }
});
