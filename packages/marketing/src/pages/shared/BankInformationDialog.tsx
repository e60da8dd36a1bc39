/*
 * Frames the form for bank details, with a titled header above and a submit button below. The
 * caller owns the form, its state and the submission; the dialog only passes the press on and
 * shows the state it is given.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkDialog,
  VelkIcon,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  type Color,
} from 'velk-ui';

export const creditCardGlyph = VelkIconData.light(0xf09d);

/** The card glyph beside the title (the commission's card) or above it (the gift's Shaba number). */
export function BankInformationHeader({ glyphAbove = false }: { glyphAbove?: boolean }) {
  // The icon takes the colour object itself, while the title inherits the same colour as CSS text
  // from the surrounding div.
  const text = VelkStyleDataExtensions.textColor(useStyleData());
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: glyphAbove ? 'column' : 'row',
        alignItems: 'center',
        gap: 4,
        color: text.toCss(),
      }}
    >
      <VelkIcon icon={creditCardGlyph} size={glyphAbove ? 24 : 18} color={text} />
      <span>{tr('velk_marketing_marketer_add_bank_information')}</span>
    </div>
  );
}

/** The bank details' dialog frame: the header, the form, and a full-width submit button at its foot. */
export function BankInformationDialog({
  body,
  glyphAbove,
  isSubmitting = false,
  submitTextColor,
  onSubmit,
}: {
  body: ReactNode;
  glyphAbove?: boolean;
  /**
   * Shows the button as loading and disables it too, so that a second press does not submit again.
   */
  isSubmitting?: boolean;
  /**
   * When left out, no textColor prop is passed at all and the button keeps its own. A given colour
   * fills both slots of the state colour.
   */
  submitTextColor?: Color;
  onSubmit: () => void;
}) {
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.semiRound}
      header={<BankInformationHeader glyphAbove={glyphAbove} />}
      headerPadding={EdgeInsets.all(8)}
      body={body}
      bodyPadding={EdgeInsets.all(8)}
      footer={
        <VelkButton
          text={tr('velk_marketing_shared_submit')}
          shape={VelkWidgetShape.semiRound}
          expanded
          isLoading={isSubmitting}
          disabled={isSubmitting}
          onPressed={onSubmit}
          {...(submitTextColor ? { textColor: new VelkStateColor(submitTextColor, submitTextColor) } : {})}
        />
      }
      footerPadding={EdgeInsets.all(8)}
    />
  );
}
