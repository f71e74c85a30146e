/** @jest-environment node */
import { referralShareContent as ios } from './shareContent.ios';

// Under Jest the plain name resolves to the iOS file; the other platforms' one by its full name.
const { referralShareContent: androidAndBrowser } = jest.requireActual<{
  referralShareContent: typeof ios;
}>('./shareContent.ts');

const MESSAGE = 'Sign up with my code OMAR4821:\n';
const LINK = 'https://zorvik.example/r/OMAR4821';

test.each([
  ['Android and the browser', androidAndBrowser, { message: `${MESSAGE} ${LINK}` }],
  ['iOS', ios, { message: MESSAGE, url: LINK }],
])('the share sheet on %s', (_case, contentOf, expected) => {
  expect(contentOf(MESSAGE, LINK)).toEqual(expected);
});
