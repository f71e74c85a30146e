/*
 * Pins down the home's pure rules: which product tiles and cards each country gets, where titles
 * break, what a banner link does and which referral amount is shown. Tile tests pass
 * HOME_PRODUCT_TABS as the rows, so they also check that each tile finds its tab there. The other
 * rules are called with literal inputs only.
 */
import { HOME_PRODUCT_TABS } from '@/features/homeData';

import {
  breakBeforeLastWord,
  getLauncherTiles,
  getReferralChipAmount,
  getServiceCards,
  resolveBannerAction,
} from './rules';

describe('getLauncherTiles', () => {
  // An unknown country gets the same tiles as AE and QA; only SA leads with subscribe to own. The
  // numbers are the keys of the tabs that the tiles select.
  it.each([
    ['SA', ['LEASE_TO_OWN', 'NORMAL', 'NORMAL_DAILY'], [1, 2, 5]],
    ['AE', ['NORMAL_YEARLY', 'NORMAL', 'NORMAL_DAILY'], [4, 2, 5]],
    ['QA', ['NORMAL_YEARLY', 'NORMAL', 'NORMAL_DAILY'], [4, 2, 5]],
    [undefined, ['NORMAL_YEARLY', 'NORMAL', 'NORMAL_DAILY'], [4, 2, 5]],
  ])('for %s the tiles are %j and select the tabs %j', (isoCode, ids, keys) => {
    const tiles = getLauncherTiles(isoCode, HOME_PRODUCT_TABS);
    expect(tiles.map((tile) => tile.id)).toEqual(ids);
    expect(tiles.map((tile) => tile.cta?.key)).toEqual(keys);
  });

  // The short-term tile is third, so the first two are skipped.
  it('gives the weekly and daily tile the daily product, never the weekly one', () => {
    const [, , shortTerm] = getLauncherTiles('AE', HOME_PRODUCT_TABS);
    expect(shortTerm?.title).toBe('HomeV2.SubscriptionType.ShortTerm.Title');
    expect(shortTerm?.cta?.name).toBe('NORMAL_DAILY');
  });

  // Yearly has the same text in both subtitle fields, whereas own has a separate updated one.
  it('keeps "Save more" under Yearly whatever the updated-texts flag says', () => {
    const [yearly] = getLauncherTiles('AE', HOME_PRODUCT_TABS);
    expect(yearly?.updatedSubtitle).toBe(yearly?.subtitle);
    const [own] = getLauncherTiles('SA', HOME_PRODUCT_TABS);
    expect(own?.updatedSubtitle).toBe('HomeV2.SubscriptionType.S20.Description_updated');
  });

  // The tile keeps its first place and only its cta is missing, so callers must accept an
  // undefined tab.
  it('leaves a tile without a tab when the rows lack its product', () => {
    const rows = HOME_PRODUCT_TABS.filter((row) => row.name !== 'NORMAL_YEARLY');
    expect(getLauncherTiles('QA', rows)[0]?.cta).toBeUndefined();
  });
});

describe('getServiceCards', () => {
  // Outside SA the yearly product comes last here, although it is the first of the launcher tiles.
  it.each([
    ['SA', ['LEASE_TO_OWN', 'NORMAL', 'NORMAL_DAILY']],
    ['AE', ['NORMAL', 'NORMAL_DAILY', 'NORMAL_YEARLY']],
    ['QA', ['NORMAL', 'NORMAL_DAILY', 'NORMAL_YEARLY']],
  ])('for %s the cards are %j, the large one first', (isoCode, ids) => {
    expect(getServiceCards(isoCode).map((card) => card.id)).toEqual(ids);
  });

  // The last space becomes a line break after trailing spaces are dropped, and a single word stays
  // whole. A zero-width space after a slash lets a long pair such as "Daily/Weekly" wrap there.
  it.each([
    ['Monthly plans', 'Monthly\nplans'],
    ['Daily/Weekly plans  ', 'Daily/\u200BWeekly\nplans'],
    ['خطط يومية/أسبوعية', 'خطط\nيومية/\u200Bأسبوعية'],
    ['Subscribe to Own plan', 'Subscribe to Own\nplan'],
    ['الشهرية', 'الشهرية'],
  ])('breaks %j before its last word', (title, shown) => {
    expect(breakBeforeLastWord(title)).toBe(shown);
  });
});

describe('resolveBannerAction', () => {
  // Links are "key=value" pairs split by semicolons, and anything after a second "=" is dropped,
  // so "carType=S2O=X" gives S2O. A deep link needs a known screen: "NOWHERE", the inherited name
  // "__proto__" and a missing screen all give none. Of the web addresses only https opens.
  it.each([
    ['emiratesRedCrescent', { kind: 'donation' }],
    ['screen=REFERRAL', { kind: 'referral' }],
    ['screen=REFERRAL;code=X', { kind: 'referral' }],
    // The referral screen by its own key goes through the deep-link handler.
    ['screen=REFERRAL_SCREEN', { kind: 'deepLink', params: { screen: 'REFERRAL_SCREEN' } }],
    [
      'screen=LISTING;carType=S2O',
      { kind: 'deepLink', params: { screen: 'LISTING', carType: 'S2O' } },
    ],
    [
      'screen=LISTING;carType=S2O=X',
      { kind: 'deepLink', params: { screen: 'LISTING', carType: 'S2O' } },
    ],
    ['screen=NOWHERE', { kind: 'none' }],
    ['screen=__proto__', { kind: 'none' }],
    ['carType=S2O', { kind: 'none' }],
    ['https://zorvik.example/offer', { kind: 'web', url: 'https://zorvik.example/offer' }],
    ['http://zorvik.example/offer', { kind: 'none' }],
    ['javascript://alert(1)', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('the link %j gives %j', (link, action) => {
    expect(resolveBannerAction({ link })).toEqual(action);
  });

  // The cast lets a number through the type, as data at run time might.
  it.each([[undefined], [null], [{}], [{ link: 42 as unknown as string }]])(
    'a banner %j without a link does nothing',
    (banner) => {
      expect(resolveBannerAction(banner)).toEqual({ kind: 'none' });
    },
  );
});

describe('getReferralChipAmount', () => {
  // The order is LEASE_TO_OWN, then MONTHLY, then referralAmount. Zero counts as absent: an own
  // amount of 0 falls through to 300, and a lone referralAmount of 0 gives undefined, not 0.
  it.each([
    [{ referralConfig: { LEASE_TO_OWN: 500, MONTHLY: 300 }, referralAmount: 100 }, 500],
    [{ referralConfig: { MONTHLY: 300 }, referralAmount: 100 }, 300],
    [{ referralConfig: { LEASE_TO_OWN: 0, MONTHLY: 300 } }, 300],
    [{ referralConfig: {}, referralAmount: 100 }, 100],
    [{ referralAmount: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %j', (profile, amount) => {
    expect(getReferralChipAmount(profile)).toBe(amount);
  });
});
