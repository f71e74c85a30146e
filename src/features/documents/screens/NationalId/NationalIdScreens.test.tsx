/*
 * Renders the ID upload and confirm screens through openDocumentScreen, with a country, documents
 * and route params chosen per test. It then looks for translated texts, presses buttons and reads
 * the calls made to a mocked popOrNavigate. Those calls are compared as whole lists, so a wrong
 * order or an extra navigation fails too. The checks behind the buttons are not mocked here, so
 * the screens are tested together with next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppCountries } from '@/core/constants/countries';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady, t } from '@/i18n';

import { ConfirmEIDScreen } from './ConfirmEID';
import { openDocumentScreen } from './screens.testUtils';
import { UploadId } from './UploadId';

jest.mock('@/core/utils/logger');
// Only popOrNavigate is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  // The flag alone changes nothing: UploadId also wants the subscribe-to-own car type, which just
  // one test below seeds.
  shouldShowSTOExpiredDocumentsRejections: () => true,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const navigate = jest.mocked(popOrNavigate);
/**
 * A function and not a constant, because the text must be looked up after i18nReady has resolved,
 * which is later than module load.
 */
const STORE = () => t('Document_upload.Store_Document');
/**
 * 2 × 365 days of 86,400,000 ms each, counted from now, so the date is still ahead whenever the
 * tests run.
 */
const inTwoYears = new Date(Date.now() + 2 * 365 * 86_400_000).toISOString();

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// The mock is shared, so calls left from one test would show up in the next test's exact list.
beforeEach(() => navigate.mockClear());

describe('Upload ID', () => {
  it('outside Saudi Arabia shows the country’s description and waits for both sides', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
      country: AppCountries.QA,
      documents: { additionalEmiratesID: { frontImage: 'front' } },
      params: { additionalDriver: true },
    });
    // The front picture is seeded in the add-on record, the one that additionalDriver selects.
    expect(screen.getByText(t('Document_upload.Upload_ID_Description_QA'))).toBeTruthy();
    // Without a back picture canStore is false outside Saudi Arabia. queryByText is used since
    // getByText would throw on a missing text.
    expect(screen.queryByText(STORE())).toBeNull();
  });

  it('in Saudi Arabia asks for the front alone and checks it without a confirm screen', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
      country: AppCountries.KSA,
      documents: { emiratesID: { frontImage: 'front' }, showAdditionalDriver: true },
    });
    expect(screen.queryByText(t('Document_upload.ScanID_Back'))).toBeNull();
    // The front alone makes the button appear here. The press runs next directly, and the seeded
    // showAdditionalDriver adds the second navigation, to the add-on driver's licence.
    fireEvent.press(screen.getByText(STORE()));
    expect(navigate.mock.calls).toEqual([
      [RouteNames.DOCUMENT_UPLOAD],
      [RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true }],
    ]);
  });

  // The two rows cover both key prefixes and both statuses: the main driver's EXPIRING uses
  // STO_id, the add-on driver's EXPIRED uses STO_id_additional.
  it.each([
    [false, 'EXPIRING', 'Document_upload.STO_id_expiring_soon_warning'],
    [true, 'EXPIRED', 'Document_upload.STO_id_additional_expired_warning'],
  ] as const)(
    'for a subscribe-to-own car warns the add-on %s driver of an %s ID',
    async (additionalDriver, expiryStatus, warning) => {
      const record = { frontImage: 'front', backImage: 'back', expiryStatus };
      await openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
        country: AppCountries.UAE,
        carType: 'LEASE_TO_OWN',
        documents: additionalDriver ? { additionalEmiratesID: record } : { emiratesID: record },
        params: { additionalDriver },
      });
      expect(screen.getByText(t(warning))).toBeTruthy();
      expect(screen.getByText(t('Document_upload.STO_id_title'))).toBeTruthy();
    },
  );

  it('with both sides stores to the confirm screen', async () => {
    await openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
      country: AppCountries.UAE,
      documents: { emiratesID: { frontImage: 'front', backImage: 'back' } },
    });
    // The record has no expiry date, yet the press still navigates, because outside Saudi Arabia
    // that check is left to the confirm screen.
    fireEvent.press(screen.getByText(STORE()));
    expect(navigate.mock.calls).toEqual([[RouteNames.ID, { additionalDriver: false }]]);
  });
});

describe('Confirm ID', () => {
  it('keeps the customer on a missing expiry date with the banner and the field’s error', async () => {
    await openDocumentScreen(RouteNames.ID, ConfirmEIDScreen, {
      country: AppCountries.UAE,
      documents: { emiratesID: { frontImage: 'front', backImage: 'back' } },
    });
    // The UAE has no case of its own in idNameKey, so the heading is built from the default
    // emirates_id name.
    expect(
      screen.getByText(
        t('Document_upload.common_text.text_field_heading', {
          idname: t('Document_upload.document_names.emirates_id'),
        }),
      ),
    ).toBeTruthy();
    // Both pictures are present, so the missing date is the sole reason to stop; one press must
    // give the banner and the field's error.
    fireEvent.press(screen.getByText(t('Document_upload.summary_page.continue')));
    expect(screen.getByText(t('Document_upload.ErrorStates.fill_all_fields'))).toBeTruthy();
    expect(screen.getByText(t('Document_upload.ErrorStates.enter_expiry_date'))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('continues once to the passport on a double tap', async () => {
    await openDocumentScreen(RouteNames.ID, ConfirmEIDScreen, {
      country: AppCountries.UAE,
      documents: { emiratesID: { frontImage: 'front', backImage: 'back', doe: inTwoYears } },
    });
    // The first press passes and sets the once-only guard. Without it the second press would
    // repeat both navigations, making four calls.
    const button = screen.getByText(t('Document_upload.summary_page.continue'));
    fireEvent.press(button);
    fireEvent.press(button);
    expect(navigate.mock.calls).toEqual([
      [RouteNames.DOCUMENT_UPLOAD],
      [RouteNames.UPLOAD_PASSPORT, { additionalDriver: false }],
    ]);
  });

  it('in Saudi Arabia shows no fields and passes on the front picture', async () => {
    await openDocumentScreen(RouteNames.ID, ConfirmEIDScreen, {
      country: AppCountries.KSA,
      documents: { emiratesID: { frontImage: 'front' } },
    });
    // With no add-on driver seeded, the flow ends at the document summary after a single
    // navigation.
    expect(screen.queryByText(t('Document_upload.text_field_names.expiry_date'))).toBeNull();
    fireEvent.press(screen.getByText(t('Document_upload.summary_page.continue')));
    expect(navigate.mock.calls).toEqual([[RouteNames.DOCUMENT_UPLOAD]]);
  });
});
