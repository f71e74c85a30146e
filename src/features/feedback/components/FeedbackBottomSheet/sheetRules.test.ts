/** @jest-environment node */
import {
  CES_BOOKING_RETURN,
  CES_SERVICE_REQUEST,
  NPS_BOOKING_DELIVERY,
  NPS_BOOKING_RETURN,
  NPS_SERVICE_REQUEST,
  RATING_BOOKING_DELIVERY,
  RATING_SERVICE_REQUEST,
} from '../../model/feedbackConfigs';
import type { FeedbackConfig, RatingReason } from '../../model/feedbackTypes';
import {
  buildSkip,
  buildSubmission,
  canSubmit,
  isFollowupShown,
  sheetHeights,
  toggleReason,
  type RatingAnswers,
} from './sheetRules';

/**
 * The marks around the key show in the expected bodies that a text went through translate and is
 * not the raw key.
 */
const translate = (key: string) => `«${key}»`;
/**
 * Takes the position in the list, not the number in the key: in the rating configs used here,
 * position 1 is question_3. The cast hides a missing question, which would give undefined at run
 * time.
 */
const reasonsOf = (config: FeedbackConfig, question: 0 | 1) =>
  config.questions?.[question]?.badReasonKeys as RatingReason[];

describe('the follow-up', () => {
  // The rows sit on both sides of each limit: CES shows the follow-up at 3 but not at 4, NPS at 6
  // but not at 7. A missing score does not count as a low one.
  it.each([
    [CES_SERVICE_REQUEST, 3, true],
    [CES_SERVICE_REQUEST, 4, false],
    [CES_BOOKING_RETURN, 1, true],
    [NPS_BOOKING_DELIVERY, 6, true],
    [NPS_BOOKING_DELIVERY, 7, false],
    [NPS_SERVICE_REQUEST, undefined, false],
  ])('%#: a score of %p shows it: %p', (config, score, shown) => {
    expect(isFollowupShown(config, score, {})).toBe(shown);
  });

  // One no is enough to show it, even next to a yes. Null answers are not a no, so an untouched
  // survey shows nothing.
  it.each([
    [{ question_1: true, question_3: true }, false],
    [{ question_1: true, question_3: false }, true],
    [{ question_1: null, question_3: null }, false],
  ] as [RatingAnswers, boolean][])(
    'a yes-or-no survey answered %j shows it: %p',
    (answers, shown) => {
      expect(isFollowupShown(RATING_BOOKING_DELIVERY, undefined, answers)).toBe(shown);
    },
  );
});

describe('Submit', () => {
  // Each row holds config, score, answers, isSubmitting and the expected result. A scale survey
  // needs a score, a yes-or-no survey needs an answer to every question, and a submission under
  // way blocks both. An absent question_3 and a null one both count as unanswered.
  it.each([
    [CES_SERVICE_REQUEST, undefined, {}, false, false],
    [CES_SERVICE_REQUEST, 2, {}, false, true],
    [CES_SERVICE_REQUEST, 2, {}, true, false],
    [RATING_SERVICE_REQUEST, undefined, { question_1: true }, false, false],
    [RATING_SERVICE_REQUEST, undefined, { question_1: true, question_3: null }, false, false],
    [RATING_SERVICE_REQUEST, undefined, { question_1: false, question_3: true }, false, true],
  ] as [FeedbackConfig, number | undefined, RatingAnswers, boolean, boolean][])(
    '%#: is possible: %p',
    (config, score, answers, isSubmitting, possible) => {
      expect(canSubmit(config, score, answers, isSubmitting)).toBe(possible);
    },
  );
});

describe('the heights', () => {
  // Spread before each row's state, so a row names only what differs from an untouched sheet.
  const base = { score: undefined, followupShown: false, otherChosen: false, submitted: false };
  // A submitted sheet has a single height. Choosing "Other" in a yes-or-no follow-up raises the
  // first height from 0.66 to 0.76 and leaves the second at 0.9. A low score gives 0.85 and 0.9
  // with or without a first title.
  it.each([
    ['a first title, nothing chosen', { config: CES_BOOKING_RETURN, hasInitialTitle: true }, [0.8]],
    [
      'a first title and a low score',
      { config: CES_BOOKING_RETURN, hasInitialTitle: true, score: 2, followupShown: true },
      [0.85, 0.9],
    ],
    ['submitted', { config: NPS_BOOKING_RETURN, hasInitialTitle: false, submitted: true }, [0.47]],
    [
      'a scale follow-up',
      { config: NPS_BOOKING_RETURN, hasInitialTitle: false, score: 5, followupShown: true },
      [0.85, 0.9],
    ],
    [
      'a yes-or-no follow-up',
      { config: RATING_SERVICE_REQUEST, hasInitialTitle: false, followupShown: true },
      [0.66, 0.9],
    ],
    [
      'a yes-or-no follow-up with Other',
      {
        config: RATING_SERVICE_REQUEST,
        hasInitialTitle: false,
        followupShown: true,
        otherChosen: true,
      },
      [0.76, 0.9],
    ],
    [
      'a high score',
      { config: CES_SERVICE_REQUEST, hasInitialTitle: false, score: 5 },
      [0.61, 0.8],
    ],
  ])('%s: %j', (_, state, heights) => {
    expect(sheetHeights({ ...base, ...state })).toEqual(heights);
  });
});

describe('toggling a reason', () => {
  // These two need different ids, or tapping the second would clear the first instead of adding to
  // it.
  const [fast, meets] = RATING_SERVICE_REQUEST.questions?.[0]?.goodReasonKeys as [
    RatingReason,
    RatingReason,
  ];
  const q1Bad = reasonsOf(RATING_SERVICE_REQUEST, 0);
  const q3Bad = reasonsOf(RATING_SERVICE_REQUEST, 1);
  // Both questions have a bad reason with id 7, as separate objects. The pair shows that reasons
  // are matched by id, not by object identity.
  const delay = q1Bad.find((reason) => reason.id === 7)!;
  const crashing = q3Bad.find((reason) => reason.id === 7)!;

  // Each row holds the selection before, the tapped reason, whether several are allowed, and the
  // selection after. In the shared id row, crashing is not in the list itself, but delay has the
  // same id 7, so the tap counts as a second one: delay goes and fast stays.
  it.each([
    ['adds at the end with several allowed', [fast], meets, true, [fast, meets]],
    ['replaces without', [fast], meets, false, [meets]],
    ['a tap on the chosen one empties it', [fast], fast, false, []],
    ['a shared id clears every reason of that id', [delay, fast], crashing, true, [fast]],
    ['keys match by text', ['a.key', 'b.key'], 'a.key', true, ['b.key']],
  ])('%s', (_, selection, tapped, multi, after) => {
    expect(toggleReason(selection, tapped, multi)).toEqual(after);
  });
});

describe('the submission body', () => {
  // An empty comment is left out of the body, while one of three blanks is sent untrimmed. A
  // missing booking becomes an empty string, and the tags are an array even with nothing chosen.
  it.each([
    [
      'CES with a reason and a comment',
      {
        config: CES_BOOKING_RETURN,
        bookingId: 'b1',
        score: 2,
        selection: [CES_BOOKING_RETURN.followupReasons![0]!.titleKey],
        comment: 'Late',
      },
      {
        bookingId: 'b1',
        flow: 'BOOKING_RETURN',
        type: 'CES',
        score: 2,
        feedbackTags: ['«feedback.CES.BOOKING_RETURN.unsatisfied.reasons.return_time»'],
        comment: 'Late',
      },
    ],
    [
      'NPS without a comment or a booking',
      { config: NPS_BOOKING_DELIVERY, score: 9, selection: [], comment: '' },
      { bookingId: '', flow: 'BOOKING_DELIVERY', type: 'NPS', score: 9, feedbackTags: [] },
    ],
    [
      'a comment of blanks, as typed',
      { config: NPS_BOOKING_RETURN, bookingId: 'b1', score: 10, selection: [], comment: '   ' },
      {
        bookingId: 'b1',
        flow: 'BOOKING_RETURN',
        type: 'NPS',
        score: 10,
        feedbackTags: [],
        comment: '   ',
      },
    ],
    [
      'CES of a service request',
      {
        config: CES_SERVICE_REQUEST,
        bookingId: 'b1',
        serviceRequestId: 's1',
        score: 5,
        selection: [],
        comment: '',
      },
      {
        bookingId: 'b1',
        flow: 'SERVICE_REQUEST',
        type: 'CES',
        score: 5,
        feedbackTags: [],
        serviceRequestId: 's1',
      },
    ],
  ])('%s', (_, input, body) => {
    // The answers default to an empty object here because the scale surveys in the table do not
    // use them.
    expect(buildSubmission({ answers: {}, translate, ...input })).toEqual(body);
  });

  it('a yes-or-no survey sends its questions in order, no score, and each tag once', () => {
    const [seven] = reasonsOf(RATING_SERVICE_REQUEST, 0).filter((reason) => reason.id === 7);
    // The answers are given with question_3 first, yet the body must list question_1 first, so the
    // order comes from the config. The same reason is passed twice and must yield one tag.
    const body = buildSubmission({
      config: RATING_SERVICE_REQUEST,
      serviceRequestId: 's1',
      answers: { question_3: false, question_1: true },
      selection: [seven!, seven!],
      comment: '',
      translate,
    });
    expect(body).toEqual({
      bookingId: '',
      flow: 'SERVICE_REQUEST',
      type: 'RATING',
      feedbackQuestions: [
        { question: '«feedback.RATING.SERVICE_REQUEST.question_1.text»', answer: true },
        { question: '«feedback.RATING.SERVICE_REQUEST.question_3.text»', answer: false },
      ],
      feedbackTags: ['«feedback.RATING.SERVICE_REQUEST.question_1.unsatisfied.reasons.no_contact»'],
      serviceRequestId: 's1',
    });
    // Needed besides toEqual, which treats a property set to undefined as absent; this one fails
    // if the key exists at all.
    expect(body).not.toHaveProperty('score');
  });

  it.each([
    [
      CES_SERVICE_REQUEST,
      { bookingId: '', flow: 'SERVICE_REQUEST', type: 'CES', serviceRequestId: 's1' },
    ],
    [NPS_BOOKING_DELIVERY, { bookingId: '', flow: 'BOOKING_DELIVERY', type: 'NPS' }],
  ])('a skip of %#: %j', (config, body) => {
    // Both rows pass the service request id s1, but only the SERVICE_REQUEST flow keeps it; the
    // delivery survey drops it. The undefined booking turns into an empty string in both.
    expect(buildSkip(config, undefined, 's1')).toEqual(body);
  });
});
