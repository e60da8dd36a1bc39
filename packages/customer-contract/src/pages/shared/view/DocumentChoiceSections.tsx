/*
 * Connects one document-choice controller to two chip sections, categories and the titles under
 * the chosen category, and adds a separate description field. Lists, selection, entry text and
 * busy flags are all read from the controller, and taps go back to it as calls. The sections are
 * observers, so they redraw when the observable values they read change. A category has to be
 * selected before the title section renders at all.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkTextField, type VelkTextEditingController } from 'velk-ui';
import type { DocumentChoiceController } from '../controllers/documents/DocumentChoiceController';
import { LookupChipSection, type LookupChipEntry } from './LookupChipSection';

/**
 * Both type parameters are narrowed to what a chip needs, so the sections depend on no fuller
 * category or title model.
 */
type Choice = DocumentChoiceController<LookupChipEntry, LookupChipEntry>;

interface Props {
  controller: Choice;
  /** The longest name that can be typed; none for no limit. */
  maxLength?: number | null;
}

/**
 * Returns an object to spread, so without a limit the prop is left out altogether instead of being
 * passed as undefined. A limit of 0 is still passed on.
 */
const limit = (maxLength: number | null | undefined) =>
  maxLength === null || maxLength === undefined ? {} : { maxLength };

/** A document form's categories: choose, add or delete one. */
export const DocumentCategoryChips = observer(function DocumentCategoryChips({
  controller,
  maxLength,
}: Props) {
  return (
    <LookupChipSection
      labelKey="unit_sales_contract_complex_info_category"
      entry={controller.categoryEntry}
      status={controller.categoryListStatus}
      entries={controller.categories}
      selectedId={controller.selectedCategory?.id ?? null}
      isAdding={controller.isAddingCategory}
      onAdd={() => void controller.onAddCategory()}
      onRetry={() => void controller.getCategories()}
      onSelect={(entry) => {
        // The chip section hands back an entry, and the controller is given its own object with
        // that id. If the list no longer holds the id, the tap is ignored.
        const tapped = controller.categories.find((category) => category.id === entry.id);
        if (tapped) controller.onSelectCategory(tapped);
      }}
      onDelete={(id) => void controller.deleteCategory(id)}
      {...limit(maxLength)}
    />
  );
});

/** The chosen category's titles; nothing until a category is chosen. */
export const DocumentTitleChips = observer(function DocumentTitleChips({ controller, maxLength }: Props) {
  const category = controller.selectedCategory;
  // Past this point the category is known to exist, so the retry below can use its id to load the
  // right titles.
  if (!category) return null;
  return (
    <LookupChipSection
      labelKey="unit_sales_contract_shared_title"
      entry={controller.titleEntry}
      status={controller.titleListStatus}
      entries={controller.titles}
      selectedId={controller.selectedTitle?.id ?? null}
      isAdding={controller.isAddingTitle}
      onAdd={() => void controller.onAddTitle()}
      onRetry={() => void controller.getTitles(category.id)}
      onSelect={(entry) => {
        // Matched by id against the current titles, as with categories; an entry that has gone
        // selects nothing.
        const tapped = controller.titles.find((title) => title.id === entry.id);
        if (tapped) controller.onSelectTitle(tapped);
      }}
      onDelete={(id) => void controller.deleteTitle(id)}
      {...limit(maxLength)}
    />
  );
});

/** A document form's free description, three lines high. */
export function DocumentDescriptionField({ controller }: { controller: VelkTextEditingController }) {
  // Equal minimum and maximum lines fix the height, so longer text does not make the field grow.
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_shared_description')}
      minLines={3}
      maxLines={3}
      keyboardType="multiline"
    />
  );
}
