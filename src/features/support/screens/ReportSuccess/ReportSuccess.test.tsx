/*
 * Checks the confirmation screen at two levels. noteRowsOf is called directly with small inputs to
 * pin down its fallbacks, and ReportSuccess is rendered in a real stack navigator with a store
 * filled beforehand. The screen tests cover what differs by country, the phone link, the badge and
 * the two timed behaviours, which run on fake timers so that the exact millisecond can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { Images } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import {
  setReportData,
  setReportIssueDetails,
  type ReportDetails,
  type ShowroomData,
} from '../../store/reportIssueReducer';
import { ReportSuccess } from './ReportSuccess';
import { noteRowsOf } from './reportSuccessRows';

const Stack = createStackNavigator();
/**
 * Expected texts come from the same translations as the screen, so rewording a translation does
 * not break the tests.
 */
const t = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);

/**
 * Has every field the screen reads, with a service time of 4, which differs from the fallback of 8
 * and so shows that the given value is used.
 */
const DUBAI_DEALER: ShowroomData = {
  contact: { office: '+971-4-555-0123', serviceSLA: 4 },
  dealerAddress: { companyAddress: 'Sheikh Zayed Road', city: 'Dubai', country: 'UAE' },
};

/**
 * The store is filled before rendering because the screen leaves when there is no requestId. Each
 * test overrides just the part it is about; the defaults describe a routine service outside Saudi
 * Arabia.
 */
function renderSuccess({
  details = { issueType: 'routine service', requestId: '480100', customerMobile: '+971501234567' },
  showroom = DUBAI_DEALER,
  countryName = 'United Arab Emirates',
}: { details?: ReportDetails; showroom?: ShowroomData; countryName?: string } = {}) {
  const store = makeTestStore();
  store.dispatch(setReportIssueDetails(details));
  store.dispatch(setReportData(showroom));
  // Only countryName matters to the screen, which compares it with the Saudi entry; the city's
  // name is not read.
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: { name: 'X', countryName } });
  // A bare text is enough to tell that navigation has reached the tabs.
  const Tabs = () => <Text>the tabs</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.REPORT_SUCCESS} component={ReportSuccess} />
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// Some tests switch to fake timers; this puts the real ones back even when such a test fails
// midway.
afterEach(() => jest.useRealTimers());

describe('noteRowsOf', () => {
  // The second number wins when it is filled in, and an empty string counts as absent. Formatting
  // is stripped on the way: "+971-55-1" becomes "+971551". With neither number the result is an
  // empty string, not undefined.
  it.each([
    ['the service number', { secondaryMobile: '+971-55-1', customerMobile: '+971501' }, '+971551'],
    [
      'the main number without a service one',
      { secondaryMobile: '', customerMobile: '+971501' },
      '+971501',
    ],
    ['nothing with neither', {}, ''],
  ])('row one names %s', (_case, details, phone) => {
    expect(noteRowsOf(details, {}, false)[0]?.values?.phone).toBe(phone);
  });

  // Zero and the empty string fall back to 8 just like undefined, so the fallback must test for a
  // falsy value and not merely for a missing one.
  it.each([
    [undefined, 8],
    [0, 8],
    ['', 8],
    [24, 24],
  ])('a service time of %p reads %p hours', (serviceSLA, time) => {
    expect(noteRowsOf({}, { contact: { serviceSLA } }, true)[0]?.values?.time).toBe(time);
  });

  // Both the keys and their order are checked, as the screen numbers the rows by position.
  it.each([
    [
      true,
      [
        'report_issue_success.dealer_will_in_touch',
        'report_issue_success.inform_about_replacement',
      ],
    ],
    [
      false,
      [
        'report_issue_success.dealer_will_in_touch',
        'report_issue.discuss_servicing',
        'report_issue.collect_the_car',
      ],
    ],
  ])('in Saudi Arabia %p the rows are %p', (isSaudi, keys) => {
    expect(noteRowsOf({}, {}, isSaudi).map((row) => row.key)).toEqual(keys);
  });
});

describe('ReportSuccess', () => {
  test('it shows the ticket as held, the dealer and the tips outside Saudi Arabia', async () => {
    renderSuccess();
    expect(await screen.findByTestId('report-success-ticket')).toHaveTextContent(
      t('report_issue.ticket_number', { ticketNumber: '480100' }),
    );
    // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the plus
    // sign in front of the digits when the sentence around them runs right to left.
    expect(screen.getByTestId('report-success-note-1')).toHaveTextContent(
      t('report_issue_success.dealer_will_in_touch', {
        time: 4,
        phone: '\u2066+971501234567\u2069',
      }),
    );
    expect(screen.getByTestId('report-success-note-3')).toBeOnTheScreen();
    expect(screen.getByTestId('report-success-address')).toHaveTextContent(
      'Sheikh Zayed Road, Dubai, UAE',
    );
    expect(screen.getByTestId('report-success-tips')).toBeOnTheScreen();
  });

  test('the header picture covers the whole band, not a strip at its start', async () => {
    renderSuccess();
    await screen.findByTestId('report-success-ticket');
    // ImageBackground passes its source to an inner Image, and it is that inner Image's style that
    // has to fill the band, so the search matches on both type and source.
    const [picture] = screen.UNSAFE_root.findAll(
      (node) => node.type === Image && node.props.source === Images.service_success_header_mask,
    );
    const { width, height } = StyleSheet.flatten(picture?.props.style) ?? {};
    expect({ width, height }).toEqual({ width: '100%', height: '100%' });
  });

  // The showroom here has no contact and a city alone for an address, so the call row disappears
  // while the address row stays, with the separators around the empty parts kept.
  test('in Saudi Arabia two rows and no tips; no office hides the phone row', async () => {
    renderSuccess({
      countryName: 'Saudi Arabia',
      showroom: { dealerAddress: { city: 'Riyadh' } },
    });
    await screen.findByTestId('report-success-note-2');
    expect(screen.queryByTestId('report-success-note-3')).toBeNull();
    expect(screen.queryByTestId('report-success-tips')).toBeNull();
    expect(screen.queryByTestId('report-success-call')).toBeNull();
    expect(screen.getByTestId('report-success-address')).toHaveTextContent(', Riyadh,');
  });

  test('the partner row dials digits only', async () => {
    // Mocked so that no real link is opened; resolving with a value suits the promise handling in
    // the screen.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSuccess({ showroom: { contact: { office: '+971 (4) 555-0123;ext=9' } } });
    fireEvent.press(await screen.findByTestId('report-success-call'));
    // The leading plus and all digits survive, while spaces, brackets, dashes and letters go. The
    // 9 after "ext=" is a digit too, hence the final 9.
    expect(open).toHaveBeenCalledWith('tel:+971455501239');
    open.mockRestore();
  });

  // A report without an issue type gets the wrench, the same as any type that does not mention an
  // accident.
  it.each([
    ['accident', SvgIcons.CAR_ACCIDENT],
    ['routine service', SvgIcons.WRENCH],
    [undefined, SvgIcons.WRENCH],
  ])('the badge for %p is %p', async (issueType, icon) => {
    renderSuccess({ details: { issueType, requestId: '1' } });
    await screen.findByTestId('report-success-ticket');
    const names = screen.UNSAFE_root.findAll((node) => node.props.name === icon);
    // The same name prop can sit on more than one node of the tree, so the count is only required
    // to be above zero.
    expect(names.length).toBeGreaterThan(0);
  });

  test('"Got it" is busy for 5000 ms, then lands on the tabs', async () => {
    // Must come before rendering, otherwise the screen's timeout would be set on the real clock
    // and advancing the fake one would do nothing.
    jest.useFakeTimers();
    renderSuccess();
    const button = await screen.findByTestId('report-success-got-it');
    act(() => jest.advanceTimersByTime(4999));
    // At 4999 ms the button is still busy, so this press has to be ignored. One millisecond later
    // the same press goes through.
    fireEvent.press(button);
    expect(screen.queryByText('the tabs')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('report-success-got-it'));
    expect(await screen.findByText('the tabs')).toBeOnTheScreen();
  });

  test('the tips turn every 3000 ms and the dots follow', async () => {
    jest.useFakeTimers();
    renderSuccess();
    await screen.findByTestId('report-success-tips');
    // Holds the element itself. The later checks compare identity: the same dot at 2999 ms, a
    // different one at 3000 ms.
    const firstDot = screen.getByTestId('report-success-dot-active');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('report-success-dot-active')).toBe(firstDot);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('report-success-dot-active')).not.toBe(firstDot);
  });
});
