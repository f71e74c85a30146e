/** @jest-environment node */
import { packagesBundledWith } from '@test-utils/staticImports';

// Every screen chunk imports the kit's door; what it reaches lands beside the first screen.
test("the kit's door brings no animation or gesture library", () => {
  const animated = packagesBundledWith(['components/index.ts']).filter((name) =>
    /reanimated|gesture-handler|worklets/.test(name),
  );
  expect(animated).toEqual([]);
});
