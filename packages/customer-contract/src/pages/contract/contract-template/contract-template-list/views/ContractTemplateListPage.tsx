/*
 * Lays out the template library inside the business page frame, with the search field above the
 * grid. Typed text goes to the controller's search, while the grid asks for pages through
 * getContractTemplate and shares the controller's handler. Each tile gets the same controller, so
 * its options act on this very list.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { TemplateGrid } from '../../../../shared/view/TemplateGrid';
import type { ContractTemplateListController } from '../controllers/ContractTemplateListController';
import { ContractTemplateItem } from './widgets/ContractTemplateItem';

/** The clause flow's templates: a search over a grid, each tile with its five options. */
export const ContractTemplateListPage = observer(function ContractTemplateListPage({
  route,
  controller,
}: PageViewProps<ContractTemplateListController>) {
  // The search keeps its natural height and the grid takes the rest. Without minHeight 0 the flex
  // children could not shrink below their content, and a long grid would overflow the column
  // instead of staying within it.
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
            <TemplateGrid
              handler={controller.handler}
              load={(options) => controller.getContractTemplate(options)}
              itemBuilder={(template) => <ContractTemplateItem controller={controller} template={template} />}
            />
          </div>
        </div>
      )}
    />
  );
});
