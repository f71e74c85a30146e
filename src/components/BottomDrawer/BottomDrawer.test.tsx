import type { BottomSheetModal as SheetHandle } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, I18nManager, Text } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { SvgIcons } from '@/theme/icons';
import type { ThemeId } from '@/theme/themes';
import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import { BottomDrawer } from './BottomDrawer';
import { drawerSnapPoints, footerBottomSpace, fullHeightTopSpace } from './drawerHeights';
import { mockHost } from './sheetHost.testUtils';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

// Android's back handling, so that a press can be sent and seen to pass or stop.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetHost.testUtils'));

type DrawerProps = Partial<ComponentProps<typeof BottomDrawer>>;

function renderDrawer(props: DrawerProps = {}, themeId: ThemeId = 'light') {
  const ref = createRef<SheetHandle>();
  const utils = renderWithProviders(
    <BottomDrawer bottomSheetModalRef={ref} {...props}>
      <Text>Insurance covers the car</Text>
    </BottomDrawer>,
    { themeId },
  );
  const open = () => act(() => ref.current?.present());
  return { ...utils, ref, open };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const events = () => jest.mocked(track).mock.calls.map(([name, properties]) => [name, properties]);

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

describe('BottomDrawer for screen readers', () => {
  test.each([
    ['its title', { title: 'Insurance' }, 'Insurance'],
    ['the name given', { title: 'Insurance', accessibilityLabel: 'Cover' }, 'Cover'],
    ['the name given, without a title', { accessibilityLabel: 'Card code' }, 'Card code'],
  ])('is a dialog named by %s', (_, props, name) => {
    const { open } = renderDrawer(props);
    open();

    // The drawn views only, not the components that pass the role on to them.
    const dialogs = screen
      .UNSAFE_queryAllByProps({ role: 'dialog' })
      .filter((view) => typeof view.type === 'string');
    expect(dialogs.map((dialog) => dialog.props['aria-label'])).toEqual([name]);
    expect(within(dialogs[0] ?? screen.root).getByText('Insurance covers the car')).toBeTruthy();
  });

  test("the sheet itself is not announced: the package's slider without a value is off", () => {
    const { open } = renderDrawer({ title: 'Insurance' });
    open();

    const { accessibilityRole, accessibilityLabel } = mockHost.props;
    expect({ accessibilityRole, accessibilityLabel }).toEqual({
      accessibilityRole: null,
      accessibilityLabel: null,
    });
  });
});

describe('BottomDrawer analytics', () => {
  test.each([
    [
      'its name',
      { name: 'Market_Comparison_Insurance_Info', title: 'Insurance' },
      'Market_Comparison_Insurance_Info',
    ],
    ['its title without a name', { title: 'Insurance' }, 'Insurance'],
    ['"No Name" without either', {}, 'No Name'],
  ])('reports opening, moving and closing under %s', (_, props, drawerName) => {
    const onClose = jest.fn();
    const onStateChange = jest.fn();
    const { ref, open } = renderDrawer({ ...props, onClose, onStateChange, snapPoint: [300, 600] });

    open();
    act(() => ref.current?.snapToIndex(1));
    act(() => ref.current?.dismiss());

    expect(events()).toEqual([
      [`Viewed ${drawerName}`, {}],
      [`Viewed ${drawerName}`, {}],
      [`Closed ${drawerName}`, {}],
    ]);
    expect(onStateChange.mock.calls).toEqual([[0], [1], [-1]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('sends the focused route as origin; an origin in trackParams wins', async () => {
    const Stack = createStackNavigator();
    const renderOnRoute = (trackParams?: Record<string, unknown>) => {
      const ref = createRef<SheetHandle>();
      const Screen = () => (
        <BottomDrawer bottomSheetModalRef={ref} name="Return_Policy" trackParams={trackParams}>
          <Text>Policy</Text>
        </BottomDrawer>
      );
      const utils = renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      return { ...utils, open: () => act(async () => ref.current?.present()) };
    };

    const first = renderOnRoute();
    await first.open();
    first.unmount();
    await renderOnRoute({ origin: 'Home', bookingId: 'b1' }).open();

    expect(events()).toEqual([
      ['Viewed Return_Policy', { origin: 'Booking Details' }],
      ['Viewed Return_Policy', { origin: 'Home', bookingId: 'b1' }],
    ]);
  });
});

describe('BottomDrawer closing', () => {
  let screenBehind: jest.Mock;
  let removeScreenBehind: () => void;
  beforeEach(() => {
    // Registered first, as a navigator's own back handling is: it hears what drawers pass on.
    screenBehind = jest.fn(() => true);
    removeScreenBehind = BackHandler.addEventListener('hardwareBackPress', screenBehind).remove;
  });
  afterEach(() => removeScreenBehind());

  test('the back button closes an open drawer first; the next press goes to the screen', () => {
    const onClose = jest.fn();
    const { open } = renderDrawer({ name: 'Offer', onClose });
    pressBack();
    expect(screenBehind).toHaveBeenCalledTimes(1);

    open();
    pressBack();
    expect(screenBehind).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Insurance covers the car')).toBeNull();
    expect(events().at(-1)).toEqual(['Closed Offer', {}]);

    pressBack();
    expect(screenBehind).toHaveBeenCalledTimes(2);
  });

  test('with disableClose nothing the user does closes it, but the caller still can', () => {
    const { open, ref } = renderDrawer({ title: 'Paying', disableClose: true });
    open();

    fireEvent.press(screen.getByLabelText(i18n.t('General.CTA_Close')));
    fireEvent.press(screen.getByTestId('backdrop'));
    pressBack();

    expect(screenBehind).not.toHaveBeenCalled();
    expect(screen.getByText('Insurance covers the car')).toBeTruthy();
    expect(mockHost.props).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });

    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Insurance covers the car')).toBeNull();
    expect(events().at(-1)).toEqual(['Closed Paying', {}]);
  });

  test.each([
    ['closes it', true, null],
    ['does nothing with closeOnTouchOutside off', false, 'Insurance covers the car'],
  ])('a tap on the backdrop %s', (_, closeOnTouchOutside, left) => {
    const { open } = renderDrawer({ closeOnTouchOutside });
    open();
    fireEvent.press(screen.getByTestId('backdrop'));
    if (left === null) expect(screen.queryByText('Insurance covers the car')).toBeNull();
    else expect(screen.getByText(left)).toBeTruthy();
  });

  test('the close caret closes it; with hideCloseButton the title stands alone', () => {
    const { open } = renderDrawer({ title: 'Insurance' });
    open();
    fireEvent.press(screen.getByLabelText(i18n.t('General.CTA_Close')));
    expect(screen.queryByText('Insurance covers the car')).toBeNull();
    screen.unmount();

    renderDrawer({ title: 'Insurance', hideCloseButton: true }).open();
    expect(screen.getByRole('header')).toHaveTextContent('Insurance');
    expect(screen.queryByLabelText(i18n.t('General.CTA_Close'))).toBeNull();
  });
});

describe('BottomDrawer motion and drawing', () => {
  test('the close caret and the right icon are each big enough for a finger', () => {
    const { open } = renderDrawer({
      title: 'Insurance',
      rightIcon: SvgIcons.INFO,
      rightIconClick: jest.fn(),
      rightIconAccessibilityLabel: 'About the cover',
    });
    open();
    for (const name of [i18n.t('General.CTA_Close'), 'About the cover']) {
      expect(touchSize(screen.getByRole('button', { name }))).toEqual(FINGER_SIZED);
    }
  });

  test.each([
    [true, { duration: 0 }],
    [false, undefined],
  ])('with reduced motion %p it moves with %p', (reduced, configs) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    renderDrawer();
    expect(mockHost.props.animationConfigs).toEqual(
      configs === undefined ? undefined : expect.objectContaining(configs),
    );
  });

  test('rests at the screen height less 100 unless told otherwise, and keeps dynamic sizing off', () => {
    renderDrawer({ contentHeight: 450 });
    expect(mockHost.props).toMatchObject({ enableDynamicSizing: false });
    expect(mockHost.props.snapPoints).toEqual([Dimensions.get('screen').height - 100]);
  });

  test.each([
    ['dark', 'dark'],
    ['Arabic, right to left', 'light-ar'],
  ] as const)('draws its title bar and footer in %s', async (_, themeId) => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', themeId === 'light-ar');
    try {
      if (themeId === 'light-ar') await act(async () => void (await i18n.changeLanguage('ar')));
      const { open } = renderDrawer(
        { title: 'التأمين', footerComponent: <Text>Footer</Text> },
        themeId,
      );
      open();
      expect(screen.getByRole('header')).toHaveTextContent('التأمين');
      expect(screen.getByText('Footer')).toBeTruthy();
    } finally {
      rtl.restore();
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});

describe('drawer heights', () => {
  const screenHeight = 844;
  test.each([
    [
      'snapPoint wins over everything',
      { snapPoint: [640], openFull: true, contentHeight: 450 },
      [640],
    ],
    ['openFull gives the full height', { openFull: true }, ['100%']],
    ['contentHeight alone still opens large', { contentHeight: 450 }, [744]],
    [
      'contentHeight decides once openLarge is off',
      { openLarge: false, contentHeight: 450 },
      [450],
    ],
    ['no height and openLarge off gives half', { openLarge: false }, ['50%']],
  ] as const)('%s', (_, options, expected) => {
    expect(drawerSnapPoints(options, screenHeight)).toEqual(expected);
  });

  test.each([
    [{ openFull: true }, 31],
    [{ contentHeight: '100%' as const }, 31],
    [{ contentHeight: 800 }, 31],
    [{ contentHeight: 797 }, 0],
    [{ snapPoint: ['100%' as const] }, 0],
  ])('full-height content %p gets a top space of %p under a 47 inset', (options, space) => {
    expect(fullHeightTopSpace(options, screenHeight, 47)).toBe(space);
  });

  test.each([
    [0, 8],
    [34, 26],
  ])('with a bottom inset of %p the footer stands %p above the edge', (inset, space) => {
    expect(footerBottomSpace(inset)).toBe(space);
  });
});
