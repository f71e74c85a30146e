import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { everySignedInPage, shownTexts } from './everyRoute.mjs';
import { tables } from './texts.mjs';

// Every signed-in route and tab, opened by its address in English and Arabic for a customer
// who drives a car: no text on it is a table's key, a placeholder left unfilled, a value the
// code could not draw or a day whose ordinal went unformatted ("30o"), and no car is named
// with its brand or its model said twice.

const NAMESPACES = new Set(Object.keys(tables.en));

// A key drawn as it is: no blank, a dot, and a first part the tables know ("Home.Title").
const isRawKey = (text) =>
  !/\s/.test(text) && text.includes('.') && NAMESPACES.has(text.split(/[.:]/)[0]);

const BROKEN = /\{\{|\b\d{1,2}o\b|\bcurrency\.|\[object Object\]|\bundefined\b|\bNaN\b|\bnull\b/;

// The stand-in's makes and models in both languages, as its catalogue writes them.
const catalogue = readFileSync(
  new URL('../local-backend/src/data/vehiclesCatalogue.ts', import.meta.url),
  'utf8',
);
const CAR_NAMES = [
  ...[...catalogue.matchAll(/label: \{ en: '([^']+)', ar: '([^']+)' \},\n\s+models:/g)].flatMap(
    ([, en, ar]) => [en, ar],
  ),
  ...[...catalogue.matchAll(/model\('[^']+', '([^']+)', '([^']+)'/g)].flatMap(([, en, ar]) => [
    en,
    ar,
  ]),
];
const escaped = (part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A whole name: not part of a longer word in either script ("MG" is not in "MG5").
const wholeName = (name) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${escaped(name)}(?![\\p{L}\\p{N}])`, 'gu');
const NAME_PATTERNS = CAR_NAMES.map((name) => [name, wholeName(name)]);

const doubledName = (text) =>
  NAME_PATTERNS.find(([, pattern]) => (text.match(pattern) ?? []).length > 1)?.[0];

/** What is wrong with the texts the page shows: each at most once. */
async function unreadable(page) {
  const problems = new Set();
  for (const text of await shownTexts(page)) {
    if (isRawKey(text)) problems.add(`a raw key "${text}"`);
    const broken = text.match(BROKEN);
    if (broken) problems.add(`"${broken[0]}" in "${text.slice(0, 80)}"`);
    const twice = doubledName(text);
    if (twice) problems.add(`"${twice}" twice in "${text.slice(0, 80)}"`);
  }
  return [...problems];
}

test('the checks know the tables and the cars, and tell a fault from a good text', () => {
  assert.ok(CAR_NAMES.length > 100, `only ${CAR_NAMES.length} car names read`);
  const cases = [
    ['Home.Booking.More_details', true],
    ['CarListing.Available_Now', true],
    ['zorvik.com', false],
    ['More details', false],
  ];
  for (const [text, raw] of cases) assert.equal(isRawKey(text), raw, text);
  assert.equal(doubledName('Changan Alsvin 2021 Alsvin'), 'Alsvin');
  assert.equal(doubledName('إم جي إم جي 5'), 'إم جي');
  assert.equal(doubledName('MG MG5 2026 SE'), undefined);
  assert.equal(doubledName('Toyota Yaris 2027 SE'), undefined);
  assert.match('AED currency. 0', BROKEN);
  assert.match('في 30o ديسمبر 2026', BROKEN);
  assert.doesNotMatch('30th Dec 2026', BROKEN);
  assert.doesNotMatch('AED 1,250', BROKEN);
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: every signed-in page reads as finished sentences of the tables`, async () => {
    const failures = await everySignedInPage(lang, unreadable, { shotPrefix: 'readableTexts' });
    assert.deepEqual(failures, []);
  });
}
