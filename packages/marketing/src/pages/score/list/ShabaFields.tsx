import { AccountFields, type AccountFieldsLook } from '../../shared/AccountFields';
import { shabaMaxLength } from './shabaField';

export interface ShabaFieldsProps {
  shabaNumber: string;
  ownerAccountName: string;
  /** Set on a submission; a field also checks itself once typed in. */
  submitted: boolean;
  onShabaNumber: (text: string) => void;
  onOwnerAccountName: (text: string) => void;
}

const shabaLook: AccountFieldsLook = {
  accountLabel: 'velk_marketing_marketer_shaba_number',
  maxLength: shabaMaxLength,
  suffixText: ' IR ',
  filled: false,
};

/** The Shaba number and its owner's name, both required, shared by the gift request and its correction. */
export function ShabaFields({ shabaNumber, onShabaNumber, ...props }: ShabaFieldsProps) {
  return (
    <AccountFields look={shabaLook} accountNumber={shabaNumber} onAccountNumber={onShabaNumber} {...props} />
  );
}
