import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatAmountWithComma } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { getShowPDPBenefitsSplits, getShowSTOReducedMonthlyPayment } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getBookingCostStructure } from '../../actions/costStructure';
import { setLoading, setVehicleData } from '../../store/carDetailsSlice';
import type { Vehicle } from '../../types';
import { VehicleDetailsV3Addons } from '../VehicleDetailsV3Addons';
import { VehicleDetailsV3Insurance } from '../VehicleDetailsV3Insurance';
import { renderPlanStep } from '../renderPlanStep.testUtils';
import { signedIn, standInCar } from '../standInCar.testUtils';
import { VehicleDetailsV3PlanBreakdown } from './VehicleDetailsV3PlanBreakdown';

jest.mock('@/core/utils/logger');
// Swaps the sheet library for a test host, so that what a sheet contains can be found and pressed
// here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
  getShowSTOReducedMonthlyPayment: jest.fn(() => 'control'),
}));

const PRICING = '/api/booking/calculateBookingCostStructure';
// Long enough to look at the screen while the stand-in is still repricing.
const SLOW_MS = 700;

/**
 * Keyed by city name, the same string that pricedStore takes.
 */
const cars: Record<string, Vehicle> = {};
beforeAll(async () => {
  await i18nReady;
  cars.Riyadh = await standInCar('carTypes=LEASE_TO_OWN&cityNames=Riyadh');
  cars.Dubai = await standInCar('carTypes=LEASE_TO_OWN&cityNames=Dubai');
});
// The flags get their defaults back here because single tests override them.
beforeEach(async () => {
  await localBackend.reset();
  await signedIn();
  jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(true);
  jest.mocked(getShowSTOReducedMonthlyPayment).mockReturnValue('control');
});
// Some cases switch to Arabic; without this the next ones would look for English labels on an
// Arabic screen.
afterEach(() => i18n.changeLanguage('en'));

/** The car-details state as the third page leaves it: the stand-in's car, priced once. */
async function pricedStore(city: string) {
  // This store is used only to produce a state, which then preloads the one under test. The
  // vehicle goes in before the pricing action is dispatched, as there is nothing to price without
  // it, and the check stops the test here if no price came back.
  const store = makeTestStore();
  store.dispatch(setVehicleData(cars[city] as Vehicle));
  store.dispatch(setLoading(false));
  await store.dispatch(getBookingCostStructure());
  const state = store.getState();
  expect(state.carDetails.costStructure).toBeDefined();
  return {
    ...state,
    home: { ...state.home, selectedCity: { name: city, countryName: '' } },
  };
}

/** The Home tab's texts as the stand-in serves them for Riyadh, the driver sheet's among them. */
async function standInSupportingData() {
  const { token } = await localBackend.signIn();
  // The texts are requested in the language active at the time of the call, so a test has to
  // change the language first.
  const answer = await fetch(
    `${localBackend.origin()}/api/customer/getHomescreenSupportingData?type=1&city=Riyadh`,
    { headers: { Authorization: `Bearer ${token}`, 'content-language': i18n.language } },
  );
  return (
    (await answer.json()) as { data: { supportingData: RootState['home']['supportingData'] } }
  ).data.supportingData;
}

const isRepricing = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().carDetails.costStructureLoading;

/**
 * One screen of the plan with the flag it needs, the routes it may lead to and the label of its
 * button. Whether choose is present also settles when the test slows the pricing down.
 */
type Road = {
  readonly route: keyof AppParamList;
  readonly component: ComponentType;
  readonly next: (keyof AppParamList)[];
  readonly splits: boolean;
  readonly cta: RegExp;
  /** A customer's choice on the screen that reprices; none when opening the screen does. */
  readonly choose?: () => Promise<void>;
};

const ROADS: [string, Road][] = [
  [
    'the plan breakdown, applying a reduced monthly fee',
    {
      route: RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
      component: VehicleDetailsV3PlanBreakdown,
      next: [RouteNames.VEHICLE_DETAILS_V3_ADDONS],
      splits: false,
      cta: /^Continue to Book$/,
      // The fee cards are awaited because they may not be there right after the entry is pressed.
      // The first one is taken, so the test does not depend on which fees are offered.
      choose: async () => {
        fireEvent.press(screen.getByTestId('reduced-fee-entry'));
        const [card] = await screen.findAllByTestId(/^reduced-fee-card-/);
        fireEvent.press(card!);
        fireEvent.press(screen.getByTestId('reduced-fee-apply'));
      },
    },
  ],
  [
    'the insurance step, which applies standard cover on opening',
    {
      route: RouteNames.VEHICLE_DETAILS_V3_INSURANCE,
      component: VehicleDetailsV3Insurance,
      next: [RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN],
      splits: true,
      cta: /^Continue with Standard$/,
    },
  ],
  [
    'the add-ons, choosing more mileage',
    {
      route: RouteNames.VEHICLE_DETAILS_V3_ADDONS,
      component: VehicleDetailsV3Addons,
      next: [RouteNames.GET_YOUR_CAR],
      splits: false,
      cta: /^Continue to Book$/,
      choose: async () => {
        // The optional space accepts the label with or without a gap before KM.
        fireEvent.press(await screen.findByText(/3,000 ?KM/));
      },
    },
  ],
];

describe('the plan road over loopback', () => {
  test.each(ROADS)('%s: Continue is off until the repriced answer is in', async (_, road) => {
    jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(road.splits);
    const preloaded = await pricedStore('Riyadh');
    // The delay must be in force when the repricing under test begins, and not earlier. With a
    // choice to make, it is set once the opening has settled, so that the slow answer belongs to
    // the choice. On the insurance step the opening itself reprices, so it is set before
    // rendering.
    if (road.choose) {
      const { store } = renderPlanStep(road.route, road.component, road.next, preloaded);
      // Opening may reprice too (choices reset on this road): let that settle first.
      await waitFor(() => expect(isRepricing(store)).toBe(false));
      await localBackend.fault({ path: PRICING, delayMs: SLOW_MS });
      await road.choose();
      await checkHeldUntilAnswered(store, road.cta);
    } else {
      await localBackend.fault({ path: PRICING, delayMs: SLOW_MS });
      const { store } = renderPlanStep(road.route, road.component, road.next, preloaded);
      await checkHeldUntilAnswered(store, road.cta);
    }
  });

  test('the add-ons name what more mileage adds to the repriced monthly fee', async () => {
    jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(false);
    const { store } = renderPlanStep(
      RouteNames.VEHICLE_DETAILS_V3_ADDONS,
      VehicleDetailsV3Addons,
      [RouteNames.GET_YOUR_CAR],
      await pricedStore('Riyadh'),
    );
    await waitFor(() => expect(isRepricing(store)).toBe(false));
    // NaN takes the place of a missing fee, since a comparison with NaN fails, where a 0 might
    // slip through.
    const before = store.getState().carDetails.costStructure?.monthlyFee ?? NaN;

    fireEvent.press(await screen.findByText(/3,000 ?KM/));
    // Waiting for the stored choice shows that the press has landed; a bare wait for loading to be
    // false could pass on the state from before it.
    await waitFor(() => expect(store.getState().carDetails.upgradedMileage).toBe(true));
    await waitFor(() => expect(isRepricing(store)).toBe(false));

    const { monthlyFee = NaN, mileageCost } = store.getState().carDetails.costStructure ?? {};
    expect(mileageCost).toBeGreaterThan(0);
    // The fee has to rise by the mileage cost itself, to within 0.005.
    expect(monthlyFee - before).toBeCloseTo(mileageCost ?? NaN, 2);
    // The pattern is anchored at both ends and leaves open which currency mark stands before the
    // amount.
    expect(
      screen.getByText(new RegExp(`^\\+ \\S* ${String(mileageCost)}/month$`)),
    ).toBeOnTheScreen();
  });

  test.each(['en', 'ar'])(
    '%s: the add-ons offer a second driver at the car’s price, which adds it monthly',
    async (language) => {
      await i18n.changeLanguage(language);
      const priced = await pricedStore('Riyadh');
      const price = cars.Riyadh?.pricingData.secondaryDriver ?? NaN;
      expect(price).toBeGreaterThan(0);
      // The driver block needs a price and the text of its sheet, so the supporting data is
      // preloaded beside the priced car.
      const { store } = renderPlanStep(
        RouteNames.VEHICLE_DETAILS_V3_ADDONS,
        VehicleDetailsV3Addons,
        [RouteNames.GET_YOUR_CAR],
        { ...priced, home: { ...priced.home, supportingData: await standInSupportingData() } },
      );
      await waitFor(() => expect(isRepricing(store)).toBe(false));
      const before = store.getState().carDetails.costStructure?.monthlyFee ?? NaN;

      const driver = await screen.findByTestId('addons-driver');
      // The search stays inside the driver block, as the same amount could also appear elsewhere
      // on the screen. The price goes through the app's own formatter to match what is shown.
      expect(
        within(driver).getByText(new RegExp(` ${formatAmountWithComma(price)}/`)),
      ).toBeOnTheScreen();
      fireEvent.press(within(driver).getByRole('checkbox'));
      await waitFor(() => expect(store.getState().carDetails.needAdditionalDriver).toBe(true));
      await waitFor(() => expect(isRepricing(store)).toBe(false));
      // The whole driver price is added to the monthly fee, compared to within 0.005.
      expect(store.getState().carDetails.costStructure?.monthlyFee).toBeCloseTo(before + price, 2);
    },
  );

  // The rate goes with the city, 5% in Dubai and 15% in Riyadh; the Arabic case shows that it is
  // also filled into a translated label.
  test.each([
    ['en', 'Dubai', 'VAT (5%)'],
    ['en', 'Riyadh', 'VAT (15%)'],
    ['ar', 'Dubai', 'ضريبة القيمة المضافة (5%)'],
  ])('%s: the monthly VAT line in %s reads %s', async (language, city, label) => {
    await i18n.changeLanguage(language);
    renderPlanStep(
      RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
      VehicleDetailsV3PlanBreakdown,
      [RouteNames.GET_YOUR_CAR],
      await pricedStore(city),
    );
    const vat = await screen.findByTestId('monthly-vat');
    expect(within(vat).getByText(label)).toBeOnTheScreen();
  });
});

/**
 * Loading has to be seen turning true first, or the disabled check could run before the request
 * starts. The answer is held back for 700 ms, which leaves time to look at the button and stays
 * under the 1000 ms that waitFor allows by default. Loading also ends after a failure, so
 * costStructureFailed is checked before the button is expected to be enabled.
 */
async function checkHeldUntilAnswered(store: ReturnType<typeof makeTestStore>, cta: RegExp) {
  await waitFor(() => expect(isRepricing(store)).toBe(true));
  expect(screen.getByRole('button', { name: cta })).toBeDisabled();
  await waitFor(() => expect(isRepricing(store)).toBe(false));
  expect(store.getState().carDetails.costStructureFailed).toBe(false);
  expect(screen.getByRole('button', { name: cta })).toBeEnabled();
}
