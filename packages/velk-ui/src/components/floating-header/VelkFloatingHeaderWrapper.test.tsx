import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkListView } from '../list-view/VelkListView';
import { userScrollDelta, VelkFloatingHeaderWrapper } from './VelkFloatingHeaderWrapper';

describe('userScrollDelta', () => {
  it.each([
    ['the first scroll, from the top', undefined, { top: 40, viewport: 500, max: 1000 }, 40],
    ['a scroll down', { top: 40, viewport: 500, max: 1000 }, { top: 70, viewport: 500, max: 1000 }, 30],
    ['a scroll up', { top: 70, viewport: 500, max: 1000 }, { top: 20, viewport: 500, max: 1000 }, -50],
    [
      'the end pulled back as the header left',
      { top: 1000, viewport: 500, max: 1000 },
      { top: 920, viewport: 580, max: 920 },
      0,
    ],
    [
      'the offset given back as the header returned',
      { top: 920, viewport: 580, max: 920 },
      { top: 1000, viewport: 500, max: 1000 },
      0,
    ],
    [
      'a list emptied at its end, the viewport unchanged',
      { top: 650, viewport: 786, max: 650 },
      { top: 0, viewport: 786, max: 0 },
      -650,
    ],
    [
      'a scroll up while the header returns',
      { top: 600, viewport: 580, max: 920 },
      { top: 590, viewport: 570, max: 930 },
      -10,
    ],
    [
      'a scroll down while the header leaves',
      { top: 600, viewport: 500, max: 1000 },
      { top: 610, viewport: 510, max: 990 },
      10,
    ],
  ])('%s', (_name, previous, next, delta) => {
    expect(userScrollDelta(previous, next)).toBe(delta);
  });
});

describe('a list under the floating header, in a modelled layout', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps the header out at the end of the list, so the scrolling pauses and the next page is asked for', () => {
    const headerHeight = 80;
    const onLoadMore = vi.fn(() => new Promise<void>(() => undefined));
    const items = Array.from({ length: 10 }, (_, index) => `contract ${index + 1}`);
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          label="Contracts"
          header={<span>search</span>}
          body={
            <VelkListView
              items={items}
              hasMore
              onLoadMore={onLoadMore}
              label="Finalized"
              itemBuilder={(item) => <span>{item}</span>}
            />
          }
        />
      </VelkThemeEngine>,
    );
    const header = container.querySelector<HTMLElement>('[data-floating-header]')!;
    const body = container.querySelector<HTMLElement>('.velk-floating-header')!
      .firstElementChild as HTMLElement;
    const list = screen.getByRole('region', { name: 'Finalized' });

    // The browser's part: the body's top sets the list's viewport, and the offset it shows is the one the
    // user scrolled to, held back to the end (scroll anchoring gives back what a clamp took).
    const content = 1500;
    let wanted = 0;
    const viewport = () => 500 + headerHeight - parseFloat(body.style.top);
    const shown = () => Math.min(wanted, content - viewport());
    Object.defineProperty(list, 'clientHeight', { get: viewport });
    Object.defineProperty(list, 'scrollHeight', { get: () => content });
    Object.defineProperty(list, 'scrollTop', {
      get: shown,
      set: (value: number) => (wanted = value),
    });
    let seen = shown();
    const frame = () => {
      const due = frames;
      frames = [];
      for (const callback of due) callback(performance.now());
      if (shown() !== seen) {
        seen = shown();
        fireEvent.scroll(list);
      }
      vi.advanceTimersByTime(16);
    };

    act(() => {
      list.scrollTop = 1000;
      seen = shown();
      fireEvent.scroll(list);
      for (let i = 0; i < 60; i++) frame();
    });

    expect(header.style.transform).toBe(`translateY(-${headerHeight}px)`);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });
});
