/*
 * Renders the template library inside the business page frame. An empty library shows a hint with
 * a create button; otherwise a header with search and add sits above a grid that loads its pages
 * through the controller. State lives in the controller, and the components here are observers
 * that read it while rendering and send taps and search text back to it. The right to add comes
 * from the same flag in both layouts.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { TemplateGrid } from '../../../../shared/view/TemplateGrid';
import type { NewContractTemplateListController } from '../controllers/NewContractTemplateListController';
import { NewContractTemplateItem } from './widgets/NewContractTemplateItem';

/**
 * Takes the place of the whole library. Without the right to add, the button is left out and the
 * hint text stands alone.
 */
const EmptyHint = observer(function EmptyHint({
  controller,
}: {
  controller: NewContractTemplateListController;
}) {
  // One colour serves twice: at 0.2 opacity behind the box and in full for its text.
  const primary = S.primaryColor(useStyleData());
  return (
    <div
      style={{
        margin: 16,
        padding: 16,
        borderRadius: 8,
        background: primary.withOpacity(0.2).toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_template_template_list_hint')}
        textThemeName="textCaption1"
        textAlign="justify"
        style={new TextStyle({ color: primary })}
      />
      {controller.canAddTemplate && (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.small}
          text={tr('unit_sales_contract_contract_template_new_template')}
          onPressed={() => void controller.showCreateTemplateContractDialog()}
        />
      )}
    </div>
  );
});

const TemplateLibrary = observer(function TemplateLibrary({
  controller,
}: {
  controller: NewContractTemplateListController;
}) {
  // This return drops the search header along with the grid. isEmpty must therefore stand for a
  // library without templates, not for a search without matches, or the user would lose the box
  // needed to clear the search.
  if (controller.isEmpty) return <EmptyHint controller={controller} />;
  // A flex child does not shrink below its content by default. The zero minimum heights lift that
  // limit, so the grid gets the height left under the header instead of pushing past the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '16px 8px 8px' }}>
        <ListHeaderWidget
          onSearch={(text) => controller.searchContractTemplate(text)}
          addButtonLabel={tr('unit_sales_contract_contract_template_new_template')}
          onTapAdd={() => void controller.showCreateTemplateContractDialog()}
          hasAccessForAdd={controller.canAddTemplate}
        />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TemplateGrid
          handler={controller.handler}
          load={(options) => controller.getContractTemplate(options)}
          itemBuilder={(template) => <NewContractTemplateItem controller={controller} template={template} />}
          sidePadding={8}
        />
      </div>
    </div>
  );
});

/** The tenant's contract templates: search, create, and each template's menu. */
export const NewContractTemplateListPage = observer(function NewContractTemplateListPage({
  route,
  controller,
}: PageViewProps<NewContractTemplateListController>) {
  // TemplateLibrary is an observer itself, so a change of isEmpty or canAddTemplate renders it
  // again without this component having to read either.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={null}
      content={() => <TemplateLibrary controller={controller} />}
    />
  );
});
