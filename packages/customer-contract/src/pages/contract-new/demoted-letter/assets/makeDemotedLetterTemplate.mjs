// Writes demoted-letter.docx beside this script: the Persian demotion letter, right to left in
// Vazirmatn, with one content control per value the app fills in. Run: node makeDemotedLetterTemplate.mjs
import { writeFile } from 'node:fs/promises';
import { URL } from 'node:url';
import JSZip from 'jszip';

const font = '<w:rFonts w:ascii="Vazirmatn" w:hAnsi="Vazirmatn" w:cs="Vazirmatn"/>';
const runProperties = (bold) =>
  `<w:rPr>${font}${bold ? '<w:b/><w:bCs/>' : ''}<w:rtl/><w:sz w:val="24"/><w:szCs w:val="24"/></w:rPr>`;
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const run = (text, bold = false) =>
  `<w:r>${runProperties(bold)}<w:t xml:space="preserve">${escape(text)}</w:t></w:r>`;
/**
 * A content control. Only its first run receives the value and further runs keep their text, so the
 * whole placeholder sits in the first run; the contract number's further runs are empty.
 */
const control = (tag, ...parts) =>
  `<w:sdt><w:sdtPr><w:tag w:val="${tag}"/></w:sdtPr><w:sdtContent>${parts
    .map((part) => run(part, true))
    .join('')}</w:sdtContent></w:sdt>`;
const paragraph = (content, align = 'both') =>
  `<w:p><w:pPr><w:bidi/><w:jc w:val="${align}"/><w:spacing w:after="200" w:line="400" w:lineRule="auto"/></w:pPr>${content}</w:p>`;

const body = [
  // The heading's date and number are blanks to write by hand, as the PDF letter leaves them.
  paragraph(run(`تاریخ : ${'.'.repeat(27)}`), 'left'),
  paragraph(run(`شماره قرارداد : ${'.'.repeat(17)}`), 'left'),
  paragraph(run('موضوع: نامه‌ی تنزل قرارداد', true), 'center'),
  paragraph(
    run('بدین‌وسیله به اطلاع می‌رساند که قرارداد شماره‌ی ') +
      control('contractNumber', '[شماره قرارداد]', '', '') +
      run(' مورخ ') +
      control('contractCreationDate', '[تاریخ قرارداد]') +
      run(' میان ') +
      control('firstPartyFullName', '[طرف اول]') +
      run(' به ') +
      control('firstPartyIdentifierTitle', '[عنوان شناسه]') +
      run(' ') +
      control('firstPartyIdentifier', '[شناسه]') +
      run(' به نشانی ') +
      control('firstPartyAddress', '[نشانی]') +
      run(' (طرف اول) و ') +
      control('secondPartyFullName', '[طرف دوم]') +
      run(' به ') +
      control('secondPartyIdentifierTitle', '[عنوان شناسه]') +
      run(' ') +
      control('secondPartyIdentifier', '[شناسه]') +
      run(' به نشانی ') +
      control('secondPartyAddress', '[نشانی]') +
      run(' (طرف دوم)، درباره‌ی واحد ') +
      control('unitNumber', '[واحد]') +
      // The complex's name holds its kind ("مجتمع آریا"): the letter does not say it again.
      run(' از ') +
      control('buildingComplexName', '[مجتمع]') +
      run(' به نشانی ') +
      control('buildingComplexAddress', '[نشانی مجتمع]') +
      run('، از تاریخ ') +
      control('demotedLetterCreationDate', '[تاریخ]') +
      run(' تنزل می‌یابد.'),
  ),
  paragraph(
    run('مبلغ ') +
      control('prePayment', '[مبلغ]') +
      run(' ریال که تاکنون از سوی طرف دوم پرداخت شده است، طبق مفاد قرارداد تسویه خواهد شد.'),
  ),
  paragraph(run('با احترام'), 'right'),
].join('');

const document = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}<w:sectPr><w:pgSz w:w="11906" w:h="16838"/><w:pgMar w:top="1134" w:right="1134" w:bottom="1134" w:left="1134" w:header="0" w:footer="0" w:gutter="0"/><w:bidi/></w:sectPr></w:body></w:document>`;

const contentTypes = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`;

const rels = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>`;

const zip = new JSZip();
const fixed = new Date('2026-01-01T00:00:00Z');
zip.file('[Content_Types].xml', contentTypes, { date: fixed });
zip.file('_rels/.rels', rels, { date: fixed, createFolders: false });
zip.file('word/document.xml', document, { date: fixed, createFolders: false });
const bytes = await zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
await writeFile(new URL('./demoted-letter.docx', import.meta.url), bytes);
