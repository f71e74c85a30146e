/** @jest-environment node */
import { hashIdentifier, hashPhone } from './hashing';

// SHA-256 of the empty text and of "abc", as published with the standard.
const EMPTY = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('hashIdentifier', () => {
  test.each([
    ['abc', ABC],
    ['  ABC ', ABC],
    ['', EMPTY],
    ['   ', EMPTY],
    [null, EMPTY],
    [undefined, EMPTY],
  ])('%p hashes as expected', (value, expected) => {
    expect(hashIdentifier(value)).toBe(expected);
  });

  it('hashes an address with blanks and capitals as its trimmed lower-case form', () => {
    expect(hashIdentifier('  Jane.Doe@Example.COM ')).toBe(hashIdentifier('jane.doe@example.com'));
    expect(hashIdentifier('jane.doe@example.com')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('hashes UTF-8 bytes: Arabic text gives its own hash, not the empty one', () => {
    expect(hashIdentifier('سارة')).not.toBe(EMPTY);
    expect(hashIdentifier('سارة')).toBe(hashIdentifier(' سارة '));
  });
});

describe('hashPhone', () => {
  test.each([
    ['+971 50-123-4567', '971501234567'],
    ['00971501234567', '971501234567'],
    ['(050) 123 4567', '501234567'],
    ['000501234567', '501234567'],
    ['٠٥٠١٢٣', ''],
    ['', ''],
  ])('%p hashes as the digits %p', (value, digits) => {
    expect(hashPhone(value)).toBe(hashIdentifier(digits));
  });
});
