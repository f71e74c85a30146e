import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { darkPalette, palette } from '@/theme/palettes';
import { SvgIcons } from '@/theme/icons';
import { renderWithProviders } from '@test-utils/render';

import { Alert, type AlertProps } from './Alert';

const drawAlert = (props: Partial<AlertProps> = {}, themeId?: 'light' | 'dark' | 'light-ar') =>
  renderWithProviders(<Alert description="Card saved" testID="alert" {...props} />, { themeId });

const alertStyle = () => StyleSheet.flatten(screen.getByTestId('alert').props.style) as ViewStyle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert', () => {
  test.each([
    ['no kind', undefined, 'light', palette.NEUTRAL[8]],
    ['an error', NOTIFICATION_TYPES.ERROR, 'light', palette.DANGER[20]],
    ['a success in the dark theme', NOTIFICATION_TYPES.SUCCESS, 'dark', darkPalette.SUCCESS[12]],
    ['no kind in the dark theme', undefined, 'dark', darkPalette.NEUTRAL[8]],
  ] as const)('takes its ground from the kind: %s', (_, notificationType, themeId, ground) => {
    drawAlert({ notificationType }, themeId);
    expect(alertStyle().backgroundColor).toBe(ground);
  });

  test('shows its description; a tap anywhere calls onClose', () => {
    const onClose = jest.fn();
    drawAlert({ onClose, autoClose: false });
    fireEvent.press(screen.getByText('Card saved'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, 0])('closes itself after 3000 ms when given %p as its time', (time) => {
    const onClose = jest.fn();
    drawAlert({ onClose, autoDismissTime: time });
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['right content', { rightContent: <Text>x</Text> }],
    ['autoClose off', { autoClose: false }],
  ])('never closes itself with %s', (_, props) => {
    const onClose = jest.fn();
    drawAlert({ onClose, ...props });
    act(() => jest.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('its timer runs from the first showing and calls the onClose it had then', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = drawAlert({ onClose: first, autoDismissTime: 4000 });
    act(() => jest.advanceTimersByTime(3000));
    rerender(<Alert description="Changed" testID="alert" onClose={later} autoDismissTime={9000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  test('without a close, its right content stays usable to screen readers', () => {
    const onPay = jest.fn();
    drawAlert({
      rightContent: (
        <Pressable accessibilityRole="button" onPress={onPay}>
          <Text>Pay now</Text>
        </Pressable>
      ),
    });
    const pay = screen.getByRole('button', { name: 'Pay now' });
    expect(pay).toBeEnabled();
    fireEvent.press(pay);
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with nothing inside', {}],
    ['with a close', { onClose: jest.fn() }],
  ])('%s, it is read as one alert that says its words', (_case, props) => {
    drawAlert(props);
    expect(screen.getByRole('alert')).toHaveTextContent('Card saved');
  });

  test('removing the banner stops its timer', () => {
    const onClose = jest.fn();
    const { unmount } = drawAlert({ onClose });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('draws in Arabic with start and end spacing only, so the row mirrors', () => {
    drawAlert(
      { description: 'تم حفظ البطاقة', leftIcon: SvgIcons.INFO, rightContent: <Text>x</Text> },
      'light-ar',
    );
    expect(screen.getByText('تم حفظ البطاقة')).toBeTruthy();
    const sides = screen
      .getByTestId('alert')
      .findAll(() => true)
      .flatMap((node) => Object.keys(StyleSheet.flatten(node.props.style) ?? {}))
      .filter((key) => /(Left|Right)$|^(left|right)$/.test(key));
    expect(sides).toEqual([]);
  });
});
