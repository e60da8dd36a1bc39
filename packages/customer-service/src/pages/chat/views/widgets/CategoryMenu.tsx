/*
 * Draws the categories a user can choose from and sends the chosen one through the chat
 * controller. CategoryMenu lists the items of the controller's categoriesHandler and builds a
 * CategoryMenuItem for each; a tap comes back to the menu, which calls sendUserSelectedCategory.
 * Refreshing the list calls getCategories.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkListView, VelkReadMoreText, VelkReadMoreTrimMode, VelkText } from 'velk-ui';
import type { CategoryViewModel } from '../../../../chat/models/hubRecords';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';
import type { UserChatController } from '../../controllers/UserChatController';

/** One category as a rounded tile; a tap sends the pick. */
export function CategoryMenuItem({
  category,
  onTap,
}: {
  category: CategoryViewModel;
  /**
   * Gets the tile's own category back, so the tile needs no controller and the parent decides what
   * a tap does.
   */
  onTap: (category: CategoryViewModel) => void;
}) {
  const theme = useCustomerServiceTheme();
  // The style's first entry, all: unset, removes the browser's button look. It has to stay first,
  // because set after the others it would reset them too.
  return (
    <button
      type="button"
      onClick={() => onTap(category)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        display: 'block',
        margin: '4px 0',
        padding: '8px 12px',
        borderRadius: 12,
        backgroundColor: theme.backgroundColor.toColor().toCss(),
      }}
    >
      <VelkReadMoreText
        data={category.categoryTitle}
        trimMode={VelkReadMoreTrimMode.line}
        trimLines={2}
        delimiter="… "
      />
    </button>
  );
}

/** The product's categories above the input, for a product consultation. */
export const CategoryMenu = observer(function CategoryMenu({
  controller,
}: {
  controller: UserChatController;
}) {
  const theme = useCustomerServiceTheme();
  // Its items, key and error flag are read in this observer's render, so a change in the
  // observable ones redraws the menu. hasMore is fixed at false below: the categories come as one
  // page.
  const handler = controller.categoriesHandler;
  // The height is capped at 260 px however many categories there are, with the title stacked above
  // the list.
  return (
    <section
      style={{
        borderRadius: 16,
        padding: 12,
        margin: 8,
        backgroundColor: theme.lightBackgroundColor.toCss(),
        maxHeight: 260,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <VelkText
        text={tr('customer_service_chat_choose_a_category')}
        textThemeName="textSubtitle2"
        textAlign="center"
      />
      <VelkListView
        items={handler.items}
        viewKey={handler.listKey}
        hasMore={false}
        hasError={handler.hasError}
        shrinkWrap
        onRefresh={() => controller.getCategories()}
        emptyText={tr('customer_service_category_no_category_found')}
        retryText={tr('customer_service_shared_retry')}
        itemBuilder={(category) => (
          <CategoryMenuItem
            category={category}
            onTap={(picked) => void controller.sendUserSelectedCategory(picked)}
          />
        )}
      />
    </section>
  );
});
