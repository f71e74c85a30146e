/**
 * @jest-environment node
 */
// The layer rule, run on small sources placed in each layer.
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const { Linter } = require('eslint');

/**
 * Loading the config also loads eslint.layers, which checks the real folders under src/features as
 * it loads, so a feature folder without a place in the order throws here before a test runs.
 */
const config = require('./eslint.config');
const { FEATURE_ORDER, checkFeatureOrder } = require('./eslint.layers');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/**
 * The source is linted as text, so x.ts need not exist; its path alone decides which zones apply.
 * The imported path must resolve to a real file, because the rule passes over an import it can't
 * resolve.
 */
const problemsOf = (file, source) =>
  linter
    .verify(source, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);

describe('the layer rule', () => {
  test.each([
    ['src/core/x.ts', "import { ListingCard } from '@/features/listing';"],
    ['src/core/x.ts', "import { store } from '@/shell/store';"],
    ['src/core/x.ts', "import { i18n } from '@/i18n';"],
    ['src/services/x.ts', "import { Typography } from '@/components/Typography';"],
    ['src/services/x.ts', "import { store } from '../shell/store';"],
    ['src/theme/x.ts', "import { Button } from '@/components/Button';"],
    ['src/components/x.ts', "import { selectUser } from '@/features/account';"],
    ['src/features/home/x.ts', "import { App } from '@/shell/App';"],
    ['src/features/home/x.ts', "import { listingReducer } from '@/features/listing/reducers';"],
    ['src/shell/x.ts', "import { homeReducer } from '@/features/homeData/reducers';"],
    ['src/shell/x.ts', "import { selectUser } from '@/features/account';"],
    // Against the feature order: a lower feature may not import a higher one, index or not.
    ['src/features/listing/x.ts', "import { useCarDetailsActions } from '@/features/vehicle';"],
    ['src/features/vehicle/x.ts', "import { resetDeliverySlice } from '@/features/delivery';"],
    ['src/features/customer/x.ts', "import { useLogout } from '@/features/account';"],
    ['src/features/checkout/x.ts', "import type { Booking } from '@/features/bookings';"],
    ['src/features/listing/x.ts', "import { Listing } from '../vehicle/screens';"],
  ])('refuses in %s: %s', (file, source) => {
    // Each row breaks one zone, hence exactly one message. For listing (index 3) importing vehicle
    // (index 4), that is listing's zone against the features above it, which has no exception for
    // index.ts.
    expect(problemsOf(file, source)).toHaveLength(1);
  });

  test.each([
    ['src/services/x.ts', "import { logger } from '@/core/utils/logger';"],
    ['src/components/x.ts', "import { SvgIcons } from '@/theme/icons';"],
    ['src/features/home/x.ts', "import { selectListing } from '@/features/listing';"],
    ['src/features/home/x.ts', "import { useAppSelector } from '@/core/store';"],
    ['src/shell/x.ts', "import { features } from '@/features/registry';"],
    ['src/shell/x.ts', "import { Button } from '@/components/Button';"],
    ['src/features/vehicle/x.ts', "import { usePricingVat } from '@/features/listing';"],
    ['src/features/checkout/x.ts', "import { selectSelectedCity } from '@/features/homeData';"],
    ['src/features/account/x.ts', "import { resetCheckout } from '@/features/checkout';"],
  ])('allows in %s: %s', (file, source) => {
    // Importing the bare feature folder resolves to its index.ts, which the zone for lower
    // features excepts; registry.ts is excepted for the shell in the same way.
    expect(problemsOf(file, source)).toEqual([]);
  });
});

describe('the feature order', () => {
  test('names every feature folder once', () => {
    // checkFeatureOrder only tests membership, so it would let a repeated name through; the Set
    // drops repeats and its size shows them.
    expect(new Set(FEATURE_ORDER).size).toBe(FEATURE_ORDER.length);
    // Folders may come in any sequence. The copy matters because reverse() works in place and
    // would turn round the array shared with the config.
    expect(() => checkFeatureOrder([...FEATURE_ORDER].reverse(), FEATURE_ORDER)).not.toThrow();
  });

  // The first row has a folder the order lacks, the second an ordered feature without a folder.
  test.each([
    [[...FEATURE_ORDER, 'wallet'], /place wallet in FEATURE_ORDER/],
    [FEATURE_ORDER.filter((feature) => feature !== 'home'), /names no folder home/],
  ])('a folder out of the order stops lint: %j', (folders, message) => {
    expect(() => checkFeatureOrder(folders, FEATURE_ORDER)).toThrow(message);
  });
});
