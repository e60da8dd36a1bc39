/*
 * Draws one notification as a fixed-height card that reports a tap on itself to its parent. It
 * holds no state: text, date and the unseen dot come from the notification, and colours come from
 * the current style data. As an observer it redraws when observable fields it reads change, so the
 * dot can go away without the list being rebuilt.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { NotificationsViewModel } from '../../models/NotificationsViewModel';
import { cardControls, CardButton } from '../../../shared/view/CardButton';

export interface NotificationItemProps {
  notification: NotificationsViewModel;
  index: number;
  onTap: (notification: NotificationsViewModel) => void;
}

const unseenDot = VelkIconData.light(0xf111);

/** One notification's card: title, body cut to a line, sent date, and a dot while it is not seen. */
export const NotificationItem = observer(function NotificationItem({
  notification,
  onTap,
}: NotificationItemProps) {
  const map = useStyleData();
  // A missing title becomes an empty string, so the title strip is still drawn, held open by its
  // minimum height.
  const title = notification.title ?? '';

  // The border-box height of 140 includes 16 of padding and a 0.5 border on both sides, which
  // leaves 107 for the content. The button's label uses || rather than ??, so an empty title also
  // falls back to the body. The body's wrapper needs minWidth 0, or a long text would refuse to
  // shrink and push the date out. The dot is positioned against the card, so showing or hiding it
  // moves nothing else.
  return (
    <div
      onClick={() => onTap(notification)}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: 140,
        margin: 8,
        padding: 16,
        borderRadius: 16,
        border: `0.5px solid ${S.textColor(map).toCss()}`,
        background: S.backgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <CardButton label={title || (notification.body ?? '')} borderRadius={16} />
      <div
        style={{
          borderRadius: 16,
          padding: 8,
          background: S.disabledColor(map).toCss(),
          textAlign: 'center',
          minHeight: '1.5em',
        }}
      >
        <VelkText
          text={VelkStringExtensions.localizeNumber(title)}
          textThemeName="textSubtitle1"
          maxLines={1}
        />
      </div>
      <VelkDivider color={S.primaryColor(map).toColor().withOpacity(0.35)} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {/* The read-more popup is its own tap, not the card's. */}
        <div
          className={cardControls}
          style={{ flex: 1, minWidth: 0 }}
          onClick={(event) => event.stopPropagation()}
        >
          <VelkReadMoreText
            data={VelkStringExtensions.localizeNumber(notification.body ?? '')}
            trimMode={VelkReadMoreTrimMode.line}
            trimLines={1}
            delimiter="… "
            textThemeName="textBody2"
          />
        </div>
        <VelkText
          text={VelkStringExtensions.localizeNumber(
            DateTimeUtils.displayLocalizedDateFormatFromUtc(notification.sentDateText),
          )}
          textThemeName="textCaption1"
        />
      </div>
      {notification.isSeen ? null : (
        <span style={{ position: 'absolute', top: 6, right: 6 }}>
          <VelkIcon
            icon={unseenDot}
            size={VelkWidgetSize.small}
            color={S.successColor(map)}
            label={tr('unit_sales_contract_notification_unseen')}
          />
        </span>
      )}
    </div>
  );
});
