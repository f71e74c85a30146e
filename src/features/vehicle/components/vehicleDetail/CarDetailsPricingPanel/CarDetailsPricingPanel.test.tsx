/*
 * Checks which of three designs the panel draws for a given remote flag, stored marker, customer
 * id, car type and contract length, and that its specifications sheet opens on the right section.
 * Each panel test goes through one setup helper that prepares flag and storage, renders with a
 * store, signs the customer in and waits for the membership check. The design is then recognised
 * by test ids. The rule that maps a customer id to a design is also tested on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deleteStoredData, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { getSTOPagePricingVariant } from '@/services/featureFlags/getters';

import { renderWithProviders } from '@test-utils/render';
import {
  periodOf,
  pricingDataOf,
  saudiPlan,
  stoVehicle,
} from '../../../pricing/fixtures.testUtils';
import { initialState } from '../../../store/carDetailsSlice';
import type { Vehicle } from '../../../types';
import {
  CarDetailsPricingPanel,
  type CarDetailsPricingPanelHandle,
} from './CarDetailsPricingPanel';
import { getVariantForSTOPricingWithUserId } from './pricingVariant';

// The sheet library is replaced by a test host. The factory loads it with requireActual because
// Jest hoists the mock above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Replaces one getter and keeps the rest of the module real, so a test steers the remote value
// alone.
jest.mock('@/services/featureFlags/getters', () => ({
  ...jest.requireActual<object>('@/services/featureFlags/getters'),
  getSTOPagePricingVariant: jest.fn(() => 'base'),
}));

const remoteVariant = jest.mocked(getSTOPagePricingVariant);

const SPECS = {
  specifications: [
    { key: 'engine', heading: 'Engine', content: '2.5L' },
    { key: 'bluetooth', label: 'Bluetooth system' },
  ],
  highlightsKeys: ['engine'],
  allFeaturesKeys: ['bluetooth'],
};

const stoCar = stoVehicle({ currency: 'QAR', specs: SPECS });
/**
 * Differs from the other car in its type alone, so when the breakdown is hidden the car type is
 * the cause, not a lost plan record.
 */
const monthlyCar: Vehicle = { ...stoCar, carType: 'NORMAL' };
// A second length without a plan record.
const stoCarTwoLengths = stoVehicle({
  currency: 'QAR',
  pricingData: pricingDataOf({
    monthlyPricing: [periodOf(36, { s2oNewPricingData: saudiPlan }), periodOf(24)],
  }),
});

type Setup = {
  flag?: string;
  marker?: boolean;
  userId?: string;
  vehicle?: Vehicle;
  bookingPeriod?: number;
  children?: ReactNode;
};

/**
 * The flag and the marker are set before rendering so that the first membership check can find
 * them. The customer id follows after the render, as a sign-in would; an empty id skips that step
 * and leaves a guest.
 */
async function renderPanel({
  flag = 'base',
  marker = false,
  userId = 'cust-0004',
  vehicle = stoCar,
  bookingPeriod = 36,
  children,
}: Setup = {}) {
  remoteVariant.mockReturnValue(flag);
  if (marker) await setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, true);
  const ref = createRef<CarDetailsPricingPanelHandle>();
  const view = renderWithProviders(
    <CarDetailsPricingPanel ref={ref}>{children}</CarDetailsPricingPanel>,
    {
      preloadedState: { carDetails: { ...initialState, loading: false, vehicle, bookingPeriod } },
    },
  );
  if (userId) {
    act(() => {
      view.store.dispatch({ type: ActionTypes.VERIFY_OTP_SUCCESS, userProfile: { _id: userId } });
    });
  }
  // Let the membership check settle, so a features view is the check's answer, not its wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, ref };
}

type Shown = 'features' | 'pricing only' | 'with benefits';
/**
 * Features is the answer when neither breakdown marker is found, so it is also what a panel still
 * waiting for its check would give.
 */
const shownDesign = (): Shown => {
  if (screen.queryByTestId('road-starter')) return 'pricing only';
  if (screen.queryByTestId('benefits-first')) return 'with benefits';
  return 'features';
};

beforeAll(() => i18nReady);
// The marker lives in storage, outside the store made for each render, and would otherwise make
// members of later tests' customers.
afterEach(async () => {
  await deleteStoredData(storageKeys.S2O_PRICING_BREAKDOWN);
});

describe('getVariantForSTOPricingWithUserId', () => {
  // The digits 4, a (10) and C (12) are even, while 7 and f (15) are odd. A last character that is
  // not a hex digit, or an empty id, falls to pricing only.
  test.each([
    ['64f0a4', 'pricing_benefits'],
    ['64f0aa', 'pricing_benefits'],
    ['64f0aC', 'pricing_benefits'],
    ['64f0a7', 'pricing_only'],
    ['64f0af', 'pricing_only'],
    ['64f0az', 'pricing_only'],
    ['', 'pricing_only'],
  ])('an id ending in %p gives %p', (id, expected) => {
    expect(getVariantForSTOPricingWithUserId(id)).toBe(expected);
  });
});

describe('CarDetailsPricingPanel', () => {
  // The ids are picked to disagree with the flag where both are present: one ending in 4 would
  // give benefits by the id rule, yet the flag pricing_only wins. The id decides only under the
  // base flag with the marker stored.
  test.each<[string, Setup, Shown]>([
    ['flag base, no marker', {}, 'features'],
    ['flag pricing_only, any id', { flag: 'pricing_only', userId: 'cust-0004' }, 'pricing only'],
    ['flag pricing_only, a guest', { flag: 'pricing_only', userId: '' }, 'pricing only'],
    ['flag pricing_benefits', { flag: 'pricing_benefits', userId: 'cust-0007' }, 'with benefits'],
    ['another flag value', { flag: 'variant_x' }, 'with benefits'],
    ['flag base, marker, id ending 4', { marker: true, userId: 'cust-0004' }, 'with benefits'],
    ['flag base, marker, id ending f', { marker: true, userId: 'cust-000f' }, 'pricing only'],
    ['flag base, marker, no id yet', { marker: true, userId: '' }, 'features'],
    ['a member on a monthly car', { flag: 'pricing_only', vehicle: monthlyCar }, 'features'],
    [
      'a member on a length without a plan record',
      { flag: 'pricing_only', vehicle: stoCarTwoLengths, bookingPeriod: 24 },
      'features',
    ],
  ])('%s', async (_case, setup, expected) => {
    await renderPanel(setup);
    await waitFor(() => expect(shownDesign()).toBe(expected));
  });

  test('a member through the marker gets the breakdown once the customer id arrives', async () => {
    const { store } = await renderPanel({ marker: true, userId: '' });
    expect(shownDesign()).toBe('features');

    // The id ends in a, which is 10 and even, so benefits are expected.
    act(() => {
      store.dispatch({ type: ActionTypes.VERIFY_OTP_SUCCESS, userProfile: { _id: 'cust-000a' } });
    });

    await waitFor(() => expect(shownDesign()).toBe('with benefits'));
  });

  test('another contract length switches to its record at once, or to the features block', async () => {
    const { store } = await renderPanel({ flag: 'pricing_only', vehicle: stoCarTwoLengths });
    await waitFor(() => expect(shownDesign()).toBe('pricing only'));

    act(() => {
      store.dispatch({ type: 'carDetails/setBookingPeriod', payload: 24 });
    });
    // There is no waitFor here on purpose: the plan record is read from the store during render,
    // so the switch must not wait for another membership check.
    expect(shownDesign()).toBe('features');
  });

  // Pressing the second tab opens the sheet but leaves Contract selected, since the tab list is a
  // constant.
  test('the pricing view shows the page content under its tabs; "Key features" opens the highlights', async () => {
    await renderPanel({ flag: 'pricing_only', children: <PageContent /> });
    await waitFor(() => expect(shownDesign()).toBe('pricing only'));
    expect(screen.getByText('contract selector')).toBeTruthy();

    fireEvent.press(screen.getByText('Key features'));

    expect(screen.getByText('Engine')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Contract' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('openSpecsPanel through the reference opens the sheet on the asked section', async () => {
    const { ref } = await renderPanel({ children: <PageContent /> });
    expect(shownDesign()).toBe('features');
    expect(screen.getByText('contract selector')).toBeTruthy();

    act(() => ref.current?.openSpecsPanel('Features'));

    expect(screen.getByText('Bluetooth system')).toBeTruthy();
    // The highlight must be absent, which shows that the requested section replaced the default
    // one.
    expect(screen.queryByText('Engine')).toBeNull();
  });
});

function PageContent() {
  return <Text>contract selector</Text>;
}
