import { screen } from '@testing-library/react-native';

import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import { BillingInfo } from '../../components/BillingInfo';
import { selectShownBooking } from '../../store/selectors';
import { billingInfoProps } from './detailsRules';

jest.mock('@/app/core/utils/logger');

// Every fixture customer's seeded bookings, as the details screen loads and bills them.
const CUSTOMERS = [
  ['Omar', '65f1a2b3c4d5e6f708192a3b'],
  ['Noura', '65f1a2b3c4d5e6f708192b4c'],
  ['Khalid', '65f1a2b3c4d5e6f708192c5d'],
  ['Fatima', '65f1a2b3c4d5e6f708192d6e'],
  ['Abdullah', '65f1a2b3c4d5e6f708192e7f'],
] as const;

const ALL_BOOKINGS = 0;

type Drawn = ReturnType<typeof screen.toJSON>;

const textOf = (node: Drawn): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map((child) => textOf(child as Drawn)).join('');
};

// Each drawn text, whole: a currency's sign is a text of its own inside the amount's.
const drawnTexts = (node: Drawn): string[] => {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  if (node.type === 'Text') return [textOf(node)];
  return (node.children ?? []).flatMap((child) => drawnTexts(child as Drawn));
};

// Only the amounts carry the currency's sign, drawn in its own font.
const amountsIn = (node: Drawn) =>
  drawnTexts(node)
    .map((text) => /^\S* ([\d,]+(?:\.\d+)?)(?: \/.*)?$/.exec(text)?.[1])
    .filter((amount): amount is string => amount !== undefined)
    .map((amount) => Number(amount.replace(/,/g, '')));

beforeAll(() => i18nReady);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

test.each(CUSTOMERS)("%s's seeded bills add up to the total they show", async (_, userId) => {
  await session.setToken((await localBackend.signIn(userId)).token);
  const bookings = (await requestBookings(ALL_BOOKINGS))?.data?.bookings ?? [];
  expect(bookings.length).toBeGreaterThan(0);
  for (const listed of bookings) {
    const store = makeTestStore();
    await store.dispatch(getBooking(listed._id));
    const booking = selectShownBooking(store.getState());
    if (!booking) throw new Error(`${listed._id} did not load`);
    const { costStructure } = store.getState().bookingDetails;
    const view = renderWithProviders(<BillingInfo {...billingInfoProps(booking, costStructure)} />);
    const amounts = amountsIn(screen.toJSON());
    const total = amounts.pop();
    const rows = amounts.reduce((sum, amount) => sum + amount, 0);
    expect({ booking: listed._id, rows: Math.round(rows * 100) / 100 }).toEqual({
      booking: listed._id,
      rows: total,
    });
    view.unmount();
  }
});
