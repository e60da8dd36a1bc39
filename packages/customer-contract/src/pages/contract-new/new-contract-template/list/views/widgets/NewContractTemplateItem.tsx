/*
 * Draws one template as a tile with its title, its creation date and a popup menu. The tile holds
 * no state: it renders the view model it is given, and the menu entries call the list controller,
 * which does the navigating and opens the dialogs. The menu is built by a function of its own,
 * apart from the markup, so its entries can be had without rendering a tile.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { ActionItem, CustomPopupMenu } from '../../../../../../components/popup-menu/CustomPopupMenu';
import { DateTimeUtils } from '../../../../../../infrastructures/utils/DateTimeUtils';
import { TemplateTile } from '../../../../../shared/view/TemplateGrid';
import type { NewContractTemplateListController } from '../../controllers/NewContractTemplateListController';
import type { NewContractTemplateViewModel } from '../../models/NewContractTemplateViewModel';

/**
 * Created once when the module loads and shared by the tiles. The edit icon serves two entries,
 * renaming and editing the text, which differ by their label.
 */
const icons = {
  details: VelkIconData.light(0xf05a),
  copy: VelkIconData.light(0xf0c5),
  edit: VelkIconData.light(0xf044),
  trash: VelkIconData.light(0xf2ed),
  menu: VelkIconData.light(0xf142),
};

/** The five entries of a template's menu, in their order. */
export function templateMenuOf(
  controller: NewContractTemplateListController,
  template: NewContractTemplateViewModel,
): ActionItem[] {
  // Details, copy and text editing need the id alone, while renaming and deleting hand over the
  // whole template. Calls marked void drop their promise, so a failure in them has to be dealt
  // with inside the controller. Labels are looked up on each call, because the list is built anew
  // whenever a tile renders.
  return [
    new ActionItem(icons.details, tr('unit_sales_contract_shared_details'), () =>
      controller.navigateToTemplateDetails(template.id),
    ),
    new ActionItem(
      icons.copy,
      tr('unit_sales_contract_contract_copy_contract_template'),
      () => void controller.showCopyTemplateContractDialog(template.id),
    ),
    new ActionItem(
      icons.edit,
      tr('unit_sales_contract_contract_template_edit_name'),
      () => void controller.showEditTemplateContractDialog(template),
    ),
    new ActionItem(icons.edit, tr('unit_sales_contract_contract_template_edit_text'), () =>
      controller.navigateToTemplateEditPage(template.id),
    ),
    new ActionItem(icons.trash, tr('unit_sales_contract_shared_delete'), () =>
      controller.showDeleteDialog(template),
    ),
  ];
}

/** A label and its value on one line; the value that takes the free width is trimmed, whole in a popup. */
function Labelled({ label, value, grows }: { label: string; value: string; grows: boolean }) {
  // Takes the style data from context, so it has to be rendered as a component and not called as a
  // plain function.
  const map = useStyleData();
  // data-grows is written as an empty attribute when grows is true and left out when it is false,
  // so a style rule can test for its presence. The collapsed and expanded texts are empty, which
  // leaves no link to tap; wholeTextTappable makes the text itself open the popup. Both branches
  // pass the value through localizeNumber, so a title is treated like a date.
  return (
    <div className="template-tile-labelled" data-grows={grows ? '' : undefined}>
      <VelkText
        text={label}
        textThemeName="textCaption1"
        style={new TextStyle({ color: S.textColor(map).withOpacity(0.7) })}
      />
      {grows ? (
        <div className="template-tile-grows">
          <VelkReadMoreText
            data={VelkStringExtensions.localizeNumber(value)}
            trimMode={VelkReadMoreTrimMode.line}
            trimLines={1}
            delimiter="… "
            trimCollapsedText=""
            trimExpandedText=""
            textThemeName="textSubtitle2"
            showMode={VelkReadMoreShowMode.popup}
            wholeTextTappable
          />
        </div>
      ) : (
        <VelkText text={VelkStringExtensions.localizeNumber(value)} textThemeName="textSubtitle2" />
      )}
    </div>
  );
}

/** One template: its title, its date when known, and its menu. */
export function NewContractTemplateItem({
  controller,
  template,
}: {
  controller: NewContractTemplateListController;
  template: NewContractTemplateViewModel;
}) {
  // The title appears twice, as the tile's heading and in the row that takes the free width. A
  // null date drops its row altogether, and the check also narrows the type to the string that the
  // formatter is given. No observer is needed here: the template's fields are readonly, and the
  // controller is used in the menu callbacks, not while rendering.
  return (
    <TemplateTile title={template.title} padding="0 12px">
      <Labelled label={tr('unit_sales_contract_contract_template_template')} value={template.title} grows />
      {template.creationDate !== null && (
        <Labelled
          label={tr('unit_sales_contract_contract_template_creation_date')}
          value={DateTimeUtils.displayDateFormatFromUtc(template.creationDate)}
          grows={false}
        />
      )}
      <CustomPopupMenu
        actions={templateMenuOf(controller, template)}
        icon={icons.menu}
        label={tr('unit_sales_contract_shared_options')}
      />
    </TemplateTile>
  );
}
