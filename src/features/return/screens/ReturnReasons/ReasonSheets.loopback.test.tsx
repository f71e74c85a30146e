/*
 * Drives the sheets that open from the return reasons, against a local backend, and checks what
 * each leaves in the store. A test signs a customer in through openReasonsFor, taps a reason,
 * answers its sheet, then reads returnBookingInfo, the navigation mocks and the recorded analytics
 * events. The expected objects are compared whole, so an answer left over from another reason
 * would fail. The scenario is reset before each test, because the backend, session and recordings
 * are shared between them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import { session } from '@/core/session';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import {
  FATIMA,
  KHALID,
  NOURA_RIYADH,
  OMAR,
  openReasonsFor,
  resetReasonsScenario,
  running,
  tappedEvents,
  type Listed,
} from './returnReasonsScenario.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
  navigateHome: jest.fn(),
}));
// Replaces the native sheet with a test host, so that sheet content can be found and pressed like
// other elements.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/supportChat', () => ({ showChat: jest.fn(() => Promise.resolve()) }));
// With the flag off, the too-expensive reason stays out of the list unless a test turns it on.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowExpensiveReturnOfferReason: jest.fn(() => false),
}));
// Overrides one key and keeps the remaining configuration. The __esModule mark is set by hand
// because a spread copies enumerable properties only and may drop it; without it a default import
// could resolve to the whole module object.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic return-reasons-test-key' },
  };
});

beforeAll(() => i18nReady);
beforeEach(resetReasonsScenario);

// Place 5 is expected although this row is drawn last in the list, so the number is not the row's
// index.
test('"Other" reports place 5 and asks for the reason before the return goes on', async () => {
  const { store } = await openReasonsFor(OMAR, running);

  fireEvent.press(screen.getByText('Other'));
  expect(tappedEvents()).toEqual([
    expect.objectContaining({ tappedReason: 'OTHER', positionOfReason: 5 }),
  ]);
  // An empty answer is refused, yet the tap is still recorded: the event list further down holds
  // one entry for each press of Continue, the first with an empty reason.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText('Your feedback is required')).toBeOnTheScreen();
  expect(popOrNavigate).not.toHaveBeenCalled();
  // A single space is enough to pass the check, and it is stored and reported as typed, without
  // trimming.
  fireEvent.changeText(screen.getByTestId('ownReturnReason'), ' ');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  expect(store.getState().return.returnBookingInfo).toEqual({ returnReason: 'OTHER', other: ' ' });
  const continued = mixpanelRecording
    .events()
    .filter(({ name }) => name === 'Return_ReasonNotListed_PopUp_ContinueReturnTapped')
    .map(({ properties }) => properties);
  expect(continued).toEqual([
    expect.objectContaining({ otherReason: '', ReturnFlowType: 'monthly' }),
    expect.objectContaining({ otherReason: ' ', ReturnFlowType: 'monthly' }),
  ]);
});

// The two customers differ in how their booking renews, and the sentence must name the matching
// period. Keeping the booking goes home and must not start the return.
test.each([
  ['a weekly', FATIMA, 'You can automatically continue your contract weekly with the same fee'],
  ['a monthly', OMAR, 'You can automatically continue your contract monthly with the same fee'],
])(
  '"My contract ended" on %s booking says how it renews; keeping it goes home',
  async (_, user, text) => {
    await openReasonsFor(user, running);

    fireEvent.press(screen.getByText('My contract ended'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with booking' }));

    expect(navigateHome).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  },
);

describe('a subscribe-to-own booking', () => {
  // Being active is not enough here: the car type is checked too, so that the booking opened is
  // the one with the subscribe-to-own reasons.
  const khalidsOwnCar = (booking: Listed) => running(booking) && booking.carType === 'LEASE_TO_OWN';

  test('"I want a different car" asks which one, and sends it as the comment', async () => {
    const { store } = await openReasonsFor(KHALID, khalidsOwnCar);

    fireEvent.press(screen.getByText('I want a different car'));
    fireEvent.changeText(screen.getByTestId('ownReturnReason'), 'A hybrid SUV & 7 seats');
    // More than one button may carry this name while the sheet is open; the last one drawn is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'DIFFERENT_CAR',
      returnReasonComment: 'A hybrid SUV & 7 seats',
    });
    // This kind of booking reports its taps under an event name of its own, unlike the one used
    // for a monthly booking.
    expect(tappedEvents()).toEqual([
      expect.objectContaining({
        name: 'Return_STOReasons_Tapped_Individual_Reason',
        tappedReason: 'DIFFERENT_CAR',
      }),
    ]);
  });

  test('"Monthly fee is too high" shows the booked car’s fee, its parts adding up to the total', async () => {
    const { store } = await openReasonsFor(KHALID, khalidsOwnCar);
    // The scenario names Omar's customer record, which Khalid's offer check refuses: sign in again.
    await waitFor(() => expect(session.peekToken()).toBeFalsy());
    await session.setToken((await localBackend.signIn(KHALID)).token);
    // The amounts below are matched with the prefix QAR, so the selected city has to be one in
    // Qatar.
    store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Doha', countryName: 'Qatar', isoCode: 'QA' },
    });
    const bookedCarId = store.getState().bookingDetails.vehicle?._id;

    fireEvent.press(screen.getByText('Monthly fee is too high'));
    const card = await screen.findByTestId('monthlyFeeBreakdown');
    // The fee must be that of the car in the booking, so the vehicle loaded for the breakdown is
    // compared with the id noted before the sheet opened.
    expect(store.getState().carDetails.vehicle?._id).toBe(bookedCarId);
    expect(within(card).getByText('Base monthly fee')).toBeOnTheScreen();
    // Strips everything but digits, so "QAR 1,250" becomes 1250. The pattern admits whole amounts
    // only, which keeps the unrounded monthly chip out of the sum.
    const figures = within(card)
      .getAllByText(/^QAR [\d,]+$/)
      .map((node) => Number(String(node.props.children).replace(/[^\d]/g, '')));
    // The total is drawn last, so the figures before it are the parts. With parts of 1000 and 250,
    // the last figure has to read 1250.
    const total = figures.at(-1)!;
    expect(figures.slice(0, -1).reduce((sum, figure) => sum + figure, 0)).toBe(total);
    // Beside it, what the service part buys: its amount as the breakdown holds it, unrounded.
    expect(await within(card).findByText('Services included')).toBeOnTheScreen();
    // In drawing order, each label is followed by its amount.
    const drawn = within(card)
      .getAllByText(/^(Service and maintenance|QAR [\d,]+)$/)
      .map((node) => String(node.props.children));
    const rounded = drawn[drawn.indexOf('Service and maintenance') + 1]!;
    const chip = String(within(card).getByText(/^QAR [\d,.]+\/month$/).props.children);
    // The chip keeps its decimals while the breakdown row shows a whole number, so they are
    // compared after rounding: "QAR 249.60/month" gives 249.6, then 250, which matches a row
    // reading "QAR 250".
    expect(Math.round(Number(chip.replace(/[^\d.]/g, '')))).toBe(
      Number(rounded.replace(/[^\d]/g, '')),
    );
    expect(popOrNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByTestId('monthlyFeeBreakdown')).toBeNull();
  });

  test('"Final fee is too high" closes for the chat, which opens after it', async () => {
    const { showChat } = jest.requireMock<{ showChat: jest.Mock }>('@/services/supportChat');
    await openReasonsFor(KHALID, khalidsOwnCar);

    fireEvent.press(screen.getByText('Final fee is too high'));
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    // Checked straight after the press, with nothing awaited in between: a chat opened in the same
    // step as the tap, before the sheet has closed, would fail here.
    expect(showChat).not.toHaveBeenCalled();

    await waitFor(() => expect(showChat).toHaveBeenCalledTimes(1));
    expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
      'Return__STOFlow_FinalPayment_too_high_chat_tapped',
    );
  });
});

describe('"Traveling / taking a break"', () => {
  // Goes to local midnight first, then adds calendar days rather than hours, so a clock change in
  // between does not shift the result. A day past the month's end rolls over: 20 April gives day
  // 34, which is 4 May. The string is in UTC, so in a zone three hours ahead it shows 21:00 of the
  // day before.
  const twoWeeksOn = () => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + 14);
    return day.toISOString();
  };

  // The Arabic row leaves the chip and the button null; their texts are then looked up by key.
  // Both rows expect the same stored instant, so the language must not affect how the chosen day
  // is read.
  test.each([
    ['in English', 'en', 'Traveling / taking a break', 'In 2 weeks', 'Submit date'],
    ['in Arabic, still read as the same day', 'ar', 'مسافر / أريد أخذ استراحة', null, null],
  ])('a quick choice %s keeps the start of that day', async (_, lang, reason, chip, submit) => {
    await i18n.changeLanguage(lang);
    const { store } = await openReasonsFor(OMAR, running);
    // Translates into whichever language is current, which is Arabic in the row that uses it
    // because the language was changed first.
    const arabic = (key: string) => i18n.t(key);

    fireEvent.press(screen.getByText(reason));
    fireEvent.press(screen.getByText(chip ?? arabic('return.reasons.in_two_weeks')));
    fireEvent.press(
      screen.getByRole('button', { name: submit ?? arabic('return.reasons.submit_date') }),
    );

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'TRAVELING',
      estimatedReactivationDateTime: twoWeeksOn(),
      isRelocating: false,
    });
  });

  test('relocating keeps no date; no choice at all is refused', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Traveling / taking a break'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit date' }));
    expect(screen.getByText('Select a future return date')).toBeOnTheScreen();
    expect(popOrNavigate).not.toHaveBeenCalled();
    // The words may appear more than once on the screen, so the last match is taken.
    fireEvent.press(screen.getAllByText('I’m relocating').at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Submit date' }));

    // No reactivation date is expected. toEqual treats a key holding undefined as absent, so this
    // does not tell a missing date from an undefined one.
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'TRAVELING',
      isRelocating: true,
    });
  });

  // A quick choice is made but not submitted, then another reason is tapped. The stored object
  // must hold the new reason alone, with no date or relocation answer carried over.
  test('a later reason replaces the travelling answers', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Traveling / taking a break'));
    fireEvent.press(screen.getByText('In 1 month'));
    fireEvent.press(screen.getByText('Using a different company'));

    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'MOVED_TO_COMPETITOR',
    });
  });
});

describe('"Bought a car"', () => {
  // Nobody is asked here about the subscribe-to-own plan, yet isStoAware is stored as "no" along
  // with the car's name. An empty name is refused with a message first.
  test('in the Emirates it asks for the car at once, and needs its name', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Bought a car'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit and Continue' }));
    expect(screen.getByText('Enter the name of the car you bought')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Toyota Corolla 2023');
    fireEvent.press(screen.getByRole('button', { name: 'Submit and Continue' }));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'BOUGHT_A_CAR',
      isStoAware: 'no',
      purchasedCar: 'Toyota Corolla 2023',
    });
  });

  // Looks the button up at the moment of the press, so the same name can be used again after the
  // sheet has moved to its next step.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const choose = (value: string) =>
    fireEvent.press(screen.getByTestId(`boughtACarReason-${value}`));

  // Each case holds a title, the taps to make and the answers expected beside the reason. The taps
  // are wrapped in a function because the sheet's buttons exist only once the test has opened it.
  test.each<[string, () => void, Record<string, string>]>([
    [
      'knew the plan, paid cash',
      () => {
        press('Yes');
        choose('PREFER_CASH');
        press('Submit and Continue');
      },
      { isStoAware: 'yes', stoReason: 'PREFER_CASH' },
    ],
    [
      'knew the plan, did not find the car, bought another',
      () => {
        press('Yes');
        choose('PREFERRED_CAR_NOT_FOUND');
        press('Submit and Continue');
        fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Kia Sportage');
        press('Submit and Continue');
      },
      { isStoAware: 'yes', purchasedCar: 'Kia Sportage', stoReason: 'PREFERRED_CAR_NOT_FOUND' },
    ],
    [
      'knew the plan, another reason left empty',
      () => {
        // The free text is left empty and Continue still goes on, unlike the main "Other" reason,
        // which insists on an answer. The stored result then carries no comment.
        press('Yes');
        choose('OTHER');
        press('Submit and Continue');
        press('Continue');
      },
      { isStoAware: 'yes', stoReason: 'OTHER' },
    ],
    [
      'did not know the plan',
      () => {
        press('No');
        fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Nissan Patrol');
        press('Submit and Continue');
      },
      { isStoAware: 'no', purchasedCar: 'Nissan Patrol' },
    ],
  ])('in Saudi Arabia: %s', async (_, answer, answers) => {
    const { store } = await openReasonsFor(NOURA_RIYADH, running);

    fireEvent.press(screen.getByText('Bought a car'));
    answer();

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'BOUGHT_A_CAR',
      ...answers,
    });
  });

  test('"Others" stays last whatever the order drawn', async () => {
    await openReasonsFor(NOURA_RIYADH, running);

    fireEvent.press(screen.getByText('Bought a car'));
    press('Yes');

    // The pattern is anchored and takes only capitals and underscores after the prefix, so it
    // matches the rows themselves and no longer ids built on them. The result keeps drawing order,
    // which makes the last entry the bottom row.
    const rows = screen.getAllByTestId(/^boughtACarReason-[A-Z_]+$/).map((row) => row.props.testID);
    expect(rows).toHaveLength(5);
    expect(rows.at(-1)).toBe('boughtACarReason-OTHER');
  });
});
