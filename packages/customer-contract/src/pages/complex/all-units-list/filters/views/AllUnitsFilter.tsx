/*
 * Draws the filter drawer: five single-choice sections for sort, block, sale, hand-over and usage
 * type. Each section shows a field of the filter controller and passes its change or clear back to
 * it; the content is an observer, so it redraws when those fields change. No choice is held in the
 * components themselves.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useControllerOf, VelkStateBuilder } from 'velk-ui';
import {
  BlockFilterSelect,
  FilterDrawerColumn,
  FilterSelect,
  UsageTypeFilterSelect,
} from '../../../../shared/view/filter/FilterSections';
import { AllUnitsFilterController } from '../controllers/AllUnitsFilterController';
import { AllUnitsFilterSortEnum } from '../models/AllUnitsFilterSortEnum';

/**
 * Strict equality is enough for booleans; the sort section compares by field instead.
 */
const same = <T,>(a: T, b: T) => a === b;
/**
 * Both values are real choices, with false shown as "ready for sale" or "not delivered". No choice
 * is null in the controller, so it needs no item here.
 */
const states = [true, false] as const;

const AllUnitsFilterContent = observer(function AllUnitsFilterContent() {
  // Looks the controller up by its class, so this component must be rendered under the state
  // builder below.
  const c = useControllerOf(AllUnitsFilterController);
  // Joined from two texts while rendering, so both halves follow the current language. The same
  // string serves as the section's title and label.
  const saleTitle = `${tr('unit_sales_contract_shared_state')} ${tr('unit_sales_contract_shared_unit')}`;
  const deliveryTitle = `${tr('unit_sales_contract_shared_state')} ${tr('unit_sales_contract_complex_info_delivery_date')}`;
  // The sections are an array, so React needs a stable key on each to keep its state between
  // renders.
  const sections = [
    <FilterSelect<AllUnitsFilterSortEnum>
      key="sort"
      title={tr('unit_sales_contract_shared_sort')}
      label={tr('unit_sales_contract_shared_sort')}
      items={AllUnitsFilterSortEnum.values}
      selected={c.selectedSort}
      itemAsString={(sort) => sort.title}
      compareItems={(a, b) => a.field === b.field}
      onChanged={(choice) => c.changeSort(choice)}
      onClear={() => c.deleteSort()}
      flyoutController={c.sortFlyoutController}
    />,
    <BlockFilterSelect
      key="block"
      load={() => c.getBlocks()}
      selected={c.selectedBlock}
      onChanged={(choice) => c.changeBlock(choice)}
      onClear={() => c.deleteBlock()}
      flyoutController={c.blockFlyoutController}
    />,
    <FilterSelect<boolean>
      key="sold"
      title={saleTitle}
      label={saleTitle}
      items={states}
      selected={c.isSold}
      itemAsString={(sold) =>
        tr(sold ? 'unit_sales_contract_complex_info_sold' : 'unit_sales_contract_complex_info_ready_to_sale')
      }
      compareItems={same}
      onChanged={(choice) => c.changeIsSold(choice)}
      onClear={() => c.deleteIsSold()}
      flyoutController={c.soldFlyoutController}
    />,
    <FilterSelect<boolean>
      key="delivery"
      title={deliveryTitle}
      label={deliveryTitle}
      items={states}
      selected={c.isUnitDelivered}
      itemAsString={(delivered) =>
        tr(
          delivered
            ? 'unit_sales_contract_financial_delivered'
            : 'unit_sales_contract_financial_not_delivered',
        )
      }
      compareItems={same}
      onChanged={(choice) => c.changeIsUnitDelivered(choice)}
      onClear={() => c.deleteIsUnitDelivered()}
      flyoutController={c.deliveryFlyoutController}
    />,
    <UsageTypeFilterSelect
      key="usage"
      selected={c.selectedUsageType}
      onChanged={(choice) => c.changeUsageType(choice)}
      onClear={() => c.deleteUsageType()}
      flyoutController={c.usageTypeFlyoutController}
    />,
  ];
  return <FilterDrawerColumn title={tr('unit_sales_contract_shared_filter_by')} sections={sections} />;
});

/** The all-units drawer over the list's own filter controller, which keeps the choices while it is shut. */
export function AllUnitsFilter({ controller }: { controller: AllUnitsFilterController }) {
  // The builder gets the controller passed in rather than a new one; a fresh instance would start
  // without choices and report its changes to no list.
  return (
    <VelkStateBuilder controllers={() => [controller]}>
      <AllUnitsFilterContent />
    </VelkStateBuilder>
  );
}
