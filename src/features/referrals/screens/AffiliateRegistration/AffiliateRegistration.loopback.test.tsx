import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as reachability from '@/core/api/reachability';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { AffiliateRegistration } from './AffiliateRegistration';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const APPLY = '/api/app/customer/updateAffiliateProfile';
const Stack = createStackNavigator<AppParamList>();
const text = (key: string) => i18n.t(key);

async function openForm() {
  await session.setToken((await localBackend.signIn(FATIMA)).token);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.AFFILIATES_REGISTRATION} component={AffiliateRegistration} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('affiliate-submit');
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('affiliate-submit')));
const applications = async () =>
  (await localBackend.requests()).filter((request) => request.url === APPLY);
const sheetShown = () => screen.queryByText(text('affiliates.successPage.successPageHeader'));

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

test('without links or followers nothing is sent and both rules speak', async () => {
  await openForm();
  await submit();
  expect(screen.getByText(text('affiliates.errors.atLeastOneRequired'))).toBeOnTheScreen();
  expect(screen.getByText(text('affiliates.errors.NumberOfFollowersRequired'))).toBeOnTheScreen();
  // Checked again as the fields change after a failed Submit.
  type('affiliate-followers', 'many');
  expect(screen.getByText(text('affiliates.errors.NumberOfFollowersNotANumber'))).toBeOnTheScreen();
  expect(await applications()).toEqual([]);
  expect(sheetShown()).toBeNull();
});

test('an accepted application opens the success sheet, marks the phone and locks Submit', async () => {
  await openForm();
  type('affiliate-code-monthly', 'fatima-m');
  type('affiliate-link-instagram', '@fatima');
  type('affiliate-followers', '1500');
  await act(async () => {
    fireEvent.press(screen.getByTestId('affiliate-submit'));
    fireEvent.press(screen.getByTestId('affiliate-submit'));
  });

  await waitFor(() => expect(sheetShown()).toBeOnTheScreen());
  expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBe(true);
  expect(screen.getByTestId('affiliate-submit')).toBeDisabled();
  await submit();
  expect(await applications()).toHaveLength(1);
});

test.each([
  [
    'a refusal',
    async () =>
      void (await localBackend.fault({ path: APPLY, status: 400, body: { message: 'no' } })),
    'affiliates.errors.notSent',
  ],
  [
    'no connection',
    async () => void jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false),
    'General.Error_NoConnection',
  ],
])(
  'after %s the form says so, keeps what was typed and may be sent again',
  async (_case, fail, message) => {
    await openForm();
    type('affiliate-link-youtube', 'youtube.com/@fatima');
    type('affiliate-followers', '20');
    await fail();
    await submit();

    expect(await screen.findByText(text(message))).toBeOnTheScreen();
    expect(sheetShown()).toBeNull();
    expect(screen.getByTestId('affiliate-link-youtube').props.value).toBe('youtube.com/@fatima');
    expect(screen.getByTestId('affiliate-submit')).not.toBeDisabled();
    expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBeUndefined();
    jest.restoreAllMocks();
  },
);
