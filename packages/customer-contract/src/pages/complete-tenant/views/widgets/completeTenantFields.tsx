import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  FloatingLabelBehavior,
  VelkCountryCodePicker,
  VelkInputFormatter,
  VelkTextField,
  VelkWidgetShape,
  type VelkCountryCode,
  type VelkTextEditingController,
} from 'velk-ui';
import type { LatLng } from 'velk-map';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { countMaxLength } from '../../controllers/CompleteTenantController';

/** How a field's emptiness is reported: its own message, or the shared one naming its label. */
export type Required = { message: string } | 'byLabel' | 'byName' | null;

export interface TextFieldRowProps {
  controller: VelkTextEditingController;
  labelKey: string;
  required?: Required;
  readOnly?: boolean;
  maxLength?: number;
  /** The figure the field takes (a code, a count), none for text. */
  kind?: VelkInputFormatter;
  lines?: number;
}

function requiredMessage(required: Required, label: string): string | undefined {
  if (required === null) return undefined;
  if (required === 'byLabel') return tr('unit_sales_contract_shared_field_is_mandatory', { label });
  if (required === 'byName') return tr('unit_sales_contract_shared_field_mandatory', { name: label });
  return tr(required.message);
}

/** One of the form's text fields, in the filled style, checked as the user edits it. */
export function TextFieldRow({
  controller,
  labelKey,
  required = null,
  readOnly = false,
  maxLength,
  kind,
  lines = 1,
}: TextFieldRowProps) {
  const label = tr(labelKey);
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      readOnly={readOnly}
      isRequired={required !== null}
      requiredMessage={requiredMessage(required, label)}
      maxLength={maxLength}
      inputFormatter={kind}
      identifier={kind === VelkInputFormatter.code}
      minLines={lines > 1 ? lines : undefined}
      maxLines={lines > 1 ? lines : undefined}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** A planned count: required, digits only, at most nine of them. */
export function CountField({
  controller,
  labelKey,
}: {
  controller: VelkTextEditingController;
  labelKey: string;
}) {
  return (
    <TextFieldRow
      controller={controller}
      labelKey={labelKey}
      required="byLabel"
      kind={VelkInputFormatter.integer}
      maxLength={countMaxLength}
    />
  );
}

/** A mobile number with its calling code; a read-only one still lets the code be changed. */
export const PhoneField = observer(function PhoneField({
  controller,
  code,
  onCodeChanged,
  readOnly = false,
}: {
  controller: VelkTextEditingController;
  code: VelkCountryCode;
  onCodeChanged: (code: VelkCountryCode) => void;
  readOnly?: boolean;
}) {
  return (
    <VelkCountryCodePicker
      controller={controller}
      initialCountryCode={code}
      onCountryChanged={onCodeChanged}
      label={tr('unit_sales_contract_shared_mobile')}
      invalidMessage={tr('unit_sales_contract_add_customer_mobile_number_is_not_valid')}
      readOnly={readOnly}
      styleName="textFieldFilled"
      shape={VelkWidgetShape.semiRound}
      labelPlacement={FloatingLabelBehavior.always}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
});

/** The form's map: the shared chosen point; a chosen place name replaces the form's address. */
export function MapField({
  point,
  height,
  onLocationChanged,
  onAddressChanged,
}: {
  point: LatLng | null;
  height: number;
  onLocationChanged: (point: LatLng) => void;
  onAddressChanged: (placeName: string) => void;
}) {
  return (
    <LocationPreview
      location={point}
      isEditable
      isReadOnly={false}
      aspectRatio={1}
      height={height}
      borderRadius={12}
      onLocationChanged={onLocationChanged}
      onAddressChanged={onAddressChanged}
    />
  );
}

/** Two pieces side by side in equal halves, 16 apart. */
export function Halves({
  start,
  end,
  centred = false,
}: {
  start: ReactNode;
  end: ReactNode;
  centred?: boolean;
}) {
  const half = { flex: '1 1 0', minWidth: 0 };
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: centred ? 'center' : 'flex-start' }}>
      <div style={half}>{start}</div>
      <div style={half}>{end}</div>
    </div>
  );
}

/** Pieces one above the other, 16 apart. */
export function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}
