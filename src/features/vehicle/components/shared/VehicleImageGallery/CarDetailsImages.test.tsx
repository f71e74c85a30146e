/*
 * Drives the picture gallery and its full-screen viewer through test ids, firing the scroll, press
 * and touch events a device would send. The page carousel and the viewer each keep a position: the
 * viewer starts from the page's picture, but swiping in it leaves the page alone. Highlighted
 * thumbnails show the first position and the dots the second. In right-to-left layout the pages
 * run backwards, so several tests check that page numbers and picture numbers are converted into
 * each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { track } from '@/services/analytics';
import { palette } from '@/theme/palettes';
import { renderWithProviders } from '@test-utils/render';

import { CarDetailsImages } from './CarDetailsImages';

// Only the tracking call is replaced, so the tests can read which events were reported.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Jest lifts mock factories above other code and lets them refer to outer variables only when the
 * name starts with "mock".
 */
let mockIsRTL = false;
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  // A function that reads the variable when called, so a test can switch direction by assigning it
  // before rendering.
  isLayoutRTL: () => mockIsRTL,
}));

const FIVE = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map((n) => `https://cdn.test/${n}`);
// The test window is 750 wide, so a card is 718.
const CARD_WIDTH = 750 - 32;

/**
 * Reports just the end of a swipe. The offset is in points, so page n of a carousel is n times its
 * page width: 2 * 718 = 1436 is page 2 of the page carousel.
 */
const settleAt = (testID: string, x: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * The pattern takes active and inactive dots alike, and its anchors keep out the container,
 * page-dots.
 */
const dotCount = () =>
  within(screen.getByTestId('page-dots')).queryAllByTestId(/^page-dot(-active)?$/).length;

/**
 * The accessibility value counts from one, for people; the tests count pictures from zero.
 */
const activeDotIndex = () => screen.getByTestId('page-dots').props.accessibilityValue.now - 1;

// One finger moving straight down by `dy` points over `ms` milliseconds.
function dragDown(dy: number, ms: number) {
  // The sheet's responder handlers are called directly, with hand-made touch records of the form
  // React Native's responder system keeps. The finger starts at y 100 and x does not change, so
  // the movement is purely vertical.
  const sheet = screen.getByTestId('image-viewer-sheet');
  const touch = (y: number, time: number, active = true) => ({
    touchActive: active,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // On release the touch is marked inactive and the count of active touches falls to 0, as when
  // the finger lifts.
  const history = (y: number, time: number, active = true) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, active)],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Grant, move and release have to come in this order: the grant starts the gesture, the move
  // carries the distance and time, and the release is where the gesture ends.
  act(() => {
    sheet.props.onResponderGrant(history(100, 0));
    sheet.props.onResponderMove(history(100 + dy, ms));
    sheet.props.onResponderRelease(history(100 + dy, ms, false));
  });
}

// Direction and recorded calls live outside the tests, so both are reset to keep one test from
// affecting the next.
beforeEach(() => {
  mockIsRTL = false;
  jest.mocked(track).mockClear();
});

describe('without pictures', () => {
  // In the last row the list has entries, but each is empty, blank or null, so it has to count as
  // no pictures at all.
  test.each([
    ['absent', undefined],
    ['empty', []],
    ['only empty entries', ['', '   ', null]],
  ])('an %s list shows the placeholder car and nothing to tap', (_, images) => {
    renderWithProviders(<CarDetailsImages images={images} />);

    expect(screen.getByTestId('gallery-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

test('fetches the pictures ahead and shows one card per picture with a thumbnail each', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Six entries go in, the first of them empty. Five must be fetched and given thumbnails, which
  // shows that the empty one is dropped before indexes are assigned.
  renderWithProviders(<CarDetailsImages images={['', ...FIVE]} />);

  expect(prefetch).toHaveBeenCalledWith(FIVE, 'memory-disk');
  expect(screen.getByTestId('gallery-card-0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('gallery-thumbs')).getAllByRole('button')).toHaveLength(5);
  expect(screen.getByTestId('gallery-thumb-0')).toHaveStyle({ borderColor: palette.PRIMARY[100] });
});

// A single picture is the boundary case: there is nothing to choose between, so no thumbnails, yet
// the viewer still draws its one dot.
test('one picture has no thumbnails, and tapping it still opens the viewer', () => {
  renderWithProviders(<CarDetailsImages images={[FIVE[0]!]} />);

  expect(screen.queryByTestId('gallery-thumbs')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-card-0'));

  expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('VehicleDetails_Car_Image_Tapped');
  expect(dotCount()).toBe(1);
});

test('after swiping to the third picture, a tap opens the viewer on the third picture', () => {
  renderWithProviders(<CarDetailsImages images={FIVE} />);

  // The thumbnail border shows that the swipe reached the gallery's state before the tap relies on
  // it.
  settleAt('gallery-carousel', 2 * CARD_WIDTH);
  expect(screen.getByTestId('gallery-thumb-2')).toHaveStyle({ borderColor: palette.PRIMARY[100] });
  expect(screen.getByTestId('gallery-thumb-0')).not.toHaveStyle({
    borderColor: palette.PRIMARY[100],
  });
  fireEvent.press(screen.getByTestId('gallery-card-2'));

  // The viewer must start on the page already, rather than open on the first picture and need a
  // swipe.
  expect(screen.getByTestId('image-viewer-carousel').props.initialScrollIndex).toBe(2);
  expect(dotCount()).toBe(5);
  expect(activeDotIndex()).toBe(2);
});

test('swiping inside the viewer moves its dots but not the page carousel', () => {
  renderWithProviders(<CarDetailsImages images={FIVE} />);
  fireEvent.press(screen.getByTestId('gallery-card-0'));

  // Viewer pages are as wide as the 750 window, not the 718 card, so 3 * 750 is its fourth page.
  // The page's first thumbnail must stay highlighted.
  settleAt('image-viewer-carousel', 3 * 750);

  expect(activeDotIndex()).toBe(3);
  expect(screen.getByTestId('gallery-thumb-0')).toHaveStyle({ borderColor: palette.PRIMARY[100] });
});

test('in Arabic the first picture is the right-most page and the index follows the swipe', () => {
  // Set before rendering, because the starting page depends on the direction.
  mockIsRTL = true;
  renderWithProviders(<CarDetailsImages images={FIVE} />);

  // With five pictures, picture i sits on page 4 - i. Picture 0 starts on page 4, and settling on
  // page 3 gives picture 1.
  expect(screen.getByTestId('gallery-carousel').props.initialScrollIndex).toBe(4);
  settleAt('gallery-carousel', 3 * CARD_WIDTH);
  expect(screen.getByTestId('gallery-thumb-1')).toHaveStyle({ borderColor: palette.PRIMARY[100] });

  // The test renderer keeps only the first drawn window of cards; any card opens the current one.
  fireEvent.press(screen.getByTestId('gallery-card-0'));
  // The same conversion runs the other way when the viewer opens: picture 1 goes back to page 3,
  // while the dots still count in picture order.
  expect(screen.getByTestId('image-viewer-carousel').props.initialScrollIndex).toBe(3);
  expect(activeDotIndex()).toBe(1);
});

describe('closing the viewer', () => {
  test('the close button hides it and reports the close', () => {
    renderWithProviders(<CarDetailsImages images={FIVE} />);
    fireEvent.press(screen.getByTestId('gallery-card-0'));

    // Found by its role and name, so this also checks that the button is announced as "Close".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(track).toHaveBeenLastCalledWith('VehicleDetails_Car_Image_Closed');
  });

  test('a long swipe down closes it; a short slow one does not', () => {
    renderWithProviders(<CarDetailsImages images={FIVE} />);
    fireEvent.press(screen.getByTestId('gallery-card-0'));

    // 40 points in 400 ms is 0.1 points per millisecond, too short and too slow to close. The
    // second drag, 200 points in 300 ms, is about 0.67 and must work after the first one was
    // refused.
    dragDown(40, 400);
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalledWith('VehicleDetails_Car_Image_Closed');

    dragDown(200, 300);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(track).toHaveBeenCalledWith('VehicleDetails_Car_Image_Closed');
  });

  test('the platform close request closes it too, and a new opening starts afresh', () => {
    renderWithProviders(<CarDetailsImages images={FIVE} />);
    fireEvent.press(screen.getByTestId('gallery-card-0'));
    settleAt('image-viewer-carousel', 2 * 750);

    // The platform's own request, such as Android's back button, arrives as this callback, so it
    // is called directly on the element found by its transparent prop.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-card-0'));
    // The viewer was left on the third picture. It opens on the first again because the page
    // carousel never moved.
    expect(activeDotIndex()).toBe(0);
  });
});

describe('double-tap zoom', () => {
  // Two presses fired straight after each other, with no time let pass between them, make one
  // double tap.
  const doubleTap = () => {
    fireEvent.press(screen.getByTestId('viewer-page-0'));
    fireEvent.press(screen.getByTestId('viewer-page-0'));
  };

  test('doubles the picture in English and a second double tap undoes it', () => {
    renderWithProviders(<CarDetailsImages images={FIVE} />);
    fireEvent.press(screen.getByTestId('gallery-card-0'));

    doubleTap();
    expect(screen.getByTestId('viewer-zoom-0')).toHaveStyle({ transform: [{ scale: 2 }] });
    // Paging is locked while the picture is enlarged, so a sideways drag does not change the page.
    expect(screen.getByTestId('image-viewer-carousel').props.scrollEnabled).toBe(false);

    doubleTap();
    expect(screen.getByTestId('viewer-zoom-0')).not.toHaveStyle({ transform: [{ scale: 2 }] });
  });

  // The picture keeps its size and, just as important, paging stays on; a lock without a zoom
  // would leave the user stuck on one picture.
  test('does nothing in Arabic', () => {
    mockIsRTL = true;
    renderWithProviders(<CarDetailsImages images={FIVE} />);
    fireEvent.press(screen.getByTestId('gallery-card-0'));

    doubleTap();

    expect(screen.getByTestId('viewer-zoom-0')).not.toHaveStyle({ transform: [{ scale: 2 }] });
    expect(screen.getByTestId('image-viewer-carousel').props.scrollEnabled).toBe(true);
  });
});
