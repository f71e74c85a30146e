/*
 * Shows one car-service choice as a tile and mounts a contact-number sheet of its own beside it. A
 * tap either starts the request directly or presents the sheet, whose onSuccess then runs the same
 * start callback. Both paths therefore send the same analytics event and the same request data.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { CarServiceTypes, type CalledFrom } from '../../api/serviceRequestTypes';
import {
  carServiceItemTracking,
  type CarServicePickerItem,
} from '../../logic/carServicePickerItems';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { UpdateServiceContactSheet } from '../UpdateServiceContactSheet';
import { createStyles, ITEM_ICON_SIZE } from './createStyles';

export type ServiceRequestItemProps = {
  /**
   * Supplies both the look of the tile (icon, label) and the request it starts (issue type,
   * priority, reason, route).
   */
  readonly item: CarServicePickerItem;
  readonly bookingId: string;
  /**
   * Selects which analytics event start sends, by the screen that shows the tile.
   */
  readonly calledFrom: CalledFrom;
};

/** One car-service choice; it asks for the contact number first unless the newer flow skips it. */
export const ServiceRequestItem = memo(function ServiceRequestItem({
  item,
  bookingId,
  calledFrom,
}: ServiceRequestItemProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const flagOn = useAppSelector(selectIsNewSmaFlow);
  const { startServiceRequestProcess } = useServiceRequestActions();
  const sheetRef = useRef<BottomSheetModal>(null);

  // Shared by the direct tap and the sheet, so the event counts a request that really starts. A
  // tap that only opens the sheet, which the user then closes, tracks nothing.
  const start = useCallback(() => {
    track(carServiceItemTracking[calledFrom], { 'Request Type': item.type });
    startServiceRequestProcess(
      {
        issueType: item.issueType,
        issuePriority: item.issuePriority,
        reason: item.reason,
        latestBooking: { _id: bookingId },
      },
      item.route,
    );
  }, [bookingId, calledFrom, item, startServiceRequestProcess]);

  const onPress = () => {
    // Both conditions must hold to skip the sheet. With the flag on, the routine tile starts at
    // once while the accident tile still asks for the number; with the flag off both ask.
    if (flagOn && item.type === CarServiceTypes.ROUTINE) start();
    else sheetRef.current?.present();
  };

  return (
    <>
      <Pressable
        style={styles.item}
        accessibilityRole="button"
        accessibilityLabel={t(item.label)}
        onPress={onPress}
        testID={`carService-${item.type}`}
      >
        <Icon
          name={item.icon}
          width={ITEM_ICON_SIZE}
          height={ITEM_ICON_SIZE}
          fill={colors.NEUTRAL[100]}
        />
        <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
          {t(item.label)}
        </Typography>
      </Pressable>
      <UpdateServiceContactSheet sheetRef={sheetRef} onSuccess={start} />
    </>
  );
});
