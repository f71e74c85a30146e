/*
 * Checks the toast's life in time, its place on the window and its look. Fake timers drive two
 * clocks in turn: the component's own wait, then the run of the replaced Animated.timing, so
 * moving the clock carries a toast from standing to gone. The geometry tests read the drawn box's
 * flattened style and add its top and its translateY, since neither alone says where the toast is.
 * The window size is set once before all tests, while the fake timers and the timing spy are made
 * anew for each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { arabicLightTheme, darkTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import { BriefNotification, type BriefNotificationProps } from './BriefNotification';
import { ANIMATION_TYPES, EAlignText } from './constants';

// renderWithProviders gives a bottom inset of 34; the window is set to 390 by 800.
const H = 800;
const W = 390;
const B = 34;

// Animations finish at once under Jest; this stand-in runs each one for its duration on the
// fake clock, so the tests can see when a toast moves and for how long.
function runTimingsOnTheClock() {
  // The value does not pass through steps: it keeps its start until the duration is over, then
  // jumps to toValue and onEnd reports finished. A 1000 ms fade thus reads opacity 1 at 999 ms and
  // 0 at 1000 ms.
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start: (onEnd) => {
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          onEnd?.({ finished: true });
        }, config.duration);
      },
      // Stopping clears the pending timer, so neither the jump nor onEnd happens afterwards.
      stop: () => clearTimeout(timer),
      reset: () => undefined,
    };
  });
}

/**
 * The same pointerEvents prop sits on the Animated component and on the host view it draws. Only a
 * host node has a string type, and its style holds plain numbers where the component's holds
 * Animated values.
 */
const toastBox = (): ViewStyle => {
  const host = screen
    .UNSAFE_getAllByProps({ pointerEvents: 'box-none' })
    .find((node) => typeof node.type === 'string');
  if (!host) throw new Error('no toast on the screen');
  return StyleSheet.flatten(host.props.style as ViewStyle);
};
/**
 * Reads the first transform entry only, so translateY must stay first in the component's transform
 * list.
 */
const translateY = (style: ViewStyle) =>
  (style.transform as readonly { translateY?: number }[] | undefined)?.[0]?.translateY;
/**
 * The toast's top is negative, measured from its parent's edge. With a 34 inset it is -134, and a
 * standing toast's offset of 516 brings the edge to 382.
 */
const topEdge = (style: ViewStyle) => (style.top as number) + (translateY(style) ?? 0);

/**
 * Wrapped in act so that updates set off by the timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const renderToast = (props: Partial<BriefNotificationProps> = {}) =>
  renderWithProviders(<BriefNotification title="Link copied" {...props} />);

let timing: ReturnType<typeof runTimingsOnTheClock>;
// Must run before the first render: the toast takes its slide start and end from the window height
// once, when it mounts.
beforeAll(() => {
  Dimensions.set({ window: { width: W, height: H, scale: 2, fontScale: 1 } });
});
beforeEach(() => {
  // Fake timers have to be in place before a toast is rendered, because its wait is scheduled by
  // an effect on mount.
  jest.useFakeTimers();
  timing = runTimingsOnTheClock();
});
// Restoring the mocks puts the real Animated.timing back, so each test's spy starts with no
// recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timing', () => {
  test('a FADE toast stands 1000 ms, fades over the next 1000 ms, then calls back once', () => {
    const callback = jest.fn();
    renderToast({ animationType: ANIMATION_TYPES.FADE, callback });

    advance(999);
    expect(timing).not.toHaveBeenCalled();
    expect(toastBox().opacity).toBe(1);

    // The 1000th millisecond ends the wait. The fade starts here and ends at 2000 ms, which the
    // next two steps approach from both sides.
    advance(1);
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 0,
      duration: 1000,
      useNativeDriver: true,
    });
    advance(999);
    expect(callback).not.toHaveBeenCalled();

    advance(1);
    expect(toastBox().opacity).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);

    // Well past the end, to show that nothing is scheduled again after the callback.
    advance(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A 0 falls back to the default just as undefined does, so the first two rows expect the same
  // 1000 and 1000. The last row waits 300 ms, then runs 2500 ms, and calls back at 2800 ms.
  test.each([
    {
      case: 'absent',
      timeToStartAnimation: undefined,
      animationTime: undefined,
      wait: 1000,
      run: 1000,
    },
    { case: '0', timeToStartAnimation: 0, animationTime: 0, wait: 1000, run: 1000 },
    { case: 'given', timeToStartAnimation: 300, animationTime: 2500, wait: 300, run: 2500 },
  ])(
    'timings $case: waits $wait ms and runs $run ms',
    ({ timeToStartAnimation, animationTime, wait, run }) => {
      const callback = jest.fn();
      renderToast({
        animationType: ANIMATION_TYPES.SLIDE,
        timeToStartAnimation,
        animationTime,
        callback,
      });

      advance(wait - 1);
      expect(timing).not.toHaveBeenCalled();
      advance(1);
      expect(timing).toHaveBeenCalledWith(
        expect.any(Animated.Value),
        expect.objectContaining({ duration: run }),
      );
      advance(run - 1);
      expect(callback).not.toHaveBeenCalled();
      advance(1);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // The slide starts at 800 - 142 = 658 and ends at 800. Opacity stays at 1 because only a FADE
  // toast is tied to the opacity value.
  test('a SLIDE toast moves 142 pixels down, to the window height, and stays opaque', () => {
    renderToast({ animationType: ANIMATION_TYPES.SLIDE });
    expect(translateY(toastBox())).toBe(H - 142);

    advance(2000);
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: H,
      duration: 1000,
      useNativeDriver: true,
    });
    expect(translateY(toastBox())).toBe(H);
    expect(toastBox().opacity).toBe(1);
  });

  // Removal at 500 ms clears the wait timer before any animation exists, so there is nothing to
  // stop.
  test('a toast removed during its wait never animates nor calls back', () => {
    const callback = jest.fn();
    const { unmount } = renderToast({ animationType: ANIMATION_TYPES.FADE, callback });
    advance(500);
    unmount();
    advance(10_000);
    expect(timing).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // At 1500 ms the fade is halfway. Unmounting stops it, and the end due at 2000 ms never arrives.
  test('a toast removed while it fades calls nobody', () => {
    const callback = jest.fn();
    const { unmount } = renderToast({ animationType: ANIMATION_TYPES.FADE, callback });
    advance(1500);
    unmount();
    advance(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  // The callback is one of the effect's dependencies, so a new function clears the old wait.
  // Swapped at 800 ms, the fade starts at 1800 ms and ends at 2800 ms. An owner that passes a new
  // function on every render would keep restarting the wait.
  test('a new callback during the wait starts the wait again; the old one is never called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderToast({ animationType: ANIMATION_TYPES.FADE, callback: first });
    advance(800);
    rerender(
      <BriefNotification
        title="Link copied"
        animationType={ANIMATION_TYPES.FADE}
        callback={second}
      />,
    );

    advance(999);
    expect(timing).not.toHaveBeenCalled();
    advance(1 + 1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Rerendering keeps the component and its Animated values, so the effect's cleanup has to stop
  // the old run and reset them. The second toast then gets its full 2000 ms, counted from the
  // rerender.
  test('the next toast drawn in the same place mid-fade starts whole and waits again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderToast({ animationType: ANIMATION_TYPES.FADE, callback: first });
    advance(1500);
    rerender(
      <BriefNotification
        title="Saved again"
        animationType={ANIMATION_TYPES.FADE}
        callback={second}
      />,
    );
    expect(toastBox().opacity).toBe(1);

    advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a STILL toast without a tap action does not move and is handed back after its wait', () => {
    const callback = jest.fn();
    renderToast({ animationType: ANIMATION_TYPES.STILL, callback });
    advance(999);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(timing).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With onClick the effect returns before it sets a timer, whatever the kind. The 10 seconds are
  // five times the default wait and run together.
  test.each([ANIMATION_TYPES.FADE, ANIMATION_TYPES.SLIDE, ANIMATION_TYPES.STILL])(
    'a %s toast with onClick never moves nor calls back; a tap calls onClick',
    (animationType) => {
      const callback = jest.fn();
      const onClick = jest.fn();
      renderToast({ animationType, callback, onClick });
      const before = toastBox();

      advance(10_000);
      expect(timing).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      expect(toastBox()).toEqual(before);

      fireEvent.press(screen.getByRole('button', { name: 'Link copied' }));
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );
});

describe('placement', () => {
  // The expected edge is given twice: as the formula 800 - 384 - 34, and as the plain number 382
  // to pin the result.
  test('on an 800-high window with a 34 inset a FADE toast stands 382 from the top', () => {
    renderToast({ animationType: ANIMATION_TYPES.FADE });
    expect(topEdge(toastBox())).toBe(H - 384 - B);
    expect(topEdge(toastBox())).toBe(382);
  });

  // SLIDE stands at 658 - 134 = 524, which is 800 - 242 - 34. The onClick keeps both kinds at
  // their starting place.
  test.each([
    { kind: ANIMATION_TYPES.STILL, top: H - 384 - B },
    { kind: ANIMATION_TYPES.SLIDE, top: H - 242 - B },
  ])('a $kind toast has its top edge at $top, W − 32 wide', ({ kind, top }) => {
    renderToast({ animationType: kind, onClick: jest.fn() });
    const box = toastBox();
    expect(topEdge(box)).toBe(top);
    expect(box.width).toBe(W - 32);
    expect(box.marginHorizontal).toBe(16);
  });
});

describe('drawing', () => {
  // An undefined textAlign takes the component's default parameter, so the first row checks that
  // default.
  test.each([
    { textAlign: undefined, expected: EAlignText.left },
    { textAlign: EAlignText.center, expected: EAlignText.center },
  ] as const)('textAlign $textAlign aligns the title $expected', ({ textAlign, expected }) => {
    renderToast({ animationType: ANIMATION_TYPES.SLIDE, textAlign });
    expect(screen.getByText('Link copied')).toHaveStyle({ textAlign: expected });
  });

  test('a toast with a tap action is tall enough for a finger', () => {
    renderToast({ animationType: ANIMATION_TYPES.STILL, onClick: jest.fn() });
    expect(touchSize(screen.getByRole('button', { name: 'Link copied' }))).toMatchObject({
      height: fingerSize,
    });
  });

  // Only a toast without onClick has the alert role; a tappable one is a button instead.
  test('a still-standing toast is announced as an alert with its icon beside the title', () => {
    renderToast({
      animationType: ANIMATION_TYPES.FADE,
      icon: <Animated.View testID="toast-icon" />,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Link copied');
    expect(screen.getByTestId('toast-icon')).toBeOnTheScreen();
  });

  test('in the dark theme the pill takes the dark NEUTRAL[100] and the text NEUTRAL[0]', () => {
    renderWithProviders(<BriefNotification title="Link copied" animationType="FADE" />, {
      themeId: 'dark',
    });
    expect(screen.getByRole('alert')).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[100],
    });
    expect(screen.getByText('Link copied')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[0] });
  });

  // The language is shared by the whole i18n instance, so finally sets it back to English even
  // when the assertion fails.
  test('in Arabic it draws the Arabic title in the Arabic face', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderWithProviders(<BriefNotification title="تم نسخ الرابط" animationType="SLIDE" />, {
        themeId: 'light-ar',
      });
      expect(screen.getByText('تم نسخ الرابط')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
