/** @jest-environment node */
import { shareContentOf } from './shareContent.android';

// A message ending in whitespace takes the link directly; otherwise a line break goes between, so
// text and link stay apart.
test.each([
  ['after a trailing blank', 'Check it out here: ', 'Check it out here: https://z.example/s/1'],
  ['on a line of its own', 'on your booking.', 'on your booking.\nhttps://z.example/s/1'],
])('puts the link in the message %s', (_, message, expected) => {
  expect(shareContentOf(message, 'https://z.example/s/1')).toEqual({ message: expected });
});
