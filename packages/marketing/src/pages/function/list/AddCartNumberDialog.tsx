import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkButton, VelkDialog, VelkIcon, VelkIconData, VelkWidgetShape } from 'velk-ui';
import { CardFields } from './CardFields';
import { isFilled, typedCardNumber } from './cardField';
import { CartNumberViewModel } from './functionModels';

export const creditCardGlyph = VelkIconData.light(0xf09d);

export function BankInformationHeader() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <VelkIcon icon={creditCardGlyph} size={18} />
      <span>{tr('velk_marketing_marketer_add_bank_information')}</span>
    </div>
  );
}

/** The bank card form's dialog, for a new card as for the correction of a rejected one. */
export function CardFormDialog({
  body,
  isSubmitting,
  onSubmit,
}: {
  body: ReactNode;
  isSubmitting: boolean;
  onSubmit: () => void;
}) {
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.semiRound}
      header={<BankInformationHeader />}
      headerPadding={EdgeInsets.all(8)}
      body={body}
      bodyPadding={EdgeInsets.all(8)}
      footer={
        <VelkButton
          text={tr('velk_marketing_shared_submit')}
          shape={VelkWidgetShape.semiRound}
          expanded
          isLoading={isSubmitting}
          disabled={isSubmitting}
          onPressed={onSubmit}
        />
      }
      footerPadding={EdgeInsets.all(8)}
    />
  );
}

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
    <CardFormDialog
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
