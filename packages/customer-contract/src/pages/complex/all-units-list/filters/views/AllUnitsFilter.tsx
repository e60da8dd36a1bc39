import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useControllerOf,
  useStyleData,
  VelkStateBuilder,
  VelkStyleDataExtensions,
  VelkText,
  type VelkFlyoutController,
} from 'velk-ui';
import { FilterByItem, FilterEndDrawer } from 'velk-infrastructure';
import type { BlockViewModel } from '../../../../contract-new/list/models/ContractListViewModels';
import { UsageTypeEnum } from '../../../../shared/models/enums/UsageTypeEnum';
import { AllUnitsFilterController } from '../controllers/AllUnitsFilterController';
import { AllUnitsFilterSortEnum } from '../models/AllUnitsFilterSortEnum';

const listOf = <T,>(value: T | null): T[] => (value === null ? [] : [value]);
const same = <T,>(a: T, b: T) => a === b;
const states = [true, false] as const;

interface EntryProps<T> {
  title: string;
  label: string;
  selected: T | null;
  itemAsString: (item: T) => string;
  compareItems: (a: T, b: T) => boolean;
  items?: readonly T[];
  load?: () => Promise<T[]>;
  onChanged: (choice: T[] | null) => void;
  onCleared: () => void;
  flyoutController: VelkFlyoutController;
}

/** A section title over one single-choice filter. */
function Entry<T>({ title, selected, load, onCleared, ...rest }: EntryProps<T>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
      <VelkText text={title} textThemeName="textSubtitle2" />
      <FilterByItem<T>
        {...rest}
        selectedItems={listOf(selected)}
        onlineProvider={load ? () => load() : undefined}
        onClear={onCleared}
      />
    </div>
  );
}

const AllUnitsFilterContent = observer(function AllUnitsFilterContent() {
  const c = useControllerOf(AllUnitsFilterController);
  const map = useStyleData();
  const saleTitle = `${tr('unit_sales_contract_shared_state')} ${tr('unit_sales_contract_shared_unit')}`;
  const deliveryTitle = `${tr('unit_sales_contract_shared_state')} ${tr('unit_sales_contract_complex_info_delivery_date')}`;
  const items: ReactNode[] = [
    <Entry<AllUnitsFilterSortEnum>
      key="sort"
      title={tr('unit_sales_contract_shared_sort')}
      label={tr('unit_sales_contract_shared_sort')}
      items={AllUnitsFilterSortEnum.values}
      selected={c.selectedSort}
      itemAsString={(sort) => sort.title}
      compareItems={(a, b) => a.field === b.field}
      onChanged={(choice) => c.changeSort(choice)}
      onCleared={() => c.deleteSort()}
      flyoutController={c.sortFlyoutController}
    />,
    <Entry<BlockViewModel>
      key="block"
      title={tr('unit_sales_contract_contract_block_name')}
      label={tr('unit_sales_contract_shared_block')}
      load={() => c.getBlocks()}
      selected={c.selectedBlock}
      itemAsString={(block) => block.name}
      compareItems={(a, b) => a.id === b.id}
      onChanged={(choice) => c.changeBlock(choice)}
      onCleared={() => c.deleteBlock()}
      flyoutController={c.blockFlyoutController}
    />,
    <Entry<boolean>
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
      onCleared={() => c.deleteIsSold()}
      flyoutController={c.soldFlyoutController}
    />,
    <Entry<boolean>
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
      onCleared={() => c.deleteIsUnitDelivered()}
      flyoutController={c.deliveryFlyoutController}
    />,
    <Entry<UsageTypeEnum>
      key="usage"
      title={tr('unit_sales_contract_shared_usage_type')}
      label={tr('unit_sales_contract_contract_all')}
      items={UsageTypeEnum.values}
      selected={c.selectedUsageType}
      itemAsString={(type) => tr(type.titleKey)}
      compareItems={(a, b) => a.value === b.value}
      onChanged={(choice) => c.changeUsageType(choice)}
      onCleared={() => c.deleteUsageType()}
      flyoutController={c.usageTypeFlyoutController}
    />,
  ].map((item, index) => (
    // The drawer's own gap is 12; the entries stand 32 apart.
    <div key={index} style={{ paddingBottom: 20 }}>
      {item}
    </div>
  ));
  return (
    <div style={{ width: 230, maxWidth: '100%', marginInline: 'auto', height: '100%' }}>
      <FilterEndDrawer
        backgroundColor={VelkStyleDataExtensions.lightBackgroundColor(map)}
        title={tr('unit_sales_contract_shared_filter_by')}
        filterItems={items}
      />
    </div>
  );
});

/** The all-units drawer over the list's own filter controller, which keeps the choices while it is shut. */
export function AllUnitsFilter({ controller }: { controller: AllUnitsFilterController }) {
  return (
    <VelkStateBuilder controllers={() => [controller]}>
      <AllUnitsFilterContent />
    </VelkStateBuilder>
  );
}
