/*
 * Runs the first-start stories inside a real navigator with fake timers and checks when they show,
 * how they end and what they leave behind. The stored marker is the state that links the cases:
 * some write it before rendering, others read it after the stories close. The remaining routes
 * show whether the stories gave way to the exploration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage, getStoredData, kvStore, storageKeys } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { Images } from '@/theme';

import { renderStack, standIn } from '../testStack.testUtils';
import { ONBOARDING_STORY_MS, OnboardingStories } from './OnboardingStories';

// Only `track` is replaced; the rest of the module stays real, and the calls can be read back with
// their properties.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const MARKER = storageKeys.ONBOARDING_STORIES_VIEWED;

const renderStories = () =>
  renderStack([
    { name: RouteNames.STARTUP_PLACEHOLDER, component: OnboardingStories },
    { name: RouteNames.EXPLORATION_V2, component: standIn('Exploration V2') },
  ]);

/**
 * Undefined until the navigator has a state, so a comparison with a list fails instead of
 * throwing.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The async `act` also lets promise callbacks and the renders they cause finish before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => i18nReady);
// Fake timers are installed before anything renders, so the timers of the stories run on them.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  await clearLocalStorage();
});
// The Arabic case changes the shared language, which would otherwise carry over into the next
// test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

test('a first start shows the stories; Skip stores the marker and leaves the exploration alone', async () => {
  renderStories();
  // An empty async `act` lets the read of the marker settle.
  await act(async () => undefined);
  expect(screen.getByTestId('story-skip')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('story-skip')));

  expect(await getStoredData(MARKER)).toBe(true);
  // The raw stored value is JSON text, while `getStoredData` above gives the parsed boolean.
  expect(kvStore.getString(MARKER)).toBe('true');
  // A single route means there is nothing to go back to.
  expect(routes()).toEqual([RouteNames.EXPLORATION_V2]);
  expect(screen.getByText('Opened Exploration V2')).toBeOnTheScreen();
});

test('the end of the third page finishes the stories, reported as Story 1 to 3', async () => {
  renderStories();
  // Each turn advances 10,100 ms, one page's 10,000 and a little over, so three turns run past the
  // end of the third page.
  for (let page = 0; page < 3; page += 1) await advance(ONBOARDING_STORY_MS + 100);

  expect(kvStore.getString(MARKER)).toBe('true');
  expect(routes()).toEqual([RouteNames.EXPLORATION_V2]);
  expect(
    jest
      .mocked(track)
      .mock.calls.filter(([name]) => name === 'Onboarding_Story_Viewed')
      .map(([, props]) => props),
  ).toEqual([
    { storyTitle: 'Story 1', storyIndex: 0 },
    { storyTitle: 'Story 2', storyIndex: 1 },
    { storyTitle: 'Story 3', storyIndex: 2 },
  ]);
});

test('a visitor who has seen them goes straight to the exploration', async () => {
  kvStore.set(MARKER, 'true');
  renderStories();
  await act(async () => undefined);

  expect(routes()).toEqual([RouteNames.EXPLORATION_V2]);
  expect(screen.queryByTestId('story')).toBeNull();
});

// Parsed, the first three give a string, a number and false, and the last is not JSON. None of
// them is the boolean true that the screen asks for.
test.each(['"true"', '1', 'false', 'not json'])(
  'a marker stored as %s counts as not seen',
  async (stored) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    kvStore.set(MARKER, stored);
    renderStories();
    await act(async () => undefined);

    expect(routes()).toEqual([RouteNames.STARTUP_PLACEHOLDER]);
    expect(screen.getByTestId('story')).toBeOnTheScreen();
  },
);

test.each([
  ['en', Images.onboardingStoriesImagesEn[0]],
  ['ar', Images.onboardingStoriesImagesAr[0]],
])('in %s the stories show that language’s pictures', async (language, first) => {
  // The language has to change before rendering, because the pages are chosen once, on the first
  // render.
  await act(() => i18n.changeLanguage(language));
  renderStories();
  await act(async () => undefined);

  expect(screen.getByTestId('story-image')).toHaveProp('source', [first]);
});
