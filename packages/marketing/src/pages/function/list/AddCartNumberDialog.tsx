import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BankInformationDialog } from '../../shared/BankInformationDialog';
import { CardFields } from './CardFields';
import { isFilled, typedCardNumber } from './cardField';
import { CartNumberViewModel } from './functionModels';

/**
 * The withdrawal request to a bank card. It stays open, its button showing progress, while the
 * request runs, and closes only once it is sent: a failure keeps what was typed.
 */
export const AddCartNumberDialog = observer(function AddCartNumberDialog({
  onSubmit,
  isSubmitting,
  close,
}: {
  onSubmit: (card: CartNumberViewModel) => Promise<boolean>;
  isSubmitting: () => boolean;
  close: () => void;
}) {
  const [cardNumber, setCardNumber] = useState('');
  const [owner, setOwner] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const submit = async () => {
    setSubmitted(true);
    if (!isFilled(cardNumber) || !isFilled(owner)) return;
    if (await onSubmit(new CartNumberViewModel(cardNumber, owner))) close();
  };
  return (
    <BankInformationDialog
      body={
        <div style={{ minWidth: 260, maxWidth: 440, overflowY: 'auto' }}>
          <CardFields
            cardNumber={cardNumber}
            ownerAccountName={owner}
            submitted={submitted}
            onCardNumber={(text) => setCardNumber(typedCardNumber(text))}
            onOwnerAccountName={setOwner}
          />
        </div>
      }
      isSubmitting={isSubmitting()}
      onSubmit={() => void submit()}
    />
  );
});
