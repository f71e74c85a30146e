/*
 * Checks how a booking issue becomes a help-desk ticket: the wording in both languages, the
 * country tag, the cleaned comment and the drawer's analytics name. The ticket builder gets its
 * translate function and language as arguments, so one test passes the real i18n and another a
 * function that returns the key.
 */
import { i18n, i18nReady } from '@/i18n';

import { buildBookingIssueTicket, issues, plainComment, reasonDrawerName } from './issues';

const PROFILE = { email: 'omar@example.com', name: 'Omar', lastName: 'Al Farsi' };
/**
 * `bookingId` is a number here, while the ticket is expected to hold the string '20402'.
 */
const BOOKING = { _id: 'booking-7', bookingId: 20402, currency: 'SAR' };

beforeAll(() => i18nReady);
// The language is shared by the whole i18n instance, so a test that switches to Arabic would
// otherwise leak into the next.
afterEach(() => i18n.changeLanguage('en'));

describe('buildBookingIssueTicket', () => {
  test.each([
    [
      'en',
      {
        subject: "It's too expensive",
        description: 'Monthly fee is too high',
        tags: ['Saudi Arabia', 'en'],
      },
    ],
    [
      'ar',
      {
        subject: i18n.getFixedT('ar')('booking_issues.too_expensive.type'),
        description: i18n.getFixedT('ar')('booking_issues.too_expensive.options.high_monthly_fee'),
        tags: ['Saudi Arabia', 'ar'],
      },
    ],
  ])('in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    const ticket = buildBookingIssueTicket({
      issue: issues[1]!,
      reason: 'booking_issues.too_expensive.options.high_monthly_fee',
      comment: '',
      profile: PROFILE,
      booking: BOOKING,
      language,
      t: i18n.t.bind(i18n),
    });
    expect(ticket).toEqual({
      ...expected,
      email: 'omar@example.com',
      name: 'Omar Al Farsi',
      bookingId: '20402',
      id: 'booking-7',
      comments: '',
    });
    // The expected subject comes from the same translations as the ticket, so a missing Arabic
    // text could match on both sides. Looking for an Arabic letter rules that out.
    if (language === 'ar') expect(ticket.subject).toMatch(/[\u0600-\u06FF]/);
  });

  test.each([
    ['AED', 'United Arab Emirates'],
    ['QAR', 'Qatar'],
    ['EUR', ''],
    [undefined, ''],
  ])('a booking in %p is tagged %p', (currency, country) => {
    const ticket = buildBookingIssueTicket({
      issue: issues[0]!,
      reason: issues[0]!.options[0]!,
      comment: 'x',
      profile: { name: 'Omar' },
      booking: { _id: 'b', currency },
      language: 'en',
      t: (key) => key,
    });
    // An unknown or absent currency gives an empty first tag instead of dropping it, so the
    // language stays in second place.
    expect(ticket.tags).toEqual([country, 'en']);
    expect(ticket).toMatchObject({ name: 'Omar', email: '', bookingId: '' });
  });
});

describe('plainComment', () => {
  // The limit counts code points, not UTF-16 units: 205 emoji are 410 units long, yet exactly 200
  // whole emoji are kept and none is cut in half.
  test.each([
    ['markup stays the text it is', '<b>late</b> & "soon"', '<b>late</b> & "soon"'],
    ['line breaks stay', 'one\r\ntwo', 'one\ntwo'],
    ['hidden characters go', 'pay\u202e\u0000 now\u200b', 'pay now'],
    ['emoji count as one each', `${'😀'.repeat(205)}`, '😀'.repeat(200)],
    ['long text is cut at 200', 'a'.repeat(250), 'a'.repeat(200)],
  ])('%s', (_case, comment, sent) => {
    expect(plainComment(comment)).toBe(sent);
  });
});

test('the reason drawer is named by its title key’s first two parts', () => {
  // The array also pins the order of the issues, which the tests above rely on when they pick one
  // by index.
  expect(issues.map(reasonDrawerName)).toEqual([
    'booking_issues_different_car',
    'booking_issues_too_expensive',
    'booking_issues_change_details',
    'booking_issues_dont_need',
    'booking_issues_bad_experience',
    'booking_issues_not_listed',
  ]);
  // This issue's title and description come from different key groups, which is why the drawer
  // name is taken from the title.
  expect(issues[2]!.description).toBe('booking_issues.edit_booking.description');
});
