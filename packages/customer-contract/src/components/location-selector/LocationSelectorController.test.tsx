/*
 * Checks what saving in the location dialog reports to the form, and what the geocoder request
 * looks like on the wire. The first group drives the controller with a stubbed repository, so each
 * test decides how and when the look-up answers. The second group runs the real repository against
 * a local HTTP server, which records each request and replies with the shared body text. That body
 * must be set before the look-up is started.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkMapSettings, type LatLng } from 'velk-map';
import { defaultLocation, LocationSelectorController } from './LocationSelectorController';
import { LocationSelectorRepository } from './LocationSelectorRepository';
import { LocationUrls } from './LocationUrls';

/**
 * Builds an initialized controller around a scripted look-up. The init fields are spread last, so
 * an explicit undefined for onLocationChanged takes the place of the default spy; the spy returned
 * here is then not the one in use.
 */
function controllerWith(
  answer: () => Promise<Either<string, string>>,
  init: Partial<ConstructorParameters<typeof LocationSelectorController>[0]> = {},
) {
  const repository = { handleTapOnMap: vi.fn(answer) } as unknown as LocationSelectorRepository;
  const onLocationChanged = vi.fn<(point: LatLng) => void>();
  const onAddressChanged = vi.fn<(address: string) => void>();
  const controller = new LocationSelectorController({
    isEditable: true,
    onLocationChanged,
    onAddressChanged,
    repository,
    ...init,
  });
  controller.initialize();
  return { controller, repository, onLocationChanged, onAddressChanged, close: vi.fn() };
}

describe('saving a location', () => {
  it('without a tap hands the default point and its address to the form but returns nothing', async () => {
    const { controller, onLocationChanged, onAddressChanged, close, repository } = controllerWith(
      async () => new Right('شیراز'),
    );
    await controller.onSave(close);
    expect(repository.handleTapOnMap).toHaveBeenCalledWith(defaultLocation);
    expect(onLocationChanged).toHaveBeenCalledWith(defaultLocation);
    expect(onAddressChanged).toHaveBeenCalledWith('شیراز');
    // The default point goes to the form only. The dialog's own result stays undefined because
    // selectedLocation was never set.
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it('after a tap returns the tapped point; a failed look-up keeps the address found before', async () => {
    const answers = [new Right('اول'), new Left('receiveTimeout')];
    // Each save takes one answer off the list, so the first look-up succeeds and the second fails.
    // A third save would have nothing to take.
    const { controller, onAddressChanged, close } = controllerWith(async () => answers.shift()!);
    controller.onTap({ lat: 35.7, lng: 51.3 });
    await controller.onSave(close);
    await controller.onSave(close);
    expect(onAddressChanged.mock.calls).toEqual([['اول'], ['اول']]);
    expect(close).toHaveBeenLastCalledWith({ lat: 35.7, lng: 51.3 });
    expect(controller.isLoading).toBe(false);
  });

  it('without a point callback only returns the point; read-only ignores taps', async () => {
    const { controller, repository, close } = controllerWith(async () => new Right('x'), {
      onLocationChanged: undefined,
      initialLocation: { lat: 30, lng: 50 },
      isEditable: false,
    });
    controller.onTap({ lat: 1, lng: 1 });
    await controller.onSave(close);
    // The look-up belongs to the point callback: without one, onSave goes straight to close.
    expect(repository.handleTapOnMap).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith({ lat: 30, lng: 50 });
  });

  it('closed during the look-up runs no callback and closes nothing', async () => {
    // Holds the look-up open until the test calls finish, which leaves room to close the
    // controller while onSave is still waiting.
    let finish!: (value: Either<string, string>) => void;
    const { controller, onLocationChanged, onAddressChanged, close } = controllerWith(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const saving = controller.onSave(close);
    expect(controller.isLoading).toBe(true);
    controller.close();
    finish(new Right('x'));
    await saving;
    expect(onLocationChanged).not.toHaveBeenCalled();
    expect(onAddressChanged).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the reverse look-up', () => {
  let server: Server;
  const seen: { url: string; authorization?: string }[] = [];
  let body = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ url: request.url ?? '', authorization: request.headers.authorization });
      response.setHeader('content-type', 'application/json');
      response.setHeader('access-control-allow-origin', '*');
      response.end(body);
    });
    // Port 0 lets the system pick a free port, so the real number can be read from
    // server.address() only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    VelkMapSettings.configure({
      geocoderOrigin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
  });
  afterAll(() => {
    // The geocoder origin is a global setting, so it is put back for whatever runs later in the
    // same process.
    VelkMapSettings.reset();
    server.close();
  });

  it('writes whole numbers with ".0"', () => {
    expect(LocationUrls.getLocation(35, 51.4)).toMatch(
      /\/reverse\.php\?lat=35\.0&lon=51\.4&zoom=18&format=jsonv2$/,
    );
  });

  it.each([
    ['{"display_name":"بلوار امام خمینی, شهرستان ری"}', 'right', 'بلوار امام خمینی, شهرستان ری'],
    ['{"error":"Unable to geocode"}', 'left', 'no_display_name'],
  ])('answers %s', async (answer, side, value) => {
    body = answer;
    const result = await new LocationSelectorRepository().handleTapOnMap({ lat: 35, lng: 51.4 });
    expect(
      result.fold(
        (error) => ['left', error],
        (address) => ['right', address],
      ),
    ).toEqual([side, value]);
    // The last recorded request proves two things: the whole latitude 35 is sent as 35.0, and no
    // authorization header goes to the geocoder.
    expect(seen.at(-1)).toEqual({
      url: '/reverse.php?lat=35.0&lon=51.4&zoom=18&format=jsonv2',
      authorization: undefined,
    });
  });
});
