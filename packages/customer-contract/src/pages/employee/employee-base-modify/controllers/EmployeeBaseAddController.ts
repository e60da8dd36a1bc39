import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  PhoneNumberExtensions,
  VelkFormKeyExtension,
  VelkTextEditingController,
  type GregorianRange,
  type VelkCountryCode,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { Gender } from '../../../shared/models/enums/Gender';
import type { GetMobileViewModel, RealPersonViewModel } from '../../../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { EmployeeBaseAddDto } from '../../shared/models/EmployeeBaseAddDto';
import { EmployeeListViewModel } from '../../shared/models/EmployeeListViewModel';
import type { EmployeeRoleEnum } from '../../shared/models/EmployeeRoleEnum';
import { EmployeeBaseAddRepository } from '../repositories/EmployeeBaseAddRepository';
import { requiredMobileMessage } from '../../../shared/controllers/mobileMessage';

const iran: VelkCountryCode = { code: 98, isoCode: 'ir' };
const utc = (date: GregorianDate) => DateTimeUtils.gregorianDateToUtc(date);

/** The field keeps ten digits at most: the server's leading 0 is the one the field would drop. */
const asFieldHolds = (mobile: string) =>
  mobile.length > 10 && mobile.startsWith('0') ? mobile.slice(1) : mobile;

/**
 * The add-employee page: the mobile number is looked up first; a known real person fills and locks the
 * identity, a company is refused, anyone else is typed in. Roles, personal code and period follow.
 */
export class EmployeeBaseAddController extends BusinessController {
  readonly firstNameController = new VelkTextEditingController();
  readonly lastNameController = new VelkTextEditingController();
  readonly mobileController = new VelkTextEditingController();
  readonly personalCodeController = new VelkTextEditingController();
  readonly fatherNameController = new VelkTextEditingController();
  readonly nationalCodeController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  country: VelkCountryCode = iran;
  gender: Gender = Gender.male;
  birthDate: GregorianDate | null = null;
  period: GregorianRange | null = null;
  roles: readonly EmployeeRoleEnum[] = [];
  submitting = false;
  formVisible = false;
  personFound = false;
  /** The mobile field's own message after a refused save. */
  mobileError: string | null = null;
  /** Counts the look-ups, so that only the newest one's answer is applied. */
  private _lookUps = 0;
  /** The calling code and number whose answer the form shows. */
  private _lookedUp: string | null = null;

  constructor(
    private readonly _repository = new EmployeeBaseAddRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable<EmployeeBaseAddController, '_apply'>(this, {
      country: observableRef,
      gender: observableRef,
      birthDate: observableRef,
      period: observableRef,
      roles: observableRef,
      submitting: observable,
      formVisible: observable,
      personFound: observable,
      mobileError: observable,
      onGenderChanged: action,
      onBirthDateChanged: action,
      onPeriodChanged: action,
      onRolesChanged: action,
      onMobileChanged: action,
      _apply: action,
    });
  }

  get callingCodePart(): string {
    return `00${this.country.code}`;
  }

  /** The birth date's calendar opens at the chosen date, else today less 20 years. */
  get birthDateToOpen(): GregorianDate {
    return this.birthDate ?? GregorianDate.now().withoutTime().addYears(-20);
  }

  /** Every text change; a text matching the Iranian pattern is looked up, whatever the country. */
  onMobileChanged(text: string): void {
    this.mobileError = null;
    if (PhoneNumberExtensions.isValidIranMobileNumber(text)) void this.validateMobile();
  }

  /** A country picked on an empty field is not kept. */
  onCountryCodeSelected(country: VelkCountryCode): void {
    if (this.mobileController.text.trim() === '') return;
    runInAction(() => (this.country = country));
    void this.validateMobile();
  }

  async validateMobile(): Promise<void> {
    const lookUp = ++this._lookUps;
    const asked = { prefix: this.callingCodePart, number: this.mobileController.text };
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._repository.validateMobile(asked.prefix, asked.number);
    if (lookUp !== this._lookUps || this.isClosed) return;
    runInAction(() => {
      this.pageStatus = PageStatusEnum.success;
      answer.fold(
        () => undefined,
        (found) => this._apply(found, asked.prefix),
      );
    });
  }

  private _apply(found: GetMobileViewModel, prefix: string): void {
    this.mobileError = null;
    if (found.type === 1 && found.realPerson) {
      this._initMobilData(found.realPerson);
      this.formVisible = true;
      this.personFound = true;
    } else if (found.type === 2) {
      this.formVisible = false;
      this.personFound = false;
      NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_not_real_person'));
    } else {
      this._clearMobileData();
      this.formVisible = true;
      this.personFound = false;
    }
    this._lookedUp = `${prefix}${this.mobileController.text}`;
  }

  private _initMobilData(person: RealPersonViewModel): void {
    this.firstNameController.text = person.firstName;
    this.lastNameController.text = person.lastName;
    this.mobileController.text = asFieldHolds(person.mobile);
    this.nationalCodeController.text = person.nationalCode ?? '';
    this.fatherNameController.text = person.fatherName ?? '';
    this.gender = person.gender;
    this.birthDate = person.birthDate;
  }

  private _clearMobileData(): void {
    this.firstNameController.text = '';
    this.lastNameController.text = '';
    this.nationalCodeController.text = '';
    this.fatherNameController.text = '';
    this.gender = Gender.male;
    this.birthDate = null;
  }

  onGenderChanged(gender: Gender | null | undefined): void {
    if (gender) this.gender = gender;
  }

  onBirthDateChanged(date: GregorianDate | null): void {
    this.birthDate = date;
  }

  onPeriodChanged(range: GregorianRange | null): void {
    this.period = range;
  }

  /** The roles in the order they were chosen. */
  onRolesChanged(roles: readonly (EmployeeRoleEnum | null | undefined)[] | null): void {
    this.roles = (roles ?? []).filter((role): role is EmployeeRoleEnum => role != null);
  }

  /** The mobile field's message as the field writes it; none while the number fits its country. */
  get mobileMessage(): string | undefined {
    return requiredMobileMessage(this.mobileController.text, this.country);
  }

  /**
   * The number must fit and be the one whose person the form shows: a number edited after the look-up
   * would record that person's identity under someone else's number.
   */
  private _mobileRefusal(): string | null {
    const message = this.mobileMessage;
    if (message !== undefined) return message;
    if (this._lookedUp !== `${this.callingCodePart}${this.mobileController.text}`)
      return tr('unit_sales_contract_employee_mobile_not_looked_up');
    return null;
  }

  buildDto(): EmployeeBaseAddDto | null {
    const start = this.period?.startDate ?? null;
    const end = this.period?.endDate ?? null;
    if (start === null || end === null) return null;
    const personalCode = this.personalCodeController.text;
    return new EmployeeBaseAddDto(
      this.firstNameController.text,
      this.lastNameController.text,
      this.mobileController.text,
      this.gender.value,
      this.callingCodePart,
      this.nationalCodeController.text,
      this.fatherNameController.text,
      this.birthDate === null ? null : utc(this.birthDate),
      utc(start),
      utc(end),
      this.roles.map((role) => role.title),
      personalCode.trim() === '' ? null : personalCode,
    );
  }

  async modifyEmployee(): Promise<void> {
    if (this.submitting) return;
    const refusal = this._mobileRefusal();
    runInAction(() => (this.mobileError = refusal));
    const formValid = this._validate();
    const dto = this.buildDto();
    if (refusal !== null || !formValid || dto === null || this.roles.length === 0) return;
    await this.withSaving('submitting', async () => {
      const answer = await this._repository.addEmployee(dto);
      answer.fold(
        () => undefined,
        (userId) => {
          NotifyUtils.showAddedToast(tr('unit_sales_contract_employee_employee'));
          if (!this.isClosed) VelkExtensions.velkBack(EmployeeListViewModel.fromAddDto(userId, dto));
        },
      );
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
