/*
 * Loads one employee's record into editable fields and sends the edited values back. The
 * repository's record fills the text controllers, the dates and the point; the view changes them
 * through the handlers, and buildDto gathers them again when modifyEmployee saves. The form must
 * be mounted before a save, because the default validation goes through formKey. A successful save
 * closes the page with the result true, which tells the opening page to reload.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef, action } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { EditEmployeeDto, type EmployeeViewModelForEdit } from '../models/EmployeeViewModelForEdit';
import { EditEmployeeRepository } from '../repositories/EditEmployeeRepository';

/** One employee's contract dates, personal code, postal code, address and map point, saved in one PUT. */
export class EditEmployeeController extends BusinessController {
  readonly personalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  /** Not observed: the preview holds its own point once shown. */
  point: LatLng | null = null;
  startContractDate: GregorianDate | null = null;
  endContractDate: GregorianDate | null = null;
  submitting = false;

  /**
   * The default validation is a function, so formKey is read at the time of saving, when the form
   * has been attached to it.
   */
  constructor(
    readonly userId: string,
    private readonly _repository = new EditEmployeeRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      startContractDate: observableRef,
      endContractDate: observableRef,
      submitting: observable,
      onStartDateChanged: action,
      onEndDateChanged: action,
    });
  }

  override onInit(): void {
    void this.getEmployee();
  }

  /** The load, and the retry's action. */
  getEmployee(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getEmployee(this.userId),
        (record) => {
          // A user without a record yet gives null here, and the fields stay empty for a first
          // entry.
          if (record) this._initData(record);
        },
      ),
    );
  }

  private _initData(record: EmployeeViewModelForEdit): void {
    this.personalCodeController.text = record.personalCode ?? '';
    this.addressController.text = record.address ?? '';
    this.postalCodeController.text = record.postalCode ?? '';
    this.startContractDate = record.startContractDate;
    this.endContractDate = record.endContractDate;
    // A point needs both coordinates. The test is against null, so a latitude or longitude of 0
    // still counts.
    this.point =
      record.latitude !== null && record.longitude !== null
        ? { lat: record.latitude, lng: record.longitude }
        : null;
  }

  onStartDateChanged(date: GregorianDate | null): void {
    this.startContractDate = date;
  }

  onEndDateChanged(date: GregorianDate | null): void {
    this.endContractDate = date;
  }

  onLocationChanged(point: LatLng): void {
    this.point = point;
  }

  /** The address found for the chosen point replaces the typed one, the empty text when none was found. */
  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  buildDto(): EditEmployeeDto {
    // The arguments go by position, and three of them are plain strings, so a swapped pair would
    // still compile.
    return new EditEmployeeDto(
      this.personalCodeController.text,
      this.startContractDate,
      this.endContractDate,
      this.point?.lat ?? null,
      this.point?.lng ?? null,
      this.addressController.text,
      this.postalCodeController.text,
    );
  }

  async modifyEmployee(): Promise<void> {
    // The submitting test comes first: a second press during a save neither validates nor sends
    // again.
    if (this.submitting || !this._validate()) return;
    await this.withSaving('submitting', async () => {
      // A failed save ends here without toast or navigation, so the page stays open with the typed
      // values.
      if ((await this._repository.editEmployee(this.buildDto(), this.userId)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_employee_employee'));
      // If the page was closed while the save ran, going back now would leave whichever page is
      // open instead.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    // Carries no result, so a caller that waits for true, such as onEditContract, does not reload.
    VelkExtensions.velkBack();
  }
}
