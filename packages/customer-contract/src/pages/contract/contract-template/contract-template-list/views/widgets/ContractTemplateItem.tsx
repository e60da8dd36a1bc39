/*
 * Draws one template of the library as a tile and decides what can be done with it. The tile's
 * button opens a dialog over the options from templateOptionsOf, and each option hands over to a
 * method of the list controller. Navigation, dialogs and reloads therefore stay in the controller,
 * and the tile keeps no state.
 */
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../../../../../shared/models/OptionViewModel';
import { OptionsDialog } from '../../../../../shared/view/OptionsDialog';
import { TemplateTile } from '../../../../../shared/view/TemplateGrid';
import type { ContractTemplateViewModel } from '../../../models/ContractTemplateViewModel';
import type { ContractTemplateListController } from '../../controllers/ContractTemplateListController';

const listIcon = VelkIconData.light(0xf03a);
const ellipsisIcon = VelkIconData.light(0xf141);

/** The five options of a template, in their order. */
export function templateOptionsOf(
  controller: ContractTemplateListController,
  template: ContractTemplateViewModel,
): OptionViewModel[] {
  // The array's order is the order the tests expect. Viewing replaces the navigation history,
  // while editing the text goes through toName. Rename and delete pass the whole template because
  // their dialogs need its title; the two routes and the copy need only the id. The promises of
  // rename and copy are dropped with void, so the caller cannot wait for them.
  return [
    new OptionViewModel(tr('unit_sales_contract_route_name_view_contract_template'), () =>
      controller.navigateToTemplateDetails(template.id),
    ),
    new OptionViewModel(tr('unit_sales_contract_route_name_edit_contract_template_text'), () =>
      controller.navigateToTemplateEditPage(template.id),
    ),
    new OptionViewModel(
      tr('unit_sales_contract_route_name_edit_contract_template_name'),
      () => void controller.goToEditTemplateNameDialog(template),
    ),
    new OptionViewModel(
      tr('unit_sales_contract_contract_copy_contract_template'),
      () => void controller.gotoCopyTemplateDialog(template.id),
    ),
    new OptionViewModel(tr('unit_sales_contract_route_name_delete_contract_template'), () =>
      controller.showDeleteDialog(template),
    ),
  ];
}

/** One template's tile: its title (whole in a popup when trimmed) and its options. */
export function ContractTemplateItem({
  controller,
  template,
}: {
  controller: ContractTemplateListController;
  template: ContractTemplateViewModel;
}) {
  // Colours come from the current style data: the page's background colour serves as the icon
  // colour, to stand out on a button filled with the primary colour.
  const map = useStyleData();
  const primary = S.primaryColor(map).toColor();
  const onPrimary = S.backgroundColor(map).toColor();
  // A title is cut after two lines, and a tap anywhere on its text opens the whole in a popup. The
  // options are built at the press, not with the tile, so their labels are translated at that
  // moment. Each VelkStateColor repeats one colour, which keeps the button the same in all the
  // states it covers.
  return (
    <TemplateTile title={template.title} padding="0 8px 0 8px">
      <VelkIcon icon={listIcon} color={primary} size={18} />
      <div className="template-tile-grows">
        <VelkReadMoreText
          data={template.title}
          trimMode={VelkReadMoreTrimMode.line}
          trimLines={2}
          trimLength={240}
          delimiter="… "
          trimCollapsedText=""
          trimExpandedText=""
          textThemeName="textCaption1"
          showMode={VelkReadMoreShowMode.popup}
          wholeTextTappable
        />
      </div>
      <VelkIconButton
        icon={ellipsisIcon}
        label={tr('unit_sales_contract_shared_more_options')}
        type={VelkButtonType.filled}
        styleName="iconButtonFilled"
        size={VelkWidgetSize.small}
        shape={VelkWidgetShape.semiRound}
        backgroundColor={new VelkStateColor(primary, primary, primary)}
        borderColor={new VelkStateColor(primary, primary, primary)}
        iconColor={new VelkStateColor(onPrimary, onPrimary, onPrimary)}
        onPressed={() =>
          void Utils.showDialog(<OptionsDialog options={templateOptionsOf(controller, template)} />)
        }
      />
    </TemplateTile>
  );
}
