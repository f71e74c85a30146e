import { safeMimeType } from './headerText';

/** The browser's Blob of a picked file's Base64 content. */
export function base64Blob(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: safeMimeType(type) });
}
