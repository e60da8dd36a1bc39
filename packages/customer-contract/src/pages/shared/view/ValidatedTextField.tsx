import { useState } from 'react';
import {
  AutovalidateMode,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions,
  VelkTextField,
  VelkWidgetSize,
  VelkWidgetStatus,
  type VelkInputFormatter,
  type VelkTextEditingController,
} from 'velk-ui';

export interface ValidatedTextFieldProps {
  controller: VelkTextEditingController;
  inputFormatter?: VelkInputFormatter;
  /** The value taken from the template; the field stays locked until the user accepts it. */
  suggestedValue: string;
  requiredMessage: string;
  label: string;
  suffixText?: string;
  onChanged?: (text: string) => void;
  maxLength?: number;
  /** Checks the value once taken, as the plain field would. */
  validator?: (text: string) => string | undefined;
}

/** A field that offers a suggested value and can be edited only once the user has accepted it. */
export function ValidatedTextField({
  controller,
  inputFormatter,
  suggestedValue,
  requiredMessage,
  label,
  suffixText,
  onChanged,
  maxLength,
  validator,
}: ValidatedTextFieldProps) {
  const map = useStyleData();
  const [accepted, setAccepted] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ opacity: accepted ? 1 : 0.4 }} inert={!accepted}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller}
          label={label}
          suffixText={suffixText}
          maxLength={maxLength}
          inputFormatter={inputFormatter}
          onChanged={onChanged}
          isRequired
          requiredMessage={requiredMessage}
          {...(validator ? { validator } : {})}
          validationMode={AutovalidateMode.onUserInteraction}
          showClearIcon
        />
      </div>
      {!accepted && (
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 2,
            bottom: 0,
            borderRadius: 8,
            backgroundColor: VelkStyleDataExtensions.dangerColor(map).withOpacity(0.1).toCss(),
            display: 'flex',
            alignItems: 'center',
            // The value takes the end third, clear of the field's label at the start.
            justifyContent: 'flex-end',
          }}
        >
          <div style={{ width: '33%', alignSelf: 'stretch', display: 'flex' }}>
            <VelkButton
              type={VelkButtonType.flat}
              styleName="buttonFlat"
              size={VelkWidgetSize.large}
              status={VelkWidgetStatus.danger}
              padding={EdgeInsets.zero}
              text={suggestedValue}
              label={suggestedValue ? `${label}: ${suggestedValue}` : label}
              fullWidth
              onPressed={() => {
                controller.text = suggestedValue;
                setAccepted(true);
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
