/** @jest-environment node */
import { isLoaded, loadAsync } from 'expo-font';

import { logger } from '@/core/utils/logger';

import { arabicFonts, englishFonts, firstFaces, FONT_FACE } from './fonts';
import { fontMap, loadFirstFaces, loadFonts, loadLateFaces } from './loadFonts';

// Under Jest every asset resolves to the same stub handle; stand-ins named after their files
// let the tests see which file each font is registered with.
jest.mock('@expo-google-fonts/poppins/300Light', () => ({ Poppins_300Light: 'Poppins_300Light' }));
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({
  Poppins_400Regular: 'Poppins_400Regular',
}));
jest.mock('@expo-google-fonts/poppins/400Regular_Italic', () => ({
  Poppins_400Regular_Italic: 'Poppins_400Regular_Italic',
}));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({
  Poppins_500Medium: 'Poppins_500Medium',
}));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({
  Poppins_600SemiBold: 'Poppins_600SemiBold',
}));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'Poppins_700Bold' }));
jest.mock('@expo-google-fonts/tajawal/300Light', () => ({ Tajawal_300Light: 'Tajawal_300Light' }));
jest.mock('@expo-google-fonts/tajawal/400Regular', () => ({
  Tajawal_400Regular: 'Tajawal_400Regular',
}));
jest.mock('@expo-google-fonts/tajawal/500Medium', () => ({
  Tajawal_500Medium: 'Tajawal_500Medium',
}));
// Expected twice in LOADED_FACES, under Shubbak-Bold and Shubbak-SemiBold.
jest.mock('@expo-google-fonts/tajawal/700Bold', () => ({ Tajawal_700Bold: 'Tajawal_700Bold' }));

// The factory returns the bare string because loadFonts.ts uses the result of `require` itself as
// the file, where the font packages export theirs by name.
jest.mock('./assets/fonts/ZorvikCurrency.ttf', () => 'ZorvikCurrency.ttf');

// Loading succeeds at once and no font counts as loaded or loading, so at first nothing is
// filtered out of the late faces. `loadFace` ends in the same mocked `loadAsync`, which lets the
// tests observe both loading steps through one mock.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => false),
  isLoading: jest.fn(() => false),
  useFonts: jest.fn(() => [true, null]),
}));

// Every font a text can ask for: the weight tables, the navigation container's entries and
// the currency font that Typography adds.
const facesInUse = new Set<string>([
  ...[englishFonts, arabicFonts].flatMap((table) => [
    ...Object.values(table.PRIMARY),
    table.regular.fontFamily,
    table.medium.fontFamily,
    table.bold.fontFamily,
    table.heavy.fontFamily,
  ]),
  FONT_FACE.CURRENCY,
]);

// The eleven fonts of the type scale, each from its file, and our currency font. Tajawal has no
// 600: the Arabic SemiBold takes the Bold file, which Medium is far lighter than.
const LOADED_FACES = {
  'Poppins-Bold': 'Poppins_700Bold',
  'Poppins-SemiBold': 'Poppins_600SemiBold',
  'Poppins-Medium': 'Poppins_500Medium',
  'Poppins-Regular': 'Poppins_400Regular',
  'Poppins-Light': 'Poppins_300Light',
  'Poppins-Italic': 'Poppins_400Regular_Italic',
  'Shubbak-Bold': 'Tajawal_700Bold',
  'Shubbak-SemiBold': 'Tajawal_700Bold',
  'Shubbak-Medium': 'Tajawal_500Medium',
  'Shubbak-Regular': 'Tajawal_400Regular',
  'Shubbak-Light': 'Tajawal_300Light',
  ZorvikCurrency: 'ZorvikCurrency.ttf',
};

describe('font map', () => {
  it('registers a file under every face name the font tables use', () => {
    // Together with the next test this makes the names in `fontMap` and the names in use the same
    // set: this one finds names without a file, the next one files without a use.
    expect([...facesInUse].filter((name) => !(name in fontMap))).toEqual([]);
  });

  it('registers no face that nothing asks for', () => {
    expect(Object.keys(fontMap).filter((name) => !facesInUse.has(name))).toEqual([]);
  });

  it('loads every face from its own file, in one call', async () => {
    await loadFonts();

    // One call with one argument, the whole map. No mock is reset before this point, so a load
    // started while the module was imported would show up here as an extra call.
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[LOADED_FACES]]);
  });
});

// The font names each call of the mocked loader asked for.
const requestedFaces = () =>
  jest
    .mocked(loadAsync)
    .mock.calls.map(([faces]) => (typeof faces === 'string' ? [faces] : Object.keys(faces)));

describe('faces loaded in two steps', () => {
  beforeEach(() => {
    // A font counts as loaded once it has been asked for, as expo-font tells it.
    const asked = new Set<string>();
    // Drops the calls and the behaviour left by earlier tests, so it has to come before the new
    // implementation is set.
    jest.mocked(loadAsync).mockReset();
    // Accepts both call forms: `loadFirstFaces` passes a map of names to files, `loadFace` a
    // single name with its file.
    jest.mocked(loadAsync).mockImplementation(async (faces) => {
      for (const face of typeof faces === 'string' ? [faces] : Object.keys(faces)) asked.add(face);
    });
    // Reads the set that `loadAsync` fills, which is how `loadLateFaces` comes to skip the faces
    // that the first step asked for. The set is new for each test, so nothing carries over.
    jest.mocked(isLoaded).mockImplementation((face) => asked.has(face));
  });

  test.each([
    ['English', englishFonts, ['Poppins-Regular', 'Poppins-SemiBold']],
    ['Arabic', arabicFonts, ['Shubbak-Regular', 'Shubbak-SemiBold']],
  ])('the %s start waits for its regular and bold faces alone', async (_, table, faces) => {
    expect(firstFaces(table)).toEqual(faces);

    await loadFirstFaces(table);

    // The nesting matters: one call that asks for both faces, not one call per face.
    expect(requestedFaces()).toEqual([faces]);
    expect(jest.mocked(loadAsync).mock.calls[0]?.[0]).toEqual(
      Object.fromEntries(
        faces.map((face) => [face, LOADED_FACES[face as keyof typeof LOADED_FACES]]),
      ),
    );
  });

  test.each([
    ['English', englishFonts, 'Poppins-'],
    ['Arabic', arabicFonts, 'Shubbak-'],
  ])(
    "after the %s start, every other face of its own family loads, each from its own file, and none of the other language's",
    async (_, table, family) => {
      await loadFirstFaces(table);
      // `mockClear` forgets the calls of the first step but keeps the implementation, and `asked`
      // still holds the first faces. `mockReset` here would remove the recording behaviour as
      // well.
      jest.mocked(loadAsync).mockClear();

      await loadLateFaces(table);

      const first = firstFaces(table);
      // English expects Bold, Medium, Light and Italic plus the currency font, five names; Arabic
      // expects Bold, Medium and Light plus the currency font, four. Sorting makes the order of
      // the requests irrelevant.
      expect(requestedFaces().flat().sort()).toEqual(
        Object.keys(LOADED_FACES)
          .filter((face) => face.startsWith(family) || face === FONT_FACE.CURRENCY)
          .filter((face) => !first.includes(face as (typeof first)[number]))
          .sort(),
      );
      // `every` is true for an empty list, so this check leans on the one above, which proves that
      // calls were made.
      expect(
        jest
          .mocked(loadAsync)
          .mock.calls.every(([face, file]) => fontMap[face as keyof typeof fontMap] === file),
      ).toBe(true);
    },
  );

  test('a late face that fails is logged, and the others still load', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Replaces the recording version from `beforeEach`, so no face counts as loaded and all six
    // Poppins faces are requested along with the currency font. Being async, it turns the throw
    // into a rejected promise, which is what the `catch` in `loadLateFaces` handles.
    jest.mocked(loadAsync).mockImplementation(async (face) => {
      if (face === FONT_FACE.POPPINS_LIGHT) throw new Error('network');
    });

    // Each face catches its own rejection, so `Promise.all` never sees one and the call still
    // resolves.
    await expect(loadLateFaces(englishFonts)).resolves.toBeUndefined();

    // The failed face is in the list too, since it was asked for before it failed.
    expect(requestedFaces().flat().sort()).toEqual(
      Object.keys(LOADED_FACES)
        .filter((face) => face.startsWith('Poppins-') || face === FONT_FACE.CURRENCY)
        .sort(),
    );
    expect(logged.mock.calls).toEqual([
      ['Error loading the face Poppins-Light:', expect.objectContaining({ message: 'network' })],
    ]);
  });
});
