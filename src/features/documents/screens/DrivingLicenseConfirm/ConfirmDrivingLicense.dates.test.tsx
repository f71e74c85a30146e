/** @jest-environment ./jest/timeZoneEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CAR_TYPES } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { describeInTimeZones } from '@test-utils/timeZones';
import { DOCUMENT_DATE_TYPED_TEST_ID, formatDocumentDate } from '../../components';
import type { DealerPolicy, DriverDocument } from '../../types';
import {
  POLICY,
  UAE_LICENCE,
  eventNames,
  pressContinue,
  renderConfirm,
} from './confirmLicence.testUtils';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/core/utils/logger');
// The simplified form asks for the ages as less-or-more answers on a subscribe-to-own car.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowSimplifiedDocumentFieldInput: () => true,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// A picked day as the picker stores it: that day of the phone's calendar, at 00:00 UTC.
const storedDay = (day: dayjs.Dayjs) => `${day.format('YYYY-MM-DD')}T00:00:00Z`;

const openBirthDate = () =>
  fireEvent.press(
    screen.getByRole('button', { name: i18n.t('Document_upload.text_field_names.date_of_birth') }),
  );
const typeDate = (text: string) =>
  fireEvent.changeText(screen.getByTestId(DOCUMENT_DATE_TYPED_TEST_ID), text);
const SAVE = 'react-native-paper-dates-save';

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());
afterEach(() => act(() => i18n.changeLanguage('en')));

describe.each(['en', 'ar'])('in %s', (language) => {
  beforeEach(() => act(() => i18n.changeLanguage(language)));

  // A dealer with no policy shows that the date itself is refused, not a rule it fails.
  test.each<[string, Partial<DriverDocument>, DealerPolicy | null, string]>([
    ['a birth date of 30 February', { dob: '2005-02-30' }, POLICY, 'enter_date_of_birth'],
    ['a birth date in month 13', { dob: '1990-13-01T00:00:00Z' }, POLICY, 'enter_date_of_birth'],
    ['an issue date of 31 April', { doi: '2015-04-31' }, POLICY, 'enter_issue_date'],
    ['an expiry date of 30 February', { doe: '2031-02-30' }, POLICY, 'enter_expiry_date'],
    [
      'a birth date tomorrow',
      { dob: storedDay(dayjs().add(1, 'day')) },
      null,
      'enter_date_of_birth',
    ],
  ])('%s is asked for again on Continue', (_, dates, policy, fieldError) => {
    renderConfirm({ ...UAE_LICENCE, ...dates }, { dealerPolicy: policy });
    pressContinue();

    expect(screen.getByText(i18n.t('Document_upload.ErrorStates.fill_all_fields'))).toBeTruthy();
    expect(screen.getByText(i18n.t(`Document_upload.ErrorStates.${fieldError}`))).toBeTruthy();
    expect(eventNames()).not.toContain('DrivingLicense_Continue_Success');
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.DRIVING_LICENSE);
  });

  test('an impossible stored date shows as an empty field, not as the day it would roll to', () => {
    renderConfirm({ ...UAE_LICENCE, dob: '2005-02-30' });
    expect(screen.queryByText(formatDocumentDate('2005-03-02'))).toBeNull();
    // The real dates beside it still show.
    expect(screen.getByText(formatDocumentDate(UAE_LICENCE.doi))).toBeTruthy();
  });

  // The Arabic keyboard gives Arabic-Indic digits; copied Arabic dates carry direction marks.
  test.each([
    ['14/05/1990'],
    ['١٤/٠٥/١٩٩٠'],
    ['\u200f14\u200f/\u200f05\u200f/\u200f1990'],
    ['1/5/1990'],
  ])('a typed birth date "%s" is saved as that day', (typed) => {
    renderConfirm(UAE_LICENCE);
    openBirthDate();
    typeDate(typed);
    fireEvent.press(screen.getByTestId(SAVE));

    const day = typed === '1/5/1990' ? '1990-05-01' : '1990-05-14';
    expect(screen.getByText(formatDocumentDate(day))).toBeTruthy();
    expect(screen.queryByText(formatDocumentDate(UAE_LICENCE.dob))).toBeNull();
    expect(screen.queryByTestId(DOCUMENT_DATE_TYPED_TEST_ID)).toBeNull();
  });

  test.each([
    ['30/02/1990', 'typed_date_not_real'],
    ['14/13/1990', 'typed_date_not_real'],
    // Month first, as the calendar kit reads English dates.
    ['05/14/1990', 'typed_date_not_real'],
    [dayjs().add(1, 'day').format('DD/MM/YYYY'), 'typed_date_out_of_range'],
  ])('a typed birth date "%s" keeps Save off and the date as it was', (typed, error) => {
    renderConfirm(UAE_LICENCE);
    openBirthDate();
    typeDate(typed);

    expect(screen.getByText(i18n.t(`Document_upload.ErrorStates.${error}`))).toBeTruthy();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    fireEvent.press(screen.getByTestId(SAVE));
    expect(screen.getByTestId(DOCUMENT_DATE_TYPED_TEST_ID)).toBeTruthy();

    // Clearing the text gives Save back, with the date the field had.
    typeDate('');
    fireEvent.press(screen.getByTestId(SAVE));
    expect(screen.getByText(formatDocumentDate(UAE_LICENCE.dob))).toBeTruthy();
  });

  // The Arabic answers name months themselves and take only the number.
  test('the licence-age answers name the months the dealer asks for', () => {
    renderConfirm(UAE_LICENCE, { carType: CAR_TYPES.S2O });
    const answers = {
      en: ['Less than 12 months', 'More than 12 months'],
      ar: ['أقل من 12 أشهر', '12 أشهر أو أكثر'],
    }[language];
    for (const answer of answers ?? []) expect(screen.getByText(answer)).toBeTruthy();
  });
});

// Every other date and price in Arabic is in the digits 0-9: the licence's dates and the age
// refusal are written in them too, not in Arabic-Indic digits.
test('in Arabic the licence dates and the age refusal use the digits 0-9', async () => {
  await act(() => i18n.changeLanguage('ar'));
  renderConfirm({
    ...UAE_LICENCE,
    dob: dayjs().subtract(19, 'year').format('YYYY-MM-DD'),
    doi: '2016-09-03T00:00:00.000Z',
    doe: '2034-09-02T00:00:00.000Z',
  });
  expect(screen.getByText('03-09-2016')).toBeTruthy();
  expect(screen.getByText('02-09-2034')).toBeTruthy();

  pressContinue();
  expect(
    screen.getAllByText('لا يمكن للسائقين الذين تقل أعمارهم عن 21 سنة حجز هذه السيارة').length,
  ).toBeGreaterThan(0);
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
  const texts = drawn.map((node) => node.props.children as string);
  expect(texts.filter((text) => /[\u0660-\u0669]/.test(text))).toEqual([]);
});

// The customer picks a day of the phone's calendar; on every phone it is that day, not the
// evening before west of UTC nor a UTC day in the Gulf.
describeInTimeZones('a date of birth picked on the licence', () => {
  // Only the clock is set: the screen's own timers and promises run as they would.
  const ONLY_THE_CLOCK = {
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  } satisfies Parameters<typeof jest.useFakeTimers>[0];
  // Late in the evening in UTC: already the next day in the Gulf, still the afternoon west of it.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2026-05-13T21:30:00Z'), ...ONLY_THE_CLOCK }),
  );
  afterEach(() => jest.useRealTimers());

  type Outcome = 'ask again' | 'on' | 'refused';
  const AGE_21: DealerPolicy = { default: { customerAge: { value: 21, type: 'YEAR' } } };
  const refusal = () => i18n.t('Document_upload.ErrorStates.age_restriction_header', { age: 21 });

  test.each<[string, (today: dayjs.Dayjs) => dayjs.Dayjs, DealerPolicy | null, Outcome]>([
    ['today, with no dealer policy, is asked for again', (today) => today, null, 'ask again'],
    ['today, with a 21-year rule, is asked for again', (today) => today, AGE_21, 'ask again'],
    ['yesterday, with no dealer policy, goes on', (today) => today.subtract(1, 'day'), null, 'on'],
    [
      '21 years ago today goes on: the driver is 21 today',
      (today) => today.subtract(21, 'year'),
      AGE_21,
      'on',
    ],
    [
      '21 years ago tomorrow is refused: the driver is 21 only tomorrow',
      (today) => today.subtract(21, 'year').add(1, 'day'),
      AGE_21,
      'refused',
    ],
  ])('%s', (_, birth, policy, outcome) => {
    renderConfirm(UAE_LICENCE, { dealerPolicy: policy });
    openBirthDate();
    typeDate(birth(dayjs()).format('DD/MM/YYYY'));
    fireEvent.press(screen.getByTestId(SAVE));
    pressContinue();

    const askedAgain = screen.queryByText(
      i18n.t('Document_upload.ErrorStates.enter_date_of_birth'),
    );
    expect(askedAgain !== null).toBe(outcome === 'ask again');
    expect(screen.queryAllByText(refusal()).length > 0).toBe(outcome === 'refused');
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      outcome === 'on' ? RouteNames.UPLOAD_ID : RouteNames.DRIVING_LICENSE,
    );
  });

  // The simplified form answers the age question itself from a recognised date of birth.
  test.each([
    ['21 years ago today is 21 and above', 0, 'More'],
    ['21 years ago tomorrow is under 21', 1, 'Less'],
  ])('a date of birth %s', (_, daysLater, option) => {
    const birth = dayjs().subtract(21, 'year').add(daysLater, 'day');
    renderConfirm(
      { ...UAE_LICENCE, dob: storedDay(birth) },
      { dealerPolicy: AGE_21, carType: CAR_TYPES.S2O },
    );

    const answer = screen.getByRole('radio', {
      name: i18n.t(`DocumentUpload.CustomerAge.Option.${option}`, { age: 21 }),
    });
    expect(answer.props.accessibilityState).toMatchObject({ checked: true });
  });
});
