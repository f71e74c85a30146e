/*
 * Renders the referral contact list against a preloaded store and checks the friends' status, the
 * contact search and the messages handed to WhatsApp and SMS. Linking.openURL is spied on, so the
 * tests read the URLs that would open, decode them and compare the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootState } from '@/core/store';
import { userReducer } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { initialState } from '../../store/referralSlice';
import { ReferralContactList } from './ReferralContactList';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Only track is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Contains "?", "&" and "#" on purpose: unencoded, they would break up the message URL.
 */
const LINK = 'https://zorvik.example/r/OMAR4821?x=1&y=#2';
/**
 * Running the reducer on undefined state with an unknown action yields its initial state.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const text = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);

/**
 * The contacts' numbers are written in different formats, and "Amal Momin" has a surname beginning
 * with "Mom" for the search cases.
 */
function renderList() {
  return renderWithProviders(<ReferralContactList />, {
    preloadedState: {
      home: {
        selectedCity: { name: 'Dubai', countryName: 'United Arab Emirates' },
        learnMoreData: null,
        supportingData: {},
      },
      user: {
        ...userState,
        userProfile: {
          ...userState.userProfile,
          referralCode: 'OMAR4821',
          referralLink: LINK,
          referralAmount: 500,
        },
      },
      referral: {
        ...initialState,
        referrals: [
          {
            name: 'Sara Haddad',
            mobile: '971552223344',
            status: 'signedUp',
            amount: 500,
            currency: 'AED',
          },
          {
            name: 'Ahmed Al Suwaidi',
            mobile: '971501112233',
            status: 'subscribed',
            amount: 500,
            currency: 'AED',
          },
        ],
        deviceContacts: [
          { name: 'Mona Khalil', mobile: '+971 (50) 765-4321' },
          { name: 'mohammed Ali', mobile: '0501234567' },
          { name: 'Amal Momin', mobile: '0509999999' },
        ],
      },
    } as Partial<RootState>,
  });
}

/**
 * Each test restores this spy itself, since clearAllMocks resets the calls but does not undo a
 * spy.
 */
const openSpy = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Returning the promise makes Jest wait for the translations before the texts are looked up.
beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

test('a subscribed friend shows what was earned in their own currency code; a signed-up one a Nudge', () => {
  renderList();
  expect(
    screen.getByText(text('my_referrals.earned', { amount: 500, currency: 'AED' })),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('friend-nudge-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('friend-nudge-1')).toBeNull();
});

// "mom" and "Khalil" begin only a later word of a name, so they must find nothing.
test.each([
  ['mo', ['Mona Khalil', 'mohammed Ali']],
  ['MO', ['Mona Khalil', 'mohammed Ali']],
  ['mom', []],
  ['Khalil', []],
])('searching %s shows the names that begin with it', (search, names) => {
  renderList();
  fireEvent.changeText(screen.getByTestId('contact-search'), search);
  const shown = ['Mona Khalil', 'mohammed Ali', 'Amal Momin'].filter((name) =>
    screen.queryByText(name),
  );
  // The names are filtered from a fixed list, so this proves which are present, not their order on
  // screen.
  expect(shown).toEqual(names);
  expect(screen.getByText(text('my_referrals.invite_your_contacts'))).toBeOnTheScreen();
});

test('Invite sends the whole invitation by WhatsApp and SMS, encoded, to the contact’s number', async () => {
  const open = openSpy();
  renderList();
  fireEvent.press(screen.getByTestId('contact-invite-0'));
  expect(await screen.findByText(text('Profile.Header_InviteFriends'))).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('invite-whatsapp'));
  fireEvent.press(screen.getByTestId('invite-sms'));
  // Calls are read in the order of the two presses.
  const [[whatsapp], [sms]] = open.mock.calls as [[string], [string]];
  // WhatsApp gets the digits without a plus, while the SMS address keeps it: "+971 (50) 765-4321"
  // becomes 971507654321 here. The character class admits no raw "&", "#" or space in the text.
  expect(whatsapp).toMatch(/^whatsapp:\/\/send\?text=[A-Za-z0-9%._~-]+&phone=971507654321$/);
  expect(sms).toMatch(/^sms:\+971507654321[?&]body=[A-Za-z0-9%._~-]+$/);
  // The 5 skips the length of "body=".
  const body = decodeURIComponent(sms.slice(sms.indexOf('body=') + 5));
  expect(body.endsWith(` ${LINK}`)).toBe(true);
  expect(track).toHaveBeenCalledWith('My_Referrals_Invite_Friend_Whatsapp_Tapped');
  expect(track).toHaveBeenCalledWith('My_Referrals_Invite_Friend_Sms_Tapped');
  open.mockRestore();
});

test('Nudge opens the reminder, whose texts name the friend and carry no link', async () => {
  const open = openSpy();
  renderList();
  fireEvent.press(screen.getByTestId('friend-nudge-0'));
  expect(await screen.findByText(text('my_referrals.remind_your_friend'))).toBeOnTheScreen();
  // The async act lets promises started by the press settle before the recorded call is read.
  await act(async () => fireEvent.press(screen.getByTestId('invite-whatsapp')));
  const [[whatsapp]] = open.mock.calls as [[string]];
  const sent = decodeURIComponent(
    whatsapp.slice(whatsapp.indexOf('text=') + 5, whatsapp.indexOf('&phone=')),
  );
  // Equality with the whole translated text also proves that no link was added.
  expect(sent).toBe(
    text('my_referrals.whatsapp_text', { name: 'Sara Haddad', amount: 500, currency: 'AED' }),
  );
  expect(whatsapp.endsWith('&phone=971552223344')).toBe(true);
  expect(track).toHaveBeenCalledWith('My_Referrals_Remind_Friend_Whatsapp_Tapped');
  open.mockRestore();
});
