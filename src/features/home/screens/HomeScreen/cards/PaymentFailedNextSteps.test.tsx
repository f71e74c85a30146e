/*
 * Checks that the step badges follow the app language, by rendering the card in English and in
 * Arabic and looking for the translated digits inside the card's own box.
 */
import { screen, within } from '@testing-library/react-native';

import { changeLang, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { PaymentFailedNextSteps } from './PaymentFailedNextSteps';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

beforeAll(() => i18nReady);
afterEach(() => changeLang('en'));

test.each([
  ['en', ['1', '2']],
  ['ar', ['١', '٢']],
] as const)('in %s the steps are numbered %j', async (lang, numbers) => {
  await changeLang(lang);
  renderWithProviders(<PaymentFailedNextSteps />);
  // Scoped to the box, so text in the terms sheet beside it cannot match.
  const steps = within(screen.getByTestId('payment-failed-next-steps'));
  for (const number of numbers) expect(steps.getByText(number)).toBeOnTheScreen();
});
