/*
 * Pins down the scrollbar and the floating header through their pure helpers first, then through
 * rendered components. The helper cases check colours, geometry, opacity and shrink offsets as
 * plain numbers. The component cases replace browser services such as animation frames and resize
 * reports with stubs, so each test decides when a frame or report arrives, then read the resulting
 * inline styles or call counts. Stubbed globals are shared by the whole file, so the tests that
 * set them put them back as their last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import {
  floatingHeaderOpacity,
  nextShrinkOffset,
  VelkFloatingHeaderWrapper,
} from '../floating-header/VelkFloatingHeaderWrapper';
import { ButtonStates } from '../hover-button/ButtonStates';
import { scrollbarColors, scrollbarGeometry, VelkFluentScrollbar } from './VelkFluentScrollbar';
import { SubordinateScrollController, VelkScrollController } from './VelkScrollController';

describe('scrollbar look', () => {
  // Hovering changes only the track: the light thumb keeps its rest colour until it is pressed. At
  // rest the track is the transparent colour, whose value is 0.
  it.each([
    [true, ButtonStates.none, 0xff8c8c8c, 0],
    [true, ButtonStates.pressing, 0xff5d5d5d, 0x2ff9f9f9],
    [true, ButtonStates.hovering, 0xff8c8c8c, 0x2ff9f9f9],
    [false, ButtonStates.pressing, 0x6fffffff, 0x2f2c2f2a],
    [false, ButtonStates.none, 0x5fffffff, 0],
  ])('light %s, %s: thumb %s, track %s', (isLight, state, thumb, track) => {
    const colours = scrollbarColors(isLight, state);
    expect(colours.thumb.value).toBe(thumb);
    expect(colours.track.value).toBe(track);
  });

  it.each([
    ['at rest', 0, { thickness: 3, radius: 20, mainAxisMargin: 6 }],
    ['hovered', 1, { thickness: 6, radius: 22, mainAxisMargin: 0 }],
  ])('%s', (_name, hover, expected) => {
    // The hover value blends between the rest look and the hovered one: at 1 the thickness is 3 +
    // 1 * (6 - 3) = 6 and the margin has shrunk from 6 to 0. Thumb length and offset are left out
    // of the match.
    expect(
      scrollbarGeometry({ viewport: 400, content: 800, offset: 0, hover, thickness: 3, radius: 20 }),
    ).toMatchObject(expected);
  });

  it('never draws a thumb shorter than 48 and places it by the offset', () => {
    // The track is 412 - 2 * 6 = 400 long, so a proportional thumb would be 400 * 412 / 100000,
    // under 2, and is raised to 48. The offset equals content minus viewport, the very end, so the
    // thumb starts 400 - 48 = 352 past the margin of 6.
    const g = scrollbarGeometry({
      viewport: 412,
      content: 100000,
      offset: 99588,
      hover: 0,
      thickness: 3,
      radius: 20,
    });
    expect(g.thumbLength).toBe(48);
    expect(g.thumbOffset).toBeCloseTo(6 + 400 - 48);
    // Content exactly as long as the viewport leaves nothing to scroll, so the bar is hidden.
    expect(
      scrollbarGeometry({ viewport: 400, content: 400, offset: 0, hover: 0, thickness: 3, radius: 20 })
        .visible,
    ).toBe(false);
  });
});

describe('VelkFluentScrollbar', () => {
  // Columns: case name, number of content elements, props changed by the second render, frames
  // that render may ask for. Only the first content element is observed, so with two of them a
  // render has to draw even when the props are equal.
  it.each([
    ['the same props and one content element', 1, {}, 0],
    ['a new thickness', 1, { thickness: 5 }, 1],
    ['content of two elements', 2, {}, 1],
  ])(
    'after a render with %s, asks for a frame only when its look may change',
    (_name, elements, change, frames) => {
      // The observer must exist for a render to be skipped at all: without one the scrollbar
      // schedules a frame after every render. This one never reports, so no frame comes from a
      // resize.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      const asked = vi.fn(() => 1);
      vi.stubGlobal('requestAnimationFrame', asked);
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      const view = (props: { thickness?: number }) => (
        <VelkFluentScrollbar {...props}>
          {Array.from({ length: elements }, (_, at) => (
            <div key={at}>content</div>
          ))}
        </VelkFluentScrollbar>
      );
      const shown = render(view({}));
      // One frame is asked for as it mounts, and stays asked for until it runs: let it run.
      expect(asked).toHaveBeenCalledOnce();
      // Running the callback clears the stored frame handle. While that handle is set, further
      // requests are merged into it, and the second render would count 0 in every case.
      (asked.mock.calls[0] as unknown as [() => void])[0]();
      asked.mockClear();
      shown.rerender(view(change));
      expect(asked).toHaveBeenCalledTimes(frames);
      vi.unstubAllGlobals();
    },
  );

  it('reads no layout in the frame it mounts in: the first resize report draws the bar', () => {
    let report = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // The spies count layout reads and also supply the sizes, a viewport of 400 over content of
    // 1200, once a read is allowed.
    const reads = (['clientHeight', 'scrollHeight'] as const).map((key) =>
      vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(key === 'clientHeight' ? 400 : 1200),
    );
    const { container } = render(
      <VelkFluentScrollbar>
        <div>rows</div>
      </VelkFluentScrollbar>,
    );
    const thumb = container.querySelector('[data-scrollbar-thumb]') as HTMLElement;
    for (const run of frames.splice(0)) run();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    expect(thumb.style.height).toBe('');
    // The report samples the sizes and paints directly, without another frame. The track is 400 -
    // 2 * 6 = 388, and the thumb takes the visible third of it, about 129 px.
    act(() => report());
    expect(thumb.style.height).toBe(`${(388 * 400) / 1200}px`);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('gives one haptic pulse once the hover animation is done after the thumb is pressed', async () => {
    const mediumImpact = vi.fn();
    // A real 16 ms timer stands in for the frame clock, so the 90 ms hover animation runs in real
    // time and the test has to wait for it.
    const frames = {
      request: (callback: (now: number) => void) =>
        setTimeout(() => callback(performance.now()), 16) as unknown as number,
      cancel: (handle: number) => clearTimeout(handle),
      now: () => performance.now(),
    };
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFluentScrollbar haptics={{ mediumImpact }} frames={frames}>
          rows
        </VelkFluentScrollbar>
      </VelkThemeEngine>,
    );
    const thumb = container.querySelector('[data-scrollbar-thumb]') as HTMLElement;
    fireEvent.pointerDown(thumb, { button: 0, pointerId: 1, clientY: 10 });
    expect(mediumImpact).not.toHaveBeenCalled();
    // The pulse hangs on the promise of the forward animation and is given only if the thumb is
    // still held then, so the release must come after this wait.
    await vi.waitFor(() => expect(mediumImpact).toHaveBeenCalledOnce(), { timeout: 500 });
    fireEvent.pointerUp(thumb, { pointerId: 1 });
    // Outlasts the 90 ms return animation, to show that letting go gives no second pulse.
    await new Promise((done) => setTimeout(done, 150));
    expect(mediumImpact).toHaveBeenCalledOnce();
  });
});

describe('SubordinateScrollController', () => {
  it('forwards its elements to the outer controller and leaves it working when disposed', () => {
    const outer = new VelkScrollController('inner');
    const heard = vi.fn();
    outer.addListener(heard);
    const list = new SubordinateScrollController(outer);
    expect(list.debugLabel).toBe('inner/subordinate');
    const first = document.createElement('div');
    list.attach(first);
    first.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledOnce();
    // Disposing unhooks the list's own element, so its later scrolls no longer reach the outer
    // controller, whose listener stays registered for the next list.
    list.dispose();
    first.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledOnce();
    const next = new SubordinateScrollController(outer);
    const second = document.createElement('div');
    next.attach(second);
    second.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(new SubordinateScrollController(new VelkScrollController()).debugLabel).toBeUndefined();
  });
});

describe('VelkFloatingHeaderWrapper', () => {
  // The edge rows matter most: a header with no height to lose stays fully opaque instead of
  // dividing 0 by 0, and a shrink beyond the maximum stops at 0.
  it.each([
    [30, 60, 0.5],
    [0, 0, 1],
    [90, 60, 0],
  ])('pushed out %s of %s: opacity %s', (shrink, max, opacity) => {
    expect(floatingHeaderOpacity(shrink, max)).toBe(opacity);
  });

  it('floats back at once by what the user scrolls down', () => {
    // The second argument is the scroll change: -10 gives back 10 of the 60 hidden, while 50 + 100
    // is capped at 60.
    expect(nextShrinkOffset(60, -10, 60)).toBe(50);
    expect(nextShrinkOffset(50, 100, 60)).toBe(60);
  });

  it('fades its header as the body scrolls and gives its controller only to the body', () => {
    // Runs each frame callback at once, so the header's style is already updated when the scroll
    // event returns.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      callback(0);
      return 1;
    });
    const seen: Record<string, boolean> = {};
    function Probe({ name }: { name: string }) {
      seen[name] = VelkFloatingHeaderWrapper.scrollControllerOf() !== undefined;
      return <span>{name}</span>;
    }
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFloatingHeaderWrapper
          headerHeight={60}
          label="Contracts"
          header={<Probe name="head" />}
          body={<Probe name="body" />}
        />
      </VelkThemeEngine>,
    );
    const area = screen.getByRole('region', { name: 'Contracts' });
    Object.defineProperty(area, 'scrollHeight', { value: 2000 });
    Object.defineProperty(area, 'clientHeight', { value: 500 });
    act(() => {
      area.scrollTop = 30;
      fireEvent.scroll(area);
    });
    expect(container.querySelector<HTMLElement>('[data-floating-header]')?.style.opacity).toBe('0.5');
    expect(seen).toEqual({ head: false, body: true });
    vi.unstubAllGlobals();
  });

  it('leaves its header where it is when the scroll moves only because the body grew', () => {
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Takes the queued frames before running them, so a frame requested by a callback waits for
    // the next call. It uses the area found further down, so it can only be called after that
    // lookup.
    const scrollTo = (top: number) =>
      act(() => {
        area.scrollTop = top;
        fireEvent.scroll(area);
        const due = frames;
        frames = [];
        for (const frame of due) frame(0);
      });
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFloatingHeaderWrapper
          headerHeight={60}
          label="Units"
          header={<span>head</span>}
          body={<span>b</span>}
        />
      </VelkThemeEngine>,
    );
    const area = screen.getByRole('region', { name: 'Units' });
    let viewport = 500;
    Object.defineProperty(area, 'scrollHeight', { value: 600 });
    // A getter, because the viewport height changes halfway through the test.
    Object.defineProperty(area, 'clientHeight', { get: () => viewport });
    const opacity = () => container.querySelector<HTMLElement>('[data-floating-header]')?.style.opacity;
    scrollTo(100);
    expect(opacity()).toBe('0');
    // The header gone, the body is taller and its end clamps the scroll back: no move of the user's.
    viewport = 560;
    scrollTo(40);
    expect(opacity()).toBe('0');
    // A real move of 30 from 40 brings back 30 of the hidden 60, hence 0.5. Had the clamp from 100
    // to 40 counted, the header would already be fully shown.
    scrollTo(10);
    expect(opacity()).toBe('0.5');
    vi.unstubAllGlobals();
  });
});
