import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkInputFormatter, VelkTextField } from 'velk-ui';
import { isFilled } from './DepositDetailsController';

/** What tells the account fields of a card from those of a Shaba number. */
export interface AccountFieldsLook {
  readonly accountLabel: string;
  readonly maxLength: number;
  readonly suffixText?: string;
  readonly filled: boolean;
}

export interface AccountFieldsProps {
  look: AccountFieldsLook;
  accountNumber: string;
  ownerAccountName: string;
  /** Set on a submission; a field also checks itself once typed in. */
  submitted: boolean;
  onAccountNumber: (text: string) => void;
  onOwnerAccountName: (text: string) => void;
}

/** An account number (Latin digits as typed) and its owner's name, both required. */
export function AccountFields({ look, ...props }: AccountFieldsProps) {
  const accountLabel = tr(look.accountLabel);
  const ownerLabel = tr('velk_marketing_marketer_owner_account_name');
  const mandatory = (label: string) => (text: string) =>
    isFilled(text) ? undefined : tr('velk_marketing_shared_field_mandatory', { name: label });
  const mode = props.submitted ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  const shape = look.filled ? ({ styleName: 'textFieldFilled', textAlign: 'start' } as const) : {};
  return (
    <div style={{ display: 'grid', gap: look.filled ? 8 : 12 }}>
      <VelkTextField
        {...shape}
        label={accountLabel}
        initialValue={props.accountNumber}
        maxLength={look.maxLength}
        suffixText={look.suffixText}
        inputFormatter={VelkInputFormatter.code}
        identifier
        validator={mandatory(accountLabel)}
        validationMode={mode}
        onChanged={props.onAccountNumber}
      />
      <VelkTextField
        {...shape}
        label={ownerLabel}
        initialValue={props.ownerAccountName}
        validator={mandatory(ownerLabel)}
        validationMode={mode}
        onChanged={props.onOwnerAccountName}
      />
    </div>
  );
}
