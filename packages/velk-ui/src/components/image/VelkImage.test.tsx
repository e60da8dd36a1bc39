/*
 * Checks what VelkImage shows without an address, while a picture fades in, when another view
 * already holds the picture, and after a failed load is retried. Sources are plain objects whose
 * `load` yields a blob, and a stubbed createObjectURL gives each picture a known address.
 * VelkImage takes its entries from the shared ImageMemoryCache.instance, so each source has a
 * memoryKey of its own to keep the tests apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VelkImageSource } from './imageSources';
import { VelkImage } from './VelkImage';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('VelkImage.network', () => {
  it('without an address shows only the default image, with no loading indicator', () => {
    // Has to be asked for here, since VelkImage.network turns the default image off unless told
    // otherwise.
    render(<VelkImage.network url={null} showDefaultImage width={40} height={30} />);
    const box = screen.getByTestId('velk-image-default');
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('VelkImage', () => {
  it('fades the placeholder out over 1 s while the image fades in over 500 ms', async () => {
    vi.useFakeTimers();
    // The stub inherits from the real URL and overrides just the two blob functions, leaving the
    // real object unchanged.
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:one', revokeObjectURL() {} }),
    );
    const source: VelkImageSource = {
      memoryKey: 'test:one',
      hashCode: 1,
      equals: (other) => other === source,
      async *load() {
        yield new Blob(['x']);
      },
    };
    render(<VelkImage image={source} alt="plan" />);
    // Moving the clock by 0 ms lets the promises of the load settle without using up any of the
    // fade time measured below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const placeholder = screen.getByTestId('velk-image-placeholder');
    // The address is known but the img has not fired its load event, so the placeholder is still
    // opaque and has no transition.
    expect([placeholder.style.opacity, placeholder.style.transition]).toEqual(['1', '']);
    // Fired by hand; onLoad marks the address as shown, which starts both fades and the timer that
    // removes the placeholder.
    fireEvent.load(screen.getByRole('img', { name: 'plan' }));
    expect(screen.getByRole('img', { name: 'plan' }).style.transition).toBe('opacity 500ms ease-in');
    expect([placeholder.style.opacity, placeholder.style.transition]).toEqual([
      '0',
      'opacity 1000ms ease-out',
    ]);
    // The two steps pin the removal to exactly 1000 ms: still present at 999, gone one millisecond
    // later.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('velk-image-placeholder')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('velk-image-placeholder')).not.toBeInTheDocument();
  });

  it('shows a picture another view holds from its first render, asking for it once', async () => {
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:two', revokeObjectURL() {} }),
    );
    const load = vi.fn(async function* () {
      yield new Blob(['x']);
    });
    const source: VelkImageSource = {
      memoryKey: 'test:two',
      hashCode: 2,
      equals: (other) => other === source,
      load,
    };
    // Stays mounted for the rest of the test, so its entry remains held while the other two views
    // render.
    render(<VelkImage image={source} alt="first" />);
    await screen.findByRole('img', { name: 'first' });
    // The markup of a first render alone, before any effect has run.
    expect(renderToStaticMarkup(<VelkImage image={source} alt="second" />)).toContain('src="blob:two"');
    // Drawn as it is, with no placeholder to fade out.
    const third = render(<VelkImage image={source} alt="third" />);
    // The third view finds the address in its first render and starts with the picture as shown
    // and the placeholder as gone.
    expect(screen.getByRole('img', { name: 'third' }).style.opacity).toBe('1');
    expect(within(third.container).queryByTestId('velk-image-placeholder')).not.toBeInTheDocument();
    // One load serves all three: the static render runs no effects, and the third view joins the
    // entry already held.
    expect(load).toHaveBeenCalledOnce();
  });

  it('retried after a failure, leaves the old error at once and shows the picture the new attempt loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:three', revokeObjectURL() {} }),
    );
    // Resolves the second attempt. Holding that attempt open gives the test time to look at the
    // view between the click and the new picture.
    let second!: () => void;
    let attempts = 0;
    const source: VelkImageSource = {
      memoryKey: 'test:three',
      hashCode: 3,
      equals: (other) => other === source,
      async *load() {
        attempts += 1;
        // Failing before anything is yielded leaves an entry with an error and no address, the
        // state in which the retry button appears.
        if (attempts === 1) throw new Error('offline');
        await new Promise<void>((resolve) => (second = resolve));
        yield new Blob(['x']);
      },
    };
    render(<VelkImage image={source} alt="plan" />);
    fireEvent.click(await screen.findByRole('button', { name: 'velkUi_commons_retry' }));
    // The new attempt is under way: the old error and its retry are gone at once.
    expect(screen.queryByRole('button', { name: 'velkUi_commons_retry' })).not.toBeInTheDocument();
    await act(async () => second());
    expect(await screen.findByRole('img', { name: 'plan' })).toHaveAttribute('src', 'blob:three');
    // One failed load and one for the click; the renders in between start no further attempt.
    expect(attempts).toBe(2);
  });
});
