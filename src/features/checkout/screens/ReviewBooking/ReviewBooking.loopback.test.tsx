/*
 * Mounts the review in a stack navigator with a prepared store and a local backend, then judges it
 * by what is drawn, what the store holds and which requests arrived. Most tests call
 * `renderReview`, which clears the price so that opening the screen has to ask for one, and then
 * wait on `priced` or on a drawn element before pressing anything. Feature flags are read while
 * the screen draws, so a test sets them before rendering. One listed car is shared by the whole
 * run, while flags, backend and sign-in are set up again before each test.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PAYMENT_FLOW } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { features, type FeatureDefinition } from '@/features/registry';
import type { CarDetailsState, Vehicle } from '@/features/vehicle';
import { i18nReady } from '@/i18n';
import {
  getReviewBookingNewBilling,
  getStoListingGroupsFromVehicleDetails,
  showAirMilesField,
} from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';
import {
  bookingStore,
  listedCar,
  OMAR,
  requestsTo,
  signedIn,
} from '../../actions/checkoutScenario.testUtils';

import { ReviewBooking } from './ReviewBooking';

// The factory calls `jest.requireActual` in place because Jest lifts `jest.mock` above the
// imports, where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The documents summary's upload sends a form, as the browser build builds it.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// Three flags are replaced and the rest of the module stays real. The starting answers give the
// plain layout: no Air Miles, no subscribe-to-own sections, the old billing card.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  showAirMilesField: jest.fn(() => false),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
  getReviewBookingNewBilling: jest.fn(() => false),
}));

/**
 * The two paths are matched against the requests the backend received, which shows how often the
 * screen asked and with what query.
 */
const PRICING = '/api/booking/calculateBookingCostStructure';
const PROMO = '/api/promo/checkPromoCode';
const PROMO_LABEL = 'Promo/Voucher code';
/**
 * The backend refuses this code with the text in `EXPIRED`, and the banner tests look for that
 * text on the screen.
 */
const EXPIRED_CODE = 'SUMMER2024';
const EXPIRED = 'This promo code has expired';
const VALID_CODE = 'WELCOME100';

const Stack = createStackNavigator<AppParamList>();
/**
 * Draws nothing but its route's name, so a test can read where a press has led, such as "Payment
 * options" for the checkout route.
 */
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

/**
 * Filled in `beforeAll`, so it is still undefined while the `test.each` tables are being built.
 * Rows therefore name a period type or a flag, and the test body picks the car.
 */
let car: Vehicle;
// Translations must be ready before anything is drawn, since many queries look for the translated
// words. `documentsSummary` is declared further down, which works because this callback runs after
// the whole module has been evaluated.
beforeAll(async () => {
  await i18nReady;
  car = await listedCar('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');
  // The summary's screens load when first drawn. Loaded here, their first compiling on a cold
  // machine (seconds, with nothing else running meanwhile) is not spent inside a test's time.
  await documentsSummary?.preload?.();
});
// A value given with `mockReturnValue` can outlive the test that set it, so all three flags go
// back to their plain answers here.
beforeEach(async () => {
  jest.mocked(showAirMilesField).mockReturnValue(false);
  jest.mocked(getReviewBookingNewBilling).mockReturnValue(false);
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('control');
  await localBackend.reset();
  await signedIn();
});

/**
 * What a test may change about the review. With nothing given it is the shared monthly car in
 * Dubai, alone in the stack, with no front picture added.
 */
type Setup = {
  readonly vehicle?: Vehicle;
  readonly carDetails?: Partial<CarDetailsState>;
  readonly cityName?: string;
  // The road behind the review: the delivery details and the real documents summary beneath it.
  readonly withDocumentsBeneath?: boolean;
  // Documents whose front picture is uploaded.
  readonly uploaded?: readonly ('drivingLicense' | 'emiratesID' | 'passport')[];
};

// The documents summary as the app registers it.
const documentsSummary = (features as readonly FeatureDefinition[]).find(
  (feature) => feature.name === 'documents',
)?.routes?.[RouteNames.DOCUMENT_UPLOAD];

// What a UAE resident's profile holds once every document has been uploaded and checked.
const RESIDENT_DOCUMENTS = {
  nationality: 'India',
  licencePlaceOfIssue: 'United Arab Emirates',
  licenceImage: { original: 'https://cdn.example.com/licence-front.png' },
  licenceBackImage: { original: 'https://cdn.example.com/licence-back.png' },
  licenceNumber: 'DXB-4471023',
  licenceIssueDate: '2015-05-01T00:00:00.000Z',
  licenceExpireDate: '2040-05-01T00:00:00.000Z',
  dateOfBirth: '1990-03-01T00:00:00.000Z',
  emiratesIDFrontImage: { original: 'https://cdn.example.com/id-front.png' },
  emiratesIDBackImage: { original: 'https://cdn.example.com/id-back.png' },
  emiratesIdExpiryDate: '2040-01-01T00:00:00.000Z',
  passportFrontImage: { original: 'https://cdn.example.com/passport.png' },
  passportNumber: 'P1234567',
  visaFrontImage: { original: 'https://cdn.example.com/visa.png' },
  visaIssueDate: '2024-01-01T00:00:00.000Z',
  visaExpiryDate: '2040-01-01T00:00:00.000Z',
};

/** The review as the documents step opens it: the car priced once, no answer on screen yet. */
function renderReview({
  vehicle = car,
  carDetails = {},
  cityName = 'Dubai',
  withDocumentsBeneath = false,
  uploaded = [],
}: Setup = {}) {
  // The scenario's store only lends its state: the store under test is built from an altered copy
  // of it.
  const state = bookingStore({ vehicle }).getState();
  // Copied before the loop writes to it, so the scenario's own state object is left as it was.
  const documentUpload = { ...state.documentUpload };
  for (const key of uploaded) {
    documentUpload[key] = {
      ...documentUpload[key],
      frontImage: `https://cdn.example.com/${key}.png`,
    };
  }
  // `costStructure` is cleared so the first price has to come from the backend, and the mileage
  // and period start at the car's own base values, with one month if it lists no monthly price.
  // `carDetails` is spread last, so a test's values win over these.
  const store = makeTestStore({
    ...state,
    carDetails: {
      ...state.carDetails,
      bookingPeriod: vehicle.pricingData.monthlyPricing[0]?.periodInMonth ?? 1,
      selectedMileage: vehicle.pricingData.baseMileage,
      costStructure: undefined,
      ...carDetails,
    },
    home: { ...state.home, selectedCity: { name: cityName, countryName: '' } },
    documentUpload,
    user: {
      ...state.user,
      userProfile: { _id: OMAR, name: 'Ravi', lastName: 'Menon', customerID: RESIDENT_DOCUMENTS },
    } as RootState['user'],
  });
  // Listed from the bottom of the stack to the top. The last one is shown, so three routes give
  // index 2 and the lone review gives index 0.
  const routes = withDocumentsBeneath
    ? [
        { name: RouteNames.GET_YOUR_CAR },
        { name: RouteNames.DOCUMENT_UPLOAD },
        { name: RouteNames.REVIEW_BOOKING },
      ]
    : [{ name: RouteNames.REVIEW_BOOKING }];
  // Screen animation is off, so moving between screens does not wait on a transition. The shared
  // `navigationRef` is attached here, which lets a test read the current route and the whole
  // stack.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.REVIEW_BOOKING} component={ReviewBooking} />
        <Stack.Screen name={RouteNames.CHECKOUT} component={Named} />
        {documentsSummary && withDocumentsBeneath ? (
          <Stack.Screen
            name={RouteNames.DOCUMENT_UPLOAD}
            getComponent={documentsSummary.getComponent}
          />
        ) : (
          <Stack.Screen name={RouteNames.DOCUMENT_UPLOAD} component={Named} />
        )}
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Handed back so a test can follow the values the screen writes while it runs.
  return store;
}

/**
 * Looks the button up afresh on each call, so an assertion made after a redraw sees its present
 * state.
 */
const continueButton = () => screen.getByTestId('review-booking-continue');
/**
 * Waits for a finished pricing. An amount above zero is not enough, as an earlier answer may still
 * be held while the next request runs, so the loading mark must be down as well.
 */
const priced = (store: ReturnType<typeof makeTestStore>) =>
  waitFor(() => {
    expect(store.getState().carDetails.costStructure?.payNow).toBeGreaterThan(0);
    expect(store.getState().carDetails.costStructureLoading).toBe(false);
  });

describe('ReviewBooking', () => {
  // An empty store is what a reload leaves behind. The screen then takes its early return, and the
  // pricing effect finds no complete set of choices to send.
  test('after a reload, with no car held, says what is missing and prices nothing', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.REVIEW_BOOKING} component={ReviewBooking} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: makeTestStore() },
    );

    // Waiting for the notice first means the two absences below are checked on a drawn screen and
    // not on an empty one.
    expect(await screen.findByText('We lost track of your car')).toBeTruthy();
    expect(screen.queryByTestId('review-booking-continue')).toBeNull();
    expect(await requestsTo(PRICING)).toEqual([]);
  });

  test('prices the choices on opening and continues with the answer’s pay-now amount under the Booking flow', async () => {
    const store = renderReview();
    // Held on its spinner until the first answer: a press stores nothing.
    expect(await screen.findByTestId('review-booking-continue')).toBeBusy();
    // The button has no press handler while it is busy, so this press must leave the payment flow
    // unset.
    fireEvent.press(continueButton());
    expect(store.getState().checkout.paymentFlow).toBeFalsy();
    await priced(store);
    expect(continueButton()).not.toBeBusy();

    const [first] = await requestsTo(PRICING);
    expect(first?.url).toContain(`vehicleId=${car._id}`);
    expect(first?.url).toContain('cityName=Dubai');
    // Catches a missing value that was formatted into text instead of being left out.
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();

    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Payment options'),
    );
    // Read after the next screen is drawn, when the press has been fully handled. The amount is
    // compared with the store's latest answer and not with a fixed number, so a change in the
    // listed prices does not break the test.
    const checkout = store.getState().checkout;
    expect(checkout.paymentFlow).toBe(PAYMENT_FLOW.BOOKING);
    expect(checkout.paymentDetails).toMatchObject({
      amount: store.getState().carDetails.costStructure?.payNow,
      currency: car.currency,
      reserveBookingId: car._id,
    });
  });

  test('a linked promo code is validated once a visit, however often the booking is repriced', async () => {
    const store = renderReview({ carDetails: { promoCodeDeeplink: 'NOSUCHCODE' } });
    await screen.findByTestId('review-booking-continue');
    await priced(store);
    // The first answer's pay-now amount asks once more; the code is not sent a second time.
    await waitFor(async () => expect((await requestsTo(PRICING)).length).toBeGreaterThan(1));
    // Lets the repeated pricing finish before the promo requests are counted, so a second check
    // started along with it would show up in the count.
    await priced(store);
    expect((await requestsTo(PROMO)).length).toBe(1);
    expect((await requestsTo(PROMO))[0]?.url).toContain('NOSUCHCODE');
    // The refused code stays linked, so the section can still show and remove it.
    expect(store.getState().carDetails.promoCodeDeeplink).toBe('NOSUCHCODE');
  });

  test('the Air Miles link stores a typed id, reads Remove, and clears both on Remove', async () => {
    jest.mocked(showAirMilesField).mockReturnValue(true);
    const store = renderReview();
    const field = await screen.findByTestId('review-air-miles-id');
    // Matches either label because the same link changes its name. The pattern is anchored, so a
    // longer button name that merely contains "Add" is not picked up.
    const link = () => screen.getByRole('button', { name: /^(Add|Remove)$/ });

    // With nothing typed and nothing stored the link has no step to take, so the store stays
    // empty.
    fireEvent.press(link());
    expect(store.getState().carDetails.airMilesCode).toBeFalsy();

    fireEvent.changeText(field, 'AM 1234');
    fireEvent.press(link());
    expect(store.getState().carDetails.airMilesCode).toBe('AM 1234');
    expect(link()).toHaveAccessibleName('Remove');

    // A code is now stored, so the same link takes the removing step: it empties the store, the
    // label and the typed text together.
    fireEvent.press(link());
    expect(store.getState().carDetails.airMilesCode).toBe('');
    expect(link()).toHaveAccessibleName('Add');
    expect(screen.getByTestId('review-air-miles-id')).toHaveDisplayValue('');
  });

  // The flag is on, so the missing block can only come from the city's country. The test above
  // shows the block appearing for Dubai under the same flag.
  test.each([['Riyadh'], ['Doha']])('no Air Miles block in %s', async (cityName) => {
    jest.mocked(showAirMilesField).mockReturnValue(true);
    renderReview({ cityName });
    await screen.findByTestId('review-booking-continue');
    expect(screen.queryByTestId('review-air-miles')).toBeNull();
  });

  test.each([
    ['monthly', 'MONTHLY', true, false],
    ['daily', 'DAILY', false, true],
  ])(
    'a %s car (%s): promo section %s, return summary %s',
    async (_name, periodType, promo, back) => {
      // The shared car is already a monthly one, so just the daily row asks the backend for
      // another.
      const vehicle =
        periodType === 'MONTHLY'
          ? car
          : await listedCar(`carTypes=NORMAL&periodType=${periodType}&cityNames=Dubai`);
      renderReview({ vehicle });
      await screen.findByTestId('review-booking-continue');
      // Comparing with null turns the lookup into true or false, so one line checks presence in
      // one row and absence in the other.
      expect(screen.queryByLabelText(PROMO_LABEL) !== null).toBe(promo);
      expect(screen.queryByTestId('review-return') !== null).toBe(back);
    },
  );

  test.each([
    ['variant_e', true],
    ['variant_d', false],
  ])(
    'a subscribe-to-own car with the listing flag at %s shows its own sections: %s',
    async (flag, own) => {
      // The listing flag alone decides between the rows, as both use the same kind of car.
      // `variant_e` turns the subscribe-to-own sections on and `variant_d` leaves the ordinary
      // review.
      jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue(flag);
      const vehicle = await listedCar('carTypes=LEASE_TO_OWN&periodType=MONTHLY&cityNames=Dubai');
      renderReview({ vehicle });
      // Waits for the block this row expects, so the absences that follow are read once the right
      // layout is up.
      await screen.findByTestId(own ? 'sto-review-header' : 'review-car-block');
      expect(screen.queryByTestId('sto-review-billing') !== null).toBe(own);
      expect(screen.queryByTestId('review-car-block') !== null).toBe(!own);
      // The subscribe-to-own layout pays from its own footer, so the ordinary continue button must
      // be gone there and present otherwise.
      expect(screen.queryByTestId('review-booking-continue') !== null).toBe(!own);
    },
  );

  test.each([
    [false, 'MONTHLY car', 'control', false],
    [true, 'MONTHLY car', 'control', true],
    [true, 'phase-3 plan', 'variant_e', true],
  ])(
    'with the new billing flag %s a %s shows the schedule preview: %s',
    async (flag, _car, listing, shown) => {
      // Both flags are set before rendering because together they pick the layout. In the last row
      // the schedule is shown, yet neither ordinary billing card is, since the plan brings its own
      // billing.
      jest.mocked(getReviewBookingNewBilling).mockReturnValue(flag);
      jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue(listing);
      const vehicle =
        listing === 'variant_e'
          ? await listedCar('carTypes=LEASE_TO_OWN&periodType=MONTHLY&cityNames=Dubai')
          : car;
      const store = renderReview({ vehicle });
      await priced(store);
      // The schedule follows the new billing flag by itself, whichever layout is chosen, which is
      // why the phase-3 row expects it too.
      expect(screen.queryByTestId('payment-schedule-tile') !== null).toBe(shown);
      // The plain billing card under the old design, the detailed one under the new.
      expect(screen.queryByTestId('detailed-billing') !== null).toBe(
        flag && listing !== 'variant_e',
      );
      expect(screen.queryByTestId('billing') !== null).toBe(!flag);
    },
  );

  test('"View Car Specs" opens the specifications sheet on the car’s highlights only', async () => {
    // Listed in the specifications' order, not the keys' order; other sections stay out.
    const specs = {
      specifications: [
        { key: 'engine', label: 'Engine', value: '2.5L' },
        { key: 'camera', label: 'Rear camera' },
        { key: 'seats', label: 'Seats', value: '5' },
      ],
      highlightsKeys: ['seats', 'engine'],
      technicalDetailsKeys: ['engine'],
      allFeaturesKeys: ['camera'],
    };
    // Spreads the shared car into a new object, so the made-up specifications do not reach the
    // other tests.
    renderReview({ vehicle: { ...car, specs, whatsIncluded: [{ title: 'Roadside help' }] } });
    expect(screen.queryByText('Car Specs')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'View Car Specs' }));

    expect(await screen.findByText('Car Specs')).toBeTruthy();
    // The pattern accepts just the row labels, whose children are the label text, and keeps them
    // in drawn order. The keys ask for seats before engine, yet the rows come out as Engine,
    // Seats.
    const rows = screen.getAllByTestId(/^specs-row-\d+_body$/).map((row) => row.props.children);
    expect(rows).toEqual(['Engine', 'Seats']);
    // Rows count from zero, so row 1 is Seats and its value is 5.
    expect(screen.getByTestId('specs-value-1')).toHaveTextContent('5');
    fireEvent.press(screen.getByText("What's included"));
    expect(screen.getByText('Roadside help')).toBeTruthy();
  });

  test('the specs link, the add-ons Change and every document row are tall enough for a finger', async () => {
    renderReview({ uploaded: ['drivingLicense', 'emiratesID', 'passport'] });
    // `getAllByTestId` throws when nothing matches, so the check cannot pass by finding no
    // document rows.
    const targets = [
      await screen.findByRole('button', { name: 'View Car Specs' }),
      screen.getByTestId('review-addons-change'),
      ...screen.getAllByTestId(/^review-document-/),
    ];
    for (const target of targets) {
      // The id is put on both sides of the comparison so that a failure names the control that is
      // too small.
      expect({ target: target.props.testID, ...touchSize(target) }).toMatchObject({
        target: target.props.testID,
        height: fingerSize,
      });
    }
  });

  test('the delivery summary shows the chosen place on its map, whose button changes the delivery', async () => {
    renderReview();
    const delivery = await screen.findByTestId('review-delivery');
    expect(within(delivery).getByText('Marina Gate')).toBeTruthy();
    // The scenario's hand-over is a delivery, so the map button leads to the delivery details. For
    // a hand-over at the showroom it would open the showroom's location.
    fireEvent.press(within(delivery).getByTestId('summaryMap'));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Delivery details'),
    );
  });

  test('the back arrow goes back to the documents summary', async () => {
    renderReview();
    await screen.findByTestId('review-booking-continue');
    // The review is alone in this stack, so there is nothing to go back to, and the arrow must
    // still reach the documents summary.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Document Upload'),
    );
  });

  test('the back arrow, then the documents summary’s Continue, lead back to the review', async () => {
    const store = renderReview({ withDocumentsBeneath: true });
    await priced(store);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    const summaryContinue = await screen.findByTestId('documents-summary-continue');

    fireEvent.press(summaryContinue);

    // A new review on top of the summary, not one screen back to the delivery details.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.REVIEW_BOOKING),
    );
    // The whole stack is compared, because the current route's name alone would also match if an
    // old review had been left underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.GET_YOUR_CAR,
      RouteNames.DOCUMENT_UPLOAD,
      RouteNames.REVIEW_BOOKING,
    ]);
    expect(await screen.findByTestId('review-booking-continue')).toBeTruthy();
  });
});

describe('the review’s error banner', () => {
  const typeAndApply = (code: string): void => {
    fireEvent.changeText(screen.getByLabelText(PROMO_LABEL), code);
    fireEvent.press(screen.getByText('Apply'));
  };
  // A pattern is used so the banner is still found when other text surrounds the message.
  const expiredBanner = () => screen.queryByText(new RegExp(EXPIRED));

  // The steps are functions because the table below is built before any screen exists; each one
  // looks up its elements when it is called.
  const refuseTyped = () => typeAndApply(EXPIRED_CODE);
  const refuseFromBanner = () => fireEvent.press(screen.getByTestId('promo-flash-sale'));
  const acceptTyped = () => typeAndApply(VALID_CODE);
  const remove = () => fireEvent.press(screen.getByText('Remove'));
  // One code is in force while the flash-sale banner offers the expired one, so a refusal can
  // happen with Remove still on the screen.
  const expiredOnBanner = {
    promoCode: VALID_CODE,
    applicablePromoData: { promoCode: EXPIRED_CODE, promoAmount: 300, promoEndDateTime: '' },
  };

  test.each([
    ['a code accepted after it', {}, refuseTyped, acceptTyped],
    ['removing the code in force', expiredOnBanner, refuseFromBanner, remove],
  ])(
    'a refused code’s banner goes after %s',
    async (_, carDetails: Partial<CarDetailsState>, refuse: () => void, succeed: () => void) => {
      const store = renderReview({ carDetails });
      // The first price is settled before the code is refused, so the opening requests do not mix
      // with the banner's coming and going.
      await priced(store);
      refuse();
      await waitFor(() => expect(expiredBanner()).toBeOnTheScreen());

      succeed();

      // A miss prints only "not on the screen"; printing the element each time held the thread
      // for seconds, long enough to delay the answer it waited for.
      await waitFor(() => expect(expiredBanner()).not.toBeOnTheScreen());
      // The message must have left the store as well; otherwise another screen that reads it could
      // show it again.
      expect(store.getState().error.message).toBeFalsy();
    },
  );

  test('it stays behind when the customer goes back to the documents summary and on', async () => {
    const store = renderReview({ withDocumentsBeneath: true });
    await priced(store);
    typeAndApply(EXPIRED_CODE);
    await waitFor(() => expect(expiredBanner()).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    const summaryContinue = await screen.findByTestId('documents-summary-continue');
    // Nothing of the review's failure on the summary, nor on the screens beneath it.
    expect(screen.queryByText(new RegExp(EXPIRED), { includeHiddenElements: true })).toBeNull();

    // Going on opens a new review over the same store, which would bring the banner back if the
    // message were still held there.
    fireEvent.press(summaryContinue);
    await screen.findByTestId('review-booking-continue');
    expect(screen.queryByText(new RegExp(EXPIRED), { includeHiddenElements: true })).toBeNull();
  });
});

describe('removing a promo code while it is being checked', () => {
  // Joins the text of nested elements in order. Children "AED " and an element holding "100" give
  // "AED 100".
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  const drawnTotal = () => textOf(screen.getByTestId('billing-total'));
  // Holds back one promo check at the backend and lets later ones through, so the test decides
  // when the late answer lands.
  const holdTheCheck = () => localBackend.hold({ method: 'GET', path: PROMO, count: 1 });
  type HeldCheck = Awaited<ReturnType<typeof holdTheCheck>>;

  test.each([
    [
      'a linked code checked on opening',
      { promoCodeDeeplink: VALID_CODE },
      async () => holdTheCheck(),
    ],
    [
      'the flash-sale code applied again over itself',
      { applicablePromoData: { promoCode: VALID_CODE, promoAmount: 100, promoEndDateTime: '' } },
      async (store?: ReturnType<typeof renderReview>) => {
        // This first press is answered normally and puts the code in force. The press after the
        // hold sends the check that will be late.
        fireEvent.press(screen.getByTestId('promo-flash-sale'));
        await screen.findByText('Remove');
        // The first check is over before the second is held.
        await waitFor(() => expect(store?.getState().carDetails.promoCodeLoading).toBe(false));
        const check = await holdTheCheck();
        fireEvent.press(screen.getByTestId('promo-flash-sale'));
        return check;
      },
    ],
  ])(
    '%s: the late answer brings no code back and the price stays without it',
    async (
      _,
      carDetails: Partial<CarDetailsState>,
      startCheck: (store?: ReturnType<typeof renderReview>) => Promise<HeldCheck>,
    ) => {
      // A linked code is checked as soon as the screen opens, so its hold must be in place before
      // rendering. The flash-sale case needs a drawn button and is started further down.
      const onOpening = 'promoCodeDeeplink' in carDetails ? await startCheck() : undefined;
      const store = renderReview({ carDetails });
      await priced(store);
      // Taken while no code counts towards the price: the linked one is still held back and the
      // flash-sale one has not been pressed. The final total is compared with this.
      const withoutCode = drawnTotal();
      const check = onOpening ?? (await startCheck(store));
      // The check must have reached the backend before Remove is pressed, or the test would not
      // cover an answer that comes after the removal.
      await check.arrived();
      await waitFor(async () => expect(store.getState().carDetails.promoCodeLoading).toBe(true));

      fireEvent.press(await screen.findByText('Remove'));
      // Released inside `act`, so the state changes the late answer causes are applied before the
      // checks go on.
      await act(() => check.release());
      await priced(store);

      expect(store.getState().carDetails).toMatchObject({
        promoCode: '',
        promoCodeDeeplink: '',
        promoCodeLoading: false,
      });
      expect(screen.queryByText('Remove')).toBeNull();
      expect(screen.getByLabelText(PROMO_LABEL)).toHaveDisplayValue('');
      expect(screen.queryByTestId('billing-line-promo')).toBeNull();
      expect(drawnTotal()).toBe(withoutCode);
      // The latest pricing request is the one behind the total on the screen, so it is the one
      // that must carry no code.
      const last = (await requestsTo(PRICING)).at(-1);
      // A base is supplied because the recorded request may be just a path, which `URL` refuses by
      // itself. `get` gives null when the parameter is absent, which is stricter than finding it
      // empty.
      expect(new URL(last?.url ?? '', 'http://x').searchParams.get('promoCode')).toBeNull();
    },
  );
});
