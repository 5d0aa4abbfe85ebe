import { crc32, deflateSync } from 'node:zlib';

// Demo pictures as PNG data URLs: they show without depending on what the file store holds or
// on the address the app reaches the server by.

const SIZE = 96;
type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function pngDataUrl(colourAt: (x: number, y: number) => Rgb): string {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** A head-and-shoulders silhouette, for a profile picture. */
export function demoAvatarDataUrl(): string {
  return pngDataUrl((x, y) => {
    const head = (x - 48) ** 2 + (y - 36) ** 2 <= 18 ** 2;
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 96) / 34) ** 2 <= 1;
    return head || shoulders ? [0xda, 0xa5, 0x20] : [0xff, 0xed, 0xd1];
  });
}

/** A ruled sheet, for a photo of an attendance sheet or a signed contract. */
export function demoSheetDataUrl(): string {
  return pngDataUrl((x, y) => {
    const page = x >= 16 && x < 80 && y >= 8 && y < 88;
    if (!page) return [0x92, 0x8f, 0x8f];
    const line = y >= 20 && y < 80 && y % 8 === 0 && x >= 22 && x < 74;
    return line ? [0x26, 0x32, 0x38] : [0xff, 0xff, 0xff];
  });
}
