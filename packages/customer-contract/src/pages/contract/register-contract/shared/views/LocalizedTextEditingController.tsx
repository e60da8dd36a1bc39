import type { ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { VelkStringExtensions, VelkTextEditingController, type TextStyle } from 'velk-ui';

/** A text controller that shows its digits in the language's own; the stored text keeps them as typed. */
export class LocalizedTextEditingController extends VelkTextEditingController {
  override get shownText(): string {
    return VelkStringExtensions.localizeNumber(this.text, i18n.languageCode);
  }

  /** The shown text; a composing region that is to be shown is underlined. */
  buildTextSpan({ style, withComposing }: { style?: TextStyle; withComposing: boolean }): ReactNode {
    const shown = this.shownText;
    const css = style?.toCss();
    const composing = this.value.composing;
    if (!withComposing || !composing || composing.start < 0 || composing.end > shown.length) {
      return <span style={css}>{shown}</span>;
    }
    return (
      <span style={css}>
        {shown.slice(0, composing.start)}
        <span style={{ ...css, textDecoration: 'underline' }}>
          {shown.slice(composing.start, composing.end)}
        </span>
        {shown.slice(composing.end)}
      </span>
    );
  }
}
