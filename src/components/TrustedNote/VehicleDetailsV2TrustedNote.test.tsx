import { screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2TrustedNote } from './VehicleDetailsV2TrustedNote';

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('VehicleDetailsV2TrustedNote', () => {
  test.each([
    ['en', 'Trusted by 65,000+ happy subscribers'],
    ['ar', 'يثق بنا أكثر من 65,000 مشترك سعيد'],
  ])('in %s the badge says how many subscribers trust the service', async (lang, text) => {
    await i18n.changeLanguage(lang);
    renderWithProviders(<VehicleDetailsV2TrustedNote />);

    expect(screen.getByTestId('v2-trusted-note')).toHaveTextContent(text);
  });
});
