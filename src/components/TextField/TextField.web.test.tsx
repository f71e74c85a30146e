import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { isLayoutRTL } from '@/i18n/direction';

import { renderWithProviders } from '@test-utils/render';

import TextField from './TextField';

// The browser build in an Arabic page.
jest.mock('@/components/utils/textStart', () =>
  jest.requireActual('@/components/utils/textStart.web'),
);
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => true),
}));

beforeEach(() => act(() => i18n.changeLanguage('ar')));
afterEach(() => act(() => i18n.changeLanguage('en')));

// The browser takes a field's side from what is typed in it: digits would jump to the left.
test('in an Arabic page a typed number and its raised label keep to the right', () => {
  expect(isLayoutRTL()).toBe(true);
  renderWithProviders(<TextField label="رقم البطاقة" value="4111" onChangeText={jest.fn()} />, {
    themeId: 'light-ar',
  });

  expect(screen.getByLabelText('رقم البطاقة')).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByText('رقم البطاقة', { includeHiddenElements: true })).toHaveStyle({
    textAlign: 'right',
  });
});
