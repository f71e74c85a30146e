/*
 * Runs one set of tests over both story strips, so the two have to behave alike. The viewer is
 * replaced by a component that draws nothing and leaves its latest props in mockViewer; a test
 * presses a story, reads those props through viewer() and calls them to act out page changes,
 * closing and completion. The outcome is read back from each story's selected state, from storage,
 * and from the mocks for the owner's callback and the deep link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import type { StoryProps } from '@/components/Story';
import { deepLinkHandler } from '@/services/deepLinks';
import type { HomeStory } from '@/features/homeData';

import { renderWithProviders } from '@test-utils/render';
import { HomeV2Stories } from './HomeV2Stories';
import { HomeV3Stories } from './HomeV3Stories';

jest.mock('@/core/utils/logger');
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  deepLinkHandler: jest.fn(),
}));

// The viewer stands in as its props, so a test can play its reports.
let mockViewer: StoryProps | undefined;
// Jest lets a hoisted factory use an outer variable if its name begins with mock, so mockViewer
// has to keep that prefix.
jest.mock('@/components/Story', () => ({
  ...jest.requireActual('@/components/Story'),
  Story: (props: StoryProps) => {
    mockViewer = props;
    return null;
  },
}));

/**
 * The id is the title in lower case, so two stories with one title need an _id set by hand. As
 * extra is spread last, assets given there replace the default picture.
 */
const story = (title: string, extra: Partial<HomeStory> = {}): HomeStory => ({
  _id: title.toLowerCase(),
  title,
  assets: [{ url: `https://cdn.test/${title}.svg`, type: 'image' }],
  ...extra,
});

const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => story(title));

/**
 * Throws if no viewer has been drawn since the test began; the props of one that has closed again
 * stay readable.
 */
const viewer = () => {
  if (!mockViewer) throw new Error('The viewer is closed');
  return mockViewer;
};
/**
 * A strip exposes a seen story as selected; a missing state counts as unseen.
 */
const seen = (title: string) =>
  screen.getByTestId(`home-story-${title}`).props.accessibilityState?.selected === true;

beforeEach(() => {
  // The variable outlives a test, so without this reset a test could read the viewer of the one
  // before.
  mockViewer = undefined;
  clearLocalStorage();
  jest.mocked(deepLinkHandler).mockClear();
});

describe.each([
  ['HomeV2Stories', HomeV2Stories],
  ['HomeV3Stories', HomeV3Stories],
])('%s', (_, Strip) => {
  // The default mock is made anew on each call, so call counts don't carry over between tests.
  const open = (stories: HomeStory[], onComplete = jest.fn()) => {
    // Each render replaces the viewer's props, so the latest ones are read.
    const view = renderWithProviders(<Strip stories={stories} onComplete={onComplete} />);
    return { ...view, onComplete };
  };

  it('opening the third of five and letting it run marks three to five seen, then stores', async () => {
    const { onComplete } = open(FIVE);
    fireEvent.press(screen.getByTestId('home-story-Three'));
    // Indexes count from 0, so the third story is 2.
    expect(viewer().initialIndex).toBe(2);
    expect(viewer().duration).toBe(10000);
    expect(viewer().trackingPrefix).toBe('Home');
    // Each report gets its own act, so its render is done and viewer() returns fresh handlers
    // before the next one.
    for (const index of [2, 3, 4]) act(() => viewer().onIndexChange?.(index));
    await act(async () => viewer().onComplete?.());
    // One and Two stay unseen, since the viewing began at Three.
    expect(FIVE.map(({ title }) => seen(title ?? ''))).toEqual([false, false, true, true, true]);
    expect(await getStoredData(storageKeys.HOME_STORIES_VIEWED)).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closing on the last page stores nothing and a late completion does nothing', async () => {
    const { onComplete } = open(FIVE);
    fireEvent.press(screen.getByTestId('home-story-Five'));
    // Both handlers are taken before closing, so complete is the one the open viewer held, called
    // late.
    const { onClose, onComplete: complete } = viewer();
    act(() => onClose?.());
    await act(async () => complete?.());
    expect(await getStoredData(storageKeys.HOME_STORIES_VIEWED)).toBeUndefined();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a story that opens directly follows its link, turns grey and opens no viewer', () => {
    const params = { screen: 'LISTING', carType: 'S2O' };
    open([
      story('Own', { assets: [{ url: 'u', deepLink: { params, shouldDirectlyOpen: true } }] }),
    ]);
    fireEvent.press(screen.getByTestId('home-story-Own'));
    // The handler receives the link's params, not the whole deepLink object.
    expect(deepLinkHandler).toHaveBeenCalledWith(params);
    expect(mockViewer).toBeUndefined();
    expect(seen('Own')).toBe(true);
  });

  it('two stories with one title share their seen mark', () => {
    // The two ids are same and second, so a shared mark shows that it follows the title and not
    // the _id.
    open([story('Same'), story('Other'), { ...story('Same'), _id: 'second' }]);
    fireEvent.press(screen.getAllByTestId('home-story-Same')[0] as never);
    act(() => viewer().onIndexChange?.(0));
    const marks = screen
      .getAllByTestId('home-story-Same')
      .map((item) => item.props.accessibilityState?.selected);
    expect(marks).toEqual([true, true]);
  });

  it('leaves out a story without a picture or clip', () => {
    open([story('Shown'), { _id: 'bare', title: 'Bare', assets: [] }]);
    expect(screen.queryByTestId('home-story-Bare')).toBeNull();
    fireEvent.press(screen.getByTestId('home-story-Shown'));
    // A page's id in the viewer is the story's title, and the bare story is left out of the
    // viewer's list as well as the strip.
    expect(viewer().stories.map((page) => page.id)).toEqual(['Shown']);
  });

  it('draws nothing for an empty list', () => {
    open([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
