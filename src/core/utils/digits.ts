const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** Arabic-Indic digits (U+0660–0669) as ASCII ones; everything else stays. */
export const fromArabicIndicDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));

/** Arabic-Indic and Persian (U+06F0–06F9) digits as ASCII ones; everything else stays. */
export const fromEasternDigits = (text: string): string =>
  fromArabicIndicDigits(text).replace(/[\u06F0-\u06F9]/g, (digit) =>
    String(digit.charCodeAt(0) - PERSIAN_ZERO),
  );

/** Only the digits of a text, Arabic-Indic ones read as digits: what a code field keeps. */
export const keepDigits = (text: string): string => fromArabicIndicDigits(text).replace(/\D/g, '');
