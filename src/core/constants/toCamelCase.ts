// `s` lets a newline be the follower; `u` keeps an astral character whole.
const SEPARATOR_RUN = /[^a-z0-9]+(.)/gsu;

// Key of a specifications header from its label: "Technical details" gives "technicalDetails".
// Lower-cases, then each run of non-ASCII-alphanumerics plus the character after it becomes that
// character upper-cased. A run at the very end has no follower, so its own last character plays
// that part: "a--" gives "a-", and a single trailing separator stays.
export function toCamelCase(text: string): string {
  return text.toLowerCase().replace(SEPARATOR_RUN, (_run, next: string) => next.toUpperCase());
}
