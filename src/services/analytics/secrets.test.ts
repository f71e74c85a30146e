/** @jest-environment node */
import { dropSecretProperties, isSecretPropertyName } from './secrets';

describe('secret property names', () => {
  // Each row is lower-cased and stripped to letters and digits before any pattern is tried, so
  // 'verification-code' is compared as "verificationcode" and 'smsOtp' as "smsotp", which the
  // suffix pattern catches.
  test.each([
    'cardNumber',
    'card_number',
    'Card number',
    'maskedCardNumber',
    'pan',
    'PAN',
    'cardNo',
    'cvv',
    'CVV2',
    'cardCvc',
    'securityCode',
    'token',
    'accessToken',
    'access_token',
    'deviceToken',
    'oneTimeAuthToken',
    'applePayToken',
    'apiKey',
    'clientSecret',
    'Authorization',
    'password',
    'newPassword',
    'passcode',
    'pin',
    'otp',
    'OTP',
    'otpCode',
    'otp_value',
    'smsOtp',
    'oneTimeCode',
    'verification-code',
    'smsCode',
  ])('%p is dropped', (name) => {
    expect(isSecretPropertyName(name)).toBe(true);
  });

  // Near misses that guard the choice of match kind: "spinner" holds "pin" and "company" holds
  // "pan", but both patterns want the whole name. Loosening either to 'contains' would fail here.
  test.each([
    'promoCode',
    'referralCode',
    'countryCode',
    'dial_code',
    'country_code',
    'code',
    'card',
    'cardType',
    'Card name',
    'company',
    'expand',
    'footprint',
    'spinner',
    'Passport Number',
    'bookingId',
    'email',
  ])('%p is kept', (name) => {
    expect(isSecretPropertyName(name)).toBe(false);
  });
});

describe('dropSecretProperties', () => {
  // The same card sits in a record and in a list, so both branches of the recursion are walked.
  it('drops secret entries at any depth and leaves the caller’s record alone', () => {
    const card = { scheme: 'VISA', cardNumber: '4111111111111111', cvv: '123' };
    const given = { selectedCard: card, cards: [card], deviceToken: 'abc', promoCode: 'SPRING' };
    expect(dropSecretProperties(given)).toEqual({
      selectedCard: { scheme: 'VISA' },
      cards: [{ scheme: 'VISA' }],
      promoCode: 'SPRING',
    });
    // Checks the nested card too: a shallow copy that deleted entries in place would lose this
    // number.
    expect(given.selectedCard.cardNumber).toBe('4111111111111111');
  });
});
