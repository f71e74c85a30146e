/*
 * Dispatches `getUserDocs` on a real test store and reads the `documentUpload` state afterwards,
 * so the thunk's action and the reducer that takes it are checked together. The cases cover how
 * names are joined, how stored fields spread over the five records, how unknown countries are
 * treated, and that a second prefill replaces the first.
 */
import { makeTestStore } from '@test-utils/render';
import { getUserDocs, type StoredDocuments } from './capturePrefill';

/**
 * The prefill reads only `original`; the thumbnail is there to make the stored image look
 * complete.
 */
const at = (original: string) => ({ original, thumbnail: original });
const LICENCE = 'https://cdn.example.com/docs/licence.png';
const YEARS_5 = { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 5 } as const;

// The joining space stays when one name is missing, hence 'Omar ' and ' Mansoori', but two absent
// or empty names give an empty string, not a lone space.
test.each([
  ['Omar', 'Mansoori', 'Omar Mansoori'],
  ['Omar', undefined, 'Omar '],
  [undefined, 'Mansoori', ' Mansoori'],
  [undefined, undefined, ''],
  ['', '', ''],
])('first name %s and last name %s give the full name "%s"', (first, last, fullName) => {
  const store = makeTestStore();
  store.dispatch(getUserDocs(first, last, {}));
  expect(store.getState().documentUpload.drivingLicense.fullName).toBe(fullName);
});

test('stored documents fill the five records, addresses taken from the stored images', () => {
  // Sides left out here, such as the licence back, and the null recognition result for the ID
  // front must reach the state as null.
  const stored: StoredDocuments = {
    nationality: 'United Arab Emirates',
    licencePlaceOfIssue: 'Egypt',
    licenceImage: at(LICENCE),
    licenceNumber: '4471023',
    licenceIssueDate: '2016-09-03T00:00:00.000Z',
    dateOfBirthPeriod: YEARS_5,
    emiratesIDBackImage: at('https://cdn.example.com/docs/id-back.png'),
    passportFrontImage: at('https://cdn.example.com/docs/passport.png'),
    passportNumber: 'A28419573',
    visaExpiryDate: '2027-01-01T00:00:00.000Z',
    homeLicenceImage: at('https://cdn.example.com/docs/home.png'),
    ocrData: { licenceImage: { expiryStatus: 'EXPIRING' }, emiratesIDFrontImage: null },
  };
  const store = makeTestStore();
  store.dispatch(getUserDocs('Omar', 'Mansoori', stored));

  const state = store.getState().documentUpload;
  expect(state.drivingLicense).toMatchObject({
    frontImage: LICENCE,
    backImage: null,
    nationality: 'United Arab Emirates',
    issuingCountry: 'Egypt',
    docno: '4471023',
    doi: '2016-09-03T00:00:00.000Z',
    dobp: YEARS_5,
    expiryStatus: 'EXPIRING',
  });
  expect(state.emiratesID).toMatchObject({
    frontImage: null,
    backImage: 'https://cdn.example.com/docs/id-back.png',
    expiryStatus: null,
  });
  // An exact match, unlike the licence and ID checks above: the passport record holds these two
  // fields and no others.
  expect(state.passport).toEqual({
    image: 'https://cdn.example.com/docs/passport.png',
    docno: 'A28419573',
  });
  expect(state.visa).toEqual({ image: null, doi: null, doe: '2027-01-01T00:00:00.000Z' });
  expect(state.homeDrivingLicense.frontImage).toBe('https://cdn.example.com/docs/home.png');
});

// The exact name 'United Arab Emirates' is accepted in the test above, while a code, another
// casing or a demonym is not.
test.each(['AE', 'united arab emirates', 'Emirati'])(
  'a stored country "%s" that names no row leaves the field empty',
  (value) => {
    const store = makeTestStore();
    store.dispatch(getUserDocs('Omar', '', { nationality: value, licencePlaceOfIssue: value }));
    expect(store.getState().documentUpload.drivingLicense).toMatchObject({
      nationality: '',
      issuingCountry: '',
    });
  },
);

test('a second customer with fewer documents leaves nothing of the first', () => {
  const store = makeTestStore();
  store.dispatch(
    getUserDocs('Omar', 'Mansoori', { licenceImage: at(LICENCE), licenceNumber: '4471023' }),
  );
  // Same store on purpose: the first customer's image and number would survive here if the thunk
  // left absent fields out of its action.
  store.dispatch(getUserDocs('Sara', 'Ali', {}));
  expect(store.getState().documentUpload.drivingLicense).toMatchObject({
    frontImage: null,
    docno: null,
    fullName: 'Sara Ali',
  });
});
