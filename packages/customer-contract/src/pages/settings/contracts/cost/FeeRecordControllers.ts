import { createElement, createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import {
  VelkFormKeyExtension,
  VelkMoneyMaskedTextController,
  VelkStringExtensions,
  VelkTextEditingController,
} from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { realOfText } from '../../../contract-new/register/models/price/costModels';
import { ValueTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { zeroAlert } from '../../../contract/register-contract/shared';
import { plainRealText } from '../../../contract/register-contract/pre-main/registration/models/SellingExpenseFeeModels';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../shared/view/AskDialog';
import {
  advocacyKind,
  commissionKind,
  officeFeeKind,
  type FeeRecord,
  type FeeRecordKind,
} from './feeRecordKinds';
import { FeeRecordRepository } from './FeeRecordRepository';
import { FeeRecordDialog } from './views/FeeRecordDialog';

/** What a record dialog closes with: the saved body, the word that the record is gone, or nothing. */
export type FeeRecordDialogResult = { readonly saved: Record<string, unknown> } | 'removed' | undefined;

/** Opens a record's add or edit dialog over a barrier a tap does not dismiss. */
export function showFeeRecordDialog(
  builder: () => FeeRecordDialogController,
): Promise<FeeRecordDialogResult> {
  return Utils.showDialog<FeeRecordDialogResult>(createElement(FeeRecordDialog, { builder }), {
    barrierDismissible: false,
  });
}

/** Asks before deleting a record; a tap outside only closes the question. */
function askToDelete(kind: FeeRecordKind, onDelete: () => void): Promise<unknown> {
  return Utils.showDialog(
    createElement(AskDialog, {
      message: tr('unit_sales_contract_shared_delete_warning', { label: tr(kind.nameKey) }),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      onPositive: onDelete,
    }),
  );
}

/** One record kind's state on a page: the record held, and its add, edit and delete flows. */
export class FeeRecordHolder {
  record: FeeRecord | null = null;

  constructor(
    readonly kind: FeeRecordKind,
    readonly repository: FeeRecordRepository,
  ) {
    makeObservable(this, { record: observableRef });
  }

  /** A load step: an empty answer leaves the held record as it is. */
  loadStep() {
    return step(
      () => this.repository.getRecord(),
      (record) => {
        if (record) this.record = record;
      },
    );
  }

  clear(): void {
    runInAction(() => (this.record = null));
  }
}

/** The three record pages: one record, its sentence, and its add, edit and delete. */
export class FeeRecordPageController extends BusinessController {
  readonly holder: FeeRecordHolder;

  constructor(kind: FeeRecordKind, repository = new FeeRecordRepository(kind)) {
    super();
    this.holder = new FeeRecordHolder(kind, repository);
  }

  get kind(): FeeRecordKind {
    return this.holder.kind;
  }

  get record(): FeeRecord | null {
    return this.holder.record;
  }

  override onInit(): void {
    void this.getRecord();
  }

  /** The page's load; retry runs it again on every record page. */
  getRecord(): Promise<boolean> {
    return this.load('pageStatus', this.holder.loadStep());
  }

  async showAddDialog(): Promise<void> {
    await this._reloadAfter(await showFeeRecordDialog(() => new FeeRecordDialogController(this.kind, 'add')));
  }

  async showEditDialog(): Promise<void> {
    await this._reloadAfter(
      await showFeeRecordDialog(() => new FeeRecordDialogController(this.kind, 'edit')),
    );
  }

  async showDeleteDialog(): Promise<void> {
    await askToDelete(this.kind, () => void this.deleteRecord());
  }

  /** After a refused delete the page shows the record it had. */
  async deleteRecord(): Promise<void> {
    const record = this.record;
    if (!record) return;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.holder.repository.deleteRecord(record.id);
    if (this.isClosed) return;
    if (answer.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.success));
      return;
    }
    const reloading = this.getRecord();
    this.holder.clear();
    NotifyUtils.showDeletedToast(tr(this.kind.nameKey));
    await reloading;
  }

  private async _reloadAfter(result: FeeRecordDialogResult): Promise<void> {
    if (result === undefined) return;
    if (result === 'removed') this.holder.clear();
    await this.getRecord();
  }
}

export class AdvocacyContractSettingController extends FeeRecordPageController {
  constructor(repository?: FeeRecordRepository) {
    super(advocacyKind, repository);
  }
}

export class CommissionContractSettingController extends FeeRecordPageController {
  constructor(repository?: FeeRecordRepository) {
    super(commissionKind, repository);
  }
}

export class OfficeContractSettingController extends FeeRecordPageController {
  constructor(repository?: FeeRecordRepository) {
    super(officeFeeKind, repository);
  }
}

/** The older page holding the commission and the office fee under one page state. */
export class SellingExpensesController extends BusinessController {
  readonly commission: FeeRecordHolder;
  readonly officeFee: FeeRecordHolder;

  constructor(
    commissionRepository = new FeeRecordRepository(commissionKind),
    officeRepository = new FeeRecordRepository(officeFeeKind),
  ) {
    super();
    this.commission = new FeeRecordHolder(commissionKind, commissionRepository);
    this.officeFee = new FeeRecordHolder(officeFeeKind, officeRepository);
  }

  override onInit(): void {
    void this.getSellingExpenses();
  }

  /** Both records, the commission first; either failure gives retry, which loads both again. */
  getSellingExpenses(): Promise<boolean> {
    return this.load('pageStatus', this.commission.loadStep(), this.officeFee.loadStep());
  }

  async showAddDialog(holder: FeeRecordHolder): Promise<void> {
    await this._reloadAfter(
      holder,
      await showFeeRecordDialog(() => new FeeRecordDialogController(holder.kind, 'add')),
    );
  }

  async showEditDialog(holder: FeeRecordHolder): Promise<void> {
    await this._reloadAfter(
      holder,
      await showFeeRecordDialog(() => new FeeRecordDialogController(holder.kind, 'edit')),
    );
  }

  async showDeleteDialog(holder: FeeRecordHolder): Promise<void> {
    await askToDelete(holder.kind, () => void this.deleteRecord(holder));
  }

  async deleteRecord(holder: FeeRecordHolder): Promise<void> {
    const record = holder.record;
    if (!record) return;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await holder.repository.deleteRecord(record.id);
    if (this.isClosed) return;
    if (answer.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.success));
      return;
    }
    const reloading = this.load('pageStatus', holder.loadStep());
    holder.clear();
    NotifyUtils.showDeletedToast(tr(holder.kind.nameKey));
    await reloading;
  }

  /** A reload touches only the changed record. */
  private async _reloadAfter(holder: FeeRecordHolder, result: FeeRecordDialogResult): Promise<void> {
    if (result === undefined) return;
    if (result === 'removed') holder.clear();
    await this.load('pageStatus', holder.loadStep());
  }
}

/** A zero amount is refused in whatever digits it was typed; an empty one, or a lone point, passes. */
export function isZeroAmount(text: string): boolean {
  const plain = VelkStringExtensions.toEnglishNumbers(text.trim()).replace(/[,\u066c٬]/g, '');
  return /^0+\.?0*$|^\.0+$/.test(plain);
}

/** Closes the dialog with its result while it is still shown. */
export type CloseFeeRecordDialog = (result: FeeRecordDialogResult) => void;

/** One opening of a record's add or edit dialog; the edit dialog loads the record itself. */
export class FeeRecordDialogController extends Controller {
  isBusy = false;
  dialogStatus = PageStatusEnum.success;
  type = ValueTypeEnum.percent;
  /** The edit load found no record: the dialog closes and the page shows the add button. */
  isRemoved = false;
  readonly percentController = new VelkTextEditingController('');
  readonly amountController = new VelkMoneyMaskedTextController(2);
  readonly buyerShareController = new VelkTextEditingController('');
  readonly sellerShareController = new VelkTextEditingController('');
  readonly nameController = new VelkTextEditingController('');
  readonly formKey = createRef<HTMLFormElement>();
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);
  private _recordId = 0;

  constructor(
    readonly kind: FeeRecordKind,
    readonly mode: 'add' | 'edit',
    private readonly _repository = new FeeRecordRepository(kind),
  ) {
    super();
    makeObservable<FeeRecordDialogController, '_initData'>(this, {
      isBusy: observable,
      dialogStatus: observable,
      type: observableRef,
      isRemoved: observable,
      onTypeChanged: action,
      _initData: action,
    });
  }

  override onInit(): void {
    if (this.mode === 'edit') void this.fetchRecord();
  }

  get title(): string {
    return this.mode === 'add'
      ? `${tr('unit_sales_contract_shared_add')} ${tr(this.kind.addTitleKey)}`
      : `${tr('unit_sales_contract_shared_edit')} ${tr(this.kind.editTitleKey)}`;
  }

  async fetchRecord(): Promise<void> {
    runInAction(() => {
      this.dialogStatus = PageStatusEnum.loading;
      this.isBusy = true;
    });
    const answer = await this._repository.getRecord();
    if (this.isClosed) return;
    runInAction(() => {
      this.isBusy = false;
      if (answer.isLeft()) {
        this.dialogStatus = PageStatusEnum.retry;
        return;
      }
      const record = answer.rightOrNull();
      this.dialogStatus = PageStatusEnum.success;
      if (record) this._initData(record);
      else this.isRemoved = true;
    });
  }

  /** An empty choice keeps the current type; what was typed in the other field stays there. */
  onTypeChanged(type: ValueTypeEnum | null | undefined): void {
    if (type) this.type = type;
  }

  validateAmount = (text: string): string | undefined =>
    isZeroAmount(text) ? zeroAlert(tr('unit_sales_contract_shared_amount')) : undefined;

  validateName = (text: string): string | undefined =>
    text.trim() === ''
      ? tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(this.kind.nameLabelKey) })
      : undefined;

  /** The form's record: the current type's own amount, 0 for what reads as no number. */
  _dtoInsert(): FeeRecord {
    return {
      id: this._recordId,
      type: this.type,
      amount:
        this.type === ValueTypeEnum.amount
          ? (this.amountController.doubleValue ?? 0)
          : realOfText(this.percentController.text),
      buyerShare: realOfText(this.buyerShareController.text),
      sellerShare: realOfText(this.sellerShareController.text),
      name: this.nameController.text,
    };
  }

  async save(close: CloseFeeRecordDialog): Promise<void> {
    if (this.isBusy || this.dialogStatus !== PageStatusEnum.success || !this.validateForm()) return;
    const record = this._dtoInsert();
    runInAction(() => (this.isBusy = true));
    try {
      const answer =
        this.mode === 'add'
          ? await this._repository.addRecord(record)
          : await this._repository.editRecord(record);
      if (answer.isRight()) close({ saved: this.kind.body(this._dtoInsert()) });
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  private _initData(record: FeeRecord): void {
    this._recordId = record.id;
    this.type = record.type;
    if (record.type === ValueTypeEnum.amount) this.amountController.doubleValue = record.amount;
    else this.percentController.text = String(record.amount);
    this.buyerShareController.text = String(record.buyerShare);
    this.sellerShareController.text = String(record.sellerShare);
    this.nameController.text = record.name;
  }
}

/** A percent or share as the sentence shows it: 10 as "10.0", 2.5 as "2.5". */
export const sentenceNumber = plainRealText;
