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

const languages = [
  ['fa', 'fa_IR', 0x06f0],
  ['ar', 'ar_SA', 0x0660],
  ['en', 'en_US', 0x30],
] as const;

const words = {
  characters: { fa: 'فقط عدد وارد کنید', ar: 'أدخل أرقامًا فقط', en: 'Enter a number only' },
  length: { fa: 'حداکثر ۱۶ نویسه', ar: 'لا يتجاوز عدد الأحرف ١٦', en: 'At most 16 characters' },
} as const;

describe.each(languages)('the withdrawal card field in %s', (language, locale, zero) => {
  // A refused key holds the digits typed after it: none joins the card number before it.
  it.each([
    ['type', '6037a99', '6037', 'characters'],
    ['type', '6037.99', '6037', 'characters'],
    ['type', '-6037', '6037', null],
    ['type', '6037-99', '603799', null],
    ['paste', '60379912345678901', '', 'length'],
    ['paste', '6037 9912 3456 7890', '6037991234567890', null],
  ] as const)('%s %s keeps %s, saying %s', async (how, typed, kept, word) => {
    i18n.setLocale(locale);
    try {
      let held = '';
      render(<Form onCard={(text) => (held = text)} />);
      const field = screen.getByRole('textbox', { name: i18n.tr('velk_marketing_marketer_card_number') });
      const keys = typed.replace(/\d/g, (digit) => String.fromCharCode(zero + Number(digit)));
      const user = userEvent.setup();
      await user.click(field);
      const heard: string[] = [];
      const listen = () => {
        const id = field.getAttribute('aria-describedby');
        const text = id && document.getElementById(id)?.textContent;
        if (text && !heard.includes(text)) heard.push(text);
      };
      if (how === 'paste') {
        await user.paste(keys);
        listen();
      } else {
        for (const key of keys) {
          await user.keyboard(key);
          listen();
        }
      }
      expect(held).toBe(kept);
      const said = heard.filter((text) => Object.values(words).some((one) => one[language] === text));
      expect(said).toEqual(word === null ? [] : [words[word][language]]);
    } finally {
      i18n.setLocale('fa_IR');
    }
  });
});
