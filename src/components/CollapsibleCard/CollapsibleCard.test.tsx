import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { STEP_CIRCLE_SIZE } from './createStyles';

const BODY_HEIGHT = 120;

function renderCard(props: Partial<CollapsibleCardProps> = {}) {
  renderWithProviders(
    <CollapsibleCard header={{ title: 'Monthly Payment' }} testID="card" {...props}>
      <Text>Body text</Text>
    </CollapsibleCard>,
  );
}

// The body reports its natural height, as a layout pass would.
function layOutBody(height = BODY_HEIGHT) {
  const body = screen.getByTestId('card-content', { includeHiddenElements: true });
  act(() => fireEvent(body, 'layout', { nativeEvent: { layout: { height } } }));
  act(() => jest.advanceTimersByTime(50));
}

const clipOf = () =>
  getAnimatedStyle(screen.getByTestId('card-body', { includeHiddenElements: true })) as {
    height?: number;
  };
const header = () => screen.getByRole('button', { name: 'Monthly Payment' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleCard', () => {
  test('an open card shows its whole body after its first layout; a press closes it and reports it', () => {
    const onExpandPress = jest.fn();
    renderCard({ expandable: true, expanded: true, onExpandPress });
    layOutBody();

    expect(clipOf()).toMatchObject({ height: BODY_HEIGHT, opacity: 1 });
    expect(header()).toBeExpanded();

    act(() => fireEvent.press(header()));
    act(() => jest.advanceTimersByTime(2000));

    expect(onExpandPress).toHaveBeenCalledTimes(1);
    expect(header()).toBeCollapsed();
    expect(clipOf()).toMatchObject({ height: 0, opacity: 0 });
  });

  test('the header of a card with a one-line title and a pressable chip are tall enough for a finger', () => {
    renderCard({ expandable: true });
    expect(touchSize(header())).toMatchObject({ height: fingerSize });
    screen.unmount();
    renderCard({ header: { title: 'Pre-booking', chipText: 'Due now', onChipPress: jest.fn() } });
    expect(touchSize(screen.getByRole('button', { name: 'Due now' }))).toMatchObject({
      height: fingerSize,
    });
  });

  test('a closed card hides its body until pressed, then opens to the measured height', () => {
    renderCard({ expandable: true });
    layOutBody();

    expect(clipOf()).toMatchObject({ height: 0, opacity: 0 });
    expect(header()).toBeCollapsed();

    act(() => fireEvent.press(header()));
    act(() => jest.advanceTimersByTime(2000));

    expect(header()).toBeExpanded();
    expect(clipOf().height).toBeCloseTo(BODY_HEIGHT, 0);
  });

  test('a body that grows while open is followed at once', () => {
    renderCard({ expandable: true, expanded: true });
    layOutBody();
    layOutBody(200);

    expect(clipOf()).toMatchObject({ height: 200 });
  });

  test('a plain card always shows its body and its header is no button', () => {
    const onExpandPress = jest.fn();
    renderCard({ onExpandPress, header: { title: 'First Payment', icon: '1' } });

    expect(screen.getByText('Body text')).toBeVisible();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('First Payment'));
    expect(onExpandPress).not.toHaveBeenCalled();
  });

  test.each([
    ['a step number in its circle', '1', false, 1],
    ['an empty text, drawn nowhere', '', false, 0],
    ['a step number on an expandable card, without the circle', '1', true, 0],
  ])('icon: %s', (_name, icon, expandable, circles) => {
    renderCard({ expandable, header: { title: 'First Payment', icon } });
    const drawnCircles = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === STEP_CIRCLE_SIZE,
    );
    expect(drawnCircles).toHaveLength(circles);
    expect(screen.queryByText('1') !== null).toBe(icon === '1');
  });

  test.each([
    ['a pressable chip without a colour has no background', true, undefined, undefined],
    ['a pressable chip with a colour takes it', true, '#123456', '#123456'],
    ['a plain chip without a colour takes the light tint', false, undefined, '#DEF1F9'],
  ])('%s', (_name, pressable, given, shown) => {
    const onChipPress = jest.fn();
    renderCard({
      header: {
        title: 'Pre-booking',
        chipText: 'Due now',
        chipBackgroundColor: given,
        ...(pressable && { onChipPress }),
      },
    });
    const chip = screen.getByTestId('card-chip');
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(shown);
    if (pressable) {
      fireEvent.press(screen.getByRole('button', { name: 'Due now' }));
      expect(onChipPress).toHaveBeenCalledTimes(1);
    }
  });
});
