/** @jest-environment node */
import { EMPTY_FORM, validateForm, withExpiry, withNumber, type AddCardForm } from './addCardForm';

/**
 * Months count from zero, so 11 is December: the tests run as if on 27 December 2026, and an
 * expiry of 12/25 is a year past.
 */
const TODAY = new Date(2026, 11, 27);
/**
 * Replays the successive contents of the field. Each step must go through withExpiry, because the
 * next text depends on the previous one as well as on what was typed.
 */
const typedExpiry = (...steps: string[]) =>
  steps.reduce<AddCardForm>((form, typed) => withExpiry(form, typed), EMPTY_FORM).expiryText;
/**
 * Passes every check, so a case that changes one field shows the effect of that field alone.
 */
const FILLED: AddCardForm = {
  ...withNumber(EMPTY_FORM, '4111 1111 1111 1111'),
  cardHolderName: 'Layla Haddad',
  expiryText: '12/30',
  cvv: '123',
};

describe('validateForm', () => {
  test.each([
    ['a complete card', {}, {}],
    ['a holder name of blanks', { cardHolderName: '  ' }, {}],
    [
      'an empty holder name',
      { cardHolderName: '' },
      { cardHolderName: 'Checkout.add_card.Error_CardHolderName' },
    ],
    [
      '15 digits',
      { cardNumber: '378282246310005' },
      { cardNumber: 'Checkout.add_card.Error_CardNumber' },
    ],
    [
      'an incomplete expiry',
      { expiryText: '12/3' },
      { expiry: 'Checkout.add_card.Error_SelectExpiryDate' },
    ],
    [
      'month 00',
      { expiryText: '00/30' },
      { expiry: 'Checkout.add_card.Error_SelectedExpiryDateInvalid' },
    ],
    [
      'month 13',
      { expiryText: '13/30' },
      { expiry: 'Checkout.add_card.Error_SelectedExpiryDateInvalid' },
    ],
    [
      'last year',
      { expiryText: '12/25' },
      { expiry: 'Checkout.add_card.Error_SelectedExpiryDateInvalid' },
    ],
    ['no CVV', { cvv: '' }, { cvv: 'Checkout.add_card.Error_CVV' }],
  ])('%s', (_case, change, errors) => {
    // toEqual compares the whole result, so a case also fails when a field it did not touch
    // reports an error.
    expect(validateForm({ ...FILLED, ...change }, TODAY)).toEqual(errors);
  });

  test('an expiry shortened after it was complete asks for a date again', () => {
    // The last step removes a digit from the complete 12/26.
    const expiryText = typedExpiry('1', '12', '12/2', '12/26', '12/2');
    expect(validateForm({ ...FILLED, expiryText }, TODAY)).toEqual({
      expiry: 'Checkout.add_card.Error_SelectExpiryDate',
    });
  });
});
