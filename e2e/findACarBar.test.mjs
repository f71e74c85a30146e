/*
 * Takes one customer through the bar's three parts in a single page, so each part starts from the
 * state the one before left. The flags are set before the app opens, and the walk waits for them
 * to be read before it touches the tab. From there most steps pair a click with the list request
 * it should cause, and check that request's parameters as well as what the screen says. Dates are
 * worked out inside the page, so they follow the browser's clock and time zone rather than the
 * test runner's.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './browser.mjs';
import {
  CITIES,
  clearRemoteConfig,
  flagKey,
  remoteConfigRead,
  setRemoteConfig,
  storeSignedIn,
} from './session.mjs';
import { table } from './texts.mjs';
import { cards } from './roads.mjs';
import { closeByEscape } from './drawers.mjs';

// A customer's walk over the Find a car tab's bar: the sort drawer, the product's
// value-proposition drawer, and the short-term form with its places drawer and calendar.

const SIGNS = { AED: '\uE001', SAR: '\uE000' };

/**
 * The two cases also split the drawer's variants between them: one expects no comparison and
 * closes by the button, the other expects the comparison and closes by Escape. The coordinates are
 * strings because they are compared with query parameters as text.
 */
const CASES = [
  {
    lang: 'en',
    city: 'Dubai',
    firstQuery: 'periodType=MONTHLY',
    banner: (texts) => texts.CarListing.ValuePropCTA_Monthly,
    drawerTitle: (texts) => texts.CarListing.Monthly_Plan,
    comparison: false,
    // A place in another city of the country: the request must carry the place's city.
    place: 'Zayed International Airport (AUH)',
    placeAt: ['24.433', '54.6511'],
    closeBy: 'caret',
  },
  {
    lang: 'ar',
    city: 'Riyadh',
    firstQuery: 'carTypes=LEASE_TO_OWN',
    banner: (texts) => texts.CarListing.ValuePropCTA_STO,
    drawerTitle: (texts) => texts.CarListing.STOValueProp.Title,
    comparison: true,
    place: 'مطار الملك عبدالعزيز الدولي',
    placeAt: ['21.6796', '39.1565'],
    closeBy: 'Escape',
  },
];

// Runs after a failed case too, so the flags set for one city do not reach the next case.
afterEach(clearRemoteConfig);

/**
 * The predicate gets the parsed parameters, already decoded, so callers compare plain values.
 */
const listAnswer = (page, predicate) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname.endsWith('/vehicle-groups/list') && response.ok() && predicate(url.searchParams)
    );
  });

/** The first price each card shows, in the order of the cards. */
async function cardPrices(page, currency) {
  const sign = SIGNS[currency];
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => {
    // Takes the first number that follows the currency's sign with at most three non-digits
    // between them: after the sign, " 1,299.50" is captured as "1,299.50" and becomes 1299.5.
    // Numbers without the sign before them, such as a model year, are passed over.
    const found = new RegExp(`${sign}\\D{0,3}([0-9][0-9,]*(?:\\.[0-9]+)?)`).exec(text);
    assert.ok(found, `a price in ${currency}: ${text}`);
    return Number(found[1].replaceAll(',', ''));
  });
}

/** The browser's own local day, `offset` days from today, as the calendar names its day. */
const calendarDay = (page, offset) =>
  page.evaluate((days) => {
    const now = new Date();
    // A day past the month's end rolls over: on 27 December, 10 days ahead is day 37, which
    // becomes 6 January. The month in the name counts from zero, so that day ends in "2027-0-6".
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  }, offset);

/**
 * The days 3 and 10 days ahead on the browser's clock: the range as the form writes it
 * ("30 Dec 2026 - 6 Jan 2027"), and the stored ends as the list request carries them.
 */
const rangeOf = (page, lang) =>
  page.evaluate((language) => {
    const now = new Date();
    const day = (offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const month = new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG' : 'en-US', {
      month: language === 'ar' ? 'long' : 'short',
      numberingSystem: 'latn',
    });
    const pad = (value) => String(value).padStart(2, '0');
    const written = (d) => `${d.getDate()} ${month.format(d)} ${d.getFullYear()}`;
    // The local calendar day is written with a midnight UTC stamp and not converted. toISOString
    // would shift it in a zone ahead of UTC: at UTC+4, local midnight on 6 January is still 20:00
    // on 5 January.
    const stored = (d) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000Z`;
    const [start, end] = [day(3), day(10)];
    return {
      text: `${written(start)} - ${written(end)}`,
      start: stored(start),
      end: stored(end),
    };
  }, lang);

for (const c of CASES) {
  test(`${c.lang}: in ${c.city} the customer sorts, reads the product's drawer and searches short-term days`, async () => {
    const texts = table(c.lang);
    const { currency, isoCode } = CITIES[c.city];
    // The form shows only outside the combined short-term listing.
    await setRemoteConfig({
      [flagKey('show_daily_product')]: isoCode,
      [flagKey('combine_daily_weekly')]: 'false',
    });
    // The promise is made in the set-up callback, so a read during opening is not missed, and is
    // awaited after openApp returns.
    let read;
    const { browser, page, errors } = await openApp('/', async (context) => {
      await storeSignedIn(context, { lang: c.lang, city: CITIES[c.city] });
      read = remoteConfigRead(context);
    });
    try {
      await read;
      const firstList = listAnswer(page, (params) => params.toString().includes(c.firstQuery));
      await page.getByTestId('Find a car', { exact: true }).click();
      await firstList;
      await cards(page).first().waitFor();

      // 1. Sort by price, high to low.
      const highToLow = texts.CarListing.Sorting_Options.price_high_to_low;
      await page.getByTestId('listing-sort-button').click();
      const drawer = page.getByTestId('sort-drawer');
      await drawer.waitFor();
      await drawer.getByRole('button', { name: highToLow, exact: true }).click();
      // Set up after the option is picked and before Continue, because it is Continue that should
      // send the new order.
      const sorted = listAnswer(page, (params) => params.get('sortBy') === 'PRICE_HIGH_TO_LOW');
      await page.getByRole('button', { name: texts.GetYourCar.CTA_Continue, exact: true }).click();
      await sorted;
      await drawer.waitFor({ state: 'hidden' });
      await cards(page).first().waitFor();
      const prices = await cardPrices(page, currency);
      assert.ok(prices.length > 1, `more than one card: ${prices}`);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and pass in any order. The comparator makes the order numeric, as the default would
      // compare the prices as text and put 900 above 1200.
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => b - a),
        'prices fall',
      );
      const sortButton = page.getByTestId('listing-sort-button');
      assert.equal(await sortButton.innerText(), `${texts.CarListing.Sort_By} ${highToLow}`);

      // 2. The product's value-proposition drawer.
      const banner = page.getByTestId('listing-value-prop');
      assert.equal(await banner.innerText(), c.banner(texts));
      await banner.click();
      const title = page.getByRole('heading', { name: c.drawerTitle(texts), exact: true });
      await title.waitFor();
      const comparison = page.getByText(texts.CarListing.STOValueProp.Title2, { exact: true });
      // isVisible answers at once without waiting, so the drawer's title has to be on screen
      // first. Otherwise the case that expects no comparison would pass before the drawer had
      // opened.
      assert.equal(await comparison.isVisible(), c.comparison);
      if (c.closeBy === 'caret') {
        await page.getByRole('button', { name: texts.General.CTA_Close, exact: true }).click();
        await title.waitFor({ state: 'hidden' });
      } else {
        await closeByEscape(page, title);
      }

      // 3. The daily tab: a place, seven days from three days ahead, then Search.
      const dateTexts = texts.CarListing.DateSelection;
      await page
        .getByTestId('listing-header')
        .getByRole('tab')
        .filter({ hasText: texts.General.Daily })
        .click();
      const placeField = page.getByTestId('daily-location-field');
      await placeField.waitFor();
      const search = page.getByRole('button', { name: dateTexts.Search, exact: true });
      assert.equal(await search.isDisabled(), true, 'Search waits for a place and days');

      await placeField.click();
      await page.getByText(dateTexts.Select_location_to_continue, { exact: true }).waitFor();
      // A name given without "exact" matches part of the radio's label, so the label may hold more
      // than the place. The field's own name is then matched whole.
      await page.getByRole('radio', { name: c.place }).click();
      await page.getByRole('button', { name: texts.GetYourCar.CTA_Continue, exact: true }).click();
      await page
        .getByRole('button', { name: `${dateTexts.City_Airport}, ${c.place}`, exact: true })
        .waitFor();

      await page.getByTestId('daily-dates-field').click();
      // Days 3 and 10 are seven days apart, and the search below is expected to ask for the WEEKLY
      // period.
      await page.getByTestId(await calendarDay(page, 3)).click();
      await page.getByTestId(await calendarDay(page, 10)).click();
      await page.getByTestId('react-native-paper-dates-save').click();
      const range = await rangeOf(page, c.lang);
      const datesField = page.getByTestId('daily-dates-field');
      assert.equal(
        await datesField.getAttribute('aria-label'),
        `${dateTexts.Dates}, ${range.text}`,
      );

      const weekly = listAnswer(page, (params) => params.get('periodType') === 'WEEKLY');
      await search.click();
      const params = new URL((await weekly).url()).searchParams;
      // A chosen place asks by its coordinates, in place of the city.
      assert.equal(params.get('latitude'), c.placeAt[0]);
      assert.equal(params.get('longitude'), c.placeAt[1]);
      // get gives null for a parameter that is absent; an empty cityNames would give an empty
      // string and fail here.
      assert.equal(params.get('cityNames'), null);
      assert.equal(params.get('bookingStartDate'), range.start);
      assert.equal(params.get('bookingEndDate'), range.end);

      // Folded into its one line: the place, the range and an edit button.
      const edit = page.getByTestId('daily-edit');
      await edit.waitFor();
      // count does not wait either, so it is read once the edit button shows the form has folded.
      // The field must be gone from the page, not just hidden.
      assert.equal(await placeField.count(), 0);
      const line = page.getByTestId('listing-header');
      assert.ok((await line.innerText()).includes(c.place), 'the folded line names the place');
      assert.ok((await line.innerText()).includes(range.text), 'the folded line names the days');
      await cards(page).first().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
}
