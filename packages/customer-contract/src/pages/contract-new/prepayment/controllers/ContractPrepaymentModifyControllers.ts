/*
 * Holds the form of one prepayment and saves it as a new or a changed item. The base class owns
 * the fields and the submit path: validate, build the body, save, show a toast, go back. The two
 * subclasses supply what differs, namely how the page is first filled, which repository call saves
 * and which toast follows.
 */
import { createRef, type RefObject } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { ContractPrepaymentDto, prepaymentName } from '../models/PrepaymentModels';
import { ContractPrepaymentModifyRepository } from '../repositories/PrepaymentRepositories';

/**
 * Passed in through the constructor, so a test can decide the outcome without a rendered form.
 */
export type FormCheck = (form: RefObject<HTMLFormElement | null>) => boolean;

/** The add and edit page of one prepayment: title, due date and amount. */
export abstract class ContractPrepaymentBaseController extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  date: GregorianDate | null = null;
  isLoading = false;
  readonly titleController = new VelkTextEditingController(tr('unit_sales_contract_financial_pre_pay'));
  readonly priceController = new VelkMoneyMaskedTextController(0);

  constructor(
    readonly contractId: string,
    protected readonly repository = new ContractPrepaymentModifyRepository(),
    private readonly _validate: FormCheck = (form) => VelkFormKeyExtension.validateForm(form),
  ) {
    super();
    // Runs after the field initialisers, since MobX needs the properties to exist. The date is
    // tracked by reference: assigning a new one notifies, changing the object inside would not.
    makeObservable(this, { date: observableRef, isLoading: observable, selectDate: action });
  }

  override onInit(): void {
    void this.onInitial();
    super.onInit();
  }

  abstract onInitial(): Promise<unknown>;
  protected abstract save(dto: ContractPrepaymentDto): Promise<Either<string, true>>;
  protected abstract showSavedToast(): void;

  selectDate(date: GregorianDate | null): void {
    this.date = date;
  }

  /** Null while no date is chosen (the form refuses then). */
  get dto(): ContractPrepaymentDto | null {
    // Without a date there is no body to send; an empty amount, in contrast, is sent as 0.
    if (this.date === null) return null;
    return new ContractPrepaymentDto(
      this.titleController.text,
      this.date,
      this.priceController.doubleValue ?? 0,
      this.contractId,
    );
  }

  /**
   * Both refusals come before withSaving, so a form that is not ready never enters the saving
   * state.
   */
  async onSubmit(): Promise<void> {
    if (!this._validate(this.formKey)) return;
    const dto = this.dto;
    if (dto === null) return;
    await this.withSaving('isLoading', async () => {
      // After a refused save the page stays open with its input, ready for another try.
      if ((await this.save(dto)).isLeft() || this.isClosed) return;
      this.showSavedToast();
      // The list page reloads on a non-null result, so true must be passed here.
      VelkExtensions.velkBack(true);
    });
  }
}

export class ContractPrepaymentAddController extends ContractPrepaymentBaseController {
  override onInitial(): Promise<unknown> {
    // There is nothing to load, so the page is ready at once; the write is wrapped because this
    // method is not itself a MobX action.
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
    return Promise.resolve();
  }

  protected override save(dto: ContractPrepaymentDto): Promise<Either<string, true>> {
    return this.repository.addPrepayment(dto);
  }

  protected override showSavedToast(): void {
    NotifyUtils.showAddedToast(prepaymentName());
  }
}

export class ContractPrepaymentEditController extends ContractPrepaymentBaseController {
  constructor(
    contractId: string,
    readonly id: number,
    repository?: ContractPrepaymentModifyRepository,
    validate?: FormCheck,
  ) {
    // Arguments left undefined fall back to the base constructor's defaults.
    super(contractId, repository, validate);
  }

  /**
   * The fields are filled from a successful answer; a Left sets the page status to retry instead.
   */
  override onInitial(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getPrepayment(this.id),
        (item) => {
          this.priceController.doubleValue = item.price;
          // Replaces the default title that the base class put in.
          this.titleController.text = item.title;
          this.date = item.date;
        },
      ),
    );
  }

  protected override save(dto: ContractPrepaymentDto): Promise<Either<string, true>> {
    return this.repository.editPrepayment(dto, this.id);
  }

  protected override showSavedToast(): void {
    NotifyUtils.showEditedToast(prepaymentName());
  }
}
