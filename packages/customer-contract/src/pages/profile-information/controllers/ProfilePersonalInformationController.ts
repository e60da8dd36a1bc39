import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../shared/controllers/BusinessController';
import type { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';
import { ProfilePersonalInformationRepository } from '../repositories/ProfilePersonalInformationRepository';

const complexDetails = new VelkRoute('/customers-contract-home/profile/account-info/details');

/** A personal-information page: the signed-in user's card, loaded once and again on retry. */
export class ProfilePersonalInformationController extends BusinessController {
  person: PersonalInfoViewModel | null = null;

  constructor(
    readonly repository: ProfilePersonalInformationRepository = new ProfilePersonalInformationRepository(),
  ) {
    super();
    makeObservable(this, { person: observableRef });
  }

  override onInit(): void {
    void this.getPersonalInfo();
  }

  getPersonalInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getPersonalInfo(),
        (person) => (this.person = person),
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
