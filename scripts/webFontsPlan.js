// After the export: the web build serves its fonts as WOFF2, which every browser the build
// targets takes and which travels a fifth smaller than the TrueType files even compressed, and
// leaves out of them the Devanagari letters Poppins carries: about three quarters of each
// English font, in a script the app never writes. A text in it falls back to the system's font,
// as Arabic text in the English fonts does. Here the part without files: what each font keeps,
// which name it gets, and the bundles pointed at it.
const path = require('node:path');

// Devanagari, its extensions and the Vedic signs.
const LEFT_OUT = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];
const isLeftOut = (codePoint) =>
  LEFT_OUT.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Every code point a font keeps, as text: all but the ones left out (and lone surrogates). */
function keptText() {
  const kept = [];
  for (let codePoint = 0x20; codePoint <= 0x10ffff; codePoint += 1) {
    const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (!isSurrogate && !isLeftOut(codePoint)) kept.push(String.fromCodePoint(codePoint));
  }
  return kept.join('');
}

const FROM = '.ttf';
const TO = '.woff2';

/** The public path a font's TrueType file is served under becomes its WOFF2 file's. */
const woff2Path = (ttfPath) => `${ttfPath.slice(0, -FROM.length)}${TO}`;

/**
 * fontPaths: the public paths of the TrueType files converted. Returns the code with each
 * quoted path of one of them pointing at its WOFF2 file; a path the code only starts with is
 * left alone.
 */
function pointAtWoff2(code, fontPaths) {
  let result = code;
  for (const fontPath of fontPaths) {
    for (const quote of ['"', "'"]) {
      result = result
        .split(`${quote}${fontPath}${quote}`)
        .join(`${quote}${woff2Path(fontPath)}${quote}`);
    }
  }
  return result;
}

/** A built file's public path: relative to dist, forward slashes, a leading slash. */
const publicPath = (distDir, file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`;

module.exports = { FROM, TO, keptText, publicPath, pointAtWoff2, woff2Path };
