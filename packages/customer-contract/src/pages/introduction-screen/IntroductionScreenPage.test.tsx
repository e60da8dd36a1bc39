/*
 * Renders the real introduction page with its binding and checks what the user sees: the dots, the
 * buttons and the automatic advance. The binding registers the controller in the shared container,
 * the page takes it from there, and teardown removes it so the next test starts at the first page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { introductionScreenTranslations } from './introductionScreenTranslations';
import { IntroductionScreenBinding } from './bindings/IntroductionScreenBinding';
import { IntroductionScreenController } from './controllers/IntroductionScreenController';
import { IntroductionScreenPage } from './views/IntroductionScreenPage';

const styleData = new VelkThemeBuilder().styleData;

function show() {
  // Must come before rendering, since the page finds its controller in the container.
  new IntroductionScreenBinding().dependencies();
  return render(
    <VelkThemeEngine styleData={styleData}>
      <IntroductionScreenPage />
    </VelkThemeEngine>,
  );
}

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(introductionScreenTranslations);
});
beforeEach(() => i18n.setLocale('fa_IR'));
afterEach(() => {
  // Without this the next test could be given the old controller, still on the page where the last
  // test left it.
  container.delete(IntroductionScreenController, { force: true });
  vi.useRealTimers();
});

describe('IntroductionScreenPage', () => {
  it('moves to a page by its dot and shows only the skip button on the last page', async () => {
    show();
    expect(screen.getAllByRole('button', { name: /^صفحه/ })).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'صفحه ۱' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(screen.getByRole('button', { name: 'صفحه ۲' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'صفحه ۵' }));
    expect(
      screen.getByText('دسترسی سریع و آنلاین یه گزارشات مالی مالکان واحدها در هر زمان'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
    expect(screen.getByRole('button', { name: 'رد کردن' })).toBeInTheDocument();
  });

  it('advances by itself while shown and stops when it leaves the screen', () => {
    vi.useFakeTimers();
    const view = show();
    // Wrapped in act so that React renders the page change before the dots are queried.
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByRole('button', { name: 'صفحه ۲' })).toHaveAttribute('aria-current', 'true');
    // Taken before unmounting, so the final check does not depend on the container still holding
    // it.
    const controller = container.find(IntroductionScreenController);
    view.unmount();
    // Five more waits' worth of time: page 1 must stay, as the wait ended with the view.
    act(() => vi.advanceTimersByTime(30_000));
    expect(controller.currentPage).toBe(1);
  });
});
