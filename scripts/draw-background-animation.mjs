// Writes src/assets/animations/background.json: the faint looping animation behind the main
// screens, a few soft circles that drift and pulse slowly on a portrait canvas. Every
// property returns to its first value at the last frame, so the loop has no seam.
//   node scripts/draw-background-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'animations', 'background.json');

const FPS = 30;
const FRAMES = 300; // a 10 s loop
const W = 400;
const H = 800;

const rgb = (h) => [1, 3, 5].map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000);

// x, y: start; dx, dy: drift at half time; d: diameter; colour; phase: frames of delay
const CIRCLES = [
  { x: 80, y: 140, dx: 40, dy: 60, d: 220, colour: '#fa5e77' },
  { x: 330, y: 260, dx: -50, dy: 40, d: 160, colour: '#38bdf8' },
  { x: 120, y: 470, dx: 60, dy: -40, d: 260, colour: '#f95437' },
  { x: 300, y: 640, dx: -40, dy: -60, d: 200, colour: '#fa5e77' },
  { x: 200, y: 360, dx: 30, dy: 50, d: 120, colour: '#fbbf24' },
  { x: 60, y: 740, dx: 50, dy: -30, d: 140, colour: '#38bdf8' },
];

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const easeSpatial = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };

const there = (a, b) => [
  { t: 0, s: a, ...ease },
  { t: FRAMES / 2, s: b, ...ease },
  { t: FRAMES, s: a },
];

function circleLayer(c, index) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `circle ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: there([55], [100]) },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [
          { t: 0, s: [c.x, c.y, 0], ...easeSpatial },
          { t: FRAMES / 2, s: [c.x + c.dx, c.y + c.dy, 0], ...easeSpatial },
          { t: FRAMES, s: [c.x, c.y, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: there([100, 100, 100], [125, 125, 100]) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'ellipse', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [c.d, c.d] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [...rgb(c.colour), 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'background',
  ddd: 0,
  assets: [],
  layers: CIRCLES.map(circleLayer),
  markers: [],
};

writeFileSync(OUT, JSON.stringify(animation) + '\n');
console.log('wrote', OUT);
