/** @jest-environment node */
import { createHash } from 'node:crypto';

import { buildOtpSignature } from './otpSignature';

/**
 * Recomputes the digest with Node's own crypto, sharing no code with the hand-written Base64 under
 * test.
 */
const independent = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

test('the signature is the Base64 SHA-256 of mobile, device id, key and time joined', () => {
  const signature = buildOtpSignature('501234567', 'device-4f2a', 'signing-key', 1766800000123);

  expect(signature).toBe(independent('501234567device-4f2asigning-key1766800000123'));
  // A fixed result also catches a change that would shift both computations alike.
  expect(signature).toBe('pv54gnxhcX7mrInUyWg72AigdZSovQMWF9A26+hn6pw=');
});

// The inputs are joined without separators, so the short case hashes the text 1234. The non-ASCII
// case depends on both sides encoding as UTF-8.
test.each([
  ['an empty key', '966551234876', 'abc', '', 1],
  ['non-ASCII text', '974', 'جهاز', 'مفتاح', 1766800000000],
  ['short inputs', '1', '2', '3', 4],
])('%s', (_case, mobile, deviceId, key, timeStamp) => {
  expect(buildOtpSignature(mobile, deviceId, key, timeStamp)).toBe(
    independent(`${mobile}${deviceId}${key}${timeStamp}`),
  );
});

test('the signature changes with the time', () => {
  expect(buildOtpSignature('501234567', 'd', 'k', 1)).not.toBe(
    buildOtpSignature('501234567', 'd', 'k', 2),
  );
});
