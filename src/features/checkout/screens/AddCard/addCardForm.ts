/*
 * Keeps the card form's data and rules apart from the screen, so they can be tested without
 * rendering it. The with functions turn typed text into a new form object, validateForm maps a
 * form to error keys, and cardDetailsOf builds the request body; it checks nothing itself, so
 * validation has to come first.
 */
import { addSpacesToCardNumber } from '@/core/formatting/addSpacesToCardNumber';
import { creditCardType, type CreditCardType } from '@/core/formatting/creditCardType';

import type { CardDetails } from '../../api/paymentsApi';
import {
  cardExpiryParts,
  cardNumberDigits,
  isValidCardExpiry,
  isValidCardNumber,
  nextExpiryText,
} from '../../cardValidation';

export type AddCardForm = {
  cardHolderName: string;
  /**
   * The value that is checked and sent; displayedNumber is derived from it for the screen.
   */
  cardNumber: string;
  displayedNumber: string;
  scheme?: CreditCardType;
  expiryText: string;
  cvv: string;
};

export const EMPTY_FORM: AddCardForm = {
  cardHolderName: '',
  cardNumber: '',
  displayedNumber: '',
  expiryText: '',
  cvv: '',
};

export type AddCardErrors = {
  cardHolderName?: string;
  cardNumber?: string;
  expiry?: string;
  cvv?: string;
};

/**
 * Number, spaced text and scheme are set together from one typed text, so they cannot drift apart.
 */
export const withNumber = (form: AddCardForm, typed: string): AddCardForm => {
  const cardNumber = cardNumberDigits(typed);
  return {
    ...form,
    cardNumber,
    displayedNumber: addSpacesToCardNumber(cardNumber),
    scheme: creditCardType(cardNumber),
  };
};

export const withExpiry = (form: AddCardForm, typed: string): AddCardForm => ({
  ...form,
  expiryText: nextExpiryText(form.expiryText, typed),
});

/** Every field's check, each with its own error key; the form is valid when none is set. */
export function validateForm(form: AddCardForm, today: Date): AddCardErrors {
  const { expiryMonth, expiryYear } = cardExpiryParts(form.expiryText);
  let expiry: string | undefined;
  // A text with a part missing, such as 12/3, asks for a date; only one with both parts, such as
  // 13/30, can be called invalid.
  if (!expiryMonth || !expiryYear) expiry = 'Checkout.add_card.Error_SelectExpiryDate';
  else if (!isValidCardExpiry(form.expiryText, today))
    expiry = 'Checkout.add_card.Error_SelectedExpiryDateInvalid';
  // A field that passes is left out altogether, not set to undefined: isValid counts keys and
  // relies on this.
  return {
    ...(form.cardHolderName === '' && {
      cardHolderName: 'Checkout.add_card.Error_CardHolderName',
    }),
    ...(!isValidCardNumber(form.cardNumber) && {
      cardNumber: 'Checkout.add_card.Error_CardNumber',
    }),
    ...(expiry && { expiry }),
    ...(form.cvv === '' && { cvv: 'Checkout.add_card.Error_CVV' }),
  };
}

export const isValid = (errors: AddCardErrors) => Object.keys(errors).length === 0;

export function cardDetailsOf(form: AddCardForm, currency: string): CardDetails {
  const { expiryMonth, expiryYear } = cardExpiryParts(form.expiryText);
  return {
    currency,
    cardNumber: form.cardNumber,
    cardHolderName: form.cardHolderName,
    cvv: form.cvv,
    capture: false,
    addDefault: 1,
    expiryMonth,
    expiryYear,
  };
}
