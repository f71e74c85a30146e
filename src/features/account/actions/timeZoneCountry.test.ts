/*
 * Checks which time zones yield a dialling country and that all others, including an empty or
 * absent zone, give null.
 */
import { countryCodeFromTimeZone } from './timeZoneCountry';

const SAUDI = { code: 'SA', dial_code: '966', name: 'Saudi Arabia' };
const UAE = { code: 'AE', dial_code: '971', name: 'United Arab Emirates' };
const QATAR = { code: 'QA', dial_code: '974', name: 'Qatar' };

// The full zone name decides: 'Asia/Riyadh' gives Saudi Arabia, while 'Riyadh' alone gives null.
test.each([
  ['Asia/Riyadh', SAUDI],
  ['Asia/Jeddah', SAUDI],
  ['Asia/Dubai', UAE],
  ['Asia/Qatar', QATAR],
  ['Asia/Doha', null],
  ['Europe/London', null],
  ['Riyadh', null],
  ['America/Argentina/Buenos_Aires', null],
  ['UTC', null],
  ['', null],
  [undefined, null],
])('%s gives %o', (timeZone, expected) => {
  expect(countryCodeFromTimeZone(timeZone)).toEqual(expected);
});
