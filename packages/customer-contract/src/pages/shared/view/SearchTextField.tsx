/*
 * Draws a filled text field with a search button at its end. The text lives in the caller's
 * controller, and the two callbacks carry typing and button presses separately, so any delay
 * between typing and reading the list is up to the caller.
 */
import { tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkTextField,
  VelkWidgetSize,
  type VelkTextEditingController,
  type VelkWidgetShape,
} from 'velk-ui';

const searchIcon = VelkIconData.light(0xf002);

/** A list's search field: typing goes to `onChanged`, its search button reads the list again at once. */
export function SearchTextField({
  controller,
  onChanged,
  onSearch,
  shape,
  maxLines,
  buttonSize = VelkWidgetSize.medium,
}: {
  controller: VelkTextEditingController;
  onChanged: (text: string) => void;
  /**
   * Receives no text; the handler has to take it from the controller or from what onChanged last
   * delivered.
   */
  onSearch: () => void;
  shape?: VelkWidgetShape;
  maxLines?: number;
  buttonSize?: VelkWidgetSize;
}) {
  // One translation serves as hint, accessible name and button label.
  const search = tr('unit_sales_contract_shared_search');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      hint={search}
      accessibleName={search}
      shape={shape}
      maxLines={maxLines}
      onChanged={onChanged}
      suffixIcon={
        <VelkIconButton
          icon={searchIcon}
          label={search}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={buttonSize}
          onPressed={onSearch}
        />
      }
    />
  );
}
