/** @jest-environment node */
import { unbrokenLeftToRight } from './unbrokenNumber';

// What the eye reads, and where a line could still break: after a bare hyphen or at a blank.
const asSeen = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
const breakChances = (text: string) => text.match(/-(?!\u2060)| /g) ?? [];

test.each([['971-501234567'], ['+971 58 399 7385'], ['800-ZORVIK 24'], ['12345']])(
  '%j reads the same, left to right, with no place to break',
  (text) => {
    const shown = unbrokenLeftToRight(text);

    expect(shown.startsWith('\u2066') && shown.endsWith('\u2069')).toBe(true);
    expect(asSeen(shown.slice(1, -1))).toBe(text);
    expect(breakChances(shown)).toEqual([]);
  },
);
