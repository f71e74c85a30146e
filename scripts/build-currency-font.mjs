// Builds src/theme/assets/fonts/ZorvikCurrency.ttf: a tiny font of our own with the Saudi
// riyal sign at U+E000 and the UAE dirham sign at U+E001, the code points our text tables use
// for the SAR and AED labels. Neither Poppins nor the Arabic font draws them.
//
// Run: node scripts/build-currency-font.mjs
// The outlines are drawn here from the signs' published descriptions, not taken from a font.
// opentype.js writes CFF outlines (an OpenType "OTTO" file); every platform we ship on reads it.
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The package's main entry is a UMD bundle without named exports for Node; its ES build has them.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

const FAMILY = 'ZorvikCurrency';
const UNITS_PER_EM = 1000;
// Poppins' vertical metrics, so a nested currency run does not change the line box.
const ASCENDER = 1050;
const DESCENDER = -350;
const ADVANCE = 860;
// A fixed date keeps the file byte-for-byte reproducible (seconds since 1970).
const CREATED = Date.UTC(2025, 0, 1) / 1000;

const outFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/theme/assets/fonts/ZorvikCurrency.ttf',
);

// Signed area of a polygon (y up): positive when counter-clockwise.
function signedArea(points) {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

// Ink runs counter-clockwise and holes clockwise, so overlapping ink stays filled under the
// non-zero rule and a hole only cuts where nothing else is drawn over it.
function addPolygon(path, points, { hole = false } = {}) {
  const ccw = signedArea(points) > 0;
  const ordered = ccw === !hole ? points : [...points].reverse();
  ordered.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.close();
}

// Riyal sign: two upright strokes, the right one reaching lower, crossed by two parallel
// bars that rise from left to right.
function riyalPath() {
  const path = new Path();
  addPolygon(path, [
    [270, 130],
    [360, 130],
    [360, 720],
    [270, 720],
  ]);
  addPolygon(path, [
    [490, 0],
    [580, 0],
    [580, 720],
    [490, 720],
  ]);
  const bar = (bottomLeft) => [
    [90, bottomLeft],
    [780, bottomLeft + 140],
    [780, bottomLeft + 220],
    [90, bottomLeft + 80],
  ];
  addPolygon(path, bar(230));
  addPolygon(path, bar(430));
  return path;
}

// Dirham sign: a capital D with two horizontal bars running through it and out past its stem.
function dirhamPath() {
  const path = new Path();
  // Outer D, counter-clockwise: along the foot, up the bowl, back along the top, down the stem.
  path.moveTo(200, 0);
  path.lineTo(400, 0);
  path.curveTo(600, 0, 760, 150, 760, 350);
  path.curveTo(760, 550, 600, 700, 400, 700);
  path.lineTo(200, 700);
  path.close();
  // The counter, clockwise.
  path.moveTo(300, 95);
  path.lineTo(300, 605);
  path.lineTo(400, 605);
  path.curveTo(560, 605, 660, 500, 660, 350);
  path.curveTo(660, 200, 560, 95, 400, 95);
  path.close();
  const bar = (bottom) => [
    [60, bottom],
    [800, bottom],
    [800, bottom + 65],
    [60, bottom + 65],
  ];
  addPolygon(path, bar(245));
  addPolygon(path, bar(390));
  return path;
}

function notdefPath() {
  const path = new Path();
  addPolygon(path, [
    [100, 0],
    [500, 0],
    [500, 700],
    [100, 700],
  ]);
  addPolygon(
    path,
    [
      [160, 60],
      [440, 60],
      [440, 640],
      [160, 640],
    ],
    { hole: true },
  );
  return path;
}

const glyphs = [
  new Glyph({ name: '.notdef', advanceWidth: 600, path: notdefPath() }),
  new Glyph({ name: 'space', unicode: 0x20, advanceWidth: 260, path: new Path() }),
  new Glyph({ name: 'uniE000', unicode: 0xe000, advanceWidth: ADVANCE, path: riyalPath() }),
  new Glyph({
    name: 'uniE001',
    unicode: 0xe001,
    advanceWidth: ADVANCE,
    path: dirhamPath(),
  }),
];

const font = new Font({
  familyName: FAMILY,
  styleName: 'Regular',
  postScriptName: FAMILY,
  designer: 'Zorvik',
  manufacturer: 'Zorvik',
  copyright: 'Drawn for the Zorvik app.',
  version: '1.000',
  unitsPerEm: UNITS_PER_EM,
  ascender: ASCENDER,
  descender: DESCENDER,
  createdTimestamp: CREATED,
  glyphs,
});

// opentype.js stamps head.modified with the current time; pin it to the creation date and
// redo the checksums so rebuilding gives the same bytes.
function pinModifiedDate(buffer) {
  const view = new DataView(buffer);
  const sum = (offset, length) => {
    let total = 0;
    for (let i = offset; i < offset + length; i += 4) {
      const word = i + 4 <= view.byteLength ? view.getUint32(i) : 0;
      total = (total + word) >>> 0;
    }
    return total;
  };
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...new Uint8Array(buffer, record, 4));
    if (tag !== 'head') continue;
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    const created = view.getBigUint64(offset + 20);
    view.setBigUint64(offset + 28, created);
    view.setUint32(offset + 8, 0);
    view.setUint32(record + 4, sum(offset, length));
    view.setUint32(offset + 8, (0xb1b0afba - sum(0, buffer.byteLength)) >>> 0);
  }
  return buffer;
}

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, Buffer.from(pinModifiedDate(font.toArrayBuffer())));
console.log(`wrote ${outFile}`);
