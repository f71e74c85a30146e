/** @jest-environment node */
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

  // Sent under names that are no identifier keys: only the value gives them away.
  test.each([
    ['an e-mail address', 'Layla.H@Example.ae'],
    ['an e-mail address in a sentence', 'write to layla.h@example.ae please'],
    ['a phone number with its code', '+971 (50) 123 4567'],
    ['a national phone number', '050-123-4567'],
    ['a phone number in Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧'],
    ['a card number in groups', '4111 1111 1111 1111'],
    ['an identity number', '784-1990-1234567-1'],
    ['a member number', '4400172839'],
    ['a member number as a number', 4400172839],
    ['a map point', '25.0863417, 55.1471925'],
    ['a map point as a list', [25.0863417, 55.1471925]],
    ['an address record as JSON text', '{"addressName":"Marina Gate","city":"Dubai"}'],
    ['places as JSON text', '[{"title":"Marina Gate"}]'],
    ['a list of places', [{ title: 'Marina Gate' }]],
  ])('drops %s, whatever the name', (_case, value) => {
    expect(sanitizePII({ reference: value, flow: 'DISCOVERY' })).toEqual({ flow: 'DISCOVERY' });
  });

  it('drops a latitude and a longitude side by side, whatever their names', () => {
    expect(sanitizePII({ x: 25.0863417, y: '55.1471925', vat: 47.62, screen: 'Map' })).toEqual({
      vat: 47.62,
      screen: 'Map',
    });
  });

  it('keeps what is not personal: amounts, dates, times, codes, record ids and hashes', () => {
    const kept = {
      amount: 1250.5,
      price: 1250000,
      vat: 47.619,
      date: '2026-05-02',
      at: '2026-05-02T08:00:00.000Z',
      day: '02-05-2026',
      slot: '08:00 - 10:00',
      promoCode: 'FLASH250',
      version: '1.2.3',
      carId: '507f1f77bcf86cd799439011',
      u_hem: hashIdentifier('a@b.com'),
      brands: '["Kia","BMW"]',
      origin: 'Review Booking',
    };
    expect(sanitizePII(kept)).toEqual(kept);
    expect(sanitizePII({ bookingId: '4400172839' })).toEqual({
      bookingId: hashIdentifier('4400172839'),
    });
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
