/*
 * Shows a row of banner slides that can be swiped, turns by itself and acts on taps. Two
 * numberings run through the code: a position counts slides in reading order from the donation
 * slide, while a place is the index in the drawn row, which is reversed for right-to-left
 * languages. placeOf and offsetOf turn a position into a place and a scroll offset. The `active`
 * ref holds the current position; the timer and the end of a swipe write it, and taps report it
 * plus one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import { useLateSheetRef } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { deepLinkHandler } from '@/services/deepLinks';
import { Images, useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { RedCrescentDonationModal } from '@/features/account';
import type { HomeBanner } from '@/features/homeData';
import { LocalImage } from '@/features/listing';
import { isLayoutRTL } from '@/i18n/direction';

import { DONATION_LINK, resolveBannerAction } from './rules';

/**
 * Exported so that the test can step the clock to just before and onto a turn.
 */
export const BANNER_ADVANCE_MS = 7000;
/**
 * The step from one slide to the next: the 325 frame plus 12 of space after it. Offsets, snapping
 * and item layout all build on this value, so the slide style must keep the same width.
 */
const SLIDE_WIDTH = 337;
const SLIDE_HEIGHT = 128;
const FRAME_WIDTH = 325;

/**
 * An empty `link` makes a slide untappable, and an empty `imageUrl` reaches the image as null.
 */
type Slide = { readonly key: string; readonly imageUrl: string; readonly link: string };

const DONATION_SLIDE: Slide = { key: 'donation', imageUrl: '', link: DONATION_LINK };

export type MarketingBannersProps = {
  banners: readonly HomeBanner[] | undefined;
  /**
   * Chooses the embedded look: full window width and the caller's `style`. Without it the list is
   * 70 narrower and sits in a dark band, where `style` is not applied.
   */
  v2?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The slides in order: the donation slide, then the backend's banners. */
export function slidesOf(banners: readonly HomeBanner[] | undefined): Slide[] {
  // The index keeps the keys unique when banners share an id or have none: two without an id
  // become `banner-0` and `banner-1`. Values that are not strings turn into empty strings, so the
  // code below can rely on the Slide type.
  return [
    DONATION_SLIDE,
    ...(banners ?? []).map((banner, index) => ({
      key: `${banner._id ?? 'banner'}-${index}`,
      imageUrl: typeof banner.imageUrl === 'string' ? banner.imageUrl : '',
      link: typeof banner.link === 'string' ? banner.link : '',
    })),
  ];
}

function MarketingBannersBase({ banners, v2 = false, style }: MarketingBannersProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Taps call `sheetRef`, while the modal is given this ref, because the modal is not mounted
  // until the first donation tap.
  const drawnSheetRef = useLateSheetRef(sheetRef);
  // Set by the first donation tap and not reset, so the sheet stays mounted for later taps.
  const [isDonationAsked, setDonationAsked] = useState(false);
  const listRef = useRef<FlatList<Slide>>(null);
  // Read only by taps and the timer: nothing is drawn from it.
  const active = useRef(0);
  const slides = useMemo(() => slidesOf(banners), [banners]);
  const count = slides.length;
  // In Arabic the row is laid out left to right with the slides reversed, starting at the last
  // index: the donation slide stands at the right and the carousel runs leftwards, while the
  // scroll offsets stay the plain ones every platform moves by.
  const isRTL = isLayoutRTL();
  // Copies before reversing, since `reverse` changes its array in place and `slides` must keep
  // reading order for the positions.
  const shown = useMemo(() => (isRTL ? [...slides].reverse() : slides), [isRTL, slides]);
  // The reversal is its own inverse, so the same function also turns a place back into a position,
  // as renderSlide does. With five slides read right to left, 0 becomes 4 and 4 becomes 0.
  const placeOf = useCallback(
    (position: number) => (isRTL ? count - 1 - position : position),
    [count, isRTL],
  );
  const listWidth = v2 ? width : width - 70;
  // Where the row stands to show a slide: in Arabic its frame's right edge 16 from the right.
  const offsetOf = useCallback(
    (position: number) => {
      // Left to right, position 2 is simply 337 * 2 = 674. Right to left with five slides, `v2`
      // and a width of 390, position 0 has place 4 and gives 337 * 5 + 16 - 390 = 1311. The last
      // position has place 0 and would give -37, which the lower limit raises to 0, as the row
      // cannot scroll before its start.
      const place = placeOf(position);
      if (!isRTL) return SLIDE_WIDTH * place;
      const inset = v2 ? 16 : 0;
      return Math.max(0, SLIDE_WIDTH * (place + 1) + inset - listWidth);
    },
    [isRTL, listWidth, placeOf, v2],
  );

  // Turns by itself, and from the last slide back to the first.
  useEffect(() => {
    // The donation slide alone has nothing to turn to, so no timer is started.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With five slides, 4 is followed by (4 + 1) % 5 = 0. That return to the start jumps without
      // animation, so the row does not run back past all the slides.
      const next = (active.current + 1) % count;
      // Written at once, so a tap right after the turn reports the new slide without waiting for a
      // scroll event. Since `active` is a ref, neither a turn nor a swipe restarts the interval.
      active.current = next;
      listRef.current?.scrollToOffset({ offset: offsetOf(next), animated: next !== 0 });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, offsetOf]);

  // The first slide stands at the right in Arabic: the row starts scrolled to its end.
  const onListLayout = useCallback(() => {
    // Runs again on later layouts too and always goes to position 0, without animation so that the
    // move is not seen. Left to right needs nothing, as offset 0 is already the first slide.
    if (isRTL) listRef.current?.scrollToOffset({ offset: offsetOf(0), animated: false });
  }, [isRTL, offsetOf]);

  // Indexed by position, not by place, which is what lets onSnap store the index it finds straight
  // into `active`. Right to left the offsets therefore run from large to small: 1311, 974, 637,
  // 300, 0 in the five-slide case above.
  const snapOffsets = useMemo(
    () => slides.map((_, position) => offsetOf(position)),
    [offsetOf, slides],
  );
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.abs(event.nativeEvent.contentOffset.x);
      // The slide whose place is nearest to where the row came to rest.
      let nearest = 0;
      // Compares distances rather than dividing by the slide width, because the right-to-left
      // offsets are shifted and limited at 0. Left to right, a rest at 700 is 26 from 674 and
      // further from the others, so position 2 wins. The strict comparison keeps the earlier slide
      // on a tie.
      snapOffsets.forEach((candidate, position) => {
        if (Math.abs(candidate - offset) < Math.abs((snapOffsets[nearest] ?? 0) - offset)) {
          nearest = position;
        }
      });
      active.current = nearest;
    },
    [snapOffsets],
  );

  // The tap is reported before its action is worked out, so a link that resolves to nothing still
  // counts. The empty dependency list holds because the changing value, `active`, is read through
  // a ref.
  const onSlidePress = useCallback((slide: Slide) => {
    track(HomeTrackerEvents.Home_Banner_Tapped, {
      bannerPosition: active.current + 1,
      deepLink: slide.link,
      image: slide.imageUrl,
    });
    const action = resolveBannerAction(slide);
    switch (action.kind) {
      case 'donation':
        // The sheet's code comes with the first tap; the stand-in holds the call till it has.
        setDonationAsked(true);
        sheetRef.current?.present();
        return;
      // Sends a second event of its own, after the general banner event.
      case 'referral':
        track(HomeTrackerEvents.Home_Referral_Banner_Tapped);
        popOrNavigate(RouteNames.REFERRAL_SCREEN);
        return;
      case 'deepLink':
        deepLinkHandler(action.params);
        return;
      case 'web':
        // openURL returns a promise that rejects when the address cannot be opened; the catch logs
        // that instead of leaving the rejection unhandled.
        Linking.openURL(action.url).catch((error: unknown) =>
          logger.error('Failed to open URL:', error),
        );
        return;
      // Any other kind of action does nothing further.
      default:
    }
  }, []);

  // `index` is the place in the drawn row, so it is turned into a position first. Test ids and
  // spoken labels then stay the same in both directions; position 1 is announced as banner 2.
  const renderSlide = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => {
      const position = placeOf(index);
      // The list itself is forced left to right, so for right-to-left languages each slide sets
      // its own direction back, or its text and logo would be laid out the wrong way round.
      const slideStyle = isRTL ? [styles.slide, styles.rightToLeft] : styles.slide;
      // The key is checked as well as the link, so a backend banner that carries the donation link
      // is still drawn with its own picture. Keys made by slidesOf end in an index and cannot
      // equal this one.
      if (item.link === DONATION_LINK && item.key === DONATION_SLIDE.key) {
        return (
          <View style={slideStyle}>
            <Pressable
              style={({ pressed }) => [styles.frame, styles.donation, pressed && styles.pressed]}
              onPress={() => onSlidePress(item)}
              accessibilityRole="button"
              accessibilityLabel={t('ERC.Donate_now')}
              testID="home-banner-donation"
            >
              <Image
                source={Images.emirates_red_crescent}
                style={styles.donationLogo}
                resizeMode="contain"
              />
              <View style={styles.donationText}>
                <Typography
                  variant={TYPO_VARIANT.BODY3}
                  weight={TYPO_WEIGHT[600]}
                  numberOfLines={1}
                >
                  {t('ERC.Emirates')}{' '}
                  <Typography
                    variant={TYPO_VARIANT.BODY3}
                    weight={TYPO_WEIGHT[700]}
                    color={colors.RED}
                  >
                    {t('ERC.Red')}{' '}
                  </Typography>
                  {t('ERC.Crescent')}
                </Typography>
                <Typography
                  variant={TYPO_VARIANT.LINK3}
                  weight={TYPO_WEIGHT[400]}
                  color={colors.NEUTRAL[60]}
                  numberOfLines={3}
                >
                  {t('ERC.Donate_and_support')}
                </Typography>
                <Typography
                  variant={TYPO_VARIANT.BODY3}
                  weight={TYPO_WEIGHT[600]}
                  color={colors.PRIMARY[100]}
                >
                  {t('ERC.Donate_now')}
                </Typography>
              </View>
            </Pressable>
          </View>
        );
      }
      // The image is laid out at the slide's 337 but sits in a 325 frame that hides overflow, so
      // the last 12 are cut off. An empty address is passed as null.
      const picture = (
        <View style={styles.frame}>
          <LocalImage sourceUri={item.imageUrl || null} width={SLIDE_WIDTH} height={SLIDE_HEIGHT} />
        </View>
      );
      return (
        <View style={slideStyle}>
          {item.link ? (
            <Pressable
              onPress={() => onSlidePress(item)}
              accessibilityRole="button"
              accessibilityLabel={t('Homepage.Banner_Label', { position: position + 1 })}
              testID={`home-banner-${position}`}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          )}
        </View>
      );
    },
    [colors, isRTL, onSlidePress, placeOf, styles, t],
  );

  // Gives the list its offsets without measuring, so it can place slides that are not drawn yet,
  // as the initial scroll to the far end needs. It takes the place in the row, not the position.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index }),
    [],
  );
  // The band grows with the top inset, so the status bar does not eat into its 255 of height.
  const band = useMemo(() => (v2 ? undefined : { height: 255 + top }), [top, v2]);
  // The list's width has to be the same `listWidth` that offsetOf uses, or the right-to-left
  // slides would stop out of line.
  const listSize = useMemo(() => ({ width: listWidth, height: SLIDE_HEIGHT }), [listWidth]);

  return (
    <View style={v2 ? style : [styles.band, band]} testID="home-banners">
      <FlatList
        ref={listRef}
        data={shown}
        horizontal
        onLayout={onListLayout}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        getItemLayout={getItemLayout}
        style={[listSize, styles.leftToRight]}
        contentContainerStyle={v2 ? styles.embeddedContent : undefined}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onSnap}
        onScrollToIndexFailed={() => undefined}
        initialNumToRender={4}
        windowSize={3}
      />
      {isDonationAsked ? <RedCrescentDonationModal modalRef={drawnSheetRef} /> : null}
    </View>
  );
}

/** The home's banner carousel: the donation slide, then the city's banners, every 7 s. */
export const MarketingBanners = memo(MarketingBannersBase);

/**
 * `frame` is narrower than `slide`, and that difference is the visible space between banners.
 * `overflow: 'hidden'` does two jobs there: it rounds the picture's corners and trims its extra
 * width. In the donation slide the logo has a fixed size and the text takes the rest of the frame.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.NEUTRAL[100],
      alignItems: 'center',
      paddingTop: spacing(3),
    },
    embeddedContent: { paddingStart: spacing(2) },
    // The row is left to right in both languages (see above); start and end still follow the
    // app's direction, so in Arabic this space is on the right, before the first slide.
    leftToRight: { direction: 'ltr' },
    rightToLeft: { direction: 'rtl' },
    slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
    frame: { width: FRAME_WIDTH, height: SLIDE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
    pressed: { opacity: 0.7 },
    donation: {
      backgroundColor: colors.DANGER[12],
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(1.5),
    },
    donationLogo: { width: 79, height: 89 },
    donationText: { flex: 1, marginStart: spacing(2), gap: 4 },
  });
