import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkWidgetStatusUtils } from '../../theme/VelkWidgetStatusUtils';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';

export interface VelkDialogSimpleProps {
  body: ReactNode;
  status?: VelkWidgetStatus;
  showBodyIcon?: boolean;
  bodyIcon?: VelkIconData;
  shape?: VelkWidgetShape;
  bodyMargin?: EdgeInsets;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  showCloseButton?: boolean;
  onClose?: () => void;
}

/** The kit's message dialog content: body under an optional icon, then confirm and cancel buttons. */
export function VelkDialogSimple({
  body,
  status = VelkWidgetStatus.primary,
  showBodyIcon = false,
  bodyIcon = VelkIconData.light(0xf05a),
  shape,
  bodyMargin,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  showCloseButton = false,
  onClose,
}: VelkDialogSimpleProps) {
  const map = useStyleData();
  const background = map.get('dialog-backgroundColor', StyleKinds.color);
  const radius =
    VelkWidgetShapeUtils.getBorderRadiusFromShape(map, shape) ??
    map.get('dialog-shapeBorder', StyleKinds.shapeBorder)?.borderRadius;
  const footerPadding = map.get('dialog-footerPadding', StyleKinds.edgeInsets);
  const bodyPadding = map.get('dialog-bodyPadding', StyleKinds.edgeInsets);
  const closeIconColour = map.get('dialog-closeIconColor', StyleKinds.color);
  const hasFooter = onConfirm !== undefined || onCancel !== undefined;
  return (
    <div
      style={{
        position: 'relative',
        minWidth: 260,
        maxWidth: 480,
        backgroundColor: background?.toCss(),
        borderRadius: radius?.toCss(),
        overflow: 'hidden',
      }}
    >
      {showCloseButton && onClose && (
        <div style={{ position: 'absolute', insetInlineEnd: 4, top: 4 }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf00d)}
            label={tr('velkUi_commons_close')}
            size={VelkWidgetSize.small}
            iconColor={closeIconColour && new VelkStateColor(closeIconColour, closeIconColour)}
            onPressed={onClose}
          />
        </div>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: bodyPadding?.toCss() ?? '24px 20px 16px',
          margin: bodyMargin?.toCss(),
          textAlign: 'center',
        }}
      >
        {showBodyIcon && (
          <VelkIcon
            icon={bodyIcon}
            size={VelkWidgetSize.giant}
            color={VelkWidgetStatusUtils.getColor(status, map)}
          />
        )}
        {body}
      </div>
      {hasFooter && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            gap: 32,
            padding: footerPadding?.toCss(),
            paddingBottom: 16,
          }}
        >
          {onConfirm && (
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={confirmText ?? tr('velkUi_commons_confirm')}
              onPressed={onConfirm}
            />
          )}
          {onCancel && (
            <VelkButton
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              text={cancelText ?? tr('velkUi_commons_return')}
              onPressed={onCancel}
            />
          )}
        </div>
      )}
    </div>
  );
}
