/*
 * Shows a paged list and a paged grid of made-up units, both fed by the in-memory `fetchUnits`. A
 * controller hands that function to its handler, and the observer components redraw from the
 * handler's state, calling back into the controller to load more or refresh. Filter choices change
 * the list's handler alone, which then reloads from its first page. The query string sets the
 * language, the number of rows, the answer delay and the benchmark mode, all read while the module
 * loads. Both controllers and the request log are put on `window` for scripts that drive the page.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { Breakpoint, FilterByItem, FilterEndDrawer, FilterModel, useScreenWidth } from 'velk-infrastructure';
import { velkInfrastructureTranslations, VelkGridViewHandler } from 'velk-infrastructure';
import { VelkListViewHandler, type BaseListHandler, type ListQuery } from 'velk-infrastructure';
import { Color, useVelkScaffoldScope, VelkButton, VelkButtonType, VelkFlyoutController } from 'velk-ui';
import { VelkGridView, VelkIconButton, VelkIconData, VelkListView, VelkScaffold } from 'velk-ui';
import { VelkStringExtensions, VelkText, VelkWidgetStatus, velkUiTranslations } from 'velk-ui';
import { mountSample, routeSample } from '../support/sampleMount';

const texts = {
  fa: {
    title: 'فهرست واحدها',
    units: 'واحدهای مجتمع',
    grid: 'کارت واحدها',
    unit: 'واحد',
    block: ['بلوک الف', 'بلوک ب', 'بلوک ج'],
    area: 'متر مربع',
    remove: 'حذف واحد',
    empty: 'واحدی یافت نشد',
    retry: 'تلاش دوباره',
    refreshed: 'بارگذاری دوباره',
    filters: 'فیلترها',
    blockFilter: 'بلوک',
  },
  en: {
    title: 'Unit list',
    units: 'Complex units',
    grid: 'Unit cards',
    unit: 'Unit',
    block: ['Block A', 'Block B', 'Block C'],
    area: 'm²',
    remove: 'Remove unit',
    empty: 'No units found',
    retry: 'Try again',
    refreshed: 'Reloads',
    filters: 'Filters',
    blockFilter: 'Block',
  },
};

const params = new URLSearchParams(location.search);
/**
 * Any value but `en`, a missing one included, gives Persian.
 */
const language = params.get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(velkInfrastructureTranslations);
// The locale is set before `seeded` is built below, because unit names pass through `digits` just
// once, at load.
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');
const digits = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

interface Unit {
  id: number;
  name: string;
  block: string;
  area: number;
}

/**
 * Values depend on the index alone, so each load gives the same units. Index 13 becomes id 14 in
 * block 13 % 3 = 1, the second one, with area 60 + (91 % 90) = 61. Areas stay within 60 to 149,
 * and 35 units are made when `rows` is absent.
 */
const seeded: Unit[] = Array.from({ length: Number(params.get('rows') ?? 35) }, (_, index) => ({
  id: index + 1,
  name: `${t.unit} ${digits(index + 1)}`,
  block: t.block[index % 3] ?? '',
  area: 60 + ((index * 7) % 90),
}));

/** A stand-in server: answers a page of the seeded units after a short while, as the query asks. */
const requests: ListQuery[] = [];
function fetchUnits(query: ListQuery) {
  // Logged before answering and in call order, list and grid together, so a test can read which
  // pages and filters were asked for.
  requests.push(query);
  const limit = Number(query.limit ?? 10);
  const offset = Number(query.offset ?? 0);
  // A single block arrives as a string and several as an array; `concat` turns both into a flat
  // array. No `block` key means no filtering.
  const blocks = query.block === undefined ? [] : ([] as string[]).concat(query.block);
  const matching = blocks.length === 0 ? seeded : seeded.filter((unit) => blocks.includes(unit.block));
  // `offset` counts pages, not rows: offset 1 with limit 10 takes rows 10 to 19. A page past the
  // end is empty, and a last page may be short.
  const page = matching.slice(offset * limit, offset * limit + limit);
  // The answer offers `fold` with an error branch and a data branch, and this one calls only the
  // data branch. The page was cut before the wait, so the delay affects timing and not content.
  return new Promise<{ fold<X>(l: (e: string) => X, r: (d: Unit[]) => X): X }>((done) =>
    setTimeout(() => done({ fold: (_left, right) => right(page) }), Number(params.get('delay') ?? 150)),
  );
}

/**
 * Ties a handler to `fetchUnits`, so list and grid share the same loading code. The methods are
 * arrow fields because the views receive them as bare callbacks, where an ordinary method would
 * lose `this`.
 */
class UnitsController<H extends BaseListHandler<Unit>> {
  refreshes = 0;
  constructor(readonly handler: H) {}
  /**
   * `reset` defaults to true and starts over; `loadMore` passes false to go on from the pages
   * already held.
   */
  load = (reset = true) => this.handler.load(fetchUnits, reset);
  loadMore = () => this.load(false);
  refresh = () => {
    // Counts refreshes the user asked for; the first load and a filter change call `load` directly
    // and leave it alone.
    this.refreshes += 1;
    return this.load(true);
  };
}

const list = new UnitsController(new VelkListViewHandler<Unit>(true, 10));
const grid = new UnitsController(new VelkGridViewHandler<Unit>(true, 10));
// Must come before the first `list.load()` so that the first request carries it. `fetchUnits`
// ignores `complexId`, but it marks the list's entries in the shared log, since the grid sends
// none.
list.handler.filterHelper.put(new FilterModel('complexId', '12'));
const bench = params.has('bench');
if (bench) {
  // The benchmark starts from a long list already in place, without rows growing in.
  list.handler.prepare();
  list.handler.addItems(seeded);
} else {
  void list.load();
  void grid.load();
}
// The live objects are exposed, not copies, so later reads see the current refresh count and
// requests.
Object.assign(window, { lists: { list, grid, requests } });

/**
 * A card leaves out the bottom line because the grid's tile draws a border all round.
 */
function UnitRow({ unit, onRemove, card = false }: { unit: Unit; onRemove: () => void; card?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 12px',
        borderBottom: card ? undefined : '1px solid rgba(0,0,0,0.08)',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <VelkText text={unit.name} textThemeName="textSubtitle1" />
        <VelkText text={`${unit.block} · ${digits(unit.area)} ${t.area}`} textThemeName="textCaption1" />
      </div>
      <VelkIconButton
        icon={VelkIconData.solid(0xf2ed)}
        label={`${t.remove} ${unit.name}`}
        status={VelkWidgetStatus.danger}
        onPressed={onRemove}
      />
    </div>
  );
}

/**
 * The height is fixed at 440, and the inner box has `minHeight: 0` so it can shrink below its
 * content. Without that the rows would push past the panel rather than scroll inside it.
 */
function Panel({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 360px',
        minWidth: 0,
        height: 440,
        border: '1px solid rgba(0,0,0,0.1)',
        borderRadius: 12,
        overflow: 'hidden',
        background: 'white',
      }}
    >
      <div style={{ padding: '10px 12px 6px' }}>
        <VelkText as="h2" text={title} textThemeName="textSubtitle1" />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </section>
  );
}

const blockFlyout = new VelkFlyoutController();
/**
 * Kept outside the component because the filters move between the side panel and the drawer; a
 * freshly mounted `BlockFilter` starts from the last choice.
 */
let chosenBlocks: string[] = [];

function Filters() {
  return (
    <FilterEndDrawer
      backgroundColor={new Color(0xfff4f6f8)}
      title={t.filters}
      filterItems={[<BlockFilter key="block" />]}
    />
  );
}

function BlockFilter() {
  const [selected, setSelected] = useState<string[]>(chosenBlocks);
  return (
    <FilterByItem<string>
      label={t.blockFilter}
      items={t.block}
      selectedItems={selected}
      multiSelection
      itemAsString={(block) => block}
      compareItems={(a, b) => a === b}
      flyoutController={blockFlyout}
      onChanged={(blocks) => {
        // A missing selection counts as an empty one, which lifts the block filter.
        chosenBlocks = [...(blocks ?? [])];
        setSelected(chosenBlocks);
        // Earlier block filters go first, then one is added per chosen block. Without the removal,
        // a block the user has just unticked would still be sent.
        list.handler.filterHelper.removeFilterByKey('block');
        for (const block of chosenBlocks) list.handler.filterHelper.add(new FilterModel('block', block));
        // Reloads from the first page, since the rows held so far were fetched under the old
        // filter.
        void list.load();
      }}
    />
  );
}

function FiltersButton() {
  // Needs to be rendered inside `VelkScaffold`; without a scope the press does nothing.
  const scaffold = useVelkScaffoldScope();
  return (
    <VelkButton
      text={t.filters}
      type={VelkButtonType.outline}
      icon={VelkIconData.light(0xf0b0)}
      onPressed={() => scaffold?.openEndDrawer()}
    />
  );
}

/**
 * `observer` makes the component redraw when the observable handler state it reads changes.
 * Removing a row touches only the handler: `fetchUnits` still holds the unit, so a refresh of
 * fetched rows brings it back.
 */
const UnitList = observer(function UnitList() {
  const handler = list.handler;
  return (
    <VelkListView
      viewKey={handler.listKey}
      items={handler.items}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      errorMessage={handler.errorMessage}
      onLoadMore={list.loadMore}
      onRefresh={list.refresh}
      emptyText={t.empty}
      retryText={t.retry}
      label={t.units}
      itemBuilder={(unit, index) => <UnitRow unit={unit} onRemove={() => handler.removeAt(index)} />}
    />
  );
});

/**
 * Works as the list does, over its own handler, so removing a card leaves the list as it is. Two
 * columns of at least 200 with a gap of 12 need 412 px, which a 390 px screen cannot give.
 */
const UnitGrid = observer(function UnitGrid() {
  const handler = grid.handler;
  return (
    <VelkGridView
      viewKey={handler.listKey}
      items={handler.items}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      onLoadMore={grid.loadMore}
      onRefresh={grid.refresh}
      emptyText={t.empty}
      retryText={t.retry}
      label={t.grid}
      itemExtent={70}
      minItemCrossExtent={200}
      crossAxisSpacing={12}
      mainAxisSpacing={12}
      itemBuilder={(unit, index) => (
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            borderRadius: 10,
            border: '1px solid rgba(0,0,0,0.1)',
            overflow: 'hidden',
          }}
        >
          <UnitRow card unit={unit} onRemove={() => handler.removeAt(index)} />
        </div>
      )}
    />
  );
});

function Sample() {
  // Decides where the filters live: beside the panels on a wide screen, otherwise in the end
  // drawer behind a button. Only one of the two is mounted at a time, which matters as both would
  // share `blockFlyout`.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <VelkScaffold
      endDrawer={wide ? undefined : <Filters />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 1280 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
            <VelkText as="h1" text={t.title} textThemeName="textHeadline5" />
            {wide ? null : <FiltersButton />}
          </div>
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            {wide ? (
              <aside style={{ width: 250, flexShrink: 0, height: 440, borderRadius: 12, overflow: 'hidden' }}>
                <Filters />
              </aside>
            ) : null}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, flex: 1, minWidth: 0 }}>
              <Panel title={t.units} testId="list-panel">
                <UnitList />
              </Panel>
              {bench ? null : (
                <Panel title={t.grid} testId="grid-panel">
                  <UnitGrid />
                </Panel>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}

routeSample(() => <Sample />);
mountSample();
