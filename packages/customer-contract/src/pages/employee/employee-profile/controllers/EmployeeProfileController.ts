import { makeObservable, observableRef } from 'mobx';
import { Left } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import type { EmployeeProfileViewModel } from '../../shared/models/EmployeeSheetRecord';
import { EmployeeSheetRepository } from '../../shared/repositories/EmployeeSheetRepository';

export const profileEditRoute = new VelkRoute(
  '/customers-contract-home/:userId/profile/:userId/edit-employee',
  '/:userId/edit-employee',
);

/** The signed-in employee's own sheet, with Edit and Back. */
export class EmployeeProfileController extends BusinessController {
  record: EmployeeProfileViewModel | null = null;
  person: UserBasicInfoViewModel | null = null;

  constructor(
    /** The path's id; what is shown is always the signed-in employee's own record. */
    readonly userId: string,
    private readonly _repository = new EmployeeSheetRepository(),
  ) {
    super();
    makeObservable(this, { record: observableRef, person: observableRef });
  }

  override onInit(): void {
    void this.getEmployeeDetails();
  }

  /** The own record, then the person of that record's id (not the path's). */
  getEmployeeDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getOwnEmployeeDetails(),
        (record) => (this.record = record),
      ),
      step(
        () => {
          const record = this.record;
          return record
            ? this._repository.getPersonalInfo(record.userId)
            : Promise.resolve(new Left('other'));
        },
        (person) => (this.person = person),
      ),
    );
  }

  /**
   * Edits the record the sheet shows: its own user id fills the path, so a profile opened with another
   * id never saves someone else's record. Any result but none loads both records again.
   */
  async goToEditPage(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const result = await profileEditRoute.toName({ parameters: { userId: record.userId } });
    if (result !== undefined && result !== null && !this.isClosed) await this.getEmployeeDetails();
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
