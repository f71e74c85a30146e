/*
 * Drives the language selector through both of its sheets: tap a row, read the confirmation, then
 * confirm or cancel. The caller's callbacks are mocks, so confirming never really switches the
 * language here; the tests change i18n themselves to set the starting language. The bottom-sheet
 * library is replaced by a test host, and the tracked events are read from a mocked track
 * function.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { appLanguages } from '@/core/constants';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { LanguageSelector } from './LanguageSelector';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

type Callbacks = {
  changeLanguage?: jest.Mock;
  updateProfileLanguage?: jest.Mock;
};

/**
 * The selector shows nothing to tap until its sheet is presented through the ref, and act lets
 * that update finish before a test queries the screen.
 */
function openSelector(callbacks: Callbacks) {
  const ref = createRef<BottomSheetModal>();
  renderWithProviders(
    <LanguageSelector bottomSheetRef={ref} appLanguages={appLanguages} {...callbacks} />,
  );
  act(() => ref.current?.present());
}

/**
 * Event names in call order, without their properties.
 */
const events = () => jest.mocked(track).mock.calls.map(([name]) => name);

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());
// The i18n instance outlives each test, so a case that ends in Arabic would otherwise make the
// next one start there.
afterEach(() => act(() => i18n.changeLanguage('en')));

// The confirmation is expected in the language being switched to: starting in English, the Arabic
// row is tapped and the sheet reads in Arabic, right to left.
test.each([
  {
    language: 'en',
    tappable: 'ar',
    dimmed: 'en',
    title: 'تأكيد',
    text: 'سيتم إعادة تشغيل التطبيق تلقائيًا لتبديل اللغة إلى العربية',
    cancel: 'إلغاء',
    direction: 'rtl',
  },
  {
    language: 'ar',
    tappable: 'en',
    dimmed: 'ar',
    title: 'Confirm Switch',
    text: 'The app will automatically restart to switch language to English',
    cancel: 'Cancel',
    direction: 'ltr',
  },
])(
  'in $language only the other row can be tapped, and the confirmation speaks it',
  async ({ language, tappable, dimmed, title, text, cancel, direction }) => {
    await act(() => i18n.changeLanguage(language));
    const changeLanguage = jest.fn();
    openSelector({ changeLanguage });

    // The current language's row is disabled, so pressing it must open no confirmation.
    fireEvent.press(screen.getByTestId(`language-selector-${dimmed}`));
    expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByTestId(`language-selector-${tappable}`));
    expect(jest.mocked(track)).toHaveBeenCalledWith('Localization_Languages_TappedItem', {
      selectedLanguage: tappable,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
    // Written in the language switched to, the sheet's sentences run in its direction.
    for (const sentence of [title, text]) {
      // The sentence is put into both compared objects so that a failure names the text whose
      // direction is wrong.
      const style = StyleSheet.flatten(screen.getByText(sentence).props.style);
      expect({ sentence, direction: style.writingDirection }).toEqual({ sentence, direction });
    }
    // The first sheet has gone once the confirmation is up.
    expect(screen.queryByTestId(`language-selector-${tappable}`)).toBeNull();

    fireEvent.press(screen.getByTestId('language-confirm-ok'));
    expect(events()).toContain('Localization_Languages_ConfirmationModal_Confirmed');
    expect(changeLanguage).toHaveBeenCalledWith(tappable);
    expect(screen.queryByText(title)).toBeNull();
  },
);

test('Cancel leaves the language alone and calls nothing', () => {
  const changeLanguage = jest.fn();
  const updateProfileLanguage = jest.fn();
  openSelector({ changeLanguage, updateProfileLanguage });
  fireEvent.press(screen.getByTestId('language-selector-ar'));
  fireEvent.press(screen.getByTestId('language-confirm-cancel'));

  expect(events()).toContain('Localization_Languages_ConfirmationModal_Cancelled');
  expect(changeLanguage).not.toHaveBeenCalled();
  expect(updateProfileLanguage).not.toHaveBeenCalled();
  expect(screen.queryByText('تأكيد')).toBeNull();
  expect(i18n.language).toBe('en');
});

// When both callbacks are given, changeLanguage wins and the profile update is not called as well.
test.each([
  ['both callbacks', true, 'changeLanguage'],
  ['only the profile update', false, 'updateProfileLanguage'],
] as const)('a caller giving %s gets one call, to %s', (_, withChange, called) => {
  const callbacks = {
    changeLanguage: withChange ? jest.fn() : undefined,
    updateProfileLanguage: jest.fn(),
  };
  openSelector(callbacks);
  fireEvent.press(screen.getByTestId('language-selector-ar'));
  fireEvent.press(screen.getByTestId('language-confirm-ok'));

  expect(callbacks[called]).toHaveBeenCalledWith('ar');
  if (withChange) expect(callbacks.updateProfileLanguage).not.toHaveBeenCalled();
});
