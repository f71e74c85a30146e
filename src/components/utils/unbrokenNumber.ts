// A phone number, a plate or a code inside a sentence: set apart as left to right, so an Arabic
// sentence keeps its parts in order, and held on one line. Browsers and phones may break a line
// after a hyphen or at a blank even between digits; a word joiner (U+2060) beside each hyphen and
// a no-break space for each blank take those chances away without changing what is seen.
const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';

/** The text isolated left to right, with no place inside it where a line may break. */
export function unbrokenLeftToRight(text: string): string {
  const held = text.replace(/-/g, `${WORD_JOINER}-${WORD_JOINER}`).replace(/ /g, NO_BREAK_SPACE);
  return `\u2066${held}\u2069`;
}
