/*
 * Asks the geocoder for the address of a point and reduces the reply to either an address or an
 * error key. Request errors pass through unchanged, while a reply without a usable address becomes
 * noDisplayName.
 */
import { tr } from 'velk-runtime';
import { Left, Right, VelkHttpClient, type Either } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { LocationUrls } from './LocationUrls';

export const noDisplayName = 'no_display_name';

/** The address of a point from the geocoder, through a client without the session's token. */
export class LocationSelectorRepository {
  constructor(
    private readonly client: VelkHttpClient = new VelkHttpClient('', {
      disableSessionInterceptor: true,
      onExceptionThrown: (key) =>
        VelkToastManager.instance.showToast(tr(`unit_sales_contract_business_exceptions_${key}`), {
          status: VelkWidgetStatus.primary,
          duration: 4000,
        }),
    }),
  ) {}

  async handleTapOnMap(point: LatLng): Promise<Either<string, string>> {
    const result = await this.client.get<unknown>(LocationUrls.getLocation(point.lat, point.lng));
    return result.fold<Either<string, string>>(
      (error) => new Left(error),
      (response) => {
        // The body is unchecked data, so null, a missing field and a non-text field all end as
        // noDisplayName. An empty string still counts as an address.
        const body = response.data as { display_name?: unknown } | null;
        return typeof body?.display_name === 'string'
          ? new Right(body.display_name)
          : new Left(noDisplayName);
      },
    );
  }
}
