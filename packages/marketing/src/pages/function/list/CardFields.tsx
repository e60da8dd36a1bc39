import { AccountFields, type AccountFieldsLook } from '../../shared/AccountFields';
import { cardNumberMaxLength } from './cardField';

export interface CardFieldsProps {
  cardNumber: string;
  ownerAccountName: string;
  /** Set on a submission; a field also checks itself once typed in. */
  submitted: boolean;
  onCardNumber: (text: string) => void;
  onOwnerAccountName: (text: string) => void;
}

const cardLook: AccountFieldsLook = {
  accountLabel: 'velk_marketing_marketer_card_number',
  maxLength: cardNumberMaxLength,
  filled: true,
};

/** The card number and its owner's name, both required, shared by the request and the correction. */
export function CardFields({ cardNumber, onCardNumber, ...props }: CardFieldsProps) {
  return (
    <AccountFields look={cardLook} accountNumber={cardNumber} onAccountNumber={onCardNumber} {...props} />
  );
}
