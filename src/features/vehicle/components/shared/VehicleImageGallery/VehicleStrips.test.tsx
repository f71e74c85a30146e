/*
 * Checks both vehicle photo strips through what they render: counter, dots, viewer and scroll
 * calls. Shared behaviour runs against the two components in one table, followed by cases for each
 * strip and a direct check of the dots offset arithmetic. Scrolling is simulated by sending the
 * carousel a momentum end event, and layout direction is switched through a mocked function that
 * reads mockIsRTL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { renderWithProviders } from '@test-utils/render';
import { dotsOffsetForIndex } from './carouselMath';
import { VehicleDetailsV2Images } from './VehicleDetailsV2Images';
import { VehicleDetailsV3Images } from './VehicleDetailsV3Images';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
let mockIsRTL = false;
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  // Reads the variable when called, so a test can switch direction after the module has been
  // loaded, provided it does so before rendering.
  isLayoutRTL: () => mockIsRTL,
}));

/**
 * The colour goes into each address, so two colours give lists that differ in content and not just
 * in length.
 */
const photos = (n: number, colour = 'red') =>
  Array.from({ length: n }, (_, i) => `https://cdn.test/${colour}/${i + 1}.jpg`);
const FIVE = photos(5);
// The test window is 750 wide; both strips are as wide as the window.
const WIDTH = 750;

/**
 * Takes a page counted from the left, which equals the photo index in left-to-right layout: page 2
 * sends offset 1500. Momentum end settles at once, so no test has to wait for the carousel's
 * timer.
 */
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('strip-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
const counter = () => screen.getByTestId('strip-counter');

beforeEach(() => {
  mockIsRTL = false;
});
// Puts back the prototype spies, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['second page', VehicleDetailsV2Images],
  ['third page', VehicleDetailsV3Images],
])('the %s strip', (_, Strip) => {
  test('counts the photo it settles on, and starts over on a new list', () => {
    const view = renderWithProviders(<Strip images={FIVE} />);
    expect(counter()).toHaveTextContent('1 / 5');

    settleOn(2);
    expect(counter()).toHaveTextContent('3 / 5');

    view.rerender(<Strip images={photos(3, 'blue')} />);
    expect(counter()).toHaveTextContent('1 / 3');
  });

  test('an equal list drawn again keeps the photo on screen', () => {
    const view = renderWithProviders(<Strip images={FIVE} />);
    settleOn(3);

    // The copy is a new array holding the same addresses, so a reset based on array identity alone
    // would fail here.
    view.rerender(<Strip images={[...FIVE]} />);

    expect(counter()).toHaveTextContent('4 / 5');
  });

  test('without photos there is no viewer and the counter reads 0 / 0', () => {
    renderWithProviders(<Strip images={[]} />);

    expect(counter()).toHaveTextContent('0 / 0');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('the second page strip', () => {
  test.each([
    [12500, '12,500 KM'],
    [undefined, '0 KM'],
    [null, '0 KM'],
  ])('mileage %p reads %s', (mileage, text) => {
    renderWithProviders(<VehicleDetailsV2Images images={FIVE} mileage={mileage} />);
    expect(screen.getByTestId('strip-mileage')).toHaveTextContent(text);
  });

  test('tapping a photo opens the viewer on it; closing leaves the strip where it was', () => {
    renderWithProviders(<VehicleDetailsV2Images images={FIVE} />);
    settleOn(1);

    fireEvent.press(screen.getByTestId('strip-photo-0'));
    // The strip had settled on photo 1, so 0 shows that the tap, not the last settled photo,
    // decides where the viewer starts.
    expect(screen.getByTestId('image-viewer-carousel').props.initialScrollIndex).toBe(0);

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The tap moved the index from 1 to 0, and closing does not put it back.
    expect(counter()).toHaveTextContent('1 / 5');
  });
});

describe('the third page strip', () => {
  test('settling on the third of five photos enlarges its dot and scrolls the dots to 52', () => {
    // Spying on the prototype, before rendering, catches calls the component makes through its own
    // ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithProviders(<VehicleDetailsV3Images images={FIVE} />);

    settleOn(2);

    expect(screen.getByTestId('strip-dot-2')).toHaveProp('accessibilityState', { selected: true });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 52, animated: true });
  });

  test('tapping the fourth dot moves the carousel there with animation', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithProviders(<VehicleDetailsV3Images images={FIVE} />);

    fireEvent.press(screen.getByTestId('strip-dot-3'));

    // No settle event is sent, so this passes only because the dot press sets the index itself.
    expect(counter()).toHaveTextContent('4 / 5');
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * WIDTH, animated: true });
  });

  test('in Arabic the fourth dot lies to the left of the first and its photo is page 1', () => {
    mockIsRTL = true;
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithProviders(<VehicleDetailsV3Images images={FIVE} />);

    const order = screen
      .getAllByTestId(/^strip-dot-\d$/)
      .map((dot) => Number(dot.props.testID.slice(-1)));
    // Queries return elements in tree order, which is the order the dots are laid out in from the
    // left.
    expect(order).toEqual([4, 3, 2, 1, 0]);

    fireEvent.press(screen.getByTestId('strip-dot-3'));
    // Photo 3 of five is page 5 - 1 - 3 = 1 when the order is reversed, hence one width.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1 * WIDTH, animated: true });
  });

  test('while a new colour loads every page shimmers and the counter stays', () => {
    const view = renderWithProviders(<VehicleDetailsV3Images images={FIVE} />);
    settleOn(1);

    // The strip mounts a new carousel at this point, so the counter check below also covers the
    // index surviving that.
    view.rerender(<VehicleDetailsV3Images images={FIVE} isLoading />);

    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(0);
    // The exact number is left open, because the list draws only the pages near the current one.
    expect(screen.getAllByTestId('strip-shimmer').length).toBeGreaterThan(0);
    expect(counter()).toHaveTextContent('2 / 5');
  });

  test('tapping a photo does nothing; the expand icon opens the viewer at the current photo', () => {
    renderWithProviders(<VehicleDetailsV3Images images={FIVE} />);
    settleOn(2);

    // The photo is a plain view on this strip, so the press finds no handler and the index stays
    // at 2.
    fireEvent.press(screen.getByTestId('strip-photo-0'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(counter()).toHaveTextContent('3 / 5');

    fireEvent.press(screen.getByTestId('strip-expand'));

    expect(screen.getByTestId('image-viewer-carousel').props.initialScrollIndex).toBe(2);
  });

  test('with no photos the expand icon does nothing', () => {
    renderWithProviders(<VehicleDetailsV3Images images={undefined} />);
    fireEvent.press(screen.getByTestId('strip-expand'));
    act(() => undefined);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

// The left-to-right rows follow 20 + 16 * index, so index 2 gives 52. The third row is the content
// width, 2 * 20 + 16 * 20 = 360, less the 210 window and another 20, which is 130. In the last row
// five dots take 120, narrower than the window, so there is nothing to scroll and 0 is expected.
test.each([
  [0, 5, false, 20],
  [2, 5, false, 52],
  [0, 20, true, 2 * 20 + 16 * 20 - 210 - 20],
  [4, 5, true, 0],
])('the dots strip offset of dot %i of %i (rtl=%s) is %i', (index, count, isRTL, offset) => {
  expect(dotsOffsetForIndex(index, count, 210, isRTL)).toBe(offset);
});
