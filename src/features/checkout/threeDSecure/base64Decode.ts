/**
 * Turns Base64 text into a string in two steps: characters become bytes, six bits at a time, and
 * the bytes are then read as UTF-8. Either step throws on bad input, so a caller gets the whole
 * text or an error, never a part. A character's position in the alphabet is its six-bit value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ASCII_WHITE_SPACE = /[\t\n\f\r ]/g;

/** Base64 bytes the way browsers' atob reads them: white space ignored, padding optional. */
function forgivingBase64Bytes(text: string): number[] {
  let data = text.replace(ASCII_WHITE_SPACE, '');
  // Padding is dropped only when it completes a group of four, as in "YWI=". Any other "=" stays
  // and fails the alphabet lookup.
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
  if (data.length % 4 === 1) throw new Error('Not Base64: one spare character');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of data) {
    const value = ALPHABET.indexOf(char);
    if (value === -1) throw new Error('Not Base64: a character outside the alphabet');
    // For "YWI" the values are 24, 22 and 8. Two of them give 1558, and 1558 >> 4 is 97, "a"; the
    // third leads to 98, "b", and two spare bits are dropped. Older bits stay in the buffer, hence
    // the 0xff mask.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Strict UTF-8: overlong forms, surrogates and code points past U+10FFFF fail. */
function utf8Text(bytes: readonly number[]): string {
  let text = '';
  let index = 0;
  const continuation = () => {
    const byte = bytes[index++];
    // Reading past the end gives undefined, so a sequence cut short fails here too.
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Not UTF-8');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const lead = bytes[index++]!;
    let point: number;
    if (lead < 0x80) point = lead;
    else if (lead >= 0xc2 && lead <= 0xdf) point = ((lead & 0x1f) << 6) | continuation();
    else if (lead >= 0xe0 && lead <= 0xef) {
      // Operands run left to right, and each continuation() call moves the index, so their order
      // must match the byte order.
      point = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) throw new Error('Not UTF-8');
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      point =
        ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (point < 0x10000 || point > 0x10ffff) throw new Error('Not UTF-8');
    } else throw new Error('Not UTF-8');
    text += String.fromCodePoint(point);
  }
  return text;
}

/** The UTF-8 text of a standard-alphabet Base64 payload; fails on anything else. */
export function base64Decode(text: string): string {
  return utf8Text(forgivingBase64Bytes(text));
}
