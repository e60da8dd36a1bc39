import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useControllerOf,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
  type VelkFlyoutController,
} from 'velk-ui';
import { FilterByItem, FilterEndDrawer } from 'velk-infrastructure';
import { FilterDatePicker } from '../../../shared/view/filter/FilterDatePicker';
import { CompletedContractTypesEnum, ContractTypeEnum } from '../../shared/models/contractEnums';
import { ContractListController } from '../controllers/ContractListController';
import { ContractListTypesEnum, SortFilterEnum } from '../models/contractListEnums';

const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;
const sameValue = (a: { value: number }, b: { value: number }) => a.value === b.value;
const listOf = <T,>(value: T | null): T[] => (value === null ? [] : [value]);

function Titled({ title, sort = false, children }: { title: string; sort?: boolean; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
      <VelkText text={title} textThemeName={sort ? 'textButton' : 'textSubtitle2'} />
      {children}
    </div>
  );
}

interface SelectProps<T> {
  title: string;
  sort?: boolean;
  label: string;
  selected: T | null;
  itemAsString: (item: T) => string;
  compareItems: (a: T, b: T) => boolean;
  items?: readonly T[];
  load?: () => Promise<T[]>;
  onChanged: (choice: T[] | null) => void;
  disabled?: boolean;
  flyoutController: VelkFlyoutController;
}

function Select<T>({ title, sort, label, selected, load, ...rest }: SelectProps<T>) {
  return (
    <Titled title={title} sort={sort}>
      <FilterByItem<T>
        {...rest}
        label={label}
        selectedItems={listOf(selected)}
        onlineProvider={load ? () => load() : undefined}
      />
    </Titled>
  );
}

const DateRange = observer(function DateRange({ controller }: { controller: ContractListController }) {
  const { startDate, endDate } = controller;
  return (
    <Titled title={tr('unit_sales_contract_contract_date')}>
      <FilterDatePicker
        labelPrefix={tr('unit_sales_contract_shared_from')}
        selectedDate={startDate}
        initialDate={endDate ?? startDate}
        maxDate={endDate}
        onSelected={(date) => controller.onSelectedStartDate(date)}
        onClear={() => controller.onDeleteStartDate()}
      />
      <FilterDatePicker
        labelPrefix={tr('unit_sales_contract_shared_to')}
        selectedDate={endDate}
        initialDate={startDate ?? endDate}
        minDate={startDate}
        onSelected={(date) => controller.onSelectedEndDate(date)}
        onClear={() => controller.onDeleteEndDate()}
      />
    </Titled>
  );
});

/** The drawer's sort and filters; the status only while the finalized tab is in front. */
export const ContractListFilters = observer(function ContractListFilters({
  controller: c,
}: {
  controller: ContractListController;
}) {
  const map = useStyleData();
  const finalized = c.selectedTab === ContractListTypesEnum.finalized;
  const items: ReactNode[] = [
    <Select<SortFilterEnum>
      key="sort"
      sort
      title={tr('unit_sales_contract_shared_sort_by')}
      label={tr('unit_sales_contract_shared_sort')}
      items={SortFilterEnum.values}
      selected={c.selectedSort}
      itemAsString={(sort) => sort.title}
      compareItems={sameValue}
      onChanged={(choice) => c.newChangeContractSort(choice)}
      flyoutController={c.sortFlyoutController}
    />,
    <Select
      key="block"
      title={tr('unit_sales_contract_contract_block_name')}
      label={tr('unit_sales_contract_shared_block')}
      load={() => c.getBlocks()}
      selected={c.selectedBlock}
      itemAsString={(block) => block.name}
      compareItems={sameId}
      onChanged={(choice) => c.newChangeBlock(choice)}
      flyoutController={c.blockFlyoutController}
    />,
    <Select
      key={`floor-${c.selectedBlock?.id ?? ''}`}
      title={tr('unit_sales_contract_contract_floor_number')}
      label={tr('unit_sales_contract_complex_info_floor')}
      load={() => c.getFloors()}
      selected={c.selectedFloor}
      itemAsString={(floor) => VelkStringExtensions.localizeNumber(floor.number)}
      compareItems={sameId}
      onChanged={(choice) => c.newChangeFloor(choice)}
      disabled={!c.selectedBlock}
      flyoutController={c.floorFlyoutController}
    />,
    <Select
      key={`unit-${c.selectedFloor?.id ?? ''}`}
      title={tr('unit_sales_contract_complex_info_unit_number')}
      label={tr('unit_sales_contract_complex_info_unit')}
      load={() => c.getUnits()}
      selected={c.selectedUnit}
      itemAsString={(unit) => VelkStringExtensions.localizeNumber(unit.number)}
      compareItems={sameId}
      onChanged={(choice) => c.newChangeUnit(choice)}
      disabled={!c.selectedBlock || !c.selectedFloor}
      flyoutController={c.unitFlyoutController}
    />,
    <Select<ContractTypeEnum>
      key="type"
      title={tr('unit_sales_contract_contract_contract_type')}
      label={tr('unit_sales_contract_shared_type')}
      items={ContractTypeEnum.values}
      selected={c.selectedContractType}
      itemAsString={(type) => type.title}
      compareItems={sameValue}
      onChanged={(choice) => c.newChangeContractType(choice)}
      flyoutController={c.contractTypeFlyoutController}
    />,
    finalized ? (
      <Select<CompletedContractTypesEnum>
        key="status"
        title={`${tr('unit_sales_contract_shared_state')} ${tr('unit_sales_contract_contract_contract')}`}
        label={tr('unit_sales_contract_shared_state')}
        items={CompletedContractTypesEnum.values}
        selected={c.selectedContractStatus}
        itemAsString={(status) => status.title}
        compareItems={sameValue}
        onChanged={(choice) => c.newChangeContractState(choice)}
        flyoutController={c.contractStatusFlyoutController}
      />
    ) : null,
    <DateRange key="dates" controller={c} />,
    <div key="delete" style={{ display: 'flex', justifyContent: 'center', paddingInline: 12 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        status={VelkWidgetStatus.danger}
        size={VelkWidgetSize.small}
        text={tr('unit_sales_contract_shared_delete_all_filters')}
        onPressed={() => c.deleteAllFilters()}
      />
    </div>,
  ]
    .filter((item) => item !== null)
    // The drawer's own gap is 12; the filters stand 32 apart.
    .map((item, index) => (
      <div key={index} style={{ paddingBottom: 20 }}>
        {item}
      </div>
    ));
  return (
    <div style={{ width: 230, maxWidth: '100%', marginInline: 'auto', height: '100%' }}>
      <FilterEndDrawer
        backgroundColor={VelkStyleDataExtensions.lightBackgroundColor(map)}
        title={tr('unit_sales_contract_shared_filter')}
        filterItems={items}
      />
    </div>
  );
});

/** The filter drawer of the contract list's route. */
export const ContractListFilterDrawer = ContractListFilters;

/** The same drawer in the home page's contracts tab, over the home route's controller. */
export const ContractListFilterDrawerForNavigationBar = observer(
  function ContractListFilterDrawerForNavigationBar() {
    return <ContractListFilters controller={useControllerOf(ContractListController)} />;
  },
);
