/*
 * Shows the three optional fees of a contract as sections that work alike, each described by an
 * entry of one table. A section goes from its checkbox to a form and, once saved, to a summary;
 * which of these is drawn depends on the flags of its fee object. Ticks, submits and retries go
 * through the table's callbacks to the page's controller, which changes the fee, and the observers
 * redraw. The fee object also owns the text controllers, so the form's entries do not depend on
 * the components staying mounted.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth, VelkBootstrap, VelkBootstrapCol } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkCheckbox,
  VelkCheckboxState,
  VelkDivider,
  VelkDoubleExtensions,
  VelkDropdown,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
  type VelkTextThemeName,
} from 'velk-ui';
import { usePercentEntry } from '../../../../../shared/PercentInputFormatter';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import { ValueTypeEnum } from '../../../../../contract-new/shared/models/contractEnums';
import type { PreRegisterContractController } from '../controllers/PreRegisterContractController';
import type { PreRegistrationFee } from '../controllers/PreRegistrationFee';
import { plainRealText } from '../models/SellingExpenseFeeModels';

const checkIcon = VelkIconData.light(61452);

/**
 * Hides the record and body types, which differ by fee, so that one set of components serves all
 * three. This holds as long as a record is handed only to the kind of the same fee, as FeeSummary
 * does.
 */
type AnyFee = PreRegistrationFee<unknown, unknown>;

/** What differs between the three sections; everything else is told once below. */
interface FeeSection {
  /**
   * Has to be unique: it is the React key, the data-fee mark and the start of the summary's
   * element ids, such as "office-fee-summary-1".
   */
  readonly key: string;
  /**
   * A translation key, looked up at render time. The text names the region and the checkbox and is
   * shown beside it.
   */
  readonly labelKey: string;
  /**
   * A function rather than the fee itself, since the table is built once when the module loads,
   * before there is a controller.
   */
  readonly fee: (controller: PreRegisterContractController) => AnyFee;
  /**
   * Gets the state the checkbox reports. The tick on screen follows fee.isTicked, so it changes
   * only when the controller changes the fee.
   */
  readonly onTick: (controller: PreRegisterContractController, state: VelkCheckboxState) => void;
  readonly onSubmit: (controller: PreRegisterContractController) => void;
  readonly onRetry: (controller: PreRegisterContractController) => void;
}

/**
 * The order here is the order on the page.
 */
const sections: readonly FeeSection[] = [
  {
    key: 'commission',
    labelKey: 'unit_sales_contract_contract_contract_has_commission',
    // The cast is needed because the fee's own record and body types are narrower than the unknown
    // of AnyFee.
    fee: (c) => c.commission as AnyFee,
    onTick: (c, state) => void c.onCommissionValueTap(state),
    onSubmit: (c) => void c.onCommissionSubmitTap(),
    onRetry: (c) => void c.getCommission(),
  },
  {
    key: 'office-fee',
    labelKey: 'unit_sales_contract_contract_contract_has_home_office',
    fee: (c) => c.officeFee as AnyFee,
    onTick: (c, state) => void c.onOfficeFeeValueTap(state),
    onSubmit: (c) => void c.onHomeOfficeSubmitTap(),
    onRetry: (c) => void c.getOfficeFee(),
  },
  {
    key: 'advocacy-fee',
    labelKey: 'unit_sales_contract_contract_contract_has_advocacy',
    fee: (c) => c.advocacyFee as AnyFee,
    onTick: (c, state) => void c.onAdvocacyFeeValueTap(state),
    onSubmit: (c) => void c.onAdvocacySubmitTap(),
    onRetry: (c) => void c.getAdvocacyFee(),
  },
];

type FeeLayout = 'smallPhone' | 'largePhone' | 'largeTablet';

/** Below 540 the small phone's four rows, to 959 the large phone's three, from 960 the tablet's two. */
export function feeLayoutOf(width: number): FeeLayout {
  // Checks run from narrow to wide with strict bounds, so a width equal to a bound belongs to the
  // wider layout. A width of 700 fails the first check and passes the second, giving 'largePhone'.
  if (width < Breakpoint.mediumPhone.width) return 'smallPhone';
  if (width < Breakpoint.smallTablet.width) return 'largePhone';
  return 'largeTablet';
}

type Props = { controller: PreRegisterContractController; section: FeeSection };

/**
 * The fixed width may not shrink, so a field that does not fit wraps to the next line of its row
 * instead of being squeezed.
 */
const Field = ({ width, children }: { width: number; children: ReactNode }) => (
  <div data-testid="fee-field" style={{ width, flexShrink: 0 }}>
    {children}
  </div>
);

/**
 * Spread first into each text field, so a prop written after it would win over the shared one.
 */
const common = {
  styleName: 'textFieldFilled',
  maxLines: 1,
  validationMode: AutovalidateMode.onUserInteraction,
} as const;

const ValueField = observer(function ValueField({ fee }: { fee: AnyFee }) {
  const name = tr('unit_sales_contract_selling_cost_amount');
  // A hook, so it is called before the branch even though only the percent field uses its result.
  const percent = usePercentEntry();
  // The two entries have their own controllers, so an amount is not taken over as a percentage
  // when the type changes. The different keys make React mount a new field on the switch, so focus
  // and validation state do not carry over either.
  return fee.type === ValueTypeEnum.amount ? (
    <Field width={130}>
      <VelkTextField
        {...common}
        key="amount"
        accessibleName={name}
        controller={fee.amountController}
        showClearIcon={false}
      />
    </Field>
  ) : (
    <Field width={80}>
      <VelkTextField
        {...common}
        key="percent"
        accessibleName={name}
        controller={fee.percentController}
        {...percent}
        showClearIcon={false}
      />
    </Field>
  );
});

/** A fee's share: its bound and its two fraction digits hold it to "100.00" and say why; a length would not. */
function ShareField({ fee, side }: { fee: AnyFee; side: 'buyer' | 'seller' }) {
  // The same percent entry rules as for a percentage value. The side decides which controller and
  // which accessible name the field gets; the buyer's and the seller's shares are not compared
  // here.
  const percent = usePercentEntry();
  return (
    <Field width={80}>
      <VelkTextField
        {...common}
        accessibleName={tr(
          side === 'buyer'
            ? 'unit_sales_contract_selling_cost_buyer_share'
            : 'unit_sales_contract_selling_cost_seller_share',
        )}
        controller={side === 'buyer' ? fee.buyerShareController : fee.sellerShareController}
        {...percent}
        showClearIcon={false}
      />
    </Field>
  );
}

/**
 * Types are matched by their value, not by identity. An empty or missing selection reaches
 * onSelectType as undefined.
 */
const TypeDropdown = observer(function TypeDropdown({ fee }: { fee: AnyFee }) {
  // 85 wide holds the Persian and Arabic titles; a longer title widens it rather than being cut.
  return (
    <div data-testid="fee-field" style={{ minWidth: 85, width: 'max-content', flexShrink: 0 }}>
      <VelkDropdown<ValueTypeEnum>
        styleName="dropdownFilled"
        mode={Mode.MENU}
        items={ValueTypeEnum.values}
        itemAsString={(type) => tr(type.titleKey)}
        compareItems={(a, b) => a.value === b.value}
        selectedItems={[fee.type]}
        onChanged={(list) => fee.onSelectType(list?.[0])}
      />
    </div>
  );
});

/** The form: one sentence with its fields set into it, in rows by the screen's width. */
const FeeForm = observer(function FeeForm({ controller, section }: Props) {
  const fee = section.fee(controller);
  const layout = feeLayoutOf(useScreenWidth());
  const theme: VelkTextThemeName = layout === 'largeTablet' ? 'textOverline2' : 'textOverline';
  // The translation key doubles as the React key, so one row must not hold the same words twice.
  const words = (key: string) => (
    <span key={key} style={{ flexShrink: 0 }}>
      <VelkText text={tr(key)} textThemeName={theme} as="span" />
    </span>
  );
  // Follows the chosen type, so the word after the value field changes together with the field
  // itself.
  const unitKey =
    fee.type === ValueTypeEnum.percent
      ? 'unit_sales_contract_contract_percent'
      : 'unit_sales_contract_financial_currency';
  // The sentence is cut into pieces that the layouts below join into rows. The pieces sit in
  // arrays, so each needs a key that is unique within the longest row it can be part of.
  const partA = [
    words('unit_sales_contract_Selling_expenses_as'),
    <TypeDropdown key="type" fee={fee} />,
    words('unit_sales_contract_Selling_expenses_with_amount'),
    <ValueField key="value" fee={fee} />,
    words(unitKey),
  ];
  const buyerPart = [
    <ShareField key="buyer" fee={fee} side="buyer" />,
    words('unit_sales_contract_Selling_expenses_percentage_share_of_the_buyer_and'),
    <ShareField key="seller" fee={fee} side="seller" />,
  ];
  // Kept apart from buyerPart because the small phone gives these words a row of their own.
  const sellerWords = [words('unit_sales_contract_Selling_expenses_percentage_share_of_the_seller_owned_by')];
  // Ends the sentence with the payee's name and the submit button, which calls the section's own
  // handler.
  const partC = [
    <Field key="payee" width={130}>
      <VelkTextField
        {...common}
        accessibleName={tr('unit_sales_contract_selling_cost_name')}
        controller={fee.nameController}
        showClearIcon
      />
    </Field>,
    words('unit_sales_contract_Selling_expenses_is'),
    <span key="gap" style={{ width: 4, flexShrink: 0 }} />,
    <VelkIconButton
      key="submit"
      icon={checkIcon}
      label={tr('unit_sales_contract_selling_cost_submit')}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      size={VelkWidgetSize.small}
      onPressed={() => section.onSubmit(controller)}
    />,
  ];
  // The order of the pieces is the same in each layout; only the breaks move. A width of 1000
  // gives two rows, 700 gives three and 400 gives four. New wording has to be added to a piece,
  // not to a single layout, or it would be missing from the others.
  const rows =
    layout === 'largeTablet'
      ? [partA, [...buyerPart, ...sellerWords, ...partC]]
      : layout === 'largePhone'
        ? [partA, [...buyerPart, ...sellerWords], partC]
        : [partA, buyerPart, sellerWords, partC];
  // Rows are keyed by index. When a change of width moves a piece to another row, React mounts it
  // anew; the fields' controllers belong to the fee and outlast that.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map((row, index) => (
        <div
          key={index}
          data-testid="fee-row"
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}
        >
          {row}
        </div>
      ))}
      <VelkDivider />
    </div>
  );
});

/** The saved fee read back as the same sentence, its values standing out. */
const FeeSummary = observer(function FeeSummary({ controller, section }: Props) {
  const map = useStyleData();
  const fee = section.fee(controller);
  // The stored record comes first. Without one, the summary falls back to what the form's fields
  // hold, in the same FeeValues shape, so the code below need not tell the two apart.
  const values = fee.record ? fee.kind.valuesOf(fee.record) : fee.fieldValues();
  const fixed = new TextStyle({ color: S.textColor(map) });
  // Takes the darker shade of the primary colour for the values, or the colour itself when it has
  // no such shade.
  const strong = new TextStyle({ color: S.primaryColor(map).shade(700) ?? S.primaryColor(map) });
  const word = (text: string) => (
    <VelkText as="span" text={text} textThemeName="textCaption2" style={fixed} />
  );
  // Converts the digits to the language's own, which word does not do. The payee's name below is
  // set without this helper, so digits in a name stay as they were entered.
  const value = (text: string) => (
    <VelkText
      as="span"
      text={VelkStringExtensions.localizeNumber(text)}
      textThemeName="textSubtitle2"
      style={strong}
    />
  );
  // Only a faint wash, laid over an opaque background below as a gradient between two equal
  // colours, since CSS takes a second layer as an image and not as a plain colour.
  const tint = S.primaryColor(map).withOpacity(0.08).toCss();
  const isAmount = values.type === ValueTypeEnum.amount;
  // An amount gets the currency format, while a percentage keeps its decimal form, so 3 reads as
  // "3.0". The shares are percentages for either type and use the plain form throughout.
  const amount = isAmount
    ? VelkDoubleExtensions.toCurrencyFormat(values.amount)
    : plainRealText(values.amount);
  return (
    <div
      style={{
        // The tint over the page's own colour, so the backdrop drawing does not show through.
        backgroundColor: S.backgroundColor(map).toCss(),
        backgroundImage: `linear-gradient(${tint}, ${tint})`,
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <VelkText
        textThemeName="textBody2"
        id={`${section.key}-summary-1`}
        text={
          <>
            {word(` ${tr('unit_sales_contract_Selling_expenses_as')} `)}
            {value(tr(values.type.titleKey))}
            {word(`  ، ${tr('unit_sales_contract_Selling_expenses_with_amount')} `)}
            {value(amount)}
            {word(
              `  ${tr(isAmount ? 'unit_sales_contract_shared_price' : 'unit_sales_contract_contract_percent')} : `,
            )}
          </>
        }
      />
      <VelkText
        textThemeName="textBody2"
        id={`${section.key}-summary-2`}
        text={
          <>
            {value(plainRealText(values.buyerShare))}
            {word(`   ${tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_buyer_and')} `)}
            {value(plainRealText(values.sellerShare))}
            {word(
              `   ${tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_seller_owned_by')} `,
            )}
            <VelkText as="span" text={values.payee} textThemeName="textSubtitle2" style={strong} />
            {word(`   ${tr('unit_sales_contract_Selling_expenses_is')} `)}
          </>
        }
      />
      <VelkDivider />
    </div>
  );
});

/**
 * Has three faces: unticked shows the checkbox alone, ticked but unsaved adds the form, and ticked
 * and saved adds the summary instead. The checkbox is disabled while the fee is being deleted, so
 * it cannot be ticked again before that ends. Its label is not drawn by the checkbox itself but
 * set beside it as text.
 */
const FeeBody = observer(function FeeBody({ controller, section }: Props) {
  const map = useStyleData();
  const fee = section.fee(controller);
  const label = tr(section.labelKey);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <VelkCheckbox
          value={fee.isTicked ? VelkCheckboxState.checked : VelkCheckboxState.unchecked}
          onChanged={(state) => section.onTick(controller, state)}
          label={label}
          labelPosition="none"
          disabled={fee.isDeleting}
        />
        <VelkText text={label} textThemeName="textCaption1" />
      </div>
      {fee.isTicked &&
        (fee.isSaved ? (
          <FeeSummary controller={controller} section={section} />
        ) : (
          <div
            style={{ background: S.lightBackgroundColor(map).toCss(), borderRadius: 8, padding: '8px 4px' }}
          >
            <VelkBootstrap>
              <VelkBootstrapCol child={() => <FeeForm controller={controller} section={section} />} />
            </VelkBootstrap>
          </div>
        ))}
    </div>
  );
});

/**
 * Each fee has its own status, so one that fails to load shows its retry in its own section while
 * the other two stay usable. The status is wrapped in a getter, so the widget reads the current
 * value itself instead of a copy taken here.
 */
const Section = observer(function Section({ controller, section }: Props) {
  const fee = section.fee(controller);
  return (
    <section aria-label={tr(section.labelKey)} data-fee={section.key}>
      <PageStatusWidget
        status={{ get: () => fee.status }}
        onRetry={() => section.onRetry(controller)}
        content={() => <FeeBody controller={controller} section={section} />}
      />
    </section>
  );
});

/** The commission, office and advocacy fees, once the contract and its unit are known. */
export const SellingExpenseSections = observer(function SellingExpenseSections({
  controller,
}: {
  controller: PreRegisterContractController;
}) {
  // Both ids are needed before any fee can be shown. The page checks the same two before it draws
  // this component, so the test here keeps the rule wherever else it is placed.
  if (controller.contractId === null || controller.unitId === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 8 }}>
      {sections.map((section) => (
        <Section key={section.key} controller={controller} section={section} />
      ))}
    </div>
  );
});
