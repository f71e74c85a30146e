/** @jest-environment node */
import { formatFeatureText } from './formatFeatureText';

// Every blank becomes its own line break, so two in a row give two.
test.each([
  ['Sunroof', 'Sunroof'],
  ['Sun roof', 'Sun\nroof'],
  ['Sun  roof', 'Sun\n\nroof'],
])('%p is drawn as %p', (text, shown) => {
  expect(formatFeatureText(text)).toBe(shown);
});
