import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';

import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { renderWithProviders } from '@test-utils/render';
import { LearnMore } from './LearnMore';

const renderWith = (learnMoreData: { title: string; content: string } | null) =>
  renderWithProviders(
    <NavigationContainer>
      <LearnMore />
    </NavigationContainer>,
    { preloadedState: { home: { selectedCity: null, learnMoreData } } },
  );

test('shows the delivered title and text', () => {
  renderWith({ title: 'Insurance', content: 'Comprehensive cover is included.' });

  expect(screen.getByText('Insurance')).toBeOnTheScreen();
  expect(screen.getByText('Comprehensive cover is included.')).toBeOnTheScreen();
});

test('with an empty title the title reads Learn More', () => {
  renderWith({ title: '', content: '' });
  expect(screen.getByText('Learn More')).toBeOnTheScreen();
});

test('opened by its address, with no text delivered, it leads to Home', async () => {
  await renderOpenedByAddress(RouteNames.LEARN_MORE, LearnMore, {
    preloadedState: { home: { selectedCity: null, learnMoreData: null } },
  });

  expect(routeInFront()).toBe(RouteNames.HOME);
  expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
});
