import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import type { SavedCard } from '../../types';
import { CreditCard } from './CreditCard';

// The browser build in an Arabic page, as My cards draws a card.
jest.mock('@/components/utils/textStart', () =>
  jest.requireActual('@/components/utils/textStart.web'),
);
jest.mock('@/components/utils/layoutDirection', () =>
  jest.requireActual('@/components/utils/layoutDirection.web'),
);
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => true),
}));

const card: SavedCard = {
  _id: 'c1',
  cardNumber: '4242424242',
  expiryMonth: 8,
  expiryYear: 2029,
  scheme: 'visa',
  madaCard: false,
};

beforeEach(() => act(() => i18n.changeLanguage('ar')));
afterEach(() => act(() => i18n.changeLanguage('en')));

test('in Arabic the face reads left to right, its expiry label and date at its left too', () => {
  renderWithProviders(<CreditCard card={card} index={0} hideToggle />, { themeId: 'light-ar' });

  // The face names its own direction, so start and end inside it are left and right.
  const expiry = screen.getByTestId('CardExpiry');
  let face = expiry.parent;
  while (face && face.props.dir === undefined) face = face.parent;
  expect(face?.props.dir).toBe('ltr');

  expect(screen.getByText(i18n.t('Checkout.Title_ExpiresOn'))).toHaveStyle({ textAlign: 'left' });
  expect(expiry).toHaveStyle({ textAlign: 'left' });
});
