import { describe, expect, it } from 'vitest';
import { Bidi } from './Bidi';

describe('Bidi.estimateDirectionOfText', () => {
  it.each([
    ['a Persian sentence with one English word', 'این یک متن فارسی با Flutter است', 'rtl'],
    ['digits only', '123 456', 'ltr'],
    ['punctuation only', '!! ... ?', undefined],
    ['one Persian and two English words', 'سلام hello world', 'rtl'],
    ['two Persian and five English words', 'سلام دنیا one two three four five', 'ltr'],
    ['a plain http address', 'http://example.com', 'ltr'],
    ['a secure address counts as a word', 'https://example.com سلام', 'rtl'],
    ['a word led by punctuation then an Arabic letter', '«مرحبا» ok', 'rtl'],
    ['the empty text', '', undefined],
  ])('%s', (_name, text, direction) => {
    expect(Bidi.estimateDirectionOfText(text)).toBe(direction);
  });

  it('wraps a text in embedding marks', () => {
    expect(Bidi.enforceLtrInText('a')).toBe('\u202Aa\u202C');
    expect(Bidi.enforceRtlInText('a')).toBe('\u202Ba\u202C');
  });
});
