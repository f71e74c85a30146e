// The core formats a few texts but sits below the localisation layer, which plugs its lookup in
// here when it starts. Until then a key reads as itself.
type Translate = (key: string) => string;

let lookUp: Translate = (key) => key;

/** The text under a key in the current language. */
export const translate = (key: string): string => lookUp(key);

export function setTranslate(next: Translate): void {
  lookUp = next;
}
