/*
 * Holds the values of the birth-certificate form and decides what happens when it is submitted.
 * The abstract base owns the texts, the date, the check of the national code and the building of
 * the request body, while the subclasses supply the start values and the submit step. Adding
 * returns the values to the previous page as JSON without a request. Editing loads the record
 * first, asks for confirmation, saves it and then closes the page with true.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { GregorianDate } from 'velk-date';
import { Controller, router, tr } from 'velk-runtime';
import { VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { CustomDialog } from '../../../shared/view/dialogs/CustomDialog';
import {
  BirthCertificateInfoDto,
  nationalCodeError,
  type BirthCertificateInfoTexts,
} from '../models/BirthCertificateInfoDto';
import { ModifyBirthCertificateInfoRepository } from '../repositories/ModifyBirthCertificateInfoRepository';

/**
 * A function and not a shared constant, so each controller starts with an object of its own that
 * setText can change.
 */
const emptyTexts = (): BirthCertificateInfoTexts => ({
  nationalCode: '',
  fatherName: '',
  birthCertificateNumber: '',
  birthCertificatePlace: '',
  birthPlace: '',
});

/** The birth-certificate form's state, shared by its adding and editing variants. */
export abstract class ModifyBirthCertificateInfoController extends Controller {
  loading = false;
  birthDate: GregorianDate | null = null;
  texts: BirthCertificateInfoTexts = emptyTexts();
  pageStatus = PageStatusEnum.success;

  constructor() {
    super();
    // The texts are observed deeply because setText changes single fields in place; the date is
    // observed by reference because it is replaced as a whole.
    makeObservable(this, {
      loading: observable,
      birthDate: observableRef,
      texts: observable,
      pageStatus: observable,
      setText: action,
      setBirthDate: action,
      fill: action,
    });
  }

  setText(field: keyof BirthCertificateInfoTexts, text: string): void {
    this.texts[field] = text;
  }

  setBirthDate(date: GregorianDate | null): void {
    this.birthDate = date;
  }

  /** The values of a record; a missing text becomes an empty one. */
  fill(record: BirthCertificateInfoViewModel): void {
    this.texts = {
      nationalCode: record.nationalCode ?? '',
      fatherName: record.fatherName ?? '',
      birthCertificateNumber: record.birthCertificateNumber ?? '',
      birthCertificatePlace: record.birthCertificatePlace ?? '',
      birthPlace: record.birthPlace ?? '',
    };
    this.birthDate = record.birthDate;
  }

  /** Where the calendar opens: the birth date, else 1 January eighteen years back. */
  get calendarInitialDate(): GregorianDate {
    // The year alone is counted back, so during 2025 an empty form opens at 1 January 2007.
    return this.birthDate ?? new GregorianDate(GregorianDate.now().year - 18, 1, 1);
  }

  get nationalCodeError(): string | null {
    // Inside the getter the plain name refers to the imported function, not to this property. An
    // empty code gives null, so the field may be left blank.
    const key = nationalCodeError(this.texts.nationalCode);
    return key === null ? null : tr(key);
  }

  dto({ userId = null }: { userId?: string | null } = {}): BirthCertificateInfoDto {
    // The texts are copied, so typing after this call does not alter a body that is already being
    // sent. Adding leaves the user id null.
    return new BirthCertificateInfoDto({ ...this.texts }, this.birthDate, userId);
  }

  abstract onSubmitTap(): Promise<void>;
}

/** During the add-user flow: collects the values and hands them back unchecked. */
export class AddBirthCertificateInfoController extends ModifyBirthCertificateInfoController {
  constructor(private readonly _argument: unknown = null) {
    super();
  }

  override onInit(): void {
    // Anything but a view model instance, including the default null, leaves the form empty.
    if (this._argument instanceof BirthCertificateInfoViewModel) this.fill(this._argument);
  }

  onSubmitTap(): Promise<void> {
    router.back(this.dto().toJson());
    return Promise.resolve();
  }
}

/** Edits a stored user's values, or the signed-in user's own without a user id. */
export class EditBirthCertificateInfoController extends ModifyBirthCertificateInfoController {
  /**
   * The confirmation step is a parameter that receives the save as a callback; by default it opens
   * a warning dialog, and nothing is saved unless the callback is called.
   */
  constructor(
    readonly userId: string | null,
    private readonly _repository: ModifyBirthCertificateInfoRepository = new ModifyBirthCertificateInfoRepository(),
    private readonly _confirm: (onConfirm: () => void) => void = (onConfirm) =>
      void CustomDialog.show({
        status: VelkWidgetStatus.warning,
        message: tr('user_management_toast_edit_confirmation'),
        onConfirm,
      }),
  ) {
    super();
  }

  override onInit(): void {
    void this.getUserIdentificationInfo();
  }

  async getUserIdentificationInfo(): Promise<void> {
    this._setState({ pageStatus: PageStatusEnum.loading });
    const result = await this._repository.getUserInfo(this.userId);
    result.fold(
      () => this._setState({ pageStatus: PageStatusEnum.retry }),
      (record) => {
        // The values go in before the status turns to success, so a form built on success finds
        // them as its initial values.
        this.fill(record);
        this._setState({ pageStatus: PageStatusEnum.success });
      },
    );
  }

  onSubmitTap(): Promise<void> {
    // An invalid national code or a save still running makes the tap do nothing. The returned
    // promise resolves once the confirmation has been requested, not when the save is done.
    if (this.nationalCodeError !== null || this.loading) return Promise.resolve();
    this._confirm(() => void this._modifyUserIdentification());
    return Promise.resolve();
  }

  async _modifyUserIdentification(): Promise<void> {
    this._setState({ loading: true });
    const result = await this._repository.modifyIdentificationInfo(this.dto({ userId: this.userId }));
    // Cleared before the result is examined, so after a failure the page stays open with its
    // values and can be submitted again.
    this._setState({ loading: false });
    if (result.isRight()) {
      // The true tells the details page to load its records again.
      router.back(true);
      NotifyUtils.showSuccessToast(
        tr('user_management_toast_user_edited_successfully', {
          name: tr('user_management_birth_certificate_info'),
        }),
      );
    }
  }

  /**
   * An action of its own, as most of its calls come after an await, where a bare assignment would
   * change observed state outside an action.
   */
  private _setState = action((values: { pageStatus?: PageStatusEnum; loading?: boolean }) => {
    Object.assign(this, values);
  });
}
