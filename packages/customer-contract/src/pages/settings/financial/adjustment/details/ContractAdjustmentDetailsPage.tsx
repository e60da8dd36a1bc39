/*
 * Draws the details of one adjustment year: two buttons on top and, below them, a scrolling list
 * with a card for each source that has data. The views keep no state of their own; they read the
 * controller's observables and send taps back to its methods, whose changes render them again. The
 * two monthly sources share `SourceCard`, fed straight from the year, while the engineering card
 * follows the controller's separate province and index loads. Components that read the controller
 * are wrapped in `observer`, without which they would not follow its changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkChip,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type Color,
} from 'velk-ui';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { AdjustmentIndicatorEnum } from '../shared/adjustmentModels';
import type { ContractAdjustmentDetailsController } from './ContractAdjustmentDetailsController';
import {
  AdjustmentFormats,
  isEngineeringBookmarkFilled,
  type ContractAdjustmentListIndicatorViewModel,
  type ContractAdjustmentProvinceViewModel,
} from './adjustmentDetailsModels';

/**
 * Both icons use the same code; the solid or regular style alone tells filled from outlined.
 */
const bookmarkFilled = VelkIconData.solid(0xf02e);
const bookmarkOutlined = VelkIconData.regular(0xf02e);

/**
 * The colour tints the background at 30 percent opacity; the text keeps its theme's colour.
 */
function Label({ text, color }: { text: string; color: Color }) {
  return (
    <span style={{ padding: '4px 12px', borderRadius: 8, backgroundColor: color.withOpacity(0.3).toCss() }}>
      <VelkText text={text} textThemeName="textSubtitle2" />
    </span>
  );
}

function Bookmark({
  filled,
  busy,
  label,
  onTap,
}: {
  filled: boolean;
  /**
   * Comes from the controller's single `isBookmarkBusy` flag, so while one bookmark is being
   * saved, the bookmarks of all the cards show loading and refuse taps.
   */
  busy: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <VelkIconButton
      icon={filled ? bookmarkFilled : bookmarkOutlined}
      label={label}
      type={VelkButtonType.flat}
      size={VelkWidgetSize.medium}
      isLoading={busy}
      disabled={busy}
      onPressed={onTap}
    />
  );
}

function Divider() {
  const map = useStyleData();
  return <div style={{ height: 1, backgroundColor: S.disabledColor(map).withOpacity(0.4).toCss() }} />;
}

/**
 * Shows the months that have a percentage. Null is dropped but 0 stays: percentages 1, null and 0
 * give two chips, 1 then 0, or 0 then 1 when `reversed` is set. The list is copied before
 * reversing because `reverse` changes an array in place. The position in the key keeps chips
 * distinct even if a month id repeats.
 */
function MonthChips({
  index,
  reversed = false,
}: {
  index: ContractAdjustmentListIndicatorViewModel;
  reversed?: boolean;
}) {
  const months = index.percentageAndMonths.filter((row) => row.percent !== null);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {(reversed ? [...months].reverse() : months).map((row, position) => (
        <VelkChip key={`${row.month.id}-${position}`} label={AdjustmentFormats.monthChip(row)} />
      ))}
    </div>
  );
}

/**
 * Lists the three figures that every index has, so there are no null checks here. Each row's first
 * entry serves both as translation key and as React key, so the entries must stay distinct.
 */
function Figures({ index }: { index: ContractAdjustmentListIndicatorViewModel }) {
  const map = useStyleData();
  const rows: [string, string, Color][] = [
    [
      'unit_sales_contract_adjustment_average_annual_inflation_rate',
      AdjustmentFormats.annualRate(index.annualInflationRate),
      S.infoColor(map),
    ],
    [
      'unit_sales_contract_adjustment_inflation_rate_point_by_point',
      AdjustmentFormats.pointToPoint(index.pointToPointInflation),
      S.successColor(map),
    ],
    [
      'unit_sales_contract_adjustment_adjustment_factor',
      AdjustmentFormats.factor(index.adjustmentFactor),
      S.warningColor(map),
    ],
  ];
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 12,
        backgroundColor: S.disabledColor(map).withOpacity(0.2).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {rows.map(([key, value, color]) => (
        <div key={key} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <VelkText text={tr(key)} textThemeName="textCaption1" />
          </span>
          <VelkText
            text={value}
            textThemeName="textSubtitle2"
            maxLines={1}
            style={new TextStyle({ color })}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Without a colour, `labelStyle` is left out altogether instead of being passed as undefined, so
 * the chip falls back on its own style.
 */
function ChangeChip({ value, color }: { value: number; color?: Color }) {
  return (
    <VelkChip
      label={`${tr('unit_sales_contract_adjustment_change_in_construction_rate_compared_to_the_previous_year')} ${AdjustmentFormats.change(value)}`}
      {...(color ? { labelStyle: new TextStyle({ color }) } : {})}
    />
  );
}

/**
 * Card of a monthly source. The index arrives as a prop from the year, so a reload replaces it
 * through the parent, while the busy flag is read from the controller here. The optional
 * construction figures are compared with null, not tested for truth, so a cost or change of 0
 * still gets its chip; the row that holds them disappears only when both are null.
 */
const SourceCard = observer(function SourceCard({
  controller,
  index,
  source,
  color,
}: {
  controller: ContractAdjustmentDetailsController;
  index: ContractAdjustmentListIndicatorViewModel;
  source: AdjustmentIndicatorEnum;
  color: Color;
}) {
  const map = useStyleData();
  return (
    <section aria-label={source.title} style={card(map)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Bookmark
          filled={index.isBookmarked}
          busy={controller.isBookmarkBusy}
          label={source.title}
          onTap={() => void controller.onBookMarkTap(index, source)}
        />
        <span style={{ flex: 1 }}>
          <Label text={source.title} color={color} />
        </span>
        <CustomItemOption
          options={[
            new OptionViewModel(tr('unit_sales_contract_shared_edit'), () => void controller.goToEdit()),
          ]}
        />
      </div>
      {(index.constructionRates !== null || index.percentageChangeConstructionRate !== null) && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {index.constructionRates !== null && (
            <VelkChip
              label={`${tr('unit_sales_contract_adjustment_construction_cost')} ${AdjustmentFormats.constructionCost(index.constructionRates)}`}
            />
          )}
          {index.percentageChangeConstructionRate !== null && (
            <ChangeChip value={index.percentageChangeConstructionRate} />
          )}
        </div>
      )}
      {index.percentageAndMonths.length > 0 && <Divider />}
      <MonthChips index={index} />
      <Divider />
      <Figures index={index} />
    </section>
  );
});

/**
 * Defined below its first use, which works because the cards call it while rendering, after the
 * module has finished loading. `as const` keeps values such as 'column' as literal types, which
 * the `style` prop requires.
 */
const card = (map: ReturnType<typeof useStyleData>) =>
  ({
    padding: 12,
    borderRadius: 12,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    backgroundColor: S.lightBackgroundColor(map).toCss(),
  }) as const;

/**
 * A province without a rate reads as its name followed by a dash.
 */
const provinceLabel = (province: ContractAdjustmentProvinceViewModel) =>
  `${province.name} ${AdjustmentFormats.province(province.value)}`;

/**
 * Card of the engineering source, with two nested load states. The outer one, `provinceStatus`,
 * covers the provinces and their rates, and its retry starts again from the province list. The
 * inner one, `provinceValuesStatus`, covers the selected province's index, and its retry starts
 * from the rates, which then load that index again. A failed index therefore leaves the province
 * chips usable, so another province can be chosen.
 */
export const EngineeringSystemDetailsWidget = observer(function EngineeringSystemDetailsWidget({
  controller,
}: {
  controller: ContractAdjustmentDetailsController;
}) {
  const map = useStyleData();
  // Compared by id further down, not by reference: `joinRates` builds new province objects, so
  // after a reload the selected object may no longer be the one in the list.
  const selected = controller.selectedProvince;
  // Null until the selected province's index has loaded. The bookmark needs the index's id to be
  // saved, so the bookmark and the checked chip wait for it, while the province leaves the list of
  // choices as soon as it is tapped.
  const index = controller.selectedProvinceIndex;
  const source = AdjustmentIndicatorEnum.engineeringSystem;
  // Each status is passed as a getter, so the observable is read when `PageStatusWidget` asks for
  // it, not when this element is created.
  return (
    <section aria-label={source.title} style={card(map)}>
      <PageStatusWidget
        status={{ get: () => controller.provinceStatus }}
        onRetry={() => void controller.getTotalProvince()}
        content={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {selected && index && (
                <Bookmark
                  filled={isEngineeringBookmarkFilled(controller.yearData, index)}
                  busy={controller.isBookmarkBusy}
                  label={source.title}
                  onTap={() => void controller.onBookMarkTap(index, source)}
                />
              )}
              <span style={{ flex: 1 }}>
                <Label text={source.title} color={S.disabledColor(map)} />
              </span>
              <CustomItemOption
                options={[
                  new OptionViewModel(
                    tr('unit_sales_contract_shared_edit'),
                    () => void controller.goToEdit(),
                  ),
                ]}
              />
            </div>
            <Divider />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {controller.provinces
                .filter((province) => province.id !== selected?.id)
                .map((province) => (
                  <VelkChip
                    key={province.id}
                    label={provinceLabel(province)}
                    disabled={province.value === null}
                    onPressed={() => void controller.onProvinceTap(province)}
                  />
                ))}
              {selected && index && (
                <span style={{ display: 'inline-flex', gap: 8, flexWrap: 'wrap' }}>
                  <VelkChip
                    label={provinceLabel(selected)}
                    selected
                    showCheckmark
                    onPressed={() => controller.onSelectedProvinceTap()}
                  />
                  {index.percentageChangeConstructionRate !== null && (
                    <ChangeChip value={index.percentageChangeConstructionRate} color={S.infoColor(map)} />
                  )}
                </span>
              )}
            </div>
            {selected && (
              <PageStatusWidget
                status={{ get: () => controller.provinceValuesStatus }}
                onRetry={() => void controller.getSystemEngineeringProvince()}
                content={() =>
                  index && (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                      <Divider />
                      <MonthChips index={index} reversed />
                      <Figures index={index} />
                    </div>
                  )
                }
              />
            )}
          </div>
        )}
      />
    </section>
  );
});

/**
 * Lays out the buttons and the cards. A monthly card appears when its index is not null; the
 * engineering card appears on the year's flag alone, since its data loads later and has its own
 * loading and retry states.
 */
const DetailsContent = observer(function DetailsContent({
  controller,
}: {
  controller: ContractAdjustmentDetailsController;
}) {
  const map = useStyleData();
  const year = controller.yearData;
  // True also while `yearData` is null. A year with only the engineering flag set gives false, so
  // the engineering card stands alone without the empty message.
  const none =
    !year?.centralBankIndicator &&
    !year?.statisticsCenterIndicator &&
    !year?.isEngineeringOrganizationIndicator;
  // Only the lower block scrolls: `minHeight: 0` lets it shrink below the height of its content,
  // so `overflowY` takes effect and the buttons stay in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 12 }}>
      <div style={{ display: 'flex', gap: 16, paddingTop: 8 }}>
        <div style={{ flex: 1 }}>
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_adjustment_select_adjustment_indicator')}
            fullWidth
            onPressed={() => {}}
          />
        </div>
        <div style={{ flex: 1 }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_adjustment_apply_adjustment_to_contract')}
            fullWidth
            disabled={controller.isApplyDisabled}
            onPressed={() => void controller.applyAdjustment()}
          />
        </div>
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          paddingBottom: 16,
        }}
      >
        {none && (
          <div style={{ textAlign: 'center', padding: 24 }}>
            <VelkText text={tr('unit_sales_contract_shared_no_item_found')} />
          </div>
        )}
        {year?.centralBankIndicator && (
          <SourceCard
            controller={controller}
            index={year.centralBankIndicator}
            source={AdjustmentIndicatorEnum.centralBank}
            color={S.infoColor(map)}
          />
        )}
        {year?.statisticsCenterIndicator && (
          <SourceCard
            controller={controller}
            index={year.statisticsCenterIndicator}
            source={AdjustmentIndicatorEnum.statisticsCenter}
            color={S.successColor(map)}
          />
        )}
        {year?.isEngineeringOrganizationIndicator && (
          <EngineeringSystemDetailsWidget controller={controller} />
        )}
      </div>
    </div>
  );
});

/**
 * Entry view of the route: it picks between the not-found view and the framed content, and the
 * frame follows `pageStatus`.
 */
export const ContractAdjustmentDetailsPage = observer(function ContractAdjustmentDetailsPage({
  route,
  controller,
}: PageViewProps<ContractAdjustmentDetailsController>) {
  // Checked before the frame is built, because `onInit` loads nothing for a null year and no load
  // would ever move the page status on. The strict comparison lets a year of 0 through.
  if (controller.year === null) return <NotFoundPage />;
  // A retry runs `getIndicator` in full, so the provinces and rates are also fetched again when
  // the year has engineering data.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getIndicator()}
      fillViewport={{ minHeight: 360 }}
      content={() => <DetailsContent controller={controller} />}
    />
  );
});
