/*
 * Renders the licence confirmation screen with a chosen driver document, presses Continue and
 * judges the outcome from outside: the texts shown, the tracked events, the store and the current
 * route. Failing licences must stay on the screen, while passing ones must reach the ID or
 * passport step that fits the driver. The Saudi cases and the additional driver cases check how
 * country, nationality and place of issue change that path. Tracked calls collect on one shared
 * mock, so it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import type { DriverDocument } from '../../types';
import {
  CITIES,
  UAE_LICENCE,
  eventNames,
  pressContinue,
  renderConfirm,
  yearsAgo,
} from './confirmLicence.testUtils';

// Only track is replaced. The other exports stay real, so code that imports them through this
// module behaves as usual.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * A function rather than a constant, because the route has to be read again after each press.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

describe('Continue reports why a licence does not pass and stays', () => {
  // Expected texts are wrapped in functions because Jest builds this table before beforeAll has
  // waited for the translations. The last column names the drawer event, or is undefined when no
  // drawer is checked.
  test.each<[string, DriverDocument, () => string[], string | undefined]>([
    [
      'a missing full name',
      { ...UAE_LICENCE, fullName: '' },
      () => [
        i18n.t('Document_upload.ErrorStates.fill_all_fields'),
        i18n.t('Document_upload.ErrorStates.enter_full_name'),
      ],
      undefined,
    ],
    [
      'an unset expiry date',
      { ...UAE_LICENCE, doe: null },
      () => [i18n.t('Document_upload.ErrorStates.enter_expiry_date')],
      undefined,
    ],
    [
      'an expiry date that cannot be read',
      { ...UAE_LICENCE, doe: '31/31/2031' },
      () => [
        i18n.t('Document_upload.ErrorStates.fill_all_fields'),
        i18n.t('Document_upload.ErrorStates.enter_expiry_date'),
      ],
      undefined,
    ],
    [
      'a missing back photo',
      { ...UAE_LICENCE, backImage: null },
      () => [
        i18n.t('Document_upload.ErrorStates.upload_back_photo', {
          idname: i18n.t('Document_upload.document_names.driver_license'),
        }),
      ],
      undefined,
    ],
    [
      'an expired licence',
      { ...UAE_LICENCE, doe: dayjs().subtract(3, 'day').toISOString() },
      () => [
        i18n.t('Document_upload.ErrorStates.document_expired', {
          idname: i18n.t('Document_upload.document_names.driver_license'),
        }),
      ],
      undefined,
    ],
    [
      'a driver under the dealer’s age',
      { ...UAE_LICENCE, dob: yearsAgo(19) },
      () => [i18n.t('Document_upload.ErrorStates.age_restriction_header', { age: 21 })],
      'Viewed Restrictions',
    ],
    [
      'a licence newer than the dealer allows',
      { ...UAE_LICENCE, doi: dayjs().subtract(3, 'month').toISOString() },
      () => [],
      'Viewed No Name',
    ],
  ])('%s', (_, licence, texts, drawerEvent) => {
    renderConfirm(licence);
    pressContinue();

    // The same message may appear in several places, hence getAllByText. A row with an empty list
    // skips this loop and rests on its drawer event alone.
    for (const text of texts()) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (drawerEvent) expect(eventNames()).toContain(drawerEvent);
    // The success event is tracked only after the check passes, so its absence shows that Continue
    // stopped before any navigation.
    expect(eventNames()).not.toContain('DrivingLicense_Continue_Success');
    expect(currentRoute()?.name).toBe(RouteNames.DRIVING_LICENSE);
  });
});

test('a failed check keeps what was typed, and a fixed form continues once on a double tap', () => {
  const store = renderConfirm({ ...UAE_LICENCE, fullName: '' });
  pressContinue();
  fireEvent.changeText(
    screen.getByLabelText(i18n.t('Document_upload.text_field_names.fullname')),
    'Amal Haddad',
  );
  // Typing clears the field's error at once, without another press of Continue.
  expect(screen.queryByText(i18n.t('Document_upload.ErrorStates.enter_full_name'))).toBeNull();

  // Two taps land before the screen redraws.
  const { onPress } = screen.UNSAFE_getByProps({
    label: i18n.t('Document_upload.summary_page.continue'),
  }).props as { onPress: () => void };
  // Both calls use the handler taken from a single render, so state could not stop the second one.
  // The leaving ref can, which is why exactly one success event is expected.
  act(() => {
    onPress();
    onPress();
  });

  expect(store.getState().documentUpload.drivingLicense.fullName).toBe('Amal Haddad');
  expect(eventNames().filter((name) => name === 'DrivingLicense_Continue_Success')).toHaveLength(1);
  expect(currentRoute()?.name).toBe(RouteNames.UPLOAD_ID);
  // Comparing the whole stack shows that the confirmation screen was removed, not merely covered
  // by the ID screen.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    RouteNames.DOCUMENT_UPLOAD,
    RouteNames.UPLOAD_ID,
  ]);
});

describe('Saudi mode', () => {
  // Leaves out fullName, backImage and doe on purpose, since these tests prove that Continue
  // passes without them.
  const SAUDI_LICENCE: DriverDocument = {
    frontImage: 'ZnJvbnQ=',
    nationality: 'Saudi Arabia',
    issuingCountry: 'Saudi Arabia',
    dob: yearsAgo(30),
    doi: yearsAgo(5),
  };

  test('asks for no full name, back photo or expiry: a Saudi national goes on to the ID', () => {
    const store = renderConfirm(SAUDI_LICENCE, { city: CITIES.KSA });
    expect(screen.queryByLabelText(i18n.t('Document_upload.text_field_names.fullname'))).toBeNull();

    pressContinue();

    expect(currentRoute()?.name).toBe(RouteNames.UPLOAD_ID);
    expect(store.getState().documentUpload.driverType).toBe('KSANational');
  });

  test('another nationality chooses a visa type: the business visa leads to the passport', () => {
    const store = renderConfirm({ ...SAUDI_LICENCE, nationality: 'India' }, { city: CITIES.KSA });
    pressContinue();
    // The check has passed here, yet the screen waits: the visa answer decides the next document.
    expect(eventNames()).toContain('Viewed Restrictions');

    fireEvent.press(
      screen.getByText(i18n.t('Document_upload.ErrorStates.KSA_365_days_business_visa')),
    );

    expect(currentRoute()?.name).toBe(RouteNames.UPLOAD_PASSPORT);
    expect(store.getState().documentUpload.driverType).toBe('KSABusinessExpat');
  });
});

// A place of issue in the Emirates is enough for the ID step even with an Indian nationality. With
// India in both columns the passport is needed.
test.each([
  ['India', 'United Arab Emirates', RouteNames.UPLOAD_ID],
  ['India', 'India', RouteNames.UPLOAD_PASSPORT],
])(
  'the additional driver of %s with a licence from %s goes on to %s',
  (nationality, issuingCountry, next) => {
    renderConfirm({ ...UAE_LICENCE, nationality, issuingCountry }, { additionalDriver: true });
    pressContinue();
    expect(currentRoute()).toMatchObject({ name: next, params: { additionalDriver: true } });
  },
);
