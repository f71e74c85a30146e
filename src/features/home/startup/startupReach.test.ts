/** @jest-environment node */
import { bundledWith } from '@test-utils/staticImports';

// The start-up runs right after the home tab's first frame; what it bundles comes then. The
// booking road's doors bring each of those features whole, and the trackers' index every table.
// The engine draws the first home; an offer on insufficient funds brings its own code when due.
test("the home's engine and start-up bundle none of the booking road's features, nor every tracker table", () => {
  const files = bundledWith([
    'features/home/screens/HomeEngine.tsx',
    'features/home/startup/useHomeV2Startup.ts',
    'features/home/actions/homeActions.ts',
  ]);

  // The walk follows the doors it is allowed: the customer's is already in the first chunk.
  expect(files).toContain('features/customer/index.ts');
  expect(
    files.filter((file) =>
      /^features\/(vehicle|documents|delivery|checkout|bookings)\/|^services\/analytics\/trackers\/index\.ts$/.test(
        file,
      ),
    ),
  ).toEqual([]);
});
