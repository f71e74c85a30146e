/*
 * Draws a bottom drawer that explains how to grant contacts access and whose button leads to the
 * phone's settings. The parent presents it through the ref it passes in, after a sync that was
 * refused. The button label, the help text and the picture come from one `PERMISSION_HELP` object,
 * so they change together. A press reports the tap and then opens the settings.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { MyReferralsTrackingEvents } from '@/services/analytics/trackers/MyReferralsTrackingEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyle } from '../../components/createStyle';
import { openAppSettings } from '../../platform/openSettings';
import { PERMISSION_HELP } from '../../platform/permissionHelp';

/**
 * Owned by the parent, which calls `present()` on it; until the sheet is mounted its `current` is
 * null.
 */
type Props = { bottomSheetModalRef: RefObject<BottomSheetModal | null> };

/** Points the customer to the phone's settings once the contacts permission is refused. */
export function PermissionBlocked({ bottomSheetModalRef }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  // The button is passed as the footer, apart from the scrolling children, so it does not scroll
  // away with the long help text and picture. The drawer's `name` is itself a tracking event name,
  // so renaming that event renames the drawer too.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MyReferralsTrackingEvents.PERMISSION_BLOCKED_POPUP}
      title={t('my_referrals.allow_access')}
      contentHeight={605}
      openLarge={false}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            label={t(PERMISSION_HELP.buttonKey)}
            fullSize
            onPress={() => {
              // Reported first, before the app hands over to the settings.
              track(MyReferralsTrackingEvents.PERMISSION_BLOCKED_CHANGE_SETTINGS_TAPPED);
              openAppSettings();
            }}
            testID="referral-open-settings"
          />
        </View>
      }
    >
      <ScrollView bounces={false} contentContainerStyle={styles.sheetContent}>
        <Animation source={LOTTIE.warning} autoPlay loop style={styles.warning} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('my_referrals.granting_access')}
        </Typography>
        <View style={styles.divider} />
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t(PERMISSION_HELP.textKey)}
        </Typography>
        <Image
          source={PERMISSION_HELP.picture}
          style={styles.settingsPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </ScrollView>
    </BottomDrawer>
  );
}
