/** @jest-environment ./jest/timeZoneEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import type { RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import type { Vehicle } from '@/features/vehicle';

import { getUserDocs } from '../../actions/capturePrefill';
import { clearHeldPictures } from '../../actions/heldPictures';
import { base64Of } from '../../pictures.testUtils';
import type { DriverDocument } from '../../types';
import { DOCUMENT_UPLOAD_TEST_IDS, DocumentUpload } from './DocumentUpload';

jest.mock('@/core/utils/logger');
// Both functions are replaced so that a test can check where the summary leads without leaving it;
// the navigator below has no other screen to go to.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  back: jest.fn(),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();
const UPLOAD = '/api/customer/uploadDocuments';
const ELIGIBILITY = '/api/booking/isFullInsuranceEligible';

// A UAE resident whose every document passes.
const COMPLETE: Record<string, DriverDocument> = {
  licenseData: {
    frontImage: 'https://cdn.example.com/licence-front.png',
    backImage: 'https://cdn.example.com/licence-back.png',
    fullName: 'Ravi Menon',
    nationality: 'India',
    issuingCountry: 'United Arab Emirates',
    dob: '1990-03-01T00:00:00.000Z',
    doi: '2015-05-01T00:00:00.000Z',
    doe: '2040-05-01T00:00:00.000Z',
  },
};

/**
 * Renders the summary for a Dubai customer with the main driver's documents alone. The prepare
 * callback runs after the opening action and before the render, so what it dispatches is there
 * when the screen first draws.
 */
async function openSummary(
  prepare: (store: ReturnType<typeof makeTestStore>) => void = () => {},
  withFullInsurance = false,
) {
  // A throwaway store supplies the default slices. Spreading them keeps the fields of home and
  // carDetails that the overrides below do not name.
  const base = makeTestStore().getState();
  const store = makeTestStore({
    home: { ...base.home, selectedCity: { name: 'Dubai', countryName: 'United Arab Emirates' } },
    carDetails: {
      ...base.carDetails,
      vehicle: { _id: '6650a1f0c2b3d4e5f6a7b8c6', carType: 'MONTHLY' } as unknown as Vehicle,
      selectedFullInsurance: withFullInsurance,
    },
  } as Partial<RootState>);
  // Comes before prepare, so documents a test stores are not subject to whatever this action does
  // to the state.
  store.dispatch({
    type: ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
    navigateOnNext: null,
    showMainDriver: true,
    showAdditionalDriver: false,
    editBookingId: null,
  });
  prepare(store);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.DOCUMENT_UPLOAD} component={DocumentUpload} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promise work started by the first render settle before a test looks at the screen.
  await act(async () => undefined);
  return store;
}

// The ID, passport and visa of a UAE resident, all stored already.
function storeResidentPapers(store: ReturnType<typeof makeTestStore>) {
  store.dispatch({
    type: ActionTypes.SET_EMIRATESID,
    IDData: {
      frontImage: 'https://cdn.example.com/id-front.png',
      backImage: 'https://cdn.example.com/id-back.png',
      doe: '2040-01-01T00:00:00.000Z',
    },
  });
  store.dispatch({
    type: ActionTypes.SET_PASSPORT,
    passport: { image: 'https://cdn.example.com/passport.png', docno: 'P1' },
  });
  store.dispatch({
    type: ActionTypes.SET_VISA,
    visa: {
      image: 'https://cdn.example.com/visa.png',
      doi: '2024-01-01T00:00:00Z',
      doe: '2040-01-01T00:00:00Z',
    },
  });
}

/**
 * Matches by prefix, so a query string after the path still counts. The result holds what has
 * arrived by the time of the call, so a test must first wait for the flow it wants to count.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(path));

beforeAll(() => i18nReady);
// Clears what would outlast a single test. The held pictures live outside the store, so a new
// store does not drop them. Signing in follows the reset, so the token is issued by the backend
// state the test will use.
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(back).mockClear();
  clearHeldPictures();
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

test('a new customer: the licence card asks for a photo, the ID waits, Continue opens the licence upload', async () => {
  await openSummary();

  expect(screen.getByText(i18n.t('change_add_ons.uae_driving_licence'))).toBeTruthy();
  // The ID card is drawn but disabled while the licence is missing, and the passport card is not
  // drawn at all.
  expect(screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-id'))).toBeDisabled();
  expect(screen.queryByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-passport'))).toBeNull();

  fireEvent.press(screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.CONTINUE));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.UPLOAD_DRIVING_LICENSE, {
    additionalDriver: false,
  });
  // With a document still missing, Continue navigates and sends nothing.
  expect(await requestsTo(UPLOAD)).toEqual([]);
});

test('a card is one control: its "Add photo" is no button inside it, and a tap there opens the upload', async () => {
  await openSummary();

  const card = screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-licence'));
  // The card has the button role itself, so it is filtered out in case the query returns it;
  // anything left would be a second button inside the card.
  const inner = within(card)
    .queryAllByRole('button')
    .filter((button) => button !== card);
  expect(inner).toEqual([]);
  // Its name is what it shows, its "Add photo" too.
  expect(card).toHaveAccessibleName(
    new RegExp(
      `^${i18n.t('change_add_ons.uae_driving_licence')}.*${i18n.t('Document_upload.AddPhoto')}$`,
    ),
  );
  fireEvent.press(within(card).getByText(i18n.t('Document_upload.AddPhoto')));
  // A tap on the card passes empty parameters, unlike Continue, which passes additionalDriver as
  // false. The match is exact, so the two calls cannot stand in for each other.
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.UPLOAD_DRIVING_LICENSE, {});
});

test('a double tap while full insurance is asked for, then a refused upload: sent once, the banner, every document kept', async () => {
  // The eligibility answer comes late, before the upload marks the button busy: it waits at the
  // stand-in until both taps are in and it has been asked for.
  const eligibility = await localBackend.hold({
    path: ELIGIBILITY,
    status: 200,
    body: { statusCode: 200, data: { isInsuranceEligible: true } },
  });
  await localBackend.fault({
    path: UPLOAD,
    status: 500,
    body: { statusCode: 500, error: 'Internal Server Error', message: 'Document store down' },
  });
  // Licence, ID, passport and visa are all stored, so Continue goes on to submit instead of
  // opening an upload screen. The final argument selects full insurance, which brings in the
  // eligibility request.
  const store = await openSummary((s) => {
    s.dispatch({ type: ActionTypes.SET_DRIVING_LICENSE, ...COMPLETE });
    storeResidentPapers(s);
  }, true);
  await act(async () => undefined);
  // Taken before the taps, to compare with the documents left after the refusal.
  const before = store.getState().documentUpload;

  const continueButton = screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.CONTINUE);
  // Both presses happen with no await between them, so the second lands while the first is still
  // waiting for the eligibility answer.
  fireEvent.press(continueButton);
  fireEvent.press(continueButton);
  await eligibility.arrived();
  await eligibility.release();

  expect(await screen.findByText(/Document store down/)).toBeTruthy();
  // The loader going off marks the end of the submission, so the counts below are not taken while
  // it is still running.
  await waitFor(() => expect(store.getState().documentUpload.buttonLoader).toBe(false));
  expect(await requestsTo(ELIGIBILITY)).toHaveLength(1);
  expect(await requestsTo(UPLOAD)).toHaveLength(1);
  expect(popOrNavigate).not.toHaveBeenCalled();
  // Compares contents, so a document emptied or altered by the failed upload would show here.
  expect(store.getState().documentUpload.drivingLicense).toEqual(before.drivingLicense);
  expect(store.getState().documentUpload.visa).toEqual(before.visa);
});

// Neither answer names a stored picture, so neither may count as proof that the side was saved.
describe.each([
  ['a JSON null', null],
  ['no stored picture', { statusCode: 200, message: 'Documents uploaded', data: {} }],
])('a side the backend does not hold yet, answered with %s', (_, body) => {
  test('travels with Continue, and the customer stays until it is stored', async () => {
    await localBackend.fault({ path: UPLOAD, body });
    // The back was captured in this run and its own upload never confirmed it.
    const back64 = base64Of('licence-back.png');
    const store = await openSummary((s) => {
      // The front stays an address, which the backend already holds, while the back is raw base64.
      // That difference decides which side travels with Continue.
      s.dispatch({
        type: ActionTypes.SET_DRIVING_LICENSE,
        licenseData: { ...COMPLETE.licenseData, backImage: back64 },
      });
      storeResidentPapers(s);
    });
    const continueButton = screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.CONTINUE);

    fireEvent.press(continueButton);

    expect(
      await screen.findByText(i18n.t('Homepage.CheckInDocument.CheckinDoc_DocNotUploaded')),
    ).toBeTruthy();
    await waitFor(() => expect(store.getState().documentUpload.buttonLoader).toBe(false));
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The captured bytes must survive the unconfirmed upload, or the second Continue would have
    // nothing to send.
    expect(store.getState().documentUpload.drivingLicense.backImage).toBe(back64);

    // Continue again: the side goes once more, is stored, and the customer goes on.
    fireEvent.press(continueButton);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Reduces the uploads to their file field names. Two lists holding just the back show that it
    // was sent on both attempts and the stored front on neither.
    const sent = (await requestsTo(UPLOAD)).map(({ multipart }) =>
      multipart?.files.map(({ fieldname }) => fieldname),
    );
    expect(sent).toEqual([['licenceBackImage'], ['licenceBackImage']]);
  });
});

// Repeats the test under several time zones, because a day read as local midnight can shift. Four
// hours east of UTC, 1988-04-12 would go out as 1988-04-11T20:00:00.000Z.
describeInTimeZones('the submission sends the days the customer has', () => {
  test("the profile's days go out as the same days", async () => {
    // The profile mixes bare days with a full UTC timestamp, and both forms must leave as UTC
    // midnight of the same day. It is loaded through getUserDocs, so the prefill's date handling
    // is covered along with the submission's.
    await openSummary((s) =>
      s.dispatch(
        getUserDocs('Ravi', 'Menon', {
          nationality: 'India',
          licencePlaceOfIssue: 'United Arab Emirates',
          licenceImage: { original: 'https://cdn.example.com/licence-front.png' },
          licenceBackImage: { original: 'https://cdn.example.com/licence-back.png' },
          dateOfBirth: '1988-04-12',
          licenceIssueDate: '2015-05-01',
          licenceExpireDate: '2040-05-01T00:00:00.000Z',
          emiratesIDFrontImage: { original: 'https://cdn.example.com/id-front.png' },
          emiratesIDBackImage: { original: 'https://cdn.example.com/id-back.png' },
          emiratesIdExpiryDate: '2040-01-01',
          passportFrontImage: { original: 'https://cdn.example.com/passport.png' },
          passportNumber: 'P1',
          visaFrontImage: { original: 'https://cdn.example.com/visa.png' },
          visaIssueDate: '2024-01-01',
          visaExpiryDate: '2040-01-01',
        }),
      ),
    );

    fireEvent.press(screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.CONTINUE));

    await waitFor(async () => expect(await requestsTo(UPLOAD)).toHaveLength(1));
    const [sent] = await requestsTo(UPLOAD);
    // Checks the named date fields and lets the form carry others.
    expect(sent?.multipart?.fields).toMatchObject({
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      licenceIssueDate: '2015-05-01T00:00:00.000Z',
      licenceExpireDate: '2040-05-01T00:00:00.000Z',
      emiratesIdExpiryDate: '2040-01-01T00:00:00.000Z',
      visaIssueDate: '2024-01-01T00:00:00.000Z',
    });
  });
});
