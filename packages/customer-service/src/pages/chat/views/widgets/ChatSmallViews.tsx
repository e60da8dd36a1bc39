import { tr } from 'velk-runtime';
import { TextStyle, TinyColorExtension, VelkButton, VelkButtonType, VelkText, VelkWidgetSize } from 'velk-ui';
import { messageStatusTitleKeys, type MessageStatus } from '../../../../chat/models/chatEnums';
import {
  useCustomerServiceTheme,
  type CustomerServiceThemeData,
} from '../../../../scaffold/CustomerServiceTheme';
import './chatRows.css';

// Made once for a theme: every own row of the list shows its status.
const statusStyles = new WeakMap<CustomerServiceThemeData, TextStyle>();

/** How far an own message has got, under its bubble. */
export function MessageStatusWidget({ status }: { status: MessageStatus }) {
  const theme = useCustomerServiceTheme();
  let style = statusStyles.get(theme);
  if (style === undefined) {
    style = new TextStyle({ color: theme.darkTextColor.withOpacity(0.85) });
    statusStyles.set(theme, style);
  }
  return (
    <div className="chat-bubble-status">
      <VelkText text={tr(messageStatusTitleKeys[status])} textThemeName="textOverline" style={style} />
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

interface PillLook {
  fill: readonly [plain: string, lighter: string];
  text: TextStyle;
}

// Made once for a theme: a long list shows a date every day of it.
const pillLooks = new WeakMap<CustomerServiceThemeData, PillLook>();

function pillLookOf(theme: CustomerServiceThemeData): PillLook {
  const known = pillLooks.get(theme);
  if (known) return known;
  const fill = theme.backgroundColor.toColor();
  const look: PillLook = {
    fill: [fill.toCss(), TinyColorExtension.lighten(fill, 2).toCss()],
    text: new TextStyle({ color: theme.darkTextColor }),
  };
  pillLooks.set(theme, look);
  return look;
}

function DatePill({ dateText, lighten }: { dateText: string; lighten: boolean }) {
  const look = pillLookOf(useCustomerServiceTheme());
  return (
    <div className="chat-date">
      <span className="chat-date-pill" style={{ backgroundColor: look.fill[lighten ? 1 : 0] }}>
        <VelkText text={dateText} textThemeName="textCaption1" style={look.text} />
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
