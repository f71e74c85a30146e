/*
 * Mounts the upload and confirm screens with a real store and checks what they show and where they
 * ask to go. popOrNavigate is mocked, so a navigation request is recorded while the screen stays
 * mounted. The country and the main licence's nationality in each setup decide whether the visa is
 * asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppCountries } from '@/core/constants/countries';
import { DriverTypes } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady, t } from '@/i18n';

import { openDocumentScreen } from '../NationalId/screens.testUtils';
import { CONFIRM_PASSPORT_TEST_IDS, ConfirmPassportScreen } from './ConfirmPassport';
import { UploadPassport } from './UploadPassport';

jest.mock('@/core/utils/logger');
// The rest of the navigation module stays real; popOrNavigate alone is replaced.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const navigate = jest.mocked(popOrNavigate);
/**
 * A function and not a constant, because the text can be looked up only after i18nReady has
 * resolved in beforeAll.
 */
const CONTINUE = () => t('Document_upload.summary_page.continue');
/**
 * A nationality equal to the chosen country makes the driver a national, so no visa is required.
 */
const emirati = { drivingLicense: { nationality: AppCountries.UAE } };

beforeAll(() => i18nReady);
// The tests compare the full list of calls, so calls left from an earlier test would break them.
beforeEach(() => navigate.mockClear());

describe('Upload Passport', () => {
  it('for a national asks for the passport alone and stores to the confirm screen', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_PASSPORT, UploadPassport, {
      country: AppCountries.UAE,
      documents: { ...emirati, passport: { image: 'passport' } },
    });
    expect(screen.getByText(t('Document_upload.Upload_Passport_Description'))).toBeTruthy();
    expect(screen.queryByText(t('Document_upload.ScanVisa'))).toBeNull();
    fireEvent.press(screen.getByText(t('Document_upload.Store_Document')));
    expect(navigate.mock.calls).toEqual([[RouteNames.PASSPORT, { additionalDriver: false }]]);
  });

  // India differs from the UAE, so the visa is required. With the passport picture alone canStore
  // is false, and the store button is absent.
  it('for a visitor waits for the visa too', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_PASSPORT, UploadPassport, {
      country: AppCountries.UAE,
      documents: { drivingLicense: { nationality: 'India' }, passport: { image: 'passport' } },
    });
    expect(screen.getByText(t('Document_upload.ScanVisa'))).toBeTruthy();
    expect(screen.queryByText(t('Document_upload.Store_Document'))).toBeNull();
  });

  // In Saudi mode the upload screen runs check itself instead of opening the confirm screen. The
  // business type forces the visa on, both pictures are present, and the two calls are the summary
  // followed by the home licence.
  it('for a Saudi business visa checks the pictures and goes on to the home licence', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_PASSPORT, UploadPassport, {
      country: AppCountries.KSA,
      documents: {
        driverType: DriverTypes.KSA_BUSINESS_EXPAT,
        needHomeCountryLicense: true,
        passport: { image: 'passport' },
        visa: { image: 'visa' },
      },
    });
    fireEvent.press(screen.getByText(t('Document_upload.Store_Document')));
    expect(navigate.mock.calls).toEqual([
      [RouteNames.DOCUMENT_UPLOAD],
      [RouteNames.UPLOAD_HOME_DRIVING_LICENSE],
    ]);
  });
});

describe('Confirm Passport', () => {
  // The first press fails on the missing number. Typing N12 removes the field error and the
  // banner, and the second press then gets as far as the empty visa dates. The number is still
  // displayed after that failure because it lives in the store.
  it('asks for the number, keeps what was typed on a failed check and clears the error on typing', async () => {
    await openDocumentScreen(RouteNames.PASSPORT, ConfirmPassportScreen, {
      country: AppCountries.UAE,
      documents: {
        drivingLicense: { nationality: 'India' },
        passport: { image: 'p' },
        visa: { image: 'v' },
      },
    });
    fireEvent.press(screen.getByText(CONTINUE()));
    expect(screen.getByText(t('Document_upload.ErrorStates.enter_passport_number'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(CONFIRM_PASSPORT_TEST_IDS.number), 'N12');
    expect(screen.queryByText(t('Document_upload.ErrorStates.enter_passport_number'))).toBeNull();
    expect(screen.queryByText(t('Document_upload.ErrorStates.fill_all_fields'))).toBeNull();

    fireEvent.press(screen.getByText(CONTINUE()));
    expect(screen.getByText(t('Document_upload.ErrorStates.enter_issue_date'))).toBeTruthy();
    expect(screen.getByText(t('Document_upload.ErrorStates.enter_expiry_date'))).toBeTruthy();
    expect(screen.getByDisplayValue('N12')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // With no visa required, the date fields are not rendered and their absence does not hold up the
  // check. The single call shows that no further document follows.
  it('for a national needs only the number and returns to the summary', async () => {
    await openDocumentScreen(RouteNames.PASSPORT, ConfirmPassportScreen, {
      country: AppCountries.UAE,
      documents: { ...emirati, passport: { image: 'p', docno: 'N1234567' } },
    });
    expect(screen.queryByText(t('Document_upload.text_field_names.issue_date'))).toBeNull();
    fireEvent.press(screen.getByText(CONTINUE()));
    expect(navigate.mock.calls).toEqual([[RouteNames.DOCUMENT_UPLOAD]]);
  });
});
