/*
 * Draws the discount offer in a bottom drawer and sorts every way of leaving it into one of two
 * outcomes, trying again or cancelling. The owner holds the ref and presents the sheet; this
 * component only dismisses it. Each outcome sends its analytics event and calls its callback.
 * Since a button press also closes the drawer, a shared flag marks the close as handled, and it is
 * cleared when the drawer reports an open position again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppCities } from '@/core/cities/AppCities';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { BottomDrawer, Button, BUTTON_VARIANT, Typography } from '@/components';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, ILLUSTRATION_SIZE, SHEET_HEIGHT } from './createStyles';
import type { UserOfferRecord } from './offerTypes';

/**
 * The position the sheet reports when it is closed; open positions are snap point indexes from 0
 * up.
 */
const CLOSED = -1;

export type InsufficientFundsBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  offerData: UserOfferRecord | null;
  onCancel: () => void;
  /**
   * May return a promise, but the sheet does not wait for it before closing.
   */
  onTryAgain: (promoCode: string, shouldNavigateToReview: boolean) => void | Promise<void>;
  /**
   * Not read for the layout; it is handed on unchanged to onTryAgain.
   */
  shouldNavigateToReview: boolean;
};

/** The offer after a card declined for lack of funds: try again with a discount, or cancel. */
export const InsufficientFundsBottomSheet = memo(function InsufficientFundsBottomSheet({
  bottomSheetRef,
  offerData,
  onCancel,
  onTryAgain,
  shouldNavigateToReview,
}: InsufficientFundsBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const city = useAppSelector(selectSelectedCity);
  // Undefined when no city is selected or its name is not in the list; the amount is then
  // formatted without a given currency.
  const currency = AppCities.find((known) => known.name === city?.name)?.currency;
  const promoCode = offerData?.offer?.promoCode ?? '';
  // Only the first reward counts. A value of 1500 becomes '1500', and a missing record, reward or
  // value becomes '0'; the same string goes to analytics and to the formatter.
  const discountValue = String(offerData?.reward?.[0]?.value ?? '0');
  // A button already ran its own handler, or a close already cancelled: no second cancel.
  const closeHandled = useRef(false);

  // Runs on mount and again when the code or the discount changes, not each time the sheet is
  // presented.
  useEffect(() => {
    track('InsufficientFunds_BottomSheet_Viewed', { promoCode, discountValue });
  }, [promoCode, discountValue]);

  const tryAgain = useCallback(() => {
    // Must be set before the dismiss below: the close it causes reaches onClose, which would
    // otherwise report a cancel as well.
    closeHandled.current = true;
    track('InsufficientFunds_TryAgain_Clicked', { promoCode, discountValue });
    void onTryAgain(promoCode, shouldNavigateToReview);
    bottomSheetRef.current?.dismiss();
  }, [promoCode, discountValue, onTryAgain, shouldNavigateToReview, bottomSheetRef]);

  const cancel = useCallback(() => {
    closeHandled.current = true;
    track('InsufficientFunds_Cancel_Clicked', { promoCode, discountValue });
    // The callback may dismiss the sheet itself, so the flag is already set by now; the dismiss
    // that follows covers callbacks that don't.
    onCancel();
    bottomSheetRef.current?.dismiss();
  }, [promoCode, discountValue, onCancel, bottomSheetRef]);

  // Both the button and its handler close the sheet, and cancelling closes it again: one close
  // is handled per opening.
  const onClose = useCallback(() => {
    // Swipes and backdrop taps get past this line once. If onCancel then dismisses the sheet and a
    // second close arrives, it stops here. A ref is used because its new value is visible at once,
    // without waiting for a render.
    if (closeHandled.current) return;
    closeHandled.current = true;
    track('InsufficientFunds_Cancel_Clicked', { promoCode, discountValue });
    onCancel();
  }, [promoCode, discountValue, onCancel]);
  const onStateChange = useCallback((position: number) => {
    // Re-arms the flag whenever the sheet is open. Without this, a sheet presented a second time
    // while still mounted could be swiped away with no cancel reported.
    if (position !== CLOSED) closeHandled.current = false;
  }, []);

  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('InsufficientFunds.Title')}
      bottomSheetModalRef={bottomSheetRef}
      snapPoint={[SHEET_HEIGHT]}
      activeOffsetY={[-5, 5]}
      activeOffsetX={[-999, 999]}
      onClose={onClose}
      onStateChange={onStateChange}
      testID="InsufficientFundsBottomSheet"
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <Button variant={BUTTON_VARIANT.LINK} label={t('common.cancel')} onPress={cancel} />
          </View>
          <View style={styles.footerButton}>
            <Button
              variant={BUTTON_VARIANT.PRIMARY}
              label={t('InsufficientFunds.TryAgain')}
              onPress={tryAgain}
            />
          </View>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t('InsufficientFunds.Title')}
        </Typography>
        <View style={styles.panel}>
          <Icon
            name={SvgIcons.GIFT2}
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
            color={colors.PROMO.SECONDARY}
          />
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
            {t('InsufficientFunds.Message')}
          </Typography>
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.amount}>
            {t('InsufficientFunds.DiscountAmount', {
              amount: formatAmountWithComma(discountValue, currency),
            })}
          </Typography>
        </View>
      </View>
    </BottomDrawer>
  );
});
