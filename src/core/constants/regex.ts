// Text patterns shared by the inputs. The `g` ones are meant for `replace`: a `g` RegExp keeps
// `lastIndex` between `.test()`/`.exec()` calls, so do not test with them.
export const APP_REGEX = {
  // Everything but the digits 0-9, e.g. in an amount the customer typed.
  NUMERIC_2: /[^0-9]/g,
  // Leading zeros of a phone number.
  LEADING_ZERO: /^0+/,
  // Arabic-Indic digits U+0660 to U+0669, which the phone input turns into 0-9.
  ARABIC_DIGITS: /[\u0660-\u0669]/g,
  // Every non-digit.
  NON_NUMERIC: /\D/g,
} as const;
