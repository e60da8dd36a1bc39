/*
 * Loads the person and the employee record of the path's user id for the older details sheet.
 * onInit starts getDetails, which runs both requests as steps of one load tied to pageStatus and
 * stores each answer in its field.
 */
import { makeObservable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import type { OldEmployeeDetailsViewModel } from '../../shared/models/EmployeeSheetRecord';
import { EmployeeSheetRepository } from '../../shared/repositories/EmployeeSheetRepository';

/** The older details sheet: the person first, then the employee record; retry asks for both again. */
export class OldEmployeeDetailsController extends BusinessController {
  person: UserBasicInfoViewModel | null = null;
  record: OldEmployeeDetailsViewModel | null = null;

  constructor(
    readonly userId: string,
    private readonly _repository = new EmployeeSheetRepository(),
  ) {
    super();
    // Tracked by reference: assigning a new object notifies observers, while a change inside it
    // doesn't.
    makeObservable(this, { person: observableRef, record: observableRef });
  }

  override onInit(): void {
    void this.getDetails();
  }

  getDetails(): Promise<boolean> {
    // The steps run in order, and a failed person keeps the record from being requested.
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getPersonalInfo(this.userId),
        (person) => (this.person = person),
      ),
      step(
        () => this._repository.getEmployeeDetails(this.userId),
        (record) => (this.record = record),
      ),
    );
  }
}
