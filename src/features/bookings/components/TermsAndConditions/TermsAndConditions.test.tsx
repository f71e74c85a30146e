/*
 * Exercises the agreements sheet from its opener down to the page inside it. The sheet and the
 * native web view are replaced by test hosts, so a test can read the page's address, fire scroll
 * events at it and collect the scripts sent to it. The addresses arrive through the home data in
 * the store, as set by `openSheet`. Two helpers are also tested directly: the end-of-page check
 * and the rule for which links load in the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Linking } from 'react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { isScrolledToEnd, scrollScript } from './termsPage';
import { TERMS_SHEET_NAME, TermsAndConditionsBottomSheet } from './TermsAndConditionsBottomSheet';
import { shouldLoadInSheet } from './TermsWebPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// The native web view, with the one method the sheet calls on it.
const mockInjected: string[] = [];
// Imports are out of reach for a hoisted factory, so React and React Native are required inside
// it. `mockInjected` may be used because of its prefix, and it is read only when a script is
// injected.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    // Gives the ref a single method that records the script instead of running it, so the tests
    // can compare what the chevron sent.
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    // Passing the props on to a plain view keeps `source`, `testID` and the scroll handler
    // reachable from the tests.
    return createElement(View, props);
  }
  // Offers the component both as the default and as a named export, so either import style gets
  // the mock.
  return { __esModule: true, default: WebView, WebView };
});

const TERMS = 'https://zorvik.example/ae/terms';
const AGREEMENT = 'https://zorvik.example/ae/rental-agreement';
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Puts the addresses in the store first, then renders and presents the sheet. The ref is returned
 * so that a rerender can keep the same sheet.
 */
function openSheet(
  initialIndex?: number,
  supportingData: object = { termsURL: TERMS, rentalAgreementURL: AGREEMENT },
) {
  const store = makeTestStore();
  store.dispatch({ type: ActionTypes.SET_HOME_SUPPORT_DATA, supportingData });
  const ref = { current: null as BottomSheetModal | null };
  const view = renderWithProviders(
    <TermsAndConditionsBottomSheet bottomSheetRef={ref} initialIndex={initialIndex} />,
    { store },
  );
  // Presenting changes state outside an event helper, so `act` is needed to flush the update
  // before the queries run.
  act(() => ref.current?.present());
  return { ref, view, store };
}

const shownPage = () => (screen.getByTestId('terms-page').props.source as { uri: string }).uri;
/**
 * The defaults describe a 2000-point page in a 600-point window, so the furthest possible offset
 * is 1400.
 */
const scrollPage = (offset: number, visibleHeight = 600, contentHeight = 2000) =>
  fireEvent(screen.getByTestId('terms-page'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visibleHeight },
      contentSize: { width: 390, height: contentHeight },
    },
  });
const scrollButton = () => screen.getByTestId('terms-scroll');

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(track).mockClear();
  // Emptied in place, because the web view mock holds on to this same array.
  mockInjected.length = 0;
  openURL.mockReset().mockResolvedValue(true);
});
// The Arabic test switches the shared language, so it is put back after each test.
afterEach(() => changeLang('en'));

describe('TermsAndConditionsBottomSheet', () => {
  // A missing tab and tab 0 both have to land on the terms, although 0 is not the key of either
  // tab.
  test.each([
    ['no tab', undefined, TERMS],
    ['tab 0', 0, TERMS],
    ['the terms tab', 1, TERMS],
    ['the subscription tab', 2, AGREEMENT],
  ])('opened on %s shows its page', (_case, initialIndex, page) => {
    openSheet(initialIndex);
    expect(screen.getByText('Agreements')).toBeOnTheScreen();
    expect(shownPage()).toBe(page);
    expect(track).toHaveBeenCalledWith(`Viewed ${TERMS_SHEET_NAME}`, expect.anything());
  });

  // The opener's tab starts unset. Passing 2 matches the customer's own choice, so the page stays;
  // the later change from 2 to 1 is what overrides that choice.
  test('a tap on a tab shows its page; the opener’s new tab wins again', () => {
    const { ref, view } = openSheet();
    fireEvent.press(screen.getByText('Subscription'));
    expect(shownPage()).toBe(AGREEMENT);
    view.rerender(<TermsAndConditionsBottomSheet bottomSheetRef={ref} initialIndex={2} />);
    expect(shownPage()).toBe(AGREEMENT);
    view.rerender(<TermsAndConditionsBottomSheet bottomSheetRef={ref} initialIndex={1} />);
    expect(shownPage()).toBe(TERMS);
  });

  // With a last offset of 1400, an offset of 1381 leaves 19 points and counts as the end, while
  // 1379 leaves 21 and does not.
  test.each([
    ['at the very end', 1400, true],
    ['within 20 points of the end', 1381, true],
    ['just more than 20 points above it', 1379, false],
    ['at the top', 0, false],
  ])('a page scrolled %s (offset %d) counts as read to its end: %p', (_case, offset, atEnd) => {
    expect(isScrolledToEnd({ offset, visibleHeight: 600, contentHeight: 2000 })).toBe(atEnd);
  });

  test('the chevron follows the page, and its tap moves the page the other way', () => {
    openSheet();
    fireEvent.press(scrollButton());
    expect(mockInjected).toEqual([scrollScript('end')]);
    // The tap alone does not turn the chevron: its label changes only once the page reports a
    // scroll, as it does next.
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'Scroll to the end');

    // Offset 1390 leaves 10 points below the window, which is within the margin.
    scrollPage(1390);
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'Back to the top');
    fireEvent.press(scrollButton());
    expect(mockInjected.at(-1)).toBe(scrollScript('top'));
    expect(mockInjected.at(-1)).toMatch(/top: 0, behavior: 'smooth'/);

    scrollPage(700);
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'Scroll to the end');
  });

  // The second page starts at its top, yet the label still says "Back to the top" until a scroll
  // event with offset 0 arrives.
  test('a new tab keeps the flag until its page scrolls', () => {
    openSheet();
    scrollPage(1400);
    fireEvent.press(screen.getByText('Subscription'));
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'Back to the top');
    scrollPage(0);
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'Scroll to the end');
  });

  test('a missing address leaves the page empty, and the button still closes the sheet', () => {
    // Only the terms address is supplied, so the subscription tab has nothing to load.
    openSheet(2, { termsURL: TERMS });
    expect(screen.queryByTestId('terms-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByText('Agreements')).toBeNull();
    expect(track).toHaveBeenCalledWith(`Closed ${TERMS_SHEET_NAME}`, expect.anything());
  });

  // An address that does not qualify is treated like a missing one: no web view is drawn. In the
  // last case the text before the @ is user-info, so the real host is the one after it.
  test.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://zorvik.example/ae/terms'],
    ['a host behind user-info', 'https://zorvik.example@evil.example/terms'],
  ])('never loads %s as the page', (_case, termsURL) => {
    openSheet(1, { termsURL });
    expect(screen.queryByTestId('terms-page')).toBeNull();
  });

  test('reads in Arabic', async () => {
    await changeLang('ar');
    openSheet();
    expect(screen.getByText('الاتفاقيات')).toBeOnTheScreen();
    expect(screen.getByText('اتفاقية الاشتراك')).toBeOnTheScreen();
    expect(scrollButton()).toHaveProp('accessibilityLabel', 'الانتقال إلى النهاية');
  });
});

describe('links inside the page', () => {
  const home = { href: TERMS, host: 'zorvik.example' };
  // Calls the link rule with a full navigation request in which only the address and the frame
  // vary between cases.
  const ask = (url: string, isTopFrame = true) =>
    shouldLoadInSheet(home, {
      url,
      isTopFrame,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
      navigationType: 'click',
    });

  // There are three outcomes: load in the sheet, hand over to the system, or do neither. A secure
  // page on another host is handed over, while other schemes, plain http and an address with
  // user-info are dropped.
  test.each([
    ['another page of its host', 'https://zorvik.example/ae/privacy', true, undefined],
    ['a page of another host', 'https://maps.example/dealer', false, 'https://maps.example/dealer'],
    ['a script', 'javascript:alert(document.cookie)', false, undefined],
    ['an app’s scheme', 'whatsapp://send?text=hi', false, undefined],
    ['plain http on its host', 'http://zorvik.example/ae/privacy', false, undefined],
    ['its host behind user-info', 'https://zorvik.example@evil.example/x', false, undefined],
  ])('%s (%s) loads in the sheet: %p, opens outside: %p', (_case, url, loads, outside) => {
    expect(ask(url)).toBe(loads);
    if (outside) expect(openURL).toHaveBeenCalledWith(outside);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // An embedded frame may come from another host without being sent outside, but a script address
  // is still refused there.
  test('an inner frame loads only a web page', () => {
    expect(ask('https://video.example/embed', false)).toBe(true);
    expect(ask('javascript:alert(1)', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
