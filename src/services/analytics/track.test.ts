/*
 * Sends events and screen views through `track` and `screen` and compares what the recording
 * layers of Adjust, Mixpanel, CleverTap and Firebase took down. Super properties, the current flow
 * and the Adjust user are state shared between calls, so a test sets them up first, sends, and
 * reads the recordings last. The early suites pin down which service gets which name and which
 * properties; the later ones search the recordings of all four services as one text for values
 * that must not appear there.
 */
import { AdjustEventTokens } from './adjustEvents';
import { setUserInfoForAdjust } from './adjustClient';
import { hashIdentifier, hashPhone } from './hashing';
import * as analytics from './index';
import { currentFlowProps, setSuperProperty, superProps } from './properties';
import { screen, track } from './track';
import {
  adjustRecording,
  cleverTapRecording,
  firebaseAnalyticsRecording,
  mixpanelRecording,
  resetAnalytics,
} from './analytics.testUtils';
import { AnalyticsTrackerEvents, CheckoutTrackerEvents, FAQEvents } from './trackers';

// Jest lifts this call above the imports, so the factory cannot use them and loads what it needs
// with `requireActual`. The settings are therefore in place before './adjustEvents' is first
// loaded.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  const { fakeAdjustEventTokenSetting } = jest.requireActual('./fakeAdjustTokens.testUtils');
  return {
    ...actual,
    // Must come after the spread, or the real `readBuildSettings` would win and the event tokens
    // would depend on the build at hand.
    readBuildSettings: () => ({ ENV: 'LOCAL', ADJUST_EVENT_TOKENS: fakeAdjustEventTokenSetting() }),
  };
});
jest.mock('@/core/utils/logger');

/**
 * Anchored at both ends: digits, one underscore, then exactly ten digits. "17_0123456789" matches,
 * "17_012345678" does not.
 */
const EVENT_ID = /^\d+_\d{10}$/;

/**
 * Throws on a missing token, so that a test cannot pass by comparing undefined with undefined, and
 * the failure names the event.
 */
const token = (name: keyof typeof AdjustEventTokens): string => {
  const value = AdjustEventTokens[name];
  if (!value) throw new Error(`no test token for ${name}`);
  return value;
};

/**
 * Returning a list of one or none both filters and maps, and the check on `method` lets TypeScript
 * see `screenView` on that kind of call.
 */
const firebaseScreenViews = () =>
  firebaseAnalyticsRecording
    .calls()
    .flatMap((call) => (call.method === 'logScreenView' ? [call.screenView] : []));

// Without this, super and flow properties set by one test would be merged into the events of the
// next.
beforeEach(resetAnalytics);

describe('screen', () => {
  it('sends "Home" to Adjust, Mixpanel as "Viewed Home" and Firebase, and not to CleverTap', () => {
    setSuperProperty({ LANGUAGE: 'en' });
    screen('Home', { origin: 'Find a car' });

    const [adjustEvent] = adjustRecording.events();
    expect(adjustEvent?.token).toBe(token('Home'));
    // Only the ids and the user entries go to Adjust for a screen view: `origin` is not among
    // them. The two user keys are there even though this test sets no user.
    expect(adjustEvent?.callbackParameters.map(([key]) => key)).toEqual([
      'event_id',
      'deduplication_id',
      'user_id',
      'user_email',
    ]);
    expect(adjustEvent?.callbackParameters[0]?.[1]).toMatch(EVENT_ID);
    expect(adjustEvent?.revenue).toBeUndefined();

    // The super property is merged into what Mixpanel gets, while Firebase below gets the bare
    // screen name twice and no properties.
    expect(mixpanelRecording.events()).toEqual([
      { name: 'Viewed Home', properties: { origin: 'Find a car', LANGUAGE: 'en' } },
    ]);
    expect(firebaseScreenViews()).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
    expect(cleverTapRecording.events()).toEqual([]);
  });

  it('reaches all four services for a name that is mapped and allow-listed', () => {
    setSuperProperty({ LANGUAGE: 'ar' });
    screen('Payment options', { origin: 'Review Booking', bookingId: 'B-1' });

    expect(adjustRecording.events().map((event) => event.token)).toEqual([
      token('Payment options'),
    ]);
    expect(mixpanelRecording.events()[0]?.name).toBe('Viewed Payment options');
    // CleverTap gets the screen's own sanitised properties, without super properties.
    expect(cleverTapRecording.events()).toEqual([
      {
        name: 'Payment options',
        properties: { origin: 'Review Booking', bookingId: hashIdentifier('B-1') },
      },
    ]);
    // The blank in the name becomes an underscore for Firebase; the other services get the name
    // with its blank.
    expect(firebaseScreenViews()).toEqual([
      { screen_name: 'Payment_options', screen_class: 'Payment_options' },
    ]);
  });

  it('sends nothing for an empty name and never touches the flow', () => {
    track('Listing_TapModel', { Index: 1 }, 'DISCOVERY', { carId: 'c1' });
    // Empties the recordings but keeps the flow, which the assertion below needs in order to show
    // that `screen` left it alone.
    resetAnalyticsRecordingsOnly();
    screen('');
    // To `screen` this name is like any other, so it is recorded with the "Viewed " prefix. Only
    // the empty name before it sends nothing.
    screen(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES);
    expect(currentFlowProps).toEqual({ carId: 'c1', flow: 'DISCOVERY' });
    expect(mixpanelRecording.events().map((event) => event.name)).toEqual([
      'Viewed ClearFlowProperties',
    ]);
  });
});

/**
 * Unlike `resetAnalytics`, this leaves super properties, the flow and the Adjust user as they are,
 * so a test can build up state first and then look only at the calls that follow.
 */
function resetAnalyticsRecordingsOnly(): void {
  mixpanelRecording.reset();
  cleverTapRecording.reset();
  adjustRecording.reset();
  firebaseAnalyticsRecording.reset();
}

describe('track fan-out', () => {
  it('sends an unmapped, unlisted event to Mixpanel and Firebase only, with ids in Firebase', () => {
    track('Listing_Filters_Brand_Tapped', { 'Brand name': 'Kia', Selected: true });

    expect(adjustRecording.events()).toEqual([]);
    expect(cleverTapRecording.events()).toEqual([]);
    expect(mixpanelRecording.events()).toEqual([
      { name: 'Listing_Filters_Brand_Tapped', properties: { 'Brand name': 'Kia', Selected: 1 } },
    ]);
    const [firebaseEvent] = firebaseAnalyticsRecording.events();
    // `deduplication_id` is compared with the event's own `event_id`, as the value differs from
    // run to run: the two must be equal. `Selected: true` arrives as 1 because booleans are
    // flattened to numbers.
    expect(firebaseEvent).toEqual({
      name: 'Listing_Filters_Brand_Tapped',
      params: {
        event_id: expect.stringMatching(EVENT_ID),
        deduplication_id: firebaseEvent?.params.event_id,
        'Brand name': 'Kia',
        Selected: 1,
      },
    });
  });

  // The two rows sit on either side of the limit, so a change from "less than 40" to "at most 40"
  // fails. Mixpanel gets both names, as the limit is Firebase's alone.
  test.each([
    ['39 characters reaches Firebase', 'A'.repeat(39), 1],
    ['40 characters does not', 'A'.repeat(40), 0],
  ])('a name of %s', (_case, name, firebaseEvents) => {
    track(name);
    expect(firebaseAnalyticsRecording.events()).toHaveLength(firebaseEvents);
    expect(mixpanelRecording.events().map((event) => event.name)).toEqual([name]);
  });

  it('turns blanks, commas and hyphens into underscores for Firebase only', () => {
    track(FAQEvents.Viewed_FAQ_TGA_PDFInformation);
    // Each character is replaced on its own and runs are not merged: the comma and the blank after
    // it give two underscores, the hyphen gives one.
    track('Drawer, open-now');
    expect(firebaseAnalyticsRecording.events().map((event) => event.name)).toEqual([
      'Viewed_FAQ_TGA_PDFInformation',
      'Drawer__open_now',
    ]);
    expect(mixpanelRecording.events().map((event) => event.name)).toEqual([
      'Viewed FAQ_TGA_PDFInformation',
      'Drawer, open-now',
    ]);
  });

  it('lets super properties win in Mixpanel while Firebase keeps the event’s own value', () => {
    setSuperProperty({ city: 'super' });
    // One key is given three values to show the precedence. In Mixpanel the super property beats
    // both the flow's and the event's value, and `flow` itself is added from the flow name.
    track('Listing_TapModel', { city: 'event' }, 'DISCOVERY', { city: 'flow' });
    expect(mixpanelRecording.events()[0]?.properties).toEqual({
      city: 'super',
      flow: 'DISCOVERY',
    });
    expect(firebaseAnalyticsRecording.events()[0]?.params.city).toBe('event');
  });

  it('gives CleverTap the merged record, or the event’s own when asked', () => {
    setSuperProperty({ LANGUAGE: 'en' });
    track('VehicleDetails_BookNowPressed', { price: 99 });
    // The last argument asks for the event's own properties, so LANGUAGE is absent from this
    // CleverTap event although it was set before both calls.
    track('VehicleDetails_PDPOpened', { price: 99 }, undefined, {}, true);
    expect(cleverTapRecording.events()).toEqual([
      { name: 'VehicleDetails_BookNowPressed', properties: { price: 99, LANGUAGE: 'en' } },
      { name: 'VehicleDetails_PDPOpened', properties: { price: 99 } },
    ]);
  });

  it('sends mapped events to Adjust with ids, properties as text and the user hashes last', () => {
    setUserInfoForAdjust('u1', 'A@B.com');
    track('VehicleDetails_BookNowPressed', { price: 1250.5, isSwap: false, vehicleId: 'v9' });
    const [event] = adjustRecording.events();
    expect(event?.token).toBe(token('VehicleDetails_BookNowPressed'));
    expect(event?.callbackParameters).toEqual([
      ['event_id', expect.stringMatching(EVENT_ID)],
      ['deduplication_id', event?.callbackParameters[0]?.[1]],
      ['price', '1250.5'],
      ['isSwap', '0'],
      ['vehicleId', hashIdentifier('v9')],
      ['user_id', hashIdentifier('u1')],
      ['user_email', hashIdentifier('a@b.com')],
    ]);
  });

  // The same name is sent twice on purpose: an id derived from the name alone would make the
  // second tap look like a repeat of the first.
  it('gives one id to every service for one event, and a new one to the next event', () => {
    track('Review_Booking_ApplyPromo_Tapped');
    track('Review_Booking_ApplyPromo_Tapped');
    const [first, second] = adjustRecording
      .events()
      .map((event) => event.callbackParameters[0]?.[1]);
    expect(firebaseAnalyticsRecording.events()[0]?.params.event_id).toBe(first);
    expect(second).not.toBe(first);
  });

  it('sends nothing at all for an empty name, whatever the flow', () => {
    // A flow name and flow properties are passed as well, to show that the empty name stops the
    // call before the flow is stored.
    track('', { a: 1 }, 'DISCOVERY', { a: 1 });
    track(undefined);
    expect(currentFlowProps).toEqual({});
    // Only `track` calls are counted for Mixpanel, so other kinds of call do not fail this test;
    // Firebase must have no call of any kind.
    expect(mixpanelRecording.calls().filter((call) => call.method === 'track')).toEqual([]);
    expect(firebaseAnalyticsRecording.calls()).toEqual([]);
  });
});

describe('purchase events', () => {
  // Held as super properties by the tests below: the amount and currency reach the purchase events
  // from there, not from the event's own properties.
  const purchase = {
    purchaseAmount: 3150,
    purchaseCurrency: 'AED',
    bookingId: 'RES-77',
  };

  // The car type picks the follow-up. The period type matters only to Firebase: a WEEKLY booking
  // is named Weekly there but still counts as Monthly in Adjust. `as const` keeps the names as
  // literals, which `token` needs for its argument type.
  test.each([
    ['LEASE_TO_OWN', 'Viewed SuccessModal_STO', 'Viewed_SuccessModal_STO', undefined],
    ['NORMAL', 'Viewed SuccessModal_Monthly', 'Viewed_SuccessModal_Monthly', undefined],
    ['NORMAL', 'Viewed SuccessModal_Monthly', 'Viewed_SuccessModal_Weekly', 'WEEKLY'],
  ] as const)(
    '"Viewed SuccessModal" after a %s booking sends the product follow-ups',
    (carType, adjustFollowUp, firebaseFollowUp, periodType) => {
      setSuperProperty({
        ...purchase,
        latestBookingCarType: carType,
        latestBookingPeriodType: periodType,
      });
      setUserInfoForAdjust('u1', 'a@b.com');
      track(CheckoutTrackerEvents.Checkout_Viewed_Success_modal, { bookingId: 'RES-77' });

      const revenue = { amount: 3150, currency: 'AED' };
      // Adjust gets the follow-up before the main event, while Firebase further down gets them the
      // other way round.
      const [followUp, main] = adjustRecording.events();
      // An exact comparison: the follow-up carries the revenue and the user hashes but no event
      // ids and no transaction id. Only the main event carries the transaction id.
      expect(followUp).toEqual({
        token: token(adjustFollowUp),
        revenue,
        callbackParameters: [
          ['user_id', hashIdentifier('u1')],
          ['user_email', hashIdentifier('a@b.com')],
        ],
      });
      expect(main).toMatchObject({
        token: token('Viewed SuccessModal'),
        revenue,
        transactionId: 'RES-77',
      });

      const firebase = firebaseAnalyticsRecording.events();
      expect(firebase.map((event) => event.name)).toEqual([
        'Viewed_SuccessModal',
        firebaseFollowUp,
      ]);
      // The super property's booking id in clear wins over the event's hashed one.
      expect(firebase[0]?.params).toMatchObject(purchase);
      // The Firebase follow-up differs from the main event in name only; its parameters are the
      // same, entry for entry.
      expect(firebase[1]?.params).toEqual(firebase[0]?.params);

      expect(mixpanelRecording.events().map((event) => event.name)).toEqual([
        'Viewed SuccessModal',
      ]);
      expect(cleverTapRecording.events().map((event) => event.name)).toEqual([
        'Viewed SuccessModal',
      ]);
    },
  );

  it('sends no follow-up for another car type', () => {
    // A type outside the table above: the single event left in each service is the main one.
    setSuperProperty({ ...purchase, latestBookingCarType: 'NORMAL_DAILY' });
    track('Viewed SuccessModal');
    expect(adjustRecording.events()).toHaveLength(1);
    expect(firebaseAnalyticsRecording.events()).toHaveLength(1);
  });

  it('treats "dh_purchase" as a purchase in Adjust but as an ordinary event in Firebase', () => {
    setSuperProperty({ ...purchase, latestBookingCarType: 'LEASE_TO_OWN' });
    // The last argument switches hashing off. Adjust still finds the amount and booking id in the
    // super properties and uses the tokens of the success modal, whereas Firebase gets neither the
    // purchase values nor a follow-up.
    track('dh_purchase', { e_value: 3150 }, undefined, {}, false, false);
    expect(adjustRecording.events().map((event) => event.token)).toEqual([
      token('Viewed SuccessModal_STO'),
      token('Viewed SuccessModal'),
    ]);
    expect(adjustRecording.events()[1]?.transactionId).toBe('RES-77');
    const [firebaseEvent, ...others] = firebaseAnalyticsRecording.events();
    expect(firebaseEvent?.name).toBe('dh_purchase');
    expect(firebaseEvent?.params).not.toHaveProperty('purchaseAmount');
    expect(others).toEqual([]);
  });
});

describe('flow properties', () => {
  it('merges events of the same flow, later winning', () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1', price: 100 });
    // Same flow name, so the entries are merged: `carId` survives from the first call and `price`
    // goes from 100 to 120.
    track('VehicleDetails_BookNowPressed', {}, 'DISCOVERY', { price: 120, isSwap: false });
    expect(currentFlowProps).toEqual({ carId: 'c1', price: 120, isSwap: false, flow: 'DISCOVERY' });
    // The event that extends the flow already carries it.
    expect(mixpanelRecording.events()[1]?.properties).toMatchObject({ carId: 'c1', price: 120 });
  });

  it('replaces the flow when another flow starts, and its name wins over a "flow" entry', () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1' });
    // Another flow name starts from nothing, so `carId` is gone. The `flow: 'X'` entry is
    // overwritten by the flow argument.
    track('Return_Booking_Reasons_Viewed', {}, 'RETURN', { reason: 'OTHER', flow: 'X' });
    expect(currentFlowProps).toEqual({ reason: 'OTHER', flow: 'RETURN' });
  });

  it('leaves the flow alone for an explicit null and for no flow', () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1' });
    // With null the flow name is ignored too: 'RETURN' does not replace 'DISCOVERY'. In the next
    // call `carId` belongs to the event alone and does not reach the flow.
    track('Listing_TapModel', {}, 'RETURN', null);
    track('Listing_TapModel', { carId: 'c2' });
    expect(currentFlowProps).toEqual({ carId: 'c1', flow: 'DISCOVERY' });
  });

  it('ends the flow with "ClearFlowProperties" and sends it nowhere', () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1' });
    resetAnalyticsRecordingsOnly();
    // The flow is still set at this point, because only the recordings were emptied. `calls` is
    // checked instead of `events`, so a call of any kind to a service would fail.
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, {}, 'CLEAR');
    expect(currentFlowProps).toEqual({});
    expect(mixpanelRecording.calls()).toEqual([]);
    expect(cleverTapRecording.calls()).toEqual([]);
    expect(adjustRecording.calls()).toEqual([]);
    expect(firebaseAnalyticsRecording.calls()).toEqual([]);
  });

  it('is read through the facade’s door with its latest value', () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1' });
    // Read through the module object each time: a local copy taken before the second call could
    // still hold the ended flow.
    expect(analytics.currentFlowProps.flow).toBe('DISCOVERY');
    track('ClearFlowProperties', {}, 'CLEAR');
    expect(analytics.currentFlowProps).toEqual({});
  });
});

describe('nothing secret leaves the facade', () => {
  // One text for all services, so a leaked value is found at any depth and under any key without
  // knowing the shape of each call.
  const allRecorded = (): string =>
    JSON.stringify([
      mixpanelRecording.calls(),
      cleverTapRecording.calls(),
      adjustRecording.calls(),
      firebaseAnalyticsRecording.calls(),
    ]);

  it('drops secret names from event, flow and super properties before any service', () => {
    setSuperProperty({ accessToken: 'SECRET-super', LANGUAGE: 'en' });
    track(
      'VehicleDetails_BookNowPressed',
      { cardNumber: '4111111111111111', cvv: '123', otp: '9876', promoCode: 'SPRING' },
      'DISCOVERY',
      {
        selectedCard: { scheme: 'VISA', card_number: '5500000000000004' },
        deviceToken: 'SECRET-flow',
      },
    );
    screen('Payment options', { oneTimeAuthToken: 'SECRET-screen', referralCode: 'FRIEND1' });

    const recorded = allRecorded();
    // The quote after 123 makes the search look for a text that ends in those digits, as the
    // security code would appear in JSON.
    for (const secret of ['4111111111111111', '5500000000000004', '123"', '9876', 'SECRET']) {
      expect(recorded).not.toContain(secret);
    }
    // Proves that something was recorded: with empty recordings the checks above would pass
    // without testing anything.
    expect(recorded).toContain('SPRING');
    expect(recorded).toContain('FRIEND1');
    // The stored state is checked as well as the calls, since whatever stays in it would go out
    // with later events.
    expect(superProps).toEqual({ LANGUAGE: 'en' });
    expect(currentFlowProps).toEqual({ selectedCard: { scheme: 'VISA' }, flow: 'DISCOVERY' });
  });

  it('drops personal-looking values from flow and super properties, at any depth', () => {
    setSuperProperty({ contact: 'layla.h@example.ae', LANGUAGE: 'en' });
    track('Listing_TapModel', {}, 'DISCOVERY', {
      car: { _id: '507f1f77bcf86cd799439011', price: 2100, dealerPhone: '+971 4 123 4567' },
      pickUp: { place: 'Marina Gate', at: { lat: 25.0863417, lng: 55.1471925 } },
      member: 4400172839,
    });

    expect(superProps).toEqual({ LANGUAGE: 'en' });
    // Both coordinates go together and leave an empty record behind. The hexadecimal `_id` and the
    // price stay, while the ten-digit `member` number is dropped.
    expect(currentFlowProps).toEqual({
      car: { _id: '507f1f77bcf86cd799439011', price: 2100 },
      pickUp: { place: 'Marina Gate', at: {} },
      flow: 'DISCOVERY',
    });
    expect(allRecorded()).not.toContain('layla');
  });

  // The app's own events with their own fields, and beside them what a later screen might
  // spread in: a person's name, date of birth and address under other spellings.
  it('records no name, birth date or address under any spelling, and keeps the events whole', () => {
    // Booking dates are built from the current year so that they stay close to today however old
    // the test gets; a long-past date such as '21/07/1995' is expected to be dropped.
    const year = new Date().getUTCFullYear();
    const car = { _id: '507f1f77bcf86cd799439011', carType: 'NORMAL', price: 2100 };
    setSuperProperty({
      CITY_SELECTED: 'Dubai',
      userType: 'INDIVIDUAL',
      profile: { customerName: 'Layla Haddad', dateOfBirth: '1988-04-12', language: 'ar' },
    });
    track('Home_RecommendedCars_TapModel', { carIndex: 2 }, 'DISCOVERY', {
      ...car,
      vehicleAvailableFrom: `${year}-07-01`,
      brandName: 'Kia',
      carName: 'Sportage',
      driverName: 'Omar Al Mansoori',
      pickUp: { title: 'Marina Gate', addressLine: 'Tower B, Dubai Marina' },
    });
    // No flow is passed, yet the flow of the call before still goes out with this event. `dob`
    // holds no full date and must be caught by its name, `note` by its value.
    track('Listing_DailyWeeklyLocationAndDate_Search_Tapped', {
      'Product type': 'DAILY',
      'Selected city name': 'Dubai',
      'Selected start date': `${year}-07-01`,
      'Selected end date': `${year}-07-08`,
      contact_name: 'Mariam Farouk',
      dob: '12 Apr',
      note: '21/07/1995',
    });
    screen('Car details', {
      _id: car._id,
      pdpCarType: 'NORMAL',
      pdpSubType: 'MONTHLY',
      pdpCarName: 'Sportage',
      pdpCarBrand: 'Kia',
      pdpCarYear: 2024,
      country: 'United Arab Emirates',
      city: 'Dubai',
      price: 2100,
      deliveryAddress: 'Villa 12, Al Wasl Road',
    });

    const recorded = allRecorded();
    const personal = [
      'Layla',
      'Omar',
      'Mariam',
      '1988-04-12',
      '12 Apr',
      '21/07/1995',
      'Tower',
      'Villa',
    ];
    // Filtering keeps the values that leaked, so a failure lists them by name.
    expect(personal.filter((value) => recorded.includes(value))).toEqual([]);
    // The hash is taken of the lower-case name, though 'Omar Al Mansoori' was sent: spelling in
    // capitals must not give a person a second hash.
    const flow = {
      ...car,
      vehicleAvailableFrom: `${year}-07-01`,
      brandName: 'Kia',
      carName: 'Sportage',
      driverName: hashIdentifier('omar al mansoori'),
      pickUp: { title: 'Marina Gate' },
      flow: 'DISCOVERY',
    };
    const superProperties = {
      CITY_SELECTED: 'Dubai',
      userType: 'INDIVIDUAL',
      profile: { customerName: hashIdentifier('layla haddad'), language: 'ar' },
    };
    // The spreads follow the order of precedence: event, then flow, then super properties.
    expect(mixpanelRecording.events()).toEqual([
      {
        name: 'Home_RecommendedCars_TapModel',
        properties: { carIndex: 2, ...flow, ...superProperties },
      },
      {
        name: 'Listing_DailyWeeklyLocationAndDate_Search_Tapped',
        properties: {
          'Product type': 'DAILY',
          'Selected city name': 'Dubai',
          'Selected start date': `${year}-07-01`,
          'Selected end date': `${year}-07-08`,
          contact_name: hashIdentifier('mariam farouk'),
          ...flow,
          ...superProperties,
        },
      },
      expect.objectContaining({ name: 'Viewed Car details' }),
    ]);
    // The search event is absent because it is not on CleverTap's list. The screen view arrives
    // without the "Viewed " prefix and without flow or super properties.
    expect(cleverTapRecording.events()).toEqual([
      {
        name: 'Home_RecommendedCars_TapModel',
        properties: { carIndex: 2, ...flow, ...superProperties },
      },
      {
        name: 'Car details',
        properties: {
          _id: car._id,
          pdpCarType: 'NORMAL',
          pdpSubType: 'MONTHLY',
          pdpCarName: 'Sportage',
          pdpCarBrand: 'Kia',
          pdpCarYear: 2024,
          country: 'United Arab Emirates',
          city: 'Dubai',
          price: 2100,
        },
      },
    ]);
  });

  it('drops them even when hashing is switched off', () => {
    // `sanitizePII` tests for secret names before it looks at its switch, so turning hashing off
    // does not let a password through.
    track('dh_view_content', { password: 'hunter2', e_value: 1 }, undefined, {}, false, false);
    expect(allRecorded()).not.toContain('hunter2');
  });

  it('hashes personal data before track returns', () => {
    track('Checkout_Add_CardHolderNameEntered', {
      email: ' Someone@Example.com ',
      phone: '+971 50-123',
    });
    // Read with no `await` in between, so the hashing has to be synchronous. The email is hashed
    // trimmed and in lower case, the phone on its digits: '+971 50-123' gives 97150123.
    expect(mixpanelRecording.events()[0]?.properties).toEqual({
      email: hashIdentifier('someone@example.com'),
      phone: hashPhone('97150123'),
    });
    expect(allRecorded()).not.toContain('Someone');
  });
});

// One rule whichever way a property goes out: the event's own, a screen view's, the flow's or
// the super properties. Names and places under any spelling, phone numbers grouped by dots.
describe('personal data under any name, by every way into the services', () => {
  const allRecorded = (): string =>
    JSON.stringify([
      mixpanelRecording.calls(),
      cleverTapRecording.calls(),
      adjustRecording.calls(),
      firebaseAnalyticsRecording.calls(),
    ]);
  // Chosen because it reaches all four services, as does the 'Payment options' screen view; with a
  // Mixpanel-only event the searches would cover less.
  const EVENT = 'VehicleDetails_BookNowPressed';
  const ways: [string, (properties: Record<string, unknown>) => void][] = [
    ['an event property', (properties) => track(EVENT, properties)],
    ['a screen property', (properties) => screen('Payment options', properties)],
    [
      'a flow property',
      (properties) => {
        // The second call passes no properties, so a value it sends can only come from the stored
        // flow.
        track(EVENT, {}, 'DISCOVERY', properties);
        track(EVENT);
      },
    ],
    [
      'a super property',
      (properties) => {
        setSuperProperty(properties);
        track(EVENT);
      },
    ],
  ];
  // Property name, value as typed, and a fragment of the value. Searching for the fragment also
  // catches a value that was only partly removed.
  const personal: [string, unknown, string][] = [
    ['customerName', 'Layla Haddad', 'Layla'],
    ['customerNameAr', 'ليلى حداد', 'ليلى'],
    ['fullNameEn', 'Layla Haddad', 'Layla'],
    ['firstName_ar', 'ليلى', 'ليلى'],
    ['driverName2', 'Omar Rashed', 'Omar'],
    ['driver_name_1', 'Omar Rashed', 'Omar'],
    ['nameOfCustomer', 'Mariam Farouk', 'Mariam'],
    ['name', 'Mariam Farouk', 'Mariam'],
    ['homeLocation', 'Villa 12, Al Wasl Road', 'Wasl'],
    ['deliveryLocationText', 'Tower B, Dubai Marina', 'Tower B'],
    ['dateOfBirth', '1988-04-12', '1988'],
    ['note', '050.123.4567', '4567'],
    ['label', '+971 50.123.4567', '4567'],
  ];
  // Four ways times thirteen properties gives 52 cases. The way and the name come first because
  // the test title fills its placeholders in order.
  const cases = ways.flatMap(([way, send]) =>
    personal.map(([name, value, telltale]) => [way, name, send, value, telltale] as const),
  );

  test.each(cases)('%s %s never goes out as typed', (_way, name, send, value, telltale) => {
    // `origin` travels beside the personal value as a control, so a service call that dropped
    // everything would not pass.
    send({ [name]: value, origin: 'Review Booking' });

    const recorded = allRecorded();
    expect(recorded).not.toContain(telltale);
    expect(recorded).toContain('Review Booking');
  });

  // Here `name` is an ordinary key and only its parent, `users` or `driver`, tells that it is a
  // person's. Hashing and dropping both satisfy the check.
  test.each(ways)('%s: people listed in a record are hashed or dropped', (_way, send) => {
    send({ users: [{ name: 'Layla Haddad' }], driver: { name: 'Omar Rashed' } });
    expect(allRecorded()).not.toMatch(/Layla|Omar/);
  });

  test.each(ways)('%s: the names of things and plain numbers stay', (_way, send) => {
    // Values close to the dropped ones: a version and a date with dots like the phone numbers
    // above, and names of things. Next year's date cannot be taken for a date of birth.
    const kept = {
      screenName: 'Car details',
      eventName: 'Home_Banner_Tapped',
      planName: 'Monthly',
      vehicleName: 'Sportage',
      planNameAr: 'شهري',
      locationType: 'DELIVERY',
      version: '1.2.3',
      amount: '1250.50',
      startDate: `02.06.${new Date().getUTCFullYear() + 1}`,
    };
    send(kept);
    const recorded = allRecorded();
    // `JSON.stringify` adds the quotes, so the whole value must be there as text and not merely as
    // part of a longer one.
    for (const value of Object.values(kept)) expect(recorded).toContain(JSON.stringify(value));
  });

  test('a car or a city in a flow property keeps its own name', () => {
    // The same `name` key that is hashed or dropped under `driver` stays readable under `car` and
    // `city`.
    track(EVENT, {}, 'DISCOVERY', { car: { name: 'Sportage' }, city: { name: 'Dubai' } });
    expect(currentFlowProps).toMatchObject({
      car: { name: 'Sportage' },
      city: { name: 'Dubai' },
    });
  });
});
