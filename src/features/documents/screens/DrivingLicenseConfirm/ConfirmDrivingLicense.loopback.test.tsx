/*
 * Drives the licence confirmation screen against the local backend to show that what a customer
 * enters while a picture is being read survives the late reading. Each test plans a held upload
 * reply, captures the front, skips time until the overlay lets go, edits the form and then
 * releases the reply. The reply must be planned before the capture, or the upload would be
 * answered without waiting. `lateReading` carries the held reply from the planning step to the
 * release.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppCountries } from '@/core/constants/countries';
import { CAR_TYPES } from '@/core/constants/products';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';

import { FIXTURE_READINGS } from '../../../../../local-backend/src/data/documents';
import { localBackend } from '@test-utils/localBackend';
import { signedInAfresh } from '../../session.testUtils';
import {
  FeatureFlags,
  recognitionAt,
  runFeatureFlagLifecycleForTests,
} from '../../checks/remoteFlags.testUtils';
import { clearCaptureFailures, clearCorrectedFields } from '../../ocr';
import { OCR_RELEASE_MS } from '../../ocr/DocumentOCRProcessing';
import { galleryPicks } from '../../pictures.testUtils';
import type { DriverDocument } from '../../types';
import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { CONFIRM_LICENCE_TEST_IDS, ConfirmDrivingLicense } from './ConfirmDrivingLicense';
import { POLICY } from './confirmLicence.testUtils';

// The browser build's form, so the picture's bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// The rest of the media module stays real; only the gallery picker is replaced, so that no device
// gallery is needed.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const UPLOAD = '/api/customer/uploadDocuments';
const STORED_BACK = 'https://cdn.example.com/docs/licence-back.png';
const DUBAI = { name: 'Dubai', countryName: AppCountries.UAE };
// What the customer had before capturing the front again.
const LICENCE: DriverDocument = {
  frontImage: null,
  backImage: STORED_BACK,
  fullName: 'Omar',
  nationality: 'India',
  issuingCountry: null,
  dob: '1988-05-20T00:00:00Z',
};

const label = (key: string) => i18n.t(`Document_upload.text_field_names.${key}`);
/**
 * Reads the value a field exposes to accessibility. A field without one gives undefined, while a
 * field that is not on screen makes the query throw.
 */
const fieldValue = (key: string) =>
  screen.getByRole('button', { name: label(key) }).props.accessibilityValue?.text;

// The stand-in's own reading of the picture, kept at the stand-in until the customer's edits.
let lateReading: Awaited<ReturnType<typeof localBackend.hold>>;
/**
 * Sets `lateReading`, which readingArrived relies on, so it has to run first in each test.
 */
async function planLateReading() {
  const stored = `${localBackend.origin()}/api/customer/documents/files/late`;
  lateReading = await localBackend.hold({
    path: UPLOAD,
    body: {
      statusCode: 200,
      message: 'Documents uploaded',
      data: {
        licenceImage: { original: stored, thumbnail: stored },
        ocrResults: { licenceImage: FIXTURE_READINGS['licence-front.png'] },
      },
    },
  });
}

/**
 * Without a `carType` the form shows date fields; the second test passes S2O to get the
 * less-or-more answers. The stored licence has a back image but no front, which leaves the front
 * to be captured.
 */
async function openConfirm(carType?: string) {
  const { store } = await openDocumentScreen(
    RouteNames.DRIVING_LICENSE,
    ConfirmDrivingLicense as (props: AppScreenProps<typeof RouteNames.DRIVING_LICENSE>) => never,
    {
      country: AppCountries.UAE,
      carType,
      documents: { dealerPolicy: POLICY, drivingLicense: LICENCE },
    },
  );
  // Recognition is on by the city's country.
  act(() => {
    store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: DUBAI });
  });
}

function captureFront() {
  galleryPicks('licence-front.png');
  fireEvent.press(screen.getByTestId('DocumentCard_front_upload'));
}

// The recognition overlay hides the form until it lets go of an upload that takes too long.
function overlayLetsGo() {
  // Checking that the overlay is there first keeps the later absence check from passing when it
  // never appeared at all.
  expect(screen.getByTestId('DocumentOCRProcessing')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(OCR_RELEASE_MS));
  expect(screen.queryByTestId('DocumentOCRProcessing')).toBeNull();
}

// The late answer is let go, and has been applied once the place of issue it read shows.
async function readingArrived() {
  // The request must have reached the backend before its reply is let go. The stored licence has
  // no issuing country, so the place of issue can only come from the reading, which makes it a
  // reliable sign that the answer was applied.
  await lateReading.arrived();
  await lateReading.release();
  await waitFor(() => expect(fieldValue('place_of_issue')).toBe('United Arab Emirates'));
}

/**
 * `day` is year-month-day with months counted from 0, unpadded: 1988-4-7 is 7 May 1988.
 */
function pickDay(day: string) {
  // The calendar draws its months only once it knows its size.
  for (const sized of screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  )) {
    fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${day}`));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

beforeAll(() => i18nReady);
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  // Clears what an earlier test recorded, so one test's edits and capture failures cannot affect
  // how the next reading is applied.
  clearCorrectedFields();
  clearCaptureFailures();
  await signedInAfresh();
  // Real time runs on, so the stand-in answers; the overlay's timer can be skipped ahead.
  jest.useFakeTimers({ advanceTimers: true });
});

test('a name, country and date typed while the picture is read stay when the reading arrives', async () => {
  await recognitionAt(80);
  await openConfirm();
  await planLateReading();

  captureFront();
  overlayLetsGo();
  fireEvent.changeText(screen.getByTestId(CONFIRM_LICENCE_TEST_IDS.fullName), 'Omar K. Mansoori');
  fireEvent.press(screen.getByRole('button', { name: label('nationality') }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Algeria' }));
  fireEvent.press(screen.getByRole('button', { name: label('date_of_birth') }));
  // The picker opens on the field's month (May 1988; months count from 0).
  pickDay('1988-4-7');
  await readingArrived();

  // Each expected value differs from the stored licence: the name was Omar, the nationality India
  // and the birth date 20 May 1988. Neither a reset to the stored data nor an overwrite by the
  // reading would go unnoticed.
  expect({
    name: screen.getByTestId(CONFIRM_LICENCE_TEST_IDS.fullName).props.value,
    nationality: fieldValue('nationality'),
    birth: fieldValue('date_of_birth'),
  }).toEqual({ name: 'Omar K. Mansoori', nationality: 'Algeria', birth: '07-05-1988' });
  // What the customer left alone is the reading's.
  expect(fieldValue('issue_date')).toBe('03-09-2016');
});

test('the less-or-more answers chosen while the picture is read stay when the reading arrives', async () => {
  // Both flags are given in one lifecycle run: this case needs recognition and the simplified form
  // on together.
  await runFeatureFlagLifecycleForTests({
    [FeatureFlags.DOCUMENT_VERIFICATION_WITH_OCR]: JSON.stringify({ AE: 80 }),
    [FeatureFlags.SHOW_SIMPLIFIED_DOCUMENT_FIELD_UPLOAD]: 'true',
  });
  await openConfirm(CAR_TYPES.S2O);
  await planLateReading();
  // Both answers contradict the dates on purpose. The stored birth year is 1988 and the picture's
  // issue date is in 2016, so answers worked out again from them would be the "More" options, and
  // the final checks would fail.
  const youngerThan21 = i18n.t('DocumentUpload.CustomerAge.Option.Less', { age: 21 });
  const licenceUnder12Months = i18n.t('DocumentUpload.DrivingLicenseAge.Option.Less', {
    age: 12,
    month: i18n.t('pluralize.month_plural'),
  });

  captureFront();
  overlayLetsGo();
  fireEvent.press(screen.getByRole('radio', { name: youngerThan21 }));
  fireEvent.press(screen.getByRole('radio', { name: licenceUnder12Months }));
  await readingArrived();

  expect(screen.getByRole('radio', { name: youngerThan21 })).toBeChecked();
  expect(screen.getByRole('radio', { name: licenceUnder12Months })).toBeChecked();
});
