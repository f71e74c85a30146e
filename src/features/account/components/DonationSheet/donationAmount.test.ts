/** @jest-environment node */
import { amountToSend, isHttpsLink, keepDigits } from './donationAmount';

// Characters are dropped, not parsed: '1,5' becomes '15', not one and a half, and digits of other
// scripts leave an empty string.
test.each([
  ['1,5', '15'],
  ['1.50', '150'],
  ['-20', '20'],
  ['٢٠', ''],
  ['20 AED', '20'],
  ['<b>5</b>', '5'],
])('typing %p keeps %p', (typed, kept) => {
  expect(keepDigits(typed)).toBe(kept);
});

// The type picks the rule: the number 25 is refused because it is no preset, while the string '15'
// passes as a typed amount.
test.each([
  ['a preset', 20, 20],
  ['a number that is no preset', 25, null],
  ['nothing chosen', 0, null],
  ['typed digits', '15', '15'],
  ['typed digits with leading zeros', '007', '7'],
  ['an empty other amount', '', null],
  ['typed zeros', '000', null],
  ['the largest gift', '100000', '100000'],
  ['one above it', '100001', null],
  ['a text that is not digits', '1e3', null],
])('%s: %p sends %p', (_case, amount, sent) => {
  expect(amountToSend(amount)).toBe(sent);
});

test.each([
  ['https://127.0.0.1:8787/donation/checkout/1?amount=20', true],
  ['HTTPS://pay.example.com', true],
  ['http://pay.example.com/checkout', false],
  ['javascript:alert(1)', false],
  ['https://user@evil.example.com', false],
  ['https:///path', false],
  ['https://pay.example.com/a b', false],
  ['', false],
  [undefined, false],
  [{ url: 'https://pay.example.com' }, false],
])('%p is opened: %p', (link, opened) => {
  expect(isHttpsLink(link)).toBe(opened);
});
