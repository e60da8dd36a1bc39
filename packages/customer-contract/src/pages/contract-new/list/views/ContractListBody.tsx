/*
 * Draws the contract list: a floating header with search and optional charts over three tabs, each
 * with a count badge and a scrolling list. ContractListBodyForNavigationBar looks up the
 * controller and passes it down through ContractListContent and ContractTabs; TabList then gets
 * its tab's handler, loader and card builder. User actions go the other way, as controller calls
 * for search, tab change, loading and opening details. The components are MobX observers, so a
 * change to an observable they read while rendering redraws them.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useControllerOf,
  useStyleData,
  VelkCircularProgressIndicator,
  VelkFloatingHeaderWrapper,
  VelkListView,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import {
  Breakpoint,
  useRemainingViewportHeight,
  useScreenWidth,
  type VelkListViewHandler,
} from 'velk-infrastructure';
import { GroupTabBar } from '../../../shared/view/GroupTabBar';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import { ContractListController } from '../controllers/ContractListController';
import { ContractListTypesEnum } from '../models/contractListEnums';
import {
  CompletedContractListLargeItem,
  contractCardHeights,
  CompletedContractListSmallItem,
  DraftContractListLargeItem,
  DraftContractListSmallItem,
  PendingApprovalContractLargeItem,
  PendingApprovalContractSmallItem,
} from './widgets/ContractCards';
import { ContractListCharts } from './widgets/ContractListCharts';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * The header's height with the chart row above the search; the list header alone without it. With the
 * charts, 270 left the search field under the tab bar: 16 above, the 200-high chart cards, 8, the
 * search row and 8 below it take 290.
 */
const headerHeights = { withCharts: 290, alone: 80 } as const;
const listPadding = EdgeInsets.only({ bottom: 16 });

/**
 * Shows a spinner while total is null and the badge for any number, so 0 appears as a count and
 * not as loading. minWidth 0 lets the title shrink and wrap, while flexShrink 0 keeps the badge at
 * its size.
 */
const TabLabel = observer(function TabLabel({
  controller,
  tab,
  total,
}: {
  controller: ContractListController;
  tab: ContractListTypesEnum;
  total: number | null;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // When shade(100) gives nothing, the plain primary colour stands in, so the badge still has a
  // background.
  const palePrimary = primary.shade(100) ?? primary.toColor();
  // Identity is enough here, since the tabs are the enum's static instances.
  const selected = controller.selectedTab === tab;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minWidth: 0,
        paddingInline: 4,
      }}
    >
      {/* a long title (English "Awaiting registration" on a phone) takes two lines rather than being cut */}
      <span style={{ display: 'block', minWidth: 0, textAlign: 'center' }}>
        <VelkText
          text={tab.title}
          textThemeName="textButton"
          maxLines={2}
          overflow="ellipsis"
          style={
            new TextStyle({
              color: selected
                ? VelkStyleDataExtensions.lightBackgroundColor(map)
                : VelkStyleDataExtensions.textColor(map),
            })
          }
        />
      </span>
      {total === null ? (
        <VelkCircularProgressIndicator
          size={8}
          strokeWidth={2}
          color={selected ? palePrimary : primary.toColor()}
        />
      ) : (
        <span
          style={{
            flexShrink: 0,
            minWidth: 18,
            padding: 4,
            boxSizing: 'border-box',
            borderRadius: 999,
            display: 'inline-flex',
            justifyContent: 'center',
            backgroundColor: palePrimary.toCss(),
            lineHeight: 1,
          }}
        >
          <VelkText
            text={` ${VelkStringExtensions.localizeNumber(String(total))} `}
            textThemeName="textButton"
            status={VelkWidgetStatus.primary}
          />
        </span>
      )}
    </span>
  );
});

/**
 * T ties the handler's records to the card builder, so a builder for drafts can't be paired with
 * the finalized handler.
 */
interface TabListProps<T> {
  handler: VelkListViewHandler<T>;
  load: (options: { resetData: boolean }) => Promise<void>;
  card: (record: T, small: boolean) => ReactNode;
  label: string;
}

/**
 * onLoadMore calls load with resetData false, onRefresh with true. The estimated extent adds 8 to
 * the card height because itemBuilder puts 8 of padding under each card; change the two together.
 * The closing cast gives callers a component generic in T, so that record in card takes its type
 * from the handler.
 */
const TabList = observer(function TabList<T>({ handler, load, card, label }: TabListProps<T>) {
  // One width decides both the card variant and the estimated height, so the two stay in step; a
  // screen exactly as wide as largePhone already counts as large.
  const small = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <div
      style={{
        height: '100%',
        paddingTop: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <VelkListView
        {...handlerListProps(handler)}
        padding={listPadding}
        loadMoreOffset={88}
        onLoadMore={() => load({ resetData: false })}
        onRefresh={() => load({ resetData: true })}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        retryText={tr('unit_sales_contract_shared_try_again')}
        label={label}
        estimatedItemExtent={(small ? contractCardHeights.small : contractCardHeights.large) + 8}
        itemBuilder={(record) => <div style={{ paddingBottom: 8 }}>{card(record, small)}</div>}
      />
    </div>
  );
}) as <T>(props: TabListProps<T>) => ReactNode;

/** The three tabs' lists with their count badges under the header. */
const ContractTabs = observer(function ContractTabs({ controller }: { controller: ContractListController }) {
  // Totals, tabs and pages are matched by position: finalized 0, drafted 1, pending 2. A new or
  // moved tab needs the same change in all three arrays, and changeTab receives that index. A
  // missing total becomes null and so shows the spinner. Pending cards get no tap handler, unlike
  // the other two.
  const { finalized, drafted, pending } = ContractListTypesEnum;
  const totals = [controller.completedTotal, controller.draftedTotal, controller.pendingTotal];
  return (
    <GroupTabBar
      onChange={(index) => controller.changeTab(index)}
      tabs={[finalized, drafted, pending].map((tab, index) => (
        <TabLabel key={tab.value} controller={controller} tab={tab} total={totals[index] ?? null} />
      ))}
      pages={[
        <TabList
          key="finalized"
          handler={controller.completedListHandler}
          load={(options) => controller.getCompletedContractList(options)}
          label={finalized.title}
          card={(record, small) => {
            // The void operator drops the returned promise, as the tap handler has nothing to
            // return.
            const onTap = () => void controller.goToDetails(record.contractId);
            return small ? (
              <CompletedContractListSmallItem record={record} onTap={onTap} />
            ) : (
              <CompletedContractListLargeItem record={record} onTap={onTap} />
            );
          }}
        />,
        <TabList
          key="drafted"
          handler={controller.draftedListHandler}
          load={(options) => controller.getDraftedContractList(options)}
          label={drafted.title}
          card={(record, small) => {
            // A draft row carries its identifier in id, where a finalized row has contractId.
            const onTap = () => void controller.goToDetails(record.id);
            return small ? (
              <DraftContractListSmallItem record={record} onTap={onTap} />
            ) : (
              <DraftContractListLargeItem record={record} onTap={onTap} />
            );
          }}
        />,
        <TabList
          key="pending"
          handler={controller.pendingListHandler}
          load={(options) => controller.getPendingApprovalContractList(options)}
          label={pending.title}
          card={(record, small) =>
            small ? (
              <PendingApprovalContractSmallItem record={record} />
            ) : (
              <PendingApprovalContractLargeItem record={record} />
            )
          }
        />,
      ]}
    />
  );
});

export interface ContractListContentProps {
  controller: ContractListController;
  /** The chart row above the search. */
  charts?: ReactNode;
  /** Shown once the frame holds the filter drawer to open. */
  showFilterButton?: boolean;
}

/** The list's header, which floats away with the scroll and back, over the tabs. */
export const ContractListContent = observer(function ContractListContent({
  controller,
  charts,
  showFilterButton = false,
}: ContractListContentProps) {
  // Chooses by whether a node was passed, not by what it draws: a charts element that renders
  // nothing still reserves 290. The height is a fixed number, so it has to change along with the
  // header's content; of the 290, 16 + 200 + 8 + 8 = 232 go to charts and gaps, which leaves 58
  // for the search row.
  const headerHeight = charts ? headerHeights.withCharts : headerHeights.alone;
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={headerHeight}
      label={tr('unit_sales_contract_route_name_contract_list')}
      header={
        <div style={{ paddingTop: 16 }}>
          <ListHeaderWidget
            onSearch={(text) => controller.searchChanged(text)}
            showFilterButton={showFilterButton}
            addButtonLabel={tr('unit_sales_contract_shared_add_contract')}
            onTapAdd={() => controller.addContactButtonTap()}
            upperChildren={
              charts ? [<div key="charts">{charts}</div>, <div key="gap" style={{ height: 8 }} />] : []
            }
          />
        </div>
      }
      body={<ContractTabs controller={controller} />}
    />
  );
});

/** The list as the home page's contracts tab, over the home route's controller, 16 in from every side. */
export const ContractListBodyForNavigationBar = observer(function ContractListBodyForNavigationBar() {
  const controller = useControllerOf(ContractListController);
  // The ref and the resulting height belong to the same inner box, which gives the lists, sized at
  // 100%, a bounded area to scroll in. In CSS minHeight wins over height, so a result of 200 still
  // gives a box of 360.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div style={{ padding: 16, boxSizing: 'border-box' }}>
      <div ref={ref} style={{ height, minHeight: 360 }}>
        <ContractListContent
          controller={controller}
          charts={<ContractListCharts controller={controller} />}
          showFilterButton
        />
      </div>
    </div>
  );
});
