const RANDOM_DIGITS = 10;

/**
 * Whole seconds since the epoch, "_", and ten random digits. The services use it to recognise
 * duplicates; it needs no cryptographic strength.
 */
export function generateEventId(now: number = Date.now(), random: number = Math.random()): string {
  const seconds = Math.floor(now / 1000);
  const randomPart = Math.floor(random * 10 ** RANDOM_DIGITS);
  return `${seconds}_${String(randomPart).padStart(RANDOM_DIGITS, '0')}`;
}
