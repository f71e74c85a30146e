/*
 * Tests the screen frame against a real store, first as bare frames side by side and then as
 * screens of a real stack navigator. The tests dispatch errors and success messages, then check
 * both what is drawn and what is left in the error state, since closing a banner, opening a screen
 * and going back each affect the two. Language and layout direction are global to the test
 * process, so a test that changes either restores it in a finally block. The helpers above each
 * group render the frames and find them again, including those hidden beneath another screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import {
  EErrorShowType,
  ErrorTypes,
  initialErrorState,
  setCommonError,
  setError,
  setSuccessMessage,
  type GlobalErrorState,
} from '@/core/store/error';
import { i18n, i18nReady } from '@/i18n';
import { darkPalette } from '@/theme/palettes';
import type { ThemeId } from '@/theme/themes';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import { MainContainer } from './MainContainer';

type Store = ReturnType<typeof makeTestStore>;
type Params = Record<string, object | undefined>;
/**
 * Created once at module level because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<Params>();

/**
 * Built once and dispatched by many tests. Its banner text joins the three fields: "Not Found",
 * then "[404]", then ": No booking".
 */
const notFound = setError({ statusCode: 404, error: 'Not Found', message: 'No booking' });
const NOT_FOUND_TEXT = 'Not Found[404]: No booking';
/**
 * Marked for a bottom drawer, so the frame must neither draw it as a banner nor clear it when a
 * banner would be cleared on going back.
 */
const drawerError = setError(
  { errorMessageToDisplay: { title: 'Card declined', message: 'Try another card' } },
  EErrorShowType.BOTTOM_DRAWER,
  ErrorTypes.PAYMENT,
);

const errorState = (store: Store): GlobalErrorState => store.getState().error;
/**
 * A function and not a constant, because the label depends on translations that are loaded in
 * beforeAll and on the language at the time of the call.
 */
const closeLabel = () => i18n.t('General.CTA_Close');
/**
 * A style property may be a nested array; flattening merges it in order, so the value read is the
 * one that wins.
 */
const frameStyle = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as ViewStyle;

// Every style key that names a physical side; a right-to-left layout needs start and end.
const physicalSides = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll(() => true)
    .flatMap((node) => Object.keys(StyleSheet.flatten(node.props.style) ?? {}))
    .filter((key) => /(Left|Right)$|^(left|right)$/.test(key));

/**
 * Renders sibling frames that share one store, with no navigator and no header. Their ids count
 * from 0, so two frames give frame-0 and frame-1 with alert-0 and alert-1. The own banner has
 * autoClose off, so it is still there when a test looks for it later.
 */
function renderFrames(
  count: number,
  options: { store?: Store; themeId?: ThemeId; alert?: boolean } = {},
) {
  const frames = Array.from({ length: count }, (_, index) => (
    <MainContainer
      key={index}
      testId={`frame-${index}`}
      testIdAlert={`alert-${index}`}
      alertProps={options.alert ? { description: 'Your own banner', autoClose: false } : false}
    >
      <Text>Body</Text>
    </MainContainer>
  ));
  return renderWithProviders(<>{frames}</>, { store: options.store, themeId: options.themeId });
}

// Returns the promise, so that no test looks up a label before the translations are ready.
beforeAll(() => i18nReady);

describe('MainContainer global banners', () => {
  test('an error shows in every mounted frame; only the close icon removes it, from all', () => {
    const { store } = renderFrames(2);
    // The void keeps the callback from returning the dispatch result; act would treat a returned
    // promise as asynchronous work to be awaited.
    act(() => void store.dispatch(notFound));

    expect(screen.getAllByText(NOT_FOUND_TEXT)).toHaveLength(2);
    // A press on the text must change nothing: the message is still in the store afterwards.
    fireEvent.press(screen.getAllByText(NOT_FOUND_TEXT)[0]!);
    expect(errorState(store).message).toBe(NOT_FOUND_TEXT);

    // Closes through the second frame's icon, which proves that the banner belongs to the store
    // and not to the frame that was pressed.
    fireEvent.press(screen.getAllByLabelText(closeLabel())[1]!);
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(errorState(store)).toEqual(initialErrorState);
  });

  test("the error banner's close icon is big enough for a finger", () => {
    const { store } = renderFrames(1);
    act(() => void store.dispatch(notFound));
    expect(touchSize(screen.getByRole('button', { name: closeLabel() }))).toEqual(FINGER_SIZED);
  });

  test('an error for a bottom drawer shows nothing and stays for the screen that raised it', () => {
    const { store } = renderFrames(1, { alert: true });
    act(() => void store.dispatch(drawerError));

    // The frame's own banner is still drawn, so the drawer error did not take its place either.
    expect(screen.getByTestId('alert-0')).toHaveTextContent('Your own banner');
    expect(errorState(store).errorMessageToDisplay?.title).toBe('Card declined');
  });

  test('a success banner shows for 4000 ms, then the whole state is reset', () => {
    // The status bar batches its updates with setImmediate; a fake one would outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // Real timers come back in the finally block; otherwise one failed expectation would leave
    // fake timers to the tests that follow.
    try {
      const { store } = renderFrames(1);
      act(() => void store.dispatch(setSuccessMessage('Card added')));
      // Adds an error beside the success message, so the last check proves that the timer resets
      // the whole state and not just the message.
      act(() => void store.dispatch(drawerError));
      expect(screen.getByText('Card added')).toBeTruthy();

      // One millisecond short of the limit the banner is still up; the next single millisecond
      // brings the total to 4000 and removes it.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Card added')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Card added')).toBeNull();
      expect(errorState(store)).toEqual(initialErrorState);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the screen's own banner gives way to a global one and comes back once it is closed", () => {
    const { store } = renderFrames(1, { alert: true });
    act(() => void store.dispatch(notFound));
    expect(screen.getByTestId('alert-0')).toHaveTextContent(NOT_FOUND_TEXT);

    fireEvent.press(screen.getByLabelText(closeLabel()));
    expect(screen.getByTestId('alert-0')).toHaveTextContent('Your own banner');
  });

  test.each([
    ['a banner error', notFound],
    ['a drawer error', drawerError],
  ])('a newly shown frame drops %s raised before it', (_, stale) => {
    // The error is dispatched before anything is rendered, so only the mounting of the frame can
    // have cleared it. Here a drawer error goes too, unlike one raised while the frame is already
    // showing.
    const store = makeTestStore();
    store.dispatch(stale);
    renderFrames(1, { store });

    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(errorState(store)).toEqual(initialErrorState);
  });

  test.each(['en', 'ar'])(
    '%s: a dropped line is told in words of our own; an error with the same text but no kind by its text',
    async (lang) => {
      // Changes the language only, not I18nManager.isRTL, so the text expected below has no
      // direction marks in Arabic either.
      await act(async () => void (await i18n.changeLanguage(lang)));
      try {
        const { store } = renderFrames(1);
        act(() => void store.dispatch(setError(new AxiosError('Network Error', 'ERR_NETWORK'))));
        expect(screen.getByTestId('alert-0')).toHaveTextContent(
          i18n.t('General.Error_NoConnection'),
        );

        // The wording matches the network error above, but this is a plain Error without its code.
        // It must be shown by its own text, which proves that the text alone does not select the
        // translated sentence.
        act(() => void store.dispatch(setError(new Error('Network Error'))));
        expect(screen.getByTestId('alert-0')).toHaveTextContent('[400]: Network Error');
      } finally {
        // The i18n instance is shared by the tests, so English is restored even after a failure.
        await act(async () => void (await i18n.changeLanguage('en')));
      }
    },
  );

  test('draws its ground from the dark palette in the dark theme', () => {
    renderFrames(1, { themeId: 'dark' });
    expect(frameStyle('frame-0').backgroundColor).toBe(darkPalette.NEUTRAL[0]);
  });
});

// Screens of a real stack: each can raise an error, or confirm and move on as actions do.
function Screen({ navigation, route }: StackScreenProps<Params>) {
  // One component serves three routes, and the route name in its test id tells the frames apart.
  const dispatch = useAppDispatch();
  // Save leads from checkout to the booking details; a route without an entry here goes on to the
  // invoice details.
  const next = { [RouteNames.CHECKOUT]: RouteNames.BOOKING_DETAILS } as Record<string, string>;
  return (
    <MainContainer testId={`frame ${route.name}`} headerProps={{ navigation }}>
      <Pressable onPress={() => dispatch(notFound)}>
        <Text>Fail</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // Dispatched before navigating, so the message is already pending when the next screen
          // mounts. The reverse order would not test the handover between screens.
          dispatch(setSuccessMessage('Card added'));
          navigation.navigate(next[route.name] ?? RouteNames.INVOICE_DETAILS);
        }}
      >
        <Text>Save</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(RouteNames.INVOICE_DETAILS)}>
        <Text>Open invoices</Text>
      </Pressable>
    </MainContainer>
  );
}

/**
 * Starts guarded and can release itself, so one test can cover both the blocked and the allowed
 * way back.
 */
function GuardedScreen({ navigation }: StackScreenProps<Params>) {
  const [preventBack, setPreventBack] = useState(true);
  return (
    <MainContainer headerProps={{ navigation }} preventBack={preventBack}>
      <Pressable onPress={() => setPreventBack(false)}>
        <Text>Allow leaving</Text>
      </Pressable>
    </MainContainer>
  );
}

/**
 * The navigator's own header is off because MainContainer draws one, and without animation a
 * screen change does not have to wait for a transition.
 */
function renderStack(themeId: ThemeId = 'light') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.CHECKOUT} component={Screen} />
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Screen} />
        <Stack.Screen name={RouteNames.INVOICE_DETAILS} component={Screen} />
        <Stack.Screen name={RouteNames.EDIT_BOOKING} component={GuardedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { themeId },
  );
}

// The stack keeps the screens beneath mounted but hidden from assistive technology.
const frameOf = (route: string) =>
  screen.getByTestId(`frame ${route}`, { includeHiddenElements: true });

describe('MainContainer in a stack', () => {
  test('a success raised by the action that opened the screen shows there; a stale error does not', async () => {
    const { store } = renderStack();
    fireEvent.press(screen.getByText('Fail'));
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    // The new screen may appear after the press has returned, so the test waits for its frame
    // before reading it.
    const opened = await screen.findByTestId(`frame ${RouteNames.BOOKING_DETAILS}`);

    expect(opened).toHaveTextContent(/Card added/);
    // The brackets are escaped because "[404]" in a pattern would match a single character. The
    // pattern would then never match the banner, and this negative check would pass whatever was
    // drawn.
    expect(opened).not.toHaveTextContent(new RegExp(NOT_FOUND_TEXT.replace(/[[\]]/g, '\\$&')));
    expect(opened).toHaveTextContent(/Booking Details/);
    // The error fields are cleared one by one while the success message survives, so opening a
    // screen is not a full reset here.
    expect(errorState(store)).toMatchObject({
      message: null,
      statusCode: null,
      errorShowType: undefined,
      successMessage: 'Card added',
    });
  });

  test('a success that was pending before the previous screen came to front is dropped', async () => {
    const { store } = renderStack();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId(`frame ${RouteNames.BOOKING_DETAILS}`);

    // The same message, still pending, when the customer moves on again.
    fireEvent.press(screen.getAllByText('Open invoices').at(-1)!);
    // Two moves have now been made with one message: it was raised on checkout, belonged to the
    // booking details, and must not travel a second step.
    const invoices = await screen.findByTestId(`frame ${RouteNames.INVOICE_DETAILS}`);

    expect(invoices).not.toHaveTextContent(/Card added/);
    // The booking details are now beneath the invoices, so they are reached through the helper
    // that includes hidden elements.
    expect(frameOf(RouteNames.BOOKING_DETAILS)).not.toHaveTextContent(/Card added/);
    expect(errorState(store)).toEqual(initialErrorState);
  });

  test('an error raised on a screen shows neither beneath it nor on the screen the customer goes back to', async () => {
    const { store } = renderStack();
    fireEvent.press(screen.getByText('Open invoices'));
    await screen.findByTestId(`frame ${RouteNames.INVOICE_DETAILS}`);
    // Several mounted screens can have this button; the newest is last in the tree, so at(-1)
    // presses the one in front.
    fireEvent.press(screen.getAllByText('Fail').at(-1)!);

    expect(frameOf(RouteNames.INVOICE_DETAILS)).toHaveTextContent(/No booking/);
    expect(frameOf(RouteNames.CHECKOUT)).not.toHaveTextContent(/No booking/);

    fireEvent.press(screen.getAllByTestId('HeaderLeftIcon').at(-1)!);
    // Waits until the popped frame is gone, because the checks after it are about the state once
    // leaving is complete. The query returns null then, where a get query would throw.
    await waitFor(() =>
      expect(screen.queryByTestId(`frame ${RouteNames.INVOICE_DETAILS}`)).not.toBeOnTheScreen(),
    );
    expect(frameOf(RouteNames.CHECKOUT)).not.toHaveTextContent(/No booking/);
    expect(errorState(store).message).toBeFalsy();
  });

  test('a drawer error stays for the payment screen when the customer goes back', async () => {
    const { store } = renderStack();
    fireEvent.press(screen.getByText('Open invoices'));
    await screen.findByTestId(`frame ${RouteNames.INVOICE_DETAILS}`);
    // Raised while the invoices are in front, so the step back below is what would wrongly clear
    // it if both kinds of error were treated alike.
    act(() => void store.dispatch(drawerError));

    fireEvent.press(screen.getAllByTestId('HeaderLeftIcon').at(-1)!);
    await waitFor(() =>
      expect(screen.queryByTestId(`frame ${RouteNames.INVOICE_DETAILS}`)).not.toBeOnTheScreen(),
    );
    // Compare the test above, where the same step back empties an error shown as a banner.
    expect(errorState(store).errorMessageToDisplay?.title).toBe('Card declined');
  });

  test('with preventBack the header back icon leaves the screen where it is', async () => {
    // Starts with two routes and index 1, so the guarded screen is in front and checkout lies
    // beneath it; without a route beneath, the back icon would have nowhere to go.
    renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: RouteNames.CHECKOUT }, { name: RouteNames.EDIT_BOOKING }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.CHECKOUT} component={Screen} />
          <Stack.Screen name={RouteNames.EDIT_BOOKING} component={GuardedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(screen.getByText('Allow leaving')).toBeTruthy();

    // Turning preventBack off must release the guard on the mounted screen, so the same icon that
    // did nothing before now goes back.
    fireEvent.press(screen.getByText('Allow leaving'));
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(await screen.findByText('Fail')).toBeTruthy();
    expect(screen.queryByText('Allow leaving')).toBeNull();
  });

  // Right to left, "Bad Request[400]: …" lost its closing bracket to the colon's side: the line
  // starts right to left and the head and the message are set apart, each in its own direction.
  test.each([
    [false, 'Bad Request', 'Code expired.', 'Bad Request[400]: Code expired.'],
    [
      true,
      'Bad Request',
      'Code expired.',
      '\u200f\u2068Bad Request[400]\u2069: \u2068Code expired.\u2069',
    ],
    [
      true,
      'Bad Request',
      'الرمز منتهي',
      '\u200f\u2068Bad Request[400]\u2069: \u2068الرمز منتهي\u2069',
    ],
    [true, '', 'Code expired', '\u200f\u2068[400]\u2069: \u2068Code expired\u2069'],
    [true, 'Bad Request', '', '\u200f\u2068Bad Request[400]\u2069'],
  ])('right to left %p: "%s" with "%s" reads %j', (isRTL, error, message, shown) => {
    // Replaces the direction for this case alone; restore in the finally block puts the real value
    // back.
    const direction = jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    try {
      const { store } = renderFrames(1);
      act(() => void store.dispatch(setError({ statusCode: 400, error, message })));
      expect(screen.getByTestId('alert-0')).toHaveTextContent(shown);
      // The store keeps the plain text without direction marks, so they belong to the drawing
      // alone. An empty message drops the colon too: "Bad Request" with "" is stored as "Bad
      // Request[400]".
      expect(errorState(store).message).toBe(`${error}[400]${message ? `: ${message}` : ''}`);
    } finally {
      direction.restore();
    }
  });

  test('a local failure of its own words is drawn as it is, right to left too', () => {
    const direction = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      const { store } = renderFrames(1);
      // The text has brackets but no status code head, so it must be drawn without being split or
      // given direction marks.
      act(() => void store.dispatch(setCommonError(new Error('الملف كبير جداً [5 MB]'))));
      expect(screen.getByTestId('alert-0')).toHaveTextContent('الملف كبير جداً [5 MB]');
    } finally {
      direction.restore();
    }
  });

  test('draws in Arabic, right to left, with start and end spacing only', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      await act(async () => void (await i18n.changeLanguage('ar')));
      // The theme, the language and the layout direction are set separately, and this test needs
      // all three to draw as an Arabic user sees it.
      renderStack('light-ar');
      fireEvent.press(screen.getByText('Fail'));

      const frame = frameOf(RouteNames.CHECKOUT);
      expect(frame).toHaveTextContent(/خيارات الدفع/);
      expect(frame).toHaveTextContent(/\u2068Not Found\[404\]\u2069: \u2068No booking\u2069/);
      // Collects style keys from the frame and everything inside it, header and banner included; a
      // single marginLeft anywhere would appear in the list and fail the test.
      expect(physicalSides(`frame ${RouteNames.CHECKOUT}`)).toEqual([]);
    } finally {
      rtl.restore();
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});
