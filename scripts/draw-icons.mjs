// Draws the app's own bitmap icons into src/assets/icons/: the logo (a red gradient disc
// with a white shield and a check mark) and the small store badge (a white shopping bag).
// Plain Node: shapes are tested per sub-pixel and written with a minimal PNG encoder.
//   node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icons');

// --- PNG -------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** RGBA pixels (Uint8Array, row by row) as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- geometry --------------------------------------------------------------------------

function inPolygon(x, y, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function quad(p0, p1, p2, steps = 24) {
  const out = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]]);
  }
  return out;
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Renders a picture given as a colour function over design coordinates (0..design), with
 * 4 by 4 sub-samples per pixel. The function gives [r, g, b, a] (a from 0 to 1) or null.
 */
function render(size, design, colourAt) {
  const rgba = new Uint8Array(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = ((px + (sx + 0.5) / n) / size) * design;
          const y = ((py + (sy + 0.5) / n) / size) * design;
          const c = colourAt(x, y);
          if (!c) continue;
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const o = (py * size + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return rgba;
}

// --- the logo --------------------------------------------------------------------------

const RED_A = hex('#FA5E77');
const RED_B = hex('#F95437');
const WHITE = [255, 255, 255];

const shield = [
  [150.5, 22],
  ...quad([150.5, 22], [200, 58], [254.4, 74.6], 16),
  ...quad([254.4, 74.6], [252, 120], [246.4, 153.1], 16),
  ...quad([246.4, 153.1], [225, 235], [150.5, 277], 32),
  ...quad([150.5, 277], [76, 235], [54.6, 153.1], 32),
  ...quad([54.6, 153.1], [49, 120], [46.6, 74.6], 16),
  ...quad([46.6, 74.6], [101, 58], [150.5, 22], 16),
];
const check = [
  [123.3, 144.8],
  [140.4, 161.9],
  [177.8, 124.4],
];

function logoAt(x, y) {
  if (Math.hypot(x - 150, y - 150) > 150) return null;
  const disc = [...mix(RED_A, RED_B, x / 300), 1];
  const nearCheck = Math.min(segmentDistance(x, y, check[0], check[1]), segmentDistance(x, y, check[1], check[2]));
  if (nearCheck <= 8.9) return [...WHITE, 1];
  const inWindow = Math.hypot(x - 150.5, y - 142.4) <= 58.9;
  if (!inWindow && inPolygon(x, y, shield)) return [...WHITE, 1];
  return disc;
}

// --- the store badge -------------------------------------------------------------------

const bag = [
  [14, 22],
  [50, 22],
  [54, 58],
  [10, 58],
];

function badgeAt(x, y) {
  if (inPolygon(x, y, bag)) {
    // a small dot pair on the bag's face, where the handle meets it
    if (Math.hypot(x - 23, y - 30) < 2.6 || Math.hypot(x - 41, y - 30) < 2.6) return null;
    return [...WHITE, 1];
  }
  // the handle: a half ring above the bag
  const d = Math.hypot(x - 32, y - 30);
  if (y <= 30 && d >= 6.5 && d <= 11.5) return [...WHITE, 1];
  return null;
}

writeFileSync(join(OUT, 'velorin.png'), encodePng(256, 256, render(256, 300, logoAt)));
writeFileSync(join(OUT, 'bazar2.png'), encodePng(64, 64, render(64, 64, badgeAt)));
console.log('wrote velorin.png (256x256) and bazar2.png (64x64) to', OUT);
