import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import type { LatLng } from 'velk-map';
import { VelkFormKeyExtension, VelkTextEditingController, type VelkCountryCode } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { integerOf } from '../../complex/shared/models/integerOf';
import { BusinessController, step } from '../../shared/controllers/BusinessController';
import {
  AddLegalComplexDto,
  AddLegalProductBuyerDto,
  AddRealComplexDto,
  ManagingDirectorDto,
  type ComplexBasics,
} from '../models/AddComplexDto';
import { ContractCalendarTypeEnum } from '../models/ContractCalendarTypeEnum';
import type { TenantBaseInfoViewModel } from '../models/TenantBaseInfoViewModel';
import { CompleteTenantRepository } from '../repositories/CompleteTenantRepository';

/** The longest count a field takes, so that what it holds is always a safe integer. */
export const countMaxLength = 9;

export type CompleteTenantForm = 'real' | 'legal';

const iran: VelkCountryCode = { code: 98 };
const text = () => new VelkTextEditingController();

/** The real person's fields, top to bottom. */
class RealPersonFields {
  readonly complexName = text();
  readonly mobile = text();
  readonly email = text();
  readonly blockCount = text();
  readonly unitCount = text();
  readonly firstName = text();
  readonly lastName = text();
  readonly address = text();
}

/** The legal entity's fields, top to bottom. */
class LegalEntityFields {
  readonly complexName = text();
  readonly blockCount = text();
  readonly unitCount = text();
  readonly companyMobile = text();
  readonly companyName = text();
  readonly commercialName = text();
  readonly registrationNumber = text();
  readonly nationalId = text();
  readonly address = text();
  readonly directorMobile = text();
  readonly directorEmail = text();
  readonly directorFirstName = text();
  readonly directorLastName = text();
}

/** The first run of a business: its complex, as a real person's or a legal entity's, with the firm's base data. */
export class CompleteTenantController extends BusinessController {
  tempDetails: TenantBaseInfoViewModel | null = null;
  /** True: the real person's form and body; false: the legal entity's. */
  isRealPerson = true;
  calendarType: ContractCalendarTypeEnum = ContractCalendarTypeEnum.jalali;
  isSaving = false;
  /** The point last chosen on either map; both forms send it. */
  chosenPoint: LatLng | null = null;
  realMobileCode: VelkCountryCode = iran;
  companyMobileCode: VelkCountryCode = iran;
  directorMobileCode: VelkCountryCode = iran;
  readonly realFormKey = createRef<HTMLFormElement>();
  readonly legalFormKey = createRef<HTMLFormElement>();
  readonly real = new RealPersonFields();
  readonly legal = new LegalEntityFields();

  constructor(
    private readonly _repository = new CompleteTenantRepository(),
    /** The check of the shown form; the page's form by default. */
    private readonly _validate: (form: CompleteTenantForm) => boolean = (form) =>
      VelkFormKeyExtension.validateForm(form === 'real' ? this.realFormKey : this.legalFormKey),
  ) {
    super();
    makeObservable(this, {
      tempDetails: observableRef,
      isRealPerson: observable,
      calendarType: observableRef,
      isSaving: observable,
      chosenPoint: observableRef,
      realMobileCode: observableRef,
      companyMobileCode: observableRef,
      directorMobileCode: observableRef,
      onRegistrationTypeChanged: action,
      onCalendarTypeChanged: action,
      onLocationChanged: action,
      onRealMobileCodeChanged: action,
      onCompanyMobileCodeChanged: action,
      onDirectorMobileCodeChanged: action,
    });
  }

  override onInit(): void {
    void this.getTenantBaseInfo();
  }

  /** The page's whole load; the retry button runs it again. */
  getTenantBaseInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getTenantBaseInfo(),
        (details) => this._prefill(details),
      ),
    );
  }

  private _prefill(details: TenantBaseInfoViewModel): void {
    this.tempDetails = details;
    const { real, legal } = this;
    real.firstName.text = legal.directorFirstName.text = details.firstName;
    real.lastName.text = legal.directorLastName.text = details.lastName;
    real.complexName.text = legal.complexName.text = details.businessName;
    if (details.mobileNumber !== null) real.mobile.text = legal.directorMobile.text = details.mobileNumber;
    if (details.email !== null) real.email.text = legal.directorEmail.text = details.email;
  }

  onRegistrationTypeChanged(isRealPerson: boolean): void {
    this.isRealPerson = isRealPerson;
  }

  onCalendarTypeChanged(type: ContractCalendarTypeEnum): void {
    this.calendarType = type;
  }

  onLocationChanged(point: LatLng): void {
    this.chosenPoint = point;
  }

  /** The place name the location dialog reports replaces the address of the form it was chosen in. */
  onAddressChanged(form: CompleteTenantForm, placeName: string): void {
    (form === 'real' ? this.real : this.legal).address.text = placeName;
  }

  onRealMobileCodeChanged(code: VelkCountryCode): void {
    this.realMobileCode = code;
  }

  onCompanyMobileCodeChanged(code: VelkCountryCode): void {
    this.companyMobileCode = code;
  }

  onDirectorMobileCodeChanged(code: VelkCountryCode): void {
    this.directorMobileCode = code;
  }

  /** The accept button: only the shown form is checked and sent. */
  async saveComplex(): Promise<void> {
    if (this.isSaving) return;
    if (this.isRealPerson) await this.saveRealComplex();
    else await this.saveLegalComplex();
  }

  async saveRealComplex(): Promise<void> {
    if (!this._validate('real')) return;
    const { real } = this;
    const basics = this._basics(real.blockCount, real.unitCount, real.address);
    if (basics === null) return;
    await this._create(() => this.addRealComplex(new AddRealComplexDto(basics)));
  }

  async saveLegalComplex(): Promise<void> {
    if (!this._validate('legal')) return;
    const { legal } = this;
    const basics = this._basics(legal.blockCount, legal.unitCount, legal.address);
    if (basics === null) return;
    const company = new AddLegalProductBuyerDto(
      legal.companyName.text.trim(),
      legal.registrationNumber.text.trim(),
      legal.nationalId.text.trim(),
      legal.commercialName.text.trim(),
      this.companyMobileCode.code,
      legal.companyMobile.text.trim(),
      AppController.instance.tenantId ?? '',
    );
    const director = new ManagingDirectorDto(
      legal.directorFirstName.text.trim(),
      legal.directorLastName.text.trim(),
      this.directorMobileCode.code,
      legal.directorMobile.text.trim(),
    );
    await this._create(() => this.addLegalComplex(new AddLegalComplexDto(basics, company, director)));
  }

  addRealComplex(dto: AddRealComplexDto): Promise<Either<string, string>> {
    return this._repository.addRealComplex(dto);
  }

  addLegalComplex(dto: AddLegalComplexDto): Promise<Either<string, string>> {
    return this._repository.addLegalComplex(dto);
  }

  /** Null when a count holds no whole number; the fields' own checks refuse that before. */
  private _basics(
    blockCount: VelkTextEditingController,
    unitCount: VelkTextEditingController,
    address: VelkTextEditingController,
  ): ComplexBasics | null {
    const blocks = integerOf(blockCount.text);
    const units = integerOf(unitCount.text);
    if (blocks === null || units === null) return null;
    return {
      blockCount: blocks,
      unitCount: units,
      address: address.text.trim(),
      point: this.chosenPoint,
      calendar: this.calendarType,
    };
  }

  private async _create(post: () => Promise<Either<string, string>>): Promise<void> {
    let created = false;
    await this.withSaving('isSaving', async () => {
      created = (await post()).isRight();
    });
    if (!created) return;
    // The list loads its own complexes; the session's list follows without holding the way back.
    AppController.instance.loadTenantList().catch(() => undefined);
    // Back to the list it was opened from, so the spent form is not left under it.
    if (!this.isClosed) VelkExtensions.velkBack(true);
  }
}
