/*
 * Renders the tab strip through the app's providers and checks what it draws, reports and scrolls
 * to. The strip holds no selection, so tests move it by rerendering with new handles. No real
 * layout runs here: offsets and content width are fed in as events, and the scroll they cause is
 * read from a spy on scrollTo that is renewed for each test. The scroll arithmetic is also checked
 * directly, as a table, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/i18n';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import { scrollTarget } from './scrollTarget';
import Tabs, { type TabHandle, type TabsProps } from './Tabs';

const { colors } = lightTheme;

/**
 * Keys count from 1 while selected is an index, so 'Paid' at index 2 has key 3. Passing -1 matches
 * no index and leaves every tab unselected.
 */
const handlesOf = (labels: readonly string[], selected = 0): TabHandle[] =>
  labels.map((display, index) => ({ key: index + 1, display, isSelected: index === selected }));

/**
 * Props are spread last, so a test's own handles replace the three defaults. The returned onChange
 * is the mock made here, to be passed on again when rerendering.
 */
const renderTabs = (props: Partial<TabsProps> = {}, themeId?: 'dark' | 'light-ar') => {
  const onChange = jest.fn();
  const utils = renderWithProviders(
    <Tabs handles={handlesOf(['Overdue', 'Upcoming', 'Paid'])} onChange={onChange} {...props} />,
    { themeId },
  );
  return { onChange, ...utils };
};

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The touchable has no layout handler of its own; fireEvent climbs from it to the surrounding view
 * that has one. The strip reads x and ignores the other numbers.
 */
const layOut = (name: string, x: number) =>
  fireEvent(tab(name), 'layout', { nativeEvent: { layout: { x, y: 0, width: 80, height: 40 } } });
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * A string type marks a host node; without that check a component and the host view it renders
 * would count as two bars.
 */
const barsIn = (name: string) =>
  tab(name)
    .findAll((node) => typeof node.type === 'string' && node !== tab(name))
    .map(styleOf)
    .filter((style) => style?.backgroundColor === colors.PRIMARY[100]);
// The tab's container is the laid-out view around its touchable and its line.
const lineUnder = (name: string) => {
  let container = tab(name).parent;
  // The View component carries the same onLayout prop as its host node, so the climb must also ask
  // for a string type.
  while (container && !(typeof container.type === 'string' && container.props.onLayout)) {
    container = container.parent;
  }
  // Height 1 tells the line from the selected bar, which is 4 high.
  const [line] =
    container
      ?.findAll((node) => typeof node.type === 'string' && styleOf(node)?.height === 1)
      .map(styleOf) ?? [];
  if (!line) throw new Error(`no line under ${name}`);
  return line;
};
/**
 * ScrollView hands its content size handler two plain arguments, not an event object.
 */
const sizeContent = (width: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', width, 40);

let scrollTo: jest.SpyInstance;
// Spying on the prototype, before anything is rendered, catches the call on whichever instance the
// strip's ref holds.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
// Restoring drops the recorded calls too, so a "not called" check can't see scrolls of an earlier
// test.
afterEach(() => scrollTo.mockRestore());

describe('taps and selection', () => {
  test('a tap reports the key, also of the tab already selected, and selects nothing itself', () => {
    const { onChange } = renderTabs();
    fireEvent.press(tab('Paid'));
    fireEvent.press(tab('Overdue'));
    // Keys of the third and first tab. The handles were not rebuilt after the taps, so the
    // selection below is still the first one.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
    expect(tab('Overdue')).toBeSelected();
    expect(tab('Paid')).not.toBeSelected();
  });

  test('draws the selection the caller passes: bold text over the bar', () => {
    const { rerender, onChange } = renderTabs();
    rerender(<Tabs handles={handlesOf(['Overdue', 'Upcoming', 'Paid'], 1)} onChange={onChange} />);
    expect(tab('Upcoming')).toBeSelected();
    expect(screen.getByText('Upcoming')).toHaveStyle({ fontFamily: lightTheme.fonts.PRIMARY[700] });
    expect(screen.getByText('Overdue')).toHaveStyle({ fontFamily: lightTheme.fonts.PRIMARY[600] });
    expect(barsIn('Upcoming')).toEqual([
      expect.objectContaining({ height: 4, marginTop: 8, borderRadius: 8 }),
    ]);
    expect(barsIn('Overdue')).toEqual([]);
  });

  // Both paths end at one height: the 20-high text plus the bar's margin 8 and height 4 gives 32,
  // as does the text plus the line's own margin of 12.
  test('the line under the tabs meets the selected bar and lies 12 under the other texts', () => {
    renderTabs();
    expect(lineUnder('Overdue')).toEqual({ height: 1, backgroundColor: colors.NEUTRAL[12] });
    expect(lineUnder('Paid')).toEqual({
      height: 1,
      backgroundColor: colors.NEUTRAL[12],
      marginTop: 12,
    });
  });

  test('every tab, selected or not, is tall enough for a finger without moving its text', () => {
    renderTabs({ style: { marginTop: 16 } });
    for (const name of ['Overdue', 'Upcoming', 'Paid']) {
      expect(touchSize(tab(name))).toMatchObject({ height: fingerSize });
    }
    // The area above the texts comes out of the room above the strip, not out of its place.
    const strip = styleOf(screen.UNSAFE_getByType(ScrollView));
    // The strip's margin is the caller's 16 less the reach, and the tab's top padding adds the
    // reach back, so the sum must be 16 whatever the reach is.
    expect(Number(strip.marginTop) + Number(styleOf(tab('Overdue')).paddingTop)).toBe(16);
  });

  // Each tab is drawn from its own isSelected; the search for the first selected handle serves
  // scrolling alone.
  test('two handles marked selected are both drawn selected', () => {
    renderTabs({
      handles: [
        { key: 'a', display: 'A', isSelected: true },
        { key: 'b', display: 'B', isSelected: true },
      ],
    });
    expect(tab('A')).toBeSelected();
    expect(tab('B')).toBeSelected();
  });

  test('carries each handle its own test id', () => {
    renderTabs({ handles: [{ key: 1, display: 'Drivers', testID: 'tab_drivers' }] });
    expect(screen.getByTestId('tab_drivers')).toBe(tab('Drivers'));
  });
});

describe('text', () => {
  // The rows follow the fallback order: display, then value, then a fixed text.
  test.each([
    { handle: { key: 1, display: 'Shown', value: 'Spare' }, text: 'Shown' },
    { handle: { key: 1, value: 'Spare' }, text: 'Spare' },
    { handle: { key: 1 }, text: 'No name' },
  ])('without translation $handle shows $text', ({ handle, text }) => {
    renderTabs({ handles: [handle] });
    expect(tab(text)).toHaveTextContent(text);
  });

  test('with needTranslation display, or else value, is a key of the text tables', () => {
    renderTabs({
      needTranslation: true,
      handles: [
        { key: 1, display: 'TabBar.Home' },
        { key: 2, value: 'TabBar.PROFILE' },
      ],
    });
    expect(tab(i18n.t('TabBar.Home'))).toBeOnTheScreen();
    expect(tab(i18n.t('TabBar.PROFILE'))).toBeOnTheScreen();
    // i18next returns the key itself when it finds no entry, so without this check the lookups
    // above could pass on untranslated keys.
    expect(i18n.t('TabBar.Home')).not.toBe('TabBar.Home');
  });

  test('the caller colour tints every tab, selected or not; the default is NEUTRAL[100]', () => {
    renderTabs({ textColor: colors.PROMO.SECONDARY });
    expect(screen.getByText('Overdue')).toHaveStyle({ color: colors.PROMO.SECONDARY });
    expect(screen.getByText('Paid')).toHaveStyle({ color: colors.PROMO.SECONDARY });
    screen.unmount();
    renderTabs();
    expect(screen.getByText('Paid')).toHaveStyle({ color: colors.NEUTRAL[100] });
  });
});

describe('scrolling to the selected tab', () => {
  test('left to right: once the selected tab is laid out, the strip scrolls to its offset', () => {
    renderTabs({ handles: handlesOf(['Overdue', 'Upcoming', 'Paid'], 2) });
    expect(scrollTo).not.toHaveBeenCalled();
    // An unselected tab's offset reruns the effect, but the selected key still has no entry in the
    // positions, so there is no target yet.
    layOut('Overdue', 0);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut('Paid', 240);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0 });
  });

  test('a new selection from the caller scrolls to that tab', () => {
    const { rerender, onChange } = renderTabs();
    layOut('Overdue', 0);
    layOut('Upcoming', 110);
    // No layout event follows: the offset of 110 is remembered from before the rerender, and the
    // changed key alone triggers the scroll.
    rerender(<Tabs handles={handlesOf(['Overdue', 'Upcoming', 'Paid'], 1)} onChange={onChange} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 110, y: 0 });
  });

  test('with two tabs selected it scrolls to the first of them', () => {
    renderTabs({
      handles: [
        { key: 'a', display: 'A' },
        { key: 'b', display: 'B', isSelected: true },
        { key: 'c', display: 'C', isSelected: true },
      ],
    });
    // C comes first on purpose: its offset must not count, since B is the first selected handle
    // and has no offset yet.
    layOut('C', 300);
    layOut('B', 90);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 90, y: 0 });
  });

  // With index -1 there is no selected key, so the target is undefined before offsets or width are
  // looked at.
  test('a strip with no selected tab is never scrolled by itself', () => {
    renderTabs({ handles: handlesOf(['Overdue', 'Upcoming'], -1) });
    layOut('Overdue', 0);
    layOut('Upcoming', 120);
    sizeContent(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('right to left: content width less the offset; the first tab at 0', () => {
    // The flag is global to the test process; the finally block puts it back even when an
    // expectation fails, or later tests would run right to left.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      const { rerender, onChange } = renderTabs({}, 'light-ar');
      // The first tab needs no layout to be scrolled to.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0 });
      layOut('Upcoming', 120);
      sizeContent(500);
      rerender(
        <Tabs handles={handlesOf(['Overdue', 'Upcoming', 'Paid'], 1)} onChange={onChange} />,
      );
      // 500 less the offset of 120.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 380, y: 0 });
    } finally {
      rtl.restore();
    }
  });

  // In the third row the first-tab rule wins over the offset, giving 0 and not 500 - 70 = 430. The
  // last row has no offset, so its map stays empty and the strip is left where it is.
  test.each([
    { isRTL: false, selectedIndex: 1, offset: 240, contentWidth: 500, x: 240 },
    { isRTL: true, selectedIndex: 1, offset: 120, contentWidth: 500, x: 380 },
    { isRTL: true, selectedIndex: 0, offset: 70, contentWidth: 500, x: 0 },
    { isRTL: false, selectedIndex: 1, offset: undefined, contentWidth: 500, x: undefined },
  ])(
    'target: rtl $isRTL, index $selectedIndex at $offset of $contentWidth gives $x',
    ({ isRTL, selectedIndex, offset, contentWidth, x }) => {
      const positions = new Map(offset === undefined ? [] : [['k', offset] as const]);
      expect(
        scrollTarget({ selectedKey: 'k', selectedIndex, positions, contentWidth, isRTL }),
      ).toBe(x);
    },
  );
});

describe('themes and languages', () => {
  test('in the dark theme the text and the line under the tabs take the dark palette', () => {
    renderTabs({}, 'dark');
    expect(screen.getByText('Paid')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[100] });
    expect(lineUnder('Paid')).toMatchObject({ backgroundColor: darkTheme.colors.NEUTRAL[12] });
  });

  test('in Arabic the translated tabs are read out in Arabic and drawn in the Arabic face', async () => {
    // Language and theme are set separately, so 'light-ar' is passed as well. The language
    // outlives the test, hence the switch back in finally.
    await act(() => i18n.changeLanguage('ar'));
    try {
      const { onChange } = renderTabs(
        {
          needTranslation: true,
          handles: [
            { key: 'home', display: 'TabBar.Home', isSelected: true },
            { key: 'invoice', display: 'TabBar.INVOICE' },
          ],
        },
        'light-ar',
      );
      // Finding the tab by its Arabic role name proves that the accessibility label is translated,
      // not just the drawn text.
      expect(tab('الرئيسية')).toBeSelected();
      expect(screen.getByText('الرئيسية')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[700],
      });
      fireEvent.press(tab('الفاتورة'));
      // The key is reported, never the translated text.
      expect(onChange).toHaveBeenCalledWith('invoice');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
