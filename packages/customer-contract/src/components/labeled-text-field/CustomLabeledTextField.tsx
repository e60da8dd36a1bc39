import { useSyncExternalStore } from 'react';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkText,
  VelkTextField,
  VelkWidgetStatus,
  type EdgeInsets,
  type VelkMoneyMaskedTextController,
} from 'velk-ui';
import { AmountLetters } from '../../infrastructures/utils/AmountLetters';

export interface CustomLabeledTextFieldProps {
  controller: VelkMoneyMaskedTextController;
  label: string;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  isRequired?: boolean;
  requiredMessage?: string;
  maxLength?: number;
  contentPadding?: EdgeInsets;
  validator?: (text: string) => string | undefined;
}

/** The amount in words, counted in tomans (a tenth of the amount); none while the field holds no amount or 0. */
export function amountInWords(amount: number | undefined): string | null {
  const shown = (amount ?? 0) / 10;
  if (shown === 0) return null;
  return `${AmountLetters.toLetters(shown)} ${tr('unit_sales_contract_shared_tooman')}`;
}

/** The product's amount field: the currency as suffix and, under it, the amount in words. */
export function CustomLabeledTextField({
  controller,
  label,
  onChanged,
  readOnly = false,
  isRequired = false,
  requiredMessage,
  maxLength,
  contentPadding,
  validator,
}: CustomLabeledTextFieldProps) {
  // The words follow every change of the text, typed or set by code.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const words = amountInWords(controller.doubleValue);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <VelkTextField
        styleName="textFieldFilled"
        enabled
        readOnly={readOnly}
        controller={controller}
        label={label}
        contentPadding={contentPadding}
        validator={validator && ((text) => (text === '' ? undefined : validator(text)))}
        isRequired={isRequired}
        requiredMessage={requiredMessage}
        maxLength={maxLength}
        suffixText={tr('unit_sales_contract_financial_currency')}
        textAlign="start"
        validationMode={AutovalidateMode.onUserInteraction}
        autofocus={false}
        onChanged={onChanged}
      />
      {words !== null && (
        <div style={{ marginTop: 4, paddingInlineStart: 8 }}>
          <VelkText text={words} textThemeName="textOverline2" status={VelkWidgetStatus.info} />
        </div>
      )}
    </div>
  );
}
