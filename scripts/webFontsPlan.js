// After the export: the web build serves its faces as WOFF2, which every browser the build
// targets takes and which travels a fifth smaller than the TrueType files even compressed.
// Here the part without files: which name each face gets, and the bundles pointed at it.
const path = require('node:path');

const FROM = '.ttf';
const TO = '.woff2';

/** The public path a face's TrueType file is served under becomes its WOFF2 file's. */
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

module.exports = { FROM, TO, publicPath, pointAtWoff2, woff2Path };
