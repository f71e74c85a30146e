/*
 * Drives the toast channel through its public parts: a component inside `AlertProvider` asks for
 * toasts, and the tests watch the screen while a fake clock runs. They cover a toast that leaves
 * by itself, one replaced by another, and one that waits for a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider, useAlert, type ToastProps } from './AlertContext';
import { ANIMATION_TYPES } from '@/components/BriefNotification';

/**
 * Holds the latest `showToast`, so a test can send toasts with any properties from outside a
 * component; until `Caller` has mounted, it does nothing.
 */
let show: (props: ToastProps) => void = () => undefined;

function Caller() {
  const { showToast } = useAlert();
  // Without a dependency list the effect runs after each render of `Caller`, so `show` does not go
  // stale.
  useEffect(() => {
    show = showToast;
  });
  return (
    <Pressable onPress={() => showToast({ title: 'Copied', animationType: ANIMATION_TYPES.FADE })}>
      <Text>show</Text>
    </Pressable>
  );
}

/**
 * Initial metrics let the provider draw its children at once; otherwise it would wait for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderChannel = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AlertProvider>
        <Caller />
      </AlertProvider>
    </SafeAreaProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast shows, fades and is gone after its wait and animation', () => {
  renderChannel();
  fireEvent.press(screen.getByText('show'));
  expect(screen.getByText('Copied')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(2100));

  expect(screen.queryByText('Copied')).toBeNull();
});

test('a second toast replaces the first with its own properties only', () => {
  renderChannel();
  // The first toast has a tap action and the second has none. Were `onClick` carried over, the
  // second would wait for a tap and still be there after 2100 ms.
  act(() =>
    show({ title: 'First', animationType: ANIMATION_TYPES.SLIDE, onClick: () => undefined }),
  );
  act(() => show({ title: 'Second', animationType: ANIMATION_TYPES.FADE }));

  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2100));
  expect(screen.queryByText('Second')).toBeNull();
});

test('a toast with a tap action stays until tapped, and the tap does not run the action', () => {
  const onClick = jest.fn();
  renderChannel();
  act(() => show({ title: 'Tap me', animationType: ANIMATION_TYPES.STILL, onClick }));

  // Far longer than the 2100 ms after which the other toasts are gone, so it is the tap action
  // that keeps this one.
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.getByText('Tap me')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Tap me'));
  expect(screen.queryByText('Tap me')).toBeNull();
  // `AlertWrapper` hands the notification its own `close` in place of `onClick`; the caller's
  // function only marks the toast as one that waits for a tap.
  expect(onClick).not.toHaveBeenCalled();
});
