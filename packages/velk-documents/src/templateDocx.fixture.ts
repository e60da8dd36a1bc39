/*
 * Builds small Word packages in memory for tests that fill content controls. Paragraph strings
 * from `controlParagraph` are joined by the caller and passed to `templateDocx`, which wraps them
 * with `documentXml` and zips them beside fixed content-type and relationship parts. Text is
 * inserted into the XML as given, so labels, tags and placeholders must already be escaped.
 */
import JSZip from 'jszip';

export const wordNamespace = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';

/** A main part around `body`, with the declaration Word writes. */
export function documentXml(body: string): string {
  // Sizes are in twentieths of a point: 11906 by 16838 is 595.3 by 841.9 points, A4. `w:sectPr`
  // must stay the last child of the body.
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\r\n' +
    `<w:document xmlns:w="${wordNamespace}"><w:body>${body}` +
    '<w:sectPr><w:pgSz w:w="11906" w:h="16838"/><w:pgMar w:top="1134" w:right="1134" w:bottom="1134" w:left="1134" w:header="0" w:footer="0" w:gutter="0"/><w:bidi/></w:sectPr>' +
    '</w:body></w:document>'
  );
}

/** A right-to-left paragraph with a content control tagged `tag` holding `placeholder`. */
export function controlParagraph(label: string, tag: string, placeholder: string): string {
  // Without `xml:space="preserve"` a label's trailing blank could be dropped.
  const run = (text: string) =>
    `<w:r><w:rPr><w:rtl/><w:rFonts w:ascii="Vazirmatn" w:hAnsi="Vazirmatn" w:cs="Vazirmatn"/></w:rPr><w:t xml:space="preserve">${text}</w:t></w:r>`;
  // The label sits outside the control, so filling the control leaves it alone.
  return (
    `<w:p><w:pPr><w:bidi/></w:pPr>${run(label)}` +
    `<w:sdt><w:sdtPr><w:tag w:val="${tag}"/></w:sdtPr><w:sdtContent>${run(placeholder)}</w:sdtContent></w:sdt></w:p>`
  );
}

const contentTypes =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\r\n' +
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
  '</Types>';

const packageRelations =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\r\n' +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
  '</Relationships>';

/** A small Word package as Word writes one: no folder entries, members in this order. */
export async function templateDocx(
  body: string,
  options: { main?: string; extra?: Record<string, string> } = {},
): Promise<Uint8Array> {
  const zip = new JSZip();
  // A fixed date, the earliest a zip entry can hold, keeps the clock out of the bytes.
  const date = new Date(Date.UTC(1980, 0, 1));
  zip.file('[Content_Types].xml', contentTypes, { date, createFolders: false });
  zip.file('_rels/.rels', packageRelations, { date, createFolders: false });
  zip.file(options.main ?? 'word/document.xml', documentXml(body), { date, createFolders: false });
  // Extras follow the three standard members; one with the same name replaces it.
  for (const [name, text] of Object.entries(options.extra ?? {}))
    zip.file(name, text, { date, createFolders: false });
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}
