/*
 * Turns loosely typed booking fields into a card, or into a shimmering placeholder while no title
 * can be made from them. The title is worked out first and acts as the loading test; only then are
 * the status label and the content built. The same content goes into a plain View or a Pressable,
 * depending on whether the caller gave an onClick. The card holds no state, so the toggle shows
 * just what the caller passes.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Label';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { Images, useThemeStyledObject } from '@/theme';

import { getBookingCardStatusLabel, getBookingCardTitle } from './bookingCardValues';
import { createStyles, TOGGLE_SIZE } from './createStyles';

export type BookingCardProps = {
  /** Typed loosely: callers pass records that may not have loaded, which draws the placeholder. */
  brand?: unknown;
  car?: unknown;
  trim?: string | null;
  body?: string | null;
  image?: string | null;
  /**
   * A status without a label design leaves the bottom row with the caller's content alone.
   */
  status?: string | null;
  isDelivery?: boolean;
  /**
   * Its presence decides whether the card can be pressed and has a role for screen readers.
   */
  onClick?: () => void;
  /**
   * Applied after the base style on the card and on the placeholder, so caller overrides hold in
   * both states.
   */
  cardStyle?: StyleProp<ViewStyle>;
  isToggle?: boolean;
  /**
   * Matters only with isToggle. The caller must update it after onClick, as pressing alone does
   * not change the toggle.
   */
  isChecked?: boolean;
  bottomLeftContent?: ReactNode;
  testID?: string;
};

/**
 * A separate component so that the shimmer hooks run only while a placeholder is mounted, not for
 * each loaded card.
 */
function BookingCardPlaceholder({ cardStyle }: { cardStyle?: StyleProp<ViewStyle> }) {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const loading = useLoadingPlaceholder();
  // The tint comes last in the array, so it wins over cardStyle where both set the same property.
  return <Animated.View style={[styles.placeholder, cardStyle, tint]} {...loading} />;
}

function BookingCardBase({
  brand,
  car,
  trim,
  body,
  image,
  status,
  isDelivery,
  onClick,
  cardStyle,
  isToggle = false,
  isChecked = false,
  bottomLeftContent,
  testID,
}: BookingCardProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The current language is passed along because the separator depends on it: "Kia Sportage, SUV"
  // takes the Arabic comma in Arabic.
  const title = getBookingCardTitle({ brand, car, trim, body }, i18n.language);

  // Stays below the hooks, since React needs the same hooks to run on each render as a card goes
  // from loading to loaded. The placeholder gets neither testID nor onClick, so it cannot be found
  // or pressed as a card.
  if (title === undefined) return <BookingCardPlaceholder cardStyle={cardStyle} />;

  const label = getBookingCardStatusLabel(status, isDelivery);
  // A null or empty image falls back to the bundled picture. The title is held to one line and cut
  // at its end, which suits the fixed card height.
  const content = (
    <>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          {isToggle ? (
            <View style={styles.toggle}>
              <Toggle
                variant={TOGGLE_VARIANT.RADIO}
                checked={isChecked}
                width={TOGGLE_SIZE}
                height={TOGGLE_SIZE}
              />
            </View>
          ) : null}
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[600]}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </Typography>
        </View>
        {/* The title beside it already names the car. */}
        <View style={styles.pictureBox} {...HIDDEN_FROM_READERS}>
          <Image
            source={image ? { uri: image } : Images.car_not_found}
            style={styles.picture}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            // Beside the car's name in text, so a screen reader skips it.
            accessibilityLabel=""
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomStart}>{bottomLeftContent}</View>
        {label ? (
          <Label
            variant={label.variant}
            leftIconType={label.icon}
            containerStyle={styles.label}
            disableShadow
          >
            {t(label.text)}
          </Label>
        ) : null}
      </View>
    </>
  );

  if (!onClick) {
    return (
      <View style={[styles.card, cardStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  // The label is the title alone, so the checked state is carried separately, and only for the
  // radio role.
  return (
    <Pressable
      style={[styles.card, cardStyle]}
      onPress={onClick}
      accessibilityRole={isToggle ? 'radio' : 'button'}
      accessibilityLabel={title}
      accessibilityState={isToggle ? { checked: isChecked } : undefined}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** One booking's car: title, picture and status, with an optional toggle and caller content. */
export const BookingCard = memo(BookingCardBase);
