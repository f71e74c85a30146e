/*
 * Renders the contact list in a one-screen navigator with contacts put straight into the store.
 * One test follows a contact from its row to the invitation sheet; the other covers the empty
 * list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { initialState } from '../../store/referralSlice';
import { ContactList } from './ContactList';

// The invitation test relies on this: the test host lets the sheet's content be found in the
// rendered tree.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();

/**
 * The slice's initial state is spread first, so a test sets just the contacts and the other fields
 * keep their defaults.
 */
function openList(deviceContacts: RootState['referral']['deviceContacts']) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.CONTACT_LIST} component={ContactList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { referral: { ...initialState, deviceContacts } } as Partial<RootState> },
  );
}

beforeAll(() => i18nReady);

test('the contacts already read are listed, and Invite opens the invitation sheet', async () => {
  openList([{ name: 'Mona Khalil', mobile: '050 765 4321' }]);
  expect(await screen.findByText('050 765 4321')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('contact-invite-0'));
  expect(await screen.findByText(i18n.t('Profile.Header_InviteFriends'))).toBeOnTheScreen();
});

// The page itself must still appear; the missing search field shows that the list was not drawn at
// all.
test('without contacts the page under the header is empty', async () => {
  openList([]);
  expect(await screen.findByTestId('contact-list-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('contact-search')).toBeNull();
});
