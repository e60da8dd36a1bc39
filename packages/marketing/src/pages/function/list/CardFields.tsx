import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkTextField } from 'velk-ui';
import { cardNumberMaxLength, isFilled, latinDigits } from './cardField';

export interface CardFieldsProps {
  cardNumber: string;
  ownerAccountName: string;
  /** Set on a submission; a field also checks itself once typed in. */
  submitted: boolean;
  onCardNumber: (text: string) => void;
  onOwnerAccountName: (text: string) => void;
}

/** The card number and its owner's name, both required, shared by the request and the correction. */
export function CardFields(props: CardFieldsProps) {
  const cardLabel = tr('velk_marketing_marketer_card_number');
  const ownerLabel = tr('velk_marketing_marketer_owner_account_name');
  const mandatory = (label: string) => (text: string) =>
    isFilled(text) ? undefined : tr('velk_marketing_shared_field_mandatory', { name: label });
  const mode = props.submitted ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <VelkTextField
        styleName="textFieldFilled"
        label={cardLabel}
        initialValue={props.cardNumber}
        maxLength={cardNumberMaxLength}
        leadingInputFormatters={[latinDigits]}
        textAlign="start"
        validator={mandatory(cardLabel)}
        validationMode={mode}
        onChanged={props.onCardNumber}
      />
      <VelkTextField
        styleName="textFieldFilled"
        label={ownerLabel}
        initialValue={props.ownerAccountName}
        textAlign="start"
        validator={mandatory(ownerLabel)}
        validationMode={mode}
        onChanged={props.onOwnerAccountName}
      />
    </div>
  );
}
