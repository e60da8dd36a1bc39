/*
 * Renders the searchable employee grid and passes user actions on to one EmployeeListController.
 * The page puts a search field and an add button in a floating header above the grid, and the grid
 * takes its list props from the controller's handler. Taps, status switches and the options dialog
 * go back to the controller with the employee of that card. Refresh and retry call getEmployees
 * without arguments, while loading more passes resetData: false.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkGridView } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import { OptionsDialog } from '../../../shared/view/OptionsDialog';
import { Retry } from '../../../shared/view/Retry';
import type { EmployeeListViewModel } from '../../shared/models/EmployeeListViewModel';
import type { EmployeeListController } from '../controllers/EmployeeListController';
import { EmployeeItem, employeeCardHeight } from './EmployeeItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * The dialog offers the same show action as a tap on the card, plus editing. Show takes the whole
 * employee, but edit takes just the user id. The closures keep the employee the card had when the
 * dialog was opened.
 */
function showOptions(controller: EmployeeListController, employee: EmployeeListViewModel): void {
  void Utils.showDialog(
    createElement(OptionsDialog, {
      options: [
        new OptionViewModel(tr('unit_sales_contract_shared_view'), () =>
          controller.goToShowEmployee(employee),
        ),
        new OptionViewModel(
          tr('unit_sales_contract_shared_edit'),
          () => void controller.toEditEmployeePage(employee.userId),
        ),
      ],
    }),
  );
}

/**
 * An observer of its own, so observables read in its render redraw the grid without redrawing the
 * page frame around it.
 */
const EmployeeList = observer(function EmployeeList({ controller }: { controller: EmployeeListController }) {
  const handler = controller.handler;
  // The handler's props are spread first, so a prop written below it wins when both carry the same
  // name. Busy is asked by user id, which ties the busy state to one employee and not to the whole
  // grid.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(employee) => (
        <EmployeeItem
          employee={employee}
          busy={controller.isBusy(employee.userId)}
          onTap={() => controller.goToShowEmployee(employee)}
          onOptions={() => showOptions(controller, employee)}
          onToggle={() => void controller.changeEmployeeStatus(employee)}
        />
      )}
      onRefresh={() => controller.getEmployees()}
      onLoadMore={() => controller.getEmployees({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getEmployees()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={employeeCardHeight}
      minItemCrossExtent={350}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={88}
      padding={EdgeInsets.only({ top: 8, bottom: 16 })}
      label={tr('unit_sales_contract_employee_employee')}
    />
  );
});

/** The complex's employees under a search field, with the add hand-over for those who may add users. */
export const EmployeeListPage = observer(function EmployeeListPage({
  route,
  controller,
}: PageViewProps<EmployeeListController>) {
  // The add permission is asked while the content is built, and the header gets just the resulting
  // answer.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={56}
          label={tr('unit_sales_contract_shared_search')}
          header={
            <div style={{ paddingTop: 8 }}>
              <ListHeaderWidget
                onSearch={(text) => controller.searchEmployees(text)}
                hasAccessForAdd={RoleUtils.hasAccessToUserManagement()}
                onTapAdd={() => void controller.toAddEmployeePage()}
              />
            </div>
          }
          body={<EmployeeList controller={controller} />}
        />
      )}
    />
  );
});
