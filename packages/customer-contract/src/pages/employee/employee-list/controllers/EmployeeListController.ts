import { action, makeObservable, observable, runInAction } from 'mobx';
import { VelkGridViewHandler, searchFilterModel } from 'velk-infrastructure';
import type { VelkRoute } from 'velk-ui';
import { UserManagementModule } from 'user-management';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { EmployeeRoleEnum } from '../../shared/models/EmployeeRoleEnum';
import {
  ChangeEmployeeStatusDto,
  type EmployeeListViewModel,
} from '../../shared/models/EmployeeListViewModel';
import { RouteTypeModifyEmployeeEnum } from '../../shared/models/RouteTypeModifyEmployeeEnum';
import { EmployeeListRepository } from '../repositories/EmployeeListRepository';

/** The list search's key of the app's debouncer. */
export const employeeListSearchKey = 'employee-list-search';

/** The user-management module's add-user flow: the new user's id, or null when it was left. */
export type AddUserFlow = (destination: VelkRoute, roleName: string) => Promise<string | null>;

const moduleAddUser: AddUserFlow = (destination, roleName) =>
  UserManagementModule.goToAddUserPage(destination, roleName);

/** The complex's employees in either route tree: paged by ten, searched, switched on and off. */
export class EmployeeListController extends BusinessController {
  readonly handler = new VelkGridViewHandler<EmployeeListViewModel>(true, 10);
  /** True while that employee's status call runs. */
  readonly busyFlags = observable.map<string, boolean>();

  constructor(
    readonly routeType: RouteTypeModifyEmployeeEnum = RouteTypeModifyEmployeeEnum.homeRoute,
    private readonly _repository = new EmployeeListRepository(),
    private readonly _addUser: AddUserFlow = moduleAddUser,
  ) {
    super();
    makeObservable<EmployeeListController, '_setBusy'>(this, { _setBusy: action });
  }

  override onInit(): void {
    void this.getEmployees();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(employeeListSearchKey);
  }

  /**
   * One page into the list. Only the newest load applies its answer, so a slow search answer never
   * shows another text's employees and a page asked before a reset never lands on the new list.
   */
  async getEmployees({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.handler;
    const ticket = handler.prepare(resetData);
    const answer = await this._repository.getEmployees(handler.query);
    if (this.isClosed) return;
    runInAction(() =>
      answer.fold(
        () => void handler.onError(ticket),
        (employees) => {
          handler.onSuccess(employees, ticket);
          for (const employee of employees)
            if (!this.busyFlags.has(employee.userId)) this._setBusy(employee.userId, false);
        },
      ),
    );
  }

  /** After the header's own pause; blanks alone remove the filter, any other text goes as typed. */
  searchEmployees(text: string): void {
    Utils.debouncerDuration.debounce(employeeListSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getEmployees();
    });
  }

  isBusy(userId: string): boolean {
    return this.busyFlags.get(userId) === true;
  }

  private _setBusy(userId: string, busy: boolean): void {
    this.busyFlags.set(userId, busy);
  }

  /**
   * Asks for the opposite of the entry's state; the card flips only when the server took it. The
   * answer lands on the entry of that user wherever it stands now (a reload may have moved it), and
   * on none when it is gone.
   */
  async changeEmployeeStatus(employee: EmployeeListViewModel): Promise<void> {
    const userId = employee.userId;
    if (this.isBusy(userId)) return;
    this._setBusy(userId, true);
    const wanted = !employee.isActive;
    const answer = await this._repository.changeIsActive(new ChangeEmployeeStatusDto(userId, wanted));
    runInAction(() => {
      this._setBusy(userId, false);
      if (answer.isLeft()) return;
      const index = this.handler.items.findIndex((entry) => entry.userId === userId);
      const current = this.handler.items[index];
      if (current) this.handler.editItem(index, current.changeStatus(wanted));
    });
  }

  /** The details open on top; the list does not wait for them. */
  goToShowEmployee(employee: EmployeeListViewModel): void {
    void this.routeType.detailsRoute.toName({ parameters: { userId: employee.userId } });
  }

  /** Reloads from the first page when the editing page closes with true (a save). */
  async toEditEmployeePage(userId: string): Promise<void> {
    const result = await this.routeType.editEmployeeRoute.toName({ parameters: { userId } });
    if (result === true && !this.isClosed) await this.getEmployees();
  }

  /** The module's add-user flow, ending on the home tree's editing page; the list reloads whatever it gave. */
  async toAddEmployeePage(): Promise<void> {
    await this._addUser(
      RouteTypeModifyEmployeeEnum.homeRoute.editEmployeeRoute,
      EmployeeRoleEnum.officialEmployee.title,
    );
    if (!this.isClosed) await this.getEmployees();
  }
}
