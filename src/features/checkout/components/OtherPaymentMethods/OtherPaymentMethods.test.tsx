/*
 * Tests the section of other payment methods against a test store, with the bottom sheet and the
 * wallet replaced. renderOthers sets the platform, fills the checkout state, renders and waits for
 * the wallet's answer, so each test starts from a settled screen. The cases cover when the section
 * is absent, what choosing Apple Pay does to the store, the Google Pay sheet's two states, and the
 * colours that stay black in the dark theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PAYMENT_FLOW, PAYMENT_METHODS, type PaymentFlow } from '@/core/constants';
import { changeLang, i18nReady } from '@/i18n';
import type { ThemeId } from '@/theme';
import { palette } from '@/theme/palettes';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { wallet } from '../../applePay/wallet';
import { setPaymentInfo, setSavedCards } from '../../store/checkoutSlice';
import { OthersPaymentMethods } from './OthersPaymentMethods';

// The replacement is loaded inside the factory because jest.mock is hoisted above the imports,
// where an imported binding could not be used yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The wallet can pay unless a test queues another answer with mockResolvedValueOnce.
jest.mock('../../applePay/wallet', () => ({
  wallet: { isAvailable: jest.fn(() => Promise.resolve(true)), show: jest.fn() },
}));

const CARD = { _id: 'c1', cardNumber: '4242', isDefault: true };

// Returning the promise makes Jest wait for the translations, which the text queries below depend
// on.
beforeAll(() => i18nReady);
// Undoes the switch to Arabic in the first test, as the later tests query English text.
afterEach(() => changeLang('en'));

async function renderOthers(flow: PaymentFlow, os: typeof Platform.OS, themeId?: ThemeId) {
  // Must come before the render: the section and its wallet effect both read Platform.OS while
  // mounting.
  jest.replaceProperty(Platform, 'OS', os);
  const store = makeTestStore();
  store.dispatch(
    setPaymentInfo({
      paymentFlow: flow,
      paymentDetails: { amount: 10, currency: 'AED' },
      paymentPending: false,
    } as Parameters<typeof setPaymentInfo>[0]),
  );
  // Gives the store a selected card. One test expects it gone after Apple Pay is chosen, another
  // expects c1 to be still selected.
  store.dispatch(setSavedCards([CARD]));
  renderWithProviders(<OthersPaymentMethods />, { store, themeId });
  // The wallet's answer.
  await act(async () => undefined);
  return store;
}

describe('OthersPaymentMethods', () => {
  test('on iOS offers Apple Pay, fixed in English in Arabic too; choosing it drops the card', async () => {
    await changeLang('ar');
    const store = await renderOthers(PAYMENT_FLOW.BOOKING, 'ios');
    fireEvent.press(screen.getByText('Apple Pay'));
    // A second press on the chosen row must not switch the choice off.
    fireEvent.press(screen.getByText('Apple Pay'));
    expect(store.getState().checkout).toMatchObject({
      selectedPaymentMethod: PAYMENT_METHODS.APPLE_PAY,
      selectedCard: null,
    });
  });

  test.each([
    ['the Return flow on iOS', PAYMENT_FLOW.RETURNING, 'ios' as const, true],
    ['a wallet that cannot pay', PAYMENT_FLOW.BOOKING, 'ios' as const, false],
    ['the browser build', PAYMENT_FLOW.BOOKING, 'web' as const, true],
  ])('draws nothing, not even its title, in %s', async (_, flow, os, available) => {
    // Queued before the render because the wallet is asked on mount. The web case never asks, so
    // there the platform alone hides the section.
    jest.mocked(wallet.isAvailable).mockResolvedValueOnce(available);
    await renderOthers(flow, os);
    expect(screen.queryByText('Others')).toBeNull();
    expect(screen.queryByText('Apple Pay')).toBeNull();
  });

  test('on Android the Google Pay row only measures interest and keeps its answer on the screen', async () => {
    const store = await renderOthers(PAYMENT_FLOW.RECURRING, 'android');
    fireEvent.press(screen.getByText('Google Pay'));
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update me'));
    expect(screen.getByText('We will update you once this is available')).toBeOnTheScreen();

    // Closed another way and opened again: still the second state.
    fireEvent.press(screen.getByTestId('backdrop'));
    fireEvent.press(screen.getByText('Google Pay'));
    fireEvent.press(screen.getByText('Okay, got it'));
    fireEvent.press(screen.getByText('Google Pay'));
    // "Okay, got it" cleared the second state, so this third opening starts over, unlike the one
    // after the backdrop press.
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();

    expect(store.getState().checkout).toMatchObject({
      selectedPaymentMethod: PAYMENT_METHODS.CARD,
      selectedCard: { _id: 'c1' },
    });
  });

  test.each([
    ['the Apple Pay box border', 'ios' as const, 'apple-pay-icon', 'borderColor'],
    [
      'the Google Pay sheet logo box',
      'android' as const,
      'google-pay-sheet-logo',
      'backgroundColor',
    ],
  ])('in the dark theme %s stays black', async (_, os, testId, property) => {
    await renderOthers(PAYMENT_FLOW.BOOKING, os, 'dark');
    // The Google Pay logo box belongs to the sheet's content, so the sheet is opened first; the
    // Apple Pay box sits in the row itself.
    if (os === 'android') fireEvent.press(screen.getByText('Google Pay'));
    expect(screen.getByTestId(testId)).toHaveStyle({ [property]: palette.BLACK });
  });
});
