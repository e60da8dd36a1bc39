/*
 * Tests filling a Word document's content controls and swapping one member of its ZIP package. The
 * first suite builds small documents from XML strings, fills them and parses the result again to
 * compare the texts. The second runs the whole path on a generated template: read the main part,
 * fill it, write a new archive, then open both archives and compare them member by member. Both
 * suites also check the messages given for input that cannot be read.
 */
import { DOMParser } from '@xmldom/xmldom';
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { fillContentControls, readMember, replaceMember } from './docx';
import { controlParagraph, documentXml, templateDocx } from './templateDocx.fixture';

/**
 * A null tag leaves the properties empty unless the third argument supplies them. Everything is
 * inserted as raw markup, so callers pass text that is already valid XML.
 */
const sdt = (
  tag: string | null,
  content: string,
  properties = tag === null ? '' : `<w:tag w:val="${tag}"/>`,
) => `<w:sdt><w:sdtPr>${properties}</w:sdtPr><w:sdtContent>${content}</w:sdtContent></w:sdt>`;
/**
 * `xml:space` marks spaces as significant, as for the run below that holds only one.
 */
const run = (text: string) => `<w:r><w:t xml:space="preserve">${text}</w:t></w:r>`;

/** The texts of every w:t, in document order. */
function texts(xml: string): string[] {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  return Array.from(document.getElementsByTagName('w:t'), (element) => element.textContent ?? '');
}

describe('fillContentControls', () => {
  // Besides plain values, these hold markup characters, an empty string, control characters, a
  // lone surrogate and direction controls, each matched by a case below.
  const values = {
    contractNumber: '۱۴۰۳/۱۲',
    unitNumber: '۱۲',
    firstPartyFullName: 'علی رضایی',
    secondPartyAddress: 'تهران، "خیابان" <آزادی> & \'پلاک ۷\'',
    buildingComplexName: '',
    secondPartyFullName: 'رضا\u0001 \ud800کریمی\u000b',
    buyerName: 'خریدار \u202eDavid Miller\u202c و \u2067مریم\u2069',
    ownerName: 'مالک \u202aDavid Miller\u202c و \u202dJohn Smith',
  };

  // Only the first `w:t` of a control takes the value; later runs keep their text, which is why
  // expected lists still show ' ' and '---'. The nested case works because the outer control's
  // first text comes before the inner control. Names such as `toString` stay unfilled because only
  // a record's own keys count.
  it.each([
    [
      'a value over three runs lands in the first',
      sdt('contractNumber', run('شماره') + run(' ') + run('---')),
      ['۱۴۰۳/۱۲', ' ', '---'],
    ],
    ['an unknown tag is untouched', sdt('somethingElse', run('متن')), ['متن']],
    ['a control without a tag is untouched', sdt(null, run('متن')), ['متن']],
    ['a tag without a value is untouched', sdt(null, run('متن'), '<w:tag/>'), ['متن']],
    [
      'a tag that is not the first of the properties',
      sdt(null, run('متن'), '<w:alias w:val="x"/><w:tag w:val="unitNumber"/>'),
      ['۱۲'],
    ],
    [
      'two controls of one key are both filled',
      sdt('unitNumber', run('الف')) + run('و') + sdt('unitNumber', run('ب')),
      ['۱۲', 'و', '۱۲'],
    ],
    [
      'an empty value empties the first text',
      sdt('buildingComplexName', run('نام') + run('مجتمع')),
      ['', 'مجتمع'],
    ],
    [
      'markup characters and quotes enter as text',
      sdt('secondPartyAddress', run('نشانی')),
      [values.secondPartyAddress],
    ],
    ['characters XML cannot hold are left out', sdt('secondPartyFullName', run('نام')), ['رضا کریمی']],
    [
      'overrides and embeddings are left out, isolates kept',
      sdt('buyerName', run('نام')),
      ['خریدار David Miller و \u2067مریم\u2069'],
    ],
    [
      'a control in a table cell leaves its overrides and embeddings out',
      `<w:tbl><w:tr><w:tc><w:p>${run('ردیف')}</w:p></w:tc><w:tc><w:p>${sdt('ownerName', run('نام'))}</w:p></w:tc></w:tr></w:tbl>`,
      ['ردیف', 'مالک David Miller و John Smith'],
    ],
    [
      'nested controls are filled too',
      sdt('firstPartyFullName', run('نام') + sdt('unitNumber', run('واحد'))),
      ['علی رضایی', '۱۲'],
    ],
    [
      'names of the object prototype are no keys',
      sdt('toString', run('الف')) + sdt('__proto__', run('ب')),
      ['الف', 'ب'],
    ],
    ['a control without text keeps its content', sdt('unitNumber', '<w:r><w:tab/></w:r>'), []],
  ])('%s', (_, body, expected) => {
    // Parsing the output again undoes the escaping, so a value with `<` or `&` is compared as the
    // reader would see it.
    expect(texts(fillContentControls(documentXml(body), values))).toEqual(expected);
  });

  it('accepts a Map as well as a record', () => {
    const xml = documentXml(sdt('unitNumber', run('واحد')));
    expect(texts(fillContentControls(xml, new Map([['unitNumber', '۳۴']])))).toEqual(['۳۴']);
  });

  it('keeps the declaration, the text attributes and everything outside the filled texts', () => {
    // The comparison is of the whole string, so a dropped attribute or any change outside the one
    // filled text fails.
    const xml = documentXml(controlParagraph('شماره قرارداد: ', 'contractNumber', 'شماره'));
    const filled = fillContentControls(xml, values);
    expect(filled.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="yes"?>')).toBe(true);
    // An XML reader turns the line end after the declaration into a line feed.
    expect(filled).toBe(xml.replace('\r\n', '\n').replace('>شماره<', '>۱۴۰۳/۱۲<'));
  });

  it('reports XML that is not well-formed', () => {
    // `w:body` is still open when `w:document` closes; the parser's own error is wrapped in this
    // message.
    expect(() => fillContentControls('<w:document><w:body></w:document>', values)).toThrow(
      'The document part is not well-formed XML',
    );
  });
});

describe('the package members', () => {
  const body = controlParagraph('شماره: ', 'contractNumber', '---');

  it('replaces the main part and takes the other members over in their order, byte for byte', async () => {
    // The extra members give the copy something to carry over besides the main part.
    const template = await templateDocx(body, {
      extra: { 'word/styles.xml': '<w:styles/>', 'docProps/app.xml': '<Properties/>' },
    });
    const filled = fillContentControls(await readMember(template, 'word/document.xml'), {
      contractNumber: '۱۲',
    });
    // Taken before writing, to bound the time stamped on the new member.
    const before = Date.now();
    const output = await JSZip.loadAsync(await replaceMember(template, 'word/document.xml', filled));
    const original = await JSZip.loadAsync(template);
    // Key order is the order in which JSZip holds the members, so this checks their sequence as
    // well as their names.
    expect(Object.keys(output.files)).toEqual(Object.keys(original.files));
    // The main part is left out here because its bytes are meant to change; it is checked on its
    // own below.
    for (const name of Object.keys(original.files).filter((name) => name !== 'word/document.xml')) {
      expect(await output.files[name]!.async('uint8array')).toEqual(
        await original.files[name]!.async('uint8array'),
      );
    }
    const main = output.files['word/document.xml']!;
    expect(new TextDecoder().decode(await main.async('uint8array'))).toBe(filled);
    // The mode in the external attributes: a regular file (type bits 0o100000), rw-r--r--.
    expect(Number(main.unixPermissions)).toBe(0o100644);
    // DOS times keep two seconds; the member's time is the time it was written.
    expect(Math.abs(main.date.getTime() - before)).toBeLessThan(4_000);
  });

  // Both functions open the archive and look the member up in the same way, so one body checks
  // both for the same two messages.
  it.each([
    ['readMember', (archive: Uint8Array) => readMember(archive, 'word/document.xml')],
    ['replaceMember', (archive: Uint8Array) => replaceMember(archive, 'word/document.xml', '<x/>')],
  ])('%s reports a missing main part and an unreadable archive', async (_, use) => {
    // The archive is readable but holds its main part under another name. The message gives only
    // the last segment of the path, `document.xml` for `word/document.xml`.
    await expect(use(await templateDocx(body, { main: 'word/other.xml' }))).rejects.toThrow(
      'document.xml not found',
    );
    // These bytes hold no ZIP structure, so opening fails before any member is looked up.
    await expect(use(new TextEncoder().encode('not a zip'))).rejects.toThrow(
      'The document could not be read as a ZIP archive',
    );
  });
});
