/*
 * Checks text lookup, parameter filling and redrawing. Lookup tries the full locale's table, then
 * the language's, and falls back to the key itself. Observer components redraw because a lookup
 * reads the observable locale and table version; the last cases count draws to show which added
 * tables raise that version.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Translations, fillParams } from './i18n';

describe('translations', () => {
  const i18n = new Translations();
  i18n.addTranslations({
    fa: { hello: 'سلام @name', only_fa: 'فقط' },
    en: { hello: 'Hello @name' },
    en_GB: { hello: 'Hiya @name' },
  });

  // No `en_US` table exists, so `en` answers, while `en_GB` wins over `en`; `only_fa` comes back
  // as the key because no other language is tried.
  it.each([
    ['fa_IR', 'hello', 'سلام Sara'],
    ['en_US', 'hello', 'Hello Sara'],
    ['en_GB', 'hello', 'Hiya Sara'],
    ['en_US', 'only_fa', 'only_fa'],
    ['ar_AR', 'hello', 'hello'],
  ])('in %s gives %s as %s', (locale, key, text) => {
    i18n.setLocale(locale);
    expect(i18n.tr(key, { name: 'Sara' })).toBe(text);
  });

  it('replaces longer parameter names first', () => {
    expect(fillParams('@name / @nameFull', { name: 'a', nameFull: 'b' })).toBe('a / b');
  });

  it('re-renders observers and sets the document language and direction on a locale change', () => {
    const View = observer(() => <p>{i18n.tr('hello', { name: 'X' })}</p>);
    i18n.setLocale('fa_IR');
    render(<View />);
    expect(screen.getByText('سلام X')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    act(() => i18n.setLocale('en_US'));
    expect(screen.getByText('Hello X')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement.dir).toBe('ltr');
  });

  // The last number counts draws: 2 when a table brings a missed key or changes a text, 1 when the
  // first draw stands.
  it.each([
    ['a key shown before its table came', { fa: { later: 'بعد' } }, 'later', 'بعد', 2],
    ['a text changed', { fa: { only_fa: 'دیگر' } }, 'only_fa', 'دیگر', 2],
    ['a locale table over the language one', { fa_IR: { only_fa: 'دیگر' } }, 'only_fa', 'دیگر', 2],
    ['only keys nobody asked for', { fa: { other: 'x' }, en: { other: 'y' } }, 'only_fa', 'فقط', 1],
    ['the same text again', { fa: { only_fa: 'فقط' }, en: { only_fa: 'Only' } }, 'only_fa', 'فقط', 1],
  ])('draws a shown text anew when a later table brings %s', (_case, tables, key, text, renders) => {
    // Missed keys and tables accumulate in an instance, so each case needs its own.
    const texts = new Translations();
    texts.addTranslations({ fa: { only_fa: 'فقط' } });
    texts.setLocale('fa_IR');
    let drawn = 0;
    const View = observer(() => {
      drawn++;
      return <p>{texts.tr(key)}</p>;
    });
    render(<View />);
    act(() => texts.addTranslations(tables));
    expect([screen.getByRole('paragraph').textContent, drawn]).toEqual([text, renders]);
  });
});
