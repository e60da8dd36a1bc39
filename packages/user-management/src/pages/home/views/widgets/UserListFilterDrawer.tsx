/*
 * Draws the home page's filter drawer with two multi-selection filters, one for verification
 * status and one for product. Choices, current selections and flyout controllers are read from the
 * HomeController, and a changed list goes straight back to it through filterOnStatus or
 * filterOnProduct, so the drawer keeps no state of its own. Statuses are matched by id, while
 * products are matched by reference, so selectedProducts has to hold the same objects as
 * productChoices for a choice to count as selected.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { FilterByItem, FilterEndDrawer } from 'velk-infrastructure';
import { useStyleData, VelkStyleDataExtensions as S } from 'velk-ui';
import type { ProductModel } from '../../../../infrastructures/commons/ProductModel';
import { FilterBodyItem } from '../../../shared/view/FilterBodyItem';
import type { HomeController } from '../../controllers/HomeController';
import { VerifyStatusEnum } from '../../models/VerifyStatusEnum';

/** The home's end drawer: the users by verification status and by product. */
export const UserListFilterDrawer = observer(function UserListFilterDrawer({
  controller,
}: {
  controller: HomeController;
}) {
  const map = useStyleData();
  // Both filters mark their selected items in this colour. Where the primary colour has no 600
  // shade, the plain primary colour stands in.
  const colour = S.primaryColor(map).shade(600) ?? S.primaryColor(map).toColor();
  return (
    <FilterEndDrawer
      title={tr('user_management_filter_users')}
      backgroundColor={S.lightBackgroundColor(map)}
      filterItems={[
        <FilterBodyItem
          key="status"
          title={tr('user_management_user_status')}
          content={
            <FilterByItem<VerifyStatusEnum>
              label={tr('user_management_user_status')}
              items={VerifyStatusEnum.values}
              multiSelection
              selectedItems={controller.selectedStatuses}
              itemAsString={(status) => status.title}
              compareItems={(a, b) => a.id === b.id}
              onChanged={(list) => void controller.filterOnStatus(list)}
              selectedColor={colour}
              flyoutController={controller.statusFlyoutController}
            />
          }
        />,
        <FilterBodyItem
          key="products"
          title={tr('user_management_user_products')}
          content={
            <FilterByItem<ProductModel>
              label={tr('user_management_user_products')}
              items={controller.productChoices}
              multiSelection
              selectedItems={controller.selectedProducts}
              itemAsString={(product) => product.name}
              compareItems={(a, b) => a === b}
              onChanged={(list) => void controller.filterOnProduct(list)}
              selectedColor={colour}
              flyoutController={controller.productFlyoutController}
            />
          }
        />,
      ]}
    />
  );
});
