/*
 * Exercises the browser map and its marker together: taps turned into coordinates, marker
 * placement, animated moves, and what screen readers and the keyboard meet. The web files are
 * imported by name, so they run whatever platform the test runner resolves. Positions depend on
 * layout events sent by hand, which is why most position tests start from one shared render
 * helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { MapMarker } from './MapMarker.web';
import { MapView } from './MapView.web';
import type { MapViewHandle } from './types';

/**
 * Half of each span lies on either side of the centre, so the box covers latitudes 25.05 to 25.35
 * and longitudes 55.255 to 55.345.
 */
const start = { latitude: 25.2, longitude: 55.3, latitudeDelta: 0.3, longitudeDelta: 0.09 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };

function renderMap(onPress = jest.fn()) {
  const ref = createRef<MapViewHandle>();
  renderWithProviders(
    <MapView
      ref={ref}
      initialRegion={start}
      onPress={onPress}
      landmarks={[
        {
          key: 'showroom',
          coordinate: { latitude: 25.2, longitude: 55.3 },
          label: 'Showroom',
          isBranch: true,
        },
      ]}
      testID="map"
    >
      <MapMarker coordinate={{ latitude: 25.2, longitude: 55.3 }} testID="pin">
        <Text>pin</Text>
      </MapMarker>
    </MapView>,
  );
  const map = screen.getByTestId('map');
  // Nothing is really laid out in a test, so both sizes are sent by hand. Without the map's size
  // there is no projection, and without the pin's size it has no position.
  fireEvent(map, 'layout', layout);
  const pin = screen.getByTestId('pin');
  fireEvent(pin, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
  return { ref, map, onPress };
}

const tapAt = (map: ReturnType<typeof screen.getByTestId>, x: number, y: number) =>
  fireEvent.press(map, { nativeEvent: { locationX: x, locationY: y } });

/**
 * Flattens the nested style arrays and merges them left to right, so a later entry wins as it does
 * when drawn.
 */
const pinPosition = () => {
  const style = [screen.getByTestId('pin').props.style].flat(3);
  return Object.assign({}, ...style) as { left?: number; top?: number; opacity?: number };
};

test('a tap reports the latitude and longitude under the finger', () => {
  const { map, onPress } = renderMap();
  tapAt(map, 0, 0);
  tapAt(map, 292.5, 450);
  // Each recorded call is a list of arguments, so this takes the first argument of the first and
  // second taps.
  const [[northWest], [tapped]] = onPress.mock.calls;
  expect(northWest.latitude).toBeCloseTo(25.35, 9);
  expect(northWest.longitude).toBeCloseTo(55.255, 9);
  // Three quarters down the box is 25.35 - 0.75 × 0.3 = 25.125, and three quarters across is
  // 55.255 + 0.75 × 0.09 = 55.3225.
  expect(tapped.latitude).toBeCloseTo(25.125, 9);
  expect(tapped.longitude).toBeCloseTo(55.3225, 9);
});

test('a tap before the map is measured reports nothing', () => {
  const onPress = jest.fn();
  renderWithProviders(<MapView initialRegion={start} onPress={onPress} testID="map" />);
  // No layout event has been sent, so the size is still null and the press handler returns early.
  tapAt(screen.getByTestId('map'), 10, 10);
  expect(onPress).not.toHaveBeenCalled();
});

test('a marker stands with its bottom centre on its point, and the landmarks are named', () => {
  renderMap();
  const { left, top } = pinPosition();
  // The pin's coordinate is the region's centre, pixel (195, 300). Left steps back half its width
  // of 40, top its whole height of 20.
  expect(left).toBeCloseTo(195 - 20, 6);
  expect(top).toBeCloseTo(300 - 20, 6);
  expect(screen.getByText('Showroom')).toBeOnTheScreen();
});

describe('an animated move', () => {
  // A move reads the clock and waits for animation frames; fake timers let the test advance both
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const close = { latitude: 25.1, longitude: 55.3, latitudeDelta: 0.0122, longitudeDelta: 0.0081 };

  test('ends on the new region: taps and markers follow it', () => {
    const { ref, map, onPress } = renderMap();
    act(() => ref.current?.animateToRegion(close, 500));
    // Runs past the 500 ms so that a frame with progress of at least 1 is sure to have been drawn.
    act(() => jest.advanceTimersByTime(600));

    tapAt(map, 195, 300);
    // Pixel (195, 300) is the box's centre, so the tap reads the region's own centre. At the new
    // zoom 0.1° is 0.1 / 0.0122 × 600, about 4918 pixels.
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(25.1, 9);
    // The pin's point lies 0.1° north of the new centre, far above the box.
    expect(pinPosition().top).toBeLessThan(-1000);
  });

  test('is on its way half-way through', () => {
    const { ref, map, onPress } = renderMap();
    act(() => ref.current?.animateToRegion(close, 1000));
    act(() => jest.advanceTimersByTime(500));
    tapAt(map, 195, 300);
    const latitude = onPress.mock.calls[0][0].latitude;
    // A frame need not land exactly on 500 ms, so only a place between the two centres is asked
    // for.
    expect(latitude).toBeLessThan(25.2);
    expect(latitude).toBeGreaterThan(25.1);
  });

  test('with no duration jumps at once', () => {
    const { ref, map, onPress } = renderMap();
    // No timer is advanced here: a zero duration must show the target within the call itself.
    act(() => ref.current?.animateToRegion(close, 0));
    tapAt(map, 195, 300);
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(25.1, 9);
  });
});

describe('for screen readers', () => {
  beforeAll(() => i18nReady);
  // Returns the promise so the next test waits for English to be back.
  afterEach(() => i18n.changeLanguage('en'));

  test.each([
    ['en', 'Map'],
    ['ar', 'الخريطة'],
  ])('in %s a map without a name of its own is a group named for a map', async (lang, name) => {
    await i18n.changeLanguage(lang);
    renderWithProviders(<MapView initialRegion={start} testID="map" />);

    const map = screen.getByTestId('map');
    expect(map).toHaveProp('role', 'group');
    expect(map).toHaveAccessibleName(name);
  });

  test('a map that takes taps is named by its caller and reached by the keyboard', () => {
    renderWithProviders(
      <MapView initialRegion={start} onPress={jest.fn()} accessibilityLabel="Tap to choose" />,
    );

    // Finding the box by role and name together proves that one element carries both.
    expect(screen.getByRole('group', { name: 'Tap to choose' })).not.toHaveProp('tabIndex', -1);
  });

  test('a map that takes no taps is no stop for the keyboard, and its marker stays a control', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapView initialRegion={start} testID="map">
        <MapMarker coordinate={start} onPress={onPress} testID="pin">
          <Text>Get directions</Text>
        </MapMarker>
      </MapView>,
    );

    // The absence of press properties tells the plain view from the pressable one.
    expect(screen.getByTestId('map')).not.toHaveProp('onClick');
    expect(screen.getByTestId('map')).not.toHaveProp('onPress');
    fireEvent.press(screen.getByText('Get directions'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
