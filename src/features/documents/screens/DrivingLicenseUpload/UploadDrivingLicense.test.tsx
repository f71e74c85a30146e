/*
 * Renders the upload screen on a small navigation stack with a real store and a gallery picker
 * that answers at once. The tests follow the path from two photos to the licence details, then
 * check what decides the store button's presence and its disabled state. The last one covers the
 * subscribe-to-own look. Neighbouring screens are plain placeholders, so only the route reached
 * and its params matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAR_TYPES } from '@/core/constants';
import { showDeviceGalleryPicker, type ImagePickerResult } from '@/core/media';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';

import { EXPIRED, type DocumentUploadState } from '../../types';
import {
  NamedRoute,
  makeDocumentsStore,
  renderOnStack,
  type StackScreen,
} from '../shared/screens.testUtils';
import { UploadDrivingLicense } from './UploadDrivingLicense';

jest.mock('@/core/utils/logger');
jest.mock('@/services/featureFlags/getters', () => ({
  ...jest.requireActual('@/services/featureFlags/getters'),
  // With the flag on, the car type alone decides whether a test sees the subscribe-to-own look.
  shouldShowSTOExpiredDocumentsRejections: () => true,
}));
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  showDeviceCameraPicker: jest.fn(),
  showDeviceGalleryPicker: jest.fn(),
}));

/**
 * Both sides are given this same picture, which is why the first test expects one base64 text in
 * frontImage and backImage.
 */
const PICTURE: ImagePickerResult = {
  assets: [
    {
      uri: 'file:///licence.jpg',
      base64: 'bGljZW5jZQ==',
      fileName: 'licence.jpg',
      type: 'image/jpeg',
      width: 800,
      height: 500,
    },
  ],
};

/**
 * Puts the upload screen over the document summary and returns the store, so a test can read what
 * a capture wrote. Without options it is the main driver in the Emirates with no documents and no
 * car type.
 */
function renderUpload({
  country = 'United Arab Emirates',
  documents = {},
  additionalDriver = false,
  carType,
}: {
  country?: string;
  documents?: Partial<DocumentUploadState>;
  additionalDriver?: boolean;
  carType?: string;
}) {
  const store = makeDocumentsStore({ country, documents, carType });
  renderOnStack({
    store,
    routes: [
      { name: RouteNames.DOCUMENT_UPLOAD },
      { name: RouteNames.UPLOAD_DRIVING_LICENSE, params: { additionalDriver } },
    ],
    screens: [
      [RouteNames.DOCUMENT_UPLOAD, NamedRoute],
      [RouteNames.UPLOAD_DRIVING_LICENSE, UploadDrivingLicense as StackScreen],
      [RouteNames.DRIVING_LICENSE, NamedRoute],
    ],
  });
  return store;
}

/**
 * Uses queryByText, which gives null for a missing button, so tests can assert its absence as well
 * as its presence.
 */
const storeButton = () => screen.queryByText(i18n.t('Document_upload.Store_Document'));

beforeAll(() => i18nReady);
// Reset before each test, so calls and behaviour do not carry over. The callback runs
// synchronously with no error and the picture.
beforeEach(() =>
  jest
    .mocked(showDeviceGalleryPicker)
    .mockReset()
    .mockImplementation((callback) => callback?.(null, PICTURE)),
);

test('photos of both sides from the library lead on to the licence details of the same driver', async () => {
  const store = renderUpload({ additionalDriver: true });
  // Outside Saudi Arabia the button needs both sides, so it is absent now and still absent after
  // the front photo.
  expect(storeButton()).toBeNull();

  fireEvent.press(screen.getByText(i18n.t('Document_upload.upload_license_front')));
  expect(storeButton()).toBeNull();
  fireEvent.press(screen.getByText(i18n.t('Document_upload.upload_license_back')));
  // Lets pending promise work from the captures settle before the store is read.
  await act(async () => undefined);

  expect(store.getState().documentUpload.additionalDrivingLicense).toMatchObject({
    frontImage: 'bGljZW5jZQ==',
    backImage: 'bGljZW5jZQ==',
  });
  fireEvent.press(storeButton()!);
  // The param must travel with the navigation, or the details screen would open for the main
  // driver.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: RouteNames.DRIVING_LICENSE,
    params: { additionalDriver: true },
  });
});

// With only a front photo, Saudi Arabia has no back card and shows the button; the Emirates still
// offers the back upload and hides it.
test.each([
  ['Saudi Arabia', true],
  ['United Arab Emirates', false],
])('in %s a front photo alone shows the store button: %s', (country, shown) => {
  renderUpload({ country, documents: { drivingLicense: { frontImage: 'ZnJvbnQ=' } } });
  expect(screen.queryByText(i18n.t('Document_upload.upload_license_back')) === null).toBe(shown);
  expect(storeButton() !== null).toBe(shown);
});

test('the store button waits while a capture is busy', () => {
  renderUpload({
    documents: { buttonLoader: true, drivingLicense: { frontImage: 'Zg==', backImage: 'Yg==' } },
  });
  // Both pictures are present, so the button is drawn, and only buttonLoader can disable it.
  expect(
    screen.getByRole('button', { name: i18n.t('Document_upload.Store_Document') }),
  ).toBeDisabled();
});

test('a subscribe-to-own car shows the requirements and warns of an expired licence', () => {
  renderUpload({
    carType: CAR_TYPES.S2O,
    documents: {
      dealerPolicy: { default: { licenseAge: { value: 2, type: 'YEAR' } } },
      drivingLicense: { expiryStatus: EXPIRED },
    },
  });
  expect(
    screen.getByText(i18n.t('Document_upload.STO_drivers_license_requirements_title')),
  ).toBeTruthy();
  // The policy's 2 years reach the text as 2 * 12 = 24 months. The expected title is trimmed
  // because the requirement row trims what it shows.
  expect(
    screen.getByText(
      i18n
        .t('Document_upload.STO_drivers_license_requirements_age.title', {
          dealerPolicyLicenseAge: 24,
        })
        .trim(),
    ),
  ).toBeTruthy();
  expect(screen.getByText(i18n.t('Document_upload.STO_license_expired_warning'))).toBeTruthy();
});
