/*
 * Starts the app through runGuardApp, mostly with a component that fails while rendering, and
 * checks what reaches the screen and what reaches the crash-report client. The loader argument is
 * where the tests step in: one passes the real Sentry library with a recording transport, others
 * pass mocks whose loading they hold back or count. Sentry keeps its client globally, so the
 * checks that no client exists yet depend on running before the test that starts one. Tests that
 * render attach a container of their own and remove it at the end.
 */
import * as Sentry from '@sentry/react';
import { act, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { velkSentryOptions } from './sentryOptions';
import { VelkUI } from './VelkUI';

/**
 * Fails on every render, so the error card has to take its place; the message is what the reports
 * are searched for.
 */
function Broken(): never {
  throw new Error('menu failed');
}

/**
 * One marker for each way a secret enters the events below: message text, a header, a URL query,
 * the middle of a dotted token and an extra value.
 */
const secrets = ['secret-token', 'header-token', 'query-token', 'eyJzdWIiOiIxIn0', 'refresh-value'];

describe('VelkUI.runGuardApp', () => {
  afterAll(() => Sentry.close());

  it('starts no crash reporting without a DSN and renders the app under the error card', async () => {
    // Without a DSN the root's handler writes the render failure to console.error; the mock keeps
    // it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
      // Blanks alone count as no DSN, because the value is trimmed before it is tested.
      root = await VelkUI.runGuardApp('  ', () => <Broken />, container);
    });
    expect(Sentry.getClient()).toBeUndefined();
    expect(screen.getByText('An error has occurred')).toBeInTheDocument();
    act(() => root?.unmount());
    container.remove();
  });

  it.each([undefined, '', '   '])('gives no client settings for the DSN %j', (dsn) => {
    expect(velkSentryOptions(dsn)).toBeUndefined();
  });

  it('sends events in the production environment with tokens and the Authorization header scrubbed', async () => {
    const envelopes: string[] = [];
    const transport = () => ({
      send: async (envelope: unknown) => {
        // Kept as JSON text, so that one search covers the whole event, wherever a value sits in
        // it.
        envelopes.push(JSON.stringify(envelope));
        return {};
      },
      flush: async () => true,
    });
    // the guarded start's own client, with a transport that keeps what it would send
    const loadReporting = async () => ({
      // Only the transport is replaced; the scrubbing hooks in the given options stay in force,
      // and they are what is being tested.
      init: (options: Sentry.BrowserOptions) => Sentry.init({ ...options, transport }),
      reactErrorHandler: Sentry.reactErrorHandler,
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
      root = await VelkUI.runGuardApp(
        'https://public@sentry.example.invalid/1',
        () => <Broken />,
        container,
        loadReporting,
      );
    });
    // the render failure came before the client: it is kept and sent once the client is up
    expect(Sentry.getClient()).toBeUndefined();
    // The client starts after the paint wait and two asynchronous loads, so its arrival is polled
    // for.
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
    Sentry.addBreadcrumb({ category: 'console', message: 'debug print' });
    // Only the value of access_token is replaced, up to the next "&", so "page=2" must survive.
    Sentry.addBreadcrumb({
      category: 'fetch',
      data: { url: 'https://api.example.invalid/x?access_token=query-token&page=2', status_code: 401 },
    });
    Sentry.setContext('request', {
      headers: { Authorization: 'Bearer header-token', Accept: 'application/json' },
    });
    // The message is scrubbed by pattern, "Bearer secret-token" becoming "Bearer [Filtered]",
    // while the extra value is dropped because its key contains "token".
    Sentry.captureException(
      new Error('refresh failed for Bearer secret-token, id eyJhbGciOi.eyJzdWIiOiIxIn0.c2ln'),
      {
        extra: { refresh_token: 'refresh-value' },
      },
    );
    // Sending is asynchronous; without the flush the envelopes might not be there yet.
    await Sentry.flush(2000);
    act(() => root?.unmount());
    container.remove();

    const sent = envelopes.join('\n');
    expect(sent).toContain('"environment":"production"');
    expect(sent).toContain('refresh failed for Bearer [Filtered]');
    expect(sent).toContain('page=2');
    expect(sent).toContain('application/json');
    expect(sent).toContain('menu failed');
    expect(sent).not.toContain('debug print');
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });

  it('paints the app before crash reporting loads, then reports the failures kept meanwhile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    const init = vi.fn();
    let loaded!: () => void;
    // Loading stays pending until loaded() is called, which makes the time before the client is up
    // as long as the test needs.
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const load = vi.fn(() =>
      loading.then(() => ({ init, reactErrorHandler: () => (error: unknown) => reported.push(error) })),
    );
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
      root = await VelkUI.runGuardApp('https://key@sentry.example/1', () => <Broken />, container, load);
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(init).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    // init and the replay of kept failures run in the same callback without a pause, so once init
    // has been seen this list is complete. Equality with a single entry also shows that the
    // failure is not reported twice.
    expect(reported).toEqual([expect.objectContaining({ message: 'menu failed' })]);
    act(() => root?.unmount());
    container.remove();
  });

  it('never loads crash reporting without a DSN', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn();
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
      root = await VelkUI.runGuardApp(undefined, () => <p>shell</p>, container, load);
    });
    // Loading would be put off, not immediate, so some real time must pass before its absence
    // means anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    act(() => root?.unmount());
    container.remove();
  });
});
