/*
 * Wraps the kit's button with fixed colours taken from the theme, leaving label, loading and
 * disabled state to the caller.
 */
import { Color, useStyleData, VelkButton, VelkStateColor, VelkStyleDataExtensions } from 'velk-ui';

export interface CustomFilledButtonProps {
  label?: string;
  onPressed?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
}

const grey = new Color(0xff9e9e9e);

/** The module's filled button: the primary colour's 600 shade, grey while disabled. */
export function CustomFilledButton({
  label,
  onPressed,
  isLoading = false,
  disabled = false,
}: CustomFilledButtonProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Falls back to the plain primary colour when the palette has no 600 shade, so the button still
  // gets a fill.
  const fill = primary.shade(600) ?? primary.toColor();
  return (
    <VelkButton
      text={label}
      onPressed={onPressed}
      isLoading={isLoading}
      disabled={disabled}
      styleName="buttonFilled"
      backgroundColor={new VelkStateColor(fill, fill, grey)}
      textColor={new VelkStateColor(Color.white, Color.white, Color.white.withOpacity(0.6))}
    />
  );
}
