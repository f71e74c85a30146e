import { createHash, timingSafeEqual } from 'node:crypto';

const digestOf = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/**
 * Whether a sent code, key or signature is the expected one, in time that tells nothing of
 * either. Both are compared as digests of one length, so texts of other lengths or characters
 * (Arabic-Indic digits, an accented letter) are plain mismatches, never a thrown error.
 */
export function sameSecret(sent: string, expected: string): boolean {
  return timingSafeEqual(digestOf(sent), digestOf(expected));
}
