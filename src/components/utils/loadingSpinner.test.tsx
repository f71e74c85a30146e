import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { LoadingSpinner } from './loadingSpinner';

beforeAll(() => i18nReady);
afterEach(() => act(() => i18n.changeLanguage('en')));

// A bare spinner is a progress bar without a name: a screen reader says nothing useful.
test.each(['en', 'ar'])(
  'in %s the spinner is a busy progress bar named "Loading"',
  async (lang) => {
    await act(() => i18n.changeLanguage(lang));
    const name = i18n.t('General.Loading');
    expect(name).not.toBe('General.Loading');
    renderWithProviders(<LoadingSpinner size="large" testID="list-loading" />);

    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveAccessibleName(name);
    expect(spinner).toBeBusy();
    expect(spinner).toHaveProp('testID', 'list-loading');
  },
);
