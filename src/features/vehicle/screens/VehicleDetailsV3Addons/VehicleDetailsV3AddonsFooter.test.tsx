/*
 * Checks that the add-ons footer shows the flash-sale line only for a promotion with a code, and
 * the booking button in every case.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { carDetailsInitialState, type ApplicablePromo } from '../../index';
import { VehicleDetailsV3AddonsFooter } from './VehicleDetailsV3AddonsFooter';

/**
 * A complete promotion; the second case below changes nothing but the code, so a different result
 * can come from the code alone.
 */
const FLASH_SALE: ApplicablePromo = {
  promoCode: 'FLASH50',
  promoAmount: 500,
  promoEndDateTime: '2026-12-31T20:00:00.000Z',
};

beforeAll(() => i18nReady);

describe('VehicleDetailsV3AddonsFooter', () => {
  test.each([
    ['a flash sale with a code', FLASH_SALE, true],
    ['a flash sale without a code', { ...FLASH_SALE, promoCode: '' }, false],
    ['no flash sale', undefined, false],
  ])('with %s shows the sale line: %s', (_, applicablePromoData, expected) => {
    // The promotion reaches the footer through the store, while the currency is a fixed prop, so a
    // missing currency plays no part in these cases.
    renderWithProviders(
      <VehicleDetailsV3AddonsFooter currency="SAR" onContinuePress={jest.fn()} />,
      { preloadedState: { carDetails: { ...carDetailsInitialState, applicablePromoData } } },
    );

    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // can check both outcomes.
    expect(screen.queryByTestId('flash-sale-line') !== null).toBe(expected);
    expect(screen.getByRole('button', { name: /Continue to Book/ })).toBeOnTheScreen();
  });
});
