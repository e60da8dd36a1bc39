/*
 * Loads, edits and saves which receipt kinds are accepted. The repository reads and patches one
 * endpoint; the controller copies the loaded record into a map of checkbox states, which the page
 * shows and changes, and builds the update from that map on confirm. The record itself isn't
 * altered by ticking. Saving is guarded by isBusy and by the rule that at least one box is
 * checked.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { JsonReader, tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import type { Either, VelkHttpClient } from 'velk-http-client';
import { VelkCheckboxState, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { PaymentReceiptTypeEnum } from '../../../financial/shared/models/paymentEnums';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { getOptional, sent } from '../../../shared/repository/repositoryResults';

/** The electronic receipt kinds the tenant accepts; the account key is spelt so on the wire. */
export class PaymentReceiptTypeViewModel {
  /**
   * The three flags are positional and share a type, so swapping two still compiles; keep the
   * order card, account, bank transfer here and in UpdatePaymentReceiptDto.
   */
  constructor(
    readonly isCardToCardType: boolean,
    readonly isAcountToAcountType: boolean,
    readonly isBankTransferType: boolean,
  ) {}

  /**
   * Passed to getOptional as a bare function, so it names the class and must not rely on `this`.
   */
  static fromJson(json: unknown): PaymentReceiptTypeViewModel {
    const reader = JsonReader.of(json);
    return new PaymentReceiptTypeViewModel(
      reader.boolean('isCardToCardType'),
      reader.boolean('isAcountToAcountType'),
      reader.boolean('isBankTransferType'),
    );
  }
}

export class UpdatePaymentReceiptDto {
  constructor(
    readonly isCardToCardType: boolean,
    readonly isAcountToAcountType: boolean,
    readonly isBankTransferType: boolean,
  ) {}

  /**
   * JSON.stringify writes these keys in the order listed, and a test compares the exact string.
   * Unticked kinds are sent as false, not left out.
   */
  toJson() {
    return {
      isAcountToAcountType: this.isAcountToAcountType,
      isBankTransferType: this.isBankTransferType,
      isCardToCardType: this.isCardToCardType,
    };
  }
}

export class PaymentReceiptTypeSettingRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None while the tenant has recorded nothing (an empty answer). */
  fetchPaymentReceiptType(): Promise<Either<string, PaymentReceiptTypeViewModel | null>> {
    return getOptional(this._httpClient, '/payment-receipt-types', PaymentReceiptTypeViewModel.fromJson);
  }

  updatePaymentReceiptType(dto: UpdatePaymentReceiptDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/payment-receipt-types', { data: dto.toJson() }));
  }
}

/** The three kinds with a box, in the page's order. */
export const receiptKindBoxes = [
  PaymentReceiptTypeEnum.card,
  PaymentReceiptTypeEnum.account,
  PaymentReceiptTypeEnum.bankTransfer,
] as const;

type BoxKind = (typeof receiptKindBoxes)[number];

const ticked = (on: boolean) => (on ? VelkCheckboxState.checked : VelkCheckboxState.unchecked);

/**
 * The receipt kinds page. A failed load shows retry, so Confirm only ever sends states that were
 * loaded (or, with no record yet, chosen from none); the boxes stay usable while a save runs.
 */
export class PeymentReceiptSettingController extends BusinessController {
  record: PaymentReceiptTypeViewModel | null = null;
  /**
   * Keyed by the enum members themselves, so a lookup needs the same member. With no record, these
   * unchecked defaults are what the page shows.
   */
  boxes = new Map<BoxKind, VelkCheckboxState>(
    receiptKindBoxes.map((kind) => [kind, VelkCheckboxState.unchecked]),
  );
  isBusy = false;

  constructor(private readonly _repository = new PaymentReceiptTypeSettingRepository()) {
    super();
    // Must follow the field initialisers, because makeObservable annotates fields that already
    // exist.
    makeObservable(this, { record: observableRef, boxes: observable, isBusy: observable });
  }

  override onInit(): void {
    void this.fetchPaymentReceiptType();
  }

  fetchPaymentReceiptType(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.fetchPaymentReceiptType(),
        (record) => {
          this.record = record;
          // A null record leaves the boxes as they are.
          if (record) this._initializeItems(record);
        },
      ),
    );
  }

  stateOf(kind: BoxKind): VelkCheckboxState {
    return this.boxes.get(kind) ?? VelkCheckboxState.unchecked;
  }

  onBoxChanged(kind: BoxKind, state: VelkCheckboxState): void {
    runInAction(() => this.boxes.set(kind, state));
  }

  canUpdatePaymentReceiptType(): boolean {
    return receiptKindBoxes.some((kind) => this.stateOf(kind) === VelkCheckboxState.checked);
  }

  showCantUpdateMessage(): void {
    VelkToastManager.showToast(
      tr('unit_sales_contract_settings_in_order_continue_necessary_select_deposit_slip'),
      {
        status: VelkWidgetStatus.danger,
      },
    );
  }

  async onConfirm(): Promise<void> {
    // isBusy is set before the first await of a save, so a second press during it stops here and
    // sends nothing.
    if (this.isBusy) return;
    if (!this.canUpdatePaymentReceiptType()) {
      this.showCantUpdateMessage();
      return;
    }
    await this.updatePaymentReceiptType();
  }

  async updatePaymentReceiptType(): Promise<void> {
    // Taken before the await, so a box changed while the request runs does not alter what is sent.
    const dto = this._dto();
    runInAction(() => (this.isBusy = true));
    try {
      const answer = await this._repository.updatePaymentReceiptType(dto);
      // A failed save keeps the page and its boxes for another try. If the controller has closed
      // meanwhile, a late answer must neither show the toast nor navigate back.
      if (answer.isLeft() || this.isClosed) return;
      VelkToastManager.showToast(
        tr('unit_sales_contract_shared_edited_successfully', {
          name: tr('unit_sales_contract_settings_type_deposit_slip'),
        }),
        { status: VelkWidgetStatus.success },
      );
      VelkExtensions.velkBack();
    } finally {
      // Also runs on the early return and on a throw; otherwise isBusy would stay true and
      // onConfirm would refuse each later press.
      runInAction(() => (this.isBusy = false));
    }
  }

  /**
   * Writes unticked kinds too, so a reload replaces the user's changes: (true, false, true) gives
   * card checked, account unchecked, bank transfer checked.
   */
  private _initializeItems(record: PaymentReceiptTypeViewModel): void {
    this.boxes.set(PaymentReceiptTypeEnum.card, ticked(record.isCardToCardType));
    this.boxes.set(PaymentReceiptTypeEnum.account, ticked(record.isAcountToAcountType));
    this.boxes.set(PaymentReceiptTypeEnum.bankTransfer, ticked(record.isBankTransferType));
  }

  private _dto(): UpdatePaymentReceiptDto {
    const on = (kind: BoxKind) => this.stateOf(kind) === VelkCheckboxState.checked;
    return new UpdatePaymentReceiptDto(
      on(PaymentReceiptTypeEnum.card),
      on(PaymentReceiptTypeEnum.account),
      on(PaymentReceiptTypeEnum.bankTransfer),
    );
  }
}
