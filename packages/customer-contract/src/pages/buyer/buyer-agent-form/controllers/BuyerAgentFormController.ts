import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { VelkExtensions, type Breakpoint } from 'velk-infrastructure';
import {
  PhoneNumberExtensions,
  VelkFormKeyExtension,
  VelkTextEditingController,
  type VelkCountryCode,
} from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { RoleNames } from '../../../../infrastructures/role-management/RoleNames';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../../shared/models/enums/Gender';
import type { GetMobileViewModel, RealPersonViewModel } from '../../../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { BuyerAgentViewModel } from '../models/BuyerAgentViewModel';
import { agentBodyOf, type AgentBody, type AgentBodyKeys } from '../models/buyerAgentBodies';
import type { BuyerAgentModifyRepository } from '../repositories/BuyerAgentModifyRepository';
import { requiredMobileMessage } from '../../../shared/controllers/mobileMessage';

/** Where the real and the legal agent forms differ; everything else they share. */
export interface AgentFormRules {
  readonly bodyKeys: AgentBodyKeys;
  /** A found real person locks the identity fields; otherwise only the gender. */
  readonly foundPersonLocksIdentity: boolean;
  /** How many years before today the birth date's calendar opens while none is held. */
  readonly birthDateYearsBack: number;
  /** The page state after a failed look-up: the form again, or the refresh that repeats it. */
  readonly afterFailedLookUp: PageStatusEnum;
  /** An edit closes with the buyer id text, or with nothing. */
  readonly editClosesWithBuyerId: boolean;
  /** The header with names and picture shows while adding too (with dashes and no picker). */
  readonly headerWhileAdding: boolean;
  /** The page shows its loading state under the mobile field until the first look-up ends. */
  readonly loadingUntilLookUp: boolean;
  /** The divider above the person fields shows while adding too, not only when editing. */
  readonly dividerWhileAdding: boolean;
  /** From this width the fields stand two by two; below it one under the other. */
  readonly pairsFrom: Breakpoint;
  readonly framedFooter: boolean;
  readonly birthPlaceMaxLength: number | undefined;
  readonly addressMaxLength: number | undefined;
  readonly addressLines: number;
}

/** The roles whose users may look a mobile number up among the known persons. */
export const lookUpRoles: readonly RoleNames[] = [
  RoleNames.manager,
  RoleNames.officialEmployee,
  RoleNames.financialEmployee,
  RoleNames.legalEmployee,
  RoleNames.productBuyer,
];

const iran: VelkCountryCode = { code: 98, isoCode: 'ir' };

const blankToNull = (text: string): string | null => (text.trim() === '' ? null : text);

/**
 * An agent form: adding starts from the agent's mobile number, looked up among the known persons;
 * editing loads the agent first. The real and the legal forms differ only by their rules.
 */
export abstract class BuyerAgentFormController extends BusinessController {
  readonly firstNameController = new VelkTextEditingController();
  readonly lastNameController = new VelkTextEditingController();
  readonly fatherNameController = new VelkTextEditingController();
  readonly nationalCodeController = new VelkTextEditingController();
  readonly birthCertificateNumberController = new VelkTextEditingController();
  readonly birthPlaceController = new VelkTextEditingController();
  readonly mobileController = new VelkTextEditingController();
  readonly telController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();

  loadedAgent: BuyerAgentViewModel | null = null;
  country: VelkCountryCode = iran;
  isSaving = false;
  isFormShown = false;
  /** The look-up found a real person: its identity is locked (the gender alone on the legal form). */
  isPersonFound = false;
  isLookingUp = false;
  gender: Gender = Gender.male;
  agentType: BuyerAgentTypeEnum = BuyerAgentTypeEnum.agent;
  birthDate: GregorianDate | null = null;
  location: LatLng | null = null;
  pictureId: string | null = null;
  pictureExtension: string | null = null;
  /** A new selection list each time the look-up or the load sets them, so the dropdowns follow. */
  genderSelection: readonly Gender[] = [Gender.male];
  agentTypeSelection: readonly BuyerAgentTypeEnum[] = [BuyerAgentTypeEnum.agent];
  /** Counts the look-ups, so that only the newest one's answer fills the form. */
  private _lookUps = 0;
  /**
   * The found person's mobile as the server wrote it, sent in place of the typed number; the field
   * keeps the typed one, which fits the picker's national form (a leading 0 would not).
   */
  private _foundMobile: string | null = null;

  protected constructor(
    readonly buyerId: string,
    readonly editing: boolean,
    readonly rules: AgentFormRules,
    private readonly _repository: BuyerAgentModifyRepository,
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable<BuyerAgentFormController, '_clearMobilData' | '_initMobilData' | '_initAgent'>(this, {
      loadedAgent: observableRef,
      country: observableRef,
      isSaving: observable,
      isFormShown: observable,
      isPersonFound: observable,
      isLookingUp: observable,
      gender: observableRef,
      agentType: observableRef,
      birthDate: observableRef,
      location: observableRef,
      pictureId: observable,
      pictureExtension: observable,
      genderSelection: observableRef,
      agentTypeSelection: observableRef,
      onGenderChanged: action,
      onAgentTypeChanged: action,
      onBirthDateChanged: action,
      onLocationChanged: action,
      onUploadAvatar: action,
      onDeleteAvatar: action,
      _clearMobilData: action,
      _initMobilData: action,
      _initAgent: action,
    });
  }

  override onInit(): void {
    if (this.editing) void this.getAgent();
    else if (!this.rules.loadingUntilLookUp) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  get callingCode(): number {
    return this.country.code;
  }

  /** The identity field is disabled: a found person's, the gender alone on the legal form. */
  isLocked(field: 'identity' | 'gender'): boolean {
    return this.isPersonFound && (field === 'gender' || this.rules.foundPersonLocksIdentity);
  }

  /** The day the birth date's calendar opens on. */
  get birthDateToOpen(): GregorianDate {
    return this.birthDate ?? GregorianDate.now().withoutTime().addYears(-this.rules.birthDateYearsBack);
  }

  /** The mobile field's message, as it shows under the field; none while the number fits. */
  get mobileMessage(): string | undefined {
    return requiredMobileMessage(this.mobileController.text, this.country);
  }

  /** Adding saves only once the person fields show; editing always. */
  get canSave(): boolean {
    return this.editing || this.isFormShown;
  }

  /** The retry: the edit load again, or the failed look-up again. */
  retry(): void {
    if (this.editing) void this.getAgent();
    else void this.validateMobile();
  }

  getAgent(): Promise<boolean> {
    runInAction(() => (this.isFormShown = true));
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getAgent(this.buyerId),
        (agent) => {
          this._initAgent(agent);
          this.loadedAgent = agent;
        },
      ),
    );
  }

  /** Each change of the mobile text; a valid Iranian number is looked up. */
  onMobileChanged(text: string): void {
    if (PhoneNumberExtensions.isValidIranMobileNumber(text)) void this.validateMobile();
  }

  /** A country chosen in the picker is held, and looked up, only while a number is entered. */
  onCountryCodeSelected(country: VelkCountryCode): void {
    if (this.mobileController.text.trim() === '') return;
    runInAction(() => (this.country = country));
    void this.validateMobile();
  }

  async validateMobile(): Promise<void> {
    if (!AppController.instance.roles.some((role) => lookUpRoles.some((allowed) => allowed.role === role))) {
      runInAction(() => {
        this.isFormShown = true;
        this.pageStatus = PageStatusEnum.success;
      });
      return;
    }
    const lookUp = ++this._lookUps;
    this._clearMobilData();
    runInAction(() => {
      this.isLookingUp = true;
      this.pageStatus = PageStatusEnum.loading;
    });
    const answer = await this._repository.validateMobile(`00${this.callingCode}`, this.mobileController.text);
    if (lookUp !== this._lookUps || this.isClosed) return;
    runInAction(() => {
      this.isLookingUp = false;
      answer.fold(
        () => {
          // The cleared fields are nobody's identity any more, so nothing stays locked.
          this.isPersonFound = false;
          this.pageStatus = this.rules.afterFailedLookUp;
        },
        (found) => {
          this._applyLookUp(found);
          this.pageStatus = PageStatusEnum.success;
        },
      );
    });
  }

  private _applyLookUp(found: GetMobileViewModel): void {
    if (found.type === 1 && found.realPerson) {
      this._initMobilData(found.realPerson);
      this.isFormShown = true;
      this.isPersonFound = true;
    } else if (found.type === 2) {
      this.isFormShown = false;
      this.isPersonFound = false;
      NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_not_real_person'));
    } else {
      this.isFormShown = true;
      this.isPersonFound = false;
    }
  }

  private _clearMobilData(): void {
    this.firstNameController.text = '';
    this.lastNameController.text = '';
    this.nationalCodeController.text = '';
    this.fatherNameController.text = '';
    this._holdGender(Gender.male);
    this.birthDate = null;
    this._foundMobile = null;
  }

  private _initMobilData(person: RealPersonViewModel): void {
    this._foundMobile = person.mobile;
    this.firstNameController.text = person.firstName;
    this.lastNameController.text = person.lastName;
    this.nationalCodeController.text = person.nationalCode ?? '';
    this.fatherNameController.text = person.fatherName ?? '';
    this._holdGender(person.gender);
    this.birthDate = person.birthDate;
  }

  private _initAgent(agent: BuyerAgentViewModel): void {
    this.firstNameController.text = agent.firstName;
    this.lastNameController.text = agent.lastName;
    this.mobileController.text = agent.mobile;
    this.nationalCodeController.text = agent.nationalCode;
    this.addressController.text = agent.address;
    this.fatherNameController.text = agent.fatherName ?? '';
    this.postalCodeController.text = agent.postalCode ?? '';
    this.birthCertificateNumberController.text = agent.birthCertificateNumber ?? '';
    this.birthPlaceController.text = agent.birthPlace ?? '';
    this.telController.text = agent.tel ?? '';
    this._holdGender(agent.gender);
    this.agentType = agent.type;
    this.agentTypeSelection = [agent.type];
    this.birthDate = agent.birthDate;
    if (agent.latitude !== null && agent.longitude !== null) {
      this.location = { lat: agent.latitude, lng: agent.longitude };
    }
    this.pictureId = agent.profilePictureId;
    this.pictureExtension = agent.profilePictureExtension;
  }

  private _holdGender(gender: Gender): void {
    this.gender = gender;
    this.genderSelection = [gender];
  }

  /** A cleared dropdown keeps the held member. */
  onGenderChanged(gender: Gender | null | undefined): void {
    if (gender) this.gender = gender;
  }

  onAgentTypeChanged(type: BuyerAgentTypeEnum | null | undefined): void {
    if (type) this.agentType = type;
  }

  onBirthDateChanged(date: GregorianDate | null): void {
    this.birthDate = date;
  }

  onLocationChanged(point: LatLng): void {
    this.location = point;
  }

  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  onUploadAvatar(document: DocumentViewModel): void {
    this.pictureId = document.id;
    this.pictureExtension = document.extension;
  }

  onDeleteAvatar(): void {
    this.pictureId = null;
    this.pictureExtension = null;
  }

  async modifyAgent(): Promise<void> {
    if (this.isSaving || !this.uploadsSettled() || !this.canSave) return;
    if (!this.editing && this.mobileMessage !== undefined) return;
    if (!this._validate()) return;
    const name = tr('unit_sales_contract_buyer_agent');
    await this.withSaving('isSaving', async () => {
      if (this.editing) {
        if ((await this._repository.updateAgent(this._body(), this.buyerId)).isLeft()) return;
        NotifyUtils.showEditedToast(name);
        if (!this.isClosed)
          VelkExtensions.velkBack(this.rules.editClosesWithBuyerId ? this.buyerId : undefined);
      } else {
        if ((await this._repository.addAgent(this._body())).isLeft()) return;
        NotifyUtils.showAddedToast(name);
        if (!this.isClosed) VelkExtensions.velkBack();
      }
    });
  }

  /** The add or the edit body, in its keys' order. */
  private _body(): AgentBody {
    const keys = this.editing ? this.rules.bodyKeys.edit : this.rules.bodyKeys.add;
    return agentBodyOf(keys, {
      realBuyerId: this.buyerId,
      legalBuyerId: this.buyerId,
      userId: this.loadedAgent?.userId ?? '',
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      fatherName: this.fatherNameController.text,
      nationalCode: this.nationalCodeController.text,
      gender: this.gender.value,
      type: this.agentType.value,
      mobile: this._foundMobile ?? this.mobileController.text,
      address: this.addressController.text,
      postalCode: this.postalCodeController.text,
      countryCallingCode: `00${this.callingCode}`,
      birthCertificateNumber: this.birthCertificateNumberController.text,
      birthDate: this.birthDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.birthDate),
      birthPlace: blankToNull(this.birthPlaceController.text),
      tel: this.telController.text,
      latitude: this.location?.lat ?? null,
      longitude: this.location?.lng ?? null,
      profilePictureId: this.pictureId,
      profilePictureExtension: this.pictureExtension,
    });
  }
}
