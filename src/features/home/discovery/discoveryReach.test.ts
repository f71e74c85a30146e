/** @jest-environment node */
import { bundledWith } from '@test-utils/staticImports';

// The discovery homes are the first screen of most starts. A car's page, its booking and its
// share link come with the tap that asks for them, not with the cards.
test.each(['features/home/discovery/HomeV2Screen.tsx', 'features/home/discovery/HomeV3Screen.tsx'])(
  '%s bundles none of the booking road',
  (screen) => {
    const road = bundledWith([screen]).filter((file) =>
      /^features\/(vehicle|documents|delivery|checkout|bookings)\//.test(file),
    );
    expect(road).toEqual([]);
  },
);
