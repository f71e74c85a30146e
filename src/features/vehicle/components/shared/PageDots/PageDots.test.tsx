/*
 * Checks the dot row at three levels: which dots are drawn and where the pill stands, how many
 * ticks the step functions need to reach 100, and how the mounted bar moves under fake timers. The
 * animated test reads progress from the pill's accessibility value, which is a rounded number.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';
import { nextProgress, progressStep } from './dotProgress';
import { PageDots } from './PageDots';

const FIVE = ['a', 'b', 'c', 'd', 'e'];

test.each([
  [0, 5],
  [3, 5],
  [0, 1],
])('draws one dot per entry with dot %i of %i active', (active, count) => {
  renderWithProviders(<PageDots data={FIVE.slice(0, count)} activeDotIndex={active} />);

  const row = screen.getByTestId('page-dots');
  // Children come in drawing order, so the pill's place among the test IDs must equal the active
  // index.
  const dots = row.children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));
  expect(dots).toHaveLength(count);
  expect(dots.indexOf('page-dot-active')).toBe(active);
  expect(screen.getByTestId('page-dot-active')).toHaveStyle({ width: 32, height: 8 });
});

test('the exploration look darkens the inactive dots', () => {
  renderWithProviders(<PageDots data={FIVE} activeDotIndex={0} explorationFlow />);
  expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({ backgroundColor: '#333333' });
});

// Steps of 100 ms until the bar is full: it fills in about interval − 1000 ms.
test.each([
  [3000, 1900],
  [7000, 5900],
])('with an interval of %i ms the bar fills in %i ms', (interval, fillMs) => {
  // For 3000 the step is 10 / 2 = 5, and from 5 it takes 19 ticks, or 1900 ms, to reach 100. The
  // 100 ms allowance leaves room for one extra tick when the step is a fraction, as with 7000.
  const step = progressStep(interval);
  let progress = step;
  let ticks = 0;
  while (progress < 100) {
    progress = nextProgress(progress, step);
    ticks += 1;
  }
  expect(progress).toBe(100);
  expect(ticks * 100).toBeGreaterThanOrEqual(fillMs - 100);
  expect(ticks * 100).toBeLessThanOrEqual(fillMs + 100);
});

describe('animated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const progressOf = () => screen.getByTestId('page-dot-active').props.accessibilityValue.now;

  test('the active bar fills, stops at 100, and a newly active dot starts again', () => {
    const view = renderWithProviders(
      <PageDots data={FIVE} activeDotIndex={0} isAnimated animationInterval={7000} />,
    );
    // The step is 10 / 6 ≈ 1.67, so the start reads 2. After 30 ticks the value is 31 steps, about
    // 51.67, which reads 52.
    expect(progressOf()).toBe(2);

    act(() => jest.advanceTimersByTime(3000));
    expect(progressOf()).toBe(52);

    act(() => jest.advanceTimersByTime(10000));
    expect(progressOf()).toBe(100);

    // The pill's key holds its index, so moving to dot 1 mounts a new pill that begins at its
    // first step.
    view.rerender(<PageDots data={FIVE} activeDotIndex={1} isAnimated animationInterval={7000} />);
    expect(progressOf()).toBe(2);
  });
});
