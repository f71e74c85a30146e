/*
 * Checks the return policy drawer through a small host that opens it as a real screen would, by
 * its ref. One table test reads the closed questions in English and Arabic, another test opens a
 * question and then the terms drawer. The language is global to `i18n`, so it is put back to
 * English after each test; otherwise the Arabic row would break the later test, which looks for
 * English text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { ReturnTermsAndConditions } from './ReturnTermsAndConditions';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * The drawer does not open itself, so the host owns the ref and presents it from a button.
 */
function Host() {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Open policy</Text>
      </Pressable>
      <ReturnTermsAndConditions bottomSheetModalRef={ref} />
    </>
  );
}

function openPolicy() {
  renderWithProviders(
    <NavigationContainer>
      <Host />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open policy'));
}

beforeAll(() => i18nReady);
afterEach(() => act(() => void i18n.changeLanguage('en')));

// The English row pins the exact wording. The Arabic row holds nulls, so its title and questions
// are looked up in the translations instead.
test.each([
  [
    'en',
    'Return Policy',
    [
      'Can I be charged after I return the car?',
      'When can I return my car?',
      'Will I get a refund for the days I don’t use?',
      'What is the early termination fee?',
    ],
  ],
  ['ar', null, null],
])('in %s the drawer lists the four questions in order, closed', async (lang, title, questions) => {
  await act(() => i18n.changeLanguage(lang));
  openPolicy();
  // The keys are written out as 1 to 4 rather than read from the component's list, so a reordered
  // list fails.
  const expected = questions ?? [1, 2, 3, 4].map((n) => i18n.t(`FAQs.return.question${n}`));
  expect(screen.getByText(title ?? i18n.t('bottom_sheet.return_policy.title'))).toBeOnTheScreen();
  // Buttons come back in tree order. The filter drops those that are not questions, such as the
  // host's own, and the comparison then checks both order and count.
  const shown = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label: unknown) => expected.includes(label as string));
  expect(shown).toEqual(expected);
  for (const question of expected) {
    expect(screen.getByRole('button', { name: question })).toBeCollapsed();
  }
});

test('a question opens on its own; the terms drawer opens over the policy', () => {
  openPolicy();
  fireEvent.press(screen.getByRole('button', { name: 'What is the early termination fee?' }));
  expect(screen.getByRole('button', { name: 'What is the early termination fee?' })).toBeExpanded();
  expect(screen.getByRole('button', { name: 'When can I return my car?' })).toBeCollapsed();

  fireEvent.press(screen.getByText('Open Terms & Conditions'));
  // The policy's title must still be found: the terms drawer is added on top and does not replace
  // the first.
  expect(screen.getByText('Agreements')).toBeOnTheScreen();
  expect(screen.getByText('Return Policy')).toBeOnTheScreen();
});
