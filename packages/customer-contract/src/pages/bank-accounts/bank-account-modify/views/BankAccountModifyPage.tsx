/*
 * Draws the form for adding or editing a seller's bank account, with all of its state held by the
 * controller. Typed text lands in the controller's text controllers, change callbacks let it react
 * to the card and Shaba numbers, and the validators from bankAccountRules judge the text without
 * altering it. The parts are separate MobX observers, so a change in observable state redraws the
 * parts that read it. Adding and editing share this view, because it depends on
 * BaseBankAccountController alone; statusPage wraps the form and is given the controller's
 * onInitial.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  AutovalidateMode,
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkStyleDataExtensions,
  VelkSwitch,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { BaseBankAccountController } from '../controllers/BaseBankAccountController';
import { bankAccountRules } from '../controllers/bankAccountRules';
import { CardBankLogo } from '../../shared/views/CardBankLogo';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * The icons are built once at module level, so renders reuse the same objects.
 */
const infoIcon = VelkIconData.light(0xf05a);
const plusIcon = VelkIconData.solid(0xf067);
const crossIcon = VelkIconData.solid(0xf00d);

/**
 * Owners are entered one at a time: the plus button and finishing the edit in the name field both
 * call onAddOwnerTapped, which takes no argument because the name is already in
 * ownerNameController. Chips are removed by position, not by name or id, since an owner not yet
 * stored has a null id and two owners may share a name. For the same reason the key joins index
 * and name: two equal names at positions 3 and 4 still get different keys. With no owners the list
 * element is left out entirely.
 */
const Owners = observer(function Owners({ controller }: { controller: BaseBankAccountController }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A palette may have no shade 50; the primary colour at 12 percent opacity then stands in, so
  // the chips still get a tint.
  const chip = primary.shade(50) ?? primary.toColor().withOpacity(0.12);
  return (
    <section
      aria-label={tr('unit_sales_contract_bank_accounts_owners')}
      style={{
        border: `1px solid ${VelkStyleDataExtensions.disabledColor(map).toCss()}`,
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_shared_add')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.semiRound}
          onPressed={() => controller.onAddOwnerTapped()}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkTextField
            styleName="textFieldFilled"
            controller={controller.ownerNameController}
            label={tr('unit_sales_contract_bank_accounts_acount_owners_fullname')}
            maxLines={1}
            onEditingComplete={() => controller.onAddOwnerTapped()}
          />
        </div>
      </div>
      {controller.owners.length > 0 && (
        <ul
          aria-label={tr('unit_sales_contract_bank_accounts_owners')}
          style={{
            display: 'flex',
            gap: 8,
            height: 35,
            overflowX: 'auto',
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {controller.owners.map((owner, index) => (
            <li
              key={`${index}-${owner.accountOwnerFullName}`}
              style={{
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                padding: '0 6px 0 12px',
                paddingInlineStart: 12,
                paddingInlineEnd: 6,
                borderRadius: 8,
                backgroundColor: chip.toCss(),
              }}
            >
              <VelkText text={owner.accountOwnerFullName} textThemeName="textBody2" maxLines={1} />
              <VelkIconButton
                icon={crossIcon}
                label={`${tr('unit_sales_contract_shared_delete')} ${owner.accountOwnerFullName}`}
                type={VelkButtonType.filled}
                styleName="iconButtonFilled"
                size={VelkWidgetSize.tiny}
                shape={VelkWidgetShape.round}
                onPressed={() => controller.deleteOwner(index)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * Shows the card number field, preceded by the bank's logo once the controller has a selected
 * bank. Every change passes the field's text to bankValidation, while the validator separately
 * checks the number itself, so a missing logo does not by itself make the card invalid. The rule
 * is passed as a bare function, which works because bankAccountRules.card does not use "this";
 * keep it that way when changing the rules.
 */
const CardRow = observer(function CardRow({ controller }: { controller: BaseBankAccountController }) {
  // Null while no bank is selected; the logo is then not rendered and the field takes the whole
  // row.
  const bank = controller.selectedBank;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      {bank && <CardBankLogo bank={bank} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.cardNumberController}
          label={tr('unit_sales_contract_bank_accounts_card_number')}
          isRequired
          maxLines={1}
          textDirection="ltr"
          keyboardType="number"
          onChanged={(text) => controller.bankValidation(text)}
          validator={bankAccountRules.card}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      </div>
    </div>
  );
});

/**
 * The switch shows the controller's value and reports changes through setShowInContract, keeping
 * no copy of its own. Its cell may not shrink or wrap, so on a narrow screen the explanation
 * beside it gives way, limited to two lines at first.
 */
const ShowInContract = observer(function ShowInContract({
  controller,
}: {
  controller: BaseBankAccountController;
}) {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  // The same fallback as for the owner chips, but at 8 percent opacity.
  const light = primary.shade(50) ?? primary.toColor().withOpacity(0.08);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        backgroundColor: light.toCss(),
      }}
    >
      <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <VelkSwitch
          value={controller.showInContract}
          label={tr('unit_sales_contract_bank_accounts_show_in_contract')}
          onChanged={(value) => controller.setShowInContract(value)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText
          text={tr('unit_sales_contract_bank_accounts_show_bank_information_in_contract')}
          textThemeName="textBody2"
          maxLines={2}
        />
      </div>
    </div>
  );
});

/**
 * Both buttons are disabled while the controller is busy, so these buttons can neither start a
 * second save nor leave the page during one. The promise of onSubmit is deliberately not awaited:
 * progress reaches the view through busy, not through the click handler.
 */
const Buttons = observer(function Buttons({ controller }: { controller: BaseBankAccountController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 32, flexWrap: 'wrap' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
        text={tr('unit_sales_contract_shared_submit')}
        isLoading={controller.busy}
        disabled={controller.busy}
        onPressed={() => void controller.onSubmit()}
      />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
        text={tr('unit_sales_contract_shared_back')}
        disabled={controller.busy}
        onPressed={() => VelkExtensions.velkBack()}
      />
    </div>
  );
});

/** The form: owners, card, account and Shaba numbers, the switch and the buttons. */
export const BankAccountForm = observer(function BankAccountForm({
  controller,
}: {
  controller: BaseBankAccountController;
}) {
  // The form's own submit and the submit button both lead to controller.onSubmit, so checks that
  // must hold for either belong there. The Shaba field holds digits and blanks only: "IR" is
  // merely shown beside it, and the rule puts it in front before checking. For example, "64  0550
  // 0000  0011  2233 4455 66" is checked as "IR640550000000112233445566". Typing "IR" into the
  // text as well would double it.
  const grey = VelkStyleDataExtensions.disabledColor(useStyleData());
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.onSubmit()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={infoIcon} size={14} color={grey} />
        <VelkText
          text={tr('unit_sales_contract_bank_accounts_create_seller_acount_info')}
          textThemeName="textCaption1"
          style={new TextStyle({ color: grey, fontSize: 10 })}
        />
      </div>
      <Owners controller={controller} />
      <CardRow controller={controller} />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.accountNumberController}
        label={tr('unit_sales_contract_bank_accounts_account_number')}
        isRequired
        maxLength={20}
        maxLines={1}
        inputFormatter={VelkInputFormatter.code}
        identifier
        textAlign="left"
        textDirection="ltr"
        validator={bankAccountRules.account}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.shabaNumberController}
        label={tr('unit_sales_contract_bank_accounts_shaba_number')}
        isRequired
        maxLines={1}
        textDirection="ltr"
        keyboardType="number"
        suffixText=" IR "
        showClearIcon={false}
        onChanged={(text) => controller.onShabaChanged(text)}
        validator={bankAccountRules.shaba}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <ShowInContract controller={controller} />
      <Buttons controller={controller} />
    </SubmitForm>
  );
});

/** The seller account's add and edit page. */
export const BankAccountModifyPage = statusPage<BaseBankAccountController>(BankAccountForm, (controller) =>
  controller.onInitial(),
);
