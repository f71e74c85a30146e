/*
 * Shows the product launcher: a heading with a "view all" action over a fixed row of tiles.
 * getLauncherTiles chooses the tiles from the city's country and the call-to-action data in the
 * store; each tile carries its text keys, drawing, colour and the action that openProduct receives
 * with dispatch. Sizes follow the window width, so the row adapts when the window changes.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { selectHomeNewCtas, type SelectedCity } from '@/features/homeData';

import { MonthlyDrawing, OwnDrawing, ShortTermDrawing, type DrawingProps } from './drawings';
import { openProduct } from './openProduct';
import { getLauncherTiles, type LauncherDrawing, type LauncherTile } from './rules';

export type HomeV2SubscriptionsTypeProps = {
  style?: StyleProp<ViewStyle>;
  selectedCity: SelectedCity;
};

/**
 * The Record type makes the compiler demand an entry here when LauncherDrawing gains a new name.
 */
const DRAWINGS: Record<LauncherDrawing, ComponentType<DrawingProps>> = {
  OWN: OwnDrawing,
  MONTHLY: MonthlyDrawing,
  SHORT_TERM: ShortTermDrawing,
};

/**
 * Width divided by height of the coloured box; the height is derived from it.
 */
const BOX_RATIO = 1.609375;

function HomeV2SubscriptionsTypeBase({ style, selectedCity }: HomeV2SubscriptionsTypeProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const newCtas = useAppSelector(selectHomeNewCtas);
  const { width } = useWindowDimensions();
  // One third of the window after 32 is taken off: a 390 wide window gives 358 / 3, about 119.3
  // per tile.
  const tileWidth = (width - 32) / 3;
  const isUpdated = shouldShowUpdatedPDPText();

  const tiles = useMemo(
    () => getLauncherTiles(selectedCity.isoCode, newCtas),
    // Rebuilt for a new language too, as the texts are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedCity.isoCode, newCtas, i18n.language],
  );
  // Keyed by the tile's colour name, so renderTile can look a fill up directly. A new colour in
  // the tile rules needs an entry here as well.
  const fills = useMemo(
    () =>
      StyleSheet.create({
        SECONDARY: { backgroundColor: colors.PRIMARY.SECONDARY },
        PRIMARY: { backgroundColor: colors.PRIMARY[100] },
        DARK_ORANGE: { backgroundColor: colors.DARK_ORANGE },
      }),
    [colors],
  );
  // For a tile of about 119.3 the box is 80 percent as wide, about 95.5, and 95.5 / 1.609375,
  // about 59.3, high.
  const sizes = useMemo(() => {
    const boxWidth = tileWidth * 0.8;
    return {
      tile: { width: tileWidth },
      box: { width: boxWidth, height: boxWidth / BOX_RATIO },
    };
  }, [tileWidth]);

  // FlatList re-renders its rows when this function changes, so whatever the tile reads from
  // outside the item belongs in the dependency list; leaving out t or isUpdated could keep old
  // texts on screen.
  const renderTile = useCallback<ListRenderItem<LauncherTile>>(
    ({ item }) => {
      const Drawing = DRAWINGS[item.drawing];
      // With no translation and no titleFallback, the key itself is shown, so the title is not
      // blank.
      const title = t(item.title, { defaultValue: item.titleFallback ?? item.title });
      // The flag selects a different key, but both variants share one fallback text.
      const subtitle = isUpdated
        ? t(item.updatedSubtitle, { defaultValue: item.subtitleFallback })
        : t(item.subtitle, { defaultValue: item.subtitleFallback });
      return (
        <Pressable
          style={[styles.tile, sizes.tile]}
          onPress={() => openProduct(dispatch, item.cta)}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`home-product-${item.id}`}
        >
          <View style={[styles.box, sizes.box, fills[item.colour]]}>
            <Drawing color={colors.NEUTRAL[0]} />
          </View>
          <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]} center>
            {title}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[60]}
            center
          >
            {subtitle}
          </Typography>
        </Pressable>
      );
    },
    [colors, dispatch, fills, isUpdated, sizes, styles, t],
  );

  // Lets FlatList place tiles without measuring them. It has to agree with sizes.tile and assumes
  // no space between tiles: at 119.3 wide, index 2 starts at about 238.7. A gap or separator added
  // to the row would need adding here too.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: tileWidth, offset: tileWidth * index, index }),
    [tileWidth],
  );
  // Undefined when there are no tiles. "View all" then passes an undefined action to openProduct,
  // hence the optional chaining.
  const first = tiles[0];

  return (
    <View style={[styles.block, style]} testID="home-v2-products">
      <View style={styles.header}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {t('HomeV2.SubscriptionType.Title')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
          onPress={() => openProduct(dispatch, first?.cta)}
          accessibilityRole="button"
          testID="home-products-view-all"
        >
          {t('HomeV2.SubscriptionType.ViewAll')}
        </Typography>
      </View>
      <FlatList
        data={tiles}
        horizontal
        scrollEnabled={false}
        keyExtractor={(tile) => tile.id}
        renderItem={renderTile}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
      />
    </View>
  );
}

/** Three product tiles; a tap opens "Find a car" on that product. */
export const HomeV2SubscriptionsType = memo(HomeV2SubscriptionsTypeBase);

/**
 * Holds only what depends on the theme; widths, heights and fills are merged in at render time
 * because they follow the window or the tile.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: spacing(2), paddingTop: spacing(3), paddingBottom: spacing(2) },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: spacing(2),
    },
    tile: { alignItems: 'center', gap: spacing(0.5) },
    box: { borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  });
