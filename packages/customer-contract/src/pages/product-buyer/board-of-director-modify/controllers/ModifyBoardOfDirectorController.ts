import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BoardOfDirectorEditDto } from '../models/BoardOfDirectorEditDto';
import type { BoardOfDirectorForEditViewModel } from '../models/BoardOfDirectorForEditViewModel';
import { BoardOfDirectorModifyRepository } from '../repositories/BoardOfDirectorModifyRepository';

/** The text a saved form closes with. */
export const boardMemberSavedResult = 'done';

/**
 * The form that completes or edits one board member: its appointment date, address and point. The
 * signature permission is shown as loaded and never sent.
 */
export class ModifyBoardOfDirectorController extends BusinessController {
  readonly addressController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isSaving = false;
  appointedDate: GregorianDate | null = null;
  hasSignaturePermission = false;
  location: LatLng | null = null;
  private readonly _validate: () => boolean;

  constructor(
    /** The member's user id; empty on the add route, which has no member to load or complete. */
    readonly boardOfDirectorId: string,
    private readonly _repository = new BoardOfDirectorModifyRepository(),
    validate?: () => boolean,
  ) {
    super();
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable<ModifyBoardOfDirectorController, '_initAgent'>(this, {
      isSaving: observable,
      appointedDate: observableRef,
      hasSignaturePermission: observable,
      location: observableRef,
      onDateSelected: action,
      onLocationSelected: action,
      _initAgent: action,
    });
  }

  override onInit(): void {
    void this.getBoardOfDirector();
  }

  /** The member into the form; also the retry. */
  getBoardOfDirector(): Promise<boolean> {
    const id = this.boardOfDirectorId;
    if (id === '') {
      this._initAgent(null);
      return this.load('pageStatus');
    }
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBoardOfDirectorId(id),
        (record) => this._initAgent(record),
      ),
    );
  }

  /** A member not completed yet empties the form, its permission not given. */
  private _initAgent(record: BoardOfDirectorForEditViewModel | null): void {
    this.addressController.text = record?.address ?? '';
    this.appointedDate = record?.appointedDate ?? null;
    this.hasSignaturePermission = record?.hasSignaturePermission ?? false;
    this.location = record?.location ?? null;
  }

  onDateSelected(date: GregorianDate | null): void {
    this.appointedDate = date;
  }

  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  /** The map's chosen address replaces what was typed. */
  onAddressSelected(address: string): void {
    this.addressController.text = address;
  }

  /** Validates, then saves; nothing happens without a form on the page or a member to complete. */
  async modifyBoardOfDirector(): Promise<void> {
    if (this.isSaving || this.boardOfDirectorId === '' || !this._validate()) return;
    await this._updateAgent();
  }

  private async _updateAgent(): Promise<void> {
    const dto = this._dtoUpdate();
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateBoardOfDirector(this.boardOfDirectorId, dto)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_product_buyer_board_of_directors'));
      if (!this.isClosed) VelkExtensions.velkBack(boardMemberSavedResult);
    });
  }

  private _dtoUpdate(): BoardOfDirectorEditDto {
    return new BoardOfDirectorEditDto(this.addressController.text, this.appointedDate, this.location);
  }
}
