import { getQueryParams, withoutOneTimeToken } from './queryParams';

test.each([
  ['zorvik://open?screen=PROFILE&x=1', { screen: 'PROFILE', x: '1' }],
  ['screen=HOME&title=Hello%20there', { screen: 'HOME', title: 'Hello there' }],
  ['https://a.example/p?q=a%26b#frag', { q: 'a&b' }],
  ['zorvik://open?bad=%E0%A4%A&screen=HOME', { screen: 'HOME' }],
  ['zorvik://open?', {}],
  // Without "?" the whole text is the query.
  ['zorvik://open', { 'zorvik://open': '' }],
])('%s', (link, expected) => {
  expect(getQueryParams(link)).toEqual(expected);
});

test.each([
  ['zorvik://o?oneTimeAuthToken=a%2Eb&screen=X', 'zorvik://o?screen=X', 'a.b'],
  ['zorvik://o?screen=X&oneTimeAuthToken=t', 'zorvik://o?screen=X', 't'],
  ['zorvik://o?oneTimeAuthToken=', 'zorvik://o', ''],
  ['zorvik://o?screen=X', 'zorvik://o?screen=X', undefined],
])('splits the token off %s', (link, rest, token) => {
  expect(withoutOneTimeToken(link)).toEqual(
    token === undefined ? { link: rest } : { link: rest, token },
  );
});
