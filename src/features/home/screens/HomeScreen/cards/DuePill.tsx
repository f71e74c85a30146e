/*
 * Renders a small coloured pill with an hourglass and a due text. The caller picks the colour and
 * the wording separately, and supplies the clock reading from which dueWording works out the time
 * left.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { PaymentPillKind } from '../../../bookingHome/homeRules';
import { dueWording } from './dueWording';

/**
 * The tone is used as a key into these styles, so overdue, due and upcoming must keep the names of
 * the pill kinds.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      borderRadius: 12,
    },
    overdue: { backgroundColor: colors.DANGER[20] },
    due: { backgroundColor: colors.WARN[20] },
    upcoming: { backgroundColor: colors.NEUTRAL[4] },
  });

export type DuePillProps = {
  /**
   * Sets the background only; the words follow isOverdue.
   */
  tone: PaymentPillKind;
  /** Says "Overdue" in place of the time left. */
  isOverdue: boolean;
  /**
   * Not read when isOverdue is true. Otherwise it goes to dueWording as it is, even when
   * undefined.
   */
  dueDate: string | undefined;
  /**
   * Milliseconds since the epoch, best the same reading the caller used to choose the tone.
   */
  now: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An hourglass and how long until a payment is due, or that it is overdue. */
export function DuePill({ tone, isOverdue, dueDate, now, style, testID }: DuePillProps) {
  const { t, i18n } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={[styles.pill, styles[tone], style]} testID={testID}>
      <Icon name={SvgIcons.HOUR_GLASS} width={12} height={12} />
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]}>
        {isOverdue
          ? t('Home.Booking.Payment.Over_due')
          : t('Home.Booking.Payment.Due_in', {
              duration: dueWording(dueDate, now, i18n.language),
            })}
      </Typography>
    </View>
  );
}
