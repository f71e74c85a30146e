/*
 * Draws a Google Pay row that opens a bottom sheet, and records in analytics how the user answers
 * it. One boolean, notifyRequested, picks between the sheet's two states: the coming-soon text
 * with two buttons, and a confirmation with one. Tapping the row presents the sheet through a ref.
 * "Update me" sets the boolean without closing the sheet, and the confirmation's button closes the
 * sheet and clears it. Nothing here reads or writes the checkout state, so the selected payment
 * method stays as it was.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { List } from '@/components/ListRow';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons, SvgLogos } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';

import {
  CHEVRON_SIZE,
  GOOGLE_PAY_ROW_LOGO_SIZE,
  GOOGLE_PAY_SHEET_HEIGHT,
  GOOGLE_PAY_SHEET_LOGO_SIZE,
  createStyles,
} from './createStyles';
import { SheetButtons } from '../SheetButtons';

/**
 * The section's tests look up 'google-pay-sheet-logo' as a literal string, so a changed value has
 * to be changed there too.
 */
export const GOOGLE_PAY_TEST_IDS = {
  ROW: 'google-pay-row',
  NOT_INTERESTED: 'google-pay-not-interested',
  UPDATE_ME: 'google-pay-update-me',
  GOT_IT: 'google-pay-got-it',
  SHEET_LOGO: 'google-pay-sheet-logo',
} as const;

/** The Google Pay row: it only measures interest, and never becomes the payment method. */
export function GooglePayModalSheet() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Held by this component rather than by the sheet's content. Closing the sheet by its backdrop
  // after "Update me" therefore leaves it true, and the next opening shows the confirmation again.
  // It is lost when the component unmounts.
  const [notifyRequested, setNotifyRequested] = useState(false);

  const open = () => {
    // Tracked on each tap of the row, including one that reopens the sheet in its second state.
    track(CheckoutTrackerEvents.Checkout_GPay_Tapped);
    // The ref is null while no sheet is mounted; the tap is then tracked but opens nothing.
    sheetRef.current?.present();
  };

  return (
    <>
      <View style={styles.row} testID={GOOGLE_PAY_TEST_IDS.ROW}>
        <List
          body={t('Checkout.GooglePay.GooglePay')}
          onCheck={open}
          iconBackgroundColor={colors.BLACK}
          iconContent={
            <Icon
              name={SvgLogos.GPAY}
              width={GOOGLE_PAY_ROW_LOGO_SIZE}
              height={GOOGLE_PAY_ROW_LOGO_SIZE}
              color={colors.WHITE}
            />
          }
          rightContent={
            <Icon name={SvgIcons.RIGHT_CARAT} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          }
        />
      </View>
      <BottomDrawer
        // Its dialog is named by the heading it draws.
        accessibilityLabel={
          notifyRequested ? t('Checkout.GooglePay.GooglePay') : t('Checkout.GooglePay.ComingSoon')
        }
        bottomSheetModalRef={sheetRef}
        snapPoint={[GOOGLE_PAY_SHEET_HEIGHT]}
        hideTopBar
        footerComponent={
          notifyRequested ? (
            <SheetButtons>
              <Button
                testID={GOOGLE_PAY_TEST_IDS.GOT_IT}
                variant={BUTTON_VARIANT.SECONDARY}
                label={t('Checkout.GooglePay.GotIt')}
                onPress={() => {
                  sheetRef.current?.dismiss();
                  // The one place that returns the sheet to its first state while the component
                  // stays mounted. The next tap on the row then starts from the coming-soon text
                  // again.
                  setNotifyRequested(false);
                }}
              />
            </SheetButtons>
          ) : (
            <SheetButtons>
              <Button
                testID={GOOGLE_PAY_TEST_IDS.NOT_INTERESTED}
                variant={BUTTON_VARIANT.SECONDARY}
                label={t('Checkout.GooglePay.NotInterested')}
                onPress={() => {
                  track(CheckoutTrackerEvents.Checkout_GooglePay_NotInterested);
                  // notifyRequested is still false here, so a later opening asks the same question
                  // again.
                  sheetRef.current?.dismiss();
                }}
              />
              <Button
                testID={GOOGLE_PAY_TEST_IDS.UPDATE_ME}
                label={t('Checkout.GooglePay.UpdateMe')}
                onPress={() => {
                  track(CheckoutTrackerEvents.Checkout_GooglePay_UpdateMe);
                  // The sheet stays presented: the flag swaps its heading, text, footer and
                  // accessibility label in place.
                  setNotifyRequested(true);
                }}
              />
            </SheetButtons>
          )
        }
      >
        <View style={styles.sheetBody}>
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
            {notifyRequested
              ? t('Checkout.GooglePay.GooglePay')
              : t('Checkout.GooglePay.ComingSoon')}
          </Typography>
          <View style={styles.sheetLogo} testID={GOOGLE_PAY_TEST_IDS.SHEET_LOGO}>
            <Icon
              name={SvgLogos.GPAY}
              width={GOOGLE_PAY_SHEET_LOGO_SIZE}
              height={GOOGLE_PAY_SHEET_LOGO_SIZE}
              color={colors.WHITE}
            />
          </View>
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {notifyRequested
              ? t('Checkout.GooglePay.WeWillUpdate')
              : t('Checkout.GooglePay.ComingSoonDescription')}
          </Typography>
        </View>
      </BottomDrawer>
    </>
  );
}
