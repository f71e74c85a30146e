/*
 * Puts a confirmation step between the Log Out button and the actual logout. The first press only
 * opens a drawer through a ref; the callback passed in by the parent runs from the drawer's own
 * button. Each of the two steps reports its own analytics event, so abandoned attempts can be told
 * from completed ones.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { LOGOUT_DRAWER_HEIGHT, createStyles } from './createStyles';

/** The Log Out button and the drawer that confirms it. */
export function LogoutAction({ onLogout }: { onLogout: () => void }) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // Opening and closing go through this ref, so showing the drawer needs no state and no re-render
  // here.
  const drawerRef = useRef<BottomSheetModal>(null);

  return (
    <>
      <View style={styles.logout}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('General.General.CTA_LogOut')}
          onPress={() => {
            track(AnalyticsTrackerEvents.USER_PROFILE.LOG_OUT_TAPPED);
            // Nothing is signed out yet. Cancel closes the drawer again without reporting an event
            // or calling the parent.
            drawerRef.current?.present();
          }}
          fullSize
          testID="profile-logout"
        />
      </View>
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        name="logoutBottomDrawer"
        title={t('General.General.CTA_LogOut')}
        openLarge={false}
        contentHeight={LOGOUT_DRAWER_HEIGHT}
        hideCloseButton
        footerComponent={
          <View style={styles.drawerFooter}>
            <View style={styles.drawerButton}>
              <Button
                label={t('common.cancel')}
                onPress={() => drawerRef.current?.close()}
                testID="logout-cancel"
              />
            </View>
            <View style={styles.drawerButton}>
              <Button
                variant={BUTTON_VARIANT.SECONDARY}
                label={t('General.General.CTA_LogOut')}
                onPress={() => {
                  track(AnalyticsTrackerEvents.USER_PROFILE.LOG_OUT_CONFIRM_TAPPED);
                  // The drawer is not dismissed here, so leaving this screen is up to what
                  // onLogout does. The event is sent first, while the customer is still signed in.
                  onLogout();
                }}
                testID="logout-confirm"
              />
            </View>
          </View>
        }
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[400]}
          style={styles.drawerText}
        >
          {t('Profile.Logout.Subtext_AreYouSure')}
        </Typography>
      </BottomDrawer>
    </>
  );
}
