import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import {
  adjustRecording,
  cleverTapRecording,
  firebaseAnalyticsRecording,
  mixpanelRecording,
  resetAnalytics,
} from '@/services/analytics/analytics.testUtils';
import { sentryRecording } from '@/services/vendors/sentry/sentry.testUtils';

import { signedInAfresh } from '../../session.testUtils';
import { recognitionAt } from '../../checks/remoteFlags.testUtils';
import { clearCaptureFailures } from '../../ocr';
import { galleryPicks } from '../../pictures.testUtils';
import * as Screens from '../index';
import { dubaiDocumentsStore, renderOnStack, type StackScreen } from './screens.testUtils';

// The browser build's form, so the pictures' bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// The rest of the media module stays real; the picker alone is a mock, because a test run has no
// gallery to open.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * A navigator can go only to routes registered with it, so each route the walk waits for needs an
 * entry here.
 */
const SCREENS: [RouteName, StackScreen][] = [
  [RouteNames.DOCUMENT_UPLOAD, Screens.DocumentUpload as StackScreen],
  [RouteNames.UPLOAD_DRIVING_LICENSE, Screens.UploadDrivingLicense as StackScreen],
  [RouteNames.DRIVING_LICENSE, Screens.ConfirmDrivingLicense as StackScreen],
  [RouteNames.UPLOAD_ID, Screens.UploadId as StackScreen],
  [RouteNames.ID, Screens.ConfirmEIDScreen as StackScreen],
  [RouteNames.UPLOAD_PASSPORT, Screens.UploadPassport as StackScreen],
  [RouteNames.PASSPORT, Screens.ConfirmPassportScreen as StackScreen],
];

// What the fixtures read and the walk types, in the spellings a screen shows or stores them.
const PERSONAL = [
  // Names, read and typed.
  'Omar',
  'Mansoori',
  'Mariam',
  'Farouk',
  // Dates of birth, read and picked.
  '1988-04-12',
  '12-04-1988',
  '1995-07-21',
  // Licence, identity and passport numbers.
  '4471023',
  '784-1988-1234567-1',
  '1234567',
  'A28419573',
  'B73920418',
];

/**
 * Replaced before each test. The helpers read it when they are called, so they see the current
 * test's store.
 */
let store: ReturnType<typeof dubaiDocumentsStore>;
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * The picture is chosen before the press, since the press is what opens the picker. The wait on
 * the uploading list keeps the next step from starting while an upload is still marked as running.
 */
async function capture(side: string, picture: string) {
  galleryPicks(picture);
  fireEvent.press(screen.getByTestId(`DocumentCard_${side}_upload`));
  await waitFor(() => expect(store.getState().documentUpload.uploading).toEqual([]));
}

/**
 * Finds the button through the translation key, so a reworded label does not break the walk.
 * Navigation follows asynchronously, hence the wait on the route.
 */
async function storeAndGoOn(next: RouteName) {
  fireEvent.press(screen.getByText(i18n.t('Document_upload.Store_Document')));
  await waitFor(() => expect(route()).toBe(next));
}

/**
 * Sends the blur as well as the change, as leaving a real field would. The empty async act lets
 * pending promises and the state updates they cause finish before the next step.
 */
async function typeAndLeave(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await act(async () => undefined);
}

/**
 * Saves the date the picker opens with; no other day is chosen.
 */
async function confirmPickedDate(label: string) {
  fireEvent.press(screen.getByRole('button', { name: i18n.t(label) }));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await act(async () => undefined);
}

/** Every call any analytics or crash-report layer received, as one text. */
const everythingRecorded = () =>
  JSON.stringify([
    mixpanelRecording.calls(),
    cleverTapRecording.calls(),
    firebaseAnalyticsRecording.calls(),
    adjustRecording.calls(),
    sentryRecording.calls(),
  ]);

beforeAll(() => i18nReady);
// The recorders are emptied first so that nothing from an earlier test is searched. The store is
// built last, after the device storage has been cleared and the customer signed in.
beforeEach(async () => {
  resetAnalytics();
  sentryRecording.reset();
  clearCaptureFailures();
  await recognitionAt(80);
  await signedInAfresh();
  store = dubaiDocumentsStore();
});

test('no name, number or date of birth read or typed on the document screens reaches analytics', async () => {
  renderOnStack({
    store,
    routes: [{ name: RouteNames.DOCUMENT_UPLOAD }, { name: RouteNames.UPLOAD_DRIVING_LICENSE }],
    screens: SCREENS,
  });

  // Both sides are captured before storing, as the licence and the ID each have a front and a
  // back; the passport further down has one page.
  await capture('front', 'licence-front.png');
  await capture('back', 'licence-back.png');
  await storeAndGoOn(RouteNames.DRIVING_LICENSE);
  await typeAndLeave('confirm-licence-full-name', 'Omar Rashed Al Mansoori');
  await confirmPickedDate('Document_upload.text_field_names.date_of_birth');
  fireEvent.press(screen.getByTestId('confirm-licence-continue'));
  await waitFor(() => expect(route()).toBe(RouteNames.UPLOAD_ID));

  await capture('front', 'id-front.png');
  await capture('back', 'id-back.png');
  await storeAndGoOn(RouteNames.ID);
  fireEvent.press(screen.getByTestId('confirm-id-continue'));
  await waitFor(() => expect(route()).toBe(RouteNames.UPLOAD_PASSPORT));

  await capture('passport', 'passport.png');
  await storeAndGoOn(RouteNames.PASSPORT);
  await typeAndLeave('confirm-passport-number', 'B73920418');
  fireEvent.press(screen.getByTestId('confirm-passport-continue'));
  await waitFor(() => expect(route()).toBe(RouteNames.DOCUMENT_UPLOAD));

  // The walk did reach the services, with the fields it typed and picked.
  const events = mixpanelRecording.events().map(({ name }) => name);
  // Guards the privacy check below: with nothing recorded, that check would pass without proving
  // anything. Other events and any order are accepted.
  expect(events).toEqual(
    expect.arrayContaining([
      'OCR_Content_Result',
      'DrivingLicense_FullName_Entered',
      'DrivingLicense_DatePicker_Continue',
      'Passport_DocumentNo_Entered',
    ]),
  );
  const recorded = everythingRecorded();
  // Filtering instead of testing for a match makes a failure list the values that leaked. The
  // search is a literal, case-sensitive substring match, so the typed 'Omar Rashed Al Mansoori'
  // would be caught by both 'Omar' and 'Mansoori', while a date is caught only in a spelling
  // listed in PERSONAL.
  expect(PERSONAL.filter((value) => recorded.includes(value))).toEqual([]);
});
