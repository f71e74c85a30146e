import { isLayoutRTL } from '@/i18n/direction';

// The error state composes a failed request as "Error[status]: message". Laid out right to
// left, the Latin head lost its closing bracket to the colon's side, and a browser read the
// whole line left to right from its first letter. So the line starts right to left (a mark),
// and the head and the message are each set apart (first-strong isolate … pop): the head reads
// as in English, the message in its own direction, and the colon stands between them.
const COMPOSED = /^([^\n[\]]*\[\d+\])(?:: ([\s\S]*))?$/;
const RIGHT_TO_LEFT_MARK = '\u200f';
const isolate = (text: string) => `\u2068${text}\u2069`;

/** An error banner's text as drawn: right to left, its head and message set apart. */
export function errorBannerText(text: string): string {
  const parts = isLayoutRTL() ? COMPOSED.exec(text) : null;
  if (!parts) return text;
  const [, head = '', message] = parts;
  return `${RIGHT_TO_LEFT_MARK}${isolate(head)}${message ? `: ${isolate(message)}` : ''}`;
}
