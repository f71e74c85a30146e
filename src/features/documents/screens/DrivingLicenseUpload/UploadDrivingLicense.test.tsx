import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAR_TYPES } from '@/app/core/constants';
import { showDeviceGalleryPicker, type ImagePickerResult } from '@/app/core/media';
import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { EXPIRED, type DocumentUploadState } from '../../types';
import { UploadDrivingLicense } from './UploadDrivingLicense';

jest.mock('@/app/core/utils/logger');
jest.mock('@/services/featureFlags/getters', () => ({
  ...jest.requireActual('@/services/featureFlags/getters'),
  shouldShowSTOExpiredDocumentsRejections: () => true,
}));
jest.mock('@/app/core/media', () => ({
  ...jest.requireActual('@/app/core/media'),
  showDeviceCameraPicker: jest.fn(),
  showDeviceGalleryPicker: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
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

function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  const base = makeTestStore().getState();
  const store = makeTestStore({
    home: {
      ...base.home,
      selectedCity: { ...base.home.selectedCity, name: 'City', countryName: country },
    },
    documentUpload: { ...base.documentUpload, ...documents },
    carDetails: { ...base.carDetails, vehicle: carType ? { _id: 'car-1', carType } : null },
  } as never);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: RouteNames.DOCUMENT_UPLOAD },
          { name: RouteNames.UPLOAD_DRIVING_LICENSE, params: { additionalDriver } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.DOCUMENT_UPLOAD} component={Named} />
        <Stack.Screen name={RouteNames.UPLOAD_DRIVING_LICENSE} component={UploadDrivingLicense} />
        <Stack.Screen name={RouteNames.DRIVING_LICENSE} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const storeButton = () => screen.queryByText(i18n.t('Document_upload.Store_Document'));

beforeAll(() => i18nReady);
beforeEach(() =>
  jest
    .mocked(showDeviceGalleryPicker)
    .mockReset()
    .mockImplementation((callback) => callback?.(null, PICTURE)),
);

test('photos of both sides from the library lead on to the licence details of the same driver', async () => {
  const store = renderUpload({ additionalDriver: true });
  expect(storeButton()).toBeNull();

  fireEvent.press(screen.getByText(i18n.t('Document_upload.upload_license_front')));
  expect(storeButton()).toBeNull();
  fireEvent.press(screen.getByText(i18n.t('Document_upload.upload_license_back')));
  await act(async () => undefined);

  expect(store.getState().documentUpload.additionalDrivingLicense).toMatchObject({
    frontImage: 'bGljZW5jZQ==',
    backImage: 'bGljZW5jZQ==',
  });
  fireEvent.press(storeButton()!);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: RouteNames.DRIVING_LICENSE,
    params: { additionalDriver: true },
  });
});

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
