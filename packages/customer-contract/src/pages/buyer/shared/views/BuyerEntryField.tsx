import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkInputFormatter, VelkTextField, type VelkTextEditingController } from 'velk-ui';

/** One text field of a buyer form, by its label and rules. */
export interface BuyerFieldEntry {
  controller: VelkTextEditingController;
  labelKey: string;
  /** Its message when left empty; none, the field is optional. */
  requiredKey?: string;
  digits?: boolean;
  maxLength?: number;
  lines?: number;
  locked?: boolean;
  validator?: (text: string) => string | undefined;
}

/** The entry's field; with `digitKeyboard`, a digits-only entry also asks a phone for its number pad. */
export function BuyerEntryField({
  entry,
  digitKeyboard = false,
}: {
  entry: BuyerFieldEntry;
  digitKeyboard?: boolean;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={entry.controller}
      label={tr(entry.labelKey)}
      isRequired={entry.requiredKey !== undefined}
      requiredMessage={entry.requiredKey === undefined ? undefined : tr(entry.requiredKey)}
      validator={entry.validator}
      keyboardType={digitKeyboard && entry.digits ? 'number' : undefined}
      inputFormatter={entry.digits ? VelkInputFormatter.code : undefined}
      identifier={entry.digits}
      maxLength={entry.maxLength}
      minLines={entry.lines}
      maxLines={entry.lines ?? 1}
      enabled={!entry.locked}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}
