import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppCountries } from '@/core/constants/countries';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { signedInAfresh } from '../../session.testUtils';
import { clearHeldPictures } from '../../actions/heldPictures';
import { clearCaptureFailures } from '../../ocr';
import { galleryPicks } from '../../pictures.testUtils';
import { UploadDrivingLicense } from '../DrivingLicenseUpload/UploadDrivingLicense';
import { UploadHomeDrivingLicense } from '../HomeCountryLicense/UploadHomeDrivingLicense';
import { UploadId } from '../NationalId/UploadId';
import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { UploadPassport } from '../Passport/UploadPassport';

// The browser build's form, so the picture's bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));

/**
 * The failing and other values are the side names inside the cards' test IDs: 'back' gives
 * DocumentCard_back_upload, DocumentCard_back_error and DocumentCard_back_image.
 */
type Case = {
  name: string;
  route: RouteName;
  component: ComponentType<never>;
  failing: string;
  other: string;
};

// Each screen's second card fails while its first holds a picture already.
const CASES: Case[] = [
  {
    name: 'licence',
    route: RouteNames.UPLOAD_DRIVING_LICENSE,
    component: UploadDrivingLicense as ComponentType<never>,
    failing: 'back',
    other: 'front',
  },
  {
    name: 'ID',
    route: RouteNames.UPLOAD_ID,
    component: UploadId as ComponentType<never>,
    failing: 'back',
    other: 'front',
  },
  {
    name: 'home-country licence',
    route: RouteNames.UPLOAD_HOME_DRIVING_LICENSE,
    component: UploadHomeDrivingLicense as ComponentType<never>,
    failing: 'back',
    other: 'front',
  },
  {
    name: 'passport and visa',
    route: RouteNames.UPLOAD_PASSPORT,
    component: UploadPassport as ComponentType<never>,
    failing: 'visa',
    other: 'passport',
  },
];

beforeAll(() => i18nReady);
// Failures and held pictures are cleared by plain calls that take no store, so a new store for
// each case would not be enough to drop them. The chosen picture is the same for each screen, as
// these tests look at the card's state and not at what was read from it.
beforeEach(async () => {
  clearCaptureFailures();
  clearHeldPictures();
  await signedInAfresh();
  galleryPicks('licence-front.png');
});

test.each(CASES)(
  'a failed upload on the $name screen marks only the side that failed',
  async ({ route, component, failing, other }) => {
    // Seeds the first side of all four records at once, so one set-up serves each case; the case's
    // own screen picks out the record it needs. The licence also carries a nationality.
    await openDocumentScreen(route, component as ComponentType<AppScreenProps<RouteName>>, {
      country: AppCountries.UAE,
      documents: {
        drivingLicense: { frontImage: 'https://cdn.example.com/l.png', nationality: 'Egypt' },
        emiratesID: { frontImage: 'https://cdn.example.com/i.png' },
        homeDrivingLicense: { frontImage: 'https://cdn.example.com/h.png' },
        passport: { image: 'https://cdn.example.com/p.png' },
      },
    });
    // Planned before the press, so that the refusal is in place when the upload request arrives.
    await localBackend.fault({
      path: '/api/customer/uploadDocuments',
      status: 500,
      body: { error: 'Server', message: 'down' },
    });

    fireEvent.press(screen.getByTestId(`DocumentCard_${failing}_upload`));

    // Waits for the refused upload's answer however slowly the machine brings it.
    expect(await screen.findByTestId(`DocumentCard_${failing}_error`)).toBeTruthy();
    // Checked only after the failing card's error has appeared, when the answer has been handled;
    // checked earlier, it would pass simply because nothing had happened yet. queryByTestId gives
    // null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId(`DocumentCard_${other}_error`)).toBeNull();
  },
);

// Answers that store nothing: the phone offline, or a body with nothing in it.
const NOTHING_STORED = [
  {
    how: 'offline',
    // mockResolvedValue stays in force until it is replaced, so the phone remains offline through
    // the whole first attempt.
    plan: async () => {
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    },
  },
  {
    how: 'answered with a JSON null',
    // No status is given here, unlike the 500 above: the point of this case is the empty body.
    plan: () => localBackend.fault({ path: '/api/customer/uploadDocuments', body: null }),
  },
];

describe.each(NOTHING_STORED)('a side $how', ({ plan }) => {
  afterEach(() => {
    // Puts the connection back even when a test fails before reaching its own reset, so that later
    // tests do not start offline.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  });

  test.each(CASES)(
    'on the $name screen shows as not uploaded, and a retry uploads it',
    async ({ route, component, failing }) => {
      await openDocumentScreen(route, component as ComponentType<AppScreenProps<RouteName>>, {
        country: AppCountries.UAE,
      });
      // Runs after the screen has opened, so mounting still has a connection and only what follows
      // meets the failure.
      await plan();

      fireEvent.press(screen.getByTestId(`DocumentCard_${failing}_upload`));

      expect(await screen.findByTestId(`DocumentCard_${failing}_error`)).toBeTruthy();
      expect(screen.queryByTestId(`DocumentCard_${failing}_image`)).toBeNull();

      // Ends the offline case before the retry. For the null answer nothing else is undone here,
      // so the retry succeeds only if the planned fault answered the first request and no more.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
      fireEvent.press(screen.getByTestId(`DocumentCard_${failing}_upload`));

      expect(await screen.findByTestId(`DocumentCard_${failing}_image`)).toBeTruthy();
      // The image and the error must not show together: a successful retry also has to remove the
      // mark left by the first attempt.
      expect(screen.queryByTestId(`DocumentCard_${failing}_error`)).toBeNull();
    },
  );
});
