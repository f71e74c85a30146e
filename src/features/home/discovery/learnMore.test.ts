/*
 * Runs planTabsOf over the listing's tabs with subscribe to own shown and hidden, checking which
 * tabs remain and in what order, the label of the daily tab and that none comes back selected.
 */
import { LISTING_TABS } from '@/features/listing';

import { planTabsOf } from './learnMore';

describe('planTabsOf', () => {
  it.each([
    [
      false,
      [
        [1, 'LEASE_TO_OWN'],
        [2, 'MONTHLY'],
        [5, 'DAILY'],
      ],
    ],
    [
      true,
      [
        [2, 'MONTHLY'],
        [4, 'YEARLY'],
        [5, 'DAILY'],
      ],
    ],
  ])('with subscribe to own hidden %p the drawer offers %j', (isOwnHidden, shown) => {
    const tabs = planTabsOf(LISTING_TABS, isOwnHidden);
    expect(tabs.map((tab) => [tab.key, tab.type])).toEqual(shown);
    expect(tabs.find((tab) => tab.type === 'DAILY')?.display).toBe('CarListing.Header_Daily');
    expect(tabs.every((tab) => !tab.isSelected)).toBe(true);
  });
});
