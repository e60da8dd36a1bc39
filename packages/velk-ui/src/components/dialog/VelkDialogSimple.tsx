/*
 * Builds a message dialog from theme data: one status picks the base colour and the default icon,
 * and the icon, close button and splash shades are derived from that colour. The component lays
 * out a body with its own padding and close button, adds a footer only when a handler is given,
 * and hands both to VelkDialog with that component's close button turned off. After mounting, an
 * effect can move the accessible name of the enclosing dialog element to the title or message. The
 * footer buttons only call their handlers, so the caller decides when the dialog closes.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Brightness } from '../../theme/values/Brightness';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';

import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { TinyColorExtension } from '../../utils/TinyColor';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { openerNamedAttribute, useCloseOverlay } from '../common/overlaySupport';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';

import { VelkDialogCloseButton } from './VelkDialogCloseButton';
import { VelkText } from '../text/VelkText';
import { VelkDialog } from './VelkDialog';

export interface VelkDialogSimpleProps {
  title?: string;
  titleStyle?: TextStyle;
  message?: string;
  messageStyle?: TextStyle;
  content?: ReactNode;
  backgroundColor?: Color;
  status?: VelkWidgetStatus;
  /**
   * Used only when showCloseButton is true. It is given no close handler here, so it must bring
   * its own.
   */
  closeButton?: ReactNode;
  /**
   * Replaces the status glyph, but appears only with showIcon.
   */
  icon?: VelkIconData;
  showCloseButton?: boolean;
  padding?: EdgeInsets;
  confirmText?: string;
  cancelText?: string;
  /**
   * Leaving out both handlers removes the footer; leaving out one removes just that button, even
   * if its text is given.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Also disables the confirm button, while cancel stays available unless cancelDisabled is set.
   */
  confirmLoading?: boolean;
  confirmDisabled?: boolean;
  cancelDisabled?: boolean;
  showIcon?: boolean;
  fullScreen?: boolean;
}

const grey500 = new Color(0xff818181);
const fallbackText = new Color(0xff000000);

/** The status colour, or the text colour without a status. */
export function dialogSimpleColor(map: StyleData, status: VelkWidgetStatus | undefined): Color {
  // A status whose name is info reads themeBase-infoColor.
  const key = status ? `themeBase-${status.name}Color` : 'textBase-contentColor';
  return map.get(key, StyleKinds.color) ?? fallbackText;
}

/**
 * The close glyph moves away from the theme's background: 20 lighter on dark, 25 darker otherwise.
 * A theme without a brightness entry counts as light.
 */
export function dialogSimpleColors(
  map: StyleData,
  status: VelkWidgetStatus | undefined,
): { icon: Color; close: Color; splash: Color } {
  const colour = dialogSimpleColor(map, status);
  const dark = map.get('themeBase-brightness', StyleKinds.brightness) === Brightness.dark;
  return {
    icon: TinyColorExtension.lighten(colour, 15),
    close: dark ? TinyColorExtension.lighten(colour, 20) : TinyColorExtension.darken(colour, 25),
    splash: TinyColorExtension.lighten(colour, 13),
  };
}

/**
 * Keyed by the status objects themselves, so a lookup matches by identity and not by name.
 */
const statusGlyphs = new Map<VelkWidgetStatus, number>([
  [VelkWidgetStatus.secondary, 0xf06a],
  [VelkWidgetStatus.info, 0xf06a],
  [VelkWidgetStatus.accent, 0xf06a],
  [VelkWidgetStatus.success, 0xf058],
  [VelkWidgetStatus.warning, 0xf056],
  [VelkWidgetStatus.danger, 0xf057],
]);

/** Solid glyphs by status; primary, disabled and no status ring the bell. */
export function dialogSimpleIcon(status: VelkWidgetStatus | undefined): VelkIconData {
  // Without a status the && gives undefined, which ?? replaces just as it does for a status
  // missing from the map.
  return VelkIconData.solid((status && statusGlyphs.get(status)) ?? 0xf0f3);
}

const buttonPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 6 });

/** The kit's message dialog: status icon, title, message and content, then confirm and return buttons. */
export function VelkDialogSimple({
  title,
  titleStyle,
  message,
  messageStyle,
  content,
  backgroundColor,
  status,
  closeButton,
  icon,
  showCloseButton = false,
  padding = EdgeInsets.all(32),
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  confirmLoading = false,
  confirmDisabled = false,
  cancelDisabled = false,
  showIcon = false,
  fullScreen = false,
}: VelkDialogSimpleProps) {
  const map = useStyleData();
  const colours = dialogSimpleColors(map, status);
  const close = useCloseOverlay();
  const mounted = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    // The cleanup below also runs when the title or message changes, not only on unmount. Without
    // setting this back to true, the built-in close button would do nothing after such a change.
    mounted.current = true;
    // The opener often passes no name, so the dialog is named by its own title or message.
    const dialog = root.current?.closest('[role="dialog"]');
    // A name is replaced only if it is missing or marked as coming from the opener; any other
    // aria-label stays.
    const unnamed =
      dialog && (!dialog.hasAttribute('aria-label') || dialog.hasAttribute(openerNamedAttribute));
    if (dialog && unnamed && (title || message)) {
      // With the label gone, later runs pass the check above again, so the dialog is renamed when
      // a title appears or disappears.
      dialog.removeAttribute('aria-label');
      dialog.removeAttribute(openerNamedAttribute);
      // With only a message, that message becomes both the name and the description.
      dialog.setAttribute('aria-labelledby', title ? titleId : messageId);
      if (message) dialog.setAttribute('aria-describedby', messageId);
    }
    return () => {
      mounted.current = false;
    };
  }, [title, message, titleId, messageId]);

  // Closing waits for a microtask and then checks that the dialog is still mounted, so a press
  // that has already led to its removal does not close a second time.
  const onCloseTapped = () => {
    void Promise.resolve().then(() => {
      if (mounted.current) close();
    });
  };
  const themeBackground = map.get('themeBase-backgroundColor', StyleKinds.color);
  // The confirm label takes the dialog's background colour, so it looks cut out of the filled
  // button. If neither colour exists, no text colour is passed.
  const labelColour = backgroundColor ?? themeBackground;
  // Controls the 32px gap under the heading; a message without icon or title starts right at the
  // padding.
  const hasHeading = showIcon || Boolean(title);

  // The outer box anchors the close button and is where the search for the enclosing dialog
  // starts. Padding sits on the inner box, so the button can lie 4px from the corner. The zero
  // minimum heights let the columns shrink, so long content scrolls inside its own box instead of
  // stretching the layout.
  const bodyWidget = (
    <div ref={root} style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          padding: padding.toCss(),
          textAlign: 'center',
        }}
      >
        {showIcon && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <VelkIcon icon={icon ?? dialogSimpleIcon(status)} size={48} color={colours.icon} />
          </div>
        )}
        {title && (
          <div style={{ marginTop: 8 }}>
            <VelkText
              id={titleId}
              as="h2"
              text={title}
              textThemeName="textSubtitle1"
              textAlign="center"
              style={new TextStyle({ color: colours.icon }).merge(titleStyle)}
            />
          </div>
        )}
        {hasHeading && <div style={{ height: 32, flexShrink: 0 }} />}
        {message && (
          <VelkText id={messageId} as="p" text={message} textThemeName="textBody2" style={messageStyle} />
        )}
        {content !== undefined && content !== null && (
          <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'auto', textAlign: 'start' }}>
            {content}
          </div>
        )}
      </div>
      {showCloseButton && (
        // The physical top-left in both text directions.
        <div style={{ position: 'absolute', left: 4, top: 4 }}>
          {closeButton ?? (
            <VelkDialogCloseButton
              padding={EdgeInsets.all(10)}
              iconColor={new VelkStateColor(colours.close, colours.close, grey500)}
              splashColor={colours.splash}
              onPressed={onCloseTapped}
            />
          )}
        </div>
      )}
    </div>
  );

  // Each button fills a span at least 84px wide, so short labels still give a usable width. When
  // both do not fit side by side, they wrap with an 8px row gap.
  const footer = (onConfirm || onCancel) && (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        columnGap: 32,
        rowGap: 8,
      }}
    >
      {onConfirm && (
        <span style={{ minWidth: 84, display: 'inline-flex' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={status}
            text={confirmText ?? tr('velkUi_commons_confirm')}
            padding={buttonPadding}
            iconSpacing={10}
            textColor={
              labelColour && new VelkStateColor(labelColour, labelColour, themeBackground ?? labelColour)
            }
            isLoading={confirmLoading}
            disabled={confirmDisabled || confirmLoading}
            fullWidth
            onPressed={onConfirm}
          />
        </span>
      )}
      {onCancel && (
        <span style={{ minWidth: 84, display: 'inline-flex' }}>
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            status={status}
            text={cancelText ?? tr('velkUi_commons_return')}
            padding={buttonPadding}
            iconSpacing={10}
            disabled={cancelDisabled}
            fullWidth
            onPressed={onCancel}
          />
        </span>
      )}
    </div>
  );

  // The body padding is zero because bodyWidget already applies its own. The footer has no top
  // padding either: the body's bottom padding, 32 by default, makes that gap.
  return (
    <VelkDialog
      styleName="dialog"
      showCloseButton={false}
      headerHasBackground={false}
      body={bodyWidget}
      bodyPadding={EdgeInsets.zero}
      footer={footer || undefined}
      footerPadding={EdgeInsets.only({ left: 8, right: 8, bottom: 32 })}
      backgroundColor={backgroundColor}
      shape={fullScreen ? VelkWidgetShape.rectangle : VelkWidgetShape.semiRound}
      fullScreen={fullScreen}
      showFooterDivider={false}
    />
  );
}
