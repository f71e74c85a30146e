/*
 * Drives the accordion with fake timers and checks its expanded state, its handler and the
 * chevron's angle. No real layout happens under the test renderer, so drawItem sends the measuring
 * event by hand and must come before any press. Each press whose result matters is followed by
 * slide, which runs the animation to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/i18n';
import * as direction from '@/i18n/direction';

import { renderWithProviders } from '@test-utils/render';
import { Accordion } from './Accordion';

// Handing i18nReady back to Jest makes it wait, if that is a promise, before the first test draws.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// Also undoes the spy on isLayoutRTL, so a mocked direction does not leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const QUESTION = 'How can I dispute a fine?';
const ANSWER = 'Dispute it with the traffic authority.';

function drawItem(onExpand = jest.fn()) {
  renderWithProviders(<Accordion title={QUESTION} content={ANSWER} onExpand={onExpand} />);
  // The answer is measured once, off screen, before it can slide open.
  const [copy] = screen.getAllByText(ANSWER);
  // The first match is the measuring copy, because it is drawn before the sliding body. A height
  // above 0 is what makes the component drop that copy.
  fireEvent(copy!.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 60 } } });
  return onExpand;
}

const row = () => screen.getByRole('button', { name: QUESTION });
/**
 * Host nodes have a string type; searching only those reads the angle as drawn.
 */
const turn = () => {
  const chevron = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.transform !== undefined,
  )[0];
  return StyleSheet.flatten(chevron?.props.style)?.transform?.[0]?.rotate;
};
/**
 * Matches the accordion's slide time; a shorter step would leave the chevron between its two
 * angles.
 */
const slide = () => act(() => jest.advanceTimersByTime(300));

test('opens and closes on taps, calling its handler only on opening', () => {
  const onExpand = drawItem();
  expect(row()).toBeCollapsed();
  fireEvent.press(row());
  slide();
  expect(row()).toBeExpanded();
  fireEvent.press(row());
  slide();
  fireEvent.press(row());
  slide();
  // The three presses open, close and open again, so two of them count.
  expect(onExpand).toHaveBeenCalledTimes(2);
  // The copy used to measure the answer is gone once measured.
  expect(screen.getAllByText(ANSWER)).toHaveLength(1);
});

test.each([
  ['left to right', false, '90deg', '270deg'],
  ['right to left', true, '270deg', '90deg'],
])(
  'in a %s layout (right to left: %s) the chevron turns from %s to %s',
  (_case, isRTL, closed, open) => {
    // Mocked before drawing, because the component picks its angles while it first renders.
    jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(isRTL);
    drawItem();
    expect(turn()).toBe(closed);
    fireEvent.press(row());
    slide();
    expect(turn()).toBe(open);
  },
);
