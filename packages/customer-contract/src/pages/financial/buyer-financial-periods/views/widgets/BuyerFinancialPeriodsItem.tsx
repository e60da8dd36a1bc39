/*
 * Draws one financial period as an expandable card: the header shows the month, a paid-count badge
 * and a chevron, and the body holds one widget per due item. The badge text comes from a separate
 * function that needs only the period, so the progress can be read while the body is closed. The
 * open state sits in a controller that the header's chevron and the expandable both use.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  TextStyle,
  useStyleData,
  VelkExpandable,
  VelkExpandableController,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { BuyerFinancialPeriodsItemViewModel } from '../../models/BuyerFinancialPeriodsViewModel';
import { BuyerFinancialPeriodsDueItemWidget } from './BuyerFinancialPeriodsDueItemWidget';

/** Fixed Persian words, the same in every language. */
export const paidBadgePrefix = 'سررسید پرداختی ';

/** "paid / all" of the period, in the language's digits. */
export const paidBadgeText = (period: BuyerFinancialPeriodsItemViewModel) =>
  `${paidBadgePrefix}${VelkStringExtensions.localizeNumber(String(period.payedCount))} / ${VelkStringExtensions.localizeNumber(
    String(period.dueItems.length),
  )}`;

/** One month: its name and paid badge, opening to its due items; it keeps its own open state. */
export const BuyerFinancialPeriodsItem = observer(function BuyerFinancialPeriodsItem({
  period,
}: {
  /**
   * With a payedCount of 2 and five due items the badge ends in "2 / 5"; an empty period just
   * gives 0 as the second number, since nothing is divided.
   */
  period: BuyerFinancialPeriodsItemViewModel;
}) {
  const map = useStyleData();
  // The initializer function runs once per mounted card, so the open state survives redraws; a
  // controller built directly in the render would be replaced on each one.
  const [controller] = useState(() => new VelkExpandableController(false));
  // Read during the render so that the observer wrapper can track it and swap the chevron glyph.
  const open = controller.expanded;
  const info = S.infoColor(map);
  // One string serves as both the section's accessible name and the visible header, so the two
  // cannot differ.
  const month = VelkStringExtensions.localizeNumber(
    DateTimeUtils.displayMonthWithYearFormatFromGregorian(period.periodDate),
  );
  // Due items are keyed by index, which suits rows without state of their own; after a reorder,
  // React would match rows by position, not by item.
  return (
    <section aria-label={month} style={{ borderRadius: 12, overflow: 'hidden' }}>
      <VelkExpandable
        controller={controller}
        headerDecoration={{ borderRadius: 12 }}
        header={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '8px 16px',
              borderRadius: 12,
              backgroundColor: S.lightBackgroundColor(map).toCss(),
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <VelkText text={month} textThemeName="textBody1" maxLines={1} />
            </div>
            <span
              style={{
                padding: '4px 8px',
                borderRadius: 12,
                border: `1px solid ${info.toCss()}`,
                backgroundColor: info.withOpacity(0.2).toCss(),
              }}
            >
              <VelkText
                text={paidBadgeText(period)}
                textThemeName="textCaption1"
                maxLines={1}
                style={new TextStyle({ color: S.primaryColor(map).toColor() })}
              />
            </span>
            {/* the chevron only shows the state: the whole header is the one toggle */}
            <span
              aria-hidden
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 32,
                height: 32,
                borderRadius: '50%',
                backgroundColor: S.primaryColor(map).toCss(),
              }}
            >
              <VelkIcon
                icon={VelkIconData.light(open ? 0xf077 : 0xf078)}
                size={16}
                color={S.lightBackgroundColor(map)}
              />
            </span>
          </div>
        }
        body={
          <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 16 }}>
            {period.dueItems.map((item, index) => (
              <BuyerFinancialPeriodsDueItemWidget key={index} item={item} />
            ))}
          </div>
        }
      />
    </section>
  );
});
