import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Synchronous on purpose: `track` hashes inline, on the one script thread, before it returns.
const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** SHA-256 of the trimmed, lower-case value; a missing value hashes as the empty text. */
export function hashIdentifier(value: string | null | undefined): string {
  return sha256Hex((value ?? '').trim().toLowerCase());
}

/**
 * SHA-256 of the number's ASCII digits, without a leading "00" and then one leading "0", so
 * "+971 50-123", "0097150123" and "97150123" hash alike.
 */
export function hashPhone(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/[^0-9]/g, '');
  const withoutInternational = digits.startsWith('00') ? digits.slice(2) : digits;
  const national = withoutInternational.startsWith('0')
    ? withoutInternational.slice(1)
    : withoutInternational;
  return sha256Hex(national);
}
