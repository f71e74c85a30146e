/*
 * Runs the submission thunks against a local backend and judges them by the requests it received,
 * the resulting store state and the mocked navigation calls. `storeWith` prepares a run as the
 * document flow would, a thunk is dispatched, and the request log is read back. Faults set on the
 * backend before the dispatch stand for refusals, empty answers and eligibility verdicts. The
 * cases run from successful routes through failures to the full-insurance gate and the expiry
 * selector.
 */
import NetInfo from '@react-native-community/netinfo';

import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { selectGlobalError, type RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { Vehicle } from '@/features/vehicle';
import { t } from '@/i18n';

import { signInAs } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { FeatureFlags, runFeatureFlagLifecycleForTests } from '../checks/remoteFlags.testUtils';
import { picked } from '../pictures.testUtils';
import { OMAR, signedInAfresh } from '../session.testUtils';
import type { DriverDocument } from '../types';
import { setDrivingLicense } from './captureActions';
import { clearHeldPictures } from './heldPictures';
import {
  checkFullInsuranceEligibilityAndContinue,
  selectHasExpiredOrExpiringDocuments,
  updateDetails,
} from './submission';

jest.mock('@/core/utils/logger');
// Routing is observed only through these two mocks: `popOrNavigate` for going on to a screen and
// `back` for returning to where the flow began.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  back: jest.fn(),
  popOrNavigate: jest.fn(),
}));
// Swaps in the web form builder, whose bodies the backend's log can list as multipart fields and
// files.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);

// A customer other than the one the stand-in drives the swap car for, so the booking is
// found among her own by its id.
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
/**
 * The same paths serve as expected entries in the request log and as targets for faults.
 */
const UPLOAD = '/api/customer/uploadDocuments';
const BOOKING_DOCS = '/api/customer/updateBookingDocuments';
const ADD_DRIVER = '/api/booking/addAdditionalDriver';
const ELIGIBILITY = '/api/booking/isFullInsuranceEligible';
const USER = '/api/user/getUserDetails';

// A tiny PNG as a side captured in this run, and a side already stored.
const CAPTURED =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const STORED = 'https://cdn.example.com/docs/licence-front.png';

/**
 * The front is already an address and the back is picture data captured in this run, so a correct
 * submission sends the back alone.
 */
const mainLicence: DriverDocument = {
  fullName: 'Omar Al Mansoori',
  nationality: 'United Arab Emirates',
  dob: '1988-04-12T00:00:00.000Z',
  doi: '2012-02-01T00:00:00.000Z',
  docno: 'DXB-4471023',
  frontImage: STORED,
  backImage: CAPTURED,
};
/**
 * One captured side only, which is why the additional driver's request is expected to carry a
 * single file.
 */
const sara: DriverDocument = { fullName: 'Sara Al Mansoori', frontImage: CAPTURED };

/**
 * The cast is needed because only the id and the car type are filled in; a test that depends on
 * another vehicle field has to add it here.
 */
const car = (carType: string): Vehicle =>
  ({ _id: '6650a1f0c2b3d4e5f6a7b8c6', carType }) as unknown as Vehicle;

/**
 * Whatever a test leaves out falls back to a main-driver run with no onward route, no booking
 * being edited, no full insurance and the partly stored licence above.
 */
type Setup = {
  navigateOnNext?: string | null;
  showMainDriver?: boolean;
  showAdditionalDriver?: boolean;
  editBookingId?: string | null;
  vehicle?: Vehicle;
  selectedFullInsurance?: boolean;
  licence?: DriverDocument;
};

/**
 * A throwaway store supplies the default `carDetails`, because the preset replaces that slice and
 * would otherwise lose its other fields. The document state is then set through the app's own
 * actions.
 */
function storeWith(setup: Setup) {
  const base = makeTestStore().getState();
  const store = makeTestStore({
    carDetails: {
      ...base.carDetails,
      vehicle: setup.vehicle,
      selectedFullInsurance: setup.selectedFullInsurance ?? false,
    },
  } as Partial<RootState>);
  store.dispatch({
    type: ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
    navigateOnNext: setup.navigateOnNext ?? null,
    showMainDriver: setup.showMainDriver ?? true,
    showAdditionalDriver: setup.showAdditionalDriver ?? false,
    editBookingId: setup.editBookingId ?? null,
  });
  store.dispatch({
    type: ActionTypes.SET_DRIVING_LICENSE,
    licenseData: setup.licence ?? mainLicence,
  });
  // This driver is placed in every store, even when hidden. A test that expects no request for an
  // additional driver therefore proves that the flag decides, not a lack of data.
  store.dispatch({ type: ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE, additionalLicenseData: sara });
  return store;
}

/**
 * Gives the log in order of arrival as method and path, so comparing the whole list also catches
 * an unexpected extra request.
 */
const sent = async () =>
  (await localBackend.requests()).map((request) => `${request.method} ${request.url}`);

// The held pictures live in a module-level map that outlasts a single test. Without clearing it,
// the captured back stored by one test would count as held in the next and be missing from its
// upload. The flags go back to their defaults and the customer is signed in again for the same
// reason.
beforeEach(async () => {
  jest.clearAllMocks();
  clearHeldPictures();
  await runFeatureFlagLifecycleForTests({});
  await signedInAfresh();
});

describe('submitting from the delivery details', () => {
  test('both drivers are sent in order, the driver id is kept and the review opens', async () => {
    const store = storeWith({
      navigateOnNext: RouteNames.REVIEW_BOOKING,
      showAdditionalDriver: true,
      vehicle: car('NORMAL'),
    });

    await store.dispatch(updateDetails());

    // The main driver goes first, the profile is reloaded after that, and the additional driver
    // comes last.
    expect(await sent()).toEqual([`POST ${UPLOAD}`, `GET ${USER}`, `POST ${ADD_DRIVER}`]);
    // The gap in the pattern skips the profile request, which has no body to check.
    const [upload, , added] = await localBackend.requests();
    // No capture upload stored the captured back, so it goes with the typed fields.
    expect(upload?.multipart?.files.map((file) => file.fieldname)).toEqual(['licenceBackImage']);
    // The licence holds 'Omar Al Mansoori'; the `name` field carries everything but the last word.
    expect(upload?.multipart?.fields).toMatchObject({
      name: 'Omar Al',
      licenceNumber: 'DXB-4471023',
    });
    expect(added?.multipart?.files.map((file) => file.fieldname)).toEqual(['licenceImage']);
    const state = store.getState().documentUpload;
    // The id comes from the backend's answer, so only its form, 24 hexadecimal digits, can be
    // checked.
    expect(state.additionalDriverID).toMatch(/^[0-9a-f]{24}$/);
    expect(state.buttonLoader).toBe(false);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.REVIEW_BOOKING);
  });

  // The licence is expiring in all three rows. Row two changes only the flag and row three only
  // the car type, and either change is enough to lead to the review instead of the expired
  // documents screen.
  test.each([
    [
      'a subscribe-to-own car with an expiring licence',
      'LEASE_TO_OWN',
      {},
      RouteNames.EXPIRED_DOCUMENTS,
    ],
    [
      'the same with the rejections flag off',
      'LEASE_TO_OWN',
      { [FeatureFlags.STO_DOCUMENT_UPLOAD_REJECTIONS_UI]: 'false' },
      RouteNames.REVIEW_BOOKING,
    ],
    ['a monthly car with an expiring licence', 'MONTHLY', {}, RouteNames.REVIEW_BOOKING],
  ])('%s lands on its screen', async (_, carType, flags, screen) => {
    // Replaces the default flags set before each test, so it has to finish before the submission
    // reads them.
    await runFeatureFlagLifecycleForTests(flags);
    const store = storeWith({
      navigateOnNext: RouteNames.REVIEW_BOOKING,
      vehicle: car(carType),
      licence: { ...mainLicence, expiryStatus: 'EXPIRING' },
    });

    await store.dispatch(updateDetails());

    expect(popOrNavigate).toHaveBeenCalledWith(screen);
  });
});

test('replacing a booking’s main-driver documents sends a PUT with only new pictures and goes back', async () => {
  // The edited booking must belong to the signed-in customer, so its id is taken from her own list
  // and not written down as a constant.
  const driven = (await signInAs(FATIMA)).find((booking) => booking.currentStatus === 'CAR_PICKED');
  const BOOKING = driven?._id;
  // `storeWith` turns a missing id into null, and the test would then run an ordinary profile
  // submission without anyone noticing.
  expect(BOOKING).toBeDefined();
  // Signing in has already added requests to the log; this count cuts them off so that only those
  // of the submission are compared.
  const earlier = (await localBackend.requests()).length;
  const store = storeWith({ editBookingId: BOOKING });

  await store.dispatch(updateDetails());

  const requests = (await localBackend.requests()).slice(earlier);
  expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
    `PUT ${BOOKING_DOCS}`,
  ]);
  expect(requests[0]?.multipart?.fields).toMatchObject({ bookingId: BOOKING });
  expect(requests[0]?.multipart?.files.map((file) => file.fieldname)).toEqual(['licenceBackImage']);
  // Clearing the id keeps the next submission from being sent to this booking.
  expect(store.getState().documentUpload.editBookingId).toBeNull();
  expect(back).toHaveBeenCalled();
});

test('a side stored by its capture upload is not sent again', async () => {
  // The licence starts without a back, so the only one in play is the picture captured on the next
  // line.
  const store = storeWith({ licence: { ...mainLicence, backImage: null } });
  // Waiting matters: a side counts as held only once its upload has been answered, and a
  // submission started earlier would send it again.
  await store.dispatch(setDrivingLicense({ data: picked('licence-back.png'), side: 'back' }));

  await store.dispatch(updateDetails());

  const uploads = (await localBackend.requests()).filter(({ url }) => url === UPLOAD);
  // First the capture's own upload, then the submission with the typed fields only.
  expect(uploads.map(({ multipart }) => multipart?.files.map((file) => file.fieldname))).toEqual([
    ['licenceBackImage'],
    [],
  ]);
  expect(back).toHaveBeenCalled();
});

test('from the profile, submission reloads the profile and goes back', async () => {
  const store = storeWith({});

  await store.dispatch(updateDetails());

  expect(await sent()).toEqual([`POST ${UPLOAD}`, `GET ${USER}`]);
  // The id in the store shows that the reloaded profile was kept, not merely requested.
  expect(store.getState().user.userProfile?._id).toBe(OMAR);
  expect(back).toHaveBeenCalledTimes(1);
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test('adding a driver from booking details sends only that driver and opens payment', async () => {
  const store = storeWith({
    navigateOnNext: RouteNames.CHECKOUT,
    showMainDriver: false,
    showAdditionalDriver: true,
  });

  await store.dispatch(updateDetails());

  // The hidden main driver still has an unsent captured back in the store, yet no upload is made
  // for it.
  expect(await sent()).toEqual([`POST ${ADD_DRIVER}`]);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
});

describe('a submission that does not go through', () => {
  // A refusal can come as an HTTP status or as a `statusCode` inside a successful answer, and both
  // must end the same way. The fault hits the additional driver, so the main driver's upload has
  // already gone through when the submission stops.
  test.each([
    ['refused by the backend', async () => localBackend.fault({ path: ADD_DRIVER, status: 500 })],
    [
      'refused inside a 200 answer',
      async () =>
        localBackend.fault({
          path: ADD_DRIVER,
          status: 200,
          body: { statusCode: 422, message: 'Bad licence' },
        }),
    ],
  ])('%s: reported, no routing, captures kept for a retry', async (_, refuse) => {
    await refuse();
    const store = storeWith({
      navigateOnNext: RouteNames.REVIEW_BOOKING,
      showAdditionalDriver: true,
    });
    // Taken before the dispatch so that both licences can be compared afterwards; a retry depends
    // on the captures still being there.
    const before = store.getState().documentUpload;

    await store.dispatch(updateDetails());

    // The status appears in square brackets in the message, 500 for the first row and 422 for the
    // second.
    expect(selectGlobalError(store.getState()).message).toMatch(/\[(500|422)\]/);
    const after = store.getState().documentUpload;
    expect(after.buttonLoader).toBe(false);
    expect(after.additionalDriverID).toBeNull();
    expect(after.drivingLicense).toEqual(before.drivingLicense);
    expect(after.additionalDrivingLicense).toEqual(before.additionalDrivingLicense);
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    // Continue again sends everything and now goes on.
    await store.dispatch(updateDetails());
    // The same store succeeds this time because the fault was used up by the first attempt.
    expect(store.getState().documentUpload.additionalDriverID).toMatch(/^[0-9a-f]{24}$/);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.REVIEW_BOOKING);
  });

  // A null body is neither a refusal nor a confirmation. Each row empties the answer to a request
  // that carries a captured picture, and going on would risk a booking without that side.
  test.each([
    ['the main driver', UPLOAD, false],
    ['the additional driver', ADD_DRIVER, true],
  ])(
    'an empty answer for %s: the pictures are not known stored, so the customer stays',
    async (_, path, showAdditionalDriver) => {
      await localBackend.fault({ path, body: null });
      const store = storeWith({ navigateOnNext: RouteNames.REVIEW_BOOKING, showAdditionalDriver });

      await store.dispatch(updateDetails());

      // Compared with the translated text, since there is no status to report here, unlike in the
      // refusals above.
      expect(selectGlobalError(store.getState()).message).toBe(
        t('Homepage.CheckInDocument.CheckinDoc_DocNotUploaded'),
      );
      // No id can be read from an empty answer, so none may appear in the state.
      expect(store.getState().documentUpload.additionalDriverID).toBeNull();
      expect(popOrNavigate).not.toHaveBeenCalled();
    },
  );

  test('offline: nothing is sent, an error is shown and the customer stays', async () => {
    // Applies to the next connectivity check only, so later tests are online again without any
    // reset.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const store = storeWith({
      navigateOnNext: RouteNames.REVIEW_BOOKING,
      showAdditionalDriver: true,
    });
    const before = store.getState().documentUpload;

    await store.dispatch(updateDetails());

    expect(await sent()).toEqual([]);
    expect(selectGlobalError(store.getState()).message).toBeTruthy();
    // Compares the whole document state: the run's options and the captures are untouched, and the
    // button is no longer loading.
    expect(store.getState().documentUpload).toEqual({ ...before, buttonLoader: false });
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the full-insurance gate', () => {
  test('an ineligible driver gets the callback and nothing is uploaded', async () => {
    // A canned verdict, so the outcome does not depend on the backend's own rules for this
    // driver's age or licence.
    await localBackend.fault({
      path: ELIGIBILITY,
      status: 200,
      body: { statusCode: 200, data: { isInsuranceEligible: false } },
    });
    const store = storeWith({ vehicle: car('MONTHLY'), selectedFullInsurance: true });
    const notEligible = jest.fn();

    await store.dispatch(checkFullInsuranceEligibilityAndContinue(notEligible));

    expect(notEligible).toHaveBeenCalledTimes(1);
    const requests = await localBackend.requests();
    // The list ends with the eligibility request, which shows that the upload waits for the
    // verdict instead of running beside it.
    expect(requests.map((request) => request.url)).toEqual([ELIGIBILITY]);
    // The dates checked are those of the main driver's licence, sent as they stand in the store.
    expect(requests[0]?.jsonBody).toMatchObject({
      vehicleId: '6650a1f0c2b3d4e5f6a7b8c6',
      dateOfBirth: mainLicence.dob,
      licenseIssueDate: mainLicence.doi,
    });
  });

  test('an eligible driver is submitted', async () => {
    await localBackend.fault({
      path: ELIGIBILITY,
      status: 200,
      body: { statusCode: 200, data: { isInsuranceEligible: true } },
    });
    const store = storeWith({ vehicle: car('MONTHLY'), selectedFullInsurance: true });

    await store.dispatch(checkFullInsuranceEligibilityAndContinue(jest.fn()));

    // After a positive verdict the requests are the same as for a plain submission, with the check
    // in front of them.
    expect(await sent()).toEqual([`POST ${ELIGIBILITY}`, `POST ${UPLOAD}`, `GET ${USER}`]);
  });

  test('without full insurance no eligibility request is sent', async () => {
    // A vehicle is set but full insurance keeps its default of false, so the choice of insurance
    // alone switches the check off.
    const store = storeWith({ vehicle: car('MONTHLY') });

    await store.dispatch(checkFullInsuranceEligibilityAndContinue(jest.fn()));

    expect(await sent()).toEqual([`POST ${UPLOAD}`, `GET ${USER}`]);
  });

  // The callback means a verdict of not eligible. A failed request gives no verdict, so it must
  // neither call back nor let the upload start.
  test('a failed eligibility request is reported and nothing is submitted', async () => {
    await localBackend.fault({ path: ELIGIBILITY, status: 503 });
    const store = storeWith({ vehicle: car('MONTHLY'), selectedFullInsurance: true });
    const notEligible = jest.fn();

    await store.dispatch(checkFullInsuranceEligibilityAndContinue(notEligible));

    expect(selectGlobalError(store.getState()).message).toMatch(/\[503\]/);
    expect(notEligible).not.toHaveBeenCalled();
    expect((await localBackend.requests()).map((request) => request.url)).toEqual([ELIGIBILITY]);
  });
});

// The main licence in the store has no expiry status, so the result rests on the additional
// driver's ID alone.
test.each([
  ['an expired additional ID while that driver is shown', true, true],
  ['an expired additional ID while that driver is hidden', false, false],
])('%s counts: %s', (_, shown, expected) => {
  // Both rows store the same expired ID and differ only in whether that driver is shown; a hidden
  // driver's documents must not count.
  const store = storeWith({ showAdditionalDriver: shown });
  store.dispatch({
    type: ActionTypes.SET_ADDITIONAL_DATA_ID,
    field: 'expiryStatus',
    data: 'EXPIRED',
  });

  expect(selectHasExpiredOrExpiringDocuments(store.getState())).toBe(expected);
});
