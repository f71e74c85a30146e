/** @jest-environment node */
import { getQueryParams, withoutOneTimeToken } from './queryParams';

test.each([
  ['zorvik://open?screen=PROFILE&x=1', { screen: 'PROFILE', x: '1' }],
  ['screen=HOME&title=Hello%20there', { screen: 'HOME', title: 'Hello there' }],
  ['https://a.example/p?q=a%26b#frag', { q: 'a&b' }],
  ['zorvik://open?bad=%E0%A4%A&screen=HOME', { screen: 'HOME' }],
  ['zorvik://open?b%ZZd=1&screen=HOME', { screen: 'HOME' }],
  ['zorvik://open?', {}],
  // Only the text between the first and the second "=" is the value.
  ['zorvik://open?data=eyJhIjoxfQ==&x=1', { data: 'eyJhIjoxfQ', x: '1' }],
  // "+" is no blank here: promo codes and search texts keep it.
  [
    'zorvik://open?promoCode=SAVE+10&searchText=c%2B%2B+x',
    { promoCode: 'SAVE+10', searchText: 'c+++x' },
  ],
  ['zorvik://open?screen=HOME&screen=PROFILE', { screen: 'PROFILE' }],
  // A bare name counts as set.
  [
    'zorvik://open?screen=HOME&pricingBreakdown',
    { screen: 'HOME', pricingBreakdown: expect.stringMatching(/\S/) },
  ],
  // Without "?" the whole text is the query.
  ['zorvik://open', { 'zorvik://open': expect.stringMatching(/\S/) }],
])('%s', (link, expected) => {
  expect(getQueryParams(link)).toEqual(expected);
});

test.each([
  ['zorvik://o?oneTimeAuthToken=a%2Eb&screen=X', 'zorvik://o?screen=X', 'a.b'],
  ['zorvik://o?screen=X&oneTimeAuthToken=t', 'zorvik://o?screen=X', 't'],
  ['zorvik://o?oneTimeAuthToken=', 'zorvik://o', ''],
  ['zorvik://o?screen=X', 'zorvik://o?screen=X', undefined],
  ['zorvik://o?oneTime%41uthToken=a&screen=X', 'zorvik://o?screen=X', 'a'],
  // Every copy goes; the one handed back is the one the link reads as its value.
  ['zorvik://o?oneTimeAuthToken=a&screen=X&oneTimeAuthToken=b', 'zorvik://o?screen=X', 'b'],
  ['zorvik://o?oneTimeAuthToken=a&oneTime%41uthToken=%ZZ', 'zorvik://o', 'a'],
  ['zorvik://o?screen=X&oneTimeAuthToken=a#top', 'zorvik://o?screen=X#top', 'a'],
  ['oneTimeAuthToken=a&screen=X', 'screen=X', 'a'],
  ['zorvik://o?screen=X&oneTimeAuthTokenX=a', 'zorvik://o?screen=X&oneTimeAuthTokenX=a', undefined],
])('splits the token off %s', (link, rest, token) => {
  expect(withoutOneTimeToken(link)).toEqual(
    token === undefined ? { link: rest } : { link: rest, token },
  );
});
