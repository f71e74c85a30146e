/*
 * Shows a sheet that confirms the new billing day and, on its button, leaves the checkout. The
 * date passed in is turned into two texts for the body, a long date and a bare day. Leaving runs
 * in one handler: it tracks the tap, dismisses the sheet, resets navigation to a single route and
 * then does the shared clean-up that follows a success. Presenting the sheet is left to the owner
 * of the ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { BUTTON_VARIANT } from '@/components/Button/constants';
import { Typography } from '@/components/Typography';
import { getCurrentLanguage } from '@/i18n';
import { track } from '@/services/analytics';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { billingDayTexts } from './billingDate';
import { MOVE_BILLING_SHEET_HEIGHT, createStyles } from './createStyles';
import { useAfterSuccess } from './useAfterSuccess';

export const MOVE_BILLING_SUCCESS_NAME = 'Move billing date success';
export const MOVE_BILLING_SUCCESS_TEST_ID = 'move-billing-success-sheet';

type Props = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * The first day of the new period, not the day shown: for 2025-03-06 the sheet names the 5th of
   * March.
   */
  newDate: string | undefined;
};

/** Confirms a moved billing date with the new billing day; its one button is the only way out. */
export function MoveBillingDateSuccessful({ bottomSheetModalRef, newDate }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const afterSuccess = useAfterSuccess();
  // Null when the date is undefined, empty or unreadable; the sheet then shows just its title,
  // animation and button, and can still be left.
  const texts = billingDayTexts(newDate, getCurrentLanguage());

  const backToHomepage = () => {
    track('MoveBillingDate_SuccessfullyChanged_Back');
    bottomSheetModalRef.current?.dismiss();
    // Dispatching needs a mounted navigator. If there is none, the reset is skipped, but the sheet
    // is already dismissed and the clean-up below still runs.
    if (navigationRef.isReady()) {
      // A reset rather than a navigate, so no checkout screen remains in the history to go back
      // to.
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RouteNames.REFERRAL_SCREEN }] }),
      );
    }
    afterSuccess();
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MOVE_BILLING_SUCCESS_NAME}
      title={t('billing_date.billing_changed')}
      hideCloseButton
      disableClose
      snapPoint={[MOVE_BILLING_SHEET_HEIGHT]}
      testID={MOVE_BILLING_SUCCESS_TEST_ID}
      footerComponent={
        <View style={styles.footer}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('billing_date.back_to_homepage')}
            onPress={backToHomepage}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Animation source={LOTTIE.bookingSuccess} autoPlay loop style={styles.animation} />
        {texts ? (
          <>
            <View style={styles.highlight}>
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} center>
                {t('billing_date.next_billing', { date: texts.longDate })}
              </Typography>
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} center>
              {t('billing_date.successful', { date: texts.day })}
            </Typography>
          </>
        ) : null}
      </View>
    </BottomDrawer>
  );
}
