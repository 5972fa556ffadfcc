// A tiny baseline JPEG writer for smooth pictures (backgrounds): each 8 x 8
// block keeps only its mean colour (its DC coefficient), which a gradient
// needs and which keeps the encoder short. Colour as YCbCr 4:4:4.
const fs = require('fs');

// The standard DC tables (luminance, chrominance): code counts per length and symbols.
const DC_TABLES = [
  { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
];
// One AC table holding only end-of-block, coded "0".
const AC_TABLE = { bits: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], vals: [0] };

/** Canonical Huffman codes: symbol -> [code, length]. */
function codes({ bits, vals }) {
  const out = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) out.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return out;
}

function bitWriter() {
  const bytes = [];
  let acc = 0;
  let n = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      n++;
      if (n === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        n = 0;
      }
    }
  };
  const finish = () => {
    if (n > 0) put((1 << (8 - n)) - 1, 8 - n);
    return bytes;
  };
  return { put, finish };
}

const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
const u16 = (v) => [v >> 8, v & 255];

/** pixel(x, y) returns [r, g, b] (0..255). Width and height should be multiples of 8. */
function writeJpeg(file, width, height, pixel) {
  const dc = DC_TABLES.map(codes);
  const eob = codes(AC_TABLE).get(0);
  const w = bitWriter();
  const pred = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const [r, g, b] = pixel(Math.min(x, width - 1), Math.min(y, height - 1));
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // The DC coefficient of a level-shifted block is 8 times its mean.
        const value = Math.round(8 * (sum[c] / 64 - 128));
        const diff = value - pred[c];
        pred[c] = value;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, len] = dc[c === 0 ? 0 : 1].get(size);
        w.put(code, len);
        if (size) w.put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        w.put(eob[0], eob[1]);
      }
    }
  }
  const table = (cls, id, t) => [(cls << 4) | id, ...t.bits, ...t.vals];
  const bytes = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(1)]),
    ...segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [...table(0, 0, DC_TABLES[0]), ...table(0, 1, DC_TABLES[1]), ...table(1, 0, AC_TABLE)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x10, 3, 0x10, 0, 63, 0]),
    ...w.finish(),
    0xff, 0xd9,
  ];
  fs.writeFileSync(file, Buffer.from(bytes));
}

module.exports = { writeJpeg };
