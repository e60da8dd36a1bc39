/*
 * Renders ConnectionCheckerWidget around a heading and follows what is on screen as the connection
 * changes. Each test registers a controller before rendering, because the widget looks in the
 * container first and builds its own only when none is registered. Connection changes arrive
 * through one shared stream, and time passes only when a test advances the fake clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BroadcastStream, InternetConnectionStatus } from 'velk-connectivity';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { ConnectionCheckerController } from './ConnectionCheckerController';
import { ConnectionCheckerWidget } from './ConnectionCheckerWidget';

const statuses = new BroadcastStream<InternetConnectionStatus>();
/**
 * The first check answers offline; the return of the connection is reported later through the
 * stream, not by asking again.
 */
const checker = { hasConnection: async () => false, onStatusChange: statuses };

beforeEach(() => {
  // Must come before the controller and the view start, so that their timers run on the fake
  // clock.
  vi.useFakeTimers();
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('fa');
});
afterEach(() => {
  container.reset();
  vi.useRealTimers();
});

it('hides its child behind "connecting" while offline, and shows it 2 s after the connection is back', async () => {
  container.put(new ConnectionCheckerController(checker));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ConnectionCheckerWidget child={<h1>مریم احمدی</h1>} />
    </VelkThemeEngine>,
  );
  expect(screen.getByRole('heading', { name: 'مریم احمدی' })).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(screen.getByRole('status')).toHaveTextContent('در حال اتصال...');
  expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  await act(async () => statuses.add(InternetConnectionStatus.connected));
  // The connected event alone does not bring the child back: the notice stays until the 2000 ms
  // below have passed.
  expect(screen.getByRole('status')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(screen.getByRole('heading', { name: 'مریم احمدی' })).toBeInTheDocument();
});

it('offers to try the hub now beside the notice while the network is there and the hub is not', async () => {
  // The hub stays disconnected while the network check answers true, so the notice here is due to
  // the hub alone.
  const hub = { isConnected: false, onStateChange: () => () => undefined, retryNow: vi.fn() };
  const online = { hasConnection: async () => true, onStatusChange: statuses };
  container.put(new ConnectionCheckerController(online, undefined, hub));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ConnectionCheckerWidget child={<h1>مریم احمدی</h1>} />
    </VelkThemeEngine>,
  );
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(screen.getByRole('status')).toHaveTextContent('در حال اتصال...');
  act(() => screen.getByRole('button', { name: 'اکنون تلاش کن' }).click());
  expect(hub.retryNow).toHaveBeenCalledTimes(1);
});
