/*
 * Feeds hand-built upload replies to `mapApiResponseToStoreFormat` under a fixed clock and checks
 * both the record it returns and what it hands to analytics. Only `track` is mocked; the hashing
 * stays real, so expected hashes come from the same function the mapper uses. The call counts rely
 * on the mock being cleared before each test.
 */
import { hashIdentifier, track } from '@/services/analytics';

import type { UploadDocumentsAnswer } from '../api';
import type { OcrResultEntry } from '../types';
import { mapApiResponseToStoreFormat } from './captureOcr';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Elapsed periods are counted back from this instant, so the expected 38 years and 30 months do
 * not change with the day the tests run.
 */
const NOW = new Date('2026-06-15T10:00:00Z');
/**
 * Entries become `field0`, `field1` and so on in argument order. The mapper takes the first key,
 * so the first argument is the document that gets read.
 */
const reply = (...entries: OcrResultEntry[]): UploadDocumentsAnswer => ({
  statusCode: 200,
  data: { ocrResults: Object.fromEntries(entries.map((entry, i) => [`field${i}`, entry])) },
});

const READING = {
  name: 'Omar Khalid Al Mansoori',
  nationality: 'United Arab Emirates',
  dateOfBirth: '1988-04-12',
  sex: 'M',
  idNumber: '784-1988-1234567-1',
  issueDate: '2023-12-10',
  expiryDate: '2034-09-02',
  documentIssueCountry: 'United Arab Emirates',
  expiryStatus: 'VALID',
  confidenceScores: { overall: 93 },
} as const;

// The first three rows leave `ocrResults` undefined at different depths; the last has the object
// but no first key in it.
test.each<[string, UploadDocumentsAnswer | undefined]>([
  ['no reply', undefined],
  ['no data', { statusCode: 200 }],
  ['no recognition', { statusCode: 200, data: {} }],
  ['an empty recognition', { statusCode: 200, data: { ocrResults: {} } }],
])('%s maps to nothing', (_, answer) => {
  expect(mapApiResponseToStoreFormat(answer, NOW)).toBeNull();
  expect(track).not.toHaveBeenCalled();
});

// The good reading in second place shows that a failure in the first is returned, not skipped in
// favour of the next entry.
test('a failure entry maps to the error with no scores and sends no reading', () => {
  const mapped = mapApiResponseToStoreFormat(
    reply({ error: 'Could not read', errorCode: 'INVALID_DOCUMENT' }, READING),
    NOW,
  );
  expect(mapped).toEqual({
    error: { error: 'Could not read', errorCode: 'INVALID_DOCUMENT' },
    confidenceScores: null,
  });
  expect(track).not.toHaveBeenCalled();
});

test('a full reading fills the record, with dates in ISO form and elapsed whole units', () => {
  // From 12 April 1988 to 15 June 2026 the birthday has already passed, so 38 whole years have
  // elapsed.
  expect(mapApiResponseToStoreFormat(reply(READING), NOW)).toEqual({
    userData: {
      fullName: 'Omar Khalid Al Mansoori',
      nationality: 'United Arab Emirates',
      dob: new Date('1988-04-12').toISOString(),
      dobp: { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 38 },
      gender: 'M',
      docno: '784-1988-1234567-1',
      doi: new Date('2023-12-10').toISOString(),
      // Thirty months and five days: the part month is dropped.
      doip: { period: 'PAST', type: 'MORE', unit: 'MONTH', value: 30 },
      doe: new Date('2034-09-02').toISOString(),
      issuingCountry: 'United Arab Emirates',
      expiryStatus: 'VALID',
    },
    confidenceScores: { overall: 93 },
  });
});

test('only the first document is read, and empty values write nothing', () => {
  // An empty name is falsy and leaves no `fullName` key at all. The unreadable issue date is not
  // empty, so its two fields are written, as '' and null.
  const mapped = mapApiResponseToStoreFormat(
    reply({ name: '', expiryStatus: 'EXPIRED', issueDate: 'not a date' }, READING),
    NOW,
  );
  // No issuing country, so the expiry verdict is not kept either.
  expect(mapped).toEqual({
    userData: { doi: '', doip: null },
    confidenceScores: null,
  });
});

test('names, identity numbers and birth dates reach analytics only as hashes', () => {
  mapApiResponseToStoreFormat(reply(READING), NOW);

  expect(track).toHaveBeenCalledTimes(1);
  const [, properties] = jest.mocked(track).mock.calls[0]!;
  const sent = JSON.stringify(properties);
  // Searching the serialised properties finds a raw value under whatever name it was sent.
  for (const secret of ['Omar', '784-1988', '1988-04-12']) expect(sent).not.toContain(secret);
  expect(properties).toMatchObject({
    ocrName: hashIdentifier(READING.name),
    ocrIdNumber: hashIdentifier(READING.idNumber),
    ocrDateOfBirth: hashIdentifier(READING.dateOfBirth),
    ocrNationality: 'United Arab Emirates',
    ocrExpiryDate: '2034-09-02',
  });
});
