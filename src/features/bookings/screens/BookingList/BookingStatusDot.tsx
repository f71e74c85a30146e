import { memo } from 'react';
import { View } from 'react-native';

import { BOOKING_STATUS } from '@/core/constants';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { createStyles } from './createStyles';

/** The dot's colour: running green, completed blue, refused or cancelled red, waiting amber. */
export function statusDotColour(colors: AppTheme['colors'], status: string | undefined): string {
  switch (status) {
    case BOOKING_STATUS.CAR_PICKED:
      return colors.SUCCESS[100];
    case BOOKING_STATUS.COMPLETED:
      return colors.PRIMARY[100];
    case BOOKING_STATUS.REJECTED:
    case BOOKING_STATUS.CANCELLED:
      return colors.DANGER[100];
    default:
      return colors.WARN[100];
  }
}

function BookingStatusDotBase({ status }: { status?: string }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.dot, { backgroundColor: statusDotColour(colors, status) }]}
      testID="booking-status-dot"
    />
  );
}

/** A small filled circle coloured by a booking's status. */
export const BookingStatusDot = memo(BookingStatusDotBase);
