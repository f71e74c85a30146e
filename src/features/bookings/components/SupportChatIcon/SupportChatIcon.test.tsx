import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { setLatestBooking } from '@/features/checkout';
import { userInitialState } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import { ContactUsDrawer } from '@/features/account';
import { SupportChatIcon, type SupportChatIconProps } from './SupportChatIcon';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The chat's own routing is the support-chat layer's test; here only that the row opens it.
const mockShowChat = jest.fn(async () => undefined);
// Jest hoists this call above the constants, so the factory wraps `mockShowChat` in an arrow that
// reads it only when the chat is opened. The `mock` prefix is what lets a hoisted factory refer to
// an outside variable.
jest.mock('@/services/supportChat', () => ({ showChat: () => mockShowChat() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);
/**
 * The mobile is stored without a plus sign; the tests below expect the drawer to show it and dial
 * it as +97145208800.
 */
const UAE = {
  isoCode: 'AE',
  mobile: '97145208800',
  email: 'support.ae@example.com',
  website: 'www.example.com/ae/help',
};
const HOST = 'Host screen';
const Stack = createStackNavigator();

/**
 * Builds a store whose user slice holds one support contact, with or without a latest booking.
 */
function storeWith({ hasBooking, contact = UAE }: { hasBooking: boolean; contact?: object }) {
  const store = makeTestStore({
    user: { ...userInitialState, userSupportData: { contactUs: [contact] } },
  } satisfies Partial<RootState>);
  if (hasBooking) {
    // The booking goes in through the real action, so the reducer decides where it is kept. A stub
    // with two ids is enough, because the icon only asks whether a booking exists.
    store.dispatch(setLatestBooking({ latestBooking: { _id: 'b1', bookingId: 'ZR-1' } as never }));
  }
  return store;
}

/**
 * The host route is deliberately named differently from the routes under test: the icon decides by
 * its `tappedFrom` prop, not by the navigator's current route.
 */
function renderIcon(props: SupportChatIconProps, store: ReturnType<typeof makeTestStore>) {
  const Host = () => <SupportChatIcon {...props} />;
  const FaqHome = () => <Text>help centre</Text>;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOST} component={Host} />
        <Stack.Screen name={RouteNames.FAQ_HOME} component={FaqHome} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const events = () => mixpanelRecording.events();
const openURL = jest.spyOn(Linking, 'openURL');

// Returning the promise makes Jest wait for the translations before any label is looked up.
beforeAll(() => i18nReady);
beforeEach(() => {
  resetAnalytics();
  mockShowChat.mockClear();
  // `mockReset` also drops the resolved value, so it is set again; without it `openURL` would
  // return undefined instead of a promise.
  openURL.mockReset().mockResolvedValue(true);
});

describe('SupportChatIcon', () => {
  // The drawer needs both conditions: a booking and one of the three listed routes. The fourth row
  // drops the booking, the next two use other routes, and the last has no route at all; each of
  // them falls back to the help centre.
  it.each([
    [RouteNames.BOOKING_DETAILS, true, 'drawer'],
    [RouteNames.EDIT_BOOKING, true, 'drawer'],
    [RouteNames.HOME, true, 'drawer'],
    [RouteNames.BOOKING_DETAILS, false, 'help centre'],
    [RouteNames.INVOICE_DETAILS, true, 'help centre'],
    [RouteNames.REPORT_WHAT_HAPPENED, true, 'help centre'],
    [undefined, true, 'help centre'],
  ])('tapped on %p with a booking %p opens the %s', async (tappedFrom, hasBooking, opens) => {
    renderIcon({ tappedFrom }, storeWith({ hasBooking }));
    fireEvent.press(await screen.findByTestId('support-chat-icon'));
    if (opens === 'drawer') {
      expect(await screen.findByText(t('General.General.Title_ContactUs'))).toBeOnTheScreen();
      // The drawer the icon opens always has the phone row.
      expect(screen.getByText('+97145208800')).toBeOnTheScreen();
      // The two destinations exclude each other, so opening the drawer must not also navigate.
      expect(screen.queryByText('help centre')).toBeNull();
    } else {
      expect(await screen.findByText('help centre')).toBeOnTheScreen();
    }
  });

  it('sends its event with its properties on every tap, and none without a name', async () => {
    // No `eventProperties` are given here, and the event is still expected with an empty
    // properties object.
    const { unmount } = renderIcon(
      { tappedFrom: RouteNames.BOOKING_DETAILS, eventName: 'BookingDetails_ContactUsTapped' },
      storeWith({ hasBooking: false }),
    );
    fireEvent.press(await screen.findByTestId('support-chat-icon'));
    expect(events()).toEqual([{ name: 'BookingDetails_ContactUsTapped', properties: {} }]);
    // The first tree is removed and the recording emptied, so the second half finds a single icon
    // and starts from no events.
    unmount();
    resetAnalytics();
    renderIcon({ tappedFrom: RouteNames.INVOICE_DETAILS }, storeWith({ hasBooking: true }));
    fireEvent.press(await screen.findByTestId('support-chat-icon'));
    // Waiting for the help centre proves the tap was handled, so an empty recording means no event
    // was sent, not that the press was missed.
    await screen.findByText('help centre');
    expect(events()).toEqual([]);
  });

  it('is a named button a finger can hit', async () => {
    renderIcon({}, storeWith({ hasBooking: false }));
    const button = await screen.findByRole('button', { name: t('common.contact_us') });
    // Measures the pressable box, which is sized apart from the smaller circle drawn inside it.
    expect(touchSize(button)).toEqual(FINGER_SIZED);
  });
});

describe('ContactUsDrawer', () => {
  // Leaves out `showAsBottomRef`, so the drawer's content is drawn in place without a sheet to
  // present. The given props are spread last and can override each default.
  const inline = (props: Partial<Parameters<typeof ContactUsDrawer>[0]> = {}) =>
    renderWithProviders(
      <ContactUsDrawer
        mobile={UAE.mobile}
        email={UAE.email}
        websiteLink={UAE.website}
        tappedFrom="FAQ_MainScreen"
        {...props}
      />,
    );

  it.each([
    ['contact-us-email', 'FAQ_ContactUs_Email_Tapped', 'mailto:support.ae@example.com'],
    ['contact-us-phone', 'FAQ_ContactUs_Call_Tapped', 'tel:+97145208800'],
    ['contact-us-website', 'FAQ_ContactUs_Web_Tapped', 'https://www.example.com/ae/help'],
  ])('%s sends %s with its origin, then opens %s', (row, event, link) => {
    inline({ showPhoneNumber: true });
    fireEvent.press(screen.getByTestId(row));
    expect(events()).toEqual([{ name: event, properties: { tappedFrom: 'FAQ_MainScreen' } }]);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens the support chat from the chat row', () => {
    inline();
    fireEvent.press(screen.getByTestId('contact-us-chat'));
    expect(events()[0]?.name).toBe('FAQ_ContactUs_Chat_Tapped');
    // The chat row goes through the chat service and needs no contact value, which is also why it
    // remains in the cases below that have none.
    expect(mockShowChat).toHaveBeenCalledTimes(1);
  });

  it('starts inline with its subtitle and shows the queue hint only when asked', () => {
    // A queue length alone must not show the hint; `showChatInfo` has to be set as well, as in the
    // rerender with 7.
    const { rerender } = inline({ peopleInQueue: 3 });
    expect(screen.getByText(t('faq.still_need_help'))).toBeOnTheScreen();
    expect(screen.queryByText(t('faq.saveTime', { peopleInQueue: 3 }))).toBeNull();
    rerender(<ContactUsDrawer showChatInfo peopleInQueue={7} email={UAE.email} />);
    expect(screen.getByText(t('faq.saveTime', { peopleInQueue: 7 }))).toBeOnTheScreen();
  });

  // Rows are compared as an ordered list, so this fixes their sequence as well as their presence.
  // In the second case the number contains spaces, the email carries a query part and the website
  // has a script scheme, so none of the three yields a row.
  it.each([
    ['no support data', {}, ['contact-us-chat']],
    [
      'values that build no sound link',
      { mobile: '+971 4 520', email: 'support@example.com?cc=x', websiteLink: 'javascript:x' },
      ['contact-us-chat'],
    ],
    [
      'a phone number the owner does not show',
      { mobile: UAE.mobile, email: UAE.email, websiteLink: UAE.website, showPhoneNumber: false },
      ['contact-us-chat', 'contact-us-email', 'contact-us-website'],
    ],
  ])('with %s draws only the rows it can open', (_, props, rows) => {
    renderWithProviders(<ContactUsDrawer {...props} />);
    expect(
      screen
        .getAllByTestId(/^contact-us-(chat|email|phone|website)$/)
        .map((row) => row.props.testID),
    ).toEqual(rows);
    // An exact match on a lone plus sign catches a phone prefix drawn without its number.
    expect(screen.queryByText('+')).toBeNull();
  });
});
