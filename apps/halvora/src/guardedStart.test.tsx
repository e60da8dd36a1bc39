/*
 * Checks when runGuardedApp loads crash reporting and what becomes of a render failure that comes
 * first. The loader is passed in as a fake, so a test can hold it back or see that it was not
 * called. The root is shared with the cleanup, which unmounts it before the body is emptied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import type * as CrashReporting from './crashReporting';
import { runGuardedApp } from './guardedStart';

function Broken(): never {
  throw new Error('render failed');
}

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

function container() {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('the guarded start', () => {
  it('paints the app before crash reporting loads, then reports the failures kept meanwhile', async () => {
    const reported: unknown[] = [];
    const init = vi.fn();
    let loaded!: () => void;
    // The executor runs synchronously, so loaded is assigned before the test calls it.
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const sentry = {
      init,
      reactErrorHandler: () => (error: unknown) => reported.push(error),
    } as unknown as typeof CrashReporting;
    const load = vi.fn(() => loading.then(() => sentry));

    act(() => {
      root = runGuardedApp('https://key@sentry.example/1', () => <Broken />, container(), load);
    });

    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(init).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    // The failure happened before any reporter existed, so it can arrive only through the waiting
    // list, and just once.
    expect(reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
  });

  it('never loads crash reporting without a DSN', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn();
    act(() => {
      root = runGuardedApp(undefined, () => <p>shell</p>, container(), load);
    });
    // Loading would be deferred past the first frame, so an immediate check would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });
});
