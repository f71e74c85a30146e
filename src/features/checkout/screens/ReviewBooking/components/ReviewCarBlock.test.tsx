/*
 * Renders the car block in English and in Arabic and checks the title a customer reads. The car's
 * trim repeats its model name in both languages, so the expected titles also show that the name
 * appears once.
 */
import { act, screen } from '@testing-library/react-native';

import type { Vehicle } from '@/features/vehicle';
import { i18n } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { ReviewCarBlock } from './ReviewCarBlock';

// The listing names some cars' trim after the model itself.
const carIn = (language: 'en' | 'ar'): Vehicle => ({
  _id: 'v-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  currency: 'AED',
  brandName: { key: 'changan', label: language === 'ar' ? 'شانجان' : 'Changan' },
  carName: { key: 'alsvin', label: language === 'ar' ? 'السفن' : 'Alsvin' },
  trim: { label: language === 'ar' ? 'السفن' : 'Alsvin' },
  bodyType: { key: 'Sedan', label: language === 'ar' ? 'سيدان' : 'Sedan' },
  pricingData: { baseMileage: 2500, monthlyPricing: [{ periodInMonth: 3 }] },
});

// The i18n instance is shared between tests, so the language goes back to English for whichever
// runs next.
afterEach(() => act(() => i18n.changeLanguage('en')));

test.each([
  ['en', 'Changan Alsvin, Sedan'],
  ['ar', 'شانجان السفن، سيدان'],
] as const)('in %s the car under review is titled "%s"', async (language, title) => {
  await act(() => i18n.changeLanguage(language));
  renderWithProviders(
    <ReviewCarBlock vehicle={carIn(language)} gccSpecsText={false} onViewSpecs={jest.fn()} />,
  );
  // A string matches the whole text of an element, so the separate trim label "Alsvin" cannot
  // satisfy this.
  expect(screen.getByText(title)).toBeTruthy();
});
