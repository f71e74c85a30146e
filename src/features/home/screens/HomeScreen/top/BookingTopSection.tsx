/*
 * Draws the header for the running car: a round picture, the title line and a "More details" link,
 * with a warning look when a return is forced or may be. The two return flags are folded into one
 * alert state that sets colours, chip and triangle, while the chip's words depend on forceReturn
 * alone. Picture and title share one press handler, which puts the booking's id into the store;
 * the component itself does no navigation.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { vehicleTitleLine } from '@/core/formatting';
import { useAppDispatch } from '@/core/store/hooks';
import { Typography } from '@/components/Typography';
import { setBookingId } from '@/features/bookings';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

/**
 * The ring is sized from these two values: 96 + 2 * 4 = 104 wide and high, with a radius of 52.
 * The border is drawn inside that size, which leaves exactly 96 for the picture, so change them
 * together with the styles in mind.
 */
const PICTURE = 96;
const RING = 4;

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      height: 370,
      alignItems: 'center',
      // Clear of the chips over the top edge, and above the sheet at its lower rest.
      paddingTop: spacing(8),
      gap: spacing(1.5),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.NEUTRAL[100],
    },
    alertBlock: { backgroundColor: colors.DANGER[60] },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(0.5),
      borderRadius: 16,
      backgroundColor: colors.NEUTRAL[0],
    },
    ring: {
      width: PICTURE + 2 * RING,
      height: PICTURE + 2 * RING,
      borderRadius: (PICTURE + 2 * RING) / 2,
      borderWidth: RING,
      borderColor: colors.SUCCESS.SECONDARY,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.WHITE,
    },
    alertRing: { borderColor: colors.DANGER.SECONDARY },
    picture: { width: PICTURE, height: PICTURE },
    triangle: { position: 'absolute' },
    title: { alignItems: 'center', justifyContent: 'center', gap: spacing(0.5), minHeight: 44 },
  });

export type BookingTopSectionProps = {
  /**
   * Only the first picture is shown; with none the ring stays empty but can still be pressed.
   */
  images?: readonly string[];
  brandName?: string;
  carName?: string;
  manufactureYear?: string | number;
  trim?: string;
  _id: string;
  isPotentialForceReturn?: boolean;
  forceReturn?: boolean;
};

/** The running car's header; a tap opens the booking's details. */
function BookingTopSection({
  images,
  brandName,
  carName,
  manufactureYear,
  trim,
  _id,
  isPotentialForceReturn = false,
  forceReturn = false,
}: BookingTopSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Either flag turns on the alert look. When both are set, the chip reads as force collection.
  const isAlert = isPotentialForceReturn || forceReturn;
  // Can be empty when no name parts are given. The picture button then takes "More details" as its
  // label, so a screen reader still has something to say.
  const title = vehicleTitleLine({ brandName, carName, year: manufactureYear, trim });
  // Follows the background: the plain block is itself NEUTRAL[100], so that shade is used for text
  // only on the alert colour.
  const textColor = isAlert ? colors.NEUTRAL[100] : colors.NEUTRAL[0];
  const open = () => dispatch(setBookingId(_id));
  const picture = images?.[0];

  return (
    <View style={[styles.block, isAlert && styles.alertBlock]} testID="booking-top-section">
      {isAlert ? (
        <View style={styles.chip}>
          <Icon name={SvgIcons.EXCLAMATION} width={16} height={16} />
          <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[700]}>
            {t(forceReturn ? 'Home.Booking.Force_collection' : 'Home.Booking.Return_scheduled')}
          </Typography>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || t('Home.Booking.More_details')}
        onPress={open}
        style={[styles.ring, isAlert && styles.alertRing]}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
        {isAlert ? (
          <View style={styles.triangle}>
            <Icon name={SvgIcons.ALERT_TRIANGLE} width={48} height={48} />
          </View>
        ) : null}
      </Pressable>
      {/* Named by the car and "More details" it shows. */}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.title}
        testID="booking-top-more-details"
      >
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} color={textColor} center>
          {title}
        </Typography>
        <Typography variant={TYPO_VARIANT.LINK3} weight={TYPO_WEIGHT[400]} color={textColor} center>
          {t('Home.Booking.More_details')}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. The images array is compared by reference, so
 * a parent that builds a new one each time loses the benefit.
 */
export default memo(BookingTopSection);
