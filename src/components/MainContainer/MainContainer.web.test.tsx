import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import { renderWithProviders } from '@test-utils/render';

import { MainContainer } from './MainContainer';

// The browser build, in a page laid out right to left or left to right.
jest.mock('@/components/utils/layoutDirection', () =>
  jest.requireActual('@/components/utils/layoutDirection.web'),
);
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => false),
}));

// react-native-web resolves start and end sides (marginStart, paddingEnd…) by the nearest
// element that names a direction, and on its own assumes left to right, whatever the page says.
test.each([
  [true, 'rtl'],
  [false, 'ltr'],
])('the frame names the layout direction for what it holds (right to left: %p)', (isRTL, dir) => {
  jest.mocked(isLayoutRTL).mockReturnValue(isRTL);
  renderWithProviders(
    <MainContainer testId="frame" disableSafeAreaView>
      <Text>Body</Text>
    </MainContainer>,
  );
  expect(screen.getByTestId('frame')).toHaveProp('dir', dir);
  screen.unmount();

  renderWithProviders(
    <MainContainer testId="frame">
      <Text>Body</Text>
    </MainContainer>,
  );
  expect(screen.getByTestId('frame')).toHaveProp('dir', dir);
});
