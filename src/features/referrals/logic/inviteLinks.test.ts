/** @jest-environment node */
import { encodeQueryValue, smsInviteLink, whatsAppInviteLink } from './inviteLinks';

const LINK = 'https://zorvik.example/r/OMAR4821?src=app#top';

// Read back the one query value: anything left unencoded would split it or end it early.
const valueAfter = (link: string, name: string) => {
  const query = link.slice(link.indexOf('?') + 1).replace(/^.*?(?=body=)/, '');
  const part = query.split('&').find((entry) => entry.startsWith(`${name}=`));
  return part === undefined ? undefined : decodeURIComponent(part.slice(name.length + 1));
};

test.each([
  ['blanks', 'Join me on Zorvik', 'Join%20me%20on%20Zorvik'],
  ['line breaks', 'Hi!\n\nJoin', 'Hi%21%0A%0AJoin'],
  ['an emoji', 'Cars 🚗', 'Cars%20%F0%9F%9A%97'],
  ['ampersand and hash', 'A&B #1', 'A%26B%20%231'],
  ['brackets and marks', "(it's) *new*!", '%28it%27s%29%20%2Anew%2A%21'],
  ['Arabic', 'سيارة', '%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9'],
  ['the unreserved set', 'a-Z_0.9~', 'a-Z_0.9~'],
])('%s are written as RFC 3986 asks', (_case, text, encoded) => {
  expect(encodeQueryValue(text)).toBe(encoded);
});

test('a lone surrogate is sent as the replacement character, not a crash', () => {
  expect(encodeQueryValue('a\uD83D')).toBe('a%EF%BF%BD');
});

const TEXT = `Hi! Use my code (OMAR4821) & save #1 🚗\n ${LINK}`;

test.each([
  ['+971 50-123 4567', '971501234567'],
  ['(050) 123.4567', '0501234567'],
  ['050&phone=1', '0501'],
])('the WhatsApp link for %s carries the text whole and the digits alone', (mobile, phone) => {
  const link = whatsAppInviteLink(mobile, TEXT);
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  expect(valueAfter(link, 'text')).toBe(TEXT);
  expect(valueAfter(link, 'phone')).toBe(phone);
});

test.each([
  ['Android and the browser', '?', '+971 50 123 4567', 'sms:+971501234567?body='],
  ['iOS', '&', '+971 50 123 4567', 'sms:+971501234567&body='],
  ['a number without a plus', '?', '050-123 4567', 'sms:0501234567?body='],
  ['a number hiding a body of its own', '?', '050?body=spam&x', 'sms:050?body='],
  ['a plus that is not leading', '?', '050+1', 'sms:0501?body='],
])('the SMS link on %s', (_case, separator, mobile, start) => {
  const link = smsInviteLink(mobile, TEXT, separator);
  expect(link.startsWith(start)).toBe(true);
  expect(decodeURIComponent(link.slice(start.length))).toBe(TEXT);
  expect(link.slice(start.length)).toMatch(/^[A-Za-z0-9%._~-]*$/);
});
