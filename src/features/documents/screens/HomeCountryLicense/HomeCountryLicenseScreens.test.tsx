/*
 * Runs the home-licence upload and confirm screens against a seeded store and checks what they
 * store and where they navigate. Navigation is replaced by a mock, so a test reads the requested
 * routes from its calls while the opened screen stays in place. Each test seeds its own country
 * and documents through `openDocumentScreen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppCountries } from '@/core/constants/countries';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady, t } from '@/i18n';

import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { ConfirmHomeDrivingLicenseScreen } from './ConfirmHomeDrivingLicense';
import { UploadHomeDrivingLicense } from './UploadHomeDrivingLicense';

jest.mock('@/core/utils/logger');
// Just `popOrNavigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const navigate = jest.mocked(popOrNavigate);
/**
 * Built from 365-day years in milliseconds, so it may miss the calendar date by a day, which is
 * far from the limits tested here.
 */
const inTwoYears = new Date(Date.now() + 2 * 365 * 86_400_000).toISOString();
const threeYearsAgo = new Date(Date.now() - 3 * 365 * 86_400_000).toISOString();
/**
 * Two years, which the screen turns into a threshold of 24 months.
 */
const policy = { default: { licenseAge: { type: 'YEAR', value: 2 } } };

// Returning the promise makes Jest wait for the translations, which the text lookups need.
beforeAll(() => i18nReady);
// The tests compare the full list of calls, so calls left from an earlier test would break them.
beforeEach(() => navigate.mockClear());

it('stores to the confirm screen even without pictures', async () => {
  await openDocumentScreen(RouteNames.UPLOAD_HOME_DRIVING_LICENSE, UploadHomeDrivingLicense, {
    country: AppCountries.KSA,
    params: { additionalDriver: true },
  });
  // No picture is seeded, and the add-on flag must reach the confirm screen unchanged.
  fireEvent.press(screen.getByText(t('Document_upload.Store_Document')));
  expect(navigate.mock.calls).toEqual([
    [RouteNames.HOME_DRIVING_LICENSE, { additionalDriver: true }],
  ]);
});

it('asks for both sides first, also in Saudi Arabia', async () => {
  await openDocumentScreen(RouteNames.HOME_DRIVING_LICENSE, ConfirmHomeDrivingLicenseScreen, {
    country: AppCountries.KSA,
    documents: { homeDrivingLicense: { frontImage: 'f' }, dealerPolicy: policy },
  });
  // The back picture and both dates are missing, yet the message is about the picture, because the
  // sides are checked first.
  fireEvent.press(screen.getByText(t('Document_upload.summary_page.continue')));
  expect(
    screen.getByText(
      t('Document_upload.ErrorStates.upload_back_photo', {
        idname: t('Document_upload.document_names.home_country_driving_license'),
      }),
    ),
  ).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});

it('answers the licence age from the issue date and goes on to the add-on driver’s licence', async () => {
  const { store } = await openDocumentScreen(
    RouteNames.HOME_DRIVING_LICENSE,
    ConfirmHomeDrivingLicenseScreen,
    {
      country: AppCountries.UAE,
      documents: {
        dealerPolicy: policy,
        showAdditionalDriver: true,
        homeDrivingLicense: {
          frontImage: 'f',
          backImage: 'b',
          doi: threeYearsAgo,
          doe: inTwoYears,
        },
      },
    },
  );
  // Nobody tapped an option: `doip` was not seeded, so the mount effect derived it. About 36
  // months against 24 reads MORE.
  expect(store.getState().documentUpload.homeDrivingLicense.doip).toEqual({
    period: 'PAST',
    type: 'MORE',
    unit: 'MONTH',
    value: 24,
  });
  fireEvent.press(screen.getByText(t('Document_upload.summary_page.continue')));
  // Order matters here: the document list is requested first, then the add-on driver's upload.
  expect(navigate.mock.calls).toEqual([
    [RouteNames.DOCUMENT_UPLOAD],
    [RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true }],
  ]);
});

it('without a licence-age rule answers "more" at once', async () => {
  const { store } = await openDocumentScreen(
    RouteNames.HOME_DRIVING_LICENSE,
    ConfirmHomeDrivingLicenseScreen,
    { country: AppCountries.QA, documents: { dealerPolicy: null } },
  );
  // No policy gives a threshold of 0, which is stored as 1.
  expect(store.getState().documentUpload.homeDrivingLicense.doip).toEqual({
    period: 'PAST',
    type: 'MORE',
    unit: 'MONTH',
    value: 1,
  });
});
