/*
 * Checks the picture catalogue against its own source text and the asset folder, and checks that
 * the Lottie table holds plausible animation data. The imported `Images` supplies the keys,
 * `filesOf` looks each key up in the text of images.ts, and `walk` lists what lies on disk. Both
 * helpers give paths relative to assets/images, so their results can be compared directly. Because
 * the catalogue is read as text, the layout of its entries matters to these tests as well as their
 * values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LOTTIE } from './animations';
import { Images } from './images';

// Under Jest every picture handle is the same stub, so the key-to-file pairing is read from the
// catalogue's own requires.
const IMAGES_DIR = join(__dirname, 'assets/images');
const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');

function filesOf(key: string): string[] {
  // Matches a bracketed list, or one `picture(require('...'))` that may be broken over lines with
  // trailing commas. The `m` flag lets `^` match at each line start, and the two blanks plus the
  // colon tie the match to a whole top-level key, so `cancel` does not find `carCancel`.
  const entry = new RegExp(
    `^  ${key}: (\\[[^\\]]*\\]|picture\\(\\s*require\\('[^']+'\\),?\\s*\\))`,
    'm',
  );
  const match = entry.exec(source);
  // Throwing makes a key written in some other layout fail the test, where an empty list could
  // pass unnoticed.
  if (!match?.[1]) throw new Error(`no entry for ${key}`);
  // Keeps the order in which the files are written, which the tests of list positions rely on.
  // Subfolders stay in the path: `sedan` gives `home/sedan.png`.
  return [...match[1].matchAll(/require\('\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1] ?? '');
}

function walk(dir: string): string[] {
  // Paths are taken from IMAGES_DIR and not from the folder being read, so a nested file comes
  // back as `home/sedan.png`, the form `filesOf` gives.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? walk(join(dir, entry.name))
      : [relative(IMAGES_DIR, join(dir, entry.name))],
  );
}

describe('Images', () => {
  const keys = Object.keys(Images);

  it('gives every key a picture, and lists to the six list keys', () => {
    const lists = keys.filter((key) => Array.isArray(Images[key as keyof typeof Images]));
    expect(lists.sort()).toEqual(
      [
        'exploreBannersAr',
        'exploreBannersEn',
        'exploreBannersKsaAr',
        'exploreBannersKsaEn',
        'onboardingStoriesImagesAr',
        'onboardingStoriesImagesEn',
      ].sort(),
    );
    expect(Images.onboardingStoriesImagesEn).toHaveLength(3);
    expect(Images.onboardingStoriesImagesAr).toHaveLength(3);
  });

  it('uses every picture file of the folder, each under a single key or list slot', () => {
    const referenced = keys.flatMap(filesOf);
    const onDisk = walk(IMAGES_DIR).filter((file) => file.endsWith('.png'));
    // The Set drops repeats, since the plain explore banners each stand in two lists. An unlisted
    // file and a listed file that is missing from disk both break the equality.
    expect([...new Set(referenced)].sort()).toEqual(onDisk.sort());
    // A new picture needs this count raised along with its key.
    expect(onDisk).toHaveLength(116);
  });

  it('puts the plain explore banner second in the Saudi list', () => {
    expect(filesOf('exploreBannersKsaEn')).toHaveLength(2);
    expect(filesOf('exploreBannersKsaEn')[1]).toBe(filesOf('exploreBannersEn')[0]);
    expect(filesOf('exploreBannersKsaAr')[1]).toBe(filesOf('exploreBannersAr')[0]);
  });

  it('keeps cancel and bookingCancel as two pictures', () => {
    expect(filesOf('cancel')).toEqual(['booking_cancel.png']);
    expect(filesOf('bookingCancel')).toEqual(['booking-cancel.png']);
  });

  it('shows the avatar placeholder for account', () => {
    expect(filesOf('account')).toEqual(['avatar_placeholder.png']);
  });

  it('names each exploration banner from its country, language and number', () => {
    const bannerKeys = keys.filter((key) => /^exploration[A-Z]{2}(AR)?Banner/.test(key));
    expect(bannerKeys).toHaveLength(14);
    for (const key of bannerKeys) {
      // `explorationSAARBannerLicense` splits into `SA`, `AR` and `License` and gives
      // `exploration/exploration_sa_ar_banner_license.png`; `explorationQABanner2` has no `AR` and
      // gives `exploration/exploration_qa_banner2.png`.
      const [, country = '', arabic, rest = ''] =
        /^exploration([A-Z]{2})(AR)?Banner(.*)$/.exec(key) ?? [];
      const banner = rest === 'License' ? 'banner_license' : `banner${rest}`;
      const parts = ['exploration', country.toLowerCase(), ...(arabic ? ['ar'] : []), banner];
      expect(filesOf(key)).toEqual([`exploration/${parts.join('_')}.png`]);
    }
  });
});

describe('LOTTIE', () => {
  // Each animation gets a test of its own named by its key, so a failure tells which one is
  // broken.
  it.each(Object.entries(LOTTIE))('%s is playable animation data', (_, animation) => {
    expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
