/*
 * Builds the sort and filter drawer of the contract list from a list of keyed sections. The
 * selects and the date range keep no choice here: they show what the controller holds and hand a
 * change back to one of its methods, and the observers draw again when the observable values they
 * read change. Block, floor and unit form a chain in which each step is disabled until the one
 * before it is chosen. The route's drawer receives its controller as a prop, while the home page's
 * wrapper looks it up and then draws the same component.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useControllerOf,
  VelkButton,
  VelkButtonType,
  VelkStringExtensions,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import {
  BlockFilterSelect,
  FilterDateRange,
  FilterDrawerColumn,
  FilterSelect,
} from '../../../shared/view/filter/FilterSections';
import { CompletedContractTypesEnum, ContractTypeEnum } from '../../shared/models/contractEnums';
import { ContractListController } from '../controllers/ContractListController';
import { ContractListTypesEnum, SortFilterEnum } from '../models/contractListEnums';

/**
 * Floors and units are matched by id, so a selected one is still recognised in a newly loaded list
 * that holds different objects for the same records.
 */
const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;
/**
 * Matches enum entries by their numeric value; the sort, type and status selects share it.
 */
const sameValue = (a: { value: number }, b: { value: number }) => a.value === b.value;

/**
 * An observer of its own, so the two dates are read in this component's render and a changed date
 * need not redraw the other sections.
 */
const DateRange = observer(function DateRange({ controller }: { controller: ContractListController }) {
  return (
    <FilterDateRange
      title={tr('unit_sales_contract_contract_date')}
      start={controller.startDate}
      end={controller.endDate}
      onSelectedStart={(date) => controller.onSelectedStartDate(date)}
      onSelectedEnd={(date) => controller.onSelectedEndDate(date)}
      onClearStart={() => controller.onDeleteStartDate()}
      onClearEnd={() => controller.onDeleteEndDate()}
    />
  );
});

/** The drawer's sort and filters; the status only while the finalized tab is in front. */
export const ContractListFilters = observer(function ContractListFilters({
  controller: c,
}: {
  controller: ContractListController;
}) {
  // Read during render, so a switch of tab adds or removes the status select along with the other
  // changes.
  const finalized = c.selectedTab === ContractListTypesEnum.finalized;
  // Keys are needed because these elements sit in an array. The floor and unit keys also carry
  // their parent's id: going from block 7 to block 9 turns `floor-7` into `floor-9`, so React
  // mounts a new select, and nothing the old one held for block 7 stays on screen. With no block
  // chosen the key is plain `floor-`. The unit select follows the floor's id in the same way and
  // needs both parents before it is enabled.
  const items: ReactNode[] = [
    <FilterSelect<SortFilterEnum>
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
    <BlockFilterSelect
      key="block"
      load={() => c.getBlocks()}
      selected={c.selectedBlock}
      onChanged={(choice) => c.newChangeBlock(choice)}
      flyoutController={c.blockFlyoutController}
    />,
    <FilterSelect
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
    <FilterSelect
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
    <FilterSelect<ContractTypeEnum>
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
      <FilterSelect<CompletedContractTypesEnum>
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
  ];
  // The sixth entry is null outside the finalized tab, so the column has to accept empty sections.
  return <FilterDrawerColumn title={tr('unit_sales_contract_shared_filter')} sections={items} />;
});

/** The filter drawer of the contract list's route. */
export const ContractListFilterDrawer = ContractListFilters;

/** The same drawer in the home page's contracts tab, over the home route's controller. */
export const ContractListFilterDrawerForNavigationBar = observer(
  function ContractListFilterDrawerForNavigationBar() {
    // The class itself is the lookup key at run time, so its import in this file must stay a value
    // import; a type-only import would leave nothing to pass.
    return <ContractListFilters controller={useControllerOf(ContractListController)} />;
  },
);
