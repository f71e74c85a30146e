const GROUP = 4;
const BULLET = '•';

export type NumberGroup = { readonly bullets: string; readonly digits: string };

/**
 * The four groups of a card number counted from its end: group 0 holds the last four
 * characters. Missing characters are filled with bullets at the start of their group.
 */
export function cardNumberGroups(cardNumber: string): readonly NumberGroup[] {
  const length = cardNumber.length;
  return [0, 1, 2, 3].map((group) => {
    const start = Math.max(0, length - GROUP * (group + 1));
    const end = Math.max(0, length - GROUP * group);
    const digits = cardNumber.slice(start, end);
    return { bullets: BULLET.repeat(GROUP - digits.length), digits };
  });
}
