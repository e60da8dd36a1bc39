/*
 * Imports both modules inside the test, so an error thrown while either loads fails this case; the
 * fallback coordinates are pinned too.
 */
import { expect, it } from 'vitest';

it('loads the location field without a browser window; the map comes with the first map shown', async () => {
  const preview = await import('./location-selector/LocationPreview');
  const controller = await import('./location-selector/LocationSelectorController');
  expect(preview.LocationPreview).toBeTypeOf('function');
  expect(controller.defaultLocation).toEqual({ lat: 29.60093, lng: 52.530655 });
});
