/*
 * Shows the score list with its header card, its filter and a grid that mixes score cards and gift
 * deposits. The controller holds the state, and the observer components draw from it and call it
 * back on taps. Header, products and list each have their own retry, so one can be loaded again
 * without the others. A gift deposit opens a dialog whose result goes back to the controller, and
 * the award button leads to the gift request route.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr, useOptionalRoute } from 'velk-runtime';
import { Breakpoint, useRemainingViewportHeight, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  EdgeInsets,
  FilterDatePicker,
  legibleOn,
  VelkButton,
  VelkDialog,
  VelkGridView,
  VelkWidgetShape,
  useStyleData,
  VelkStyleDataExtensions as S,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
} from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { marketingRouteVariants } from '../../../routes/VelkMarketingRouteNames';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import giftImage from '../../../assets/giftImage.svg';
import { Avatar } from '../../shared/Avatar';
import { FilterButton } from '../../shared/FilterButton';
import { DepositCard, type DepositCardLook, type DepositCardProps } from '../../shared/WithdrawalCard';
import { FilterChip, productChipColours, valueChipColours } from '../../shared/FilterChip';
import { PageStatusWidget } from '../../shared/PageStatusWidget';
import { Retry } from '../../shared/Retry';
import { giftRequestRoute } from './giftRequestRoute';
import { ScoreListController } from './ScoreListController';
import {
  DepositStatus,
  DepositViewModel,
  InviteTypes,
  type ScoreItem,
  type ScoreItemViewModel,
} from './scoreModels';
import { ShowGiftDepositDialog } from './ShowGiftDepositDialog';

/** Each tile's height in the grid. */
export const scoreTileHeight = 135;

const local = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));
/**
 * Drops the alpha byte and writes CSS notation: 0xfff0d042 gives #f0d042. The padding keeps
 * leading zeros, as 0xff00000a would otherwise become #a instead of #00000a.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The summary card; the gift request page shows it without its button. */
export const ScoreInformation = observer(function ScoreInformation({
  info,
}: {
  /**
   * Any object with these three numbers fits; null, as before the first answer, draws nothing.
   */
  info: { totalScore: number; totalGift: number; receivedGift: number } | null;
}) {
  // Must stay above the early return: React needs the same hooks on every render, with or without
  // info.
  const map = useStyleData();
  if (!info) return null;
  const coin = 'سکه بهار آزادی';
  const rows: [string, string][] = [
    ['velk_marketing_marketer_total_score', local(info.totalScore)],
    ['velk_marketing_marketer_number_awards', `${local(info.totalGift)} ${coin}`],
    ['velk_marketing_marketer_number_rewards_received_points', `${local(info.receivedGift)} ${coin}`],
  ];
  return (
    <div style={{ background: S.lightBackgroundColor(map).toCss(), borderRadius: 12, padding: 12 }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
          <span>{`${tr(label)} : `}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * One score of a card as a coloured label with its date below. The colour comes as an ARGB number,
 * since both the legible text colour and the CSS background are made from it.
 */
function Badge({ label, colour, item }: { label: string; colour: number; item: ScoreItem }) {
  // white where it reads on the badge's colour, else darkened until it does (the yellow and green)
  const text = legibleOn(Color.white, new Color(colour)).toCss();
  return (
    <div style={{ textAlign: 'center' }}>
      <div style={{ background: hex(colour), color: text, borderRadius: 8, padding: '2px 8px' }}>
        {`${tr(label)} ${local(item.score)} ${tr('velk_marketing_marketer_score')}`}
      </div>
      <div style={{ fontSize: 12 }}>{DateTimeUtils.displayDateFormatFromUtc(item.date)}</div>
    </div>
  );
}

/**
 * Kept at module level, so the map is built once and all gift cards share it. The map's values are
 * translation keys, not finished texts.
 */
const giftCard: DepositCardLook = {
  testId: 'gift-card',
  image: giftImage,
  statusLabels: new Map([
    [DepositStatus.approved, 'velk_marketing_marketer_cash_equivalent_coin_deposited'],
    [DepositStatus.rejected, 'velk_marketing_marketer_cash_equivalent_coin_reject'],
    [DepositStatus.pending, 'velk_marketing_marketer_cash_equivalent_coin_pending'],
  ]),
  depositDateAlways: true,
};

export function GiftItemWidget(props: DepositCardProps) {
  // look stands after the spread, so it wins over a look that came with the props.
  return <DepositCard {...props} look={giftCard} />;
}

function ScoreItemWidget({ item, onDeposit }: { item: ScoreItemViewModel; onDeposit: (id: number) => void }) {
  const map = useStyleData();
  // The class decides between the two kinds of entry, so DepositViewModel has to be imported as a
  // value; past this line item is a score entry, whose pwa, install and buy scores may each be
  // missing.
  if (item instanceof DepositViewModel) return <GiftItemWidget deposit={item} onTap={onDeposit} />;
  // The full height with border-box makes the card fill its tile of 135 without its padding adding
  // to that height.
  return (
    <div
      data-testid="score-card"
      style={{
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 12,
        padding: 12,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Avatar documentId={item.productAvatar?.id} size={24} openImage />
        <span>{item.userName ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', marginTop: 8 }}>
        {item.pwaScore ? (
          <Badge label="velk_marketing_marketer_enter" colour={0xfff0d042} item={item.pwaScore} />
        ) : null}
        {item.installScore ? (
          <Badge label="velk_marketing_marketer_install" colour={0xff1672ec} item={item.installScore} />
        ) : null}
        {item.buyScore ? (
          <Badge label="velk_marketing_marketer_buy" colour={0xff2ab930} item={item.buyScore} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the chips mirror the controller, and a tap calls a controller method
 * that changes the choice and loads the list.
 */
const ScoreFilter = observer(function ScoreFilter({ controller }: { controller: ScoreListController }) {
  // Draws the same chips for two rules: the invitation status allows several kinds at once, the
  // date section only one. The callers supply the test for selected and the tap.
  const kindChips = (selected: (kind: InviteTypes) => boolean, onTap: (kind: InviteTypes) => void) =>
    InviteTypes.values.map((kind) => (
      <FilterChip
        key={kind.value}
        selected={selected(kind)}
        colours={valueChipColours}
        onTap={() => void onTap(kind)}
      >
        {kind.title}
      </FilterChip>
    ));
  // The dates only become editable once a kind is chosen for them; clearing the kind disables the
  // pickers but leaves the stored dates.
  const datesOn = controller.dateInviteType !== null;
  const start = controller.startDateFilter;
  // Each date bounds the other: with an end on the 20th, the start picker gets the 20th as its
  // latest day, and the end picker gets the start as its earliest.
  const end = controller.endDateFilter;
  // The score section depends on a selected product and uses the score as React key, so
  // productScores has to hold each score only once.
  return (
    <div
      data-testid="score-filter"
      style={{
        padding: 12,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 8,
        maxWidth: 320,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
        <VelkIcon icon={VelkIconData.light(0xf0b0)} size={16} />
        <span>{tr('velk_marketing_shared_sort_filter')}</span>
      </div>
      <PageStatusWidget
        status={{ get: () => controller.productStatus }}
        onRetry={() => void controller.getProduct()}
        content={() => (
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}>
            <div>{tr('velk_marketing_marketer_products')}</div>
            <div role="group" aria-label={tr('velk_marketing_marketer_products')}>
              {controller.products.map((product) => (
                <FilterChip
                  key={product.id}
                  selected={controller.selectedProductId === product.id}
                  colours={productChipColours}
                  onTap={() => void controller.selectProduct(product)}
                >
                  <Avatar documentId={product.logo?.id} size={24} />
                  <span>{local(product.name)}</span>
                </FilterChip>
              ))}
            </div>
            {controller.selectedProductId !== null ? (
              <>
                <div>{tr('velk_marketing_marketer_score')}</div>
                <div role="group" aria-label={tr('velk_marketing_marketer_score')}>
                  {controller.productScores.map((score) => (
                    <FilterChip
                      key={score}
                      selected={controller.selectedScore === score}
                      colours={valueChipColours}
                      onTap={() => void controller.selectProductScore(score)}
                    >
                      {`${local(score)} ${tr('velk_marketing_marketer_score')} `}
                    </FilterChip>
                  ))}
                </div>
              </>
            ) : null}
            <div>{tr('velk_marketing_marketer_invitation_status')}</div>
            <div role="group" aria-label={tr('velk_marketing_marketer_invitation_status')}>
              {kindChips(
                (kind) => controller.selectedInviteTypes.some((each) => each.value === kind.value),
                (kind) => void controller.selectInviteType(kind),
              )}
            </div>
            <div>{tr('velk_marketing_shared_date')}</div>
            <div role="group" aria-label={tr('velk_marketing_shared_date')}>
              {kindChips(
                (kind) => controller.dateInviteType === kind,
                (kind) => void controller.selectInviteTypeForDate(kind),
              )}
            </div>
            <FilterDatePicker
              labelPrefix={tr('velk_marketing_shared_from')}
              enabled={datesOn}
              selectedDate={start}
              initialDate={end ?? start}
              maxDate={end}
              onSelected={(date) => void controller.selectedStartDateFilter(date)}
              onClear={() => void controller.selectedStartDateFilter(null)}
            />
            <FilterDatePicker
              labelPrefix={tr('velk_marketing_shared_to')}
              enabled={datesOn}
              selectedDate={end}
              initialDate={start ?? end}
              minDate={start}
              onSelected={(date) => void controller.selectedEndDateFilter(date)}
              onClear={() => void controller.selectedEndDateFilter(null)}
            />
          </div>
        )}
      />
    </div>
  );
});

/** The score list: its summary, the filter (a drawer below 960, a panel from it) and the cards. */
export const ScoreListPage = observer(function ScoreListPage() {
  // Looked up once per mount; ScoreListBinding must have registered the controller by then.
  const [controller] = useState(() => container.find(ScoreListController));
  const route = useOptionalRoute();
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const handler = controller.listHandler;
  // the frame grows with its content: the grid takes the window's rest and scrolls inside it
  const [listBox, listHeight] = useRemainingViewportHeight<HTMLDivElement>();
  // Waits until the dialog closes, then hands its result to the controller, which decides what
  // follows.
  const openDeposit = async (id: number) => {
    const changed = await VelkDialog.showDialog<boolean>((close) => (
      <ShowGiftDepositDialog depositId={id} close={close} />
    ));
    await controller.afterDepositDialog(changed);
  };
  // giftRequestRoute gets the pattern of the current route as well as the product id, and returns
  // a route with its parameters; the two belong together in the navigation.
  const openGiftRequest = () => {
    const target = giftRequestRoute(route?.pattern ?? '', controller.routeProductId);
    void target.route.toName({ parameters: target.parameters });
  };
  // The grid stands outside the header's status widget, so a header that is loading or failed
  // leaves the list in place. The status is wrapped in an object with get, so it is read when the
  // widget asks. The award button needs a current score with canApply; while that score is null
  // the button is not shown. The list box follows the remaining window height but never falls
  // below 240. Loading more passes resetData false, whereas refresh and retry call getScoreList
  // without options.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {wide ? null : <FilterButton />}
      <PageStatusWidget
        status={{ get: () => controller.headerStatus }}
        onRetry={() => void controller.loadHeader()}
        content={() => (
          <div style={{ display: 'grid', gap: 8 }}>
            <ScoreInformation info={controller.scoreInformation} />
            {controller.currentScore?.canApply ? (
              <VelkButton
                text={tr('velk_marketing_marketer_apply_award')}
                shape={VelkWidgetShape.semiRound}
                expanded
                onPressed={openGiftRequest}
              />
            ) : null}
          </div>
        )}
      />
      <div ref={listBox} style={{ height: listHeight, minHeight: 240 }}>
        <VelkGridView
          {...handler.viewState}
          itemBuilder={(item) => <ScoreItemWidget item={item} onDeposit={(id) => void openDeposit(id)} />}
          onLoadMore={() => controller.getScoreList({ resetData: false })}
          onRefresh={() => controller.getScoreList()}
          retryWidget={<Retry onRetry={() => void controller.getScoreList()} />}
          emptyText={tr('velk_marketing_shared_no_item_found')}
          itemExtent={scoreTileHeight}
          minItemCrossExtent={420}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          loadMoreOffset={88}
          padding={EdgeInsets.only({ bottom: 8 })}
          scrollbarAlwaysVisible
          label={tr('velk_marketing_route_name_score_list_page')}
        />
      </div>
    </div>
  );
  // The same filter element is given as endDrawer at every width; only the button in the body
  // depends on wide.
  return (
    <CustomVelkScaffoldResponsive
      routeKey={marketingRouteVariants.scores.invite.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      bodyPadding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      endDrawer={<ScoreFilter controller={controller} />}
      body={body}
    />
  );
});
