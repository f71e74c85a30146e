import { hashIdentifier, hashPhone } from './hashing';
import { sanitizePII } from './sanitizePII';

describe('sanitizePII', () => {
  test.each([
    ['an identifier text', { email: ' A@B.com ' }, { email: hashIdentifier('a@b.com') }],
    ['a key with a capital that is no identifier', { userId: 'u1' }, { userId: 'u1' }],
    [
      '"userid" and "user_id"',
      { userid: 'u1', user_id: 'u2' },
      { userid: hashIdentifier('u1'), user_id: hashIdentifier('u2') },
    ],
    ['a number under "id"', { id: 42 }, { id: 42 }],
    [
      'a document field',
      { 'Passport Number': 'P123' },
      { 'Passport Number': hashIdentifier('p123') },
    ],
    ['a phone text', { mobile: '+971 50-1' }, { mobile: hashPhone('971501') }],
    ['booleans', { yes: true, no: false }, { yes: 1, no: 0 }],
    ['a list', { brands: ['Kia', 'BMW', 'MG'] }, { brands: 'Kia,BMW,MG' }],
    ['a list with gaps and booleans', { mixed: [1, null, true] }, { mixed: '1,,true' }],
    ['an empty list', { e_content_ids: [] }, { e_content_ids: '' }],
    ['a nested record and a null', { car: { id: 'c' }, gone: null, missing: undefined }, {}],
    ['a secret name', { cvv: '123', promoCode: 'SPRING' }, { promoCode: 'SPRING' }],
  ])('%s', (_case, given, expected) => {
    expect(sanitizePII(given)).toEqual(expected);
  });

  it('keeps the input order and never changes the caller’s record', () => {
    const given = { b: true, email: 'x@y.z', a: 'text' };
    const result = sanitizePII(given);
    expect(Object.keys(result)).toEqual(['b', 'email', 'a']);
    expect(given).toEqual({ b: true, email: 'x@y.z', a: 'text' });
  });

  it('flattens without hashing when the switch is off', () => {
    expect(sanitizePII({ email: 'A@B.com', ok: true, none: null, otpCode: '1234' }, false)).toEqual(
      {
        email: 'A@B.com',
        ok: 1,
      },
    );
  });
});
