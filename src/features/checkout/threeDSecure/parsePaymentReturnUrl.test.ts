/** @jest-environment node */
import { base64Decode } from './base64Decode';
import { parsePaymentReturnUrl, type PaymentReturn } from './parsePaymentReturnUrl';

const HOST = 'return.host';
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * The Arabic title takes several bytes per letter in UTF-8, and "extra" is no named field of the
 * payload type. The declined case thus shows that both come through unchanged.
 */
const declinedData = { groupType: 'INSUFFICIENT_FUNDS', errorCode: 51, title: 'رفض', extra: 1 };
// Its JSON text is 3n + 1 bytes long, so its Base64 ends in "==", which a query split cuts off.
const padded = b64({ title: 'Card refused!' });

describe('parsePaymentReturnUrl', () => {
  // The path alone decides the kind; the data only fills the payload. Unreadable data therefore
  // still gives "declined", with an empty payload. In the URL-safe row, ">>?" encodes to "Pj4/",
  // which becomes "Pj4_"; the underscore is outside the alphabet, so decoding throws and the
  // payload is empty. In the bad escape row, decodeURIComponent throws before any Base64 is read.
  test.each<[string, string, PaymentReturn]>([
    [
      'accepted with its card id',
      `https://${HOST}/accepted?cardId=c-42`,
      { kind: 'accepted', cardId: 'c-42' },
    ],
    [
      'accepted without a card id',
      `https://${HOST}/accepted`,
      { kind: 'accepted', cardId: undefined },
    ],
    [
      'host compared without case, default port allowed',
      `HTTPS://Return.Host:443/accepted?cardId=7`,
      { kind: 'accepted', cardId: '7' },
    ],
    [
      'declined with its data',
      `https://${HOST}/declined?data=${encodeURIComponent(b64(declinedData))}`,
      { kind: 'declined', payload: declinedData },
    ],
    [
      'declined whose padding the query split cut off',
      `https://${HOST}/declined?data=${padded}`,
      { kind: 'declined', payload: { title: 'Card refused!' } },
    ],
    ['declined without data', `https://${HOST}/declined`, { kind: 'declined', payload: {} }],
    [
      'declined with URL-safe Base64',
      `https://${HOST}/declined?data=${b64({ a: '>>?' }).replace(/\+/g, '-').replace(/\//g, '_')}`,
      { kind: 'declined', payload: {} },
    ],
    [
      'declined with data that is not JSON',
      `https://${HOST}/declined?data=${Buffer.from('not json').toString('base64')}`,
      { kind: 'declined', payload: {} },
    ],
    [
      'declined with a bad percent escape',
      `https://${HOST}/declined?data=%E0%A4%A`,
      { kind: 'declined', payload: {} },
    ],
    [
      'error with its data',
      `https://${HOST}/error?data=${b64({ message: 'Gateway down' })}`,
      { kind: 'error', payload: { message: 'Gateway down' } },
    ],
    [
      'a look-alike host under another domain',
      `https://${HOST}.evil.com/accepted?cardId=1`,
      { kind: 'none' },
    ],
    [
      'a host that only ends in the return host',
      `https://evil${HOST}/accepted?cardId=1`,
      { kind: 'none' },
    ],
    ['a subdomain of the return host', `https://pay.${HOST}/accepted`, { kind: 'none' }],
    ['credentials in front of another host', `https://${HOST}@evil.com/accepted`, { kind: 'none' }],
    ['another port', `https://${HOST}:8443/accepted`, { kind: 'none' }],
    ['plain http', `http://${HOST}/accepted?cardId=1`, { kind: 'none' }],
    ['the path under another host', `https://issuer.bank/accepted?cardId=1`, { kind: 'none' }],
    [
      'the return address only in the query of another page',
      `https://issuer.bank/acs?next=https://${HOST}/accepted`,
      { kind: 'none' },
    ],
    ['extra path segments', `https://${HOST}/accepted/extra?cardId=1`, { kind: 'none' }],
    ['a path that only begins like a return', `https://${HOST}/declinedX`, { kind: 'none' }],
    ['another page of the return host', `https://${HOST}/`, { kind: 'none' }],
    ['an empty address', '', { kind: 'none' }],
  ])('%s', (_name, url, expected) => {
    // toEqual treats an undefined cardId like a missing one, so these rows do not tell the two
    // apart.
    expect(parsePaymentReturnUrl(url, HOST)).toEqual(expected);
  });

  test('an empty return host recognises nothing', () => {
    // This address has an empty authority, which would equal an empty host. Only the parser's
    // check for an empty host keeps it from being read as accepted.
    expect(parsePaymentReturnUrl('https:///accepted', '')).toEqual({ kind: 'none' });
  });
});

describe('base64Decode', () => {
  // White space goes before the length is checked: the first input shrinks to 12 characters, a
  // multiple of four, so its "=" counts as padding. "YWI" has three characters, enough for two
  // bytes.
  test.each([
    ['white space anywhere', 'eyJh\nIjog\tMX0 =', '{"a": 1}'],
    ['no padding', 'YWI', 'ab'],
    ['multi-byte UTF-8', Buffer.from('مرحبا', 'utf8').toString('base64'), 'مرحبا'],
  ])('reads %s', (_name, input, text) => {
    expect(base64Decode(input)).toBe(text);
  });

  // The first two inputs fail while bytes are gathered: five characters leave one over, whose six
  // bits cannot fill a byte, and "-" is not in the alphabet. The last two are valid Base64 and
  // fail as UTF-8: 0x28 is no continuation byte after 0xc3, and 0xc0 0xaf would be a two-byte
  // spelling of "/", which needs only one.
  test.each([
    ['a length with one spare character', 'YWJjZ'],
    ['a character outside the alphabet', 'YW-j'],
    ['invalid UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
    ['an overlong UTF-8 form', Buffer.from([0xc0, 0xaf]).toString('base64')],
  ])('fails on %s', (_name, input) => {
    expect(() => base64Decode(input)).toThrow();
  });
});
