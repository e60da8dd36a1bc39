/*
 * Draws the complex settings menu and the list of unit templates. The views hold no state of their
 * own: taps go to the controllers, and the observer components redraw when the page status or the
 * list handler changes. Two loads are visible on the template page, each with its own retry: the
 * frame follows the complex's request, and the list inside it follows the template request.
 * Adding, editing and deleting all start here and run in the controller through dialogs.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';
import type { TemplateViewModel } from '../../../complex/block/floor/unit/unit-modify/models/UnitModifyModels';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { showEditDeleteOptions } from '../../../shared/view/OptionsDialog';
import { BodyWithFloatingButton } from '../../../shared/view/PageFooters';
import { Retry } from '../../../shared/view/Retry';
import { SettingsMenu, type SettingsMenuRow } from '../../shared/SettingsMenu';
import {
  complexSettingRoute,
  type MainComplexSettingController,
  type UnitTemplateSettingController,
} from '../controllers/UnitTemplateSettingControllers';

const moreIcon = VelkIconData.light(0xf142);

/**
 * Each row names its route and also a controller method that navigates; both must lead to the same
 * page.
 */
export const complexSettingRows: readonly SettingsMenuRow<MainComplexSettingController>[] = [
  {
    titleKey: 'unit_sales_contract_complex_info_template_units',
    icon: VelkIconData.solid(0xf1ea),
    route: `${complexSettingRoute}/complex-unit-template`,
    // Awaits the navigation and discards its result, so the row's handler resolves to nothing.
    open: async (controller) => void (await controller.toUnitTemplatePage()),
  },
  {
    titleKey: 'unit_sales_contract_financial_unit_delivery',
    icon: VelkIconData.solid(0xf015),
    route: `${complexSettingRoute}/complex-unit-delivery`,
    open: async (controller) => void (await controller.toUnitDeliveryPage()),
  },
];

/**
 * Passes no status to the frame, because the menu has nothing to load.
 */
export function MainComplexSettingPage({ route, controller }: PageViewProps<MainComplexSettingController>) {
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <SettingsMenu
          headingKey="unit_sales_contract_route_name_show_complex"
          rows={complexSettingRows}
          controller={controller}
        />
      )}
    />
  );
}

/**
 * One row of the list. A template without a title is announced as '-', since an empty label would
 * leave the article without an accessible name. The row knows nothing of the controller: both
 * actions come in as callbacks and are offered from the options button.
 */
export function UnitTemplateItem({
  template,
  onEdit,
  onDelete,
}: {
  template: TemplateViewModel;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const map = useStyleData();
  return (
    <article
      aria-label={template.title === '' ? '-' : template.title}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText text={template.title} textThemeName="textSubtitle2" maxLines={1} />
      </div>
      <VelkIconButton
        icon={moreIcon}
        label={tr('unit_sales_contract_shared_more_options')}
        type={VelkButtonType.filled}
        shape={VelkWidgetShape.semiRound}
        onPressed={() => showEditDeleteOptions(onEdit, onDelete)}
      />
    </article>
  );
}

const UnitTemplateList = observer(function UnitTemplateList({
  controller,
}: {
  controller: UnitTemplateSettingController;
}) {
  // `onLoadMore` stands after the spread so that it overrides whatever the handler's props
  // contain; the templates arrive in one request and scrolling must not ask for more. The error
  // view repeats just the list request and leaves the complex alone.
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler, () => controller.getUnitTemplate())}
      onLoadMore={undefined}
      shrinkWrap
      errorBuilder={() => <Retry onRetry={() => void controller.getUnitTemplate()} />}
      padding={EdgeInsets.only({ left: 0, right: 0, top: 8, bottom: 80 })}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={tr('unit_sales_contract_complex_info_template_units')}
      itemBuilder={(template) => (
        <div style={{ paddingBlock: 6 }}>
          <UnitTemplateItem
            template={template}
            onEdit={() => void controller.showBelongingEditDialog(template.id)}
            onDelete={() => void controller.showUnitTemplateDeleteDialog(template)}
          />
        </div>
      )}
    />
  );
});

/** The complex's unit templates: shown once the complex loads, each edited or deleted from its options. */
export const UnitTemplateSettingPage = observer(function UnitTemplateSettingPage({
  route,
  controller,
}: PageViewProps<UnitTemplateSettingController>) {
  // The status here is also written by a delete, so the frame reacts to that request as well as to
  // the first load. The list sits inside `content`, but its request was already started by
  // `onInit` and does not depend on the frame showing it.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getComplex()}
      // the add button stands at the window's foot however short the list
      fillViewport={{ minHeight: 320 }}
      content={() => (
        <BodyWithFloatingButton
          body={<UnitTemplateList controller={controller} />}
          onAdd={() => void controller.showUnitTemplateAddDialog()}
          addText={tr('unit_sales_contract_shared_add_new_item')}
        />
      )}
    />
  );
});
