import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { Retry } from '../../../../shared/view/Retry';
import type { ContractTemplateListController } from '../controllers/ContractTemplateListController';
import { ContractTemplateItem, templateTileHeight } from './widgets/ContractTemplateItem';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const TemplateGrid = observer(function TemplateGrid({
  controller,
}: {
  controller: ContractTemplateListController;
}) {
  const handler = controller.handler;
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(template) => <ContractTemplateItem controller={controller} template={template} />}
      onRefresh={() => controller.getContractTemplate()}
      onLoadMore={() => controller.getContractTemplate({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getContractTemplate({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={templateTileHeight}
      minItemCrossExtent={300}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={templateTileHeight + 88}
      padding={EdgeInsets.only({ top: 8, bottom: 16 })}
      label={tr('unit_sales_contract_contract_template_template')}
    />
  );
});

/** The clause flow's templates: a search over a grid, each tile with its five options. */
export const ContractTemplateListPage = observer(function ContractTemplateListPage({
  route,
  controller,
}: PageViewProps<ContractTemplateListController>) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div style={{ paddingTop: 8 }}>
            <ListHeaderWidget onSearch={(text) => controller.searchContractTemplate(text)} />
          </div>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <TemplateGrid controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
