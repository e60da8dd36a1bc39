/*
 * Draws simple pictures and assembles PNG, GIF, PDF, Word and Excel files in memory, with
 * node:zlib supplying only checksums and PNG compression. A painter returns RGBA pixels for the
 * size asked of it, in the layout encodePng takes. The Word and Excel builders write their XML
 * parts as text and pass them to one shared ZIP writer. No state is kept between calls.
 */
import { crc32, deflateSync } from 'node:zlib';

/** Pixels of a picture drawn at any size, so thumbnails are drawn afresh rather than decoded. */
export type Painter = (width: number, height: number) => Uint8Array;

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, which is why those two are joined first. An empty chunk such
 * as IEND has length 0 but still a checksum over its type.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, sum]);
}

/** RGBA pixels as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), the standard compression and filter methods, and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one filter byte before its pixels: a 10 by 2 picture takes (10 * 4 + 1) * 2 = 82
  // bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    // The pixels must fill width * height * 4 bytes; rows missing from a shorter array raise no
    // error and stay transparent black.
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A sky-to-ground gradient with a sun, like a photo of the complex at dusk. */
export function duskPhoto(hue: number): Painter {
  return (width, height) => {
    const pixels = new Uint8Array(width * height * 4);
    const sunX = width * 0.7;
    const sunY = height * 0.35;
    // Measured on the shorter side so the sun stays a circle: at 200 by 100 its radius is 12
    // around (140, 35).
    const sunR = Math.min(width, height) * 0.12;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const t = y / height;
        const ground = t > 0.65;
        const sun = (x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2;
        pixels[i] = sun ? 255 : ground ? 60 + hue / 4 : 250 - t * 120;
        // A Uint8Array wraps above 255 instead of clamping, so the hue has to stay moderate: at
        // the top row this green is 140 + hue / 3, which reaches 256 and wraps to 0 at hue 348.
        pixels[i + 1] = sun ? 220 : ground ? 90 : 140 - t * 60 + hue / 3;
        pixels[i + 2] = sun ? 120 : ground ? 50 : 90 + t * 140;
        pixels[i + 3] = 255;
      }
    }
    return pixels;
  };
}

/** A scanned identity card: a light card with a coloured band, a portrait box and lines of text. */
export function idCardScan(hue: number): Painter {
  return (width, height) => {
    const pixels = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const u = x / width;
        const v = y / height;
        const band = v < 0.18;
        const portrait = u > 0.68 && u < 0.92 && v > 0.28 && v < 0.82;
        // The height is cut into twentieths and every third one is inked; within these limits
        // those are numbers 6, 9, 12 and 15, giving four lines.
        const line = u > 0.08 && u < 0.6 && v > 0.3 && v < 0.85 && Math.floor(v * 20) % 3 === 0;
        const shade = band
          ? [40 + hue / 3, 90, 160 - hue / 4]
          : portrait
            ? [170, 180, 190]
            : line
              ? [90, 96, 110]
              : [244, 240, 228];
        pixels[i] = shade[0]!;
        pixels[i + 1] = shade[1]!;
        pixels[i + 2] = shade[2]!;
        pixels[i + 3] = 255;
      }
    }
    return pixels;
  };
}

/** A two-frame GIF that loops `loops` times; codes stay 8 bits wide by clearing the table often. */
export function animatedGif(width: number, height: number, loops: number): Buffer {
  // The palette's 128 entries fix the LZW codes used below: 0 to 127 are colours, 128 clears the
  // table and 129 ends the data. Only the first three colours are set, and only those are drawn.
  const palette = Buffer.alloc(128 * 3);
  palette.set([255, 255, 255, 20, 110, 200, 240, 120, 40], 0);
  const frame = (colour: number) => {
    const codes: number[] = [];
    for (let p = 0; p < width * height; p++) {
      // After a clear, 100 pixels add at most 99 table entries, numbered 130 to 228. Codes would
      // grow to nine bits near entry 256, so clearing this often keeps each code exactly one byte
      // and lets the list serve as the data unpacked.
      if (p % 100 === 0) codes.push(128);
      const x = p % width;
      const y = Math.floor(p / width);
      // Adding the two offsets gives a diamond, not a circle: at 90 by 60 it reaches just under 30
      // pixels from (45, 30).
      codes.push(Math.abs(x - width / 2) + Math.abs(y - height / 2) < width / 3 ? colour : 0);
    }
    codes.push(129);
    const data = Buffer.from(codes);
    const blocks: Buffer[] = [Buffer.from([7])];
    // Each sub-block is led by a one-byte length, hence the limit of 255. A 20 by 20 frame has 400
    // pixels, 4 clears and an end code, so its 405 bytes split into 255 and 150.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.subarray(i, i + 255);
      blocks.push(Buffer.from([part.length]), part);
    }
    blocks.push(Buffer.from([0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    // The delay of 50 is in hundredths of a second, so each frame shows for half a second.
    return Buffer.concat([Buffer.from([0x21, 0xf9, 4, 0, 50, 0, 0, 0]), descriptor, ...blocks]);
  };
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The low three bits hold 6, which announces 2 ** (6 + 1) = 128 global colours; this must agree
  // with the palette's size.
  screen[4] = 0xf6;
  // The loop count is stored low byte first, so 300 becomes 44 and 1. It has to fit in 16 bits,
  // and 0 means looping forever.
  const loop = Buffer.from([
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    loops & 0xff,
    loops >> 8,
    0,
  ]);
  return Buffer.concat([
    Buffer.from('GIF89a'),
    screen,
    palette,
    loop,
    frame(1),
    frame(2),
    Buffer.from([0x3b]),
  ]);
}

/** A one-page PDF with one line of text. */
export function simplePdf(text: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so all three characters are
  // dropped from the text.
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs byte positions, while this counts characters. The two agree
    // because the latin1 encoding at the end writes one byte per character; another encoding could
    // shift the offsets.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // The count includes object 0, the head of the free list. Entries are exactly 20 bytes long, so
  // the space before each line break is needed.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A stored (uncompressed) ZIP of the given entries. */
function storedZip(entries: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8');
    const nameBytes = Buffer.from(name, 'utf8');
    const sum = crc32(data) >>> 0;
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(sum, 14);
    // The compression method is left at 0 (stored), so the compressed and the full size are the
    // same number.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(sum, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Points at this entry's local header, so it must be written before the offset moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    // The 30 is the fixed local header: a 5-byte name with 10 bytes of data advances the offset by
    // 45.
    offset += 30 + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // By now the offset is the size of all local entries together, which is where the central
  // directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/** A minimal Word document with one paragraph. */
export function simpleDocx(text: string): Buffer {
  // Ampersands go first; in the other order "<" would become "&lt;" and then "&amp;lt;".
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return storedZip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${escaped}</w:t></w:r></w:p></w:body></w:document>`,
    ],
  ]);
}

/** A minimal Excel workbook of one sheet, its rows given as texts. */
export function simpleXlsx(rows: readonly (readonly string[])[]): Buffer {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // Rows count from 1. Cells carry no reference, so their order sets the column, and a blank
  // column needs an empty text. Inline strings make a shared string table unnecessary.
  const sheetRows = rows
    .map(
      (cells, row) =>
        `<row r="${row + 1}">${cells
          .map((cell) => `<c t="inlineStr"><is><t>${escape(cell)}</t></is></c>`)
          .join('')}</row>`,
    )
    .join('');
  // The parts find each other by path and id: the root relationships lead to the workbook, whose
  // rId1 leads to the sheet. Renaming one means changing its references too.
  return storedZip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    ],
    [
      'xl/workbook.xml',
      '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    ],
    [
      'xl/worksheets/sheet1.xml',
      `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}
