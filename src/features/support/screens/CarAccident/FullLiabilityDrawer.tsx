/*
 * Shows a warning sheet in which the customer must tick a box before an accident report can go out
 * without a police report. The parent owns the sheet's ref and opens it; this component closes it
 * from either button. Accepting calls back to the parent, which does the sending, while choosing
 * to upload just closes the sheet. The tick is local state and does not reach the parent except
 * through that callback.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { ServiceRequestEvents } from '@/services/analytics/trackers/ServiceRequestEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { BOX_SIZE, createStyles, LIABILITY_SHEET_HEIGHT, WARNING_SIZE } from './createStyles';

export const FULL_LIABILITY_DRAWER = 'FullLiabilityDrawer';

export type FullLiabilityDrawerProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * The literal type true means the callback stands for acceptance alone. Going back to upload is
   * not reported to the parent.
   */
  onAccepted: (accepted: true) => void;
};

/** Sending an accident report without a police report, once full liability is accepted. */
export function FullLiabilityDrawer({ bottomSheetModalRef, onAccepted }: FullLiabilityDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Kept as the customer left it for as long as the accident screen is open.
  const [accepted, setAccepted] = useState(false);

  // Reached through a button that is disabled until the box is ticked, so no further check is made
  // here. The acceptance is recorded before the parent is called, which puts its event ahead of
  // those the parent sends. The callback returns nothing to wait for, so the sheet closes while
  // the request may still be running, and its outcome is not shown here.
  const submit = () => {
    track(ServiceRequestEvents.ACCEPTED_ACCIDENT_FULL_LIABILITY);
    onAccepted(true);
    bottomSheetModalRef.current?.dismiss();
  };
  // Leaves the tick as it is and does not open the source sheet: the customer returns to the
  // accident screen and presses the upload card there.
  const uploadInstead = () => {
    track(ServiceRequestEvents.CANCELED_ACCIDENT_FULL_LIABILITY);
    bottomSheetModalRef.current?.dismiss();
  };

  // The tick and both buttons sit in the footer, apart from the warning text in the body. The tick
  // flips from its previous value, so two quick presses give true and then false rather than true
  // twice.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={FULL_LIABILITY_DRAWER}
      title={t('bottom_sheet.car_accident.reporting')}
      openLarge={false}
      contentHeight={LIABILITY_SHEET_HEIGHT}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Pressable
            style={styles.tickRow}
            onPress={() => setAccepted((value) => !value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            aria-checked={accepted}
            accessibilityLabel={t('bottom_sheet.car_accident.reporting_accept_liability')}
            testID="full-liability-tick"
          >
            <Icon
              name={accepted ? SvgIcons.BOX_CHECKED : SvgIcons.BOX_UNCHECKED}
              width={BOX_SIZE}
              height={BOX_SIZE}
              viewBox="0 0 20 20"
            />
            <Typography variant={TYPO_VARIANT.BODY2} style={styles.grow}>
              {t('bottom_sheet.car_accident.reporting_accept_liability')}
            </Typography>
          </Pressable>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('ServiceRequest.PoliceReport.CTA_SubmitRequest')}
            disabled={!accepted}
            onPress={submit}
            fullSize
            testID="full-liability-submit"
          />
          <View style={styles.band} />
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('bottom_sheet.car_accident.upload_report')}
            onPress={uploadInstead}
            fullSize
            testID="full-liability-upload"
          />
        </View>
      }
    >
      <View style={styles.sheetBody}>
        <View style={styles.warningDisc}>
          <Icon
            name={SvgIcons.WARNING}
            width={WARNING_SIZE}
            height={WARNING_SIZE}
            fill={colors.WARN[100]}
          />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]} center>
          {t('bottom_sheet.car_accident.reporting_description')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
