import type { LatLng } from 'velk-map';
import { LocationPreview } from '../../../components/location-selector/LocationPreview';

/** A form's point on the map, moved there, with the address the move finds handed back. */
export function EditableLocationField({
  controller,
}: {
  controller: {
    readonly location: LatLng | null;
    onLocationChanged(point: LatLng): void;
    onAddressChanged(address: string): void;
  };
}) {
  return (
    <LocationPreview
      location={controller.location}
      isEditable
      isReadOnly={false}
      aspectRatio={2}
      borderRadius={12}
      onLocationChanged={(point) => controller.onLocationChanged(point)}
      onAddressChanged={(address) => controller.onAddressChanged(address)}
    />
  );
}
