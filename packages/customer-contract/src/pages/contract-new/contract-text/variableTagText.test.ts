/*
 * Pins the text format of variable tags: JSON between backticks, written in two key orders, found
 * again by two patterns and replaced inside a longer text. The writing and pattern suites belong
 * together, because whatever is written must still match when it is read. The rewriting suite then
 * checks that digits outside the tags follow the current locale while tags that cannot be decoded
 * stay untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import { contractTextTag, rewriteContractTags, writeBackTag } from './variableTagText';

// The locale is global state; without this reset the English row would leave later tests with
// Western digits where they expect Persian ones.
afterEach(() => i18n.setLocale('fa_IR'));

/**
 * matchAll throws on a pattern without the g flag, so a new one is built from the source; the
 * shared pattern's lastIndex is not touched.
 */
const matchesOf = (pattern: RegExp, text: string) =>
  [...text.matchAll(new RegExp(pattern.source, 'g'))].length;

describe('writing a tag', () => {
  it.each([
    [
      'a template tag',
      contractTextTag(133, 'نام خریدار'),
      '`{"id":"","typeId":133,"value":"","title":"نام خریدار"}`',
    ],
    [
      'a filled tag',
      contractTextTag(201, 'متراژ', '85.5'),
      '`{"id":"","typeId":201,"value":"85.5","title":"متراژ"}`',
    ],
    [
      'a write-back tag',
      writeBackTag(133, 'نام خریدار'),
      '`{"typeId":133,"value":"","id":"","title":"نام خریدار"}`',
    ],
  ])('%s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  it.each([
    ['a quotation mark', 'سهم "الف"', String.raw`سهم \"الف\"`],
    ['a backslash', 'a\\b', String.raw`a\\b`],
    ['a control character', 'a\u0001b', String.raw`a\u0001b`],
    ['a lone surrogate', 'a\udc00b', String.raw`a\udc00b`],
    ['a closing brace', 'سهم {۲}', String.raw`سهم {۲\u007d`],
    ['Persian letters and digits', 'متراژ ۸۵', 'متراژ ۸۵'],
  ])('escapes %s in both orders', (_case, title, written) => {
    expect(contractTextTag(5, title)).toBe(`\`{"id":"","typeId":5,"value":"","title":"${written}"}\``);
    expect(writeBackTag(5, title)).toBe(`\`{"typeId":5,"value":"","id":"","title":"${written}"}\``);
  });
});

describe('the two patterns', () => {
  // The contract pattern accepts a tag without a title and the template pattern does not; a
  // literal brace in the title defeats both.
  it.each<[string, string, number, number]>([
    ['a tag in write order', contractTextTag(133, 'نام'), 1, 1],
    ['a tag in write-back order', writeBackTag(133, 'نام'), 1, 1],
    ['a written title with a brace', contractTextTag(133, 'سهم {۲}'), 1, 1],
    ['a stored literal brace', '`{"id":"","typeId":133,"value":"","title":"سهم }"}`', 0, 0],
    ['the placeholder without a title', '`{"id":"x","typeId":0,"value":"---"}`', 1, 0],
    ['an older bracket tag', '`[133|p1|مریم]نام`', 0, 0],
  ])('%s: contract %i, template %i', (_case, text, contract, template) => {
    expect(matchesOf(CustomUtils.newContractVariableRegexPattern, text)).toBe(contract);
    expect(matchesOf(CustomUtils.templateContractVariableRegexPattern, text)).toBe(template);
  });

  it('reads a written title with a brace back whole', () => {
    const [tag] = CustomUtils.extractVariablesFromText(contractTextTag(133, 'سهم {۲}', 'x}y'));
    expect(tag).toMatchObject({ typeId: 133, value: 'x}y' });
  });
});

describe('rewriting the tags of a text', () => {
  // Drops the old title and value, so the '45' in the results can come from the callback alone.
  const fill = (value: string) => (tag: { typeId: number }) => contractTextTag(tag.typeId, 't', value);
  const a = contractTextTag(1, 'a');
  const b = contractTextTag(2, 'b');

  // The conversion works both ways: English turns ۱۲ into 12. The 45 stays Western in each locale
  // because it is inside a tag.
  it.each<[string, string, string, string]>([
    ['fa', 'fa_IR', `بند 12 ${a} و 3`, `بند ۱۲ ${contractTextTag(1, 't', '45')} و ۳`],
    ['ar', 'ar_SA', `بند 12 ${a}`, `بند ١٢ ${contractTextTag(1, 't', '45')}`],
    ['en', 'en_US', `clause ۱۲ ${a}`, `clause 12 ${contractTextTag(1, 't', '45')}`],
  ])('localises plain digits in %s and leaves those in tags', (_case, locale, text, rewritten) => {
    i18n.setLocale(locale);
    expect(rewriteContractTags(text, fill('45'))).toBe(rewritten);
  });

  // The callback runs once for each tag, from left to right.
  it('keeps the empty run between adjacent tags and nothing at the ends', () => {
    const seen: number[] = [];
    const out = rewriteContractTags(`${a}${b}`, (tag) => {
      seen.push(tag.typeId);
      return `<${tag.typeId}>`;
    });
    expect(out).toBe('<1><2>');
    expect(seen).toEqual([1, 2]);
  });

  // Each row matches the pattern but is not a usable tag: broken JSON, a numeric value, a numeric
  // id. The missing 'X' shows that the callback's result is not used, while the 1 and 2 around the
  // match are still localised.
  it.each([
    ['a match that does not decode', '`{"id":"", typeId 12}`'],
    ['a match whose value is a number', '`{"id":"","typeId":12,"value":12,"title":"t"}`'],
    ['a match with a number id', '`{"id":5,"typeId":12,"value":"12"}`'],
  ])('keeps %s as written, digits included', (_case, match) => {
    expect(rewriteContractTags(`1 ${match} 2`, () => 'X')).toBe(`۱ ${match} ۲`);
  });

  it('localises a text without tags and changes nothing else', () => {
    expect(rewriteContractTags('مبلغ 1500000 ریال', () => 'X')).toBe('مبلغ ۱۵۰۰۰۰۰ ریال');
  });
});
