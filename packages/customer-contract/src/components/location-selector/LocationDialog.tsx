/*
 * Shows a map on which a point is picked by tap, with a search box and zoom buttons, and a footer
 * for saving or leaving. The controller owns the state: taps go into it, the marker is drawn from
 * its selected point, and saving hands it the close callback. When the controller is not editable,
 * the heading and the save button give way to a single back button.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
} from 'velk-ui';
import {
  CachedNetworkTileProvider,
  MarkerLayer,
  SearchPlugin,
  VelkMap,
  VelkMapOptions,
  VelkTileLayer,
  ZoomButtonsPlugin,
  type LatLng,
} from 'velk-map';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { defaultLocation, type LocationSelectorController } from './LocationSelectorController';
import { locationMarker } from './LocationMarker';

/**
 * Created once when the module loads, so each opening of the dialog uses the same tile provider.
 */
const tiles = new CachedNetworkTileProvider({});

/**
 * Reads the starting point and leaves the selected one to SelectedMarker, so a tap need not
 * rebuild the map options.
 */
function DialogMap({ controller }: { controller: LocationSelectorController }) {
  const width = useScreenWidth();
  const initial = controller.initialLocation;
  // With a starting point the map opens on it at zoom 14; without one it opens on the default
  // location, further out at 11.3.
  const options = new VelkMapOptions({
    center: initial ?? defaultLocation,
    // Passed on whether or not the dialog is editable; what a tap does is up to the controller.
    onTap: (point) => controller.onTap(point),
    zoom: initial ? 14 : 11.3,
    maxZoom: 18,
  });
  // Any stored language other than Persian makes the search use English.
  const persian = StorageHandler.instance.getLanguage() === LanguageEnum.persian;
  // The height follows the window up to a limit: 480 px in a window 800 px high, 500 px from about
  // 834 px on.
  return (
    <div style={{ height: 'min(500px, 60vh)', width: '100%' }}>
      <VelkMap
        label={tr('unit_sales_contract_shared_map')}
        options={options}
        nonRotatedChildren={
          <>
            <SelectedMarker controller={controller} />
            <SearchPlugin
              hintText={tr('unit_sales_contract_shared_search')}
              label={tr('unit_sales_contract_shared_search')}
              errorText={tr('unit_sales_contract_shared_error_contacting_server')}
              emptyText={tr('unit_sales_contract_shared_no_item_found')}
              countryCodes="ir"
              language={persian ? 'fa' : 'en'}
              sideMargin={Breakpoint.get(width, 16, { smallTablet: 24 })}
              styleName="textFieldFilled"
            />
            <ZoomButtonsPlugin
              zoomInLabel={tr('unit_sales_contract_shared_zoom_in')}
              zoomOutLabel={tr('unit_sales_contract_shared_zoom_out')}
            />
          </>
        }
      >
        <VelkTileLayer tileProvider={tiles} />
      </VelkMap>
    </div>
  );
}

/**
 * An observer of its own, so a new point redraws the marker layer and not the map around it. It
 * may stand below DialogMap because it is first used at render time, when the module has finished
 * loading.
 */
const SelectedMarker = observer(function SelectedMarker({
  controller,
}: {
  controller: LocationSelectorController;
}) {
  const point = controller.selectedLocation;
  // Without a point the layer stays in place with an empty list.
  return <MarkerLayer markers={point ? [locationMarker(point)] : []} />;
});

export interface LocationDialogProps {
  controller: LocationSelectorController;
  /**
   * Cancel and back call it without a result; for saving it is handed to the controller's onSave.
   */
  close: (result?: LatLng) => void;
}

/** A larger map in a dialog where the point is tapped (or searched for) and saved. */
export const LocationDialog = observer(function LocationDialog({ controller, close }: LocationDialogProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  // The small tablet width itself counts as wide.
  const wide = width >= Breakpoint.smallTablet.width;
  // While loading, the save button is disabled, so a second press cannot start another save;
  // cancel stays usable.
  const footer = controller.isEditable ? (
    <div
      style={{
        display: 'flex',
        justifyContent: wide ? 'center' : 'space-evenly',
        gap: wide ? 80 : 0,
        marginBottom: 8,
      }}
    >
      <VelkButton
        text={tr('unit_sales_contract_shared_save')}
        shape={VelkWidgetShape.semiRound}
        padding={new EdgeInsets(wide ? 56 : 40, 10, wide ? 56 : 40, 10)}
        isLoading={controller.isLoading}
        disabled={controller.isLoading}
        onPressed={() => void controller.onSave(close)}
      />
      <VelkButton
        text={tr('unit_sales_contract_shared_cancel')}
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        shape={VelkWidgetShape.semiRound}
        onPressed={() => close()}
      />
    </div>
  ) : (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
      <VelkButton
        text={tr('unit_sales_contract_shared_back')}
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        shape={VelkWidgetShape.semiRound}
        padding={new EdgeInsets(24, 10, 24, 10)}
        onPressed={() => close()}
      />
    </div>
  );
  // At most 900 px wide, and on narrow screens 32 px less than the window: a 400 px screen gives
  // 368 px, padding included because of border-box.
  return (
    <div
      style={{
        width: 'min(900px, calc(100vw - 32px))',
        background: S.backgroundColor(map).toCss(),
        borderRadius: S.borderRadiusSemiRound(map),
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {controller.isEditable ? (
        <VelkText
          as="h2"
          text={tr('unit_sales_contract_add_customer_please_select_your_location_on_map')}
          textThemeName="textSubtitle2"
        />
      ) : null}
      <DialogMap controller={controller} />
      {footer}
    </div>
  );
});
