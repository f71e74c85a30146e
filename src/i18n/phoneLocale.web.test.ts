/** @jest-environment node */
import { firstPhoneLocale } from './phoneLocale.web';

const withNavigator = (navigator: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => withNavigator(undefined));

test.each([
  ['the first preferred language', { languages: ['ar-SA', 'en-GB'], language: 'en-GB' }, 'ar-SA'],
  ['the one language when no list is given', { language: 'ar' }, 'ar'],
  ['the one language when the list is empty', { languages: [], language: 'en-US' }, 'en-US'],
  ['nothing when the page has no navigator', undefined, undefined],
])('the browser gives %s', (_, navigator, expected) => {
  withNavigator(navigator);

  expect(firstPhoneLocale()).toBe(expected);
});
