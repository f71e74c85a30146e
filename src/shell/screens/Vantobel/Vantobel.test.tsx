/*
 * Draws the whole showcase and checks what stands on it: the header, the sections with their
 * sample texts, the icon grid and the theme switch. Most checks look inside one section through
 * `section(key)`, so a text that appears twice on the page cannot pass for the wrong section. The
 * theme tests read the calls on the `setThemeId` mock that `renderShowcase` hands back. The i18n
 * language is shared by all tests, so the block that changes it also puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { SvgIcons } from '@/theme/icons';

import { renderShowcase, section } from './showcase.testUtils';

// The package's mock leaves out the module marker, so its default export would be the record.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(), screen: jest.fn() }));

// Returned so that Jest waits for it: the tests read their expected texts from i18n, which has to
// be loaded by then.
beforeAll(() => i18nReady);
// The notifications, banners and the rating run on timers; the clock is ours in every test.
beforeEach(() => jest.useFakeTimers());

test('the header is titled from the text tables and has the chat icon', () => {
  renderShowcase();
  expect(screen.getByRole('header', { name: i18n.t('screen_names.Vantobel') })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: i18n.t('General.General.CTA_Chat') }),
  ).toBeOnTheScreen();
});

/**
 * The key must match a section key of the screen, since it forms the test id. The sample needs to
 * appear at least once in that section, not exactly once.
 */
const SECTIONS: readonly [key: string, title: string, sample: string][] = [
  ['tabs', 'Tabs:', 'Tab 3 Tab 3 Tab 3 Tab 3'],
  ['staticNotifications', 'Notifications (Static)', 'Show onClick dismiss'],
  ['briefNotifications', 'Notifications (Brief)', 'Show brief notification (STILL)'],
  ['list', 'List:', 'This is a list description.'],
  ['card', 'Card:', '2,000 km/month'],
  ['textField', 'Text Field:', 'Incorrect value'],
  ['divider', 'Divider:', 'Thick & Light:'],
  ['drawer', 'Bottom Drawer:', 'Open Drawer'],
  ['buttons', 'Buttons:', 'Secondary Disabled'],
  ['chips', 'Chips:', 'toggle'],
  ['note', 'Note:', 'Pay now'],
  ['segmentedControl', 'Segmented Control:', 'Four'],
];

// One showcase for every row: it takes a second to draw.
test('each section is titled from its table row and shows its sample', () => {
  renderShowcase();
  // Results are gathered before the one comparison, so a failure lists all broken rows by key
  // instead of stopping at the first.
  const drawn = SECTIONS.map(([key, title, sample]) => ({
    key,
    title: section(key).queryByRole('header', { name: title }) !== null,
    sample: section(key).queryAllByText(sample).length > 0,
  }));
  expect(drawn).toEqual(SECTIONS.map(([key]) => ({ key, title: true, sample: true })));
});

test('the sections without a text of their own show their kit components', () => {
  renderShowcase();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(section('rating').getByText(i18n.t('rating.title'))).toBeOnTheScreen();
  expect(section('labels').getAllByText('Label')).toHaveLength(8);
  expect(section('counter').getAllByRole('adjustable')).toHaveLength(3);
  for (const key of ['logos', 'emojis', 'toggles', 'icons']) {
    expect(screen.getByTestId(`vantobel-section-${key}`)).toBeOnTheScreen();
  }
});

test('the icon grid holds every interface icon in table order, two to a row', () => {
  renderShowcase();
  const grid = screen.UNSAFE_getByProps({ testID: 'vantobel-icon-grid' });
  // The list's data is compared, not the drawn cells, because a windowed grid leaves later rows
  // undrawn.
  expect(grid.props.data).toEqual(Object.keys(SvgIcons));
  expect(grid.props.numColumns).toBe(2);
  // The first rows are drawn at once with their key names.
  expect(section('icons').getByText('APPLE')).toBeOnTheScreen();
});

describe('the theme switch', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test.each([
    ['light', true],
    ['dark', false],
    ['light-ar', true],
  ] as const)('in the %s theme starts %s', (themeId, on) => {
    renderShowcase(themeId);
    expect(screen.getByTestId('vantobel-theme-switch').props.value).toBe(on);
  });

  // With Arabic and `light-ar`, off gives `dark` and on gives `light-ar` again, whether the way
  // back is decided by the theme id or by the language.
  test.each([
    ['light', 'en', 'light'],
    ['light-ar', 'ar', 'light-ar'],
  ] as const)(
    'from the %s theme it goes to dark and back to %s light',
    async (themeId, language, light) => {
      await act(() => i18n.changeLanguage(language));
      const { setThemeId } = renderShowcase(themeId);
      const toggle = screen.getByTestId('vantobel-theme-switch');

      fireEvent(toggle, 'valueChange', false);
      fireEvent(toggle, 'valueChange', true);

      expect(setThemeId.mock.calls).toEqual([['dark'], [light]]);
    },
  );

  // The dark theme id says nothing about the language, so here the language alone picks the light
  // theme.
  test.each([
    ['en', 'light'],
    ['ar', 'light-ar'],
  ] as const)('opened in the dark theme in %p, turning it on gives %p', async (language, light) => {
    await act(() => i18n.changeLanguage(language));
    const { setThemeId } = renderShowcase('dark');

    fireEvent(screen.getByTestId('vantobel-theme-switch'), 'valueChange', true);

    expect(setThemeId.mock.calls).toEqual([[light]]);
  });
});
