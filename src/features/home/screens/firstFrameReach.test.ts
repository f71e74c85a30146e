/** @jest-environment node */
import { bundledWith, packagesBundledWith } from '@test-utils/staticImports';

// The Home tab's first frame is a signed-in start's first paint: its placeholder comes with the
// tab's chunk, so it must not bring the engine, a home, another feature or a heavy library.
test("the Home tab's first frame bundles its placeholder alone", () => {
  const starts = ['features/home/screens/HomeContainer.tsx'];
  const files = bundledWith(starts);

  expect(files).toContain('features/home/screens/HomePlaceholder.tsx');
  expect(
    files.filter((file) =>
      /^features\/(?!home\/)|^features\/home\/(screens\/(HomeEngine|HomeScreen\/)|discovery\/HomeV[23]Screen|startup\/|actions\/)/.test(
        file,
      ),
    ),
  ).toEqual([]);
  expect(
    packagesBundledWith(starts).filter((name) =>
      /bottom-sheet|reanimated|lottie|expo-image$/.test(name),
    ),
  ).toEqual([]);
});
