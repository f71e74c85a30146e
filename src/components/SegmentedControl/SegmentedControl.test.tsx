/*
 * Renders the control with stubbed callbacks, feeds it layout and press events, and checks what it
 * reports and how it is drawn. The control carries no test ids, so its parts are found by style
 * values such as a height or a shadow opacity; changing those values in the styles breaks the
 * lookups before any expectation. Thumb tests lay the control out first, since no thumb is drawn
 * until a width is known. Animated.timing is replaced for each test, so a thumb's position is what
 * the layout handler wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/i18n';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import SegmentedControl, { type SegmentedControlProps } from './SegmentedControl';

const { colors } = lightTheme;

/**
 * The key goes beyond what the control requires of a record; it shows that extra fields come back
 * in the reports.
 */
type Segment = { label: string; key: string };
/**
 * The key is the lower-cased label, so 'Pre-owned' gets 'pre-owned'. Arabic letters have no case,
 * and their key equals the label.
 */
const segmentsOf = (...labels: string[]): Segment[] =>
  labels.map((label) => ({ label, key: label.toLowerCase() }));
const TWO = segmentsOf('New', 'Pre-owned');
const THREE = segmentsOf('One', 'Two', 'Three');
const FOUR = segmentsOf('One', 'Two', 'Three', 'Four');

/**
 * The given props are spread last and replace the defaults, even when a value is undefined. A test
 * that passes its own onChange must watch that one, because the returned stub is then never
 * called.
 */
const renderControl = (
  props: Partial<SegmentedControlProps<Segment>> = {},
  themeId?: 'dark' | 'light-ar',
) => {
  const onChange = jest.fn();
  const onValueChange = jest.fn();
  const utils = renderWithProviders(
    <SegmentedControl
      values={THREE}
      selectedIndex={0}
      onChange={onChange}
      onValueChange={onValueChange}
      {...props}
    />,
    { themeId },
  );
  return { onChange, onValueChange, ...utils };
};

/**
 * Flattens nested style arrays into one object, where later entries win as they do on screen.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * Only nodes with a string type are host elements. The composite components above them can carry
 * the same style prop and would make one view count several times.
 */
const hostsWhere = (match: (style: ViewStyle) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Boolean(node.props.style) && match(styleOf(node)),
  );
/**
 * Height 32 together with radius 9 picks out the outer view. Throwing here gives a clear failure
 * instead of a later error on undefined.
 */
const control = () => {
  const [found] = hostsWhere((style) => style.height === 32 && style.borderRadius === 9);
  if (!found) throw new Error('no control on the screen');
  return found;
};
/**
 * The shadow opacity belongs to the thumb's style alone. A list comes back so that a test can also
 * assert that there is no thumb.
 */
const thumbs = () => hostsWhere((style) => style.shadowOpacity === 0.22);
/**
 * A line is 1 wide and half of the control's 32 high. Hidden lines are transparent but still
 * rendered, so they keep their place in the returned list.
 */
const separatorColours = () =>
  hostsWhere((style) => style.width === 1 && style.height === 16).map(
    (node) => styleOf(node).backgroundColor,
  );
/**
 * The test renderer measures nothing, so the width has to arrive as an event. With three segments,
 * 300 gives 100 each.
 */
const layOut = (width: number) =>
  fireEvent(control(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
/**
 * Reads the first transform entry, so translateX has to stay first in the thumb's transform;
 * undefined means there is no transform.
 */
const translateX = (node: ReactTestInstance) =>
  (styleOf(node).transform as readonly { translateX?: number }[] | undefined)?.[0]?.translateX;
const segment = (name: string) => screen.getByRole('button', { name });
/**
 * Weight shows up as a font family here, so a label counts as heavier when it uses the light
 * theme's 600 face. The match does not hold for the Arabic theme.
 */
const heavier = () =>
  screen
    .queryAllByText(/.+/)
    .filter(
      (text) =>
        StyleSheet.flatten(text.props.style as TextStyle).fontFamily ===
        lightTheme.fonts.PRIMARY[600],
    )
    .map((text) => text.props.children);

// The thumb keeps still unless the test lets it slide.
let timing: jest.SpyInstance;
// The stubbed start does nothing, so the offset never leaves the value set on layout and no
// animation outlives a test.
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => timing.mockRestore());

describe('reports', () => {
  test('a tap reports the event first, then the record, fields and all', () => {
    // One array shared by both callbacks records their order relative to each other; the two spies
    // check the arguments.
    const order: string[] = [];
    const onChangeSpy = jest.fn();
    const onValueSpy = jest.fn();
    renderControl({
      onChange: (event) => {
        order.push('onChange');
        onChangeSpy(event);
      },
      onValueChange: (value) => {
        order.push('onValueChange');
        onValueSpy(value);
      },
    });
    fireEvent.press(segment('Three'));
    expect(order).toEqual(['onChange', 'onValueChange']);
    // Indexes count from 0, so the third segment reports 2.
    expect(onChangeSpy).toHaveBeenCalledWith({
      nativeEvent: { value: { label: 'Three', key: 'three' }, selectedSegmentIndex: 2 },
    });
    expect(onValueSpy).toHaveBeenCalledWith({ label: 'Three', key: 'three' });
  });

  test('the selected segment reports again, and the control keeps drawing the caller’s index', () => {
    const { onValueChange } = renderControl({ selectedIndex: 1 });
    fireEvent.press(segment('Two'));
    fireEvent.press(segment('One'));
    expect(onValueChange.mock.calls.map(([value]) => value.key)).toEqual(['two', 'one']);
    // Nothing passes a new index after the presses, so the second segment must still be the
    // selected one.
    expect(segment('Two')).toBeSelected();
    expect(segment('One')).not.toBeSelected();
  });

  test('every segment is tall enough for a finger, past the 32 the control is drawn', () => {
    renderControl();
    for (const name of ['One', 'Two', 'Three']) {
      expect(touchSize(segment(name))).toMatchObject({ height: fingerSize });
    }
    expect(control()).toHaveStyle({ height: 32 });
  });

  test('disabled: drawn at 0.4 and every segment refuses the tap', () => {
    const { onChange, onValueChange } = renderControl({ enabled: false });
    expect(control()).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(segment('Two'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(segment('Two')).toBeDisabled();
  });
});

describe('look', () => {
  // There is one line fewer than segments, and line i lies between segments i and i + 1. A middle
  // selection hides the lines on both sides, while the first or last segment has just one line to
  // hide.
  test.each([
    {
      values: FOUR,
      selectedIndex: 0,
      lines: [colors.TRANSPARENT, colors.NEUTRAL[20], colors.NEUTRAL[20]],
    },
    { values: THREE, selectedIndex: 1, lines: [colors.TRANSPARENT, colors.TRANSPARENT] },
    {
      values: FOUR,
      selectedIndex: 3,
      lines: [colors.NEUTRAL[20], colors.NEUTRAL[20], colors.TRANSPARENT],
    },
  ])(
    '$values.length segments with $selectedIndex selected: separators $lines',
    ({ values, selectedIndex, lines }) => {
      renderControl({ values, selectedIndex });
      expect(separatorColours()).toEqual(lines);
    },
  );

  test('the selected label is heavier; a background colour leaves out the separators', () => {
    renderControl({ selectedIndex: 2, backgroundColor: colors.WHITE });
    expect(heavier()).toEqual(['Three']);
    expect(separatorColours()).toEqual([]);
    expect(control()).toHaveStyle({ backgroundColor: colors.WHITE });
  });

  test('selectedIndex null: no thumb, no heavier label, no hidden separator', () => {
    renderControl({ selectedIndex: null });
    // With a width in place, the missing thumb can only come from the null index.
    layOut(300);
    expect(thumbs()).toHaveLength(0);
    expect(heavier()).toEqual([]);
    expect(separatorColours()).toEqual([colors.NEUTRAL[20], colors.NEUTRAL[20]]);
  });

  test('selectedIndex absent: the thumb stands on the first segment, nothing else is marked', () => {
    // The explicit undefined overrides the helper's default of 0. The thumb's offset falls back to
    // index 0, but no segment index equals undefined, so no label or line is marked.
    renderControl({ selectedIndex: undefined });
    layOut(300);
    expect(thumbs()).toHaveLength(1);
    expect(translateX(thumbs()[0]!)).toBe(0);
    expect(heavier()).toEqual([]);
    expect(separatorColours()).toEqual([colors.NEUTRAL[20], colors.NEUTRAL[20]]);
  });

  test('with no values only the background shows', () => {
    renderControl({ values: [] });
    // The segment width stays 0 when there is nothing to divide by, which also keeps the thumb
    // away.
    layOut(300);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(separatorColours()).toEqual([]);
    expect(thumbs()).toHaveLength(0);
    expect(control()).toHaveStyle({ backgroundColor: colors.NEUTRAL[8] });
  });
});

describe('thumb', () => {
  test('no thumb before the first layout; then a segment wide less 4, standing in place', () => {
    renderControl({ values: TWO, selectedIndex: 1 });
    expect(thumbs()).toHaveLength(0);
    layOut(300);
    const [thumb] = thumbs();
    // 300 over two segments is 150, less an inset of 2 on either side: 146. The offset is a full
    // segment, 150, because the inset is already in the start edge.
    expect(styleOf(thumb!)).toMatchObject({ width: 146, top: 2, bottom: 2, start: 2 });
    expect(translateX(thumb!)).toBe(150);
  });

  test('a new index from the caller slides the thumb over 300 ms on the native driver', () => {
    const { rerender } = renderControl({ values: TWO, selectedIndex: 0 });
    layOut(300);
    // The first layout also triggers a timing call, towards the place where the thumb already
    // stands. Clearing it leaves only the call caused by the new index.
    timing.mockClear();
    rerender(<SegmentedControl values={TWO} selectedIndex={1} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 150,
      duration: 300,
      easing: expect.any(Function),
      useNativeDriver: true,
    });
    // A quadratic ease-out is three quarters of the way at half time.
    const [, config] = timing.mock.calls[0] as [unknown, Animated.TimingAnimationConfig];
    expect(config.easing?.(0.5)).toBeCloseTo(0.75);
  });

  test('right to left, 100 a segment and the third selected: offset -200 from the first layout', () => {
    // The flag is global, so it is restored in the finally block; otherwise a failed expectation
    // would leave later tests mirrored.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      renderControl({ selectedIndex: 2 }, 'light-ar');
      layOut(300);
      // Two segments of 100, negated because a transform is not mirrored.
      expect(translateX(thumbs()[0]!)).toBe(-200);
    } finally {
      rtl.restore();
    }
  });
});

describe('themes and languages', () => {
  test('in the dark theme the fill and the thumb take the dark palette', () => {
    renderControl({}, 'dark');
    layOut(300);
    // The lookups match sizes and shadow, not colours, so they work in any theme.
    expect(control()).toHaveStyle({ backgroundColor: darkTheme.colors.NEUTRAL[8] });
    expect(styleOf(thumbs()[0]!)).toMatchObject({
      backgroundColor: darkTheme.colors.NEUTRAL[0],
      borderColor: darkTheme.colors.NEUTRAL[4],
    });
  });

  test('in Arabic the labels take the Arabic face and are read out with their state', async () => {
    // The language belongs to a shared i18n instance. It is awaited before rendering and set back
    // to English in the finally block, even when an expectation fails.
    await act(() => i18n.changeLanguage('ar'));
    try {
      const { onValueChange } = renderControl(
        { values: segmentsOf('جديد', 'مستعمل'), selectedIndex: 0 },
        'light-ar',
      );
      // The Arabic family draws 500 and 600 in one font.
      expect(screen.getByText('جديد')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      expect(segment('جديد')).toBeSelected();
      fireEvent.press(segment('مستعمل'));
      expect(onValueChange).toHaveBeenCalledWith({ label: 'مستعمل', key: 'مستعمل' });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
