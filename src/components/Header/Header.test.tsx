/*
 * Renders the header inside a real stack navigator and checks its title, where its icons lead,
 * their touch size and names, and its colours. `renderHeader` opens the tested route above a home
 * screen, or alone, and passes that screen's `navigation` to the header. The title follows from
 * the route name, so tests pick a title by picking a route. Arrival elsewhere is proved by the
 * text `Plain` draws on the destination. The i18n instance is shared, so the language is restored
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, StyleSheet, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { palette } from '@/theme/palettes';
import type { ThemeId } from '@/theme/themes';
import { renderWithProviders } from '@test-utils/render';

import { Header, type HeaderProps } from './Header';

/**
 * Loose on purpose of typing: any route name is accepted, with or without parameters.
 */
type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

const Plain = ({ route }: StackScreenProps<Params>) => <Text>{`on ${route.name}`}</Text>;

// The header on the route "Payment options" unless told otherwise, opened from a home screen so
// that back has a place.
function renderHeader(
  props: Partial<HeaderProps> = {},
  themeId: ThemeId = 'light',
  routeName: string = RouteNames.CHECKOUT,
  isAlone = false,
) {
  // Defined inside so that it closes over `props`. It is created once per call, so its identity
  // holds while the navigator re-renders; a new component type each time would remount the screen.
  function WithHeader({ navigation }: StackScreenProps<Params>) {
    return <Header navigation={navigation} {...props} />;
  }
  // `index` marks the route on top. At 1 the home screen lies beneath it; at 0 there is nothing to
  // go back to.
  const opened = isAlone
    ? { index: 0, routes: [{ name: routeName }] }
    : { index: 1, routes: [{ name: RouteNames.HOME }, { name: routeName }] };
  // The navigator's own header is switched off, so the queries for a heading can only meet the one
  // under test.
  return renderWithProviders(
    <NavigationContainer initialState={opened}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.HOME} component={Plain} />
        <Stack.Screen name={routeName} component={WithHeader} />
        <Stack.Screen name={RouteNames.FAQ_HOME} component={Plain} />
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
    { themeId },
  );
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read a
 * single value.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle & TextStyle;

// The area a touch lands in: the element's own box grown by its hit slop.
function touchSize(element: ReactTestInstance) {
  const { width, height } = styleOf(element);
  // Hit slop may be one number for all edges or a value per edge, with a missing edge counting as
  // 0. A box 24 wide with a slop of 10 gives 24 + 10 + 10 = 44.
  const slop: Insets | number = element.props.hitSlop ?? 0;
  const side = (edge: keyof Insets) => (typeof slop === 'number' ? slop : (slop[edge] ?? 0));
  return {
    width: Number(width) + side('left') + side('right'),
    height: Number(height) + side('top') + side('bottom'),
  };
}

// The texts must be ready before the first render, or the title lookups would have nothing to
// find.
beforeAll(() => i18nReady);
// Runs after a failed test too, so an Arabic test cannot leave its language to the next. `void`
// discards the value of `changeLanguage`, leaving `act` a callback that resolves to nothing.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

describe('Header', () => {
  test("titles the screen with its route's entry under screen_names", () => {
    renderHeader();
    expect(screen.getByRole('header')).toHaveTextContent('Payment options');
    // The browser build draws it as the page's one first-level heading.
    expect(screen.getByRole('header')).toHaveProp('aria-level', 1);
  });

  test('titles it in Arabic in the Arabic theme', async () => {
    // The language and the theme are set separately: this supplies the Arabic strings, and the
    // theme id passed to `renderHeader` selects the theme.
    await act(async () => void (await i18n.changeLanguage('ar')));
    renderHeader({}, 'light-ar');
    expect(screen.getByRole('header')).toHaveTextContent('خيارات الدفع');
    expect(screen.getByRole('header')).toHaveProp('aria-level', 1);
    expect(screen.getByLabelText('رجوع')).toBeTruthy();
  });

  test('a route with no entry under screen_names shows no title rather than the key', () => {
    renderHeader({}, 'light', RouteNames.BOOKING_FEEDBACK);
    expect(screen.queryByRole('header')).toBeNull();
    // i18next returns the key itself when a text is missing, so the key is searched for as well as
    // the heading.
    expect(screen.queryByText(/screen_names/)).toBeNull();
  });

  // An empty string is a title the screen has given, not a missing one, so it must not fall back
  // to the route's text.
  test.each([
    ['an empty custom title hides the title', '', null],
    ['a custom title replaces the translated one', 'My cards', 'My cards'],
  ])('%s', (_, customTitle, shown) => {
    renderHeader({ customTitle });
    if (shown === null) expect(screen.queryByRole('header')).toBeNull();
    else expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  test('the back icon goes back, unless the screen gives its own action', async () => {
    const leftIconClick = jest.fn();
    const { unmount } = renderHeader({ leftIconClick });
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(leftIconClick).toHaveBeenCalledTimes(1);
    // The first tree goes before the second is rendered, so the icon's test id matches one
    // element.
    unmount();

    renderHeader();
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    // The screen change is not immediate, so the query waits for the home screen's text.
    expect(await screen.findByText(`on ${RouteNames.HOME}`)).toBeTruthy();
  });

  test('with nothing under the screen (a reload, a direct visit) back leads to the start', async () => {
    renderHeader({}, 'light', RouteNames.REVIEW_BOOKING, true);

    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));

    expect(await screen.findByText(`on ${RouteNames.BOTTOM_TABS}`)).toBeTruthy();
  });

  test('the chat icon opens the help centre whatever the screen asked for', async () => {
    const rightIconClick = jest.fn();
    renderHeader({ rightIconName: SvgIcons.CHAT, rightIconClick, rightIconTestID: 'chat' });
    fireEvent.press(screen.getByTestId('chat'));
    expect(await screen.findByText(`on ${RouteNames.FAQ_HOME}`)).toBeTruthy();
    // Checked after the help centre has appeared, when the press has been fully handled and a call
    // to the mock would have been recorded.
    expect(rightIconClick).not.toHaveBeenCalled();
  });

  test('any other right icon calls its action; without one the right component shows', () => {
    const rightIconClick = jest.fn();
    // Both an icon and a component are given here, which shows that the icon takes the place of
    // the component.
    const { unmount } = renderHeader({
      rightIconName: SvgIcons.EDIT,
      rightIconClick,
      rightIconTestID: 'edit',
      rightComponent: <Text>Skip</Text>,
    });
    fireEvent.press(screen.getByTestId('edit'));
    expect(rightIconClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Skip')).toBeNull();
    unmount();

    renderHeader({ rightComponent: <Text>Skip</Text>, hideLeftIcon: true });
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('HeaderLeftIcon')).toBeNull();
  });

  test('every icon is a target of at least 44 by 44', () => {
    renderHeader({ rightIconName: SvgIcons.CHAT, rightIconTestID: 'chat' });
    for (const testID of ['HeaderLeftIcon', 'chat']) {
      // The comparison is exact: box and slop together must come to 44 each way.
      expect(touchSize(screen.getByTestId(testID))).toEqual({ width: 44, height: 44 });
    }
  });

  // The first three names come from the icon alone; in the last, the screen's label replaces the
  // 'Edit' that the same icon would give.
  test.each([
    [
      'a right icon of any kind',
      { rightIconName: SvgIcons.EDIT, rightIconClick: jest.fn() },
      'Edit',
    ],
    ['a close icon in place of back', { leftIconName: SvgIcons.CLOSE }, 'Close'],
    ['the back icon', {}, 'Back'],
    [
      "the screen's own name",
      { rightIconName: SvgIcons.EDIT, rightIconAccessibilityLabel: 'Edit profile' },
      'Edit profile',
    ],
  ])('%s is named from the text tables', (_, props, name) => {
    renderHeader(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Inverse colours swap the ordinary pair. A given ground replaces only the background: the title
  // stays `NEUTRAL[0]` on `PRIMARY[100]`.
  test.each([
    ['inverse colours', { inverseColors: true }, palette.NEUTRAL[100], palette.NEUTRAL[0]],
    [
      'inverse colours on a given ground',
      { inverseColors: true, backgroundColor: palette.PRIMARY[100] },
      palette.PRIMARY[100],
      palette.NEUTRAL[0],
    ],
    ['ordinary colours', {}, palette.NEUTRAL[0], palette.NEUTRAL[100]],
  ])('%s', (_, props, ground, foreground) => {
    renderHeader(props);
    const title = screen.getByRole('header');
    expect(styleOf(title).color).toBe(foreground);
    expect(styleOf(screen.getByTestId('HeaderBar')).backgroundColor).toBe(ground);
  });
});
