/*
 * Drives the form that edits a real firm's base information. Opening the page loads the record,
 * and _fill writes it into the text controllers that the inputs use. Saving checks the form,
 * gathers the current texts and the point into a DTO, sends it and closes the page if that
 * succeeds. Unlike the legal firm's form, it needs no id before loading or saving.
 */
import { createRef } from 'react';
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import type { LatLng } from 'velk-map';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { EditRealProductBuyerBaseInfoDto } from '../models/EditRealProductBuyerBaseInfoDto';
import type { RealProductBuyerBaseInfoViewModelForEdit } from '../models/RealProductBuyerBaseInfoViewModelForEdit';
import { EditRealProductBuyerBaseInfoRepository } from '../repositories/EditRealProductBuyerBaseInfoRepository';

/** The real firm's business title, phone, postal code, address and point. */
export class EditRealProductBuyerBaseInfoController extends BusinessController {
  /**
   * Made observable in the constructor, and also the guard that stops a second save while one is
   * running.
   */
  isSaving = false;
  /** The map's point; the map shows it itself, so nothing here observes it. */
  location: LatLng | null = null;
  readonly postalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly phoneController = new VelkTextEditingController();
  readonly businessTitleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();

  constructor(
    private readonly _repository = new EditRealProductBuyerBaseInfoRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    // The default check above reads formKey only when it is called, after this line has set up the
    // object and its fields.
    super();
    makeObservable(this, { isSaving: observable });
  }

  override onInit(): void {
    void this.getBaseInfo();
  }

  /** The page's load, also behind its retry button. */
  getBaseInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        async () =>
          (await this._repository.getRealProductBuyerBaseInfo()).fold<
            Either<string, RealProductBuyerBaseInfoViewModelForEdit>
          >(
            () => new Left('other'),
            (record) => new Right(record),
          ),
        (record) => this._fill(record),
      ),
    );
  }

  /**
   * The text controllers are read-only fields, so their text is replaced and not the objects. A
   * point needs both coordinates: with a latitude of 35 and no longitude the location is null,
   * while 0 counts as a real value.
   */
  private _fill(record: RealProductBuyerBaseInfoViewModelForEdit): void {
    this.postalCodeController.text = record.postalCode ?? '';
    this.addressController.text = record.address ?? '';
    this.phoneController.text = record.tel ?? '';
    this.businessTitleController.text = record.businessTitle;
    this.location =
      record.latitude !== null && record.longitude !== null
        ? { lat: record.latitude, lng: record.longitude }
        : null;
  }

  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  /** The picked point's address replaces what was typed. */
  onAddressSelected(address: string): void {
    this.addressController.text = address;
  }

  /** Saves a valid form and closes with true; a failed save keeps every value. */
  async modifyRealProductBuyer(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    // Built before the wait, so typing while the save runs does not change what is sent.
    const dto = new EditRealProductBuyerBaseInfoDto(
      this.postalCodeController.text,
      this.addressController.text,
      this.location,
      this.phoneController.text,
      this.businessTitleController.text,
    );
    // Set inside the callback, so it stays false unless the repository answers with a Right.
    let saved = false;
    await this.withSaving('isSaving', async () => {
      saved = (await this._repository.editRealProductBuyerBaseInfo(dto)).isRight();
    });
    if (!saved) return;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_roles_product_buyer'));
    // The page may have been closed during the wait; going back then would leave whatever page is
    // showing.
    if (!this.isClosed) VelkExtensions.velkBack(true);
  }
}
