import { makeObservable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkMoneyMaskedTextController } from 'velk-ui';
import { BusinessController, step } from '../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { amountOfText } from '../../../models/price/ContractPriceModels';
import {
  loadedFieldText,
  type AmountCardViewModel,
} from '../../../models/price/amount-card/amountCardModels';
import type { RegistrationSaves } from '../../RegistrationSaves';
import { saveKeyOf } from '../../RegistrationSaves';

/** The price-details reload a card runs after its saves. */
export type PriceDetailsReload = () => void;

/**
 * A price-term card with one amount field and a chart of it against the total price: it loads on
 * init, and each of the user's edits saves the field's number after its pause.
 */
export abstract class AmountCardController<T extends AmountCardViewModel> extends BusinessController {
  viewModel: T | null = null;
  readonly amountController = new VelkMoneyMaskedTextController(0);
  protected readonly saveKey: string;
  /** The amount the field last held that needs no save: a load's, or an edit already taken. */
  private _knownAmount: number | null = null;
  private _loading = false;

  constructor(
    readonly contractId: string,
    protected readonly saves: RegistrationSaves,
    owner: string,
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    this.saveKey = saveKeyOf(owner, 'amount');
    makeObservable<AmountCardController<T>>(this, { viewModel: observableRef });
  }

  protected abstract fetch(): Promise<Either<string, T>>;

  override onInit(): void {
    void this.loadCard();
  }

  /** A pending save still goes when the page closes. */
  override onClose(): void {
    this.saves.flush(this.saveKey);
  }

  /** Only the newest load's answer is applied; `reload` runs after a successful one. */
  protected loadCard(reload?: PriceDetailsReload): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.fetch(),
        (body) => {
          this.viewModel = body;
          this.setFieldFromLoad(body.amount);
          this.afterLoad(body);
          reload?.();
        },
      ),
    );
  }

  /** What a card keeps of a body besides the amount. */
  protected afterLoad(_body: T): void {}

  /** Set only for an amount above 0; 0 leaves the text as it was. */
  protected setFieldFromLoad(amount: number): void {
    const text = loadedFieldText(amount);
    if (text === null) return;
    // A shown field reports the new text while it is being put in: that report is no edit.
    this._loading = true;
    try {
      this.amountController.text = text;
    } finally {
      this._loading = false;
    }
    this._knownAmount = this.fieldAmount();
  }

  /**
   * True when the field holds an amount not seen yet. Compared as amounts, not texts: the field reports
   * the load's digits again once it has grouped them, which is no edit.
   */
  protected takeEdit(): boolean {
    if (this._loading) return false;
    const amount = this.fieldAmount();
    if (amount === this._knownAmount) return false;
    this._knownAmount = amount;
    return true;
  }

  /** The number in the field, or none for an empty or unreadable text. */
  protected fieldAmount(): number | null {
    return amountOfText(this.amountController.text);
  }
}

/**
 * The cards whose save stores the field's number (0 for an empty field) and then loads the card
 * again, handing it the price-details reload to run once the new amounts are read.
 */
export abstract class SavedAmountCardController<
  T extends AmountCardViewModel,
> extends AmountCardController<T> {
  protected abstract send(amount: number): Promise<Either<string, true>>;

  protected saveCard(reload: PriceDetailsReload): void {
    if (!this.takeEdit()) return;
    this.saves.debounce(this.saveKey, async () => {
      const answer = await this.send(this.fieldAmount() ?? 0);
      if (answer.isLeft()) return false;
      void this.loadCard(reload);
      return true;
    });
  }
}
