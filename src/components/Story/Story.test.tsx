/*
 * Drives the story viewer on fake timers and reads the page shown from the latest onIndexChange
 * call. Analytics, deep links and the layout-direction check are mocked, so events can be read
 * back and taps tried in both directions. The page clock starts as soon as a story is rendered, so
 * fake timers have to be on before that, and the waits in each test add up from that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { track } from '@/services/analytics';
import { i18n, i18nReady } from '@/i18n';
import { isLayoutRTL } from '@/i18n/direction';
import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import { ADVANCE_DELAY_MS, Story, TAP_GAP_MS } from './Story';
import type { StoryPage, StoryProps } from './types';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/services/deepLinks', () => ({ deepLinkHandler: jest.fn() }));
// Only isLayoutRTL is replaced and the rest of the module stays real, so a test can mirror the
// layout by changing one return value.
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => false),
}));

/**
 * Has to equal the viewer's default STORY_DURATION_MS, because no test here passes a duration of
 * its own.
 */
const DURATION = 10000;
const pages = (count: number): StoryPage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i),
    url: `https://x.test/${i}.png`,
    type: 'image',
  }));

const LEFT = { nativeEvent: { pageX: 10 } };
/**
 * A function, so that the window width is read when the tap is made.
 */
const RIGHT = () => ({ nativeEvent: { pageX: Dimensions.get('window').width - 10 } });

/**
 * Overrides are spread last, so a test can replace the three default pages or any callback.
 */
function renderStory(overrides: Partial<StoryProps> = {}) {
  const callbacks = {
    onComplete: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onIndexChange: jest.fn(),
    onClose: jest.fn(),
    onSkip: jest.fn(),
  };
  renderWithProviders(<Story stories={pages(3)} {...callbacks} {...overrides} />);
  // The viewer reports its index on mount and after each change, so the last call holds the page
  // now shown.
  const shown = () => callbacks.onIndexChange.mock.calls.at(-1)?.[0];
  return { ...callbacks, shown };
}

/**
 * The async act also lets the effects set off by a timer run, so the next page's clock is already
 * going when this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Uses up 200 ms of the page it lands on, which is why later waits subtract TAP_GAP_MS.
 */
const tap = async (side: typeof LEFT) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('story-media'), side);
  });
  // Far enough apart that the next tap counts.
  await advance(TAP_GAP_MS);
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  jest.mocked(isLayoutRTL).mockReturnValue(false);
});
afterEach(async () => {
  // The language is shared between tests, so the Arabic cases must not leave it switched.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

test('a page runs its time, then the next follows 100 ms later without onNext', async () => {
  const story = renderStory();
  expect(story.shown()).toBe(0);

  await advance(DURATION - 50);
  expect(story.shown()).toBe(0);
  await advance(50 + ADVANCE_DELAY_MS);

  expect(story.shown()).toBe(1);
  expect(story.onNext).not.toHaveBeenCalled();
  expect(story.onComplete).not.toHaveBeenCalled();
});

test("the last page's end completes the viewer", async () => {
  const story = renderStory({ initialIndex: 2 });
  // Index 2 is the last of three pages, so the end of its time calls onComplete and leaves the
  // index alone.
  await advance(DURATION + ADVANCE_DELAY_MS);

  expect(story.onComplete).toHaveBeenCalledTimes(1);
  expect(story.shown()).toBe(2);
});

test('a long press keeps the page still; release runs only what was left of its time', async () => {
  const story = renderStory();
  await advance(4000);
  fireEvent(screen.getByTestId('story-media'), 'longPress');
  await advance(30000);
  expect(story.shown()).toBe(0);

  fireEvent(screen.getByTestId('story-media'), 'pressOut');
  // 4000 of the 10000 ms ran before the press, so 6000 are left, and the 30000 spent holding count
  // for nothing. After 5900 the page still stands; the last 100 plus the delay turn it.
  await advance(5900);
  expect(story.shown()).toBe(0);
  await advance(100 + ADVANCE_DELAY_MS);

  expect(story.shown()).toBe(1);
  expect(story.onPrevious).not.toHaveBeenCalled();
  expect(story.onNext).not.toHaveBeenCalled();
});

// The first three columns only name the case. Then come the language, the mocked layout direction,
// where the finger lands, the page expected and the tapSide reported, which is 'left' for going
// back whichever half was pressed. The last row mirrors by layout alone, with English as the
// language.
test.each([
  ['English', 'the left half', 'back', 'en', false, LEFT, 0, 'left'],
  ['English', 'the right half', 'forward', 'en', false, RIGHT, 2, 'right'],
  ['Arabic', 'the right half', 'back', 'ar', false, RIGHT, 0, 'left'],
  ['Arabic', 'the left half', 'forward', 'ar', false, LEFT, 2, 'right'],
  ['a right-to-left layout', 'the right half', 'back', 'en', true, RIGHT, 0, 'left'],
] as const)(
  'in %s a tap on %s of the middle page goes %s',
  async (_, __, ___, language, rtl, side, expected, tapSide) => {
    await act(() => i18n.changeLanguage(language));
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    const story = renderStory({ initialIndex: 1, trackingPrefix: 'Home' });

    await tap(typeof side === 'function' ? side() : side);

    expect(story.shown()).toBe(expected);
    expect(expected === 0 ? story.onPrevious : story.onNext).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Home_Story_Tapped', {
      storyTitle: 'Story 2',
      storyIndex: 1,
      tapSide,
    });
  },
);

test('a tap starts the page shown from 0 and for its full time', async () => {
  const story = renderStory();
  await advance(8000);
  await tap(RIGHT());
  expect(story.shown()).toBe(1);

  // The tap came 8000 ms into page 0, and none of that may carry over. With the 200 ms spent
  // inside the tap helper, this wait of 9700 stops at 9900, just before page 1 ends.
  await advance(DURATION - TAP_GAP_MS - 100);
  expect(story.shown()).toBe(1);
  await advance(100 + ADVANCE_DELAY_MS);
  expect(story.shown()).toBe(2);
});

test.each([
  [150, 1],
  [250, 2],
])('two forward taps %s ms apart count as %s', async (gap, moves) => {
  const story = renderStory();
  const media = screen.getByTestId('story-media');
  // Pressed directly, because the tap helper would add 200 ms of its own to the gap being tested.
  await act(async () => fireEvent.press(media, RIGHT()));
  await advance(gap);
  await act(async () => fireEvent.press(media, RIGHT()));

  expect(story.shown()).toBe(moves);
  expect(story.onNext).toHaveBeenCalledTimes(moves);
});

test('one page only: forward, the timer and Next complete; back only restarts its time', async () => {
  const story = renderStory({ stories: pages(1), showFooter: true });

  await tap(RIGHT());
  expect(story.onComplete).toHaveBeenCalledTimes(1);

  await advance(5000);
  await tap(LEFT);
  expect(story.onPrevious).not.toHaveBeenCalled();
  // Going back on the only page restarts its clock: 200 ms in the helper and 9700 here make 9900,
  // so there is still one completion. The next 100 ms bring the second, with no extra delay on a
  // last page.
  await advance(DURATION - TAP_GAP_MS - 100);
  expect(story.onComplete).toHaveBeenCalledTimes(1);
  await advance(100);
  expect(story.onComplete).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByTestId('story-next'));
  expect(story.onComplete).toHaveBeenCalledTimes(3);
});

test("the footer's Skip and Next: Next moves on like the timer, without onNext", async () => {
  const story = renderStory({ showFooter: true });
  expect(screen.queryByTestId('story-close')).toBeNull();

  fireEvent.press(screen.getByTestId('story-next'));
  // The footer's Next waits the same 100 ms as a page that ran out, so the index has not changed
  // before this.
  await advance(ADVANCE_DELAY_MS);
  expect(story.shown()).toBe(1);
  expect(story.onNext).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('story-skip'));
  expect(story.onSkip).toHaveBeenCalledTimes(1);
});

// A label alone brings up the footer, but the link button needs parameters as well; otherwise Skip
// and Next are drawn.
test.each([
  [
    'a label and parameters',
    'the link button only',
    { label: 'See the cars', params: { screen: 'LISTING' } },
    ['story-link'],
  ],
  ['a label only', 'Skip and Next', { label: 'See the cars' }, ['story-skip', 'story-next']],
  ['no link', 'no footer', undefined, []],
])('without showFooter, a page with %s shows %s', (_, __, deepLink, shown: readonly string[]) => {
  renderStory({ stories: [{ id: '0', url: 'https://x.test/0.png', type: 'image', deepLink }] });

  for (const id of ['story-link', 'story-skip', 'story-next']) {
    expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  }
  // The close icon depends on showFooter alone, so it stays even when a link brings up the footer.
  expect(screen.getByTestId('story-close')).toBeOnTheScreen();
});

test('the close icon is big enough for a finger', () => {
  renderStory({ stories: [{ id: '0', url: 'https://x.test/0.png', type: 'image' }] });
  expect(touchSize(screen.getByTestId('story-close'))).toEqual(FINGER_SIZED);
});

test('the link button hands its parameters on, then closes', () => {
  const { deepLinkHandler } = jest.requireMock('@/services/deepLinks');
  const params = { screen: 'LISTING', carType: 'NORMAL' };
  const story = renderStory({
    stories: [
      { id: '0', url: 'https://x.test/0.png', type: 'image', deepLink: { label: 'Go', params } },
    ],
  });

  fireEvent.press(screen.getByText('Go'));

  expect(deepLinkHandler).toHaveBeenCalledWith(params);
  expect(story.onClose).toHaveBeenCalledTimes(1);
});

test('pages are reported by title, else as Story and their number; no prefix sends nothing', async () => {
  const [first, second] = pages(2) as [StoryPage, StoryPage];
  const stories = [{ ...first, title: 'Summer deals' }, second];
  renderStory({ stories, trackingPrefix: 'Onboarding' });
  await advance(DURATION + ADVANCE_DELAY_MS);

  // One event for the mount and one for the page change, in that order. The untitled page is named
  // from 1 while storyIndex counts from 0.
  expect(jest.mocked(track).mock.calls).toEqual([
    ['Onboarding_Story_Viewed', { storyTitle: 'Summer deals', storyIndex: 0 }],
    ['Onboarding_Story_Viewed', { storyTitle: 'Story 2', storyIndex: 1 }],
  ]);

  jest.mocked(track).mockClear();
  screen.unmount();
  renderStory({ trackingPrefix: '' });
  // The tap is needed because the viewed and the tapped event both depend on the prefix.
  await tap(RIGHT());
  expect(track).not.toHaveBeenCalled();
});

// A video takes only a text address, so the number 7 draws nothing. The page's clock does not wait
// for a medium, so the viewer still moves on.
test.each([
  ['a video without a text address', { type: 'video', url: 7 }],
  ['a page without an address', { type: 'image' }],
] as const)('%s draws no medium and still runs its time', async (_, page) => {
  const story = renderStory({ stories: [{ id: '0', ...page }, ...pages(2)] });
  expect(screen.queryByTestId('story-image')).toBeNull();

  await advance(DURATION + ADVANCE_DELAY_MS);
  expect(story.shown()).toBe(1);
});
