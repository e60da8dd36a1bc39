/*
 * Types into the real search header, wired to a controller over a fake repository, and moves a
 * fake clock to find the moment the request leaves. The debouncer must restart at each keystroke.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import { contractTemplateSearchKey } from './controllers/ContractTemplateListController';
import { libraryWith } from './contractTemplateListFixtures';

it('asks for the list once, 1.4 s after the last keystroke', async () => {
  i18n.addTranslations(velkUiTranslations);
  vi.useFakeTimers();
  try {
    const { controller, queries } = libraryWith([]);
    render(<ListHeaderWidget onSearch={(text) => controller.searchContractTemplate(text)} />);
    const field = screen.getByRole('textbox');
    // Keystrokes come 600 ms apart, so the third lands 1200 ms after the first without any request
    // being sent.
    for (const text of ['و', 'وا', 'وام']) {
      fireEvent.input(field, { target: { value: text } });
      fireEvent.change(field, { target: { value: text } });
      await vi.advanceTimersByTimeAsync(600);
    }
    // The loop has already let 600 ms pass since the last keystroke; 799 more make 1399, one short
    // of the limit.
    await vi.advanceTimersByTimeAsync(1399 - 600);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([{ limit: '10', offset: '0', searchText: 'وام' }]);
  } finally {
    Utils.debouncerDuration.cancel(contractTemplateSearchKey);
    vi.useRealTimers();
  }
});
