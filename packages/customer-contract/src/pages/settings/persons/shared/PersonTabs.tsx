import type { ComponentType, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { BaseListHandler } from 'velk-infrastructure';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkGridView, VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { GroupTabBar } from '../../../shared/view/GroupTabBar';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import type { PersonTabsController } from './PersonTabsController';

/** The real and legal tabs; the legal tab is built, and loads, once it is first shown. */
export const PersonTabs = observer(function PersonTabs({
  controller,
  real,
  legal,
}: {
  controller: PersonTabsController;
  real: () => ReactNode;
  legal: () => ReactNode;
}) {
  return (
    <GroupTabBar
      tabs={[
        <VelkText key="real" text={tr('unit_sales_contract_shared_real')} textThemeName="textButton" />,
        <VelkText key="legal" text={tr('unit_sales_contract_shared_legal')} textThemeName="textButton" />,
      ]}
      pages={[real(), controller.legalTabShown ? legal() : null]}
      onChange={(index) => controller.onTabChanged(index)}
    />
  );
});

/** A persons page: the real and legal tabs filling the window below the header. */
export function personTabsPage<C extends PersonTabsController>(Real: ComponentType, Legal: ComponentType) {
  return observer(function PersonTabsPage({ route, controller }: PageViewProps<C>) {
    return (
      <BusinessPageFrame
        route={route}
        fillViewport={{ minHeight: 360 }}
        content={() => (
          <PersonTabs
            controller={controller}
            real={() => <Real key="real" />}
            legal={() => <Legal key="legal" />}
          />
        )}
      />
    );
  });
}

/** A grid's measures: the least cell width, the cell height, the room between cells and below. */
export interface PersonGridLayout {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly gap: number;
  readonly top: number;
}

export interface SearchedGridTabProps<T> {
  /** The tab's name for screen readers. */
  label: string;
  handler: BaseListHandler<T>;
  load: (resetData: boolean) => unknown;
  /** Called 700 ms after the search field's last change. */
  onSearch: (text: string) => void;
  onTapAdd: () => void;
  hasAccessForAdd?: boolean;
  layout: PersonGridLayout;
  emptyTextKey: string;
  renderCard: (card: T) => ReactNode;
}

/** A tab's add button and search field, floating over the paged grid of its cards. */
export const SearchedGridTab = observer(function SearchedGridTab<T>({
  label,
  handler,
  load,
  onSearch,
  onTapAdd,
  hasAccessForAdd = true,
  layout,
  emptyTextKey,
  renderCard,
}: SearchedGridTabProps<T>) {
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={58}
      label={label}
      header={
        <div style={{ paddingTop: 16 }}>
          <ListHeaderWidget
            onSearch={onSearch}
            searchFieldLabel={tr('unit_sales_contract_shared_search')}
            onTapAdd={onTapAdd}
            hasAccessForAdd={hasAccessForAdd}
          />
        </div>
      }
      body={
        <VelkGridView
          {...handlerListProps(handler, load)}
          errorMessage={handler.errorMessage}
          itemBuilder={(card: T) => renderCard(card)}
          itemExtent={layout.cellHeight}
          minItemCrossExtent={layout.cellWidth}
          crossAxisSpacing={layout.gap}
          mainAxisSpacing={layout.gap}
          padding={EdgeInsets.only({ bottom: 16, top: layout.top })}
          loadMoreOffset={88}
          emptyText={tr(emptyTextKey)}
          retryText={tr('unit_sales_contract_shared_try_again')}
          label={label}
        />
      }
    />
  );
});
