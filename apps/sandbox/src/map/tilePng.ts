import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 tile: a soft land colour that varies by tile, with a street grid and a border. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const size = 256;
  const hue = (x * 37 + y * 61 + z * 17) % 40;
  const land = [232 - hue / 2, 238 - hue / 4, 220 + hue / 3].map(Math.round);
  const rows: Buffer[] = [];
  for (let row = 0; row < size; row += 1) {
    const line = Buffer.alloc(1 + size * 3);
    for (let column = 0; column < size; column += 1) {
      const border = row === 0 || column === 0;
      const street = row % 64 < 3 || column % 64 < 3;
      const park = ((row >> 6) + (column >> 6) + x + y) % 5 === 0;
      const [r, g, b] = border ? [200, 200, 200] : street ? [255, 255, 255] : park ? [200, 226, 190] : land;
      line[1 + column * 3] = r ?? 0;
      line[2 + column * 3] = g ?? 0;
      line[3 + column * 3] = b ?? 0;
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
