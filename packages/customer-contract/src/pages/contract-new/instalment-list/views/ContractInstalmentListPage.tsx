/*
 * Draws a contract's due items as a floating header, with totals and an add button, over two tabs
 * of cards. The controller holds the header's load state and one grid handler for each tab;
 * observer components read these and redraw, and retries, refreshes and card options call back
 * into the controller. Texts come ready formatted from the models file, so the components here
 * only lay them out. The header height and card height are fixed numbers given to the scrolling
 * widgets, so a change to what the header or a card contains needs a matching change there.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth, type VelkGridViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkGridView,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetStatus,
  type Color,
} from 'velk-ui';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomLoading } from '../../../shared/view/CustomLoading';
import { GroupTabBar } from '../../../shared/view/GroupTabBar';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { Retry } from '../../../shared/view/Retry';
import type { ContractTotalsListController } from '../../shared/controllers/ContractTotalsListController';
import { InstalmentTypeEnum } from '../../shared/models/contractEnums';
import type { ContractInstalmentListController } from '../controllers/ContractInstalmentListController';
import {
  ContractInstalmentTabEnum,
  instalmentHeaderTexts,
  rowTexts,
  type ContractInstalmentListHeaderViewModel,
  type ContractInstalmentListViewModel,
} from '../models/InstalmentListModels';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';
import './scheduleItemCard.css';

/** The floating header's height below and from the large-phone width. */
// Fitted to the figures (one a line on a phone), the two boxes and the add button under them.
export const instalmentHeaderHeights = { narrow: 284, wide: 190 } as const;
/**
 * itemWidth is the least width of a card and itemHeight its fixed height, in pixels. Two columns
 * need 320 + 8 + 320 = 648 of width. The texts of a card are held to one line each, because a card
 * that grew past 140 would get no more room.
 */
export const scheduleGridLayout = { itemWidth: 320, itemHeight: 140, gap: 8 } as const;

/** A caption over its value; on a phone, beside it, so the header stays short. */
function Figure({ caption, value, inline }: { caption: string; value: string; inline: boolean }) {
  // minWidth 0 lets the figure shrink below the width of its text; without it a long amount would
  // push its neighbours out of the row.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: inline ? 'row' : 'column',
        justifyContent: inline ? 'space-between' : 'flex-start',
        alignItems: inline ? 'center' : 'stretch',
        gap: inline ? 8 : 2,
        padding: inline ? '2px 8px' : '4px 8px',
      }}
    >
      <VelkText
        text={tr(caption)}
        textThemeName="textCaption1"
        status={VelkWidgetStatus.disabled}
        maxLines={1}
      />
      <VelkText text={value} textThemeName="textSubtitle2" status={VelkWidgetStatus.info} maxLines={1} />
    </div>
  );
}

/** Figures in a row from the large-phone width, else one a line; dividers between them. */
export function FigureRow({
  figures,
  wide,
}: {
  /**
   * Pairs of a caption's translation key and a ready value text. The caption also serves as the
   * React key, so it must not occur twice in one row.
   */
  figures: readonly (readonly [string, string])[];
  wide: boolean;
}) {
  const map = useStyleData();
  // The first figure gets no line, so three figures have two dividers. The inline-start border
  // lies on the left in a left-to-right page and on the right in a right-to-left one, and so falls
  // between neighbours in both.
  const line = `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss()}`;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 12,
        padding: 4,
      }}
    >
      {figures.map(([caption, value], index) => (
        <div
          key={caption}
          style={{
            flex: 1,
            display: 'flex',
            minWidth: 0,
            ...(index > 0 ? (wide ? { borderInlineStart: line } : { borderTop: line }) : {}),
          }}
        >
          <Figure caption={caption} value={value} inline={!wide} />
        </div>
      ))}
    </div>
  );
}

/**
 * Caption and value lines on a 20% tint of the colour. The status colours the values and is passed
 * apart from the tint, so a caller has to keep the two in step, as with info and warning below.
 */
function TintBox({
  lines,
  color,
  status,
}: {
  lines: readonly (readonly [string, string])[];
  color: Color;
  status: VelkWidgetStatus;
}) {
  return (
    <div style={{ flex: 1, borderRadius: 12, background: color.withOpacity(0.2).toCss(), padding: 4 }}>
      {lines.map(([caption, value]) => (
        <div
          key={caption}
          style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '2px 8px' }}
        >
          <VelkText
            text={tr(caption)}
            textThemeName="textCaption1"
            status={VelkWidgetStatus.disabled}
            maxLines={1}
          />
          <VelkText text={value} textThemeName="textCaption1" status={status} maxLines={1} />
        </div>
      ))}
    </div>
  );
}

function HeaderFigures({
  header,
  onAdd,
}: {
  header: ContractInstalmentListHeaderViewModel;
  onAdd: () => void;
}) {
  const map = useStyleData();
  // The page makes the same comparison to choose the header's height. If only one of the two
  // changed, the figures could be stacked for a phone inside the lower, wide header.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const texts = instalmentHeaderTexts(header);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <FigureRow figures={texts.figures} wide={wide} />
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8 }}>
        <TintBox
          lines={texts.regular}
          color={VelkStyleDataExtensions.infoColor(map)}
          status={VelkWidgetStatus.info}
        />
        <TintBox
          lines={texts.irregular}
          color={VelkStyleDataExtensions.warningColor(map)}
          status={VelkWidgetStatus.warning}
        />
      </div>
      <AddButton text={tr('unit_sales_contract_contract_add_new_instalment')} onPressed={onAdd} />
    </div>
  );
}

/**
 * Shows the text as given, so the caller translates it first, unlike the figures, which take
 * translation keys.
 */
export function AddButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      status={VelkWidgetStatus.primary}
      icon={VelkIconData.light(0x2b)}
      text={text}
      onPressed={onPressed}
    />
  );
}

/** A totals header's load state, and once read, what the page draws of it. */
export function TotalsHeaderStatus<H>({
  controller,
  content,
}: {
  controller: ContractTotalsListController<H>;
  content: (header: H) => ReactNode;
}) {
  // Status and content are passed as functions, so the controller is read when the widget calls
  // them and not when this element is made. The && draws nothing as long as there is no header,
  // even if the status already asks for content.
  return (
    <PageStatusWidget
      status={{ get: () => controller.headerStatus }}
      onRetry={() => void controller.getHeaderDetails()}
      content={() => controller.header && content(controller.header)}
    />
  );
}

export const ContractInstalmentListHeader = observer(function ContractInstalmentListHeader({
  controller,
}: {
  controller: ContractInstalmentListController;
}) {
  // goToAdd returns a promise that nothing here waits for; `void` marks that as intended.
  return (
    <TotalsHeaderStatus
      controller={controller}
      content={(header) => <HeaderFigures header={header} onAdd={() => void controller.goToAdd()} />}
    />
  );
});

/** One row: title, Jalali month, options; then date, price and the price in tomans in words. */
export function ScheduleItemCard({
  row,
  options,
}: {
  /**
   * Asks only for the three fields it draws, so a row of another list can use the card without
   * being a ContractInstalmentListViewModel.
   */
  row: { title: string; date: ContractInstalmentListViewModel['date']; price: number };
  options: readonly OptionViewModel[];
}) {
  const map = useStyleData();
  // For a price of 1,000 the money line shows 1,000 with the currency word, while the words are
  // those of 1,000 / 10 = 100 tomans. A blank title comes back as a dash.
  const texts = rowTexts(row);
  // Translates the caption but takes the value ready made, since rowTexts has already put it in
  // the language's digits.
  const line = (caption: string, value: string) => (
    <div className="schedule-card-line">
      <VelkText
        text={tr(caption)}
        textThemeName="textCaption1"
        status={VelkWidgetStatus.disabled}
        maxLines={1}
      />
      <VelkText text={value} textThemeName="textCaption1" maxLines={1} />
    </div>
  );
  // The group role with the title as its label lets a screen reader tell which item the options
  // button belongs to.
  return (
    <div
      role="group"
      aria-label={texts.title}
      className="schedule-card"
      style={{ background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss() }}
    >
      <div className="schedule-card-head">
        <div className="schedule-card-title">
          <VelkText text={texts.title} textThemeName="textSubtitle1" maxLines={1} />
        </div>
        <VelkText
          text={texts.monthYear}
          textThemeName="textCaption1"
          status={VelkWidgetStatus.info}
          maxLines={1}
        />
        <CustomItemOption options={options} />
      </div>
      <div
        className="schedule-card-box"
        style={{ background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss() }}
      >
        {line('unit_sales_contract_contract_due_item_date', texts.date)}
        {line('unit_sales_contract_contract_due_item_price', texts.price)}
        <VelkText
          text={texts.words}
          textThemeName="textCaption1"
          status={VelkWidgetStatus.info}
          maxLines={1}
        />
      </div>
    </div>
  );
}

/** The options of a card, per tab: copy only on irregular cards. */
export function instalmentRowOptions(
  controller: ContractInstalmentListController,
  tab: ContractInstalmentTabEnum,
  row: ContractInstalmentListViewModel,
  index: number,
): OptionViewModel[] {
  const regular = tab === ContractInstalmentTabEnum.regular;
  // A regular card is edited and deleted as a whole series. With id 7 and series id 3 the regular
  // tab sends 3, and the irregular tab sends 7. A regular row outside a series has its own id as
  // series id, so 7 is sent there too.
  const id = regular ? row.seriesId : row.id;
  // Delete also gets the row's index and the tab, because rows of one series carry the same id and
  // the id alone would not tell which card was tapped.
  const options = [
    new OptionViewModel(
      tr('unit_sales_contract_shared_edit'),
      () => void controller.goToEdit(id, regular ? InstalmentTypeEnum.regular : InstalmentTypeEnum.irregular),
    ),
    new OptionViewModel(
      tr('unit_sales_contract_shared_delete'),
      () => void controller.goToDelete(id, index, regular),
    ),
  ];
  // The copy request takes the id of a single due item, so a series id must not reach it.
  if (!regular) {
    options.push(
      new OptionViewModel(tr('unit_sales_contract_shared_copy'), () => void controller.copyDialog(id)),
    );
  }
  return options;
}

/**
 * One grid for any row type: the handler holds the list's state, and onLoad serves both the pull
 * to refresh and the retry button. Refresh passes the promise on so that the grid can follow the
 * load, while retry drops it. onLoad therefore has to load into the same handler that is shown.
 */
export const ScheduleGrid = observer(function ScheduleGrid<T>({
  handler,
  label,
  onLoad,
  itemBuilder,
}: {
  handler: VelkGridViewHandler<T>;
  label: string;
  onLoad: () => Promise<unknown>;
  itemBuilder: (item: T, index: number) => ReactNode;
}) {
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={itemBuilder}
      onRefresh={() => onLoad()}
      retryWidget={<Retry onRetry={() => void onLoad()} />}
      loadingWidget={<CustomLoading />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={scheduleGridLayout.itemHeight}
      minItemCrossExtent={scheduleGridLayout.itemWidth}
      crossAxisSpacing={scheduleGridLayout.gap}
      mainAxisSpacing={scheduleGridLayout.gap}
      padding={EdgeInsets.only({ top: 8, bottom: 8 })}
      label={label}
    />
  );
});

function TabList({
  controller,
  tab,
}: {
  controller: ContractInstalmentListController;
  tab: ContractInstalmentTabEnum;
}) {
  // The one flag picks both the handler and its loader, so a refresh in a tab reloads the list
  // that tab shows.
  const regular = tab === ContractInstalmentTabEnum.regular;
  return (
    <ScheduleGrid
      handler={regular ? controller.regularHandler : controller.irregularHandler}
      label={tr(tab.titleKey)}
      onLoad={() => (regular ? controller.getRegularList() : controller.getIrregularList())}
      itemBuilder={(row: ContractInstalmentListViewModel, index) => (
        <ScheduleItemCard row={row} options={instalmentRowOptions(controller, tab, row, index)} />
      )}
    />
  );
}

export function BackButton() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 4px' }}>
      <OutlineBackButton />
    </div>
  );
}

/** One contract's instalments or corporate-loan instalments: totals over two tabs. */
export const ContractInstalmentListPage = observer(function ContractInstalmentListPage({
  route,
  controller,
}: PageViewProps<ContractInstalmentListController>) {
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // The key on the route builds the content anew when the route changes, so state held inside it
  // isn't carried over. minHeight 0 lets the scrolling part shrink, which keeps the back button in
  // view below it. Tabs and pages are mapped from the same values array, so an index means the
  // same tab in both and equals that tab's value, 0 or 1.
  return (
    <BusinessPageFrame
      route={controller.twin.listRoute}
      maxBodySize={Breakpoint.largeTablet}
      fillViewport={{ minHeight: 640 }}
      content={() => (
        <div key={route} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <VelkFloatingHeaderWrapper
              headerHeight={wide ? instalmentHeaderHeights.wide : instalmentHeaderHeights.narrow}
              header={<ContractInstalmentListHeader controller={controller} />}
              body={
                <GroupTabBar
                  tabs={ContractInstalmentTabEnum.values.map((tab) => tr(tab.titleKey))}
                  pages={ContractInstalmentTabEnum.values.map((tab) => (
                    <TabList key={tab.name} controller={controller} tab={tab} />
                  ))}
                  onChange={(index) => controller.onTabChanged(index)}
                />
              }
            />
          </div>
          <BackButton />
        </div>
      )}
    />
  );
});
