import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 alphabet, "=" padding). */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    const remaining = bytes.length - index;
    text += BASE64_ALPHABET[(triple >> 18) & 63];
    text += BASE64_ALPHABET[(triple >> 12) & 63];
    text += remaining > 1 ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    text += remaining > 2 ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return text;
}

/**
 * The code request's `sig`: Base64 of the SHA-256 digest of mobile, device id, key and time
 * joined without separators. The key enters only the digest, so it never leaves the phone.
 */
export function buildOtpSignature(
  mobile: string,
  deviceId: string,
  key: string,
  timeStamp: number,
): string {
  return toBase64(sha256(utf8ToBytes(`${mobile}${deviceId}${key}${String(timeStamp)}`)));
}

// The backend takes each signed code request once, so no two requests may share a time stamp:
// a second one in the same millisecond moves on by one. A clock set back further is followed.
const CLOCK_STEP_BACK_MS = 1000;
let lastTimeStamp = 0;

/** The time stamp to sign the next code request with. */
export function nextOtpTimeStamp(): number {
  const now = Date.now();
  const isTaken = now <= lastTimeStamp && lastTimeStamp - now < CLOCK_STEP_BACK_MS;
  lastTimeStamp = isTaken ? lastTimeStamp + 1 : now;
  return lastTimeStamp;
}
