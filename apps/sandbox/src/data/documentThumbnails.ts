/*
 * Draws the seeded identity documents and bank icons in code and pairs each file's bytes with a
 * picture to scale down. The drawing functions paint rectangles and discs on a shared kind of RGBA
 * canvas, and seededDocuments encodes the results and indexes them by id. For PNG entries the
 * bytes and the picture show the same image, while the statute's PDF is written by hand and its
 * picture drawn separately. A thumbnail is again a Picture, so it has to go through encodePng
 * before it can be sent as a file.
 */
import { encodePng as encodeRgbaPng } from './mediaFiles';

/** A stored file of the seed: its bytes, and the picture its thumbnails are cut from. */
export interface SeededDocument {
  readonly id: string;
  readonly extension: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly picture: Picture;
}

/** An RGBA picture. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /**
   * Four bytes a pixel, row by row from the top left: pixel (x, y) starts at (y * width + x) * 4.
   */
  readonly pixels: Uint8Array;
}

/**
 * isStoredFile in the document store accepts each value listed here, so an id added without an
 * entry in seededDocuments would count as held with no bytes behind it.
 */
export const seededDocumentIds = {
  nationalCard: 'd0c5e7a1-0001-4c2b-9a10-6e1f00000001',
  statute: 'd0c5e7a1-0002-4c2b-9a10-6e1f00000002',
  buyerPortrait: 'd0c5e7a1-0003-4c2b-9a10-6e1f00000003',
  bankAzarIcon: 'd0c5e7a1-0101-4c2b-9a10-6e1f00000101',
  bankKaveIcon: 'd0c5e7a1-0102-4c2b-9a10-6e1f00000102',
  bankSepidIcon: 'd0c5e7a1-0103-4c2b-9a10-6e1f00000103',
  bankNilIcon: 'd0c5e7a1-0104-4c2b-9a10-6e1f00000104',
} as const;

type Rgb = readonly [number, number, number];

/**
 * Returns the picture with two brushes that write into its pixels directly. Later shapes cover
 * earlier ones, so the order of calls decides what is seen. Coordinates are whole pixels.
 */
function canvas(width: number, height: number, fill: Rgb) {
  const pixels = new Uint8Array(width * height * 4);
  const rect = (x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb) => {
    // The bounds are clipped to the canvas; without that, a shape crossing the right edge would
    // spill into the next row.
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x++) {
        const i = (y * width + x) * 4;
        pixels[i] = r;
        pixels[i + 1] = g;
        pixels[i + 2] = b;
        pixels[i + 3] = 255;
      }
  };
  const disc = (cx: number, cy: number, radius: number, colour: Rgb) => {
    // One horizontal strip per row, its half-width taken from the circle's equation. With radius
    // 44 the middle row is 89 pixels wide and the top row 1.
    for (let y = cy - radius; y <= cy + radius; y++) {
      const half = Math.floor(Math.sqrt(Math.max(0, radius * radius - (y - cy) * (y - cy))));
      rect(cx - half, y, half * 2 + 1, 1, colour);
    }
  };
  // A new array is all zeros, hence transparent; this fill makes each pixel opaque.
  rect(0, 0, width, height, fill);
  return { picture: { width, height, pixels } as Picture, rect, disc };
}

/** A national card: the green band, the photo, and the lines of the holder's details. */
function nationalCard(): Picture {
  const { picture, rect, disc } = canvas(640, 400, [236, 246, 240]);
  rect(0, 0, 640, 70, [20, 120, 80]);
  rect(440, 110, 160, 200, [200, 210, 205]);
  disc(520, 180, 40, [120, 130, 125]);
  rect(460, 230, 120, 80, [120, 130, 125]);
  // Lines step down by 45 and shrink by 30: the first is 340 wide at y 120, the fifth 220 wide at
  // y 300.
  for (let line = 0; line < 5; line++) rect(40, 120 + line * 45, 340 - line * 30, 16, [60, 70, 65]);
  rect(40, 350, 560, 20, [20, 120, 80]);
  return picture;
}

/** The first page of a company statute: a title and paragraphs. */
function statutePage(): Picture {
  const { picture, rect } = canvas(420, 594, [255, 255, 255]);
  rect(110, 50, 200, 22, [30, 40, 90]);
  for (let line = 0; line < 16; line++)
    rect(40, 110 + line * 28, line % 4 === 3 ? 220 : 340, 10, [110, 115, 130]);
  rect(0, 0, 420, 6, [30, 40, 90]);
  return picture;
}

/** A buyer's portrait: a head and shoulders on a soft background. */
function portrait(): Picture {
  const { picture, rect, disc } = canvas(240, 240, [214, 228, 245]);
  disc(120, 95, 48, [90, 70, 60]);
  // The shoulders are a disc centred below the canvas, so just its upper part shows.
  disc(120, 250, 95, [40, 80, 140]);
  rect(0, 236, 240, 4, [214, 228, 245]);
  return picture;
}

/** A bank's round emblem: a coloured disc with a lighter ring and a bar across it. */
function bankEmblem(colour: Rgb): Picture {
  const { picture, rect, disc } = canvas(96, 96, [255, 255, 255]);
  disc(48, 48, 44, colour);
  disc(48, 48, 30, [255, 255, 255]);
  disc(48, 48, 22, colour);
  // The bar runs from x 20 to 75, past the inner disc (26 to 70) but within the white one (18 to
  // 78), so it joins the ring.
  rect(20, 44, 56, 8, [255, 255, 255]);
  return picture;
}

const bankEmblems: readonly [string, Rgb][] = [
  [seededDocumentIds.bankAzarIcon, [0, 105, 170]],
  [seededDocumentIds.bankKaveIcon, [190, 40, 50]],
  [seededDocumentIds.bankSepidIcon, [20, 140, 90]],
  [seededDocumentIds.bankNilIcon, [110, 60, 160]],
];

/** The picture as PNG bytes. */
export function encodePng({ width, height, pixels }: Picture): Buffer {
  return encodeRgbaPng(width, height, pixels);
}

/** The picture scaled so its longer side is `size` pixels. */
export function thumbnail(picture: Picture, size: number): Picture {
  // One scale for both sides keeps the proportions: 640 by 400 at size 160 gives 0.25 and 160 by
  // 100. A size above the longer side enlarges the picture.
  const scale = size / Math.max(picture.width, picture.height);
  // At least 1, since a very narrow picture could otherwise round to no pixels.
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Takes the one source pixel that the target maps back to, without blending; at scale 0.25,
      // x 159 reads column 636.
      const sx = Math.min(picture.width - 1, Math.floor(x / scale));
      const sy = Math.min(picture.height - 1, Math.floor(y / scale));
      pixels.set(
        picture.pixels.subarray((sy * picture.width + sx) * 4, (sy * picture.width + sx) * 4 + 4),
        (y * width + x) * 4,
      );
    }
  return { width, height, pixels };
}

function statutePdf(): Buffer {
  // The position in this list is the object's number, starting at 1, and the references such as "2
  // 0 R" depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 594] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 18 Tf 120 520 Td (Statute) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at its start; the first is
    // 9, just after the header. The text must stay ASCII for these counts to match the latin1
    // bytes.
    offsets.push(Buffer.byteLength(text));
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries are exactly 20 bytes, hence the ten-digit padding and the space before
  // the newline.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // Size is 6 for five objects because the table also counts the free entry 0.
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** The seeded identity documents: a buyer's national card, a company's statute and a buyer's portrait. */
export function seededDocuments(): Map<string, SeededDocument> {
  const card = nationalCard();
  const page = statutePage();
  const face = portrait();
  const documents: SeededDocument[] = [
    {
      id: seededDocumentIds.nationalCard,
      extension: 'png',
      contentType: 'image/png',
      bytes: encodePng(card),
      picture: card,
    },
    {
      id: seededDocumentIds.statute,
      extension: 'pdf',
      contentType: 'application/pdf',
      bytes: statutePdf(),
      picture: page,
    },
    {
      id: seededDocumentIds.buyerPortrait,
      extension: 'png',
      contentType: 'image/png',
      bytes: encodePng(face),
      picture: face,
    },
    ...bankEmblems.map(([id, colour]) => {
      const emblem = bankEmblem(colour);
      return { id, extension: 'png', contentType: 'image/png', bytes: encodePng(emblem), picture: emblem };
    }),
  ];
  // Each call draws and encodes everything anew, so callers share no buffers between calls.
  return new Map(documents.map((document) => [document.id, document]));
}
