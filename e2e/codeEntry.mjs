// The code boxes type into one hidden field of no size, as a customer does: a tap on the first
// box clears the code and brings the keyboard, then the digits are typed.

/** Waits for the code boxes of the screen in front. */
export const codeBoxesShown = (page) => page.getByTestId('OTPInput_0').last().waitFor();

/**
 * Types the code into the code boxes once they are shown, replacing what they held. `code` may be
 * a function that fetches it, asked only then, once the code has been sent.
 */
export async function typeCode(page, code) {
  await codeBoxesShown(page);
  const digits = typeof code === 'function' ? await code() : code;
  await page.getByTestId('OTPInput_0').last().click();
  await page.keyboard.type(digits);
}
