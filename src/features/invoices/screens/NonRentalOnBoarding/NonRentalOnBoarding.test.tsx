/*
 * Tests the driving charges onboarding in a small real navigator, with plain text screens around
 * it, and then the divider and carousel it is built from. Storage is mocked with a promise that
 * each test settles itself, which lets "Got it" be pressed before or after the stored flag is
 * read. The outcome is judged by the screen in front, the stored flag and the transaction numbers
 * chosen in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { lightTheme } from '@/theme';
import { screen as trackScreen } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { dividerWidthOf } from '../../components/NonRentalOnboarding';
import { TextCarousel } from '../../components/NonRentalOnboarding/TextCarousel';
import { bookingInvoicesActions } from '../../store/bookingInvoicesSlice';
import type { NonRentalSchedule } from '../../types';
import { NonRentalOnBoarding } from './NonRentalOnBoarding';

// Only reading and writing are replaced; the storage keys stay real, so the test and the screen
// compare the same ones.
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  getStoredData: jest.fn(),
  setStoredData: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  screen: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
/**
 * Makes a screen that shows just its name, so a test can tell which route is in front by its text.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

const DUE: NonRentalSchedule = {
  nonRentalOverdueAmount: 416,
  bookingPendingInvoices: [{ transactionNumber: 'INV-9' }, { transactionNumber: 'INV-4' }],
};

/** The onboarding over the Invoices tab; the stored flag is read when the test says so. */
function openOnboarding(nonRental?: NonRentalSchedule) {
  // The promise's resolve is kept in readFlag, so the read stays open until a test calls flagRead.
  // The empty function only fills the variable until the promise is made.
  let readFlag: (value: unknown) => void = () => undefined;
  jest.mocked(getStoredData).mockReturnValue(new Promise((resolve) => (readFlag = resolve)));
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={RouteNames.NON_RENTAL_ONBOARDING}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={RouteNames.INVOICE_LIST} component={standIn('Invoices')} />
        <Stack.Screen name={RouteNames.NON_RENTAL_ONBOARDING} component={NonRentalOnBoarding} />
        <Stack.Screen name={RouteNames.OVERDUE_INVOICES} component={standIn('Overdue')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The charges reach the store after the first render, so the screen picks them up through its
  // selector.
  if (nonRental) rendered.store.dispatch(bookingInvoicesActions.setNonRentalSchedule(nonRental));
  // The async act lets the promise callbacks and the state update they cause finish before the
  // test goes on.
  return { ...rendered, flagRead: (value: unknown) => act(async () => readFlag(value)) };
}

// Opened over the Invoices tab, so going back has somewhere to go.
async function overTheTab(nonRental?: NonRentalSchedule) {
  const opened = openOnboarding(nonRental);
  // The navigator starts with the onboarding alone; the reset puts the Invoices tab beneath it and
  // index 1 keeps the onboarding in front.
  await act(async () => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: RouteNames.INVOICE_LIST }, { name: RouteNames.NON_RENTAL_ONBOARDING }],
    });
  });
  return opened;
}

const gotIt = () => fireEvent.press(screen.getByText('Got it'));

beforeAll(() => i18nReady);
// Clears the recorded calls but keeps the implementations, so setStoredData still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

test('reports its screen and explains the charges', async () => {
  await overTheTab(DUE);
  expect(screen.getByText('Understand your driving charges')).toBeTruthy();
  expect(screen.getByText('What are they?')).toBeTruthy();
  expect(screen.getByText('Outstanding driving charges')).toBeTruthy();
  expect(trackScreen).toHaveBeenCalledWith('NonRentalOnBoarding');
});

// flagRead is never called here, so the screen is not ready yet: it closes without storing the
// flag or choosing an invoice.
test('"Got it" before the stored flag is read only closes, even with an amount due', async () => {
  const { store } = await overTheTab(DUE);
  gotIt();
  expect(await screen.findByText('Invoices screen')).toBeTruthy();
  expect(setStoredData).not.toHaveBeenCalled();
  expect(store.getState().invoiceList.transactionNumber).toBeUndefined();
});

// Both cases expect the same result: what matters is that the read has ended, not the value it
// gave.
test.each([
  ['was not stored', undefined],
  ['was stored before', true],
])('once read, whether it %s, "Got it" goes on to pay the charges due', async (_case, flag) => {
  const { store, flagRead } = await overTheTab(DUE);
  await flagRead(flag);
  gotIt();
  expect(await screen.findByText('Overdue screen')).toBeTruthy();
  expect(setStoredData).toHaveBeenCalledWith(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING, true);
  // The numbers keep the order of the pending invoices.
  expect(store.getState().invoiceList.transactionNumber).toEqual(['INV-9', 'INV-4']);
});

test.each([
  ['nothing due', { nonRentalOverdueAmount: 0, bookingPendingInvoices: [] }],
  ['no charges loaded', undefined],
])('with %s "Got it" closes and stores nothing', async (_case, nonRental) => {
  const { flagRead } = await overTheTab(nonRental);
  await flagRead(undefined);
  gotIt();
  expect(await screen.findByText('Invoices screen')).toBeTruthy();
  expect(setStoredData).not.toHaveBeenCalled();
});

// The amount alone decides whether to go on, so a missing invoice list still leads to the overdue
// screen, with an empty choice.
test('an amount due with no invoice listed opens the overdue invoices with nothing chosen', async () => {
  const { store, flagRead } = await overTheTab({ nonRentalOverdueAmount: 50 });
  await flagRead(undefined);
  gotIt();
  expect(await screen.findByText('Overdue screen')).toBeTruthy();
  expect(store.getState().invoiceList.transactionNumber).toEqual([]);
});

// Of the widths listed, only a half, as text or as a number, is drawn as asked; the others,
// unreadable or missing ones included, come out at 25%.
test.each([
  ['80%', '25%'],
  [80, '25%'],
  ['50%', '50%'],
  [50, '50%'],
  ['wide', '25%'],
  [undefined, '25%'],
])('a divider asked %j wide is drawn %s wide', (width, drawn) => {
  expect(dividerWidthOf(width)).toBe(drawn);
});

// In a window 1000 wide, a page is 600 with bars and 800 without.
test.each([
  [true, 0.6, 2],
  [false, 0.8, 0],
])(
  'a carousel with bars %s has pages %d of the window wide and %d bars',
  (showIndicator, share, bars) => {
    renderWithProviders(<TextCarousel list={['a', 'b']} showIndicator={showIndicator} />);
    expect(screen.queryByTestId('text-carousel-bars')?.children.length ?? 0).toBe(bars);
    let page = screen.getByText('a').parent;
    // The width sits on some ancestor of the text, so the loop climbs until it meets a style that
    // sets one.
    while (page && StyleSheet.flatten(page.props.style)?.width === undefined) page = page.parent;
    expect(StyleSheet.flatten(page?.props.style)?.width).toBeCloseTo(
      Dimensions.get('window').width * share,
    );
  },
);

test('the carousel turns its page every three seconds and loops back to the first', () => {
  jest.useFakeTimers();
  try {
    renderWithProviders(<TextCarousel list={['a', 'b']} />);
    // Finds the active bar by its colour and returns its index, or -1 if none has it. The string
    // check is needed because children may also be plain text.
    const activeBar = () =>
      screen
        .getByTestId('text-carousel-bars')
        .children.findIndex(
          (bar) =>
            typeof bar !== 'string' &&
            StyleSheet.flatten(bar.props.style)?.backgroundColor === lightTheme.colors.PRIMARY[100],
        );
    expect(activeBar()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeBar()).toBe(1);
    // With two pages, the second turn must wrap to index 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(activeBar()).toBe(0);
  } finally {
    // Restored even when an expectation fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
