import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { HomeV3Shimmer } from '../../discovery/HomeV3Shimmer';
import { HomeV1Shimmer, HomeV2Shimmer } from './HomeShimmers';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

beforeAll(() => i18nReady);

// While the home loads its placeholders are the page: it still has its heading, outside the
// progress bar, whose contents a screen reader does not read.
test.each<[string, ComponentType]>([
  ['the booking home', HomeV1Shimmer],
  ['the discovery home', HomeV2Shimmer],
  ['the newer discovery home', HomeV3Shimmer],
])('%s while loading: a named busy loader and the page heading beside it', (_, Shimmer) => {
  renderWithProviders(<Shimmer />);

  const loader = screen.getByRole('progressbar');
  expect(loader).toHaveAccessibleName('Loading');
  expect(loader).toBeBusy();
  const heading = screen.getByRole('header', { name: 'Home' });
  expect(heading).toHaveProp('aria-level', 1);
  expect(screen.getByRole('progressbar')).not.toContainElement(heading);
});
