// Draws the two sample portraits of the services showcase as PNG files, with nothing but Node.
// Run: node src/Assets/image/professionals/draw-portraits.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 200;
const SS = 3; // samples per pixel side, for smooth edges

/**
 * Reads the pairs of digits after the '#', so '#E7F3D4' gives [231, 243, 212]. It needs the
 * six-digit form; a short '#FFF' would not parse into three numbers.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// Shapes are tested in order; the last one that covers a point paints it.
const circle = (cx, cy, r, color) => ({ color, hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
const ellipse = (cx, cy, rx, ry, color) => ({
  color,
  hit: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});
const rect = (x0, y0, x1, y1, color) => ({ color, hit: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 });
// The lower half of a ring: a smile.
const smile = (cx, cy, r, w, color) => ({
  color,
  hit: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // y grows downwards, so the first test keeps the lower arc. With r = 20 and w = 5, points
    // between 15 and 20 from the centre are painted.
    return y > cy + 2 && d <= r && d >= r - w;
  },
});
/**
 * Keeps only the overlap of two shapes. The colour comes from the first, so the second's is
 * ignored.
 */
const and = (a, b) => ({ color: a.color, hit: (x, y) => a.hit(x, y) && b.hit(x, y) });

function face({ bg, skin, hair, shirt, longHair }) {
  const inside = circle(100, 100, 100, '#000000');
  // The order is the layering: long hair lies behind neck and face, the fringe over the forehead,
  // and eyes and mouth on top. Moving the long hair after the face would cover it.
  const shapes = [
    rect(0, 0, SIZE, SIZE, bg),
    ...(longHair ? [ellipse(100, 112, 62, 74, hair)] : []),
    and(ellipse(100, 212, 78, 60, shirt), inside),
    rect(88, 120, 112, 160, skin),
    ellipse(100, 92, 46, 54, skin),
    longHair
      ? and(ellipse(100, 70, 52, 40, hair), rect(0, 0, SIZE, 74, hair))
      : and(ellipse(100, 66, 50, 34, hair), rect(0, 0, SIZE, 70, hair)),
    circle(82, 92, 5, '#2B265E'),
    circle(118, 92, 5, '#2B265E'),
    smile(100, 104, 20, 5, '#B5524A'),
  ];
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 3 by 3 grid, at offsets 1/6, 1/2 and 5/6 of the pixel.
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let color = null;
          for (const s of shapes) if (s.hit(x, y)) color = s.color;
          if (color) {
            const [r, g, b] = hex(color);
            sum[0] += r;
            sum[1] += g;
            sum[2] += b;
            covered++;
          }
        }
      }
      const o = (py * SIZE + px) * 4;
      // The background rectangle covers every sample, so covered is 9 here and the division is
      // never by zero. Edge pixels get a blend of the colours they touch.
      rgba[o] = Math.round(sum[0] / covered);
      rgba[o + 1] = Math.round(sum[1] / covered);
      rgba[o + 2] = Math.round(sum[2] / covered);
      rgba[o + 3] = 255;
    }
  }
  return rgba;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row needs one filter byte before its pixels: 1 + 200 * 4 = 801 bytes, 160,200 in all.
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE * 4 + 1)] = 0;
    rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const here = dirname(new URL(import.meta.url).pathname);
const portraits = {
  'handyman.png': { bg: '#E7F3D4', skin: '#E8B98F', hair: '#4A3222', shirt: '#2B265E', longHair: false },
  'cleaner.png': { bg: '#FDE3E8', skin: '#F1C9A5', hair: '#7A4A26', shirt: '#90C33C', longHair: true },
};
const uris = [];
for (const [file, look] of Object.entries(portraits)) {
  const bytes = png(face(look));
  writeFileSync(join(here, file), bytes);
  // 'handyman.png' becomes handymanPortrait, so a file name must also make a valid identifier.
  const name = file.replace('.png', 'Portrait');
  uris.push(`export const ${name} =\n  'data:image/png;base64,${bytes.toString('base64')}';\n`);
  console.log('wrote', file);
}
// The same pictures as data URLs, which every image view opens on phones and in the browser.
writeFileSync(
  join(here, 'portraits.ts'),
  `// Written by draw-portraits.mjs beside this file; run it again rather than editing.\n\n${uris.join('\n')}`,
);
