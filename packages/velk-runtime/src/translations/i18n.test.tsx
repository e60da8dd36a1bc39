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
});
