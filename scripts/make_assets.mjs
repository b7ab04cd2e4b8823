#!/usr/bin/env node
// Draws the app's own pictures, vector pictures and animations, and writes their accessors:
// node scripts/make_assets.mjs  (the output is committed; the build never runs this)
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import zlib from 'node:zlib';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (rel) => path.join(root, rel);

// ---------- colours ----------
const hex = (h, a = 255) => {
  const v = parseInt(h.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, a];
};
const C = {
  green: hex('#009C4D'),
  lightGreen: hex('#5AE25A'),
  paleGreen: hex('#DFF1E0'),
  yellow: hex('#FFC300'),
  orange: hex('#F3A127'),
  red: hex('#E76161'),
  darkRed: hex('#C72C41'),
  blue: hex('#0074AE'),
  sky: hex('#3C96E1'),
  paleBlue: hex('#C8F7FA'),
  navy: hex('#06283D'),
  grey: hex('#ADB3BC'),
  lightGrey: hex('#D1D5DB'),
  fill: hex('#F0F3F6'),
  text: hex('#404040'),
  white: hex('#FFFFFF'),
  purple: hex('#7209B7'),
  skin: hex('#F2C39B'),
  brown: hex('#8D5B3A'),
};

// ---------- a tiny anti-aliased rasteriser: shapes are coverage tests, 4x4 samples a pixel ----------
class Canvas {
  constructor(w, h, bg = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4);
    for (let i = 0; i < w * h; i++) this.px.set(bg.map((c, k) => (k === 3 ? c / 255 : c)), i * 4);
  }
  // paint: (x, y) => [r,g,b,a] | null for the colour at a sample inside the shape
  shape(inside, paint, box = [0, 0, this.w, this.h]) {
    const n = 4;
    const [x0, y0, x1, y1] = [
      Math.max(0, Math.floor(box[0])),
      Math.max(0, Math.floor(box[1])),
      Math.min(this.w, Math.ceil(box[2])),
      Math.min(this.h, Math.ceil(box[3])),
    ];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        let col = null;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            const px = x + (sx + 0.5) / n;
            const py = y + (sy + 0.5) / n;
            if (inside(px, py)) {
              hits++;
              col ??= typeof paint === 'function' ? paint(px, py) : paint;
            }
          }
        }
        if (!hits) continue;
        const a = (col[3] / 255) * (hits / (n * n));
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        for (let k = 0; k < 3; k++) {
          this.px[i + k] = oa ? (col[k] * a + this.px[i + k] * da * (1 - a)) / oa : 0;
        }
        this.px[i + 3] = oa;
      }
    }
    return this;
  }
  rect(x, y, w, h, r, paint) {
    r = Math.min(r, w / 2, h / 2);
    return this.shape(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      paint,
      [x, y, x + w, y + h],
    );
  }
  circle(cx, cy, r, paint) {
    return this.shape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, paint, [cx - r, cy - r, cx + r, cy + r]);
  }
  ring(cx, cy, r, width, paint) {
    const ri = r - width;
    return this.shape(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= ri * ri;
      },
      paint,
      [cx - r, cy - r, cx + r, cy + r],
    );
  }
  poly(points, paint) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.shape(
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      paint,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }
  line(x1, y1, x2, y2, width, paint) {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    return this.shape(
      (px, py) => {
        const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
        return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= r * r;
      },
      paint,
      [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    );
  }
  polyline(points, width, paint) {
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], width, paint);
    return this;
  }
  bytes() {
    const b = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h * 4; i++) {
      b[i] = Math.round(i % 4 === 3 ? this.px[i] * 255 : this.px[i]);
    }
    return b;
  }
}

const gradient = (x0, y0, x1, y1, from, to) => (px, py) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy)));
  return from.map((c, k) => Math.round(c + (to[k] - c) * t));
};

// ---------- PNG ----------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
function png(canvas) {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // the "up" filter makes flat artwork compress to almost nothing
    raw[y * (w * 4 + 1)] = y === 0 ? 0 : 2;
    for (let x = 0; x < w * 4; x++) {
      const v = rgba[y * w * 4 + x];
      const above = y === 0 ? 0 : rgba[(y - 1) * w * 4 + x];
      raw[y * (w * 4 + 1) + 1 + x] = y === 0 ? v : (v - above) & 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- baseline JPEG of a drawn picture: 4:4:4, the standard tables at quality 90 ----------
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQuant = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array(32).fill(99),
];
const scaledQuant = (table, quality) => {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
};
// the standard Huffman tables: counts per code length, then the symbols
const huff = {
  dcLuma: [[0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  dcChroma: [[0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  acLuma: [
    [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
      0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
      0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
      0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
      0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
      0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
      0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
      0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
      0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  ],
  acChroma: [
    [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
      0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
      0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
      0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
      0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
      0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
      0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
      0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
      0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  ],
};
const dctCos = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));

function jpegOf(canvas, quality = 90) {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  const quants = [scaledQuant(lumaQuant, quality), scaledQuant(chromaQuant, quality)];
  const seg = (marker, data) => {
    const len = Buffer.alloc(2);
    len.writeUInt16BE(data.length + 2);
    return Buffer.concat([Buffer.from([0xff, marker]), len, Buffer.from(data)]);
  };
  const canonical = ([bits, vals]) => {
    const table = {};
    let code = 0;
    let k = 0;
    for (let len = 1; len <= 16; len++) {
      for (let i = 0; i < bits[len - 1]; i++) table[vals[k++]] = { code: code++, len };
      code <<= 1;
    }
    return table;
  };
  const tables = [
    { dc: canonical(huff.dcLuma), ac: canonical(huff.acLuma) },
    { dc: canonical(huff.dcChroma), ac: canonical(huff.acChroma) },
  ];
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const magnitude = (v) => {
    const size = v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1;
    return { size, bits: v >= 0 ? v : v + (1 << size) - 1 };
  };
  // transparent pixels count as white: a JPEG has no alpha
  const sample = (x, y, c) => {
    const i = (Math.min(y, h - 1) * w + Math.min(x, w - 1)) * 4;
    const a = rgba[i + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((k) => rgba[i + k] * a + 255 * (1 - a));
    if (c === 0) return 0.299 * r + 0.587 * g + 0.114 * b - 128;
    if (c === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b;
    return 0.5 * r - 0.418688 * g - 0.081312 * b;
  };
  const pred = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let i = 0; i < 64; i++) block[i] = sample(bx + (i & 7), by + (i >> 3), c);
        const q = quants[c === 0 ? 0 : 1];
        const coef = new Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * dctCos[x * 8 + u] * dctCos[y * 8 + v];
            }
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            coef[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / q[v * 8 + u]);
          }
        }
        const { dc, ac } = tables[c === 0 ? 0 : 1];
        const diff = magnitude(coef[0] - pred[c]);
        pred[c] = coef[0];
        put(dc[diff.size].code, dc[diff.size].len);
        if (diff.size) put(diff.bits, diff.size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = coef[zigzag[k]];
          if (value === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            put(ac[0xf0].code, ac[0xf0].len);
            run -= 16;
          }
          const m = magnitude(value);
          const symbol = (run << 4) | m.size;
          put(ac[symbol].code, ac[symbol].len);
          put(m.bits, m.size);
          run = 0;
        }
        if (run > 0) put(ac[0].code, ac[0].len);
      }
    }
  }
  if (nbits > 0) put((1 << (8 - nbits)) - 1, 8 - nbits);
  const dht = (cls, id, [bits, vals]) => [(cls << 4) | id, ...bits, ...vals];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, [0, ...zigzag.map((k) => quants[0][k]), 1, ...zigzag.map((k) => quants[1][k])]),
    seg(0xc0, [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    seg(0xc4, [
      ...dht(0, 0, huff.dcLuma),
      ...dht(1, 0, huff.acLuma),
      ...dht(0, 1, huff.dcChroma),
      ...dht(1, 1, huff.acChroma),
    ]),
    seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- the pictures ----------
const S = 128; // icon side in pixels
const tile = (bg) => new Canvas(S, S).rect(4, 4, S - 8, S - 8, 28, bg);

function vehicle(body, long) {
  const c = tile(C.paleBlue);
  const x0 = long ? 14 : 22;
  const x1 = long ? 114 : 106;
  c.rect(x0, 38, x1 - x0, 52, 12, body);
  const win = long ? 4 : 3;
  const ww = (x1 - x0 - 8 - (win - 1) * 6) / win;
  for (let i = 0; i < win; i++) c.rect(x0 + 4 + i * (ww + 6), 44, ww, 18, 4, C.white);
  c.rect(x0, 70, x1 - x0, 5, 0, C.yellow);
  for (const wx of [x0 + 20, x1 - 20]) c.circle(wx, 92, 11, C.navy).circle(wx, 92, 4, C.grey);
  return c;
}

// points along an ellipse's arc from angle `from` to `to` (radians, y down)
const arc = (cx, cy, rx, ry, from, to, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const t = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  });

const images = {
  'angkot.png': () => vehicle(C.sky, false),
  'bis.png': () => vehicle(C.green, true),
  'kereta.png': () => {
    const c = tile(C.paleBlue);
    c.rect(34, 20, 60, 74, 16, C.blue).rect(42, 30, 44, 24, 6, C.white);
    c.circle(48, 74, 6, C.yellow).circle(80, 74, 6, C.yellow);
    c.line(40, 96, 28, 114, 6, C.navy).line(88, 96, 100, 114, 6, C.navy).line(30, 108, 98, 108, 4, C.grey);
    return c;
  },
  'tokora.png': () => {
    const c = tile(C.paleGreen);
    c.rect(28, 44, 72, 64, 10, C.green).ring(64, 44, 20, 6, C.green);
    return c.circle(64, 76, 9, C.yellow);
  },
  'store.png': () => {
    const c = tile(C.fill);
    c.rect(26, 56, 76, 50, 4, C.white).rect(54, 74, 20, 32, 2, C.green);
    for (let i = 0; i < 4; i++) c.rect(22 + i * 21, 30, 21, 26, 6, i % 2 ? C.white : C.red);
    return c;
  },
  'karimba_logo.png': () => {
    const c = new Canvas(S, S).circle(64, 64, 60, C.green).ring(64, 64, 52, 4, C.yellow);
    return c.line(48, 36, 48, 92, 12, C.white).line(52, 66, 80, 36, 12, C.white).line(56, 62, 82, 92, 12, C.white);
  },
  'karimba_full_color.png': () => {
    const c = new Canvas(320, 96).circle(48, 48, 44, C.green).ring(48, 48, 38, 3, C.yellow);
    c.line(36, 28, 36, 68, 9, C.white).line(39, 50, 60, 28, 9, C.white).line(42, 46, 62, 68, 9, C.white);
    c.rect(108, 22, 190, 22, 11, C.green).rect(108, 54, 130, 16, 8, C.yellow);
    return c;
  },
  'gerbo.png': () => {
    const c = tile(C.fill);
    c.rect(32, 18, 60, 84, 8, C.white).rect(32, 18, 60, 84, 8, C.white);
    for (let i = 0; i < 4; i++) c.rect(42, 32 + i * 12, 40, 5, 2, C.grey);
    return c.circle(84, 92, 18, C.red).circle(84, 92, 10, C.white);
  },
  'check-mark.png': () => new Canvas(S, S).circle(64, 64, 58, C.green).polyline([[38, 66], [56, 84], [92, 46]], 12, C.white),
  'harga_pasar.png': () => {
    const c = tile(C.paleGreen);
    c.poly([[30, 54], [62, 22], [104, 22], [104, 64], [72, 96]], C.orange).circle(88, 38, 7, C.white);
    return c.line(48, 62, 66, 80, 5, C.white);
  },
  'helpdesk.png': () => {
    const c = tile(C.paleBlue);
    c.ring(64, 64, 36, 8, C.blue).rect(24, 64, 80, 40, 0, C.paleBlue);
    c.rect(20, 58, 18, 30, 6, C.navy).rect(90, 58, 18, 30, 6, C.navy);
    return c.line(99, 88, 74, 104, 5, C.navy).circle(70, 104, 6, C.navy);
  },
  'icon_call_center.png': () => {
    const c = tile(C.paleGreen);
    c.circle(64, 52, 22, C.skin).ring(64, 52, 30, 6, C.green).rect(40, 80, 48, 30, 14, C.green);
    return c.rect(28, 46, 12, 20, 4, C.navy).rect(88, 46, 12, 20, 4, C.navy);
  },
  // the weather card is white: the figures' icons are drawn in the theme's blues, thick enough at 32 dp
  'ic_compass.png': () => {
    const c = new Canvas(S, S).ring(64, 64, 58, 12, C.navy);
    for (const [x1, y1, x2, y2] of [[64, 14, 64, 24], [64, 104, 64, 114], [14, 64, 24, 64], [104, 64, 114, 64]]) {
      c.line(x1, y1, x2, y2, 6, C.navy);
    }
    c.poly([[64, 24], [80, 64], [48, 64]], C.red).poly([[64, 104], [80, 64], [48, 64]], C.grey);
    return c.circle(64, 64, 8, C.navy).circle(64, 64, 3, C.white);
  },
  'ic_wind.png': () => {
    const c = new Canvas(S, S);
    // gusts whose ends curl up and back, as wind is drawn on weather maps
    const gust = (y, x0, x1, r, paint) => {
      c.line(x0, y, x1, y, 11, paint).polyline(arc(x1, y - r, r, r, Math.PI / 2, -Math.PI, 16), 11, paint);
    };
    gust(58, 10, 86, 18, C.blue);
    gust(92, 24, 98, 12, C.sky);
    return c.line(10, 76, 60, 76, 11, C.blue);
  },
  'ic_water.png': () => {
    const c = new Canvas(S, S);
    c.poly([[64, 8], [100, 70], [28, 70]], C.sky).circle(64, 80, 38, C.sky);
    return c.line(46, 76, 50, 96, 8, C.white).circle(66, 104, 5, C.white);
  },
  'ic_smp.png': () => {
    const c = tile(C.paleBlue);
    c.poly([[64, 20], [110, 52], [18, 52]], C.red).rect(26, 52, 76, 52, 2, C.white);
    for (const x of [34, 56, 78]) c.rect(x, 62, 14, 14, 2, C.sky);
    return c.rect(56, 82, 16, 22, 2, C.blue);
  },
  'icon wargana.png': () => {
    const c = tile(C.paleGreen);
    c.circle(46, 46, 14, C.green).rect(24, 64, 44, 38, 18, C.green);
    return c.circle(84, 50, 12, C.blue).rect(66, 66, 38, 34, 16, C.blue);
  },
  'ruvo.png': () => {
    const c = tile(C.fill);
    c.poly([[60, 18], [104, 54], [16, 54]], C.green).rect(26, 54, 68, 48, 4, C.white).rect(50, 72, 20, 30, 2, C.green);
    return c.circle(96, 90, 20, C.yellow).line(96, 80, 96, 100, 5, C.orange);
  },
  'jadwalShalat.png': () => {
    const c = tile(C.paleGreen);
    c.circle(64, 62, 28, C.green).rect(30, 62, 68, 44, 4, C.green).rect(56, 80, 16, 26, 8, C.white);
    c.rect(100, 40, 8, 66, 4, C.green).circle(104, 36, 6, C.green);
    return c.circle(64, 24, 10, C.yellow).circle(68, 21, 8, C.paleGreen);
  },
  'kartukuning.png': () => {
    const c = tile(C.fill);
    c.rect(16, 30, 96, 68, 10, C.yellow).circle(42, 58, 12, C.white).rect(30, 74, 24, 14, 6, C.white);
    return c.rect(64, 50, 38, 6, 3, C.white).rect(64, 64, 30, 6, 3, C.white).rect(64, 78, 34, 6, 3, C.white);
  },
  'laporan.png': () => {
    const c = tile(C.paleBlue);
    c.rect(30, 22, 68, 88, 8, C.white).rect(48, 14, 32, 16, 6, C.blue);
    for (let i = 0; i < 4; i++) c.rect(42, 44 + i * 14, i === 3 ? 24 : 44, 6, 3, C.grey);
    return c;
  },
  'pendidikan.png': () => {
    const c = tile(C.paleGreen);
    c.rect(40, 58, 48, 30, 8, C.navy).poly([[64, 28], [112, 52], [64, 76], [16, 52]], C.green);
    return c.line(100, 56, 100, 90, 4, C.yellow).circle(100, 92, 6, C.yellow);
  },
  'ppdb.png': () => {
    const c = tile(C.paleBlue);
    c.rect(24, 60, 80, 44, 4, C.white).poly([[64, 30], [110, 60], [18, 60]], C.blue);
    c.rect(56, 78, 16, 26, 2, C.green);
    return c.poly([[64, 14], [92, 28], [64, 42], [36, 28]], C.navy);
  },
  'privacy_policy.png': () => {
    const c = tile(C.paleGreen);
    c.poly([[64, 16], [104, 30], [100, 74], [64, 110], [28, 74], [24, 30]], C.green);
    return c.polyline([[46, 62], [60, 76], [84, 50]], 9, C.white);
  },
  'security_password.png': () => {
    const c = tile(C.fill);
    c.ring(64, 50, 26, 9, C.navy).rect(30, 50, 68, 58, 10, C.yellow);
    return c.circle(64, 74, 8, C.navy).rect(60, 76, 8, 16, 3, C.navy);
  },
  'send_mail.png': () => {
    const c = tile(C.paleBlue);
    c.rect(18, 34, 92, 62, 8, C.white).polyline([[22, 38], [64, 72], [106, 38]], 6, C.blue);
    return c.poly([[96, 14], [116, 24], [100, 34]], C.green);
  },
  'lekto_kerja.png': () => {
    const c = tile(C.paleGreen);
    c.rect(48, 24, 32, 22, 6, C.navy).rect(52, 30, 24, 16, 2, C.paleGreen);
    return c.rect(18, 42, 92, 62, 10, C.brown).rect(18, 62, 92, 6, 0, C.orange).rect(56, 58, 16, 14, 3, C.yellow);
  },
  'shrug-concept-illustration.png': () => {
    const c = new Canvas(240, 240).circle(120, 120, 110, C.fill);
    c.circle(120, 70, 26, C.skin).rect(90, 100, 60, 80, 22, C.green);
    c.polyline([[94, 114], [62, 100], [50, 70]], 12, C.skin).polyline([[146, 114], [178, 100], [190, 70]], 12, C.skin);
    c.rect(96, 176, 18, 44, 8, C.navy).rect(126, 176, 18, 44, 8, C.navy);
    return c.circle(110, 66, 3, C.text).circle(130, 66, 3, C.text).line(112, 82, 128, 82, 3, C.text);
  },
  'background_ppdb.png': () => {
    const c = new Canvas(360, 240).rect(0, 0, 360, 240, 0, gradient(0, 0, 360, 240, C.green, C.blue));
    c.circle(320, 30, 70, hex('#FFFFFF', 40)).circle(40, 220, 90, hex('#FFFFFF', 30)).circle(250, 200, 30, hex('#FFC300', 90));
    return c;
  },
  'background_form_ppdb.png': () => {
    const c = new Canvas(360, 200).rect(0, 0, 360, 200, 0, gradient(0, 0, 0, 200, C.green, C.lightGreen));
    return c.circle(330, 20, 60, hex('#FFFFFF', 45)).circle(20, 180, 70, hex('#FFFFFF', 35));
  },
};

// letters of a stroke font, in a unit box (y down): enough for the news partner's wordmark
const strokeLetters = {
  A: { w: 1, lines: [[[0, 1], [0.5, 0], [1, 1]], [[0.24, 0.64], [0.76, 0.64]]] },
  D: { w: 1, lines: [[[0, 0], [0, 1]], [[0, 0], [0.4, 0], ...arc(0.4, 0.5, 0.6, 0.5, -Math.PI / 2, Math.PI / 2), [0, 1]]] },
  E: { w: 0.85, lines: [[[1, 0], [0, 0], [0, 1], [1, 1]], [[0, 0.5], [0.8, 0.5]]] },
  I: { w: 0, lines: [[[0, 0], [0, 1]]] },
  K: { w: 0.9, lines: [[[0, 0], [0, 1]], [[1, 0], [0, 0.62]], [[0.32, 0.4], [1, 1]]] },
  M: { w: 1.15, lines: [[[0, 1], [0, 0], [0.5, 0.62], [1, 0], [1, 1]]] },
  N: { w: 1, lines: [[[0, 1], [0, 0], [1, 1], [1, 0]]] },
  T: { w: 1, lines: [[[0, 0], [1, 0]], [[0.5, 0], [0.5, 1]]] },
};
function wordmark(c, text, x, y, size, stroke, paint) {
  let pen = x;
  for (const ch of text) {
    const letter = strokeLetters[ch];
    const w = letter.w * size * 0.5;
    for (const line of letter.lines) c.polyline(line.map(([lx, ly]) => [pen + lx * w, y + ly * size]), stroke, paint);
    pen += w + size * 0.22;
  }
  return pen;
}

// the news partner's logo, drawn at three times the 180 x 60 it is shown at
const jpegs = {
  'mediakanta.jpeg': () => {
    const c = new Canvas(540, 180, C.white);
    c.rect(12, 18, 144, 144, 32, C.green);
    // a folded newspaper: a white sheet, a headline, columns and a yellow photo
    c.rect(40, 48, 88, 84, 8, C.white).rect(52, 60, 64, 12, 4, C.green);
    c.rect(52, 82, 28, 38, 3, C.yellow);
    for (let i = 0; i < 4; i++) c.rect(88, 82 + i * 10, 28, 5, 2, C.grey);
    const end = wordmark(c, 'MEDIAKANTA', 186, 52, 52, 9, C.green);
    c.rect(186, 124, Math.min(end, 530) - 200, 10, 5, C.yellow);
    return jpegOf(c);
  },
};

// ---------- vector pictures ----------
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="none">${body}</svg>`;
const svgs = {
  'alert.svg': svg(24, 24, '<path d="M12 2 L23 21 H1 Z" fill="#FFC300"/><rect x="11" y="8" width="2" height="7" rx="1" fill="#404040"/><circle cx="12" cy="18" r="1.2" fill="#404040"/>'),
  'badge.svg': svg(24, 24, '<circle cx="12" cy="9" r="7" fill="#009C4D"/><path d="M8 14 L6 23 L12 20 L18 23 L16 14 Z" fill="#009C4D"/><circle cx="12" cy="9" r="3.5" fill="#FFFFFF"/>'),
  'bi_person.svg': svg(24, 24, '<circle cx="12" cy="7" r="4" fill="#50555C"/><path d="M4 21 C4 15 8 13 12 13 C16 13 20 15 20 21 Z" fill="#50555C"/>'),
  'bubbles.svg': svg(40, 40, '<circle cx="10" cy="30" r="10" fill="#801336"/><circle cx="26" cy="34" r="6" fill="#801336"/><circle cx="30" cy="22" r="4" fill="#801336"/>'),
  'carbon_location-filled.svg': svg(24, 24, '<path d="M12 1 C7 1 4 5 4 9 C4 15 12 23 12 23 C12 23 20 15 20 9 C20 5 17 1 12 1 Z" fill="#009C4D"/><circle cx="12" cy="9" r="3" fill="#FFFFFF"/>'),
  'cart.svg': svg(24, 24, '<path d="M2 3 H5 L7 15 H19 L21 7 H6" stroke="#009C4D" stroke-width="2" stroke-linejoin="round"/><circle cx="9" cy="19" r="2" fill="#009C4D"/><circle cx="17" cy="19" r="2" fill="#009C4D"/>'),
  'cartCheckoutStroke.svg': svg(24, 24, '<path d="M2 3 H5 L7 15 H19 L21 7 H6" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/><path d="M10 10 L12 12 L16 8" stroke="#FFFFFF" stroke-width="2"/><circle cx="9" cy="19" r="2" fill="#FFFFFF"/><circle cx="17" cy="19" r="2" fill="#FFFFFF"/>'),
  'close.svg': svg(16, 16, '<path d="M4 4 L12 12 M12 4 L4 12" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>'),
  'fail.svg': svg(40, 40, '<path d="M20 2 C30 2 38 9 38 18 C38 27 30 34 20 34 L10 40 L12 32 C6 29 2 24 2 18 C2 9 10 2 20 2 Z" fill="#801336"/>'),
  'filter.svg': svg(24, 24, '<path d="M3 4 H21 L14 12 V19 L10 21 V12 Z" fill="currentColor"/>'),
  'gedung.svg': svg(24, 24, '<rect x="4" y="3" width="16" height="19" rx="1" fill="#0074AE"/><rect x="7" y="6" width="3" height="3" fill="#FFFFFF"/><rect x="14" y="6" width="3" height="3" fill="#FFFFFF"/><rect x="7" y="12" width="3" height="3" fill="#FFFFFF"/><rect x="14" y="12" width="3" height="3" fill="#FFFFFF"/><rect x="10" y="17" width="4" height="5" fill="#FFFFFF"/>'),
  'ic_graph.svg': svg(24, 24, '<rect x="3" y="13" width="4" height="8" rx="1" fill="currentColor"/><rect x="10" y="8" width="4" height="13" rx="1" fill="currentColor"/><rect x="17" y="3" width="4" height="18" rx="1" fill="currentColor"/>'),
  'ic_user.svg': svg(24, 24, '<circle cx="12" cy="8" r="4" stroke="currentColor" stroke-width="2"/><path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  'material-symbols-light_mail-outline.svg': svg(24, 24, '<rect x="3" y="5" width="18" height="14" rx="1.5" stroke="#009C4D" stroke-width="1.5"/><path d="M3.5 6 L12 13 L20.5 6" stroke="#009C4D" stroke-width="1.5"/>'),
  'menu.svg': svg(24, 24, '<path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>'),
  'ph_bus.svg': svg(24, 24, '<rect x="4" y="3" width="16" height="15" rx="3" stroke="#009C4D" stroke-width="1.8"/><path d="M4 11 H20" stroke="#009C4D" stroke-width="1.8"/><circle cx="8" cy="15" r="1" fill="#009C4D"/><circle cx="16" cy="15" r="1" fill="#009C4D"/><path d="M7 18 V21 M17 18 V21" stroke="#009C4D" stroke-width="1.8" stroke-linecap="round"/>'),
  'ph_car.svg': svg(24, 24, '<path d="M3 12 L5 6 H19 L21 12 V18 H3 Z" stroke="#009C4D" stroke-width="1.8" stroke-linejoin="round"/><path d="M3 12 H21" stroke="#009C4D" stroke-width="1.8"/><circle cx="7" cy="15" r="1" fill="#009C4D"/><circle cx="17" cy="15" r="1" fill="#009C4D"/>'),
  'rumahSakit.svg': svg(24, 24, '<rect x="3" y="6" width="18" height="16" rx="1" fill="#E76161"/><rect x="10.5" y="9" width="3" height="9" fill="#FFFFFF"/><rect x="7.5" y="12" width="9" height="3" fill="#FFFFFF"/><path d="M8 6 V3 H16 V6" stroke="#E76161" stroke-width="2"/>'),
  'solar_phone-outline.svg': svg(24, 24, '<path d="M5 3 H9 L11 8 L8.5 9.5 C9.5 11.8 12.2 14.5 14.5 15.5 L16 13 L21 15 V19 C21 20 20 21 19 21 C10.7 21 3 13.3 3 5 C3 4 4 3 5 3 Z" stroke="#009C4D" stroke-width="1.5" stroke-linejoin="round"/>'),
  'telp.svg': svg(24, 24, '<path d="M5 3 H9 L11 8 L8.5 9.5 C9.5 11.8 12.2 14.5 14.5 15.5 L16 13 L21 15 V19 C21 20 20 21 19 21 C10.7 21 3 13.3 3 5 C3 4 4 3 5 3 Z" fill="#FFFFFF"/>'),
  'train.svg': svg(24, 24, '<rect x="5" y="2" width="14" height="16" rx="3" stroke="#009C4D" stroke-width="1.8"/><rect x="8" y="5" width="8" height="5" rx="1" fill="#009C4D"/><circle cx="9" cy="14" r="1" fill="#009C4D"/><circle cx="15" cy="14" r="1" fill="#009C4D"/><path d="M8 18 L6 22 M16 18 L18 22" stroke="#009C4D" stroke-width="1.8" stroke-linecap="round"/>'),
  'upload_cloud.svg': svg(48, 48, '<path d="M14 36 C8 36 4 32 4 27 C4 22 8 18 13 18 C15 11 20 8 26 8 C33 8 38 13 39 20 C43 21 46 24 46 28 C46 32 43 36 38 36 Z" fill="#ADB3BC"/><path d="M25 34 V22 M20 26 L25 21 L30 26" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
};

// ---------- animations: a few looping shapes ----------
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
// keyframe values are always arrays, one-dimensional ones included
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    return i === frames.length - 1 ? { t, s } : { t, s, ...ease };
  }),
});
const rgb = (c) => [c[0] / 255, c[1] / 255, c[2] / 255, 1];
function layer(ind, name, { shape, color, position, scale, opacity, rotation, op }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: position ?? still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: `${name} group`,
        it: [
          shape,
          { ty: 'fl', nm: 'fill', c: still(rgb(color)), o: still(100), r: 1 },
          { ty: 'tr', nm: 'transform', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
        ],
      },
    ],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
const ellipse = (w, h = w) => ({ ty: 'el', nm: 'ellipse', p: still([0, 0]), s: still([w, h]) });
const box = (w, h, r) => ({ ty: 'rc', nm: 'rect', p: still([0, 0]), s: still([w, h]), r: still(r) });
const animation = (name, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers });
const pulse = (lo, hi, op) => keys([[0, [lo, lo, 100]], [op / 2, [hi, hi, 100]], [op, [lo, lo, 100]]]);

const lottie = {
  'liquid-loading.json': animation('liquid loading', 60, [
    layer(1, 'drop', { shape: ellipse(70), color: C.green, scale: pulse(70, 100, 60), op: 60 }),
    layer(2, 'ripple', {
      shape: ellipse(150),
      color: C.lightGreen,
      scale: keys([[0, [40, 40, 100]], [60, [110, 110, 100]]]),
      opacity: keys([[0, 70], [60, 0]]),
      op: 60,
    }),
  ]),
  'notFound.json': animation('not found', 60, [
    layer(1, 'lens', {
      shape: ellipse(80),
      color: C.grey,
      position: keys([[0, [90, 90, 0]], [30, [110, 100, 0]], [60, [90, 90, 0]]]),
      op: 60,
    }),
    layer(2, 'handle', {
      shape: box(16, 60, 8),
      color: C.text,
      position: keys([[0, [130, 130, 0]], [30, [150, 140, 0]], [60, [130, 130, 0]]]),
      rotation: still(-45),
      op: 60,
    }),
    layer(3, 'shadow', { shape: ellipse(120, 16), color: C.fill, position: still([100, 180, 0]), op: 60 }),
  ]),
  'onboard1.json': animation('onboard news', 90, [
    layer(1, 'page', { shape: box(110, 140, 14), color: C.green, scale: pulse(92, 100, 90), op: 90 }),
    layer(2, 'line', {
      shape: box(70, 12, 6),
      color: C.white,
      position: keys([[0, [100, 70, 0]], [45, [100, 130, 0]], [90, [100, 70, 0]]]),
      op: 90,
    }),
  ]),
  'onboard2.json': animation('onboard services', 90, [
    layer(1, 'left', { shape: box(60, 60, 12), color: C.blue, position: still([65, 100, 0]), scale: pulse(80, 100, 90), op: 90 }),
    layer(2, 'right', { shape: box(60, 60, 12), color: C.yellow, position: still([135, 100, 0]), scale: pulse(100, 80, 90), op: 90 }),
  ]),
  'onboard3.json': animation('onboard city', 120, [
    layer(1, 'sun', {
      shape: ellipse(60),
      color: C.yellow,
      position: keys([[0, [50, 140, 0]], [60, [100, 50, 0]], [120, [150, 140, 0]]]),
      op: 120,
    }),
    layer(2, 'ground', { shape: box(200, 50, 0), color: C.green, position: still([100, 175, 0]), op: 120 }),
  ]),
};

// ---------- write files and accessors ----------
const camel = (file) => {
  const base = file.replace(/\.[^.]+$/, '');
  const words = base.split(/[-_ ]+/).filter(Boolean);
  return words.map((w, i) => (i === 0 ? w[0].toLowerCase() + w.slice(1) : w[0].toUpperCase() + w.slice(1))).join('');
};
const write = (rel, data) => {
  fs.mkdirSync(path.dirname(out(rel)), { recursive: true });
  fs.writeFileSync(out(rel), data);
};

const imageEntries = [];
for (const [name, draw] of Object.entries(images)) {
  const canvas = draw();
  write(`assets/images/${name}`, png(canvas));
  imageEntries.push({ name, w: canvas.w, h: canvas.h });
}
for (const [name, make] of Object.entries(jpegs)) {
  const data = make();
  write(`assets/images/${name}`, data);
  // the frame header carries the picture's size
  const sof = data.indexOf(Buffer.from([0xff, 0xc0]));
  imageEntries.push({ name, w: data.readUInt16BE(sof + 7), h: data.readUInt16BE(sof + 5) });
}
const svgEntries = [];
for (const [name, text] of Object.entries(svgs)) {
  write(`assets/svgs/${name}`, `${text}\n`);
  const [, w, h] = text.match(/width="(\d+)" height="(\d+)"/);
  svgEntries.push({ name, w: Number(w), h: Number(h), text });
}
for (const [name, anim] of Object.entries(lottie)) write(`assets/lottie/${name}`, JSON.stringify(anim));

// one app icon in the same hand, for the launcher and the web tab
const appIcon = (side, padding, bg) => {
  const c = new Canvas(side, side, bg);
  const r = side / 2 - padding;
  const k = r / 60;
  const m = side / 2;
  c.circle(m, m, r, C.green).ring(m, m, 52 * k, 4 * k, C.yellow);
  return c.line(m - 16 * k, m - 28 * k, m - 16 * k, m + 28 * k, 12 * k, C.white)
    .line(m - 12 * k, m + 2 * k, m + 16 * k, m - 28 * k, 12 * k, C.white)
    .line(m - 8 * k, m - 2 * k, m + 18 * k, m + 28 * k, 12 * k, C.white);
};
if (process.argv.includes('--app-icons')) {
  write('assets/icon.png', png(appIcon(1024, 112, C.white)));
  write('assets/splash-icon.png', png(appIcon(512, 32, [0, 0, 0, 0])));
  write('assets/android-icon-foreground.png', png(appIcon(512, 128, [0, 0, 0, 0])));
  write('assets/android-icon-background.png', png(new Canvas(512, 512, C.white)));
  write('assets/android-icon-monochrome.png', png(appIcon(432, 110, [0, 0, 0, 0])));
  write('assets/favicon.png', png(appIcon(48, 1, [0, 0, 0, 0])));
}

const header = '// Generated by scripts/make_assets.mjs; do not edit by hand.\n';
const svgModule =
  header +
  '\n/** The vector pictures as text, so they draw the same on every platform without a transformer. */\n' +
  'export const svgXml = {\n' +
  svgEntries.map((e) => `  ${JSON.stringify(e.name)}: ${JSON.stringify(e.text)},`).join('\n') +
  '\n} as const;\n\nexport type SvgAssetName = keyof typeof svgXml;\n';
write('gen/svgs.gen.ts', svgModule);

const sorted = (list) => [...list].sort((a, b) => a.name.localeCompare(b.name));
const assetsModule =
  header +
  "import { AssetGenImage } from './asset_gen_image';\n" +
  "import { LottieGenImage } from './lottie_gen_image';\n" +
  "import { SvgGenImage } from './svg_gen_image';\n" +
  "import { svgXml } from './svgs.gen';\n\n" +
  'export { AssetGenImage, LottieGenImage, SvgGenImage };\n\n' +
  'const images = {\n' +
  sorted(imageEntries)
    .map(
      (e) =>
        `  ${camel(e.name)}: new AssetGenImage('assets/images/${e.name}', require('../assets/images/${e.name}'), ${e.w}, ${e.h}),`,
    )
    .join('\n') +
  '\n} as const;\n\nconst svgs = {\n' +
  sorted(svgEntries)
    .map((e) => `  ${camel(e.name)}: new SvgGenImage('assets/svgs/${e.name}', svgXml[${JSON.stringify(e.name)}], ${e.w}, ${e.h}),`)
    .join('\n') +
  '\n} as const;\n\nconst lottie = {\n' +
  Object.keys(lottie)
    .sort()
    .map((n) => `  ${camel(n)}: new LottieGenImage('assets/lottie/${n}', require('../assets/lottie/${n}'), 200, 200),`)
    .join('\n') +
  '\n} as const;\n\n/** Every picture and animation that ships with the app, by camel-case name. */\n' +
  'export const Assets = { images, svgs, lottie } as const;\n';
write('gen/assets.gen.ts', assetsModule);
// the generated modules read like the rest of the code
spawnSync('npx', ['prettier', '--write', 'gen/assets.gen.ts', 'gen/svgs.gen.ts'], { cwd: root, stdio: 'ignore' });

const size = (dir) => fs.readdirSync(out(dir)).reduce((n, f) => n + fs.statSync(path.join(out(dir), f)).size, 0);
console.log(
  `images ${imageEntries.length} (${size('assets/images')} B), svgs ${svgEntries.length} (${size('assets/svgs')} B), lottie ${Object.keys(lottie).length} (${size('assets/lottie')} B)`,
);
