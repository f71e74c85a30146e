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
    ['a date of birth', '1988-04-12'],
    ['a date of birth with slashes', '12/04/1988'],
    ['a date of birth with dots', '12.4.1988'],
    ['a birth moment as the date picker stores it', '1988-04-12T06:30:00Z'],
    ['a date of birth with the month written', '12 April 1988'],
    ['a date of birth written the American way', 'Apr 12th, 1988'],
    ['a date of birth in Arabic', '١٢ أبريل ١٩٨٨'],
    ['a date of birth in a sentence', 'born 03-07-1979 in Cairo'],
  ])('drops %s, whatever the name', (_case, value) => {
    expect(sanitizePII({ reference: value, flow: 'DISCOVERY' })).toEqual({ flow: 'DISCOVERY' });
  });

  // What the app sends on purpose: dates of this year and the next, a document issued some
  // years ago, a car's year, and car, city, plan and screen names.
  it('keeps booking and document dates and the names of things', () => {
    const year = new Date().getUTCFullYear();
    const kept = {
      'Selected start date': `${year}-05-02`,
      'Selected end date': `02/06/${year + 1}`,
      selectedDate: `2 May ${year}`,
      'Date Value': `${year - 10}-03-05T06:30:00Z`,
      Year: 2008,
      carKey: 'Nissan Patrol 2008',
      screenName: 'Car details',
      eventName: 'Home_Banner_Tapped',
      carName: 'Sportage',
      modelName: 'Sportage',
      brandName: 'Kia',
      'Brand name': 'Kia',
      cityName: 'Dubai',
      'Selected city name': 'Dubai',
      productName: 'Lease to own',
      planName: 'Monthly',
      pdpCarName: 'Sportage',
      explorePageTapModelCarName: 'Sportage',
      carNameBought: 'Corolla',
      dealerName: 'Al Noor Motors',
      TopicName: 'Payments',
      tabName: 'Specs',
      drawerName: 'Filters',
      documentName: 'Passport',
      createBookingErrorName: 'AxiosError',
      driverType: 'MAIN',
      additionalDriver: 'yes',
      'Date Field': 'doi',
      insuranceType: 'FULL',
      paidNow: 'no',
      deviceId: 'ios',
    };
    expect(sanitizePII(kept)).toEqual(kept);
  });

  // The other spellings of a person's data, found by name whatever the value looks like: names,
  // e-mail addresses and identity numbers go as hashes, phone numbers as the hash of their
  // digits, dates of birth and addresses not at all; a yes or no stays.
  test.each<[string, unknown, string | number | undefined]>([
    ['customerName', 'Layla Haddad', hashIdentifier('layla haddad')],
    ['driver_name', 'Omar Al Mansoori', hashIdentifier('omar al mansoori')],
    ['Contact Name', 'Mariam', hashIdentifier('mariam')],
    ['contactname', 'Mariam', hashIdentifier('mariam')],
    ['mainDriverFullName', 'Omar Rashed', hashIdentifier('omar rashed')],
    ['CARD_HOLDER_NAME', 'LAYLA H', hashIdentifier('layla h')],
    ['surname', 'Haddad', hashIdentifier('haddad')],
    ['emergencyContact', 'Farouk', hashIdentifier('farouk')],
    ['firstName', ['Layla', 'Omar'], undefined],
    ['contacts', ['Layla', 'Omar'], undefined],
    ['customerName', { first: 'Layla' }, undefined],
    ['contactEmail', 'layla at example dot ae', hashIdentifier('layla at example dot ae')],
    ['customer_phone', '50 123', hashPhone('50123')],
    ['contactNumber', 4567, hashPhone('4567')],
    ['idNumber', 'A1234', hashIdentifier('a1234')],
    ['emiratesIdFront', '784-19', hashIdentifier('784-19')],
    ['passportNo', 'B7392', hashIdentifier('b7392')],
    ['licenceNumber', '44710', hashIdentifier('44710')],
    ['ocrIdNumber', hashIdentifier('784-1988-1234567-1'), hashIdentifier('784-1988-1234567-1')],
    ['dateOfBirth', '12 Apr', undefined],
    ['dob', '1995', undefined],
    ['driver_birth_date', 'soon', undefined],
    ['ocrDateOfBirth', hashIdentifier('1988-04-12'), undefined],
    ['address', 'Villa 12, Al Wasl Road', undefined],
    ['addressLine1', 'Tower B', undefined],
    ['Delivery Address', 'Marina Gate 1', undefined],
    ['streetName', 'Al Wasl Road', undefined],
    ['hasDateOfBirth', true, 1],
    ['isAddressConfirmed', false, 0],
  ])('%s: %j', (name, value, expected) => {
    expect(sanitizePII({ [name]: value, flow: 'DISCOVERY' })).toEqual({
      ...(expected === undefined ? {} : { [name]: expected }),
      flow: 'DISCOVERY',
    });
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
