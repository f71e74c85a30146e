import { randomInt } from 'node:crypto';

import { typeCode } from './codeEntry.mjs';
import { sentCode } from './session.mjs';

// A visitor who becomes a customer: a number no seeded account has, and the sign-up the phone
// entry leads it to.

/** A UAE mobile number no seeded account has, so every run signs up anew. */
export const freshNumber = () => ({
  countryCode: '971',
  mobile: `58${String(randomInt(10_000_000)).padStart(7, '0')}`,
});

/** On the exploration: a visitor taps the first suggested car, which asks them to sign in. */
export async function tapSuggestedCar(page) {
  const car = page.locator('[data-testid^="suggested-car-"]').first();
  await car.waitFor();
  await car.click();
}

/** From the phone entry: the number, the code sent by SMS, then the e-mail and names. */
export async function signUp(page, number, { email, firstName, lastName }) {
  await page.getByTestId('phone-input-number').fill(number.mobile);
  await page.getByTestId('phone-entry-continue').click();
  await typeCode(page, () => sentCode(number));
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-first-name').fill(firstName);
  await page.getByTestId('sign-up-last-name').fill(lastName);
  await page.getByTestId('sign-up-continue').click();
}
