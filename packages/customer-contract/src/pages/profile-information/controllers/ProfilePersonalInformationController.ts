import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import type { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';
import { ProfilePersonalInformationRepository } from '../repositories/ProfilePersonalInformationRepository';

const complexDetails = new VelkRoute('/customers-contract-home/profile/account-info/details');

/** A personal-information page: the signed-in user's card, loaded once and again on retry. */
export class ProfilePersonalInformationController extends Controller {
  pageStatus = PageStatusEnum.loading;
  person: PersonalInfoViewModel | null = null;

  constructor(
    readonly repository: ProfilePersonalInformationRepository = new ProfilePersonalInformationRepository(),
  ) {
    super();
    makeObservable(this, { pageStatus: observable, person: observableRef, getPersonalInfo: action });
  }

  override onInit(): void {
    void this.getPersonalInfo();
  }

  async getPersonalInfo(): Promise<void> {
    this.pageStatus = PageStatusEnum.loading;
    const result = await this.repository.getPersonalInfo();
    runInAction(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (person) => {
          this.person = person;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }
}

/** The account page's own controller type, so its page and the others never share an instance. */
export class ProfileAccountInformationController extends ProfilePersonalInformationController {
  /** Every row of the account page leads to the selected complex's details. */
  onComplexInfoTap(): void {
    void complexDetails.toName();
  }
}

export class ProfileContactInformationController extends ProfilePersonalInformationController {}

export class ProfileCustomerInformationController extends ProfilePersonalInformationController {}
