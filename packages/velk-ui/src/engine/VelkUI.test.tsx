import * as Sentry from '@sentry/react';
import { act, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { velkSentryOptions } from './sentryOptions';
import { VelkUI } from './VelkUI';

function Broken(): never {
  throw new Error('menu failed');
}

const secrets = ['secret-token', 'header-token', 'query-token', 'eyJzdWIiOiIxIn0', 'refresh-value'];

describe('VelkUI.runGuardApp', () => {
  afterAll(() => Sentry.close());

  it('starts no crash reporting without a DSN and renders the app under the error card', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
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
    Sentry.init({
      ...velkSentryOptions('https://public@sentry.example.invalid/1'),
      transport: () => ({
        send: async (envelope) => {
          envelopes.push(JSON.stringify(envelope));
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.addBreadcrumb({ category: 'console', message: 'debug print' });
    Sentry.addBreadcrumb({
      category: 'fetch',
      data: { url: 'https://api.example.invalid/x?access_token=query-token&page=2', status_code: 401 },
    });
    Sentry.setContext('request', {
      headers: { Authorization: 'Bearer header-token', Accept: 'application/json' },
    });
    Sentry.captureException(
      new Error('refresh failed for Bearer secret-token, id eyJhbGciOi.eyJzdWIiOiIxIn0.c2ln'),
      {
        extra: { refresh_token: 'refresh-value' },
      },
    );
    const container = document.body.appendChild(document.createElement('div'));
    let root: Awaited<ReturnType<typeof VelkUI.runGuardApp>> | undefined;
    await act(async () => {
      root = await VelkUI.runGuardApp(undefined, () => <Broken />, container);
    });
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
});
