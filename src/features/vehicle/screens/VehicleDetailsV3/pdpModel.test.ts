/** @jest-environment node */
import { parsePdpConfig, picturesToPreload } from './pdpModel';

describe('parsePdpConfig', () => {
  // Bad input must never throw: a piece of the wrong type is dropped whole, while inside a list
  // only the unusable entries go. In the last row the group without text, the slide 7 and the null
  // feature disappear, but a slide with a picture and no text stays, with an empty text.
  test.each<[string, unknown, ReturnType<typeof parsePdpConfig>]>([
    ['no config', undefined, {}],
    ['pieces of the wrong shape', { hero: 'x', highlights: [], topFeatures: 'y' }, {}],
    [
      'groups and slides without text',
      {
        highlights: { items: [{ items: [] }, { text: 'Tech', items: [{ image: 'a.jpg' }, 7] }] },
        topFeatures: [{ text: '' }, { text: 'Sun roof' }, null],
      },
      {
        highlights: { items: [{ text: 'Tech', items: [{ image: 'a.jpg', text: '' }] }] },
        topFeatures: [{ text: 'Sun roof' }],
      },
    ],
  ])('reads %s field by field', (_name, config, expected) => {
    // The cast lets malformed records through the compiler, as a real record may not match its
    // type.
    const parsed = parsePdpConfig(config as Parameters<typeof parsePdpConfig>[0]);
    // Copies only the pieces that are set, so a piece left unset compares as absent.
    expect({
      ...(parsed.hero ? { hero: parsed.hero } : {}),
      ...(parsed.highlights ? { highlights: parsed.highlights } : {}),
      ...(parsed.topFeatures ? { topFeatures: parsed.topFeatures } : {}),
    }).toEqual(expected);
  });
});

describe('picturesToPreload', () => {
  test('takes the first hero picture and every slide picture, skipping slides without one', () => {
    const config = parsePdpConfig({
      hero: { images: ['hero-1.jpg', 'hero-2.jpg'] },
      highlights: {
        items: [
          { text: 'A', items: [{ image: 'a1.jpg', text: '' }, { text: 'no picture' }] },
          { text: 'B', items: [{ image: 'b1.jpg', text: '' }] },
        ],
      },
    });
    // The order counts too: the hero comes first, then the slides group by group. The second hero
    // picture is left out.
    expect(picturesToPreload(config)).toEqual(['hero-1.jpg', 'a1.jpg', 'b1.jpg']);
  });

  test('is empty for a car without marketing content', () => {
    expect(picturesToPreload(parsePdpConfig(undefined))).toEqual([]);
  });
});
