/*
 * Renders the learn-more content once per country case and checks which translations appear, then
 * checks what a press on the button does. The country cases look their paragraph and answer up by
 * key in the app's own i18n instance, so rewording those translations doesn't break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CountryIsoCode } from '@/core/constants';
import { i18n, i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';

import { ZorvikLearnMore } from './ZorvikLearnMore';

jest.mock('@/core/utils/logger');

// Translations must be loaded before the first lookup.
beforeAll(() => i18nReady);

const text = (key: string) => i18n.t(key);

// QA and undefined show the two fallbacks: the general paragraph, but the KSA documents answer.
test.each<[CountryIsoCode | undefined, string, string]>([
  ['SA', 'Explore.DescriptionMain_KSA', 'Explore.FAQ.Documents_KSA_Desc'],
  ['AE', 'Explore.DescriptionMain', 'Explore.FAQ.Documents_UAE_Desc'],
  ['QA', 'Explore.DescriptionMain', 'Explore.FAQ.Documents_KSA_Desc'],
  [undefined, 'Explore.DescriptionMain', 'Explore.FAQ.Documents_KSA_Desc'],
])('country %s: its paragraph and its documents answer', (country, paragraph, documents) => {
  renderWithProviders(<ZorvikLearnMore country={country} />);
  expect(screen.getByText(text(paragraph))).toBeOnTheScreen();
  expect(screen.getByText(text(documents))).toBeOnTheScreen();
  expect(screen.getByText('FAQs')).toBeOnTheScreen();
  expect(screen.getByText('Roadside Assistance')).toBeOnTheScreen();
});

test('"Okay, got it" calls the host, and does nothing without one', () => {
  const gotIt = jest.fn();
  const { rerender } = renderWithProviders(
    <ZorvikLearnMore country="AE" gotItButtonClicked={gotIt} />,
  );
  fireEvent.press(screen.getByText('Okay, got it'));
  expect(gotIt).toHaveBeenCalledTimes(1);

  // The count staying at 1 proves the second press reached no handler.
  rerender(<ZorvikLearnMore country="AE" />);
  fireEvent.press(screen.getByText('Okay, got it'));
  expect(gotIt).toHaveBeenCalledTimes(1);
});
