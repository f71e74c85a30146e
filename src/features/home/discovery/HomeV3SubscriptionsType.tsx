/*
 * Shows the city's products as cards, the first across the full width and the others side by side
 * beneath it. getServiceCards chooses the cards from the country code, and a card's `id` is the
 * link to the rest: it selects the drawing, the tap event and the row in `newCtas` that
 * openProduct receives. The texts are translated here at draw time, and colours come from the
 * theme by the card's colour name.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CAR_TYPES, type CarType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { selectHomeNewCtas, type SelectedCity } from '@/features/homeData';

import {
  MonthlyDrawing,
  OwnDrawing,
  ShortTermDrawing,
  YearlyDrawing,
  type DrawingProps,
} from './drawings';
import { openProduct } from './openProduct';
import { useBounce } from './useBounce';
import { breakBeforeLastWord, getServiceCards, type ServiceCard } from './rules';

/**
 * Exported because the plan comparison drawer reports its footer button with the same events. The
 * map is partial, so readers must handle a car type that has no event.
 */
export const PRODUCT_TAP_EVENTS: Readonly<Partial<Record<CarType, string>>> = {
  [CAR_TYPES.S2O]: HomeTrackerEvents.Home_Lease_to_own_Subscription_Tapped,
  [CAR_TYPES.NORMAL]: HomeTrackerEvents.Home_Monthly_Subscription_Tapped,
  [CAR_TYPES.DAILY]: HomeTrackerEvents.Home_Daily_Subscription_Tapped,
  [CAR_TYPES.YEARLY]: HomeTrackerEvents.Home_Yearly_Subscription_Tapped,
};

/**
 * Also partial: renderCard falls back to the monthly drawing for a card whose id is absent here.
 */
const DRAWINGS: Readonly<Partial<Record<CarType, ComponentType<DrawingProps>>>> = {
  [CAR_TYPES.S2O]: OwnDrawing,
  [CAR_TYPES.NORMAL]: MonthlyDrawing,
  [CAR_TYPES.DAILY]: ShortTermDrawing,
  [CAR_TYPES.YEARLY]: YearlyDrawing,
};

const CARD_HEIGHT = 160;
export type HomeV3SubscriptionsTypeProps = {
  style?: StyleProp<ViewStyle>;
  selectedCity: SelectedCity;
};

function HomeV3SubscriptionsTypeBase({ style, selectedCity }: HomeV3SubscriptionsTypeProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon, spacing } = useAppTheme();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const newCtas = useAppSelector(selectHomeNewCtas);
  const { width } = useWindowDimensions();
  // One bounce drives all the cards, so their drawings and shadow bars move in step.
  const bounce = useBounce();
  const cards = useMemo(
    () => getServiceCards(selectedCity.isoCode),
    // Rebuilt for a new language too, as the texts are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedCity.isoCode, i18n.language],
  );
  // Takes the block's side padding off the window width. Dividing by 2.13 instead of 2 is what
  // leaves a gap between the small cards: with a width of 390 and spacing(4) at 32, full is 358, a
  // small card about 168, and about 22 remains between the two.
  const sizes = useMemo(() => {
    const full = width - spacing(4);
    return { large: { width: full }, small: { width: full / 2.13 } };
  }, [spacing, width]);
  // Typed by the card's own colour names, so adding a name to ServiceCard fails the type check
  // until it has a colour here.
  const titleColours: Record<ServiceCard['colour'], string> = {
    LIGHT_GREEN: colors.LIGHT_GREEN,
    PRIMARY: colors.PRIMARY[100],
    LIGHT_ORANGE: colors.LIGHT_ORANGE,
    SECONDARY: colors.PRIMARY.SECONDARY,
  };

  // The event goes out before the product opens. If no row in `newCtas` carries the card's id,
  // openProduct is called with undefined.
  const open = (card: ServiceCard) => {
    const event = PRODUCT_TAP_EVENTS[card.id];
    if (event) track(event);
    openProduct(
      dispatch,
      newCtas.find((row) => row.name === card.id),
    );
  };

  // Called as a plain function, not used as a component: a component type created inside this one
  // would be new on each render and would remount the cards. The subtitle falls back from its
  // translation to `subtitleFallback`, and then to the key itself.
  const renderCard = (card: ServiceCard, size: ViewStyle) => {
    const Drawing = DRAWINGS[card.id] ?? MonthlyDrawing;
    // Kept unbroken for the accessibility label, while the visible title goes through
    // breakBeforeLastWord.
    const title = t(card.title);
    return (
      <Pressable
        key={card.id}
        style={[styles.card, size]}
        onPress={() => open(card)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`home-product-${card.id}`}
      >
        <View style={styles.cardTop}>
          <View style={styles.drawingBox}>
            <Animated.View style={bounce.drawing}>
              <Drawing color={titleColours[card.colour]} />
            </Animated.View>
            <Animated.View style={[styles.shadowBar, bounce.shadow]} />
          </View>
          <Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} fill={colors.PRIMARY[100]} />
        </View>
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[700]}
          color={titleColours[card.colour]}
          style={styles.title}
        >
          {breakBeforeLastWord(title)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[52]}>
          {t(card.subtitle, { defaultValue: card.subtitleFallback ?? card.subtitle })}
        </Typography>
      </Pressable>
    );
  };

  // Order decides size: with three cards the first is large and the other two are small. An empty
  // list leaves `large` undefined, so no card is drawn and the row stays empty.
  const [large, ...small] = cards;
  return (
    <View style={[styles.block, style]} testID="home-v3-products">
      {large ? renderCard(large, sizes.large) : null}
      <View style={styles.smallRow}>{small.map((card) => renderCard(card, sizes.small))}</View>
    </View>
  );
}

/** The third design's launcher: one large product card, two small ones. */
export const HomeV3SubscriptionsType = memo(HomeV3SubscriptionsTypeBase);

/**
 * The card's height is fixed, so the title's `flex: 1` takes the free height and keeps the
 * subtitle at the bottom. The small row does not wrap; its `space-between` places the width left
 * over by the small cards between them.
 */
const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: spacing(2), gap: spacing(2), paddingBottom: spacing(2) },
    smallRow: { flexDirection: 'row', justifyContent: 'space-between' },
    card: {
      height: CARD_HEIGHT,
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: 16,
      padding: spacing(2),
      ...shadow(),
    },
    cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    drawingBox: { alignItems: 'center' },
    shadowBar: {
      width: 17,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.NEUTRAL[60],
      marginTop: 2,
    },
    title: { flex: 1, marginTop: spacing(1) },
  });
