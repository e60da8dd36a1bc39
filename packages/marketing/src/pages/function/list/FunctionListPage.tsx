/*
 * Shows the commission page: a summary, a button that requests a withdrawal, and a grid mixing
 * commission cards with deposit cards. All state lives in one controller taken from the container;
 * the components read it as observers and send taps back to it, and the controller reloads the
 * list. On a wide screen the filter stands beside the list, otherwise it moves into the scaffold's
 * end drawer, with a button above the summary. Withdrawals and deposit details open as dialogs,
 * whose outcome goes back through the same controller.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { JalaliDate, type GregorianDate } from 'velk-date';
import { container, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkDateUtils,
  VelkDialog,
  VelkGridView,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { marketingRouteVariants } from '../../../routes/VelkMarketingRouteNames';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import { Avatar } from '../../shared/Avatar';
import { FilterButton } from '../../shared/FilterButton';
import {
  FilterChip as Chip,
  productChipColours as productColours,
  valueChipColours as dateColours,
} from '../../shared/FilterChip';
import { PageStatusWidget } from '../../shared/PageStatusWidget';
import { Retry } from '../../shared/Retry';
import { AddCartNumberDialog } from './AddCartNumberDialog';
import { DepositItemWidget } from './DepositItemWidget';
import { FunctionListController } from './FunctionListController';
import {
  DepositViewModel,
  moneyText,
  type FunctionInformationViewModel,
  type FunctionItemViewModel,
} from './functionModels';
import { ShowDepositDialog } from './ShowDepositDialog';

/**
 * Numbers and texts alike pass through here, so digits inside a product name are localised in the
 * same way as a year.
 */
const local = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));
const yellow = '#f0d042';
const filterGlyph = VelkIconData.light(0xf0b0);
/** A tile's height, without spacing. */
export const functionTileHeight = 130;

/** The commission summary: earned, received and the balance. */
export function FunctionInformation({ info }: { info: FunctionInformationViewModel | null }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, and the summary goes from null to loaded.
  const map = useStyleData();
  // There is no summary until the details have been read, so nothing is drawn, rather than three
  // zeros.
  if (!info) return null;
  // Each label key also serves as the row's React key, so the three must stay distinct.
  const rows: [string, number][] = [
    ['velk_marketing_marketer_operating_amount', info.commissionAmount],
    ['velk_marketing_marketer_amount_received', info.receviedAmount],
    ['velk_marketing_marketer_total_account_balance', info.remaningAmount],
  ];
  return (
    <div
      data-testid="function-information"
      style={{
        marginTop: 24,
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 16,
        display: 'grid',
        gap: 4,
      }}
    >
      {rows.map(([label, value], at) => (
        <div
          key={label}
          style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: at === 0 ? 8 : 0 }}
        >
          <span>{`${tr(label)} : `}</span>
          <span>{moneyText(value)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * One commission: the product's picture and the user's name on one side, the amount and the buying
 * date on the other. It fills the height of its grid tile, with padding counted inside, so a long
 * name is cut with an ellipsis instead of making the card grow.
 */
function FunctionCard({ item }: { item: FunctionItemViewModel }) {
  const map = useStyleData();
  // A missing name or amount shows a dash. The amount is compared with null and not tested for
  // truth, so an amount of 0 still goes through moneyText.
  return (
    <div
      data-testid="function-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <Avatar documentId={item.productAvatar?.id} size={24} openImage />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.userName ?? '-'}</span>
      </div>
      <div style={{ display: 'grid', justifyItems: 'center', gap: 16, flexShrink: 0 }}>
        <span style={{ background: yellow, color: '#000', borderRadius: 8, padding: '4px 8px' }}>
          {item.operatingAmount === null ? '-' : moneyText(item.operatingAmount)}
        </span>
        <span style={{ fontSize: 11 }}>{DateTimeUtils.displayDateFormatFromUtc(item.buyingDate)}</span>
      </div>
    </div>
  );
}

/**
 * The controller keeps Gregorian dates throughout; they become Jalali only here, for the text on
 * the chips.
 */
const jalali = (date: GregorianDate) => JalaliDate.fromGregorianDate(date);
/**
 * Compares with equals and not by identity, so a chip stays marked even if its list has been
 * rebuilt with new date objects. A null selection matches no chip.
 */
const same = (a: GregorianDate | null, b: GregorianDate) => a !== null && a.equals(b);

/**
 * The filter's chips, in up to three groups that open step by step: products first, years once a
 * product is selected, months once a year is. The month group looks at the year alone, so clearing
 * the product hides the year chips while a chosen year keeps its months on show and in force.
 */
const FunctionFilter = observer(function FunctionFilter({
  controller,
}: {
  /**
   * Passed in by the page, so that the side panel and the drawer act on the same selections as the
   * list.
   */
  controller: FunctionListController;
}) {
  // The whole filter sits inside the product status: until the products have loaded, no year or
  // month chips show either, and a retry reads the products again. The millisecond value of each
  // date serves as its chip's key, since the dates themselves are objects.
  return (
    <div data-testid="function-filter" style={{ minWidth: 260, maxWidth: 320 }}>
      <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
        <VelkIcon icon={filterGlyph} size={16} />
        <span>{tr('velk_marketing_shared_sort_filter')}</span>
      </div>
      <div style={{ marginTop: 16 }}>
        <PageStatusWidget
          status={{ get: () => controller.productStatus }}
          onRetry={() => void controller.getProduct()}
          content={() => (
            <div style={{ padding: 8 }}>
              <div>{tr('velk_marketing_marketer_products')}</div>
              <div role="group" aria-label={tr('velk_marketing_marketer_products')}>
                {controller.products.map((product) => (
                  <Chip
                    key={product.id}
                    selected={controller.selectedProductId === product.id}
                    colours={productColours}
                    onTap={() => void controller.selectProduct(product)}
                  >
                    <Avatar documentId={product.logo?.id} size={24} />
                    <span
                      style={{
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {local(product.name)}
                    </span>
                  </Chip>
                ))}
              </div>
              {controller.selectedProductId !== null ? (
                <div style={{ marginTop: 8 }}>
                  <div>{tr('velk_marketing_shared_year')}</div>
                  <div role="group" aria-label={tr('velk_marketing_shared_year')}>
                    {controller.years.map((year) => (
                      <Chip
                        key={year.millisecondsSinceEpoch}
                        selected={same(controller.selectedYear, year)}
                        colours={dateColours}
                        onTap={() => void controller.selectYear(year)}
                      >
                        {local(jalali(year).year)}
                      </Chip>
                    ))}
                  </div>
                </div>
              ) : null}
              {controller.selectedYear !== null ? (
                <div style={{ marginTop: 16 }}>
                  <div style={{ marginBottom: 8 }}>{tr('velk_marketing_shared_mount')}</div>
                  <div role="group" aria-label={tr('velk_marketing_shared_mount')}>
                    {controller.months.map((month) => (
                      <Chip
                        key={month.millisecondsSinceEpoch}
                        selected={same(controller.selectedMonth, month)}
                        colours={dateColours}
                        onTap={() => void controller.selectMount(month)}
                      >
                        {local(VelkDateUtils.getJalaliMonthText(jalali(month).month))}
                      </Chip>
                    ))}
                  </div>
                </div>
              ) : null}
            </div>
          )}
        />
      </div>
    </div>
  );
});

/** The commission list: the summary, the withdrawal request, the filter (a drawer below 960) and the cards. */
export const FunctionListPage = observer(function FunctionListPage() {
  // The initialiser runs on the first render only, so the page keeps one controller for as long as
  // it is mounted instead of asking the container on each render.
  const [controller] = useState(() => container.find(FunctionListController));
  // This one flag decides the filter's place, the filter button and the body's width limit, so the
  // three change together when the window crosses the breakpoint. A width equal to the breakpoint
  // counts as wide.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const handler = controller.listHandler;
  // Waits until the details dialog closes, then passes its result to the controller, which decides
  // what to do with the list.
  const openDeposit = async (id: number) => {
    const changed = await VelkDialog.showDialog<boolean>((close) => (
      <ShowDepositDialog depositId={id} close={close} />
    ));
    await controller.afterDepositDialog(changed);
  };
  // The submitting state is handed over as a function. The dialog is an observer and calls it in
  // its own render, so its button follows the request; a plain boolean would keep the value it had
  // when the dialog opened. The promise from submit tells the dialog whether to close.
  const requestWithdrawal = () =>
    void VelkDialog.showDialog((close) => (
      <AddCartNumberDialog
        onSubmit={(card) => controller.submit(card)}
        isSubmitting={() => controller.isSubmitting}
        close={() => close()}
      />
    ));
  // Only the summary depends on the header status, so the withdrawal button and the grid stay
  // usable while it loads or fails. The zero minimum sizes let the flex children shrink below
  // their content, which leaves the grid to scroll inside the space that remains. The grid's items
  // are told apart by class: a DepositViewModel becomes a deposit card and anything else a
  // commission card. Loading more passes resetData false to continue the list; refresh and retry
  // use the default call.
  const body = (
    <div style={{ display: 'flex', gap: 16, height: '100%' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {wide ? null : <FilterButton />}
        <PageStatusWidget
          status={{ get: () => controller.headerStatus }}
          onRetry={() => void controller.getUserOperatingDetail()}
          content={() => <FunctionInformation info={controller.functionInformation} />}
        />
        <VelkButton
          text={tr('velk_marketing_marketer_apply_award')}
          shape={VelkWidgetShape.semiRound}
          startIcon={VelkIconData.light(0xf09d)}
          isLoading={controller.isSubmitting}
          disabled={controller.isSubmitting}
          expanded
          onPressed={requestWithdrawal}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <VelkGridView
            {...handler.viewState}
            itemBuilder={(item) =>
              item instanceof DepositViewModel ? (
                <DepositItemWidget deposit={item} onTap={(id) => void openDeposit(id)} />
              ) : (
                <FunctionCard item={item} />
              )
            }
            onLoadMore={() => controller.getScoreList({ resetData: false })}
            onRefresh={() => controller.getScoreList()}
            retryWidget={<Retry onRetry={() => void controller.getScoreList()} />}
            emptyText={tr('velk_marketing_shared_no_item_found')}
            itemExtent={functionTileHeight}
            minItemCrossExtent={420}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            loadMoreOffset={88}
            padding={EdgeInsets.only({ bottom: 8 })}
            scrollbarAlwaysVisible
            label={tr('velk_marketing_route_name_function_list_page')}
          />
        </div>
      </div>
      {wide ? <FunctionFilter controller={controller} /> : null}
    </div>
  );
  // The filter is given either to the body or to the drawer, never to both. A wide screen also
  // lifts the body's width limit, making room for the panel beside the list.
  return (
    <CustomVelkScaffoldResponsive
      routeKey={marketingRouteVariants.functions.invite.fullPath}
      maxBodySize={wide ? null : Breakpoint.smallTablet}
      bodyPadding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      endDrawer={wide ? undefined : <FunctionFilter controller={controller} />}
      body={body}
    />
  );
});
