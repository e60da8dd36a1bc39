/*
 * Runs a table of numeric fields through typed and pasted entries in Persian, Arabic and English,
 * checking what each field holds, shows, says and, for some, sends. A row of the table carries a
 * kind, whose name picks the cases through casesOf and whose mount draws the page or piece and
 * hands back the field with readers of its state. A case sets the locale, mounts, enters the text
 * in that language's digits, then compares the stored text, the display turned back to Latin
 * digits, and the messages collected on the way. Kind names are therefore data, not just titles.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import userEvent from '@testing-library/user-event';
import { i18n, tr } from 'velk-runtime';
import { VelkInputFormatter, VelkTextEditingController, velkUiTranslations } from 'velk-ui';
import { bankAccountsTranslations } from '../bank-accounts/bankAccountsTranslations';
import { legalBuyerFormTranslations } from '../buyer/legalBuyerFormTranslations';
import { blockPageTexts } from '../complex/block/blockTranslations';
import { unitPageTexts } from '../complex/block/floor/unit/unitTranslations';
import { otherCostTranslations } from '../contract/other-cost/otherCostTranslations';
import { discountTranslations } from '../contract/discount/discountTranslations';
import { contractNewTranslations } from '../contract-new/contractNewTranslations';
import { priceTranslations } from '../contract-new/register/priceTranslations';
import { registerTranslations } from '../contract-new/register/registerTranslations';
import { dueItemDialogTranslations } from '../contract/register-contract/contract-stepper/steps/financial/views/dialogs/due-item/dueItemDialogTranslations';
import { receiptModifyTranslations } from '../financial/receipt-modify/receiptModifyTranslations';
import { contractSettingsTranslations } from '../settings/contracts/contractSettingsTranslations';
import { employeeTranslations } from '../employee/employeeTranslations';
import { PreRegisterContractController } from '../contract/register-contract/pre-main/registration/controllers/PreRegisterContractController';
import type { PreRegisterContractRepository } from '../contract/register-contract/pre-main/registration/repositories/PreRegisterContractRepository';
import { SellingExpenseSections } from '../contract/register-contract/pre-main/registration/views/SellingExpenseSections';
import { preRegistrationTranslations } from '../contract/register-contract/pre-main/preRegistrationTranslations';
import { contractPreviewTranslations } from '../contract-new/contractPreviewTranslations';
import { SecondPartyViewModel } from '../contract-new/register/models/parties/ContractPartiesModels';
import { SecondPartyItem } from '../contract-new/register/views/parties/PartyItems';
import { ValueTypeEnum } from '../contract-new/shared/models/contractEnums';
import { PersonTypeEnum } from './models/enums/PersonTypeEnum';
import { ContractCostsCommissionController } from '../contract-new/register/controllers/costs/SellingCostController';
import { penaltyCostTranslations } from '../contract-new/register/penaltyCostTranslations';
import { priceViewHarness } from '../contract-new/register/priceViewHarness';
import type { ContractCostsRepository } from '../contract-new/register/repositories/price/ContractCostsRepository';
import { CostInputs } from '../contract-new/register/views/price/costs/ContractCosts';
import { PartnerTextField, type FieldInput } from '../product-buyer-partners/shared/views/PartnerFormPieces';
import { amountCardTranslations } from '../contract-new/register/amountCardTranslations';
import { offerAdjustmentTranslations } from '../contract-new/register/offerAdjustmentTranslations';
import { financialSettingTranslations } from '../settings/financial/financialSettingTranslations';
import { completeTenantTranslations } from '../complete-tenant/completeTenantTranslations';
import { poolPageTexts } from '../complex/block/block-pool/poolTranslations';
import { complexSettingsTranslations } from '../settings/complex/complexSettingsTranslations';
import { fakeOf } from './testing/controllerHarness';
import * as pages from './testing/numericFieldPages';
import type { Mounted } from './testing/numericFieldPages';
import { renderThemed } from './testing/renderThemed';

priceViewHarness(
  penaltyCostTranslations,
  preRegistrationTranslations,
  contractPreviewTranslations,
  velkUiTranslations,
  contractNewTranslations,
  registerTranslations,
  priceTranslations,
  contractSettingsTranslations,
  discountTranslations,
  unitPageTexts,
  legalBuyerFormTranslations,
  bankAccountsTranslations,
  receiptModifyTranslations,
  dueItemDialogTranslations,
  blockPageTexts,
  employeeTranslations,
  otherCostTranslations,
  amountCardTranslations,
  offerAdjustmentTranslations,
  financialSettingTranslations,
  completeTenantTranslations,
  poolPageTexts,
  complexSettingsTranslations,
);

type Language = 'fa' | 'ar' | 'en';
const locales: Record<Language, string> = { fa: 'fa_IR', ar: 'ar_SA', en: 'en_US' };

/** A Latin text in the digits and decimal separator a keyboard of the language types. */
function keyed(text: string, language: Language): string {
  if (language === 'en') return text;
  // The ten digits follow their zero in Unicode, so adding the digit's value gives its character:
  // in Persian '1500.5' becomes '۱۵۰۰٫۵', the 5 being 0x06f0 + 5. Number() is needed, as + on the
  // digit's text would join the two instead of adding.
  const zero = language === 'fa' ? 0x06f0 : 0x0660;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit))).replace(/\./g, '٫');
}

/** The field's messages as a reader of the language reads them. */
const messages: Record<Language, Record<string, (count: string) => string>> = {
  fa: {
    // The sentences are written out here and compared word for word with what the field says, so a
    // message reworded in the kit has to be changed here too, in each of the three languages.
    above: (n) => `حداکثر ${n}`,
    length: (n) => `حداکثر ${n} نویسه`,
    fractionDigits: (n) => `حداکثر ${n} رقم بعد از ممیز`,
    wholeDigits: (n) => `عدد حداکثر ${n} رقم دارد`,
    fraction: () => 'این عدد اعشار ندارد؛ فقط عدد صحیح وارد کنید',
    negative: () => 'این عدد منفی نمی‌شود',
    zero: () => 'عددی بیشتر از صفر وارد کنید',
    characters: () => 'فقط عدد وارد کنید',
    mobileChecked: () => 'شماره‌ی همراه معتبر نیست',
  },
  ar: {
    above: (n) => `لا يتجاوز ${n}`,
    length: (n) => `لا يتجاوز عدد الأحرف ${n}`,
    fractionDigits: (n) => `لا تتجاوز الأرقام بعد الفاصلة ${n}`,
    wholeDigits: (n) => `لا تتجاوز أرقام العدد ${n}`,
    fraction: () => 'هذا العدد بلا كسور؛ أدخل عددًا صحيحًا',
    negative: () => 'لا يكون هذا العدد سالبًا',
    zero: () => 'أدخل عددًا أكبر من الصفر',
    characters: () => 'أدخل أرقامًا فقط',
    mobileChecked: () => 'رقم الجوال غير صالح',
  },
  en: {
    above: (n) => `At most ${n}`,
    length: (n) => `At most ${n} characters`,
    fractionDigits: (n) => `At most ${n} digits after the point`,
    wholeDigits: (n) => `A number of at most ${n} digits`,
    fraction: () => 'This number takes no fraction: enter a whole number',
    negative: () => 'This number cannot be negative',
    zero: () => 'Enter a number above zero',
    characters: () => 'Enter a number only',
    mobileChecked: () => 'The mobile number is not valid',
  },
};

/** A message of the field: its reason and the bound it names (written in the language's digits). */
type Said = readonly [reason: string, count?: number] | null;

function said(language: Language, expected: Said): string | null {
  if (!expected) return null;
  const [reason, count] = expected;
  // A reason without a bound passes an empty string, which its message ignores. With one, the
  // count goes through keyed, so ['above', 100] reads 'حداکثر ۱۰۰' in Persian. A reason missing
  // from the table throws here, since the ! only quiets the type check.
  return messages[language][reason]!(keyed(String(count ?? ''), language));
}

/** What a field takes, as the page builds it (or the page's own piece drawn), and what it holds. */
interface Kind {
  /**
   * Read by casesOf, which takes the group of cases from how the name starts or ends and the
   * bounds from its words: 'code, 10 characters' gets the code cases with a length of 10. The test
   * also goes by it to decide how the display is compared. Rewording a name can therefore change
   * what is tested.
   */
  readonly name: string;
  mount(label: string): Mounted | Promise<Mounted>;
}

/** A money field's number as held, in Latin digits; empty for none. */
const held = (value: number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The field found by its label, as a reader finds it. */
const byLabel = (label: string) => screen.getByRole('textbox', { name: label });

/** The registration's commission, drawn as the page draws it once its box is ticked: one of its shares. */
const registrationShare = (side: 'value' | 'buyer' | 'seller' | 'amount'): Kind => ({
  name:
    side === 'amount'
      ? 'money, 0 fraction digits'
      : side === 'value'
        ? 'percent'
        : `percent, the registration's ${side} share`,
  async mount() {
    const controller = new PreRegisterContractController(
      fakeOf<PreRegisterContractRepository>({
        getCommission: async () => new Right(null),
        addCommissionToContract: async () => new Right(true as const),
        getOfficeFee: async () => new Right(null),
        getAdvocacyFee: async () => new Right(null),
      }),
    );
    controller.contractId = 'c-1';
    controller.unitId = 7;
    renderThemed(<SellingExpenseSections controller={controller} />);
    // Ticking the box is wrapped in an async act so that the promise and state updates it sets off
    // settle before the commission is read and its field is looked up.
    await act(async () => {
      fireEvent.click(
        screen.getByRole('checkbox', { name: tr('unit_sales_contract_contract_contract_has_commission') }),
      );
    });
    const fee = controller.commission;
    if (side === 'amount') act(() => fee.onSelectType(ValueTypeEnum.amount));
    // The amount and the percent share one label, so 'amount' is looked up under the key of
    // 'value'. costFields is declared further down, which works because this body runs only when a
    // test mounts the kind.
    const field = await screen.findByRole('textbox', {
      name: tr(costFields[side === 'amount' ? 'value' : side]),
    });
    // The amount is held as a number and read through held, so 1500 gives '1500' and no number
    // gives an empty string. The shares below are compared as the text of their controllers.
    if (side === 'amount') return { field, stored: () => held(fee.amountController.doubleValue) };
    const text = {
      value: fee.percentController,
      buyer: fee.buyerShareController,
      seller: fee.sellerShareController,
    }[side];
    return { field, stored: () => text.text };
  },
});

/** A buyer's card on the parties step, drawn as the step draws it: its share, as handed to the step. */
const partyShare: Kind = {
  name: 'share, the parties step',
  mount() {
    const party = new SecondPartyViewModel('b-1', 'Sara', PersonTypeEnum.real, true, null, false, null, null);
    // Starts empty and is replaced on each portion change, so an entry refused whole must leave it
    // empty: a pasted '12a3' handed to the step would fail the case.
    let handed = '';
    renderThemed(
      <SecondPartyItem
        party={party}
        partnershipTitle="%"
        isMain
        portionsVersion={0}
        onPortionChanged={(text) => (handed = text)}
        onDelete={() => undefined}
        onMainChanged={() => undefined}
      />,
    );
    return {
      field: byLabel(`${tr('unit_sales_contract_contract_partnership_value')} Sara`),
      stored: () => handed,
    };
  },
};

/** A cost's inputs on the completion page, each found by its label. */
const costFields = {
  value: 'unit_sales_contract_selling_cost_amount',
  buyer: 'unit_sales_contract_selling_cost_buyer_share',
  seller: 'unit_sales_contract_selling_cost_seller_share',
} as const;

/** The completion page's sales commission, drawn as the page draws it, with its save's body read. */
const commission = (input: keyof typeof costFields, valueType: ValueTypeEnum): Kind => ({
  name:
    input === 'value'
      ? valueType === ValueTypeEnum.percent
        ? 'percent, the commission amount'
        : `${VelkInputFormatter.integer.name}, the commission amount`
      : `percent, the commission ${input} share`,
  mount() {
    const controller = new ContractCostsCommissionController(
      'c-1',
      false,
      undefined,
      fakeOf<ContractCostsRepository>({}),
    );
    // Set before drawing, so the inputs come up for the wanted type. The kind's name above follows
    // the same choice, and for an amount borrows the formatter's own name, which lets casesOf pick
    // the cases by it.
    controller.valueType = valueType;
    renderThemed(<CostInputs controller={controller} />);
    const fieldController = {
      value: controller.valueController,
      buyer: controller.buyerShareController,
      seller: controller.sellerShareController,
    }[input];
    return {
      field: byLabel(tr(costFields[input])),
      stored: () => fieldController.text,
      sent: () => {
        const dto = controller.dto;
        return dto && { value: dto.amount, buyer: dto.buyerShare, seller: dto.sellerShare }[input];
      },
    };
  },
});

/** The partner forms' own field, as their pages draw it. */
const partner = (input: FieldInput, maxLength?: number): Kind => ({
  name: `partner ${input}${maxLength ? `, ${maxLength} characters` : ''}`,
  // The table's field name goes in as the label key. This relies on the name having no
  // translation: it is then drawn as it stands, and byLabel finds the field by the same text
  // whichever language is set.
  mount(label) {
    const controller = new VelkTextEditingController('');
    renderThemed(
      <PartnerTextField controller={controller} labelKey={label} maxLength={maxLength} input={input} />,
    );
    return { field: byLabel(label), stored: () => controller.text };
  },
});

/** A field drawn by its page: the kind it takes, named as the cases read it. */
const page = (name: string, mount: () => Promise<Mounted>): Kind => ({ name, mount });

/** Every numeric field: its page, its name there, what it takes, and whether it saves while typed. */
const fields: readonly (readonly [page: string, field: string, savesWhileTyped: boolean, kind: Kind])[] = [
  [
    'contract completion',
    'commitment penalty percent',
    true,
    page('percent', () => pages.commitmentPenalty('percent')),
  ],
  ['contract completion', 'sales commission percent', true, commission('value', ValueTypeEnum.percent)],
  ['contract completion', "sales commission buyer's share", true, commission('buyer', ValueTypeEnum.percent)],
  [
    'contract completion',
    "sales commission seller's share",
    true,
    commission('seller', ValueTypeEnum.percent),
  ],
  ['contract completion', 'sales commission amount', true, commission('value', ValueTypeEnum.amount)],
  [
    'contract completion',
    'price per metre',
    true,
    page('money, 0 fraction digits, above zero', () => pages.contractPrice('unit')),
  ],
  [
    'contract completion',
    'total price',
    true,
    page('money, 0 fraction digits, above zero', () => pages.contractPrice('total')),
  ],
  [
    'contract completion',
    'late-delivery penalty amount',
    true,
    page('money, 0 fraction digits, 18 characters', () => pages.builderDelayPenalty()),
  ],
  [
    'contract completion',
    'commitment penalty amount',
    true,
    page('money, 0 fraction digits', () => pages.commitmentPenalty('amount')),
  ],
  [
    'agency fee, sales commission and office fee dialogs',
    'percent',
    false,
    page('percent', () => pages.feeRecordDialog('amount')),
  ],
  [
    'agency fee, sales commission and office fee dialogs',
    "buyer's share",
    false,
    page('percent', () => pages.feeRecordDialog('buyer')),
  ],
  [
    'agency fee, sales commission and office fee dialogs',
    "seller's share",
    false,
    page('percent', () => pages.feeRecordDialog('seller')),
  ],
  ['contract registration', 'selling expense percent', false, registrationShare('value')],
  ['contract registration', "a buyer's share on the parties step", true, partyShare],
  ['contract registration', 'penalty percent', false, page('percent', () => pages.penaltyDialog('percent'))],
  [
    'contract registration',
    'penalty amount',
    false,
    page('money, 0 fraction digits', () => pages.penaltyDialog('amount')),
  ],
  [
    'contract registration',
    'single due item: price',
    false,
    page('money, 0 fraction digits', () => pages.dueItemDialog()),
  ],
  [
    'contract registration',
    'series of due items: total',
    false,
    page('money, 0 fraction digits', () => pages.dueItemSeriesDialog('total')),
  ],
  [
    'contract registration',
    'series of due items: count of instalments',
    false,
    page('integer', () => pages.dueItemSeriesDialog('count')),
  ],
  [
    'contract registration',
    'series of due items: months between',
    false,
    page('integer', () => pages.dueItemSeriesDialog('interval')),
  ],
  [
    'contract registration',
    'financial amounts',
    false,
    page('money, 2 fraction digits', () => pages.financialAmountsDialog()),
  ],
  ['contract registration', 'selling expense amount', false, registrationShare('amount')],
  ['contract registration', "commission buyer's share", false, registrationShare('buyer')],
  ['contract registration', "commission seller's share", false, registrationShare('seller')],
  // A two-place amount typed in whole numbers, as every amount field of the page.
  [
    'contract other cost',
    'total amount',
    false,
    page('money, 0 fraction digits', () => pages.otherCostTotal()),
  ],
  ['contract discount', 'discount percent', false, page('percent', () => pages.discountPercent())],
  [
    'block form',
    'parking and warehouse counts',
    true,
    page('integer, 4 characters', () => pages.blockParkingCount()),
  ],
  ['unit form', 'area', false, page('double, 4 characters', () => pages.unitForm('area'))],
  ['unit form', 'room count', false, page('integer, 2 characters', () => pages.unitForm('roomCount'))],
  ['unit form', 'balcony count', false, page('integer, 2 characters', () => pages.unitForm('balconyCount'))],
  ['unit form', 'postal code', false, page('code, 10 characters', () => pages.unitForm('postalCode'))],
  [
    'legal buyer form',
    'postal code',
    false,
    page('code, 10 characters', () => pages.legalBuyerForm('postalCode')),
  ],
  ['legal buyer form', 'telephone', false, page('code, 12 characters', () => pages.legalBuyerForm('tel'))],
  [
    'legal buyer form',
    'national id',
    false,
    page('code, 15 characters', () => pages.legalBuyerForm('nationalId')),
  ],
  [
    'bank account form',
    'account number',
    false,
    page('code, 20 characters', () => pages.bankAccountForm('account')),
  ],
  ['bank account form', 'card number', false, page('mask, 16 digits', () => pages.bankAccountForm('card'))],
  ['bank account form', 'IBAN', false, page('mask, 24 digits', () => pages.bankAccountForm('shaba'))],
  [
    "buyer's card-to-card receipt",
    'amount',
    false,
    page('money, 0 fraction digits', () => pages.bankedReceipt('amount')),
  ],
  [
    "buyer's card-to-card receipt",
    'origin card number',
    false,
    page('mask, 16 digits', () => pages.bankedReceipt('card')),
  ],
  [
    "buyer's bank-to-bank receipt",
    'origin IBAN',
    false,
    page('mask, 24 digits', () => pages.bankedReceipt('shaba')),
  ],
  [
    "buyer's cash receipt",
    'amount',
    false,
    page('money, 0 fraction digits', () => pages.plainReceipt('cashAmount')),
  ],
  [
    "buyer's cash receipt",
    'receipt number',
    false,
    page('code, 24 characters', () => pages.plainReceipt('cashNumber')),
  ],
  [
    "buyer's cheque receipt",
    'Sayad number',
    false,
    page('code, 16 characters', () => pages.plainReceipt('saiadi')),
  ],
  ["buyer's cheque receipt", 'series', false, page('code, 6 characters', () => pages.plainReceipt('seri'))],
  ["buyer's cheque receipt", 'serial', false, page('code, 7 characters', () => pages.plainReceipt('serial'))],
  [
    "buyer's account-to-account receipt",
    'origin account number',
    false,
    page('code, 16 characters', () => pages.plainReceipt('originAccount')),
  ],
  [
    'legal product buyer forms',
    'postal code',
    false,
    page('code, 10 characters', () => pages.productBuyerField('firmPostalCode')),
  ],
  [
    'real product buyer base info',
    'telephone',
    false,
    page('code, 11 characters', () => pages.productBuyerField('phone')),
  ],
  [
    'real product buyer base info',
    'postal code',
    false,
    page('code, 20 characters', () => pages.productBuyerField('postalCode')),
  ],
  [
    'contract prepayment and instalments',
    'amount',
    false,
    page('money, 0 fraction digits', () => pages.dueItemAmount()),
  ],
  ['real partner form', 'national code', false, partner('digits', 10)],
  ['legal partner form', 'registration number, national id and phone', false, partner('digits', 70)],
  ['real partner form', 'mobile', false, partner('mobile')],
  ['employee form', 'mobile (looked up as typed)', true, page('mobile', () => pages.employeeMobile())],
  ['employee edit form', 'personal code', false, page('code', () => pages.employeeEditField('personalCode'))],
  [
    "receipt review's correction dialogs",
    'amount',
    false,
    page('money, 0 fraction digits', () => pages.receiptCorrection('amount')),
  ],
  [
    "receipt review's correction dialogs",
    'a number',
    false,
    page('code', () => pages.receiptCorrection('number')),
  ],
  [
    'employee edit form',
    'postal code',
    false,
    page('code, 10 characters', () => pages.employeeEditField('postalCode')),
  ],
  [
    'contract completion',
    "prepayment's amount card",
    true,
    page('money, 0 fraction digits', () => pages.prepaymentTotal()),
  ],
  [
    'contract completion',
    "bank loan card's amount",
    true,
    page('money, 0 fraction digits', () => pages.bankLoan()),
  ],
  [
    'contract completion',
    "landscaping cost card's amount",
    true,
    page('money, 0 fraction digits', () => pages.landscapingCost()),
  ],
  [
    'contract completion',
    "offer condition's cash amount",
    false,
    page('money, 0 fraction digits', () => pages.offerCashAmount()),
  ],
  [
    'adjustment settings',
    "a month's inflation percent",
    false,
    page('signed, 4 whole digits, 4 fraction digits', () => pages.monthInflationPercent()),
  ],
  [
    'adjustment settings',
    "a province's construction rate",
    false,
    page('money, 0 fraction digits', () => pages.constructionRate()),
  ],
  [
    'tenant completion forms',
    'planned count',
    false,
    page('integer, 9 characters', () => pages.tenantCount()),
  ],
  ['space pool', "a space's area", false, page('double', () => pages.spacePool('area'))],
  [
    'space pool',
    "a range's first number",
    false,
    page('integer, 9 characters', () => pages.spacePool('from')),
  ],
  ['unit items', "a balcony's area", false, page('double, 4 characters', () => pages.unitItemArea())],
  ['unit template dialogs', 'area', false, page('double', () => pages.unitTemplateField('area'))],
  ['unit template dialogs', 'room count', false, page('integer', () => pages.unitTemplateField('room'))],
  [
    'contract other cost',
    'series: count of instalments',
    false,
    page('integer', () => pages.otherCostSeries('count')),
  ],
  [
    'contract other cost',
    'series: penalty',
    false,
    page('money, 0 fraction digits', () => pages.otherCostSeries('penalty')),
  ],
];

type Action = 'type' | 'paste';
/** [what is done, the Latin text of it, the number kept, the messages said on the way] for a kind. */
type Case = readonly [Action, string, string, readonly Said[]];

/**
 * The name is tested from top to bottom, by its start except for 'mobile', and the first match
 * returns; what is left over ends in the integer and double cases. 'percent, the commission buyer
 * share' therefore gets the percent cases and not those of 'share'. The cases are built before
 * anything is mounted, so the name is all there is to go by.
 */
function casesOf(kind: Kind): readonly Case[] {
  const name = kind.name;
  // Whatever the field: a letter, or a minus where no negative is taken, is said and holds the keys after
  // it, so no number is kept that was not typed (not 125 for "12a5", not 5 for "-5").
  const letter: Case = ['type', '12a5', '12', [['characters']]];
  const minus: Case = ['type', '-5', '', [['negative']]];
  // The bound is tested on the figure the key would make: '1' and '15' pass and '150' is over 100.
  // In '100.01' the text '100.0' still equals 100 and only the last 1 goes over. '1234567' stops
  // at 12 for the same reason. A pasted 250 is refused whole, leaving the field empty and not cut
  // to 25.
  if (name.startsWith('percent')) {
    return [
      // Once "150" is refused, the keys after it are refused too: never 15.5.
      ['type', '1500.5', '15', [['above', 100]]],
      ['type', '100.01', '100.0', [['above', 100]]],
      ['type', '1234567', '12', [['above', 100]]],
      ['type', '2.555', '2.55', [['fractionDigits', 2]]],
      ['type', '12.345', '12.34', [['fractionDigits', 2]]],
      minus,
      letter,
      ['type', '100', '100', []],
      ['paste', '250', '', [['above', 100]]],
      ['paste', '99.5', '99.5', []],
    ];
  }
  // Negatives are taken here, so the shared minus case is left out, and a minus inside the number,
  // as in '1-2', is refused as a wrong character, not as a negative. Whole and fraction digits
  // have a bound of four each: '12345' keeps '1234' and '2.55555' keeps '2.5555'.
  if (name.startsWith('signed')) {
    return [
      ['type', '-5', '-5', []],
      ['type', '1-2', '1', [['characters']]],
      ['type', '12345', '1234', [['wholeDigits', 4]]],
      ['type', '2.55555', '2.5555', [['fractionDigits', 4]]],
      letter,
      ['paste', '12a3', '', [['characters']]],
    ];
  }
  if (name.startsWith('share')) {
    return [
      ['type', '33.33', '33.33', []],
      ['type', '2.555', '2.55', [['fractionDigits', 2]]],
      minus,
      letter,
      ['paste', '12a3', '', [['characters']]],
    ];
  }
  if (name.startsWith('money')) {
    // The three flags come from words in the name. 'money, 0' means whole amounts, where the point
    // of '1500.5' is refused and the 5 after it too, keeping 1500 and not 15005. 'above zero'
    // makes a typed 0 leave nothing. '18 characters' swaps which bound stops a long number.
    const whole = name.startsWith('money, 0');
    const positive = name.includes('above zero');
    const limited = name.includes('18 characters');
    // Typed digits stop at the bound, while a paste over it is refused whole. The pasted 16 digits
    // name the bound of 15 digits even in the field of 18 characters, whose length bound is
    // expected only for typing. Grouping commas in a paste are read as separators, so '1,500,000'
    // is held as 1500000.
    return [
      ['type', '1500.5', whole ? '1500' : '1500.5', whole ? [['fraction']] : []],
      // Grouped, 15 digits take 19 characters: a field of 18 keeps 14.
      limited
        ? ['type', '12345678901234567890', '12345678901234', [['length', 18]]]
        : ['type', '12345678901234567890', '123456789012345', [['wholeDigits', 15]]],
      ['paste', '1234567890123456', '', [['wholeDigits', 15]]],
      minus,
      letter,
      ['type', '0', positive ? '' : '0', positive ? [['zero']] : []],
      ['paste', '1,500,000', '1500000', []],
      ['paste', '12a3', '', [['characters']]],
    ];
  }
  // endsWith takes in both 'mobile' and 'partner mobile'. The prefixes +98, 0098 and 0 come off
  // and ten digits starting with 9 are held, whichever way the number was written. In the typed
  // cases the check's message is expected once, as it stays unchanged while the number is still
  // short.
  if (name.endsWith('mobile')) {
    return [
      ['paste', '+98 912 333 4455', '9123334455', []],
      ['paste', '0098 912 333 4455', '9123334455', []],
      ['paste', '0912-333-4455', '9123334455', []],
      // Its last ten digits would be another person's number.
      ['paste', '99351234567', '', [['wholeDigits', 10]]],
      ['paste', '+98 912 333 4455 6', '', [['wholeDigits', 10]]],
      // Until it is whole the number is checked, and said not to be one; it is never cut.
      ['type', '+989123334455', '9123334455', [['mobileChecked']]],
      ['type', '00989123334455', '9123334455', [['mobileChecked']]],
      ['type', '09123334455', '9123334455', [['mobileChecked']]],
    ];
  }
  if (name.startsWith('mask')) {
    const places = Number(/(\d+) digits/.exec(name)?.[1] ?? 0);
    // The source has 25 digits, enough to fill the masks of 16 and 24 places; the extra '1' added
    // below is the digit past the end.
    const whole = '6392174455667788901234567'.slice(0, places);
    return [
      ['paste', `${whole.slice(0, 4)}-${whole.slice(4, 8)} ${whole.slice(8)}`, whole, []],
      // A digit past the mask is refused with its bound, never cut off a pasted number.
      ['type', `${whole}1`, whole, [['wholeDigits', places]]],
      ['paste', `${whole}1`, '', [['wholeDigits', places]]],
      ['type', '63a9', '63', [['characters']]],
    ];
  }
  if (name.startsWith('partner digits') || name.startsWith('code')) {
    // A name with no length, such as 'code', gives 0: short is then empty too, so the ten-digit
    // pastes are used and the over-length case at the end is dropped.
    const length = Number(/(\d+) characters/.exec(name)?.[1] ?? 0);
    // A code shorter than ten digits takes the same separators in a number of its size.
    const short = length < 10 ? '0012345'.slice(0, length) : '';
    // Blanks and hyphens are taken out of a pasted code and do not count towards its length: '123
    // 456 7890' has twelve characters and fits a field of ten. Leading zeros stay, as in
    // '0012345679'. For a length of 6, short is '001234', pasted as '00-1234' and '001 234'. The
    // point of '12.5' is refused as a wrong character, where an integer field would speak of a
    // fraction.
    return [
      short
        ? ['paste', `${short.slice(0, 2)}-${short.slice(2)}`, short, []]
        : ['paste', '001-234567-9', '0012345679', []],
      short
        ? ['paste', `${short.slice(0, 3)} ${short.slice(3)}`, short, []]
        : ['paste', '123 456 7890', '1234567890', []],
      ['type', '12.5', '12', [['characters']]],
      letter,
      ['paste', '12a3', '', [['characters']]],
      ...(length > 0 ? [['paste', '9'.repeat(length + 1), '', [['length', length]]] as const] : []),
    ];
  }
  const length = Number(/(\d+) characters/.exec(name)?.[1] ?? 0);
  const integer = name.startsWith('integer');
  const fits = '9'.repeat(length);
  const cases: Case[] = [['paste', '12a3', '', [['characters']]]];
  cases.push(letter);
  // Without a length in the name the count is 0, fits is empty and these two cases are skipped.
  // For 'integer, 4 characters' fits is '9999': typing '99991' keeps '9999', while pasting it
  // keeps nothing.
  if (length > 0) {
    cases.push(
      ['type', `${fits}1`, fits, [['length', length]]],
      ['paste', `${fits}1`, '', [['length', length]]],
    );
  }
  // An integer names its reason, fraction or negative, where a code would call the point a wrong
  // character. In a field of two characters the point of '12.5' is also the third character, and
  // still the fraction is what is said.
  if (integer) cases.push(['type', '12.5', '12', [['fraction']]], ['type', '-4', '', [['negative']]]);
  // In a double field of four characters the point counts as one: '2.555' stops at '2.55' by its
  // length, not by its fraction digits, and '1500' leaves no room for a point. The pasted
  // '1,500.5' is too long even without its comma.
  if (!integer && length === 4) {
    cases.push(
      ['paste', '1,500.5', '', [['length', 4]]],
      ['type', '1500.5', '1500', [['length', 4]]],
      ['type', '2.555', '2.55', [['length', 4]]],
    );
  }
  return cases;
}

/** What the field shows, read back as the kept text: the language's digits, no grouping or blanks; "٫" is no point. */
function shownFigure(shown: string, language: Language, identifier: boolean): string {
  // Persian and Arabic digits are separate ranges in Unicode, so only those of the set language
  // are turned back. A digit from the other range stays as it is and makes the comparison fail.
  const digits = language === 'en' ? /[0-9]/g : language === 'fa' ? /[\u06f0-\u06f9]/g : /[\u0660-\u0669]/g;
  const zero = language === 'en' ? 0x30 : language === 'fa' ? 0x06f0 : 0x0660;
  // The order matters. Direction marks go first, so a minus behind one becomes the first character
  // and is kept. Latin digits turn into '?' before the page's own digits become Latin; the other
  // way round, the converted digits would end as '?' too. The pattern /(?!)/ matches nothing,
  // which switches that step off. For a Persian amount '۱,۵۰۰' gives '1500', while '1,500' gives
  // '????' and fails.
  return (
    shown
      .replace(/[,\s]|\u200e|\u200f|\u2066|\u2069|^IR/g, '')
      // A mask's hyphens are no figure; a number's leading minus is.
      .replace(identifier ? /-/g : /(?!^)-/g, '')
      // A Latin digit on a Persian or Arabic page is no figure of the page; codes keep Latin digits.
      .replace(language === 'en' || identifier ? /(?!)/g : /[0-9]/g, '?')
      .replace(digits, (digit) => String(digit.charCodeAt(0) - zero))
  );
}

/** The message under the field now, if any. */
function errorOf(field: HTMLElement): string | null {
  // A field without the attribute, an id with no element and an element with no text all come out
  // as null, so callers have one value for no message. The attribute is used as a single id.
  const id = field.getAttribute('aria-describedby');
  return (id && document.getElementById(id)?.textContent) || null;
}

/** Types key by key or pastes at the caret; each message is collected when it appears. */
async function enter(action: Action, field: HTMLElement, text: string): Promise<string[]> {
  const user = userEvent.setup();
  await user.click(field);
  const heard: string[] = [];
  // A message drawn twice (under the field and again elsewhere) is heard twice.
  const listen = (before: string | null) => {
    // before is the message shown ahead of the key. One that stays is not collected again, one
    // that goes away adds nothing, and one that comes back or changes is collected anew.
    const now = errorOf(field);
    if (now === null || now === before) return;
    // Splitting the page's text at the message gives one piece more than it has occurrences, so
    // two copies give three pieces and two entries in heard, where the case expects one.
    const copies = (document.body.textContent ?? '').split(now).length - 1;
    for (let copy = 0; copy < Math.max(copies, 1); copy += 1) heard.push(now);
  };
  if (action === 'paste') {
    await user.paste(text);
    listen(null);
    return heard;
  }
  // Each key is sent alone so that a message shown by one key and gone by the next is still
  // collected. user-event reads { and [ as the start of a key name, so a case's text cannot hold
  // them as plain characters.
  for (const key of text) {
    const before = errorOf(field);
    await user.keyboard(key);
    listen(before);
  }
  return heard;
}

describe.each(fields)('%s: %s (saves while typed: %s)', (_page, label, saves, kind) => {
  describe.each(['fa', 'ar', 'en'] as const)('in %s', (language) => {
    it.each(casesOf(kind))(
      `${kind.name}: %s %j keeps %j, saying %j`,
      async (action, text, kept, expected) => {
        // The locale comes before the mount, because many kinds look their field up by its
        // translated label and the page has to be drawn in the same language.
        i18n.setLocale(locales[language]);
        const { field, stored, sent, checks = [] } = await kind.mount(label);
        const heard = await enter(action, field, keyed(text, language));
        // Whatever the language typed, the held text is in Latin digits: '۹۹٫۵' pasted on the
        // Persian page is stored as '99.5'.
        expect(stored()).toBe(kept);
        // An amount shows its fraction to its places ("1,500.50"): the same figure as kept.
        const identifier = !/^(money|percent|share|integer|double|signed)/.test(kind.name);
        const shown = shownFigure((field as HTMLInputElement).value, language, identifier);
        // Money is compared as a number because its display may carry filled-up places: '1500.50'
        // and '1500.5' are both 1500.5. Other kinds have to show the kept text character for
        // character, so a trailing zero as in '100.0' counts.
        if (kind.name.startsWith('money')) expect(Number(shown)).toBe(Number(kept));
        else expect(shown).toBe(kept);
        // The page's own checks come and go as the entry grows; the refusals are the kit's.
        expect(heard.filter((one) => !checks.includes(one))).toEqual(
          expected.map((one) => said(language, one)),
        );
        // A field saved as typed sends the figure it shows, never the refused keys.
        if (saves && sent && kept !== '') expect(sent()).toBe(Number(kept));
      },
    );
  });
});
