import { makeObservable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { PersonalInfoViewModel } from '../../../../shared/models/PersonalInfoViewModel';
import type { EmployeeViewModelForEdit } from '../../../edit-employee/models/EmployeeViewModelForEdit';
import { EditEmployeeRepository } from '../../../edit-employee/repositories/EditEmployeeRepository';
import { RouteTypeModifyEmployeeEnum } from '../../../shared/models/RouteTypeModifyEmployeeEnum';
import { EmployeeDetailsContractInformationRepository } from '../repositories/EmployeeDetailsContractInformationRepository';

const settingsTree = '/customers-contract-home/setting/';

/** The tree a page stands in, by its route pattern. */
export const routeTypeOfPath = (route: string): RouteTypeModifyEmployeeEnum =>
  route.startsWith(settingsTree)
    ? RouteTypeModifyEmployeeEnum.settingRoute
    : RouteTypeModifyEmployeeEnum.homeRoute;

/** The contract information page: the person's card and the current contract of their employee record. */
export class EmployeeDetailsContactInformationController extends BusinessController {
  person: PersonalInfoViewModel | null = null;
  /** None for a person who is no employee (a buyer opened under the buyers' details). */
  contract: EmployeeViewModelForEdit | null = null;

  constructor(
    readonly userId: string | null,
    private readonly _repository = new EmployeeDetailsContractInformationRepository(),
    private readonly _records = new EditEmployeeRepository(),
  ) {
    super();
    makeObservable(this, { person: observableRef, contract: observableRef });
  }

  override onInit(): void {
    void this.getPersonalInfo();
  }

  /** The card, then the contract; a contract that cannot be read shows "-" and keeps the card. */
  getPersonalInfo(): Promise<boolean> {
    const userId = this.userId;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getPersonalInfo(userId),
        (person) => (this.person = person),
      ),
      ...(userId === null
        ? []
        : [
            step(
              () => this._records.getEmployee(userId),
              (record) => (this.contract = record),
              { orElse: null },
            ),
          ]),
    );
  }

  /** The tree's editing page for this user; a save shows the new period. */
  async onEditContract(route: string): Promise<void> {
    if (this.userId === null || this.contract === null) return;
    const result = await routeTypeOfPath(route).editEmployeeRoute.toName({
      parameters: { userId: this.userId },
    });
    if (result === true && !this.isClosed) await this.getPersonalInfo();
  }
}
