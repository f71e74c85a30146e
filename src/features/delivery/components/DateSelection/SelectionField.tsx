import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';
import { track, type AnalyticsProperties } from '@/services/analytics';
import type { DeliveryLocationTrackerEvent } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { createStyles, SELECTION_DRAWER_HEIGHT } from './createStyles';

export type SelectionFieldProps = {
  readonly label: string;
  /** What a screen reader calls the field while `label` is blank (no method chosen yet). */
  readonly blankLabelName: string;
  readonly value: string;
  /** A translation key; '' while nothing is wrong. */
  readonly errorKey: string;
  readonly disabled: boolean;
  /** The choices are on their way: the field shows the kit's loader. */
  readonly isLoading?: boolean;
  readonly testID: string;
  readonly drawerName: string;
  /** Sent with the drawer's events and with Continue. */
  readonly trackParams: AnalyticsProperties;
  readonly openEvent: DeliveryLocationTrackerEvent;
  readonly continueEvent: DeliveryLocationTrackerEvent;
  /** Drawn above Continue. */
  readonly footerNote?: ReactNode;
  /** The drawer's body: its description and its rows. */
  readonly children: ReactNode;
};

/** The date and time fields: a box that opens a drawer of choices, closed by Continue. */
export function SelectionField({
  label,
  blankLabelName,
  value,
  errorKey,
  disabled,
  isLoading = false,
  testID,
  drawerName,
  trackParams,
  openEvent,
  continueEvent,
  footerNote,
  children,
}: SelectionFieldProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const drawerRef = useRef<BottomSheetModal>(null);

  const openDrawer = useCallback(() => {
    track(openEvent);
    drawerRef.current?.present();
  }, [openEvent]);
  const onContinue = useCallback(() => {
    track(continueEvent, trackParams);
    drawerRef.current?.close();
  }, [continueEvent, trackParams]);

  return (
    <View style={styles.field}>
      <TextField
        label={label}
        blankLabelName={blankLabelName}
        value={value}
        error={errorKey ? t(errorKey) : false}
        disabled={disabled || isLoading}
        showLoader={isLoading}
        onClick={openDrawer}
        wrapValue
        testID={testID}
      />
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        name={drawerName}
        title={label}
        openLarge={false}
        contentHeight={SELECTION_DRAWER_HEIGHT}
        trackParams={trackParams}
        footerComponent={
          <View style={styles.drawerFooter}>
            {footerNote}
            <Button label={t('GetYourCar.CTA_Continue')} onPress={onContinue} />
          </View>
        }
      >
        <View style={styles.drawerContent}>{children}</View>
      </BottomDrawer>
    </View>
  );
}
