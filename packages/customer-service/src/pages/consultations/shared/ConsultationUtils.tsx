import { TinyColorExtension, type Color } from 'velk-ui';
import type { CustomerServiceThemeData } from '../../../scaffold/CustomerServiceTheme';

/** A consultation's colour and the mark before its origin. */
/** The short half-transparent bar that sets a line of text apart. */
export function TextMark({ color }: { color: Color }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: 2,
        height: 14,
        flexShrink: 0,
        backgroundColor: color.withOpacity(0.5).toCss(),
      }}
    />
  );
}

export const ConsultationUtils = {
  /** A FAQ category's consultation takes the secondary colour; the product's, the same darkened. */
  consultationColor(isCategory: boolean, theme: CustomerServiceThemeData): Color {
    const secondary = theme.shade(theme.secondaryColor, 500);
    return isCategory ? secondary : TinyColorExtension.darken(secondary, 30);
  },

  consultationOriginIndicator(theme: CustomerServiceThemeData) {
    return <TextMark color={theme.darkTextColor} />;
  },
};
