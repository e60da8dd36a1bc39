import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkGridView,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { Retry } from '../../../../shared/view/Retry';
import type { NewContractTemplateListController } from '../controllers/NewContractTemplateListController';
import { NewContractTemplateItem, templateTileHeight } from './widgets/NewContractTemplateItem';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const EmptyHint = observer(function EmptyHint({
  controller,
}: {
  controller: NewContractTemplateListController;
}) {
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

const TemplateGrid = observer(function TemplateGrid({
  controller,
}: {
  controller: NewContractTemplateListController;
}) {
  const handler = controller.handler;
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(template) => <NewContractTemplateItem controller={controller} template={template} />}
      onRefresh={() => controller.getContractTemplate()}
      onLoadMore={() => controller.getContractTemplate({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getContractTemplate({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={templateTileHeight}
      minItemCrossExtent={300}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={templateTileHeight + 88}
      padding={EdgeInsets.only({ left: 8, right: 8, top: 8, bottom: 16 })}
      label={tr('unit_sales_contract_contract_template_template')}
    />
  );
});

const TemplateLibrary = observer(function TemplateLibrary({
  controller,
}: {
  controller: NewContractTemplateListController;
}) {
  if (controller.isEmpty) return <EmptyHint controller={controller} />;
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
        <TemplateGrid controller={controller} />
      </div>
    </div>
  );
});

/** The tenant's contract templates: search, create, and each template's menu. */
export const NewContractTemplateListPage = observer(function NewContractTemplateListPage({
  route,
  controller,
}: PageViewProps<NewContractTemplateListController>) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={null}
      content={() => <TemplateLibrary controller={controller} />}
    />
  );
});
