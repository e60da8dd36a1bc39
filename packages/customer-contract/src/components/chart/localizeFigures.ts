import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

/**
 * A figure in the reader's digits; Arabic also takes its own percent sign and group and decimal
 * separators, which Latin ones would interrupt in a right-to-left line.
 */
export function localizeFigures(text: string, languageCode: string | undefined = i18n.languageCode): string {
  const localized = VelkStringExtensions.localizeNumber(text, languageCode);
  if (languageCode !== 'ar') return localized;
  return localized
    .replace(/(?<=[\u0660-\u0669]),(?=[\u0660-\u0669])/g, '\u066c')
    .replace(/(?<=[\u0660-\u0669])\.(?=[\u0660-\u0669])/g, '\u066b')
    .replace(/%/g, '\u066a');
}
