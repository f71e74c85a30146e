/*
 * Runs the promo section against a local backend and a real store, with the section wired to state
 * by a small host component. Each test seeds the store, renders, drives the field or the
 * flash-sale banner, then checks store state, the visible text and the requests the backend
 * logged. Dispatch is wrapped so that promises from the section's thunks are collected, which lets
 * a test wait until a late answer has been fully handled. The last tests hold one answer back to
 * prove that only the newest application may change the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '@/core/session';
import { selectGlobalError, useAppSelector } from '@/core/store';
import {
  selectApplicablePromoData,
  selectPromoCode,
  selectPromoCodeDeeplink,
  selectPromoCodeLoading,
  setApplicablePromoData,
  setPromoCode,
  setVehicleData,
  type Vehicle,
} from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { listedCar } from '../../actions/checkoutScenario.testUtils';
import { Promo } from './Promo';
import { usePromoCodeHandlers } from './promoCodeActions';

const PROMO_PATH = '/api/promo/checkPromoCode';
const EXPIRED = 'This promo code has expired';
const LABEL = 'Promo/Voucher code';

let car: Vehicle;

// The car is fetched once and shared. It has to be a monthly one: the apply handler returns false
// for a weekly vehicle before any request is sent.
beforeAll(async () => {
  car = await listedCar('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');
});

/** The section wired to the state as the review screen wires it. */
function ReviewPromo() {
  const applied = useAppSelector(selectPromoCode);
  const linked = useAppSelector(selectPromoCodeDeeplink);
  const loading = useAppSelector(selectPromoCodeLoading);
  const flashSale = useAppSelector(selectApplicablePromoData);
  const { onApplyPromoCode, onRemovePromoCode } = usePromoCodeHandlers();
  return (
    <Promo
      promoCode={linked || applied}
      loading={loading}
      applicablePromoData={flashSale}
      currency="AED"
      onApplyPromoCode={onApplyPromoCode}
      onRemovePromoCode={onRemovePromoCode}
    />
  );
}

// What the section dispatches, so a test can wait for a late answer to be handled, not sleep.
let dispatched: unknown[] = [];
/**
 * splice(0) empties the list before waiting, and the loop runs again if further promises were
 * recorded meanwhile. allSettled is used so that a rejected thunk does not end the wait early.
 */
const thunksSettled = () =>
  act(async () => {
    while (dispatched.length > 0) await Promise.allSettled(dispatched.splice(0));
  });

function renderSection({ applied = '', flashCode }: { applied?: string; flashCode?: string } = {}) {
  const store = makeTestStore();
  const dispatch = store.dispatch;
  dispatched = [];
  // Replaced before rendering, so the dispatch the section picks up is the recording one. The
  // result is passed on unchanged, since the handlers return it to their callers.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (result instanceof Promise) dispatched.push(result);
    return result;
  }) as typeof dispatch;
  // The vehicle must be in the state before an apply; without its id, period and mileage the
  // handler gives up without a request.
  store.dispatch(setVehicleData(car));
  if (applied) store.dispatch(setPromoCode(applied));
  if (flashCode) {
    store.dispatch(
      setApplicablePromoData({
        promoCode: flashCode,
        promoAmount: 300,
        promoEndDateTime: '1st May',
      }),
    );
  }
  renderWithProviders(<ReviewPromo />, { store });
  return store;
}

/**
 * Goes through the label, which the read-only and the editable field share, so this finds
 * whichever one is drawn.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText(LABEL), text);
const promoRequests = async () =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(PROMO_PATH));

// The sign-in follows the reset, so the session's token comes from the backend as the test will
// use it.
beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

// The threshold looks at the raw text: 'ab' has two characters and shows no link, while ' ab' has
// three and does, although only two remain after trimming.
test('Apply shows from three typed characters, blanks counted', () => {
  renderSection();
  typeCode('ab');
  expect(screen.queryByText('Apply')).toBeNull();
  typeCode(' ab');
  expect(screen.getByText('Apply')).toBeTruthy();
});

test('a typed code is sent trimmed, upper-cased and encoded, and once accepted shows read-only with Remove', async () => {
  const store = renderSection();
  typeCode('  welcome100 ');
  fireEvent.press(screen.getByText('Apply'));
  // The field empties at once and the spinner stands in for the link while the check runs.
  expect(screen.queryByText('Apply')).toBeNull();
  // Can be checked without waiting, because the thunk sets the flag synchronously, before its
  // first await.
  expect(selectPromoCodeLoading(store.getState())).toBe(true);
  await waitFor(() => expect(screen.getByText('Remove')).toBeTruthy());
  expect(selectPromoCode(store.getState())).toBe('WELCOME100');
  expect(selectPromoCodeLoading(store.getState())).toBe(false);
  const [request] = await promoRequests();
  // The logged url is a path, which URL can only parse with a base, so a placeholder host is
  // given. searchParams decodes the value, so this compares the code itself and not its encoded
  // form.
  expect(new URL(request?.url ?? '', 'http://x').searchParams.get('promoCode')).toBe('WELCOME100');
});

test('a code with separators reaches the backend as one parameter', async () => {
  renderSection();
  typeCode('a&b=c#d/..');
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(async () => expect(await promoRequests()).toHaveLength(1));
  const [request] = await promoRequests();
  const query = new URL(request?.url ?? '', 'http://x').searchParams;
  expect(query.get('promoCode')).toBe('A&B=C#D/..');
  // An unencoded '&' would have ended promoCode at 'A' and begun a second parameter; its absence
  // shows the code travelled whole.
  expect(query.get('b')).toBeNull();
});

// With a code in force the field is read-only, so the second code is applied through the banner.
// The press sets loading at once, which makes the wait for false a wait for the refusal.
test("a refused code shows the backend's message and keeps the code applied before it", async () => {
  const store = renderSection({ applied: 'WELCOME100', flashCode: 'SUMMER2024' });
  fireEvent.press(screen.getByTestId('promo-flash-sale'));
  await waitFor(() => expect(selectPromoCodeLoading(store.getState())).toBe(false));
  expect(selectGlobalError(store.getState()).message).toContain(EXPIRED);
  expect(selectPromoCode(store.getState())).toBe('WELCOME100');
  expect(screen.getByText('Remove')).toBeTruthy();
});

test('removing the code returns to an empty editable field', async () => {
  const store = renderSection({ applied: 'WELCOME100' });
  fireEvent.press(screen.getByText('Remove'));
  await waitFor(() => expect(selectPromoCode(store.getState())).toBe(''));
  expect(screen.getByLabelText(LABEL).props.value).toBe('');
});

// Columns are the title, the typed code, the banner's code, the code expected in force and whether
// an error remains. In the first row the late acceptance of WELCOME100 is dropped, so no code
// applies and the refusal stays; in the second the late refusal is dropped, so WELCOME100 stays
// without an error.
test.each([
  ['an accepted older answer after a refused newer one', 'WELCOME100', 'SUMMER2024', '', true],
  [
    'a refused older answer after an accepted newer one',
    'SUMMER2024',
    'WELCOME100',
    'WELCOME100',
    false,
  ],
])('only the newest application counts: %s', async (_, typed, flashCode, applied, hasError) => {
  // The first check answers late, after the banner's check.
  const first = await localBackend.hold({ method: 'GET', path: PROMO_PATH, count: 1 });
  const store = renderSection({ flashCode });
  typeCode(typed);
  fireEvent.press(screen.getByText('Apply'));
  // The typed code's request has to arrive before the banner is pressed; otherwise the banner's
  // request could be the one held.
  await first.arrived();
  fireEvent.press(screen.getByTestId('promo-flash-sale'));
  await waitFor(async () => expect(await promoRequests()).toHaveLength(2));
  // Loading ends with the newer answer while the older is still held, so the older check no longer
  // controls the spinner.
  await waitFor(() => expect(selectPromoCodeLoading(store.getState())).toBe(false));
  await first.release();
  // Without this wait the checks below could pass before the late answer had been handled at all.
  await thunksSettled();
  expect(selectPromoCode(store.getState())).toBe(applied);
  expect(selectPromoCodeLoading(store.getState())).toBe(false);
  expect(Boolean(selectGlobalError(store.getState()).message)).toBe(hasError);
});
