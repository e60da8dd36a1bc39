import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  Mode,
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkDropdown,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  type TextInputFormatter,
  type VelkTextEditingController,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import type { BankAccountViewModel } from '../../../bank-accounts/shared/models/BankAccountViewModel';
import { cardNumberText } from '../../../shared/models/cardNumberText';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import {
  HintRow,
  mandatory,
  ReceiptBox,
  ReceiptFormFrame,
  ReceiptTextField,
  TransferInformationBox,
} from './ReceiptFormPieces';
import type { TransferReceiptController } from './TransferReceiptController';
import { chosenOwnersSeparator } from './transferReceipts';

const inset16 = EdgeInsets.all(16);
/** A phone's card field beside the bank icon: less inset, so all sixteen digits show. */
const narrowInset = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

/** Labels made of several keys, joined by blanks as the forms have always shown them. */
export const joinedLabel = (...keys: string[]): string => keys.map((key) => tr(key)).join(' ');

/** A card number in its groups, " - " apart, in the language's digits. */
export const shownCardNumber = (digits: string): string =>
  VelkStringExtensions.localizeNumber(cardNumberText(digits, ' - '));

export interface OptionalFieldProps {
  controller: VelkTextEditingController;
  label: string;
  /** Tracking, reference and account numbers: digits only, on the numeric keyboard. */
  integer?: boolean;
  maxLength?: number;
  readOnly?: boolean;
  hint?: string;
  /** Numbers and masks are written left to right in every language. */
  ltr?: boolean;
  prefixText?: string;
  /** Shown at all times, not only once the label has floated (the Shaba's " IR "). */
  suffixText?: string;
  leadingInputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  showClearIcon?: boolean;
  narrow?: boolean;
}

/** A field the form does not require. */
export function OptionalField({
  controller,
  label,
  integer = false,
  maxLength,
  readOnly = false,
  hint,
  ltr = integer,
  prefixText,
  suffixText,
  leadingInputFormatters,
  onChanged,
  showClearIcon,
  narrow = false,
}: OptionalFieldProps) {
  const formatter = integer ? VelkInputFormatter.code : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller}
        label={label}
        readOnly={readOnly}
        maxLines={1}
        maxLength={maxLength}
        contentPadding={narrow ? narrowInset : inset16}
        validationMode={AutovalidateMode.onUserInteraction}
        {...(formatter ? { inputFormatter: formatter, identifier: true } : {})}
        {...(ltr ? { textDirection: 'ltr' as const, textAlign: 'left' as const } : {})}
        prefixText={prefixText}
        suffix={
          suffixText === undefined ? undefined : (
            <span dir="ltr" style={{ whiteSpace: 'pre', flexShrink: 0 }}>
              {suffixText}
            </span>
          )
        }
        leadingInputFormatters={leadingInputFormatters}
        onChanged={onChanged}
        {...(showClearIcon === undefined ? {} : { showClearIcon })}
      />
      {hint && <HintRow text={hint} />}
    </div>
  );
}

/** The required depositor. */
export function DepositorField({ controller }: { controller: TransferReceiptController }) {
  return (
    <ReceiptTextField
      controller={controller.payerFullNameController}
      labelKey="unit_sales_contract_financial_depositor_full_name"
    />
  );
}

/** A number kept left to right inside a right-to-left line. */
function Number({ text }: { text: string }) {
  return (
    <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
      <VelkText text={text} textThemeName="textBody2" maxLines={1} />
    </span>
  );
}

function AccountRow({ bankName, number }: { bankName: string; number: React.ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        minWidth: 0,
        flexWrap: 'wrap',
      }}
    >
      <VelkText text={bankName} textThemeName="textBody2" maxLines={1} />
      {number}
    </div>
  );
}

/** What the destination field reads and calls: the entry forms' controller, or a review's. */
export type DestinationPicker = Pick<
  TransferReceiptController,
  'selectedBankAccount' | 'getBankAccounts' | 'onDestinationSelected' | 'clearDestination'
>;

export interface DestinationAccountFieldProps {
  controller: DestinationPicker;
  label: string;
  /** Card only: the kit's clear button, which sends no destination. */
  clearable?: boolean;
  /** The cheque review's picker must be given an account. */
  required?: boolean;
  /** The number a dialog row shows. */
  itemNumber: (account: BankAccountViewModel) => React.ReactNode;
  /** The number the chosen account shows in the field. */
  chosenNumber: (account: BankAccountViewModel) => React.ReactNode;
}

/** The seller's destination account: one choice in the select dialog, read whole at each opening. */
export const DestinationAccountField = observer(function DestinationAccountField({
  controller,
  label,
  clearable = false,
  required = false,
  itemNumber,
  chosenNumber,
}: DestinationAccountFieldProps) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const chosenShade = primary.shade(200) ?? primary.toColor().withOpacity(0.3);
  const chosen = controller.selectedBankAccount;
  return (
    <VelkDropdown<BankAccountViewModel>
      styleName="dropdownFilled"
      label={label}
      mode={Mode.DIALOG}
      popupTitle={<VelkText text={label} textThemeName="textHeadline6" />}
      popupShape={VelkWidgetShape.semiRound}
      onlineProvider={(search, page) => controller.getBankAccounts(search, page)}
      itemAsString={(account) => account.bankName}
      compareItems={(a, b) => a.id === b.id}
      selectedItems={chosen ? [chosen] : null}
      onChanged={(items) => controller.onDestinationSelected(items)}
      showClearButton={clearable}
      {...(required ? { isRequired: true, requiredMessage: mandatory(label) } : {})}
      onClear={() => controller.clearDestination()}
      selectedContainerBuilder={(items) => {
        const account = items[0];
        return account ? <AccountRow bankName={account.bankName} number={chosenNumber(account)} /> : null;
      }}
      itemBuilder={(account, isSelected) => (
        <div style={{ backgroundColor: isSelected ? chosenShade.toCss() : undefined, padding: '0 8px 8px' }}>
          <VelkDivider />
          <div style={{ textAlign: 'right', padding: '8px 0 4px' }}>
            <VelkText
              text={account.bankAccountOwners.join(chosenOwnersSeparator)}
              textThemeName="textButton"
            />
          </div>
          <AccountRow bankName={account.bankName} number={itemNumber(account)} />
        </div>
      )}
    />
  );
});

/** The card form's destination numbers: card numbers in their groups. */
export const cardNumbers = {
  itemNumber: (account: BankAccountViewModel) => <Number text={shownCardNumber(account.cardNumber)} />,
  chosenNumber: (account: BankAccountViewModel) => <Number text={shownCardNumber(account.cardNumber)} />,
};

/** The account form's: the account number as stored. */
export const accountNumbers = {
  itemNumber: (account: BankAccountViewModel) => <Number text={account.accountNumber} />,
  chosenNumber: (account: BankAccountViewModel) => <Number text={account.accountNumber} />,
};

/** The bank-transfer form's: "IR " and the Shaba, as stored in the dialog and in fours once chosen. */
export const shabaNumbers = {
  itemNumber: (account: BankAccountViewModel) => (
    <span dir="ltr" style={{ unicodeBidi: 'isolate', minWidth: 0 }}>
      <CustomVelkReadMoreText
        text={account.shabaNumber === '' ? '-' : `IR ${account.shabaNumber}`}
        maxLines={1}
        textThemeName="textBody2"
        style={new TextStyle({})}
      />
    </span>
  ),
  chosenNumber: (account: BankAccountViewModel) => (
    <Number text={`IR ${CustomUtils.oldGenerateShabaNumber(account.shabaNumber).trimEnd()}`} />
  ),
};

export interface TransferReceiptFormProps {
  controller: TransferReceiptController;
  /** The kind's origin fields, above the depositor. */
  origin: ReactNode;
  destination: Omit<DestinationAccountFieldProps, 'controller'>;
  destinationOwnerLabel: string;
  /** The card and account forms' reference number; a bank transfer has none. */
  referenceNumberController?: VelkTextEditingController;
  /** The card form names its date field otherwise. */
  dateLabelKey?: string;
}

/** The card, account and bank-transfer forms: the origin and the depositor, then the transfer and the destination. */
export const TransferReceiptForm = observer(function TransferReceiptForm({
  controller,
  origin,
  destination,
  destinationOwnerLabel,
  referenceNumberController,
  dateLabelKey,
}: TransferReceiptFormProps) {
  return (
    <ReceiptFormFrame controller={controller} onRetry={() => controller.onInitial()}>
      <ReceiptBox gap={8}>
        {origin}
        <DepositorField controller={controller} />
      </ReceiptBox>
      <TransferInformationBox controller={controller} gap={8} dateLabelKey={dateLabelKey}>
        <DestinationAccountField controller={controller} {...destination} />
        <OptionalField
          controller={controller.destinationOwnerController}
          label={destinationOwnerLabel}
          readOnly
        />
        <OptionalField
          controller={controller.trackingNumberController}
          label={tr('unit_sales_contract_financial_tracking_number')}
          integer
        />
        {referenceNumberController && (
          <OptionalField
            controller={referenceNumberController}
            label={tr('unit_sales_contract_financial_reference_number')}
            integer
          />
        )}
      </TransferInformationBox>
    </ReceiptFormFrame>
  );
});
