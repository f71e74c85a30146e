/*
 * Draws a map without tiles and keeps everything on it in step with one region. The region comes
 * from an animation hook, the box size from layout events, and together they make the projection
 * that places grid, landmarks and, through context, the markers. Taps go the opposite way, from
 * pixels back to a coordinate. Nothing can be placed or tapped until the box has been measured.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import { MapProjectionContext } from './mapContext';
import {
  coordinateToPoint,
  gridLines,
  gridStep,
  pointToCoordinate,
  regionBetween,
  type MapSize,
} from './projection';
import {
  MAP_LABEL_KEY,
  type MapLandmark,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './types';

const DEFAULT_MOVE_MS = 500;

type WebMapProps = MapViewProps & { ref?: Ref<MapViewHandle> };

/** The region shown, and the animated moves between regions. */
function useAnimatedRegion(initialRegion: MapRegion) {
  const [region, setRegion] = useState(initialRegion);
  // Mirrors the state for animateToRegion, which is created once and would otherwise see only the
  // first region. A move that interrupts another thus starts from where the map stands now.
  const shown = useRef(initialRegion);
  const frame = useRef<number | null>(null);

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // Cancels a pending frame on unmount. The first render's stop stays valid because it touches
  // only the ref.
  useEffect(() => stop, []);

  const show = (next: MapRegion) => {
    shown.current = next;
    setRegion(next);
  };

  const animateToRegion = useCallback((target: MapRegion, durationMs = DEFAULT_MOVE_MS) => {
    // Without this an earlier move's frames would go on running and the two would pull the map
    // between their regions.
    stop();
    // Dividing by a zero duration would give no usable progress, so such a move jumps straight to
    // its target.
    if (durationMs <= 0) {
      show(target);
      return;
    }
    const from = shown.current;
    const startedAt = Date.now();
    const step = () => {
      // Progress follows elapsed time, not a frame count, so slow frames don't lengthen the move.
      // It can overshoot: with 500 ms, a frame at 510 gives 1.02, which regionBetween shows as the
      // target, and no further frame is requested.
      const progress = (Date.now() - startedAt) / durationMs;
      show(regionBetween(from, target, progress));
      frame.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  return { region, animateToRegion };
}

function Grid({ region, size }: { region: MapRegion; size: MapSize }) {
  const { colors } = useAppTheme();
  // The region names its centre, so the edges lie half a span away: 55.3 with a span of 0.09
  // starts at 55.255.
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  // The step follows the span, so zooming in brings finer lines. A span of 0.09 is cut every 0.02,
  // giving lines from 55.26 to 55.34.
  const longitudes = gridLines(west, west + region.longitudeDelta, gridStep(region.longitudeDelta));
  const latitudes = gridLines(south, south + region.latitudeDelta, gridStep(region.latitudeDelta));
  return (
    <Svg width={size.width} height={size.height} pointerEvents="none">
      {longitudes.map((longitude) => {
        // Only x is used; the region's own latitude just completes the coordinate.
        const { x } = coordinateToPoint(region, size, { latitude: region.latitude, longitude });
        return (
          <Line
            key={`lng${longitude}`}
            x1={x}
            x2={x}
            y1={0}
            y2={size.height}
            stroke={colors.NEUTRAL[12]}
            strokeWidth={1}
          />
        );
      })}
      {latitudes.map((latitude) => {
        const { y } = coordinateToPoint(region, size, { latitude, longitude: region.longitude });
        return (
          <Line
            key={`lat${latitude}`}
            x1={0}
            x2={size.width}
            y1={y}
            y2={y}
            stroke={colors.NEUTRAL[12]}
            strokeWidth={1}
          />
        );
      })}
    </Svg>
  );
}

/**
 * Left and top are the landmark's point. Negative margins in the style pull the 140-wide column
 * back by 70 and up by half the dot, so the dot's centre sits on the point and the label hangs
 * below.
 */
function Landmark({ landmark, left, top }: { landmark: MapLandmark; left: number; top: number }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const position = useMemo(() => ({ left, top }), [left, top]);
  return (
    <View style={[styles.landmark, position]} pointerEvents="none">
      <View style={[styles.dot, landmark.isBranch && styles.branchDot]} />
      <Typography
        variant={TYPO_VARIANT.DESC}
        weight={landmark.isBranch ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
        color={landmark.isBranch ? colors.PRIMARY[100] : colors.NEUTRAL[60]}
        numberOfLines={2}
        center
        style={styles.landmarkLabel}
      >
        {landmark.label}
      </Typography>
    </View>
  );
}

/**
 * The browser build's map: no tiles reach it, so it draws a coordinate grid with the landmarks it
 * is given, takes taps as coordinates and moves between regions as the phones' map does.
 */
export function MapView({
  initialRegion,
  onPress,
  landmarks,
  children,
  style,
  testID,
  accessibilityLabel,
  ref,
}: WebMapProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const { region, animateToRegion } = useAnimatedRegion(initialRegion);
  const [size, setSize] = useState<MapSize | null>(null);
  useImperativeHandle(ref, () => ({ animateToRegion }), [animateToRegion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size keeps its object, so the projection below isn't rebuilt and markers aren't
    // drawn again.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  const handlePress = (event: GestureResponderEvent) => {
    // Without a measured box of real width and height there is no scale between pixels and
    // degrees.
    if (!onPress || !size || size.width === 0 || size.height === 0) return;
    const { locationX, locationY } = event.nativeEvent;
    onPress(pointToCoordinate(region, size, { x: locationX, y: locationY }));
  };

  // A new function on each change of region or size is what makes the context's readers draw
  // again, so markers follow every frame of a move. Other renders keep the same function.
  const project = useMemo(
    () => (coordinate: Parameters<typeof coordinateToPoint>[2]) =>
      size ? coordinateToPoint(region, size, coordinate) : null,
    [region, size],
  );

  // The children are mounted even before the box is measured, so markers can report their own size
  // early. The picture layer ignores touches, leaving them to the box beneath.
  const content = (
    <>
      {size ? (
        <View style={styles.fill} pointerEvents="none">
          <Grid region={region} size={size} />
          {landmarks?.map((landmark) => {
            const { x, y } = project(landmark.coordinate) ?? { x: 0, y: 0 };
            return <Landmark key={landmark.key} landmark={landmark} left={x} top={y} />;
          })}
        </View>
      ) : null}
      <MapProjectionContext value={project}>{children}</MapProjectionContext>
    </>
  );
  // A named group, whose markers stay controls of their own; only a map that takes taps is
  // one the keyboard stops on.
  const box: ViewProps = {
    style: [styles.map, style],
    onLayout,
    testID,
    role: 'group',
    'aria-label': accessibilityLabel ?? t(MAP_LABEL_KEY),
  };
  return onPress ? (
    <Pressable {...box} onPress={handlePress}>
      {content}
    </Pressable>
  ) : (
    <View {...box}>{content}</View>
  );
}
