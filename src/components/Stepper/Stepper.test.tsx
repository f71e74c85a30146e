/*
 * Checks the step bar by rendering it and reading the flattened styles of its drawn children. A
 * child with flex 1 counts as a segment and any other as a gap, so the helpers stop working if a
 * gap ever gets flex 1. Expected colours come from the theme objects, which lets the palette
 * change without an edit here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import Stepper, { type StepperProps } from './Stepper';

/**
 * The light palette also serves the Arabic test, while the dark test reads its own theme.
 */
const { colors } = lightTheme;

const renderStepper = (props: StepperProps, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<Stepper {...props} />, { themeId });

const bar = () => screen.getByRole('progressbar');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle);
// The bar's drawn children, in order: segments and the gaps between them.
const parts = () =>
  bar()
    .children.filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map(styleOf);
const segmentColours = () =>
  parts()
    .filter((style) => style.flex === 1)
    .map((style) => style.backgroundColor);
const gaps = () => parts().filter((style) => style.flex !== 1);

// Without nextStepColor the next segment has the same NEUTRAL[8] as one still to do, so only the
// cases that pass that colour can tell the two apart.
test.each([
  {
    case: 'three of four done: one next segment',
    props: { totalStep: 4, currentStep: 3 },
    colours: [colors.SUCCESS[20], colors.SUCCESS[20], colors.SUCCESS[20], colors.NEUTRAL[8]],
  },
  {
    case: 'none done: the first is the next one',
    props: { totalStep: 3, currentStep: 0, nextStepColor: colors.WARN[100] },
    colours: [colors.WARN[100], colors.NEUTRAL[8], colors.NEUTRAL[8]],
  },
  {
    case: 'past the last step: all done',
    props: { totalStep: 3, currentStep: 5, color: colors.PRIMARY[100] },
    colours: [colors.PRIMARY[100], colors.PRIMARY[100], colors.PRIMARY[100]],
  },
  {
    case: 'caller colours for done and next, the rest to do',
    props: { totalStep: 4, currentStep: 1, color: colors.GREEN, nextStepColor: colors.RED },
    colours: [colors.GREEN, colors.RED, colors.NEUTRAL[8], colors.NEUTRAL[8]],
  },
])('$case', ({ props, colours }) => {
  renderStepper(props);
  expect(segmentColours()).toEqual(colours);
});

// Four segments have three gaps, because the first step has none before it.
test('neighbouring segments are parted by 4-pixel NEUTRAL[0] gaps', () => {
  renderStepper({ totalStep: 4, currentStep: 3 });
  expect(gaps()).toEqual(
    Array.from({ length: 3 }, () => ({ width: 4, backgroundColor: colors.NEUTRAL[0] })),
  );
});

// A height of 0 counts as none given and draws the default 8.
test.each([
  { height: undefined, drawn: 8 },
  { height: 0, drawn: 8 },
  { height: 4, drawn: 4 },
])('height $height draws a bar $drawn high', ({ height, drawn }) => {
  renderStepper({ totalStep: 2, currentStep: 1, height });
  expect(bar()).toHaveStyle({ height: drawn, width: '100%', flexDirection: 'row' });
});

test('rounded gives every segment corners of 12, and none without it', () => {
  renderStepper({ totalStep: 2, currentStep: 1, rounded: true });
  expect(
    parts()
      .filter((style) => style.flex === 1)
      .map((s) => s.borderRadius),
  ).toEqual([12, 12]);
  // The first tree goes before the second is drawn, so the two bars are never mounted together.
  screen.unmount();
  renderStepper({ totalStep: 2, currentStep: 1 });
  expect(parts().some((style) => style.borderRadius !== undefined)).toBe(false);
});

test('a screen reader hears the progress as steps done out of all', () => {
  renderStepper({ totalStep: 4, currentStep: 3, accessibilityLabel: 'Documents' });
  expect(screen.getByRole('progressbar', { name: 'Documents' })).toHaveAccessibilityValue({
    min: 0,
    max: 4,
    now: 3,
  });
  screen.unmount();
  // 9 steps done out of 4 are read out as 4, since the value is held between 0 and the total.
  renderStepper({ totalStep: 4, currentStep: 9 });
  expect(bar()).toHaveAccessibilityValue({ now: 4 });
});

// With currentStep 0 the first segment is the next one and the second is to do; both default to
// the same colour.
test('in the dark theme the default colours come from the dark palette', () => {
  renderStepper({ totalStep: 2, currentStep: 0 }, 'dark');
  expect(segmentColours()).toEqual([darkTheme.colors.NEUTRAL[8], darkTheme.colors.NEUTRAL[8]]);
  expect(gaps()[0]).toMatchObject({ backgroundColor: darkTheme.colors.NEUTRAL[0] });
});

test('in Arabic it stays a plain row, which the right-to-left layout starts at the right', () => {
  renderStepper({ totalStep: 3, currentStep: 1 }, 'light-ar');
  expect(bar()).toHaveStyle({ flexDirection: 'row' });
  // Colours are listed in child order, so index 0 is the segment at the start edge, whichever side
  // that is drawn on.
  expect(segmentColours()[0]).toBe(colors.SUCCESS[20]);
});
