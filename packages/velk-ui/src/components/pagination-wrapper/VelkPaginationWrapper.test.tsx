/*
 * Exercises the paging wrapper through a fake scroll geometry: which view covers the content, when
 * the next page is asked for, and what a failed page or an unmount does. A shared setup renders it
 * with two items and more pages to come, and each test overrides what it needs. Sizes are set on
 * the scroll area after the first render, so a test then fires a scroll or rerenders to have them
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../theme/values/Color';
import { VelkPaginationWrapper, type VelkPaginationWrapperProps } from './VelkPaginationWrapper';
import { frozenFrames } from '../common/frozenFrames';

function setup(overrides: Partial<VelkPaginationWrapperProps<string>> = {}) {
  const props: VelkPaginationWrapperProps<string> = {
    items: ['a', 'b'],
    // Reads the items from the overrides, since the props object is still being built.
    builder: () => (
      <ul>
        {(overrides.items ?? ['a', 'b']).map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    ),
    onLoadMore: vi.fn(() => Promise.resolve()),
    hasMore: true,
    emptyWidget: <p>nothing here</p>,
    loadingWidget: <p>loading page</p>,
    retryText: 'Retry',
    label: 'items',
    ...overrides,
  };
  const view = render(<VelkPaginationWrapper {...props} />);
  // The hidden option also finds the area when it is not exposed to accessibility queries.
  const area = screen.getByRole('region', { name: 'items', hidden: true });
  const measure = (scrollHeight: number, clientHeight: number, scrollTop = 0) => {
    // jsdom does no layout, so the sizes are defined on the element itself; being configurable,
    // they can be measured again.
    Object.defineProperty(area, 'scrollHeight', { value: scrollHeight, configurable: true });
    Object.defineProperty(area, 'clientHeight', { value: clientHeight, configurable: true });
    area.scrollTop = scrollTop;
  };
  return { props, area, measure, ...view };
}

frozenFrames();

describe('VelkPaginationWrapper', () => {
  it.each([
    ['nothing and no more pages', { items: [], hasMore: false }, 'nothing here'],
    ['nothing yet, a page loading', { items: [], hasMore: true }, 'loading page'],
  ])('%s: shows its view and keeps the content mounted at zero size', (_name, overrides, text) => {
    const { area } = setup(overrides);
    expect(screen.getByText(text)).toBeTruthy();
    expect(area.isConnected).toBe(true);
    // The scrollbar's parent is the box that collapses when there are no items.
    expect((area.closest('.velk-scrollbar')?.parentElement as HTMLElement).style.width).toBe('0px');
  });

  it('asks at once near the end and pins the loading view at the bottom until the page arrives', async () => {
    let finish = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { area, measure, container } = setup({ onLoadMore });
    // Leaves 1000 - 400 - 550 = 50 px to the end, close enough to ask.
    measure(1000, 400, 550);
    fireEvent.scroll(area);
    expect(onLoadMore).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-pagination-bottom]')?.textContent).toBe('loading page');
    // The first request is still pending, so this second scroll must not start another.
    fireEvent.scroll(area);
    expect(onLoadMore).toHaveBeenCalledOnce();
    // Resolving inside an awaited act lets the busy state clear and render before the check.
    await act(async () => finish());
    expect(container.querySelector('[data-pagination-bottom]')).toBeNull();
  });

  it('does not ask far from the end', () => {
    const { area, measure, props } = setup();
    // Here 500 px remain, beyond the default offset.
    measure(1000, 400, 100);
    fireEvent.scroll(area);
    expect(props.onLoadMore).not.toHaveBeenCalled();
  });

  it('a first page that does not fill the view asks 500 ms after an update', () => {
    const { measure, props, rerender } = setup();
    measure(200, 400);
    // The check for unfilled content runs after each render, so this one sees 200 px of content in
    // a 400 px view.
    rerender(<VelkPaginationWrapper {...props} hasMore />);
    // Stops 1 ms short, so the next step proves the exact delay.
    act(() => vi.advanceTimersByTime(499));
    expect(props.onLoadMore).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.onLoadMore).toHaveBeenCalled();
  });

  it('a failed page puts the retry button at the bottom, which asks again', () => {
    // With items present, the error alone shows the bottom view; no load has to be running.
    const { props, container } = setup({ hasError: true, backgroundColor: new Color(0xff112233) });
    const bottom = container.querySelector('[data-pagination-bottom]') as HTMLElement;
    expect(bottom).toBeTruthy();
    // Retry goes through the load engine, which must ask even though the error is still set.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(props.onLoadMore).toHaveBeenCalledOnce();
    expect((container.querySelector('[data-pagination-error]') as HTMLElement).style.backgroundColor).toBe(
      'rgb(17, 34, 51)',
    );
  });

  it('stops its timers when unmounted', () => {
    const { measure, props, rerender, unmount } = setup();
    measure(200, 400);
    rerender(<VelkPaginationWrapper {...props} />);
    unmount();
    // Twice the 500 ms wait, so a timer that survived the unmount would have fired.
    act(() => vi.advanceTimersByTime(1000));
    expect(props.onLoadMore).not.toHaveBeenCalled();
  });
});
