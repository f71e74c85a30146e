/*
 * Runs the home's feedback steps with a test store and a local backend, and checks which sheet is
 * in front, what waits behind it and which requests go out. renderSteps fills the store with a
 * customer, a booking, surveys and unrated entries before it renders; a fake tab moves the home in
 * and out of front, and an optional engine delivers referral prompts. Tests press controls by test
 * ID or text and read the result from the screen, the store or the recorded requests. The sign-in
 * before each test must come first, because it supplies the booking ID that the store and the
 * entries share.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setLatestBooking } from '@/features/checkout';
import { setPendingFeedbacks, type PendingFeedback } from '@/features/feedback';
import { i18n, i18nReady } from '@/i18n';
import {
  getReferralCreditToClaimText,
  shouldShowSkipRatingFeedback,
} from '@/services/featureFlags';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { ReferralPromptContext, ReferralPromptTarget } from '../../startup/referralPromptTarget';
import { OMAR, signInOmarWithHisBooking } from '../omarsBooking.testUtils';
import {
  HomeFeedbackSteps,
  SURVEY_DELAY_MS,
  type HomeFeedbackStepsHandle,
} from './HomeFeedbackSteps';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/utils/logger');
// Keeps the real navigation helpers except popOrNavigate, so a test can check the route asked for
// without a navigator that knows it.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
// Gives the ticket call a key of its own for these tests. __esModule is set by hand because a
// spread does not copy a non-enumerable marker, and without it a default import could receive the
// whole module object.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic home-steps-test-key' },
  };
});
// By default no skip button is shown and the credit prompt opens as a sheet, since 'control' is
// the value the steps compare with.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowSkipRatingFeedback: jest.fn(() => false),
  getReferralCreditToClaimText: jest.fn(() => 'control'),
}));

const navigate = jest.mocked(popOrNavigate);
const t = (key: string) => i18n.t(key);
const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };
/**
 * Filled before each test. It is still empty while the describe blocks and it.each tables are
 * built, so it may be read only inside a test body.
 */
let bookingId = '';

const urls = async () =>
  (await localBackend.requests()).map(({ method, url }) => `${method} ${url}`);

/**
 * What a test may vary. Without entries the support data is not dispatched at all, and booking
 * fields are laid over the default booking.
 */
type Setup = {
  entries?: Record<string, string>;
  pending?: readonly PendingFeedback[];
  booking?: Record<string, unknown>;
  /** The screen the steps sit in; none means they are shown on their own. */
  navigation?: TabStandIn;
  /** The home engine's hand-over of accepted referrals, around the steps. */
  engine?: ReferralPromptTarget;
};

// A tab that leaves and comes back in front, as the tab navigator tells its screens.
type TabStandIn = ReturnType<typeof tabStandIn>;
/**
 * Holds the focus flag in the closure of its parameter, which emit changes and isFocused reads.
 * addListener returns the function that removes the listener again, as the navigation library's
 * own does.
 */
function tabStandIn(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const tab = {
    isFocused: () => focused,
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit: (event: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // answer.
      focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return tab;
}

/**
 * Dispatches the starting state before rendering, so the steps see a loaded home and their
 * questions on the first render. A test that needs a later change dispatches it on the returned
 * store.
 */
function renderSteps({ entries, pending = [], booking = {}, navigation, engine }: Setup) {
  const store = makeTestStore();
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: DUBAI });
  store.dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  store.dispatch(setPendingFeedbacks(pending));
  store.dispatch({
    type: ActionTypes.FETCH_USER_DETAILS,
    payload: {
      _id: OMAR,
      email: 'omar@example.com',
      name: 'Omar',
      lastName: 'Haddad',
      countryCode: '971',
      mobile: '501234567',
      referralConfig: { LEASE_TO_OWN: 1500, MONTHLY: 500 },
    },
  });
  store.dispatch({ type: ActionTypes.SET_REFERRAL_CODE, referralCode: 'FATIMA2264' });
  // The same ID as in the unrated entries: a question about another booking is not asked. The
  // spread comes last so that a test can override the defaults, such as delivery.
  store.dispatch(
    setLatestBooking({
      latestBooking: { _id: bookingId, currency: 'AED', delivery: true, ...booking },
    }),
  );
  // The contact rows at the end of the complaint path take their phone and website from here.
  store.dispatch({
    type: ActionTypes.SET_USER_SUPPORT_DATA,
    userSupportData: {
      contactUs: [
        {
          isoCode: 'AE',
          mobile: '97180096784',
          website: 'zorvik.example',
          email: 'help@zorvik.example',
        },
      ],
    },
  });
  if (entries) {
    store.dispatch({ type: ActionTypes.SET_HOME_SUPPORT_DATA, notRatedEntries: entries });
  }
  const handle = createRef<HomeFeedbackStepsHandle>();
  const bare = <HomeFeedbackSteps ref={handle} />;
  // Without an engine the steps are reached through the handle alone.
  const steps = engine ? (
    <ReferralPromptContext value={engine}>{bare}</ReferralPromptContext>
  ) : (
    bare
  );
  // The inner provider sits closer to the steps than the container, so its fake tab is the
  // navigation object they find. The cast is needed because it has just a few of the real object's
  // methods.
  const view = renderWithProviders(
    <NavigationContainer>
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>{steps}</NavigationContext.Provider>
      ) : (
        steps
      )}
    </NavigationContainer>,
    { store },
  );
  return { store, handle, view };
}

/**
 * Looks for Submit because that button is in the drawer's footer both before and after an answer.
 */
const experienceOpen = () => screen.queryByTestId('home-feedback-submit') !== null;

beforeAll(() => i18nReady);
beforeEach(() => {
  // Keeps a pressed link from reaching the real platform call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
beforeEach(async () => {
  navigate.mockClear();
  // A return value set in one test would otherwise carry over to the next, so both flags go back
  // to their defaults.
  jest.mocked(shouldShowSkipRatingFeedback).mockReturnValue(false);
  jest.mocked(getReferralCreditToClaimText).mockReturnValue('control');
  bookingId = await signInOmarWithHisBooking();
});

describe('the pending survey', () => {
  // The other groups wait for real requests, which fake timers would hold up.
  afterEach(() => jest.useRealTimers());

  it('opens 1000 ms after it becomes current, and the experience question waits behind it', () => {
    jest.useFakeTimers();
    const survey = { flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId } as PendingFeedback;
    renderSteps({ pending: [survey], entries: { deliveredBookingId: bookingId } });

    // Stops at 999 ms, where the sheet must still be closed; the next single millisecond completes
    // the 1000.
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS - 1));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen();
    expect(experienceOpen()).toBe(false);
  });

  it('waits while another tab is in front, and opens 1000 ms after the home is back', () => {
    jest.useFakeTimers();
    const survey = { flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId } as PendingFeedback;
    const navigation = tabStandIn(true);
    renderSteps({ pending: [survey], navigation });
    // Left for another tab before the survey came: it never opens over that tab.
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS / 2));
    // Leaving after 500 ms cancels the running timer. The 5000 ms that follow would have been
    // enough to open the sheet many times over.
    act(() => navigation.emit('blur'));
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS * 5));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();

    act(() => navigation.emit('focus'));
    // Coming back starts a full delay, not the 500 ms that were left: closed at 999 ms, open at
    // 1000.
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS - 1));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen();
  });

  it('the experience question waits for the home to be in front', () => {
    // Starts behind another tab, so the question is known but has to wait for the focus event.
    const navigation = tabStandIn(false);
    renderSteps({ entries: { deliveredBookingId: bookingId }, navigation });
    expect(experienceOpen()).toBe(false);

    act(() => navigation.emit('focus'));
    expect(experienceOpen()).toBe(true);
  });

  it('a skipped survey lets the return question through', () => {
    jest.useFakeTimers();
    const survey = { flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId } as PendingFeedback;
    renderSteps({ pending: [survey], entries: { returnedBookingId: bookingId } });
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS));
    expect(screen.queryByTestId('home-feedback-return-yes')).toBeNull();

    // The skipped survey stays in the pending list. The steps remember it as skipped and stop
    // counting it as a reason to hold the return question.
    fireEvent.press(screen.getByText(t('feedback.skip')));

    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    expect(screen.getByTestId('home-feedback-return-yes')).toBeOnTheScreen();
  });

  it.each([
    ['a first survey of the booking itself', [{ flow: 'BOOKING_CREATION', type: 'NPS' }]],
    ['a service-request survey without its request', [{ flow: 'SERVICE_REQUEST', type: 'CES' }]],
  ])('%s opens no sheet', (_, pending) => {
    jest.useFakeTimers();
    // The booking ID is added here, not in the table, because the table is built before the
    // sign-in. A second survey follows the first one in the list and must not open in its place.
    renderSteps({
      pending: [
        ...pending.map((item) => ({ ...item, bookingId }) as PendingFeedback),
        { flow: 'BOOKING_RETURN', type: 'CES', bookingId } as PendingFeedback,
      ],
    });
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS * 3));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });
});

describe('the experience question against the stand-in', () => {
  it('a bad delivery with a reason raises the ticket, sends the rating and thanks', async () => {
    renderSteps({ entries: { deliveredBookingId: bookingId } });
    expect(await screen.findByText(t('feedback_drawer.confirmation.delivery'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-feedback-no'));
    // The chip is found by its translation key, while the rating request below carries its English
    // label.
    fireEvent.press(screen.getByTestId('home-feedback-chip-feedback.delivery.delivery_late'));
    fireEvent.press(screen.getByTestId('home-feedback-submit'));

    expect(await screen.findByTestId('feedback-success-back')).toBeOnTheScreen();
    expect(experienceOpen()).toBe(false);
    // The ticket is sent without being awaited, so its requests may arrive after the thanks is on
    // screen. arrayContaining checks that all three went out, in whatever order.
    await waitFor(async () =>
      expect(await urls()).toEqual(
        expect.arrayContaining([
          'POST /freshdesk/api/v2/tickets',
          'POST /api/booking/processDelayedDeliverySla',
          'POST /api/customer/rating',
        ]),
      ),
    );
    const requests = await localBackend.requests();
    const ticket = requests.find(({ url }) => url === '/freshdesk/api/v2/tickets');
    // A partial match: the custom field holds the short country name, the tag the full one.
    expect(ticket?.jsonBody).toMatchObject({
      custom_fields: { cf_country: 'UAE', cf_booking_id: bookingId },
      tags: ['United Arab Emirates', 'en'],
    });
    const rating = requests.find(({ url }) => url === '/api/customer/rating');
    // The whole body is compared, so an untouched comment has to go out as an empty string.
    expect(rating?.jsonBody).toEqual({
      type: 'DELIVERY',
      bookingId,
      rating: 'BAD',
      comment: '',
      presetOptions: ['Car delivered late'],
    });
  });

  it('a rating the backend refuses keeps the question open with its answer and a note', async () => {
    // With the refused request the submit callback resolves to false, which shows the note and
    // leaves the drawer open.
    await localBackend.fault({ method: 'POST', path: '/api/customer/rating', status: 500 });
    const { store } = renderSteps({ entries: { deliveredBookingId: bookingId } });
    await screen.findByTestId('home-feedback-yes');
    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    fireEvent.press(screen.getByTestId('home-feedback-submit'));

    expect(await screen.findByText(t('feedback.notSent'))).toBeOnTheScreen();
    expect(experienceOpen()).toBe(true);
    expect(screen.getByText(t('feedback.well'))).toBeOnTheScreen();
    // No success data means no thanks, so a failed rating does not hold back other prompts once
    // the question ends.
    expect(store.getState().booking.feedbackSuccessData).toBeNull();
    expect(screen.queryByTestId('feedback-success-review')).toBeNull();
  });

  it('a delivery of an older booking asks nothing', async () => {
    renderSteps({ entries: { deliveredBookingId: 'ffffffffffffffffffffffff' } });
    // Lets pending effects and promises settle first, or the check could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(experienceOpen()).toBe(false);
  });

  it('a skip is reported and the question stays closed', async () => {
    // Must come before rendering, because the drawer reads the flag once when it mounts.
    jest.mocked(shouldShowSkipRatingFeedback).mockReturnValue(true);
    renderSteps({ entries: { deliveredBookingId: bookingId } });
    fireEvent.press(await screen.findByTestId('home-feedback-skip'));

    // The drawer closes without waiting for this request, hence the wait here.
    await waitFor(async () => expect(await urls()).toContain('POST /api/customer/skipRating'));
    expect(experienceOpen()).toBe(false);
  });

  it('a return asks first whether the car was picked up; "No" leads to the complaint and the contact rows', async () => {
    renderSteps({ entries: { returnedBookingId: bookingId }, booking: { returnPickUp: true } });
    expect(await screen.findByText(t('feedback.return.pickedUp'))).toBeOnTheScreen();
    expect(experienceOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('home-feedback-return-no'));
    expect(screen.getByText(t('feedback.return.complain.title'))).toBeOnTheScreen();
    // Pressing the alert swaps two sheets: the complaint is dismissed and the contact rows are
    // presented.
    fireEvent.press(screen.getByTestId('home-complain-alert'));

    expect(screen.queryByTestId('home-complain-alert')).toBeNull();
    expect(screen.getByTestId('contact-us-phone')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-us-website')).toBeOnTheScreen();
  });

  it('a return picked up goes on to the return question itself', async () => {
    renderSteps({ entries: { returnedBookingId: bookingId }, booking: { returnPickUp: true } });
    // Yes moves from the pick-up question to the rating without a new entry in the store, and the
    // first sheet has to go.
    fireEvent.press(await screen.findByTestId('home-feedback-return-yes'));
    expect(screen.getByText(t('feedback_drawer.confirmation.return'))).toBeOnTheScreen();
    expect(screen.queryByTestId('home-feedback-return-yes')).toBeNull();
  });

  it('the next question starts afresh, with no answer of the one before', async () => {
    const { store } = renderSteps({
      entries: { returnedBookingId: bookingId },
      booking: { returnPickUp: true },
    });
    fireEvent.press(await screen.findByTestId('home-feedback-return-yes'));
    fireEvent.press(screen.getByTestId('home-feedback-no'));
    expect(screen.getByText(t('feedback.wrong'))).toBeOnTheScreen();
    // Replaces the entry while a bad answer is chosen. The drawer's key is built from source and
    // booking, so the new source remounts it although the booking is the same.
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_HOME_SUPPORT_DATA,
        notRatedEntries: { serviceRequestBookingId: bookingId, serviceRequestId: 'sr-1' },
      });
    });
    expect(await screen.findByText(t('feedback_drawer.confirmation.service'))).toBeOnTheScreen();
    expect(screen.queryByText(t('feedback.wrong'))).toBeNull();
    // A disabled Submit shows that the rating itself is gone, not just its heading.
    expect(screen.getByTestId('home-feedback-submit')).toBeDisabled();
  });

  it('a service request is asked with the service texts', async () => {
    renderSteps({ entries: { serviceRequestBookingId: bookingId, serviceRequestId: 'sr-1' } });
    expect(await screen.findByText(t('feedback_drawer.confirmation.service'))).toBeOnTheScreen();
  });
});

describe('the referral credit prompt', () => {
  it('opens at once when nothing is asked', async () => {
    const { handle } = renderSteps({});
    // With no question in front the prompt does not have to wait, and the referral code on screen
    // shows that its sheet is open.
    act(() => handle.current?.showReferralCreditToClaim());
    expect(await screen.findByText('FATIMA2264')).toBeOnTheScreen();
  });

  it("comes from the engine's start-up to the steps; with no steps shown the screen opens", async () => {
    const engine = new ReferralPromptTarget();
    const { view } = renderSteps({ engine, entries: { deliveredBookingId: bookingId } });
    await screen.findByTestId('home-feedback-yes');
    // The engine reaches the mounted steps, which remember the prompt while the question is in
    // front. It opens after the rating is sent and the button on the thanks is pressed.
    act(() => engine.open());
    expect(screen.queryByText('FATIMA2264')).toBeNull();
    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    fireEvent.press(screen.getByTestId('home-feedback-submit'));
    fireEvent.press(await screen.findByTestId('feedback-success-review'));
    expect(await screen.findByText('FATIMA2264')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();

    // After unmounting, the engine has no steps to hand the prompt to, so the same call goes to
    // the referral screen instead.
    view.unmount();
    engine.open();
    expect(navigate).toHaveBeenCalledWith('referral credit to claim');
  });

  it('waits behind the experience question and its thanks, then opens once', async () => {
    const { handle, store } = renderSteps({ entries: { deliveredBookingId: bookingId } });
    await screen.findByTestId('home-feedback-yes');
    act(() => handle.current?.showReferralCreditToClaim());
    // The request came in while the question was open, so the prompt is held back. Sending the
    // rating is not enough either: the thanks counts as being in front until its button is
    // pressed.
    expect(screen.queryByText('FATIMA2264')).toBeNull();

    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    fireEvent.press(screen.getByTestId('home-feedback-submit'));
    fireEvent.press(await screen.findByTestId('feedback-success-review'));

    expect(await screen.findByText('FATIMA2264')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('referral-claim-view-cars'));
    // Viewing the cars uses up the prompt by clearing the stored referral code.
    expect(store.getState().user.referralCode).toBeFalsy();
  });
});
