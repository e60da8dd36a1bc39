import { useState } from 'react';
import { MobileInputFormatter, VelkInputFormatter, type TextInputFormatter } from 'velk-ui';

/**
 * A mobile field's mode, as every form takes a mobile: "+98 912…", "0098 912…" and "0912…" read as the
 * same national number of 10 digits, a longer one refused whole. Spread into a `VelkTextField`.
 */
export function useMobileEntry(): {
  inputFormatter: VelkInputFormatter;
  leadingInputFormatters: readonly TextInputFormatter[];
  identifier: true;
  textDirection: 'ltr';
} {
  const [leadingInputFormatters] = useState(() => [new MobileInputFormatter()]);
  return {
    inputFormatter: VelkInputFormatter.phone,
    leadingInputFormatters,
    identifier: true,
    textDirection: 'ltr',
  };
}
