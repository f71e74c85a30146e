import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { LearnMore } from './LearnMore';
import { renderWithProviders } from '../../../../../test-utils/render';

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

test.each([
  ['no data', null],
  ['an empty title', { title: '', content: '' }],
])('with %s the title reads Learn More', (_, data) => {
  renderWith(data);
  expect(screen.getByText('Learn More')).toBeOnTheScreen();
});
