/*
 * Builds PNG and JPEG files in memory, with no image library. Both formats take their colours from
 * blockColours, which depends on nothing but the name and the size, so the same arguments give the
 * same picture. The PNG path writes raw rows, compresses them and wraps them in checksummed
 * chunks; the JPEG path codes each block's colour as a difference from the block before it and
 * packs the bits through BitWriter.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/** Soft colours the pictures are drawn from; the name picks which. */
const palette: Rgb[] = [
  [0, 156, 77],
  [255, 195, 0],
  [0, 116, 174],
  [231, 97, 97],
  [240, 243, 246],
  [80, 85, 92],
  [122, 199, 146],
  [173, 179, 188],
];

function hashName(name: string): number {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i += 1) {
    // The >>> 0 keeps the hash unsigned; a negative one would give negative remainders, and so
    // missing colours, in blockColours.
    hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
  }
  return hash;
}

/** The colour of each 8×8 block: a diagonal band of three colours chosen by the name. */
function blockColours(name: string, blocksWide: number, blocksHigh: number): Rgb[][] {
  const hash = hashName(name);
  const pick = (shift: number) => palette[(hash >>> shift) % palette.length];
  const colours = [pick(0), pick(8), pick(16)];
  // Moves an equal second colour three places on, e.g. from index 6 to (6 + 3) % 8 = 1, so the
  // first two bands differ. The third may still repeat one of them.
  if (colours[1] === colours[0]) colours[1] = palette[(palette.indexOf(colours[0]) + 3) % palette.length];
  const rows: Rgb[][] = [];
  for (let by = 0; by < blocksHigh; by += 1) {
    const row: Rgb[] = [];
    for (let bx = 0; bx < blocksWide; bx += 1) {
      // At 320×180 there are 40×23 blocks. With hash % 5 = 4 the last block gives floor(65 * 3 /
      // 63) = 3, which the % 3 below wraps to the first colour.
      const band = Math.floor(((bx + by + (hash % 5)) * 3) / (blocksWide + blocksHigh));
      row.push(colours[band % 3]);
    }
    rows.push(row);
  }
  return rows;
}

/**
 * One remainder per byte value, so crc32 needs a single lookup for each byte instead of eight
 * shifts.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The bit operations leave a signed number, and writeUInt32BE throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is thus 12 bytes long with length 0.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB PNG whose colours follow from `name`. */
export function makePng(name: string, width = 320, height = 180): Buffer {
  const blocks = blockColours(name, Math.ceil(width / 8), Math.ceil(height / 8));
  // Each row is a filter byte plus three bytes per pixel: 961 × 180 = 172980 bytes at the default
  // size.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0: the row's bytes stand as they are.
    raw[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = blocks[y >> 3][x >> 3];
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB; the last three bytes stay 0, which means
  // standard compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Packs codes of uneven length into bytes, highest bit first. A part-filled byte waits in current,
 * so finish must come after the last write.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  finish(): Buffer {
    // Fills the last byte with ones: three pending bits get five more. Nothing is added when the
    // data ends on a byte boundary.
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return Buffer.from(this.bytes);
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // a 0xFF in entropy-coded data must be followed by a stuffed zero
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.count = 0;
  }
}

/**
 * Entry i counts the codes of length i + 1; the counts add up to 12, one for each entry of
 * dcValues.
 */
const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Codes of one length count upwards, and each step to the next length appends a zero bit. With
 * dcBits, category 0 gets 00, categories 1 to 5 get 010 to 110, and 6 gets 1110.
 */
function canonicalCodes(bits: number[], values: number[]): Map<number, [code: number, length: number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[index++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * The length field counts its own two bytes but not the marker: 65 data bytes give 67.
 */
function segment(marker: number, data: number[]): Buffer {
  const length = data.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...data]);
}

/** A small baseline JPEG of flat 8×8 blocks (each block is its DC term only), colours from `name`. */
export function makeJpeg(name: string, width = 320, height = 180): Buffer {
  // Rounded up because JPEG codes whole blocks: 180 rows need 23, and the true height in the frame
  // header lets a decoder drop the four extra rows.
  const blocksWide = Math.ceil(width / 8);
  const blocksHigh = Math.ceil(height / 8);
  const blocks = blockColours(name, blocksWide, blocksHigh);
  const dc = canonicalCodes(dcBits, dcValues);
  const writer = new BitWriter();
  // The last coefficient of each component, kept apart because JPEG codes Y, Cb and Cr differences
  // separately.
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksHigh; by += 1) {
    for (let bx = 0; bx < blocksWide; bx += 1) {
      const [r, g, b] = blocks[by][bx];
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((value, component) => {
        // A flat block's DC term is eight times its level around 128. The clamp keeps it within
        // -1024 to 1016, so a difference is at most 2040, category 11, the last one in the table.
        const coefficient = 8 * (Math.min(255, Math.max(0, Math.round(value))) - 128);
        const diff = coefficient - previous[component];
        previous[component] = coefficient;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const [code, length] = dc.get(category)!;
        writer.write(code, length);
        // A negative difference is stored offset: 8 has category 4 and is written as 1000, while
        // -8 becomes -8 + 16 - 1 = 7, written as 0111.
        if (category > 0) writer.write(diff >= 0 ? diff : diff + (1 << category) - 1, category);
        // the one AC code is end-of-block, one bit long
        writer.write(0, 1);
      });
    }
  }
  const components = [1, 2, 3];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, [0x00, ...dcBits, ...dcValues, 0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
    segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
