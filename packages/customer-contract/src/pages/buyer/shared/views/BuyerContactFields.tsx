/*
 * Draws the contact part of the buyer forms: three text fields and a map. The text lives in
 * controllers the caller passes in, while the map takes its point from a host object and hands new
 * points and address texts back to it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { AutovalidateMode, VelkInputFormatter, VelkTextField, type VelkTextEditingController } from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { optionalPostalCodeError } from './buyerFieldRules';

type FieldProps = { controller: VelkTextEditingController; required?: boolean };

/** A required field's message, shown once the user has typed. */
const requiredBy = (required: boolean, key: string) =>
  required
    ? { isRequired: true, requiredMessage: tr(key), validationMode: AutovalidateMode.onUserInteraction }
    : {};

/** The buyer forms' postal code: ten digits, or none. */
export function BuyerPostalCodeField({ controller }: FieldProps) {
  // The length cap stops an eleventh digit; a code that is too short is left to the validator,
  // which runs as the user types.
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_shared_postal_code')}
      keyboardType="number"
      inputFormatter={VelkInputFormatter.code}
      identifier
      maxLength={10}
      validator={optionalPostalCodeError}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * When not required, the spread adds no props at all, so the field keeps its own default
 * validation mode.
 */
export function BuyerTelField({ controller, required = false }: FieldProps) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_buyer_tel')}
      keyboardType="number"
      inputFormatter={VelkInputFormatter.code}
      identifier
      maxLength={12}
      {...requiredBy(required, 'unit_sales_contract_buyer_tel_is_mandatory')}
    />
  );
}

export function BuyerAddressField({ controller, required = false }: FieldProps) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_buyer_address')}
      minLines={1}
      maxLines={3}
      {...requiredBy(required, 'unit_sales_contract_buyer_address_is_mandatory')}
    />
  );
}

/**
 * The map is an observer, so a host that keeps its location observable gets the map redrawn after
 * a change.
 */
export interface BuyerMapHost {
  readonly location: LatLng | null;
  onLocationChanged(point: LatLng): void;
  onAddressChanged(text: string): void;
}

/** The edit forms' map: a fixed height, or without one the height of the box it stands in. */
export const BuyerMapPreview = observer(function BuyerMapPreview({
  host,
  height,
}: {
  host: BuyerMapHost;
  height?: number;
}) {
  // Fixed height and fill exclude each other: a height of 200 turns fill off, and leaving it out
  // turns fill on, in which case the surrounding box must have a height of its own.
  return (
    <LocationPreview
      location={host.location ?? undefined}
      isEditable
      isReadOnly={false}
      aspectRatio={2}
      borderRadius={12}
      height={height}
      fill={height === undefined}
      onLocationChanged={(point) => host.onLocationChanged(point)}
      onAddressChanged={(text) => host.onAddressChanged(text)}
    />
  );
});
