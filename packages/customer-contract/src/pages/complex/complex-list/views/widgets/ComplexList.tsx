import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkButton, VelkButtonType, VelkFloatingHeaderWrapper, VelkGridView } from 'velk-ui';
import { LoadingIndicator } from '../../../../shared/view/CustomLoading';
import { Retry } from '../../../../shared/view/Retry';
import { handlerListProps } from '../../../../shared/view/handlerListProps';
import type { ComplexListController } from '../../controllers/ComplexListController';
import { ComplexItem } from './ComplexItem';

/** A column per whole 500 pixels of the grid's width; each card 165 high with 8 below it. */
export const complexGridLayout = { maxColumnWidth: 500, itemHeight: 165, rowGap: 8, columnGap: 16 };

/** No complex yet: where the list holds the first-run creation, its button under the empty text. */
const CreateComplexButton = observer(function CreateComplexButton({
  controller,
  route,
}: {
  controller: ComplexListController;
  route: string;
}) {
  if (!controller.canCreateComplex(route)) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 16px' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 8 })}
        text={tr('unit_sales_contract_route_name_complete_tenant_information')}
        onPressed={() => void controller.onCompleteTenantTap(route)}
      />
    </div>
  );
});

/** The complexes as a grid; while a choice runs the grid is dimmed and deaf to touches. */
export const ComplexList = observer(function ComplexList({
  controller,
  route,
}: {
  controller: ComplexListController;
  /** The list's route, under which the first-run creation opens. */
  route: string;
}) {
  const scrollController = VelkFloatingHeaderWrapper.scrollControllerOf();
  return (
    <LoadingIndicator
      loading={controller.isBusy}
      child={
        <div style={{ height: '100%' }}>
          <VelkGridView
            {...handlerListProps(controller.listHandler)}
            itemBuilder={(record) => (
              <ComplexItem record={record} onSelect={(chosen) => void controller.onSelectAccount(chosen)} />
            )}
            onRefresh={() => controller.getComplexes()}
            retryWidget={<Retry onRetry={() => void controller.getComplexes()} />}
            emptyText={tr('unit_sales_contract_shared_no_item_found')}
            itemExtent={complexGridLayout.itemHeight}
            minItemCrossExtent={complexGridLayout.maxColumnWidth}
            crossAxisSpacing={complexGridLayout.columnGap}
            mainAxisSpacing={complexGridLayout.rowGap}
            // each cell keeps its card's 8 below it, so the last row has 8 + 16
            padding={EdgeInsets.only({ bottom: complexGridLayout.rowGap + 16 })}
            controller={scrollController}
            shrinkWrap
            label={tr('unit_sales_contract_complex_info_complex_list')}
          />
          <CreateComplexButton controller={controller} route={route} />
        </div>
      }
    />
  );
});
