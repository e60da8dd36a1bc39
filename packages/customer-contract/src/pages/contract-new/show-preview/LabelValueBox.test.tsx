import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { i18n, router } from 'velk-runtime';
import { velkUiCoreTranslations } from 'velk-ui';
import { renderApp } from '../../shared/testing/renderApp';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { LabelValueBox } from './views/widgets/PreviewPieces';

/**
 * A layout of ten characters a line: the lines of an element are its words laid out greedily, and a
 * word longer than the line breaks only where the element lets it wrap anywhere, as a browser does.
 */
const columns = 10;
function linesOf(element: Element): number {
  const text = element.textContent ?? '';
  if (text === '') return 0;
  if (getComputedStyle(element).overflowWrap === 'break-word') return Math.ceil([...text].length / columns);
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const length = [...word].length;
    if (used > 0 && used + 1 + length > columns) {
      lines++;
      used = length;
    } else {
      used += (used > 0 ? 1 : 0) + length;
    }
  }
  return lines;
}

beforeAll(() => {
  i18n.addTranslations(velkUiCoreTranslations);
});
beforeEach(() => {
  setScreenWidthForTest(390);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(columns * 10);
  vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
    const element = this.startContainer as Element;
    const rects = Array.from({ length: linesOf(element) }, (_, line) => ({ top: line * 20, width: 10 }));
    return rects as unknown as DOMRectList;
  });
});
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

async function showBox(value: string) {
  // A page of the app's router: the whole value opens in a popup on its overlay stack.
  renderApp({ '/': () => <LabelValueBox label="مبلغ کل قرارداد" value={value} /> }, '/');
  // The cut is measured once the render's tasks have run.
  await act(async () => {});
  return screen.getByRole('group', { name: 'مبلغ کل قرارداد' });
}

describe("a preview's value box", () => {
  // A grouped amount has no break in it: laid out without wrapping anywhere it would stand on one line
  // out of its box, counted as fitting and never cut.
  it.each([
    ['fa_IR', '24,000,000,000', '۲۴,۰۰۰,۰… ', '۲۴,۰۰۰,۰۰۰,۰۰۰'],
    ['ar_SA', '24,000,000,000', '٢٤,٠٠٠,٠… ', '٢٤,٠٠٠,٠٠٠,٠٠٠'],
    ['en_US', '24,000,000,000', '24,000,0… ', '24,000,000,000'],
  ])(
    'in %s cuts a grouped amount longer than its line to one line with "… " alone, and opens it whole',
    async (locale, value, shown, whole) => {
      act(() => i18n.setLocale(locale));
      const box = await showBox(value);
      const more = within(box).getByRole('button', { name: /بیشتر|عرض المزيد|Show more/ });
      const text = more.parentElement!;
      expect(text.textContent).toBe(shown);
      expect(linesOf(text)).toBe(1);
      fireEvent.click(text);
      expect(await screen.findByText(whole)).toBeInTheDocument();
    },
  );

  it.each([
    ['12,345', '۱۲,۳۴۵'],
    ['', '-'],
  ])('shows a value %j that fits whole, with nothing to tap', async (value, shown) => {
    const box = await showBox(value);
    expect(within(box).getByText(shown)).toBeInTheDocument();
    expect(within(box).queryByRole('button')).toBeNull();
  });
});
