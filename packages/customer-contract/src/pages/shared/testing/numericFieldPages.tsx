/*
 * Mounts forms, dialogs and cards one at a time, so that a test can type into a single number
 * field and read what the page keeps and sends. A mount function typically builds the page's
 * controller over a repository faked by fixed answers, brings it to the state where the field is
 * drawn, renders the view and looks the input up by its accessible name. It hands back closures
 * over that controller and, for pages that save, over an array the fake pushes to, so the readings
 * follow the typing. Where a controller may be left in the shared container by an earlier mount,
 * it is removed first. The functions assert nothing themselves; a field that is not drawn shows as
 * a rejected look-up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { container, tr } from 'velk-runtime';
import { VelkMoneyMaskedTextController, VelkTextEditingController, type MaskedTextController } from 'velk-ui';
import { KeyedDebouncer } from '../../../infrastructures/utils/KeyedDebouncer';
import { Utils } from '../../../infrastructures/utils/Utils';
import { BlockEditController } from '../../complex/block/block-modify/controllers/BlockEditController';
import type { BlockModifyRepository } from '../../complex/block/block-modify/repositories/BlockModifyRepository';
import { SpaceCountsCard } from '../../complex/block/block-modify/views/BlockSpaceCards';
import { AddBankAccountController } from '../../bank-accounts/bank-account-modify/controllers/AddBankAccountController';
import type { BankAccountRepository } from '../../bank-accounts/bank-account-modify/repositories/BankAccountRepository';
import { BankAccountForm } from '../../bank-accounts/bank-account-modify/views/BankAccountModifyPage';
import { BankViewModel } from '../../bank-accounts/shared/models/BankViewModel';
import { BuyerEditLegalController } from '../../buyer/buyer-edit-legal/controllers/BuyerEditLegalController';
import { BuyerForEditLegalViewModel } from '../../buyer/buyer-edit-legal/models/BuyerForEditLegalViewModel';
import type { BuyerEditLegalRepository } from '../../buyer/buyer-edit-legal/repositories/BuyerEditLegalRepository';
import { EditLegalBuyerForm } from '../../buyer/buyer-edit-legal/views/EditLegalBuyerPage';
import { UsageTypeViewModel } from '../../complex/shared/models/UsageTypeViewModel';
import { UnitAddController } from '../../complex/block/floor/unit/unit-modify/controllers/UnitAddController';
import { unitFieldKeys } from '../../complex/block/floor/unit/unit-modify/controllers/UnitBaseController';
import type { UnitModifyRepository } from '../../complex/block/floor/unit/unit-modify/repositories/UnitModifyRepository';
import { UnitForm } from '../../complex/block/floor/unit/unit-modify/views/UnitModifyPage';
import { AddOtherCostController } from '../../contract/other-cost/controllers/AddOtherCostController';
import type { AddOtherCostRepository } from '../../contract/other-cost/repositories/AddOtherCostRepository';
import { CommonFields } from '../../contract/other-cost/views/AddOtherCostPage';
import { AddDiscountController } from '../../contract/discount/controllers/AddDiscountController';
import type { AddDiscountRepository } from '../../contract/discount/repositories/AddDiscountRepository';
import { DiscountRow } from '../../contract/discount/views/AddDiscountPage';
import { BuilderDelayPenaltyController } from '../../contract-new/register/controllers/penalty/BuilderDelayPenaltyController';
import { CommitmentPenaltyController } from '../../contract-new/register/controllers/penalty/CommitmentPenaltyController';
import { ContractPriceController } from '../../contract-new/register/controllers/price/ContractPriceController';
import { RegistrationSaves } from '../../contract-new/register/controllers/RegistrationSaves';
import { CalculationPriceMethod } from '../../contract-new/register/models/price/CalculationPriceMethod';
import {
  TotalPriceViewModel,
  UnitItemMeterViewModel,
} from '../../contract-new/register/models/price/ContractPriceModels';
import { PriceDetailsViewModel } from '../../contract-new/register/models/price/PriceDetailsViewModel';
import { ContractSubjectViewModel } from '../../contract-new/register/models/subject/ContractSubjectModels';
import { HolderType } from '../../contract-new/register/models/subject/HolderType';
import type { BuilderDelayPenaltyRepository } from '../../contract-new/register/repositories/price/PenaltyRepositories';
import type { CommitmentPenaltyRepository } from '../../contract-new/register/repositories/price/PenaltyRepositories';
import type { ContractPriceRepository } from '../../contract-new/register/repositories/price/ContractPriceRepository';
import { BuilderDelayPenalty } from '../../contract-new/register/views/price/penalty/BuilderDelayPenalty';
import { PenaltyControls } from '../../contract-new/register/views/price/penalty/CommitmentPenaltyItem';
import { UnitPrice } from '../../contract-new/register/views/price/unit-price/UnitPrice';
import { ContractTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { ValueTypeEnum as PenaltyValueType } from '../../contract/register-contract/shared/models/financialEnums';
import { ModifyFinancialAmountsController } from '../../contract/register-contract/contract-stepper/steps/financial/controllers/ModifyFinancialAmountsController';
import {
  ModifyPenaltyController,
  zeroAlertOf,
} from '../../contract/register-contract/contract-stepper/steps/financial/controllers/ModifyPenaltyController';
import { FinancialAmountTypeEnum } from '../../contract/register-contract/contract-stepper/steps/financial/models/FinancialAmountTypeEnum';
import type { ModifyFinancialAmountsRepository } from '../../contract/register-contract/contract-stepper/steps/financial/repositories/ModifyFinancialAmountsRepository';
import type { ModifyPenaltyRepository } from '../../contract/register-contract/contract-stepper/steps/financial/repositories/ModifyPenaltyRepository';
import { ModifyFinancialAmountsDialog } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/ModifyFinancialAmountsDialog';
import { ModifyPenaltyDialog } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/ModifyPenaltyDialog';
import { AddCollectiveDueItemDialog } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/AddCollectiveDueItemDialog';
import { AddCollectiveDueItemController } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/controllers/AddCollectiveDueItemController';
import { AddSingleDueItemDialog } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/AddSingleDueItemDialog';
import { AddSingleDueItemController } from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/controllers/AddSingleDueItemController';
import type {
  AddCollectiveDueItemRepository,
  AddSingleDueItemRepository,
} from '../../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/repositories/dueItemRepositories';
import { EmployeeBaseAddController } from '../../employee/employee-base-modify/controllers/EmployeeBaseAddController';
import type { EmployeeBaseAddRepository } from '../../employee/employee-base-modify/repositories/EmployeeBaseAddRepository';
import { MobileField } from '../../employee/employee-base-modify/views/EmployeeBaseAddPage';
import { FeeRecordDialogController } from '../../settings/contracts/cost/FeeRecordControllers';
import { advocacyKind } from '../../settings/contracts/cost/feeRecordKinds';
import type { FeeRecordRepository } from '../../settings/contracts/cost/FeeRecordRepository';
import { FeeRecordDialog } from '../../settings/contracts/cost/views/FeeRecordDialog';
import {
  CardToCardAddController,
  CardToCardBaseController,
} from '../../financial/receipt-modify/tabs/card-modify/controllers/CardToCardControllers';
import type { CardToCardRepository } from '../../financial/receipt-modify/tabs/card-modify/repositories/CardToCardRepository';
import { CardToCardModifyPage } from '../../financial/receipt-modify/tabs/card-modify/views/CardToCardModifyPage';
import { mandatory } from '../../financial/receipt-modify/shared/ReceiptFormPieces';
import type { BankedReceiptController } from '../../financial/receipt-modify/shared/TransferReceiptController';
import { joinedLabel } from '../../financial/receipt-modify/shared/TransferReceiptPieces';
import {
  BankToBankAddController,
  BankToBankBaseController,
} from '../../financial/receipt-modify/tabs/bank-transfer-modify/controllers/BankToBankControllers';
import type { BankToBankRepository } from '../../financial/receipt-modify/tabs/bank-transfer-modify/repositories/BankToBankRepository';
import { BankToBankModifyPage } from '../../financial/receipt-modify/tabs/bank-transfer-modify/views/BankToBankModifyPage';
import {
  CashAddController,
  CashBaseController,
} from '../../financial/receipt-modify/tabs/cash-modify/controllers/CashControllers';
import type { CashRepository } from '../../financial/receipt-modify/tabs/cash-modify/repositories/CashRepository';
import { CashModifyPage } from '../../financial/receipt-modify/tabs/cash-modify/views/CashModifyPage';
import {
  ChequeAddController,
  ChequeBaseController,
} from '../../financial/receipt-modify/tabs/cheque-modify/controllers/ChequeControllers';
import type { ChequeRepository } from '../../financial/receipt-modify/tabs/cheque-modify/repositories/ChequeRepository';
import { ChequeModifyPage } from '../../financial/receipt-modify/tabs/cheque-modify/views/ChequeModifyPage';
import {
  AccountToAccountAddController,
  AccountToAccountBaseController,
} from '../../financial/receipt-modify/tabs/account-modify/controllers/AccountToAccountControllers';
import type { AccountToAccountRepository } from '../../financial/receipt-modify/tabs/account-modify/repositories/AccountToAccountRepository';
import { AccountToAccountModifyPage } from '../../financial/receipt-modify/tabs/account-modify/views/AccountToAccountModifyPage';
import { FirmPostalCodeField } from '../../product-buyer/shared/views/formFields';
import type { EditRealProductBuyerBaseInfoController } from '../../product-buyer/edit-real-product-buyer-base-info/controllers/EditRealProductBuyerBaseInfoController';
import { BaseInfoFields } from '../../product-buyer/edit-real-product-buyer-base-info/views/EditRealProductBuyerBaseInfoPage';
import { DueItemAmountField } from '../../contract-new/instalment/views/widgets/DueItemFields';
import {
  checkAmount,
  mandatory as dueItemMandatory,
} from '../../contract-new/instalment/models/instalmentChecks';
import { PrePaymentController } from '../../contract-new/register/controllers/price/pre-payment/PrePaymentController';
import { OfferConditionsAddController } from '../../contract-new/register/controllers/price/OfferConditionsAddController';
import { PrePaymentViewModel } from '../../contract-new/register/models/price/pre-payment/PrePaymentViewModel';
import type { PrePaymentRepository } from '../../contract-new/register/repositories/price/pre-payment/PrePaymentRepository';
import type { OfferConditionsRepository } from '../../contract-new/register/repositories/price/OfferConditionsRepository';
import {
  AmountItemCard,
  CostCard,
  PaymentTotalCard,
  PrepaymentBox,
} from '../../contract-new/register/views/price/amount-card/AmountCard';
import { prePaymentTexts } from '../../contract-new/register/views/price/pre-payment/PrePaymentItem';
import { LandscapingCoastController } from '../../contract-new/register/controllers/price/landscaping-coast/LandscapingCoastController';
import { LandscapingCoastViewModel } from '../../contract-new/register/models/price/landscaping-coast/LandscapingCoastViewModel';
import type { LandscapingCoastRepository } from '../../contract-new/register/repositories/price/landscaping-coast/LandscapingCoastRepository';
import { landscapingCoastTexts } from '../../contract-new/register/views/price/landscaping-coast/LandscapingCoastItem';
import { BankLoanController } from '../../contract-new/register/controllers/price/bank-loan/BankLoanController';
import { BankLoanViewModel } from '../../contract-new/register/models/price/bank-loan/BankLoanViewModel';
import type { BankLoanRepository } from '../../contract-new/register/repositories/price/bank-loan/BankLoanRepository';
import { bankLoanTexts } from '../../contract-new/register/views/price/bank-loan/BankLoanItem';
import { AddConditionForm } from '../../contract-new/register/views/price/offer-conditions/OfferConditionsAddDialog';
import { ModifyAdjustmentController } from '../../settings/financial/adjustment/modify/ModifyAdjustmentController';
import type { ModifyAdjustmentRepository } from '../../settings/financial/adjustment/modify/ModifyAdjustmentRepository';
import {
  EngineeringBlock,
  MonthlyBlock,
} from '../../settings/financial/adjustment/modify/ModifyAdjustmentPage';
import {
  AdjustmentIndicatorEnum,
  monthPercentError,
} from '../../settings/financial/adjustment/shared/adjustmentModels';
import { CountField } from '../../complete-tenant/views/widgets/completeTenantFields';
import { ModifyParkingController } from '../../complex/block/block-pool/controllers/poolKinds';
import { PoolEntryMode } from '../../complex/block/block-pool/controllers/ModifySpacePoolController';
import type { ModifySpacePoolRepository } from '../../complex/block/block-pool/repositories/ModifySpacePoolRepository';
import { EntryBox } from '../../complex/block/block-pool/views/ModifySpacePoolPage';
import type { ParkingViewModel } from '../../complex/shared/models/BlockSpaceViewModels';
import { UnitBalconyAddController } from '../../complex/block/floor/unit/unit-details/modify/controllers/UnitBalconyControllers';
import { areaRefusal } from '../../complex/block/floor/unit/unit-details/modify/controllers/UnitItemBaseController';
import type { UnitBalconyModifyRepository } from '../../complex/block/floor/unit/unit-details/modify/repositories/UnitItemModifyRepository';
import { ItemForm } from '../../complex/block/floor/unit/unit-details/modify/views/UnitItemModifyDialog';
import { AddInstallmentCollectiveDialogController } from '../../contract/other-cost/controllers/AddInstallmentCollectiveDialogController';
import { zeroAlert } from '../../contract/register-contract/shared';
import { AddInstallmentCollectiveDialog } from '../../contract/other-cost/views/AddInstallmentCollectiveDialog';
import { EditEmployeeController } from '../../employee/edit-employee/controllers/EditEmployeeController';
import type { EditEmployeeRepository } from '../../employee/edit-employee/repositories/EditEmployeeRepository';
import { EditEmployeeForm } from '../../employee/edit-employee/views/EditEmployeePage';
import {
  ReceiptConfirmationPriceController,
  ReceiptConfirmationTextController,
} from '../../financial/receipt-confirmation/review/dialogs/CorrectionDialogControllers';
import {
  ReceiptConfirmationPriceDialog,
  ReceiptConfirmationTextDialog,
} from '../../financial/receipt-confirmation/review/dialogs/CorrectionDialogs';
import {
  countLimits,
  UnitTemplateAddController,
  type UnitTemplateModifyRepository,
} from '../../settings/complex/controllers/UnitTemplateSettingControllers';
import { TemplateForm } from '../../settings/complex/views/UnitTemplateModifyDialog';
import type { GeographyRepository } from '../../settings/financial/adjustment/shared/GeographyRepository';
import { PenaltyTypeEnum } from '../models/enums/PenaltyTypeEnum';
import { fakeOf } from './controllerHarness';
import { renderThemed } from './renderThemed';
import { GregorianDate } from 'velk-date';

/** A drawn field: the input, what its page holds of it, and what its save would send now. */
export interface Mounted {
  /**
   * The live input, looked up after the last step that could redraw it, or kept through a mere
   * change of its text; the caller types into this same element.
   */
  readonly field: HTMLElement;
  /**
   * A function and not a value, so that a call after a key reads the controller as it stands then.
   * Money fields give their number through `held`, card and IBAN masks give bare digits, other
   * fields give their text unchanged.
   */
  stored(): string;
  /**
   * Absent where the mount records no save. Where it is present, undefined mostly means that
   * nothing was sent yet, as `at(-1)` of an empty array gives.
   */
  sent?(): number | null | undefined;
  /** The page's own checks shown under the field as it is typed (a postal code not yet whole). */
  readonly checks?: readonly string[];
}

/** Saves at once, so what a field saved as typed sends is read after each key. */
class AtOnce extends KeyedDebouncer {
  /**
   * The delay handed to the base has no effect on `debounce`, as the override below runs the
   * action itself and starts no timer.
   */
  constructor() {
    super(0);
  }
  /**
   * The key is ignored too, so calls under one key are not merged into the last one: three calls
   * for 1, 12 and 125 run three actions in that order, and a recording array ends with 125. The
   * action has finished its synchronous part before this returns.
   */
  override debounce(_key: string, action: () => void): void {
    action();
  }
}

/**
 * Matches the whole accessible name, so a field whose label carries a mark or an extra word needs
 * `fieldNamed` instead. It waits for the field to appear, and rejects when none or more than one
 * has that name.
 */
const byLabel = (key: string) => screen.findByRole('textbox', { name: tr(key) });

/** A money field's number as held, in Latin digits; empty for none. */
const held = (value: number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The completion page's commitment penalty, its percent or (chip chosen) its amount. */
export async function commitmentPenalty(type: 'percent' | 'amount'): Promise<Mounted> {
  // The fake is given no answers, so a repository method called here throws with its name. That is
  // why the sent amount is taken from the controller's own dto further down and not from recorded
  // calls.
  const controller = new CommitmentPenaltyController(
    'c-1',
    new RegistrationSaves(new AtOnce()),
    fakeOf<CommitmentPenaltyRepository>({}),
  );
  renderThemed(<PenaltyControls controller={controller} name="allDueItem" />);
  // The group read here, the name handed to the view and the key given to `dtoOf` must be the same
  // entry; otherwise the readings would watch another penalty than the one typed into.
  const group = controller.groups.allDueItem;
  if (type === 'amount') {
    // The page opens on the percent, so the chip is clicked before the field is looked up: the
    // amount's input has another label. The async act lets updates that follow the click settle
    // first.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: tr(PenaltyTypeEnum.financial.titleKey) }));
    });
  }
  const field = await byLabel(
    type === 'percent' ? 'unit_sales_contract_contract_percent' : 'unit_sales_contract_contract_financial',
  );
  return {
    field,
    // A percent is compared as the text typed, so "2." and "2" differ; an amount is compared as
    // its number, so the grouping marks of the mask do not count.
    stored: () =>
      type === 'percent' ? group.percentController.text : held(group.amountController.doubleValue),
    // Builds the dto anew at each call, from what the controller holds at that moment; undefined
    // when the controller gives no dto for the penalty.
    sent: () => controller.dtoOf('allDueItem')?.amount,
  };
}

/**
 * Built once when the module loads and handed out by each `contractPrice` mount, so it must stay
 * unchanged: a test that altered it would pass the alteration on to the next mount.
 */
const subject = new ContractSubjectViewModel(
  null,
  1103,
  11,
  ContractTypeEnum.sale,
  new GregorianDate(2025, 3, 21),
  '1404-001',
  null,
  null,
  HolderType.mySelf,
);

/** The completion page's prices, entirety (the total) or by the metre (the unit's price per metre). */
export async function contractPrice(field: 'total' | 'unit'): Promise<Mounted> {
  // Both save methods push into this one array, the total from `totalPrice` and the metre price
  // from `unitPricePerMeter`. The last entry is therefore the latest price sent, whichever of the
  // two methods sent it.
  const bodies: number[] = [];
  // The method goes into the stored price below, so that the page loads in the state that has the
  // wanted field: 'total' gives entirety and 'unit' gives fragmently. A mismatch would leave the
  // label look-up without a match.
  const method = field === 'total' ? CalculationPriceMethod.entirety : CalculationPriceMethod.fragmently;
  const controller = new ContractPriceController(
    'c-1',
    new RegistrationSaves(new AtOnce()),
    fakeOf<ContractPriceRepository>({
      // The subject, area, total and details all have answers because the fake throws for a method
      // without one, and such a throw would break the loading before the field is drawn.
      getContractSubject: async () => new Right(subject),
      getUnitAreaItem: async () => new Right(new UnitItemMeterViewModel(120, [], [], [])),
      getContractTotalPrice: async () =>
        new Right(new TotalPriceViewModel(0, method, null, null, null, null)),
      getPriceDetails: async () => new Right(PriceDetailsViewModel.fromJson({ totalPrice: 1 })),
      // The push comes before any await, so the price is in the array as soon as the controller
      // calls the method, without waiting for the answer to be handled.
      addContractTotalPrice: async (_id, body) => {
        bodies.push(body.totalPrice);
        return new Right(true as const);
      },
      addUnitMeterPrice: async (_id, body) => {
        bodies.push(body.unitPricePerMeter);
        return new Right(true as const);
      },
    }),
  );
  renderThemed(<UnitPrice controller={controller} callback={() => undefined} />);
  // The async act holds the mount until the loads started by `initialize` have been answered by
  // the fakes. Emptying the total must come after that, as a load still under way could write its
  // 0 back into the field.
  await act(async () => {
    controller.initialize();
  });
  // A contract without a price yet: the stored total of 0 is the servers' none.
  act(() => {
    controller.totalPriceController.text = '';
  });
  const input = await byLabel(
    field === 'total'
      ? 'unit_sales_contract_contract_financial_contract_total_price'
      : 'unit_sales_contract_contract_unit_per_meter_price',
  );
  // Picked by the same word as the label, so the number read belongs to the input returned:
  // 'total' reads the total's controller, 'unit' the metre price's.
  const money = controller.controllerOf(field);
  return {
    field: input,
    stored: () => held(money.doubleValue),
    // Undefined until a price has been sent, then the latest one; after the totals 1, 12 and 125
    // it gives 125.
    sent: () => bodies.at(-1),
  };
}

/** The completion page's late-delivery penalty: one amount, saved as typed. */
export async function builderDelayPenalty(): Promise<Mounted> {
  // Filled by the fake's edit method in the order of the calls; `sent` reads its last entry.
  const amounts: number[] = [];
  // One queue of saves for the controller and the view, as the view takes it as a property of its
  // own; both then run their saves at once.
  const saves = new RegistrationSaves(new AtOnce());
  const tag = 'numeric fields builder';
  const controller = new BuilderDelayPenaltyController(
    'c-1',
    saves,
    fakeOf<BuilderDelayPenaltyRepository>({
      // No penalty stored yet. The repository's type promises a number, so the null needs the cast
      // to get through the compiler.
      getBuilderDelayPenalty: async () => new Right(null as unknown as number),
      editBuilderDelayPenalty: async (_id: string, amount: number) => {
        amounts.push(amount);
        return new Right(true as const);
      },
    }),
  );
  // The view is given a tag and no controller, so it has to find this one in the container. The
  // old entry goes first, then the new one is put, and the render comes last; in another order the
  // page could be drawn over a different controller than the one read below.
  container.delete(BuilderDelayPenaltyController, { tag, force: true });
  container.put(controller, { tag, as: BuilderDelayPenaltyController });
  renderThemed(<BuilderDelayPenalty contractId="c-1" saves={saves} tag={tag} />);
  // Waits for the field, which leaves time for the controller's load to be answered when the view
  // draws it only afterwards.
  const field = await byLabel('unit_sales_contract_financial_penalty_amount');
  return {
    field,
    stored: () => held(controller.penaltyAmountController.doubleValue),
    sent: () => amounts.at(-1),
  };
}

/** The agency fee, sales commission and office fee dialogs: their percent and the two shares. */
export async function feeRecordDialog(input: 'amount' | 'buyer' | 'seller'): Promise<Mounted> {
  // The dialog gets its controller from a builder; removing an instance an earlier mount may have
  // left makes sure that the one built here is the one shown and read. The entry has no tag, so
  // the next mount of this dialog must remove it again.
  container.delete(FeeRecordDialogController, { force: true });
  const controller = new FeeRecordDialogController(advocacyKind, 'add', fakeOf<FeeRecordRepository>({}));
  renderThemed(<FeeRecordDialog builder={() => controller} />);
  // This map and the next one are keyed by the same word and must stay in step, or the test would
  // type into one field and read another.
  const key = {
    amount: 'unit_sales_contract_shared_amount',
    buyer: 'unit_sales_contract_shared_buyer_share',
    seller: 'unit_sales_contract_shared_seller_share',
  }[input];
  // The field labelled as the amount is held by the percent controller; the two shares have
  // controllers of their own.
  const text: VelkTextEditingController = {
    amount: controller.percentController,
    buyer: controller.buyerShareController,
    seller: controller.sellerShareController,
  }[input];
  // The text is given as it is, not as a number, so a trailing decimal point or leading zero that
  // the field lets through is visible to the test.
  return { field: await byLabel(key), stored: () => text.text };
}

/** The contract discount's percent. */
export async function discountPercent(): Promise<Mounted> {
  // The row is drawn without its page and without loading anything; a repository call made while
  // typing would throw, as the fake has no answers.
  const controller = new AddDiscountController('c-1', fakeOf<AddDiscountRepository>({}));
  renderThemed(<DiscountRow controller={controller} />);
  return {
    field: await byLabel('unit_sales_contract_contract_percent'),
    // No recorded value goes with it: the mount sends nothing, so a test can check what the row
    // holds but not what a save would carry.
    stored: () => controller.percentController.text,
  };
}

/** The unit form: its area, counts and postal code. */
export async function unitForm(
  input: 'area' | 'roomCount' | 'balconyCount' | 'postalCode',
): Promise<Mounted> {
  // The first two arguments are both strings and taken by position, so swapping them would
  // compile.
  const controller = new UnitAddController(
    '112',
    '11',
    fakeOf<UnitModifyRepository>({
      // One usage type and an empty list of templates are enough for the form to load; without
      // these two answers `getData` would run into the fake's error.
      getUsageTypes: async () => new Right([new UsageTypeViewModel(1, 'مسکونی')]),
      getTemplates: async () => new Right([]),
    }),
  );
  // Loaded before the render, so the state changes while no component is mounted: no act is
  // needed, and the form's first draw already has its data.
  await controller.getData();
  renderThemed(<UnitForm controller={controller} />);
  // The controller and the label key are both chosen by `input`, so adding a field here also needs
  // its entry in `unitFieldKeys`.
  const text = {
    area: controller.areaController,
    roomCount: controller.roomCountController,
    balconyCount: controller.balconyCountController,
    postalCode: controller.postalCodeController,
  }[input];
  // The postal code's message is listed for all four inputs, so the caller gets the same list
  // whichever field it asked for; being listed does not mean that the field shows it.
  return {
    field: await byLabel(unitFieldKeys[input]),
    stored: () => text.text,
    checks: [tr('unit_sales_contract_add_customer_postal_code_is_not_valid')],
  };
}

/** The bank account form: its account number, card and IBAN, the masks held as their digits. */
export async function bankAccountForm(input: 'account' | 'card' | 'shaba'): Promise<Mounted> {
  // The fake answers the list of banks and nothing else, so a save or a look-up of the account
  // from this form would throw.
  const controller = new AddBankAccountController(
    fakeOf<BankAccountRepository>({
      getBanks: async () => new Right([new BankViewModel(4, '639217', 'بانک نیل', 'nil', 'png')]),
    }),
  );
  // Awaited before the render, so that the bank list is in place at the first draw and no state
  // changes outside act.
  await controller.onInitial();
  renderThemed(<BankAccountForm controller={controller} />);
  // The cast keeps the pair as a tuple. Without it the array would be typed as a mix of strings
  // and controllers, and neither `key` nor `text` would have a usable type.
  const [key, text] = {
    account: ['unit_sales_contract_bank_accounts_account_number', controller.accountNumberController],
    card: ['unit_sales_contract_bank_accounts_card_number', controller.cardNumberController],
    shaba: ['unit_sales_contract_bank_accounts_shaba_number', controller.shabaNumberController],
  }[input] as [string, VelkTextEditingController];
  return {
    field: await byLabel(key),
    // The account number is read as typed. For the two masks everything outside 0 to 9 is dropped:
    // a text of "6392-17" reads "639217", and letters before an IBAN's digits go as well. Digits
    // of another script would also be dropped, so this counts on the controller holding Latin
    // ones.
    stored: () => (input === 'account' ? text.text : text.text.replace(/\D/g, '')),
    checks: [
      tr('unit_sales_contract_bank_accounts_account_number_validation'),
      tr('unit_sales_contract_bank_accounts_card_number_validation'),
      tr('unit_sales_contract_bank_accounts_shaba_number_validation'),
    ],
  };
}

/** The legal buyer's edit form: its national id, telephone and postal code, started empty. */
export async function legalBuyerForm(input: 'nationalId' | 'tel' | 'postalCode'): Promise<Mounted> {
  // Built by position with many neighbouring strings, so a value moved by one place lands in
  // another property without a compile error. The fields this mount reads have to stay blank here,
  // as text already in them would mix with what the test types.
  const record = new BuyerForEditLegalViewModel(
    [],
    [],
    'شرکت پارس سازه',
    '',
    '452187',
    'پارس سازه',
    null,
    '',
    '',
    'کرج، بلوار جمهوری',
    null,
    null,
    null,
  );
  const controller = new BuyerEditLegalController(
    'agent-1',
    fakeOf<BuyerEditLegalRepository>({
      // The loaded buyer is the record above, and there are no provinces; the fake has no answer
      // for a save.
      getBuyer: async () => new Right(record),
      getProvinces: async () => new Right([]),
    }),
  );
  // Copies the record into the controller before the form is drawn; typing before this load was
  // done could be overwritten by it.
  await controller.getBuyer();
  renderThemed(<EditLegalBuyerForm controller={controller} />);
  // Label and controller are paired per input, with the cast again holding them as a tuple; a
  // wrong pair would type into one field and read another.
  const [key, text] = {
    nationalId: ['unit_sales_contract_product_buyer_national_id', controller.nationalIdController],
    tel: ['unit_sales_contract_buyer_tel', controller.telController],
    postalCode: ['unit_sales_contract_shared_postal_code', controller.postalCodeController],
  }[input] as [string, VelkTextEditingController];
  return {
    field: await byLabel(key),
    // Starts as the empty text the record gave, and then follows the typing exactly as the
    // controller keeps it.
    stored: () => text.text,
    checks: [tr('unit_sales_contract_add_customer_postal_code_is_not_valid')],
  };
}

/** The field whose name starts with the label (a field may add its own word after it). */
const fieldNamed = (label: string) =>
  screen.findByRole('textbox', { name: (name) => name.startsWith(label) });

/** A receipt form's field: required, so its word for an emptied field is the page's own. */
async function receiptField(label: string, stored: () => string): Promise<Mounted> {
  // The form must be rendered before this is called, as it merely looks for the field. The label
  // serves twice, for the start of the accessible name and for the message of an emptied field, so
  // it must be the bare label without the required mark.
  return { field: await fieldNamed(label), checks: [mandatory(label)], stored };
}

/**
 * Shared by the receipt mounts that need banks; a call makes a new list and a new bank, so a form
 * that changed its list would not affect the next mount.
 */
const banks = async () => new Right([new BankViewModel(4, '639217', 'بانک نیل', 'nil', 'png')]);

/** The buyer's card-to-card and bank-to-bank receipts: the amount, and the origin card or IBAN as digits. */
export async function bankedReceipt(input: 'amount' | 'card' | 'shaba'): Promise<Mounted> {
  // The tag sets these controllers apart from others of the same class in the container; the page
  // must be given the same one.
  const tag = 'numeric fields banked receipt';
  let controller: BankedReceiptController;
  // Left undefined when the amount is asked for, which is how `stored` tells a masked number from
  // a sum of money.
  let origin: MaskedTextController | undefined;
  // Only the IBAN opens the bank-to-bank page. Both 'card' and 'amount' open the card-to-card
  // page, so the amount is tested there.
  if (input === 'shaba') {
    const transfer = new BankToBankAddController('c-1', fakeOf<BankToBankRepository>({ getBanks: banks }));
    container.delete(BankToBankBaseController, { tag, force: true });
    // Registered under the base class, so whatever asks the container for that class and tag gets
    // the very controller the page was handed. The removal before it must name the same class and
    // tag to find an older entry.
    container.put(transfer, { tag, as: BankToBankBaseController });
    renderThemed(<BankToBankModifyPage controller={transfer} tag={tag} />);
    // Both variables are set in one go, so no path leaves `controller` unassigned before it is
    // read.
    [controller, origin] = [transfer, transfer.originShabaNumberController];
  } else {
    const card = new CardToCardAddController('c-1', fakeOf<CardToCardRepository>({ getBanks: banks }));
    container.delete(CardToCardBaseController, { tag, force: true });
    container.put(card, { tag, as: CardToCardBaseController });
    renderThemed(<CardToCardModifyPage controller={card} tag={tag} />);
    // For 'card' the masked origin number is read; for 'amount' the origin stays undefined and the
    // reading falls to the payment amount of the same page.
    [controller, origin] = [card, input === 'card' ? card.originCardNumberController : undefined];
  }
  // The whole object is built whatever the input, and one entry is picked. The IBAN's label is
  // joined from two texts, so it has to be made by the same helper as the page's, or the start of
  // the name would not match.
  const label = {
    amount: tr('unit_sales_contract_financial_paid_price'),
    card: tr('unit_sales_contract_financial_origin_card_number'),
    shaba: joinedLabel(
      'unit_sales_contract_bank_accounts_shaba_number',
      'unit_sales_contract_financial_origin',
    ),
  }[input];
  // The card owner's field names the card after its own word.
  return receiptField(label, () =>
    origin ? origin.text.replace(/\D/g, '') : held(controller.paymentAmountController.doubleValue),
  );
}

/** The buyer's cash, cheque and account-to-account receipts: the amount, and their number fields. */
export async function plainReceipt(
  input: 'cashAmount' | 'cashNumber' | 'saiadi' | 'seri' | 'serial' | 'originAccount',
): Promise<Mounted> {
  // One tag serves three kinds of page. They do not collide, as each is registered under a base
  // class of its own and the branch removes just that class's older entry.
  const tag = 'numeric fields plain receipt';
  let controller: CashBaseController | ChequeBaseController | AccountToAccountBaseController;
  // Two inputs of the cash page share this branch; its fake has no answers, so a repository call
  // on opening would throw.
  if (input === 'cashAmount' || input === 'cashNumber') {
    const cash = new CashAddController('c-1', fakeOf<CashRepository>({}));
    container.delete(CashBaseController, { tag, force: true });
    container.put(cash, { tag, as: CashBaseController });
    renderThemed(<CashModifyPage controller={cash} tag={tag} />);
    controller = cash;
  } else if (input === 'originAccount') {
    // The account-to-account page is the one here whose fake answers a list of banks; the cash and
    // cheque fakes answer nothing.
    const transfer = new AccountToAccountAddController(
      'c-1',
      fakeOf<AccountToAccountRepository>({ getBanks: banks }),
    );
    container.delete(AccountToAccountBaseController, { tag, force: true });
    container.put(transfer, { tag, as: AccountToAccountBaseController });
    renderThemed(<AccountToAccountModifyPage controller={transfer} tag={tag} />);
    controller = transfer;
  } else {
    // Reached by what is left after the two tests above: 'saiadi', 'seri' and 'serial', three
    // fields of one page.
    const cheque = new ChequeAddController('c-1', fakeOf<ChequeRepository>({}));
    container.delete(ChequeBaseController, { tag, force: true });
    container.put(cheque, { tag, as: ChequeBaseController });
    renderThemed(<ChequeModifyPage controller={cheque} tag={tag} />);
    controller = cheque;
  }
  // The casts check nothing at run time. All the entries are read whichever page is open, and
  // those that belong to another page's controller simply come out undefined; `input` then picks
  // the one that does exist. With 'seri', for example, the cash and account entries are undefined
  // and unused.
  const text = (): VelkTextEditingController | undefined =>
    ({
      cashAmount: undefined,
      cashNumber: (controller as CashBaseController).paymentReceiptNumberController,
      saiadi: (controller as ChequeBaseController).saiadiNumberController,
      seri: (controller as ChequeBaseController).seriChequeNumberController,
      serial: (controller as ChequeBaseController).serialChequeNumberController,
      originAccount: (controller as AccountToAccountBaseController).originAccountNumberController,
    })[input];
  // One label per input, in step with the controllers above; the origin account's is joined from
  // two texts as the IBAN's is on the other receipts.
  const label = {
    cashAmount: tr('unit_sales_contract_financial_paid_price'),
    cashNumber: tr('unit_sales_contract_financial_receipt_number'),
    saiadi: tr('unit_sales_contract_financial_saiadi'),
    seri: tr('unit_sales_contract_financial_seriCheque'),
    serial: tr('unit_sales_contract_financial_serialCheque'),
    originAccount: joinedLabel(
      'unit_sales_contract_financial_account_number',
      'unit_sales_contract_financial_origin',
    ),
  }[input];
  // Only 'cashAmount' has no text controller, so only it falls through to the payment amount. An
  // emptied number field gives "", which `??` keeps, so it does not turn into the amount by
  // mistake.
  return receiptField(label, () => text()?.text ?? held(controller.paymentAmountController.doubleValue));
}

/** The product buyer's forms: the firm's postal code, and the real buyer's phone and postal code. */
export async function productBuyerField(input: 'firmPostalCode' | 'phone' | 'postalCode'): Promise<Mounted> {
  // Made here and handed to the view, so the reading needs no access to a page controller.
  const text = new VelkTextEditingController('');
  if (input === 'firmPostalCode') {
    renderThemed(<FirmPostalCodeField controller={text} />);
  } else {
    // A fake controller with the four texts the fields use. Any other member reads as a function
    // that throws when called, so a flag the view began to read would count as true until it is
    // listed here.
    const controller = fakeOf<EditRealProductBuyerBaseInfoController>({
      businessTitleController: new VelkTextEditingController(''),
      phoneController: input === 'phone' ? text : new VelkTextEditingController(''),
      postalCodeController: input === 'postalCode' ? text : new VelkTextEditingController(''),
      addressController: new VelkTextEditingController(''),
    });
    renderThemed(<BaseInfoFields controller={controller} />);
  }
  // Each input has its own label key; the firm's postal code and the buyer's are different texts,
  // though both are checked with the same message.
  const label = tr(
    {
      firmPostalCode: 'unit_sales_contract_product_buyer_postal_code',
      phone: 'unit_sales_contract_buyer_tel',
      postalCode: 'unit_sales_contract_shared_postal_code',
    }[input],
  );
  // Matched by the start of the name, so a required mark after the label does not matter.
  const field = await fieldNamed(label);
  // A postal code typed is checked as it grows; that word is the page's own.
  const checks = input === 'phone' ? [] : [tr('unit_sales_contract_add_customer_postal_code_is_not_valid')];
  // For the phone the list of checks is empty, not absent: no message of the page is expected
  // under it while it is typed.
  return { field, checks, stored: () => text.text };
}

/** The amount of a prepayment and of an instalment, regular or not: the one field their pages draw. */
export async function dueItemAmount(): Promise<Mounted> {
  // The field is drawn alone with its money controller, so nothing is loaded and nothing could be
  // sent.
  const controller = new VelkMoneyMaskedTextController(0);
  const label = tr('unit_sales_contract_shared_price');
  renderThemed(<DueItemAmountField controller={controller} label={label} />);
  const field = await fieldNamed(label);
  // A zero is taken, with a word to look at it again; a required field says so when emptied.
  const checks = [checkAmount(0, label), dueItemMandatory(label)].filter((one) => one !== undefined);
  // The list of checks holds texts only: the word for a zero may be undefined, and the filter
  // takes it out then. The amount itself is read as a number, so 1,200 on the screen is "1200"
  // here.
  return { field, checks, stored: () => held(controller.doubleValue) };
}

/** The registration's penalty dialog: its value, a percent or (type chosen) an amount. */
export async function penaltyDialog(type: 'percent' | 'amount'): Promise<Mounted> {
  // Without this an instance left by an earlier penalty dialog could be the one on screen, while
  // the readings below follow the new one.
  container.delete(ModifyPenaltyController, { force: true });
  // The null answer means that no penalty is stored, so the dialog opens without an earlier value
  // to mix with the typed one.
  const controller = new ModifyPenaltyController(
    'c-1',
    fakeOf<ModifyPenaltyRepository>({ getPenalty: async () => new Right(null) }),
  );
  renderThemed(<ModifyPenaltyDialog builder={() => controller} />);
  // Waits until the dialog has drawn its value before the type is changed, so that the load's
  // answer does not arrive after the change and undo it.
  await byLabel('unit_sales_contract_shared_penalty_value');
  if (type === 'amount') act(() => controller.onValueTypeChanged(PenaltyValueType.amount));
  // Looked up a second time, as the change of type may draw another input under the same label;
  // the element found first might no longer be on the page.
  return {
    field: await byLabel('unit_sales_contract_shared_penalty_value'),
    // The two types are held by separate controllers, so the reading has to follow the same `type`
    // as the switch above.
    stored: () =>
      type === 'percent' ? controller.percentController.text : held(controller.amountController.doubleValue),
    // A penalty of 0 is allowed, with a word to look at it again.
    checks: [zeroAlertOf('unit_sales_contract_shared_penalty_value')],
  };
}

/** The registration's financial amounts dialog (the total price and its kin), started empty. */
export async function financialAmountsDialog(): Promise<Mounted> {
  // Cleared for the same reason as in the other dialogs with a builder: the controller drawn must
  // be the one read.
  container.delete(ModifyFinancialAmountsController, { force: true });
  const controller = new ModifyFinancialAmountsController(
    null,
    'c-1',
    FinancialAmountTypeEnum.totalPrice,
    fakeOf<ModifyFinancialAmountsRepository>({}),
  );
  // Nothing is answered by the fake, so opening this dialog must not call the repository.
  renderThemed(<ModifyFinancialAmountsDialog builder={() => controller} />);
  // Even with the total price chosen as the type, the field carries the label of this key, while
  // the message for a zero is built from the price's key.
  const field = await byLabel('unit_sales_contract_Selling_expenses_amount');
  // Emptied once the field is on the page, inside act, as the change redraws it. The element found
  // above is the one returned, so this counts on the input being updated in place.
  act(() => {
    controller.amountController.text = '';
  });
  return {
    field,
    // Reads "" right after the mount, as the text has just been emptied, if the controller then
    // holds no number.
    stored: () => held(controller.amountController.doubleValue),
    checks: [zeroAlertOf('unit_sales_contract_shared_price')],
  };
}

/** The registration's new series of due items: its total, its count of instalments and its interval. */
export async function dueItemSeriesDialog(input: 'total' | 'count' | 'interval'): Promise<Mounted> {
  // Removes a series dialog's controller from an earlier call, so that its typed values are not
  // carried into this mount.
  container.delete(AddCollectiveDueItemController, { force: true });
  const controller = new AddCollectiveDueItemController('c-1', fakeOf<AddCollectiveDueItemRepository>({}));
  renderThemed(<AddCollectiveDueItemDialog builder={() => controller} />);
  // The three controllers share a text type here, which is all the pair needs; the total's number
  // is read from the controller itself below, as the plain text type has no `doubleValue`.
  const [key, text] = {
    total: ['unit_sales_contract_contract_collective_due_item_total_price', controller.totalPriceController],
    count: [
      'unit_sales_contract_contract_collective_due_item_instalment_number',
      controller.instalmentNumberController,
    ],
    interval: [
      'unit_sales_contract_financial_monthly_installments',
      controller.intervalPeriodNumberController,
    ],
  }[input] as [string, VelkTextEditingController];
  // A required field's name ends in its mark.
  const field = await screen.findByRole('textbox', { name: (name) => name.startsWith(tr(key)) });
  return {
    field,
    // For the total, grouping marks are left out by reading the number; the count and the interval
    // are given as their text.
    stored: () => (input === 'total' ? held(controller.totalPriceController.doubleValue) : text.text),
    checks: [zeroAlertOf('unit_sales_contract_contract_collective_due_item_total_price')],
  };
}

/** An edited block's planned parking count, saved as typed once its pause has passed. */
export async function blockParkingCount(): Promise<Mounted> {
  // Filled when the debounced save reaches the fake, in the order of the saves.
  const counts: number[] = [];
  const controller = new BlockEditController(
    '9',
    fakeOf<BlockModifyRepository>({
      addParkingCount: async (count: number) => {
        counts.push(count);
        return new Right(true as const);
      },
    }),
  );
  // The card is given this single pool, so the label key, the text and the debounce key used below
  // all come from the same object and cannot drift apart.
  const pool = controller.parking;
  renderThemed(<SpaceCountsCard pools={[pool]} isEditMode />);
  return {
    field: await byLabel(pool.kind.countLabelKey),
    stored: () => pool.countController.text,
    // This page saves through the shared debouncer and not through `AtOnce`, so reading is an act
    // of its own: it runs the pending save for this pool's key and then gives the last count. With
    // nothing pending it gives the earlier count, or undefined when there was none.
    sent: () => {
      act(() => Utils.debouncerDuration.flush(pool.kind.debounceKey));
      return counts.at(-1);
    },
  };
}

/** The new employee's mobile, by which the person is looked up as it is typed. */
export async function employeeMobile(): Promise<Mounted> {
  // Each look-up's number is kept, repeated ones too, and `sent` reduces them to a set. "912"
  // asked twice gives 912, while "91" followed by "912" gives null, as does no look-up at all. The
  // text becomes a number, so a leading zero is not seen in the result.
  const asked: string[] = [];
  const controller = new EmployeeBaseAddController(
    fakeOf<EmployeeBaseAddRepository>({
      // The look-up ends in a failure whatever the number, so the path for a found person does not
      // run and cannot fill the form. The prefix is not recorded.
      validateMobile: async (_prefix: string, mobile: string) => {
        asked.push(mobile);
        return new Left('404');
      },
    }),
  );
  renderThemed(<MobileField controller={controller} />);
  return {
    field: await screen.findByRole('textbox', {
      // The start of the name is enough, so a mark after the label does not hide the field.
      name: (name) => name.startsWith(tr('unit_sales_contract_employee_mobile')),
    }),
    stored: () => controller.mobileController.text,
    // Every look-up asks for the one number shown: a wrong number asked on the way fails.
    sent: () => (new Set(asked).size === 1 ? Number(asked[0]) : null),
  };
}

/** A contract's other cost: its total amount. */
export async function otherCostTotal(): Promise<Mounted> {
  // Drawn without its page, and with a fake that would throw at a repository call.
  const controller = new AddOtherCostController('c-1', fakeOf<AddOtherCostRepository>({}));
  renderThemed(<CommonFields controller={controller} />);
  const label = tr('unit_sales_contract_shared_total_amount');
  return {
    field: await fieldNamed(label),
    // An untouched or emptied total reads "" if it holds no number, while a typed zero reads "0";
    // the two messages listed below it belong to these two cases.
    stored: () => held(controller.totalController.doubleValue),
    checks: [mandatory(label), zeroAlertOf('unit_sales_contract_shared_price')],
  };
}

/** The registration's new single due item: its price. */
export async function dueItemDialog(): Promise<Mounted> {
  // The class is the key in the container here, with no tag, so two of these dialogs cannot be
  // mounted side by side by this function.
  container.delete(AddSingleDueItemController, { force: true });
  // The two booleans are taken by position, so swapping them would compile and open the dialog in
  // another state.
  const controller = new AddSingleDueItemController(
    'c-1',
    false,
    true,
    fakeOf<AddSingleDueItemRepository>({}),
  );
  renderThemed(<AddSingleDueItemDialog builder={() => controller} />);
  const label = tr('unit_sales_contract_contract_financial_due_price');
  return {
    field: await fieldNamed(label),
    // The price is read as a number, so that "1,200" and "1200" are the same to the test.
    stored: () => held(controller.priceController.doubleValue),
    checks: [zeroAlertOf('unit_sales_contract_shared_price')],
  };
}

/** The prepayment's amount card: its total, saved as typed; what it sent last. */
export async function prepaymentTotal(): Promise<Mounted> {
  // Takes the total from each dto that reaches the fake, so a test can tell what was sent apart
  // from what the field shows.
  const amounts: number[] = [];
  const controller = new PrePaymentController(
    'c-1',
    new RegistrationSaves(new AtOnce()),
    fakeOf<PrePaymentRepository>({
      // A card loaded with 0 leaves its field as typed.
      getContractTotalPayment: async () => new Right(new PrePaymentViewModel(0, 0, 0, 26_000)),
      // Records before it answers, then reports success, so no failure path of the card runs in
      // this mount.
      addContractTotalPayment: async (_id, dto) => {
        amounts.push(dto.totalPrePaymentAmount);
        return new Right(true as const);
      },
    }),
  );
  // The card does not save by itself: its `onChanged` has to call the controller, as is wired
  // here. The other callbacks do nothing, so a retry or the settings button has no effect in this
  // mount.
  renderThemed(
    <PaymentTotalCard
      controller={controller}
      texts={prePaymentTexts}
      box={<PrepaymentBox controller={controller} onRetry={() => undefined} />}
      onRetry={() => undefined}
      onChanged={() => controller.addContractTotalPayment(() => undefined)}
      onSetting={() => undefined}
    />,
  );
  // Loaded after the render, since the answer changes a card already on the page; act waits for
  // the promise and the redraw. The field is looked up after it, once the card has its loaded
  // state.
  await act(() => controller.getContractTotalPayment());
  return {
    field: await byLabel(prePaymentTexts.fieldLabel),
    stored: () => held(controller.amountController.doubleValue),
    // With saves run at once, typing 1, 2 and 5 would leave 1, 12 and 125 in the array, and this
    // gives 125.
    sent: () => amounts.at(-1),
  };
}

/** The landscaping cost card, none stored yet, its switch turned on: its amount, saved as typed; what it sent last. */
export async function landscapingCost(): Promise<Mounted> {
  // Unlike the prepayment's, this array may hold null, as the dto's amount can be null; the load
  // below turns that into 0, just as when nothing has been saved.
  const amounts: (number | null)[] = [];
  const controller = new LandscapingCoastController(
    'c-1',
    new RegistrationSaves(new AtOnce()),
    fakeOf<LandscapingCoastRepository>({
      // Each load after a save reads the amount saved, as the servers give it.
      getContractTotalLandscapingCoast: async () =>
        new Right(new LandscapingCoastViewModel(amounts.at(-1) ?? 0, 26_000)),
      // Saved amounts feed the next load, so a card that loads again after a save gets 125 back
      // after sending 125, and not the 0 it started with.
      addContractTotalLandscapingCoast: async (_id, dto) => {
        amounts.push(dto.landscapingCosts);
        return new Right(true as const);
      },
    }),
  );
  // Named so that the card's change and the controller's save are the same call.
  const save = () => controller.addContractTotalLandscapingCoast(() => undefined);
  renderThemed(
    <CostCard
      controller={controller}
      texts={landscapingCoastTexts}
      onRetry={() => undefined}
      onChanged={save}
      onSwitch={(value) => void controller.onLandscapingValueTap(value, () => undefined)}
    />,
  );
  // The load must be over before the switch is tapped; its answer is an amount of 0, and arriving
  // later it could turn the card off again.
  await act(() => controller.getContractTotalLandscapingCoast());
  await act(async () => {
    // Tapped through the page, so `onSwitch` and the controller take their usual path; the
    // amount's field is looked up only after this has settled.
    fireEvent.click(screen.getByRole('switch', { name: tr(landscapingCoastTexts.title) }));
  });
  return {
    field: await byLabel(landscapingCoastTexts.fieldLabel),
    stored: () => held(controller.amountController.doubleValue),
    // May be null when the last dto carried null, and undefined when no save has reached the fake.
    sent: () => amounts.at(-1),
  };
}

/** The bank loan card, none stored yet: its amount, saved as typed; what it sent last. */
export async function bankLoan(): Promise<Mounted> {
  // Serves the fake's save and its load alike: what is pushed last is what the next load answers.
  const amounts: number[] = [];
  const controller = new BankLoanController(
    'c-1',
    new RegistrationSaves(new AtOnce()),
    fakeOf<BankLoanRepository>({
      // Gives 0 until a loan has been sent, and from then on the latest one, so a reload in the
      // middle of typing does not put an old amount into the field.
      getContractTotalBankLoan: async () => new Right(new BankLoanViewModel(amounts.at(-1) ?? 0, 26_000)),
      addContractTotalBankLoan: async (_id, dto) => {
        amounts.push(dto.loan);
        return new Right(true as const);
      },
    }),
  );
  // This card has no switch and no settings button, so the field can be looked up as soon as the
  // load is over.
  renderThemed(
    <AmountItemCard
      controller={controller}
      texts={bankLoanTexts}
      onRetry={() => undefined}
      onChanged={() => controller.addContractTotalBankLoan(() => undefined)}
    />,
  );
  // In act, as the load changes a card that is already drawn.
  await act(() => controller.getContractTotalBankLoan());
  return {
    field: await byLabel(bankLoanTexts.fieldLabel),
    stored: () => held(controller.amountController.doubleValue),
    // The last loan sent, apart from what the field holds, so a test can compare the two after a
    // key.
    sent: () => amounts.at(-1),
  };
}

/** The offer condition's dialog: a cash offer's amount. */
export async function offerCashAmount(): Promise<Mounted> {
  // The repository and the check are handed over in one object; the fake has no answers, so adding
  // the condition would throw.
  const controller = new OfferConditionsAddController('c-1', {
    repository: fakeOf<OfferConditionsRepository>({}),
    // The form's check is made to pass, so it does not hold back anything the controller does
    // while the amount is typed.
    validate: () => true,
  });
  renderThemed(<AddConditionForm controller={controller} />);
  const label = tr('unit_sales_contract_contract_offer_title');
  return {
    field: await fieldNamed(label),
    // Reads the number held for cash offers; the message listed below it is for the emptied field
    // and names the label.
    stored: () => held(controller.cashAmountController.doubleValue),
    checks: [tr('unit_sales_contract_shared_field_mandatory', { name: label })],
  };
}

/** The adjustment settings: a month's inflation percent of the statistics centre, its first month chosen. */
export async function monthInflationPercent(): Promise<Mounted> {
  // The same source goes to the load, the choice of month, the view and the reading; a different
  // one in any of these places would read a field that is not shown.
  const source = AdjustmentIndicatorEnum.statisticsCenter;
  const controller = new ModifyAdjustmentController(
    1404,
    fakeOf<ModifyAdjustmentRepository>({ getMonths: async () => new Right([]) }),
  );
  // The load has to come before the choice of month, as the rows are asked for right after it. The
  // answer is an empty list, yet a first row is needed on the next line, so the controller must
  // offer rows of its own.
  await controller.getMonths(source);
  controller.onMonthSelect(source, controller.rowsOf(source)[0]!);
  renderThemed(<MonthlyBlock controller={controller} source={source} />);
  const label = tr('unit_sales_contract_adjustment_monthly_inflation_indicator');
  // In the checks below, "2000" has to lie outside the percent's bounds. Were they widened past
  // it, the check would give no text and the `!` would let an undefined into the list.
  return {
    field: await fieldNamed(label),
    // The map must have an entry for the source by now; it is looked up again at each reading.
    stored: () => controller.percentText.get(source)!.text,
    // Its bounds are the page's check, said while a figure outside them is typed.
    checks: [monthPercentError('2000')!, tr('unit_sales_contract_shared_field_mandatory', { name: label })],
  };
}

/** The adjustment settings: the engineering system's construction rate of a province. */
export async function constructionRate(): Promise<Mounted> {
  // Two fakes, as the provinces come from a repository of their own; both answer an empty list, so
  // no stored rate is there to fill the field.
  const controller = new ModifyAdjustmentController(
    1404,
    fakeOf<ModifyAdjustmentRepository>({ getSystemEngineeringProvinces: async () => new Right([]) }),
    fakeOf<GeographyRepository>({ getProvinces: async () => new Right([]) }),
  );
  // Awaited before the render, so the block is drawn once with its lists already loaded.
  await controller.getSystemEngineeringProvince();
  renderThemed(<EngineeringBlock controller={controller} />);
  const label = tr('unit_sales_contract_adjustment_construction_rates');
  return {
    field: await fieldNamed(label),
    // The rate is held by a controller that gives a number, so it goes through `held` like the
    // money fields, unlike the monthly percent, which is read as text.
    stored: () => held(controller.rateText.doubleValue),
    checks: [tr('unit_sales_contract_shared_field_mandatory', { name: label })],
  };
}

/** The tenant completion forms' planned count (of blocks, floors, units). */
export async function tenantCount(): Promise<Mounted> {
  // The count lives in this plain text controller alone, as the field is drawn without a form
  // around it.
  const controller = new VelkTextEditingController('');
  // One key is enough to test the shared field: it is passed to the view and translated again for
  // the look-up and the message. That message takes its word as `label`, where the other mandatory
  // text takes it as `name`.
  const labelKey = 'unit_sales_contract_complex_info_block_count';
  renderThemed(<CountField controller={controller} labelKey={labelKey} />);
  const label = tr(labelKey);
  return {
    field: await fieldNamed(label),
    stored: () => controller.text,
    checks: [tr('unit_sales_contract_shared_field_is_mandatory', { label })],
  };
}

/** A block's space pool (its parkings): one space's area, or the first number of a range of them. */
export async function spacePool(input: 'area' | 'from'): Promise<Mounted> {
  // The range and the single space are two modes of this one controller, each with its own text
  // controllers.
  const controller = new ModifyParkingController(
    '11',
    fakeOf<ModifySpacePoolRepository<ParkingViewModel>>({}),
  );
  renderThemed(<EntryBox pool={controller} />);
  // Switched after the render, in act, because the first number of a range is drawn only in the
  // multiple mode; for the area the mode the box opens with is kept. The field is looked up after
  // the switch.
  if (input === 'from') act(() => controller.onMode(PoolEntryMode.multiple));
  // The area's label depends on the kind of pool, so it is taken from the controller; the range's
  // is a common word.
  const label = tr(input === 'area' ? controller.kind.areaLabelKey : 'unit_sales_contract_shared_from');
  return {
    field: await fieldNamed(label),
    // The text controller is chosen anew at each reading, by the same word as the label, so 'from'
    // is not mixed up with the area left in the other mode.
    stored: () => (input === 'area' ? controller.singleAreaController : controller.fromController).text,
    checks: [
      tr('unit_sales_contract_shared_field_mandatory', { name: label }),
      tr('unit_sales_contract_complex_info_is_required'),
    ],
  };
}

/** A unit's balcony dialog: its area. */
export async function unitItemArea(): Promise<Mounted> {
  // The fake has no answers, so a save from this dialog would throw; the last argument makes the
  // form's check pass.
  const controller = new UnitBalconyAddController(
    'balcony',
    7,
    fakeOf<UnitBalconyModifyRepository>({}),
    () => true,
  );
  renderThemed(<ItemForm controller={controller} />);
  const label = tr('unit_sales_contract_complex_info_area');
  return {
    field: await fieldNamed(label),
    // The text is read and not a number, so a lone minus is seen as "-". The refusal listed below
    // must exist for that text, as the `!` would otherwise hide an undefined.
    stored: () => controller.areaController.text,
    // A lone minus is no area yet: the page says so while it is typed.
    checks: [areaRefusal('-')!, tr('unit_sales_contract_shared_field_is_mandatory', { label })],
  };
}

/** An other cost's series of instalments: its count and its penalty. */
export async function otherCostSeries(input: 'count' | 'penalty'): Promise<Mounted> {
  // The dialog is registered without a tag, so an instance with an earlier test's count or penalty
  // has to go before a new one is built.
  container.delete(AddInstallmentCollectiveDialogController, { force: true });
  // Both arguments are strings taken by position; the second is a number written as text.
  const controller = new AddInstallmentCollectiveDialogController('نگهداری', '1200000');
  renderThemed(<AddInstallmentCollectiveDialog builder={() => controller} />);
  const label = tr(
    input === 'count'
      ? 'unit_sales_contract_contract_collective_due_item_instalment_number'
      : 'unit_sales_contract_shared_penalty',
  );
  return {
    field: await fieldNamed(label),
    // The count is compared as typed and the penalty as its number, since just the penalty has a
    // money mask.
    stored: () =>
      input === 'count' ? controller.countController.text : held(controller.penaltyController.doubleValue),
    // A zero penalty is taken, with a word to look at it again.
    checks: [tr('unit_sales_contract_shared_required'), zeroAlert(label)],
  };
}

/** The employee's edit form: the personal code and the postal code. */
export async function employeeEditField(input: 'personalCode' | 'postalCode'): Promise<Mounted> {
  // No employee is loaded here, so the two fields hold what a new controller starts with; the fake
  // would throw if the form asked for one.
  const controller = new EditEmployeeController('u-1', fakeOf<EditEmployeeRepository>({}), () => true);
  renderThemed(<EditEmployeeForm controller={controller} />);
  // Each code is paired with its own label; the postal message below is listed for the personal
  // code too, though it is about the other field.
  const [key, text] = {
    personalCode: ['unit_sales_contract_employee_personal_code', controller.personalCodeController],
    postalCode: ['unit_sales_contract_employee_postal_code', controller.postalCodeController],
  }[input] as [string, VelkTextEditingController];
  return {
    field: await fieldNamed(tr(key)),
    // Kept as text, so the leading zeros of a code are compared as well.
    stored: () => text.text,
    // A postal code typed is checked as it grows; that word is the page's own.
    checks: [tr('unit_sales_contract_add_customer_postal_code_is_not_valid')],
  };
}

/** The receipt review's correction dialogs: a receipt's amount, emptied, and a receipt's number. */
export async function receiptCorrection(input: 'amount' | 'number'): Promise<Mounted> {
  // A save that succeeds at once, so neither dialog shows a failure in this mount; what it is
  // called with is not recorded.
  const saved = async () => true as const;
  // Both classes are cleared whatever the input, so neither of the two dialogs can pick up the
  // controller of an earlier call.
  container.delete(ReceiptConfirmationPriceController, { force: true });
  container.delete(ReceiptConfirmationTextController, { force: true });
  if (input === 'amount') {
    const label = tr('unit_sales_contract_financial_paid_price');
    // The dialog opens on an amount already there, as a correction does, and is emptied below.
    const controller = new ReceiptConfirmationPriceController(label, saved, 125_000_000);
    renderThemed(<ReceiptConfirmationPriceDialog make={() => controller} />);
    const field = await fieldNamed(label);
    // Emptied once the field is drawn. Otherwise the test's digits would join those present: a 5
    // typed at the end would make 1250000005 and not 5.
    act(() => {
      controller.amountController.text = '';
    });
    return {
      field,
      // Gives "" for the emptied amount if no number is held then, the case that goes with the
      // required field's message.
      stored: () => held(controller.amountController.doubleValue),
      checks: [mandatory(label)],
    };
  }
  const title = tr('unit_sales_contract_financial_receipt_number');
  // Starts with an empty text, so nothing has to be cleared as for the amount.
  const controller = new ReceiptConfirmationTextController(title, saved, '', true);
  renderThemed(<ReceiptConfirmationTextDialog make={() => controller} />);
  // No list of checks is returned here, so the caller must allow for it being absent.
  return { field: await fieldNamed(title), stored: () => controller.textEditingController.text };
}

/** The unit template dialog: the template's area, or its room count. */
export async function unitTemplateField(input: 'area' | 'room'): Promise<Mounted> {
  // A new template, so no stored values are loaded; the fake throws if the form calls the
  // repository.
  const controller = new UnitTemplateAddController(fakeOf<UnitTemplateModifyRepository>({}));
  renderThemed(<TemplateForm controller={controller} onSubmit={() => undefined} />);
  // The room's label comes from the table of limits, under the same name by which its controller
  // is found in `counts`, so the two stay together.
  const key = input === 'area' ? 'unit_sales_contract_complex_info_area' : countLimits.room.labelKey;
  const label = tr(key);
  return {
    field: await fieldNamed(label),
    // Both fields are read as text, with the controller chosen at each reading by the same word as
    // the label.
    stored: () => (input === 'area' ? controller.areaController : controller.counts.room).text,
    checks: [tr('unit_sales_contract_shared_field_is_mandatory', { label })],
  };
}
