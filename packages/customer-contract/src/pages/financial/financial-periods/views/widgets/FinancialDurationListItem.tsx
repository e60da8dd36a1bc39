/*
 * Draws one financial period as a card that expands: a header with the month and a PDF button, and
 * a body with a debt chart and the period's due items. The screen width decides whether chart and
 * items stand side by side or one above the other. The expanded state lives in a controller kept
 * by the card, while the item grid keeps its own list handler, filled from the period when the
 * grid mounts. The month label is worked out once per render and names the section, the PDF button
 * and the grid alike.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianFormatter, JalaliFormatter } from 'velk-date';
import { Breakpoint, useScreenWidth, VelkGridViewHandler } from 'velk-infrastructure';
import {
  EdgeInsets,
  useStyleData,
  VelkExpandable,
  VelkExpandableController,
  VelkExpandIcon,
  VelkGridView,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  localizeNumber,
} from 'velk-ui';
import {
  ColoredDataBox,
  FlexiblePieChartCard,
  SectionDataViewModel,
} from '../../../../../components/pie-chart-with-card-and-data/PieCharts';
import { StorageHandler } from '../../../../../infrastructures/storage/StorageHandler';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { LanguageEnum } from '../../../../shared/models/enums/LanguageEnum';
import type {
  FinancialDueItemViewModel,
  FinancialDurationViewModel,
} from '../../models/financialPeriodModels';
import { figureColorOf } from './figureColors';
import { FinancialDueItemListItem } from './FinancialDueItemListItem';
import { periodLegendOf, periodSectionsOf, periodTotalOf } from './periodFigures';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const calendarIcon = VelkIconData.light(0xf073);
const downloadIcon = VelkIconData.solid(0xf019);
/** The month header's height, which holds the PDF button whole. */
const headerHeight = 48;

/**
 * The order matters: periodMonthLabel picks an entry by month number less one, so month 3 reads
 * index 2 and gives 'unit_sales_contract_financial_month_march'.
 */
const gregorianMonthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
].map((month) => `unit_sales_contract_financial_month_${month}`);

/**
 * "F Y": Jalali for Persian, else the same instant in Gregorian, its month named in the page's
 * language; the year in the language's digits.
 */
export function periodMonthLabel(period: FinancialDurationViewModel): string {
  const language = StorageHandler.instance.getLanguage();
  // The period's date is already Jalali, so Persian needs no conversion and returns before the
  // Gregorian steps.
  if (language === LanguageEnum.persian) return new JalaliFormatter(period.periodDate).echo('F Y');
  // Converted first, because both month and year can change: a Jalali year begins in March, so its
  // last months fall in the following Gregorian year.
  const date = DateTimeUtils.gregorianDateFromJalaliDate(period.periodDate);
  const year = new GregorianFormatter(date).echo('Y');
  // Only the year comes from the formatter; the month is translated through its key. The language
  // code is passed so that the digits follow the language read above.
  return localizeNumber(`${tr(gregorianMonthKeys[date.month - 1] ?? '')} ${year}`, language.languageCode);
}

export interface FinancialDurationListItemProps {
  contractId: string;
  period: FinancialDurationViewModel;
  routePath: string;
  userId: string;
  /**
   * Takes no argument, so the caller has to bind the period whose PDF is wanted.
   */
  onPdf: () => void;
}

/**
 * Slices and legend rows both take their colours from figureColorOf, so a figure given the same
 * colour name in both lists looks the same in both. `wide` changes only the radius of the chart's
 * centre, 35 or 30.
 */
function PeriodChart({ period, wide }: { period: FinancialDurationViewModel; wide: boolean }) {
  const map = useStyleData();
  const penalty = period.totalFinancialPeriodPenaltyPrice;
  // The last legend row loses its bottom margin only when there is a penalty. With three rows, a
  // penalty of 500 gives margins of 4, 4 and 0, while a penalty of 0 gives 4, 4 and 4.
  const legend = periodLegendOf(period);
  return (
    <FlexiblePieChartCard
      title={tr('unit_sales_contract_financial_duration_debt_total_price')}
      amount={String(periodTotalOf(period))}
      withPenalty={penalty > 0}
      centerSpaceRadius={wide ? 35 : 30}
      isResponsive
      sections={periodSectionsOf(period).map(
        (figure) =>
          new SectionDataViewModel(figure.value, figureColorOf(map, figure.color), tr(figure.titleKey)),
      )}
      dataRows={legend.map((figure, index) => (
        <div
          key={figure.titleKey}
          style={{ marginBottom: index < legend.length - 1 || penalty <= 0 ? 4 : 0, maxWidth: '100%' }}
        >
          <ColoredDataBox
            title={tr(figure.titleKey)}
            value={figure.value}
            color={figureColorOf(map, figure.color)}
            showColor
            isWide={false}
            showChildren={false}
          />
        </div>
      ))}
    />
  );
}

/**
 * The open period's due items, from a handler of its own holding exactly them and asking for no more:
 * made as the body first opens, so a closed card makes none.
 */
const DueItemGrid = observer(function DueItemGrid(props: FinancialDurationListItemProps & { label: string }) {
  // The initializer runs once per mount, so the items are those the period held at that moment;
  // new props on a mounted grid don't refill the handler.
  const [handler] = useState(() => {
    const made = new VelkGridViewHandler<FinancialDueItemViewModel>(true, 10);
    made.onSuccess(props.period.financialDueItems);
    // Both flags are set after onSuccess so that these values stand, whatever that call does to
    // them.
    made.hasMore = false;
    made.hasError = false;
    return made;
  });
  // The handler's props are spread first, so the explicit props after them win on a clash. The
  // itemExtent of 195 is the item card's height of 179 plus its two margins of 8.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemExtent={195}
      minItemCrossExtent={300}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={EdgeInsets.symmetric({ horizontal: 16 })}
      shrinkWrap
      hideScrollbar
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={`${tr('unit_sales_contract_financial_due_item')} ${props.label}`}
      itemBuilder={(item) => (
        <FinancialDueItemListItem
          item={item}
          contractId={props.contractId}
          routePath={props.routePath}
          userId={props.userId}
        />
      )}
    />
  );
});

/** One period: its month with the PDF button, and when expanded its chart beside its due items. */
export const FinancialDurationListItem = observer(function FinancialDurationListItem(
  props: FinancialDurationListItemProps,
) {
  const map = useStyleData();
  const width = useScreenWidth();
  // A width exactly at the breakpoint counts as wide.
  const wide = width >= Breakpoint.smallTablet.width;
  // Kept in state so that one controller lasts across renders; a new one each time would close the
  // card again. It starts closed, and the header reads `expanded` for its icon and for squaring
  // its lower corners against the open body.
  const [expandable] = useState(() => new VelkExpandableController(false));
  const label = periodMonthLabel(props.period);
  // The PDF button stands over the header's end, beside the toggle rather than inside it, and within the
  // header's height.
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 8,
        paddingInlineEnd: 48,
        minHeight: headerHeight,
        boxSizing: 'border-box',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        borderRadius: expandable.expanded ? '8px 8px 0 0' : 8,
      }}
    >
      <VelkIcon icon={calendarIcon} color={S.primaryColor(map).toColor()} />
      <VelkText text={label} textThemeName="textCaption2" />
      <div style={{ flex: 1 }} />
      <span style={{ padding: 2, display: 'flex' }}>
        <VelkExpandIcon isExpanded={expandable.expanded} size={20} color={S.textColor(map)} />
      </span>
    </div>
  );
  // Creating these elements doesn't yet run the chart or the grid; React runs them once
  // VelkExpandable renders the body. Side by side they share the width 2 to 3, so 1000 pixels
  // split into 400 and 600, and minWidth 0 lets either shrink below its content. The grid sits in
  // a wrapper only in the wide form, so crossing the breakpoint while open remounts it and fills a
  // new handler.
  const body = wide ? (
    <div style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 8, paddingTop: 16 }}>
      <div style={{ flex: 2, minWidth: 0, height: 260 }}>
        <PeriodChart period={props.period} wide />
      </div>
      <div style={{ flex: 3, minWidth: 0 }}>
        <DueItemGrid {...props} label={label} />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', paddingInline: 8 }}>
      <div style={{ margin: '16px 12px 12px' }}>
        <PeriodChart period={props.period} wide={false} />
      </div>
      <DueItemGrid {...props} label={label} />
    </div>
  );
  // The relative position anchors the PDF button, which is laid over the header's end. As a
  // sibling of the expandable, its clicks don't bubble into the toggle. The header's 48 pixels of
  // end padding keep the expand icon out from under it, and the logical insets move both to the
  // other side in right-to-left pages.
  return (
    <section aria-label={label} style={{ marginBlock: 16, width: '100%', position: 'relative' }}>
      <VelkExpandable controller={expandable} divider={false} header={header} body={body} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 8,
          height: headerHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <VelkIconButton
          icon={downloadIcon}
          styleName="iconButtonFlat"
          label={`PDF ${label}`}
          onPressed={props.onPdf}
        />
      </div>
    </section>
  );
});
