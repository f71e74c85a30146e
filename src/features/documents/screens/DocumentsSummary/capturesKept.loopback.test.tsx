/*
 * Checks that a captured and hand-corrected licence survives a return to the delivery details and
 * a second Continue. The test mounts the real hub and licence screens on a navigation stack,
 * captures both sides from a mocked gallery, corrects the name, then repeats the entry with the
 * same old profile. It reads the result both from the store and from the cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';

import { signedInAfresh } from '../../session.testUtils';
import { navigateToDocUpload } from '../../actions/navigateToDocUpload';
import type { StoredDocuments } from '../../actions/capturePrefill';
import { recognitionAt } from '../../checks/remoteFlags.testUtils';
import { clearCaptureFailures } from '../../ocr';
import { setDataDl } from '../../store/documentUploadActions';
import { base64Of, galleryPicks } from '../../pictures.testUtils';
import { UploadDrivingLicense } from '../DrivingLicenseUpload/UploadDrivingLicense';
import {
  NamedRoute,
  dubaiDocumentsStore,
  renderOnStack,
  type StackScreen,
} from '../shared/screens.testUtils';
import { DOCUMENT_UPLOAD_TEST_IDS, DocumentUpload } from './DocumentUpload';

// The browser build's form, so the pictures' bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// Only the gallery picker is replaced; the rest of the media module stays real, so a picked
// picture takes its usual path from there.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// The profile as the delivery details hold it: read before anything was captured.
const PROFILE_BEFORE: StoredDocuments = { nationality: 'United Arab Emirates' };

/**
 * `licence` reads through this variable at each call, so it sees the current test's store and its
 * latest state, not a snapshot.
 */
let store: ReturnType<typeof dubaiDocumentsStore>;
const licence = () => store.getState().documentUpload.drivingLicense;

// What Continue on the delivery details does for a new booking.
const continueFromDeliveryDetails = () =>
  act(() => {
    // Both entries pass the same profile, which holds only a nationality. If the second one
    // rebuilt the licence from it, the pictures and the name would be lost.
    store.dispatch(
      navigateToDocUpload(RouteNames.GET_YOUR_CAR, true, false, PROFILE_BEFORE, 'Omar', ''),
    );
  });

/**
 * The picture is set before the press that asks for it. Waiting for `uploading` to empty keeps one
 * side's upload from overlapping the next step.
 */
async function captureSide(label: 'front' | 'back', picture: string) {
  galleryPicks(picture);
  fireEvent.press(screen.getByTestId(`DocumentCard_${label}_upload`));
  await waitFor(() => expect(store.getState().documentUpload.uploading).toEqual([]));
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  clearCaptureFailures();
  await recognitionAt(80);
  await signedInAfresh();
  store = dubaiDocumentsStore();
  // The stack starts on the delivery details. Routes the test may pass through without examining
  // them are drawn by `NamedRoute`.
  renderOnStack({
    store,
    routes: [{ name: RouteNames.GET_YOUR_CAR }],
    screens: [
      [RouteNames.GET_YOUR_CAR, NamedRoute],
      [RouteNames.DOCUMENT_UPLOAD, DocumentUpload as StackScreen],
      [RouteNames.UPLOAD_DRIVING_LICENSE, UploadDrivingLicense as StackScreen],
      [RouteNames.DRIVING_LICENSE, NamedRoute],
      [RouteNames.UPLOAD_ID, NamedRoute],
    ],
  });
});

test('back to the delivery details and Continue again: the licence captured and corrected stays', async () => {
  await continueFromDeliveryDetails();
  fireEvent.press(screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-licence')));
  await captureSide('front', 'licence-front.png');
  await captureSide('back', 'licence-back.png');
  act(() => {
    store.dispatch(setDataDl('Omar K. Al Mansoori', 'fullName'));
  });

  await act(() => navigationRef.navigate(RouteNames.GET_YOUR_CAR));
  await continueFromDeliveryDetails();

  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.DOCUMENT_UPLOAD);
  // `fullName` must be the corrected value. The test never sets `dob` and the profile lacks it, so
  // its presence shows that the data gained from the captures was kept too.
  expect(licence()).toMatchObject({
    frontImage: base64Of('licence-front.png'),
    backImage: base64Of('licence-back.png'),
    fullName: 'Omar K. Al Mansoori',
    dob: '1988-04-12T00:00:00.000Z',
  });
  // A done card shows its picture where a missing one offers "Add photo"; the ID it unlocks opens.
  const card = screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-licence'));
  await waitFor(() =>
    expect(within(card).queryByText(i18n.t('Document_upload.AddPhoto'))).not.toBeOnTheScreen(),
  );
  expect(screen.getByTestId(DOCUMENT_UPLOAD_TEST_IDS.card('main-id'))).toBeEnabled();
});
