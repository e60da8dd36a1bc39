import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { TextStyle, TinyColorExtension, VelkButton, VelkButtonType, VelkText, VelkWidgetSize } from 'velk-ui';
import { messageStatusTitleKeys, type MessageStatus } from '../../../../chat/models/chatEnums';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';

/** How far an own message has got, under its bubble. */
export function MessageStatusWidget({ status }: { status: MessageStatus }) {
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ paddingInlineStart: 16, display: 'flex', alignItems: 'center' }}>
      <VelkText
        text={tr(messageStatusTitleKeys[status])}
        textThemeName="textOverline"
        style={new TextStyle({ color: theme.darkTextColor.withOpacity(0.85) })}
      />
    </div>
  );
}

/** An own message the server turned out not to hold: said so, with the way to send it again. */
export function UnsentMessageStatus({ onResend }: { onResend: () => void }) {
  const theme = useCustomerServiceTheme();
  return (
    <div role="status" style={{ paddingInlineStart: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
      <VelkText
        text={tr('customer_service_chat_status_not_sent')}
        textThemeName="textOverline"
        style={new TextStyle({ color: theme.dangerColor })}
      />
      <VelkButton
        type={VelkButtonType.flat}
        styleName="buttonFlat"
        size={VelkWidgetSize.tiny}
        text={tr('customer_service_chat_resend')}
        onPressed={onResend}
      />
    </div>
  );
}

/** Tells its row whether a mouse is over it; touch never does. */
export function HoverContainer({
  children,
  onHoverChanged,
}: {
  children: ReactNode;
  onHoverChanged: (isHovered: boolean) => void;
}) {
  return (
    <div
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') onHoverChanged(true);
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') onHoverChanged(false);
      }}
    >
      {children}
    </div>
  );
}

function DatePill({ dateText, lighten }: { dateText: string; lighten: boolean }) {
  const theme = useCustomerServiceTheme();
  const fill = theme.backgroundColor.toColor();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '4px 0' }}>
      <span
        style={{
          padding: '8px 16px',
          borderRadius: 20,
          backgroundColor: (lighten ? TinyColorExtension.lighten(fill, 2) : fill).toCss(),
        }}
      >
        <VelkText
          text={dateText}
          textThemeName="textCaption1"
          style={new TextStyle({ color: theme.darkTextColor })}
        />
      </span>
    </div>
  );
}

/** The date between messages of different days and over the list while it scrolls. */
export function ChatDateViewer({ dateText }: { dateText: string }) {
  return <DatePill dateText={dateText} lighten={false} />;
}

/** The same pill, a little lighter, for the archived consultations. */
export function DateViewer({ dateText }: { dateText: string }) {
  return <DatePill dateText={dateText} lighten />;
}
