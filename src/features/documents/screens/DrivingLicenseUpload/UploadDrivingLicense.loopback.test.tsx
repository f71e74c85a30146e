/*
 * Runs the licence upload screen against a local backend that is told to fail, and checks that the
 * failure reaches the user. The picture goes through the real upload path, with only the gallery
 * picker replaced. The one scenario runs in English and Arabic, and looks for both the front
 * card's own error and the closable banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CAR_TYPES } from '@/core/constants';
import { AppCountries } from '@/core/constants/countries';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { signedInAfresh } from '../../session.testUtils';
import { clearCaptureFailures } from '../../ocr';
import { galleryPicks } from '../../pictures.testUtils';
import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { UploadDrivingLicense } from './UploadDrivingLicense';

// The browser build's form, so the picture's bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
jest.mock('@/services/featureFlags/getters', () => ({
  ...jest.requireActual<object>('@/services/featureFlags/getters'),
  // Fixed to true because the subscribe-to-own look needs this flag as well as the car type.
  shouldShowSTOExpiredDocumentsRejections: () => true,
}));
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));

beforeAll(() => i18nReady);
// Clears earlier capture failures first, so the front card's error can only come from this test's
// upload.
beforeEach(async () => {
  clearCaptureFailures();
  await signedInAfresh();
  galleryPicks('licence-front.png');
});
// The i18n instance is shared, so the Arabic run would otherwise leave its language to whatever
// follows.
afterEach(() => act(() => i18n.changeLanguage('en')));

test.each(['en', 'ar'])(
  'in Riyadh, a subscribe-to-own licence whose upload fails shows the failure on the screen (%s)',
  async (language) => {
    await act(() => i18n.changeLanguage(language));
    await openDocumentScreen(RouteNames.UPLOAD_DRIVING_LICENSE, UploadDrivingLicense, {
      country: AppCountries.KSA,
      carType: CAR_TYPES.S2O,
    });
    // Set before the press, so the upload meets the 500 answer.
    await localBackend.fault({
      path: '/api/customer/uploadDocuments',
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
    });

    fireEvent.press(screen.getByTestId('DocumentCard_front_upload'));

    expect(await screen.findByTestId('DocumentCard_front_error')).toBeTruthy();
    // The banner comes after the first draw, beside the card's own failure line; its close
    // control stays a button of its own.
    const closeControls = () =>
      screen.queryAllByRole('button', { name: i18n.t('General.CTA_Close') });
    // Waits for exactly one close button: none means the banner is not up yet, and two would fail
    // as well.
    await waitFor(() => expect(closeControls()).toHaveLength(1));
    expect(
      screen.getByText(i18n.t('Document_upload.STO_drivers_license_requirements_title')),
    ).toBeTruthy();
  },
);
