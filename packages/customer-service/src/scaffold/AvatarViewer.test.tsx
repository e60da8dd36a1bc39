/*
 * Checks how AvatarViewer shares loaded pictures between rows and swaps them. The image provider's
 * load is replaced by a generator the test controls, and object URLs by one fixed address, so a
 * drawn picture can be recognised in the markup. Both tests first let one row finish loading,
 * because the later rows depend on that picture being held already.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { CachedNetworkImageProvider, VelkIconData } from 'velk-ui';
import { CustomerServiceUserParameters } from '../infrastructure/CustomerServiceUserParameters';
import { AvatarViewer } from './AvatarViewer';

beforeAll(() => {
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  CustomerServiceUserParameters.customerServiceTenantId = 'tenant-1';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const person = VelkIconData.solid(0xf007);

it('draws a picture another row has loaded at once, and holds it while shown', async () => {
  // Object.create(URL) keeps the other static members reachable through the prototype while the
  // two object URL functions are replaced.
  vi.stubGlobal(
    'URL',
    Object.assign(Object.create(URL), { createObjectURL: () => 'blob:maryam', revokeObjectURL() {} }),
  );
  const load = vi.spyOn(CachedNetworkImageProvider.prototype, 'load').mockImplementation(async function* () {
    yield new Blob(['x'], { type: 'image/png' });
  });
  const avatar = (alt: string) => (
    <AvatarViewer documentId="maryam-photo" size={32} borderRadius={100} placeholder={person} alt={alt} />
  );
  const first = render(avatar('first'));
  await screen.findByRole('img', { name: 'first' });

  // Fake timers start only after the first picture is found, since findByRole polls on a timer.
  // From here the lookups are synchronous, so the second row must have its picture on the first
  // render.
  vi.useFakeTimers();
  const second = render(avatar('second'));
  const drawn = screen.getByRole('img', { name: 'second' });
  expect(drawn.style.backgroundImage).toBe('url("blob:maryam")');
  expect([drawn.style.width, drawn.style.height, drawn.style.borderRadius]).toEqual([
    '32px',
    '32px',
    '100px',
  ]);
  expect(within(second.container).queryByRole('progressbar')).not.toBeInTheDocument();

  // The first row leaves; the second still shows the picture, so a later row finds it without a load.
  first.unmount();
  // Gives any delayed release set off by the unmount two seconds to run before the third row asks
  // for the picture.
  act(() => vi.advanceTimersByTime(2_000));
  render(avatar('third'));
  expect(screen.getByRole('img', { name: 'third' }).style.backgroundImage).toBe('url("blob:maryam")');
  // One load for three rows: the spy sits on the prototype, so it counts calls from every provider
  // instance.
  expect(load).toHaveBeenCalledOnce();
});

it('given another picture, stops drawing the one it was showing', async () => {
  vi.stubGlobal(
    'URL',
    Object.assign(Object.create(URL), { createObjectURL: () => 'blob:maryam', revokeObjectURL() {} }),
  );
  vi.spyOn(CachedNetworkImageProvider.prototype, 'load').mockImplementation(async function* (
    this: CachedNetworkImageProvider,
  ) {
    // Reza's picture is still on its way.
    if (this.url.includes('reza')) await new Promise(() => {});
    // Reached at once for the first picture; for the other one the promise above never settles, so
    // that load stays pending for the whole test.
    yield new Blob(['x'], { type: 'image/png' });
  });
  const avatar = (documentId: string) => (
    <AvatarViewer documentId={documentId} size={32} borderRadius={100} placeholder={person} alt="author" />
  );
  render(avatar('maryam-photo'));
  await screen.findByRole('img', { name: 'author' });
  // A second row with the same picture draws it without waiting, which gives a mounted component
  // already showing it.
  const shown = render(avatar('maryam-photo'));
  expect(shown.container.innerHTML).toContain('blob:maryam');

  // rerender keeps the mounted component and changes just its document id, so a picture left over
  // in its state would show here.
  shown.rerender(avatar('reza-photo'));
  // Looks in this row's container alone, because the first row is still mounted and still shows
  // the old picture.
  expect(shown.container.innerHTML).not.toContain('blob:maryam');
});
