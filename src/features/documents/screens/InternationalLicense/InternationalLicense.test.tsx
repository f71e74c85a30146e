/*
 * Drives the international-licence screens on a real navigation stack and checks messages, stored
 * dates and the routes left afterwards. Each test seeds the licence record, chooses whether the
 * upload or the confirm screen is on top, and then presses translated labels. The date picker is
 * replaced by a button that reports a fixed day, while navigation and the store are real.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { i18n, i18nReady } from '@/i18n';
import { SvgIcons } from '@/theme/icons';

import { makeTestStore } from '@test-utils/render';
import type { DocumentDatePickerProps } from '../../components';
import type { DriverDocument } from '../../types';
import { renderOnStack, type StackScreen } from '../shared/screens.testUtils';
import { ConfirmInternationalLicenseScreen } from './ConfirmInternationalLicense';
import { UploadInternationalLicense } from './UploadInternationalLicense';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The calendar itself is the kit's; here a tap picks the day the test names.
jest.mock('../../components/DocumentDatePicker', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so the file's
  // own `Text` cannot be relied on here.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    // The label spells out the allowed range so a test can read it. A press always reports 31 May
    // 2031; the 4 in the `Date` is May, as months count from 0.
    DocumentDatePicker: ({ visible, earliest, latest, onConfirm }: DocumentDatePickerProps) =>
      visible ? (
        <MockPressable
          accessibilityRole="button"
          onPress={() => onConfirm('2031-05-31T00:00:00Z', new Date(2031, 4, 31))}
        >
          <MockText>{`pick from ${earliest?.toDateString()} to ${latest?.toDateString() ?? 'any'}`}</MockText>
        </MockPressable>
      ) : null,
  };
});

/**
 * Stands in for the document list, whose content these tests don't need.
 */
function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounts the screens over a chosen licence and returns the store, so a test can read what was
 * written.
 */
function renderScreens(licence: DriverDocument, top: 'upload' | 'confirm') {
  const base = makeTestStore().getState();
  // The slice is copied from a fresh store and one record replaced, so the other fields keep their
  // initial values.
  const store = makeTestStore({
    documentUpload: { ...base.documentUpload, internationalDrivingLicense: licence },
  });
  // The confirm route goes on top of the upload route, as after storing, so leaving it has to
  // clear two screens.
  const routes = [
    { name: RouteNames.DOCUMENT_UPLOAD },
    { name: RouteNames.UPLOAD_INTERNATIONAL_LICENSE },
    ...(top === 'confirm' ? [{ name: RouteNames.INTERNATIONAL_LICENSE }] : []),
  ];
  renderOnStack({
    store,
    routes,
    screens: [
      [RouteNames.DOCUMENT_UPLOAD, Named],
      [RouteNames.UPLOAD_INTERNATIONAL_LICENSE, UploadInternationalLicense as StackScreen],
      [RouteNames.INTERNATIONAL_LICENSE, ConfirmInternationalLicenseScreen as StackScreen],
    ],
  });
  return store;
}

/**
 * With both pictures present the check gets past the photos and reaches the expiry date.
 */
const BOTH_SIDES: DriverDocument = { frontImage: 'ZnJvbnQ=', backImage: 'YmFjaw==' };
/**
 * `getByText` throws when the label is missing or appears twice, so each press also proves there
 * is exactly one match.
 */
const press = (key: string) => fireEvent.press(screen.getByText(i18n.t(key)));
/**
 * Listed from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => i18nReady);

test('storing without photos is allowed; Continue then asks for the front photo', () => {
  renderScreens({}, 'upload');
  press('Document_upload.Store_Document');
  press('Document_upload.summary_page.continue');

  expect(
    screen.getByText(
      i18n.t('Document_upload.ErrorStates.upload_front_photo', {
        idname: i18n.t('Document_upload.document_names.InternationalDriversLicense'),
      }),
    ),
  ).toBeTruthy();
  // The failed check must leave the customer on the confirm screen.
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.INTERNATIONAL_LICENSE);
});

test('the expiry date is required; a picked day from today on clears the error and leads back to the summary', () => {
  const store = renderScreens(BOTH_SIDES, 'confirm');
  // This first press has to fail, so that the error exists before the picked day clears it.
  press('Document_upload.summary_page.continue');
  expect(screen.getByText(i18n.t('Document_upload.ErrorStates.enter_expiry_date'))).toBeTruthy();

  fireEvent.press(screen.getByText(i18n.t('Document_upload.text_field_names.expiry_date')));
  // Today is the lower bound and no latest day is passed, which the label shows as `any`.
  expect(screen.getByText(`pick from ${new Date().toDateString()} to any`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^pick from/ }));

  // The error goes as soon as the day is picked, before Continue is pressed again.
  expect(screen.queryByText(i18n.t('Document_upload.ErrorStates.enter_expiry_date'))).toBeNull();
  expect(store.getState().documentUpload.internationalDrivingLicense.doe).toBe(
    '2031-05-31T00:00:00Z',
  );
  press('Document_upload.summary_page.continue');
  // One route remains, so the screens above the list were removed and not merely covered by a new
  // one.
  expect(routeNames()).toEqual([RouteNames.DOCUMENT_UPLOAD]);
});

test('the header arrow returns to the summary, skipping the upload screen', () => {
  renderScreens({ ...BOTH_SIDES, doe: dayjs().add(1, 'year').toISOString() }, 'confirm');
  // Screens lower in the stack stay mounted with arrows of their own; the last match belongs to
  // the top screen.
  fireEvent.press(screen.getAllByLabelText(i18n.t(iconLabelKey(SvgIcons.LEFT_CARAT))).at(-1)!);
  expect(routeNames()).toEqual([RouteNames.DOCUMENT_UPLOAD]);
});
