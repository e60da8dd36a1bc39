/*
 * Shows the due items that can be added to a discount as a bordered, scrolling grid of selectable
 * cards. The items come from the controller's dueItemHandler through handlerListProps, and a tap
 * goes back to the controller's onDueItemTap. Whether a card is selected is asked of the
 * controller for that one item, so the selection lives there and not in the view.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, useStyleData, VelkGridView, VelkStyleDataExtensions as S } from 'velk-ui';
import type { AddDiscountController } from '../controllers/AddDiscountController';
import type { DueItemForDiscountViewModel } from '../models/discountModels';
import { DiscountDueItem } from './DiscountDueItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * maxHeight caps the outer box, and a longer list scrolls inside it. The other three go to the
 * grid: cards 110 high, columns at least 350 wide, and 16 between cards both ways.
 */
export const dueItemGridLayout = { maxHeight: 500, itemHeight: 110, columnWidth: 350, spacing: 16 };

/** Reads the selection itself, so a tap redraws its own card only. */
const SelectableItem = observer(function SelectableItem({
  controller,
  item,
}: {
  controller: AddDiscountController;
  item: DueItemForDiscountViewModel;
}) {
  return (
    <DiscountDueItem
      item={item}
      isSelected={controller.doesDueItemAddedToDiscountList(item)}
      onTap={(tapped) => controller.onDueItemTap(tapped)}
    />
  );
});

export const DueItemGridViewForAddDiscount = observer(function DueItemGridViewForAddDiscount({
  controller,
}: {
  controller: AddDiscountController;
}) {
  const map = useStyleData();
  const handler = controller.dueItemHandler;
  return (
    <div
      style={{
        maxHeight: dueItemGridLayout.maxHeight,
        overflowY: 'auto',
        border: `1px solid ${S.primaryColor(map).toCss()}`,
        borderRadius: 8,
      }}
    >
      <VelkGridView
        {...handlerListProps(handler)}
        itemBuilder={(item) => <SelectableItem controller={controller} item={item} />}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        itemExtent={dueItemGridLayout.itemHeight}
        minItemCrossExtent={dueItemGridLayout.columnWidth}
        crossAxisSpacing={dueItemGridLayout.spacing}
        mainAxisSpacing={dueItemGridLayout.spacing}
        padding={EdgeInsets.all(12)}
        shrinkWrap
        label={tr('unit_sales_contract_contract_discount_due_items_list')}
      />
    </div>
  );
});
