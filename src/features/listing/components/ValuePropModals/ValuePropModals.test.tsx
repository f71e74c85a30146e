import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { MonthlyPropModal, STOPropModal, WeeklyPropModal, YearlyPropModal } from '.';

// Jest lifts these mocks above the imports, so the drawers already load with the replacements. The
// factories call `jest.requireActual` because imported names aren't available to them at that
// point.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the rest of the module real and replaces only `track`, so the drawers' own event code
// still runs.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The Android handler listens for `hardwareBackPress` on the device emitter, while the iOS one
// ignores it; without this swap the back-press test would have no effect to observe.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Handle = RefObject<BottomSheetModal | null>;
const monthly = (ref: Handle) => <MonthlyPropModal monthlyPropModalRef={ref} />;
const sto = (ref: Handle) => <STOPropModal stoPropModalRef={ref} />;
const weekly = (ref: Handle) => <WeeklyPropModal modalRef={ref} />;
const yearly = (ref: Handle) => <YearlyPropModal yearlyPropModalRef={ref} />;
/**
 * Each row gives the test title, the render function and the name expected in the events. The
 * yearly row expects the same name as the monthly one.
 */
const drawers: [string, (ref: Handle) => ReactElement, string][] = [
  ['monthly', monthly, 'Listing_MonthlyProductInfo'],
  ['subscribe to own', sto, 'Listing_S2OProductInfo'],
  ['weekly', weekly, 'Listing_WeeklyProductInfo'],
  ['yearly', yearly, 'Listing_MonthlyProductInfo'],
];

/**
 * The ref is filled only once the drawer has mounted, so rendering comes before `present()`. It is
 * returned so that a test can dismiss the same sheet.
 */
function openDrawer(draw: (ref: Handle) => ReactElement) {
  const ref = createRef<BottomSheetModal>();
  renderWithProviders(draw(ref));
  act(() => ref.current?.present());
  return ref;
}

const names = () => jest.mocked(track).mock.calls.map(([name]) => name);
/**
 * Compares the position of each text's first exact match among all texts on screen. A repeated
 * text, such as 'months', is therefore checked only where it first appears.
 */
const inOrder = (texts: string[]) => {
  const shown = screen.getAllByText(/./).map((node) => String(node.props.children));
  const positions = texts.map((text) => shown.indexOf(text));
  // Has to be checked on its own: a missing first text could give positions like -1, 3, 5, which
  // are in ascending order and would pass the next check.
  expect(positions).not.toContain(-1);
  // The numeric comparator is needed because the default sort compares as strings and would put 10
  // before 9.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
};

beforeAll(() => i18nReady);
// Clears the recorded calls but keeps the mock, so events from one test don't count in the next.
beforeEach(() => jest.mocked(track).mockClear());

test.each(drawers)('the %s drawer reports opening and closing under its name', (_, draw, name) => {
  const ref = openDrawer(draw);
  // Dismissed in a separate `act`, after the opening has been flushed, so that both events are
  // recorded and in that order.
  act(() => ref.current?.dismiss());
  expect(names()).toEqual([`Viewed ${name}`, `Closed ${name}`]);
});

test('the monthly drawer lists its five points in order under its title', () => {
  openDrawer(monthly);
  expect(screen.getByRole('header')).toHaveTextContent('Monthly plan');
  inOrder([
    i18n.t('MonthlyValueProp.Description'),
    'Dealership-certified cars',
    i18n.t('MonthlyValueProp.InfoDescription1'),
    'Hassle-free process',
    'Easy monthly payments',
    'No deposit',
    'Flexible duration and cancelation options',
    i18n.t('MonthlyValueProp.InfoDescription5'),
  ]);
});

test('the subscribe-to-own drawer shows its banner, four tiles, then the comparison', () => {
  openDrawer(sto);
  expect(screen.getAllByRole('header')[0]).toHaveTextContent('Subscribe to Own plan');
  inOrder([
    'Buy a dealer-certified vehicle on interest-free monthly payments.',
    'Less paperwork',
    'All-inclusive fee',
    'Certified vehicles',
    'Flexible terms',
    'Subscribe to Own plan vs. other options',
  ]);
});

test('the weekly drawer shows its two tiles and the disclaimer; a back press closes it once', () => {
  openDrawer(weekly);
  expect(screen.getByRole('header')).toHaveTextContent('Why choose weekly plans?');
  inOrder([
    'Need a car for just a week? Enjoy shorter terms with our weekly plans.',
    'More flexibility',
    'Lower commitment',
    'Your subscription will continue weekly until you return the car',
  ]);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // The second press arrives after the first has been handled, and must not add another Closed
  // event.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(names().filter((name) => String(name).startsWith('Closed'))).toEqual([
    'Closed Listing_WeeklyProductInfo',
  ]);
});

test('the yearly drawer shows contracts and benefits, and its own button closes it', () => {
  openDrawer(yearly);
  inOrder([
    "What's special about yearly plans?",
    'Our yearly contracts',
    'Our benefits',
    'Free cancellation',
    'Maintenance included',
    'Swap cars after first month',
    'Dealer-certified car',
    'Standard insurance included',
  ]);
  // A separate pass over the contract lengths, since `inOrder` compares only the texts within one
  // call.
  inOrder(['36', 'months', '24', '12']);
  expect(screen.getAllByText('months')).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The text must be gone from the tree, so the button has really closed the sheet and not just
  // reported it.
  expect(screen.queryByText('Our benefits')).toBeNull();
  expect(names()).toEqual([
    'Viewed Listing_MonthlyProductInfo',
    'Closed Listing_MonthlyProductInfo',
  ]);
});
