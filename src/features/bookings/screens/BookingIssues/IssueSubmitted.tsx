/*
 * Draws the drawer that confirms a filed ticket, with the numbered steps that follow and a link to
 * the terms. The parent presents it through the sheet ref it passes in; the terms have a sheet and
 * ref of their own here. The button goes back to the booking and leaves a success message in the
 * store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { setSuccessMessage } from '@/core/store/error';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { TermsAndConditionsBottomSheet } from '../../components/TermsAndConditions';
import { SUBMITTED_HEIGHT, createStyles } from './createStyles';

/**
 * Exported so that other code can refer to this drawer by the same name it is given below.
 */
export const ISSUE_SUBMITTED_NAME = 'bookingIssueReceivedCard';

/**
 * The order is what the customer reads: each step's number is its index plus one, so these two
 * show as 1 and 2. The literal types from "as const" keep the keys checkable as translation keys.
 */
const NEXT_STEPS = ['booking_issues.ticket_created', 'booking_issues.will_be_in_touch'] as const;

/** Confirms a filed ticket; its one button leads back to the booking. */
export function IssueSubmitted({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Separate from the sheetRef prop, so opening the terms does not touch the ref by which the
  // parent controls the confirmation.
  const termsRef = useRef<BottomSheetModal>(null);

  // The message goes through the store because it has to outlast this screen, which is being left.
  // It is translated before it is stored, so the store holds finished text and not a key.
  const navigateBackToDetails = () => {
    popOrNavigate(RouteNames.BOOKING_DETAILS);
    dispatch(setSuccessMessage(t('booking_issues.request_created')));
  };

  // The close button, the downward drag and the tap outside are all turned off, so the customer
  // leaves through the button, which also sets the message. The picture is hidden from screen
  // readers because the texts around it already say what happened. The terms sheet is a sibling of
  // the drawer, not a child, so it is not laid out within the drawer's fixed height.
  return (
    <>
      <BottomDrawer
        bottomSheetModalRef={sheetRef}
        name={ISSUE_SUBMITTED_NAME}
        accessibilityLabel={t('booking_issues.issue_received')}
        snapPoint={[SUBMITTED_HEIGHT]}
        openLarge={false}
        hideCloseButton
        enablePanDownToClose={false}
        closeOnTouchOutside={false}
      >
        <View style={styles.submitted}>
          <Typography
            variant={TYPO_VARIANT.H3}
            weight={TYPO_WEIGHT[700]}
            center
            accessibilityRole="header"
          >
            {t('booking_issues.issue_received')}
          </Typography>
          <Image
            source={Images.paperPlane}
            style={styles.plane}
            resizeMode="contain"
            {...HIDDEN_FROM_READERS}
          />
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {t('booking_issues.issue_submitted')}
          </Typography>
          <View style={styles.nextPanel}>
            <Typography
              variant={TYPO_VARIANT.BODY2}
              weight={TYPO_WEIGHT[700]}
              color={colors.NEUTRAL[60]}
            >
              {t('report_issue.what_is_next')}
            </Typography>
            {NEXT_STEPS.map((key, index) => (
              <View key={key} style={styles.tile}>
                <View style={styles.tileFigure}>
                  <Typography
                    variant={TYPO_VARIANT.DESC}
                    weight={TYPO_WEIGHT[700]}
                    color={colors.NEUTRAL[0]}
                  >
                    {index + 1}
                  </Typography>
                </View>
                <Typography variant={TYPO_VARIANT.BODY3} style={styles.tileText}>
                  {t(key)}
                </Typography>
              </View>
            ))}
            <Typography
              variant={TYPO_VARIANT.LINK2}
              weight={TYPO_WEIGHT[600]}
              color={colors.PRIMARY[100]}
              center
              accessibilityRole="link"
              onPress={() => termsRef.current?.present()}
            >
              {t('booking_details.tnc')}
            </Typography>
          </View>
          <View style={styles.footer}>
            <Button
              label={t('cancel_return.return_to_booking')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={navigateBackToDetails}
            />
          </View>
        </View>
      </BottomDrawer>
      <TermsAndConditionsBottomSheet bottomSheetRef={termsRef} />
    </>
  );
}
