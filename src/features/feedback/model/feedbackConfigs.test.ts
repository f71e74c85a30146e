/** @jest-environment node */
import ar from '@/i18n/locales/ar.json';
import en from '@/i18n/locales/en.json';

import {
  CES_BOOKING_RETURN,
  CES_SERVICE_REQUEST,
  FEEDBACK_CONFIGS,
  NPS_BOOKING_DELIVERY,
  NPS_BOOKING_RETURN,
  NPS_SERVICE_REQUEST,
  RATING_BOOKING_DELIVERY,
  RATING_SERVICE_REQUEST,
  SHARED_FOLLOWUP_REASON_OTHER,
  isRatingConfig,
  isScaleConfig,
} from './feedbackConfigs';
import type { FeedbackConfig } from './feedbackTypes';

// Looks a key up as i18next does: a flat key first, then its nested path.
function lookUp(table: unknown, key: string): unknown {
  // Reached when a path goes on past a text; `in` would throw on a string.
  if (typeof table !== 'object' || table === null) return undefined;
  const record = table as Record<string, unknown>;
  // May return a nested table as well as a text, so the caller has to check the type.
  if (key in record) return record[key];
  const parts = key.split('.');
  // Tries the shortest head first. For 'feedback.CES.title' it looks in 'feedback' for
  // 'CES.title', then in 'feedback.CES' for 'title'. A head that leads nowhere does not end the
  // search, because a longer one may still match.
  for (let cut = 1; cut < parts.length; cut += 1) {
    const head = parts.slice(0, cut).join('.');
    if (head in record) {
      const found = lookUp(record[head], parts.slice(cut).join('.'));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/**
 * Collects each text key a config can name. Rating surveys have no scale question or labels, so
 * undefined entries are filtered out; reasons come as bare keys or objects and are reduced to
 * their text.
 */
const keysOf = (config: FeedbackConfig): string[] => [
  config.title,
  config.otherPlaceholder,
  ...[config.question, config.lowestRating, config.highestRating, config.followupQuestion].filter(
    (key): key is string => key !== undefined,
  ),
  ...(config.followupReasons ?? []).map((reason) => reason.titleKey),
  ...(config.questions ?? []).flatMap((question) => [
    question.text,
    ...[...question.badReasonKeys, ...(question.goodReasonKeys ?? [])].map((reason) =>
      typeof reason === 'string' ? reason : reason.text,
    ),
  ]),
];

const named = [
  ['CES_SERVICE_REQUEST', CES_SERVICE_REQUEST],
  ['CES_BOOKING_RETURN', CES_BOOKING_RETURN],
  ['NPS_BOOKING_DELIVERY', NPS_BOOKING_DELIVERY],
  ['NPS_SERVICE_REQUEST', NPS_SERVICE_REQUEST],
  ['NPS_BOOKING_RETURN', NPS_BOOKING_RETURN],
  ['RATING_BOOKING_DELIVERY', RATING_BOOKING_DELIVERY],
  ['RATING_SERVICE_REQUEST', RATING_SERVICE_REQUEST],
] as const;

test.each(named)('every text %s names is in both tables', (_name, config) => {
  // A key that stops at a nested table is not a string and counts as missing. Comparing the list
  // with an empty one makes a failure print the missing keys.
  const missing = [...keysOf(config), SHARED_FOLLOWUP_REASON_OTHER.titleKey].filter(
    (key) => typeof lookUp(en, key) !== 'string' || typeof lookUp(ar, key) !== 'string',
  );
  expect(missing).toEqual([]);
});

test.each([
  ['CES_SERVICE_REQUEST', CES_SERVICE_REQUEST, true],
  ['CES_BOOKING_RETURN', CES_BOOKING_RETURN, true],
  ['NPS_BOOKING_DELIVERY', NPS_BOOKING_DELIVERY, true],
  ['NPS_SERVICE_REQUEST', NPS_SERVICE_REQUEST, true],
  ['NPS_BOOKING_RETURN', NPS_BOOKING_RETURN, true],
  ['RATING_BOOKING_DELIVERY', RATING_BOOKING_DELIVERY, false],
  ['RATING_SERVICE_REQUEST', RATING_SERVICE_REQUEST, false],
])('%s is told apart as a scale or a rating survey', (_name, config, isScale) => {
  expect(isScaleConfig(config)).toBe(isScale);
  // The two checks must be exact opposites for each survey, so none is both or neither.
  expect(isRatingConfig(config)).toBe(!isScale);
});

test.each([
  ['CES', CES_SERVICE_REQUEST, [1, 2, 3, 4, 5]],
  ['NPS (no zero)', NPS_BOOKING_RETURN, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
])('a %s scale offers its values', (_kind, config, values) => {
  // Neither scale offers 0, which fits the sheet's rule that a score must be above 0 to be sent.
  expect(config.ratingValues).toEqual(values);
});

test('scale reasons count from 1 in list order', () => {
  expect(NPS_BOOKING_DELIVERY.followupReasons?.map((reason) => reason.id)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  ]);
  // The last of three names gets id 3, and its key is the prefix joined to the name by a dot.
  expect(CES_BOOKING_RETURN.followupReasons?.at(-1)).toEqual({
    id: 3,
    titleKey: 'feedback.CES.BOOKING_RETURN.unsatisfied.reasons.return_charges',
  });
});

test('the delivery rating gathers its bad reasons by question position', () => {
  const reasons = RATING_BOOKING_DELIVERY.followupBadReasons ?? [];
  // Four reasons come from the first question and three from the second. The second has the key
  // 'question_3' but gets id 2, because its place in the list counts, not its name.
  expect(reasons.map((reason) => reason.id)).toEqual([1, 1, 1, 1, 2, 2, 2]);
  // Index 4 is the first reason after the four of the first question.
  expect(reasons[4]?.titleKey).toBe(
    'feedback.RATING.BOOKING_DELIVERY.question_3.unsatisfied.reasons.app_crashing',
  );
  expect(RATING_BOOKING_DELIVERY.followupGoodReasons ?? []).toEqual([]);
});

test('the service rating keeps the good reasons of its first question, all with id 1', () => {
  const good = RATING_SERVICE_REQUEST.followupGoodReasons ?? [];
  expect(good).toHaveLength(4);
  // The reasons' own ids 1, 2, 3 and 6 are replaced by the question's position. The second
  // question has no good reasons and adds nothing.
  expect(good.every((reason) => reason.id === 1)).toBe(true);
  expect(good.at(-1)?.titleKey).toBe(SHARED_FOLLOWUP_REASON_OTHER.titleKey);
});

test('no survey is configured for the booking creation', () => {
  // Without such a config, looking up that flow gives no sheet, whatever the type.
  expect(FEEDBACK_CONFIGS.filter((config) => config.flow === 'BOOKING_CREATION')).toEqual([]);
});
