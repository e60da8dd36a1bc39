/*
 * Checks how the withdrawal card field and the gift's Shaba field take digits: what they report,
 * what they show and which refusal they announce. A small stateful host stores each reported text
 * through the field's own normalising function and passes it back, so a test covers the loop from
 * key to held value. One suite types a 17th digit into the card field; a table then runs typed and
 * pasted input against both fields in Persian, Arabic and English.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { velkUiCoreTranslations, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { typedCardNumber } from './cardField';
import { CardFields } from './CardFields';
import { functionTranslations } from './functionTranslations';
import { ShabaFields } from '../../score/list/ShabaFields';
import { typedShaba } from '../../score/list/shabaField';
import { scoreTranslations } from '../../score/list/scoreTranslations';

i18n.addTranslations(functionTranslations);
i18n.addTranslations(scoreTranslations);
i18n.addTranslations(velkUiCoreTranslations);
// Persian is the default here: the first suite finds the field by its Persian label, and the table
// tests return to this locale when done.
i18n.setLocale('fa_IR');

/** One of the club's account fields as its dialog holds it: what it reports is kept as the page keeps it. */
function Account({ kind, onAccount }: { kind: 'card' | 'shaba'; onAccount: (text: string) => void }) {
  const [account, setAccount] = useState('');
  const [owner, setOwner] = useState('');
  const keep = (text: string) => {
    // What is held is the normalised text, not the raw input; the same value is reported and fed
    // back as the field's next value.
    const held = kind === 'card' ? typedCardNumber(text) : typedShaba(text);
    onAccount(held);
    setAccount(held);
  };
  const owned = { ownerAccountName: owner, submitted: false, onOwnerAccountName: setOwner };
  return (
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      {kind === 'card' ? (
        <CardFields cardNumber={account} onCardNumber={keep} {...owned} />
      ) : (
        <ShabaFields shabaNumber={account} onShabaNumber={keep} {...owned} />
      )}
    </VelkThemeEngine>
  );
}

/** The card field as the withdrawal dialog holds it. */
const Form = ({ onCard }: { onCard: (text: string) => void }) => <Account kind="card" onAccount={onCard} />;

describe('the withdrawal card field', () => {
  it.each([
    ['Latin', '60379912345678901'],
    ['Persian', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰۱'],
  ])('refuses a 17th %s digit with a word, keeping the 16 before it', async (_kind, typed) => {
    const onCard = vi.fn();
    render(<Form onCard={onCard} />);
    const field = screen.getByRole('textbox', { name: 'شماره کارت' });
    await userEvent.type(field, typed);
    // Both digit scripts must end as the same Latin string, while the field shows it in Persian
    // digits.
    expect(onCard).toHaveBeenLastCalledWith('6037991234567890');
    expect(field).toHaveValue('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
    expect(screen.getAllByText('حداکثر ۱۶ نویسه')).toHaveLength(1);
  });
});

/**
 * The third entry is the code point of the script's zero, so 0x06f0 + 6 gives ۶.
 */
const languages = [
  ['fa', 'fa_IR', 0x06f0],
  ['ar', 'ar_SA', 0x0660],
  ['en', 'en_US', 0x30],
] as const;

/** The club's account fields: the withdrawal card and the gift's Shaba number. */
const accountFields = [
  {
    name: 'the withdrawal card field',
    kind: 'card',
    labelKey: 'velk_marketing_marketer_card_number',
    whole: '6037991234567890',
    tooLong: { fa: 'حداکثر ۱۶ نویسه', ar: 'لا يتجاوز عدد الأحرف ١٦', en: 'At most 16 characters' },
  },
  {
    name: "the gift's Shaba field",
    kind: 'shaba',
    labelKey: 'velk_marketing_marketer_shaba_number',
    whole: '120170000000123456789012',
    tooLong: { fa: 'حداکثر ۲۴ نویسه', ar: 'لا يتجاوز عدد الأحرف ٢٤', en: 'At most 24 characters' },
  },
] as const;

const characters = { fa: 'فقط عدد وارد کنید', ar: 'أدخل أرقامًا فقط', en: 'Enter a number only' } as const;

describe.each(accountFields)('$name', ({ kind, labelKey, whole, tooLong }) => {
  // The lookahead adds a space after four digits only when another follows: 6037991234567890
  // becomes 6037 9912 3456 7890, with none at the end.
  const grouped = whole.replace(/(\d{4})(?=\d)/g, '$1 ');
  describe.each(languages)('in %s', (language, locale, zero) => {
    // A refused key holds the digits typed after it: none joins the account number before it.
    it.each([
      ['type', '6037a99', '6037', 'characters'],
      ['type', '6037.99', '6037', 'characters'],
      ['type', '-6037', '6037', null],
      ['type', '6037-99', '603799', null],
      ['paste', `${whole}1`, '', 'length'],
      ['paste', grouped, whole, null],
    ] as const)('%s %s keeps %s, saying %s', async (how, typed, kept, word) => {
      i18n.setLocale(locale);
      try {
        let held = '';
        render(<Account kind={kind} onAccount={(text) => (held = text)} />);
        const field = screen.getByRole('textbox', { name: i18n.tr(labelKey) });
        const keys = typed.replace(/\d/g, (digit) => String.fromCharCode(zero + Number(digit)));
        const user = userEvent.setup();
        await user.click(field);
        const heard: string[] = [];
        // Reads the message through the field's aria-describedby after each key or paste. Distinct
        // texts are collected, so a word that a later key clears still counts.
        const listen = () => {
          const id = field.getAttribute('aria-describedby');
          const text = id && document.getElementById(id)?.textContent;
          if (text && !heard.includes(text)) heard.push(text);
        };
        if (how === 'paste') {
          // A paste arrives as one text, so the whole number plus one digit is refused outright
          // and nothing is held, whereas typing keeps the digits before the extra one.
          await user.paste(keys);
          listen();
        } else {
          for (const key of keys) {
            await user.keyboard(key);
            listen();
          }
        }
        expect(held).toBe(kept);
        const words = { characters, length: tooLong };
        // Descriptions that are neither refusal word are dropped, so other help text cannot affect
        // the result.
        const said = heard.filter((text) => Object.values(words).some((one) => one[language] === text));
        expect(said).toEqual(word === null ? [] : [words[word][language]]);
      } finally {
        i18n.setLocale('fa_IR');
      }
    });
  });
});
