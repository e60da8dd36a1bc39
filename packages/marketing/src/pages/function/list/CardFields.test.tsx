import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { velkUiCoreTranslations, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { typedCardNumber } from './cardField';
import { CardFields } from './CardFields';
import { functionTranslations } from './functionTranslations';

i18n.addTranslations(functionTranslations);
i18n.addTranslations(velkUiCoreTranslations);
i18n.setLocale('fa_IR');

/** The card field as the withdrawal dialog holds it. */
function Form({ onCard }: { onCard: (text: string) => void }) {
  const [card, setCard] = useState('');
  const [owner, setOwner] = useState('');
  return (
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <CardFields
        cardNumber={card}
        ownerAccountName={owner}
        submitted={false}
        onCardNumber={(text) => {
          const held = typedCardNumber(text);
          onCard(held);
          setCard(held);
        }}
        onOwnerAccountName={setOwner}
      />
    </VelkThemeEngine>
  );
}

describe('the withdrawal card field', () => {
  it.each([
    ['Latin', '60379912345678901'],
    ['Persian', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰۱'],
  ])('refuses a 17th %s digit with a word, keeping the 16 before it', async (_kind, typed) => {
    const onCard = vi.fn();
    render(<Form onCard={onCard} />);
    const field = screen.getByRole('textbox', { name: 'شماره کارت' });
    await userEvent.type(field, typed);
    expect(onCard).toHaveBeenLastCalledWith('6037991234567890');
    expect(field).toHaveValue('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
    expect(screen.getAllByText('حداکثر ۱۶ نویسه')).toHaveLength(1);
  });
});
