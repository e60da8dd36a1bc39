/*
 * Shows the form's stored point on a still map and lets the user change it in a dialog. A tap on
 * the map or a press of the add button calls open, which hands the point on display and the form's
 * callbacks to openLocationDialog. That function owns the dialog's controller from registration to
 * closing and resolves with the saved point. The preview keeps its own copy of the point, fed both
 * by the location prop and by the dialog's result, and draws marker, opacity and button from that
 * copy.
 */
import { useEffect, useState } from 'react';
import { container, tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
} from 'velk-ui';
import {
  CachedNetworkTileProvider,
  MarkerLayer,
  VelkMap,
  VelkMapController,
  VelkMapOptions,
  VelkTileLayer,
  type LatLng,
} from 'velk-map';
import { LocationDialog } from './LocationDialog';
import { LocationSelectorController } from './LocationSelectorController';
import { LocationSelectorRepository } from './LocationSelectorRepository';
import { previewBox, type LocationPreviewProps } from './LocationPreview';
import { locationMarker } from './LocationMarker';

/**
 * Shared by every preview in this module, so a re-render hands the tile layer the same provider
 * instead of a new one.
 */
const tiles = new CachedNetworkTileProvider({});
const grey = new Color(0xffa1a1a1);

/** Opens the location dialog; resolves with the saved point, or nothing. */
export async function openLocationDialog(
  init: Omit<ConstructorParameters<typeof LocationSelectorController>[0], 'repository'>,
) {
  const controller = container.put(
    new LocationSelectorController({ ...init, repository: new LocationSelectorRepository() }),
  );
  // Must run before the dialog is shown: it copies the initial point into the selection, and
  // without it a save with no tap would return nothing.
  controller.initialize();
  try {
    return await VelkDialog.showDialog<LatLng>(
      (close) => <LocationDialog controller={controller} close={close} />,
      {
        label: tr('unit_sales_contract_shared_map'),
      },
    );
  } finally {
    // Runs when the dialog resolves and also when it throws, so no controller stays registered for
    // the next opening. Closing it also tells a look-up still under way in onSave to stop before
    // its callbacks.
    container.delete(LocationSelectorController, { force: true });
    controller.close();
  }
}

/** The map field of a form: the stored point with a marker, or a dimmed map with an add button. */
export function LocationPreviewView(props: LocationPreviewProps) {
  const map = useStyleData();
  const [controller] = useState(() => new VelkMapController());
  const [current, setCurrent] = useState<LatLng | null>(props.location ?? null);
  const { location } = props;
  useEffect(() => {
    // Only a real point is copied. A null or missing prop leaves the shown point alone, so a point
    // picked in the dialog stays visible even if the parent passes no location back.
    if (location) setCurrent(location);
  }, [location]);

  const open = async () => {
    const result = await openLocationDialog({
      initialLocation: current,
      isEditable: props.isEditable,
      onAddressChanged: props.onAddressChanged,
      onLocationChanged: props.onLocationChanged,
    });
    // No result means the dialog ended without a chosen point, so map and marker stay put. Saving
    // without a tap on an empty field also lands here: the form gets the default point through
    // onLocationChanged, and the preview shows it once it returns as the location prop.
    if (result) {
      controller.move(result, 13);
      setCurrent(result);
    }
  };

  const options = new VelkMapOptions({
    center: current ?? undefined,
    onTap: () => void open(),
    zoom: current ? 15 : 11.3,
    interactive: false,
    maxZoom: 15,
    minZoom: 15,
  });
  const info = S.infoColor(map);
  return (
    <div
      style={{
        ...previewBox(props),
        borderRadius: props.borderRadius ?? 12,
        overflow: 'hidden',
        position: 'relative',
        isolation: 'isolate',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: current ? 1 : 0.4 }}>
        <VelkMap
          label={tr('unit_sales_contract_shared_map')}
          options={options}
          mapController={controller}
          nonRotatedChildren={<MarkerLayer markers={current ? [locationMarker(current)] : []} />}
        >
          <VelkTileLayer tileProvider={tiles} />
        </VelkMap>
      </div>
      {current ? null : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            padding: '0 8px',
            zIndex: 1000,
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <VelkButton
              text={tr(
                props.isReadOnly
                  ? 'unit_sales_contract_shared_location_not_set'
                  : 'unit_sales_contract_shared_info_choose_location_on_map',
              )}
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              icon={VelkIconData.solid(0xf3c5)}
              iconPosition="end"
              padding={new EdgeInsets(16, 6, 16, 6)}
              textColor={new VelkStateColor(info, undefined, grey)}
              borderColor={new VelkStateColor(info, undefined, grey)}
              iconColor={new VelkStateColor(info, undefined, grey)}
              disabled={props.isReadOnly}
              onPressed={() => void open()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
