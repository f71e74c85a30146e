import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useBookingPaymentScheduleActions } from '../../../actions/useBookingPaymentScheduleActions';
import { AddonTypes, TransactionNames } from '../../../constants';
import { selectInvoiceData, selectInvoiceSupportingData } from '../../../store/selectors';
import { describeCharge } from './chargeDescription';
import { CARD_ICON_SIZE, createStyles } from './createStyles';
import { SalikListBottomSheet } from './SalikListBottomSheet';
import { StarterFeeSheet } from '../../../components/PaymentsSchedule';

const OPENS_STARTER_FEE: ReadonlySet<string> = new Set([
  TransactionNames.STARTER_FEE,
  TransactionNames.INITIAL_PAYMENT,
]);

/** What the invoice is for, in a line or two; a tap leads to the matching explanation. */
export const InvoiceDescriptionCard = memo(function InvoiceDescriptionCard({
  openSupportingDocumentSheet,
}: {
  openSupportingDocumentSheet?: () => void;
}) {
  const { i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const invoice = useAppSelector(selectInvoiceData);
  const supporting = useAppSelector(selectInvoiceSupportingData);
  const { openPaymentScheduleForBooking } = useBookingPaymentScheduleActions();
  const salikRef = useRef<BottomSheetModal>(null);
  const starterFeeRef = useRef<BottomSheetModal>(null);
  const { title, subtitle, isStarterFee, disabled } = useMemo(
    () => describeCharge(invoice, supporting),
    // The texts follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [invoice, supporting, i18n.language],
  );

  const onPress = useCallback(() => {
    if (!invoice) return;
    track(AnalyticsTrackerEvents.INVOICES.DESCRIPTION_CONTAINER_TAPPED, {
      invoice: `${invoice.transactionName ?? ''} - ${invoice.transactionSource ?? ''}`,
    });
    if (OPENS_STARTER_FEE.has(invoice.transactionName ?? '')) {
      starterFeeRef.current?.present();
    } else if (supporting?.type === AddonTypes.SALIK) {
      salikRef.current?.present();
    } else if (supporting && openSupportingDocumentSheet) {
      openSupportingDocumentSheet();
    } else if (invoice.bookingId) {
      void openPaymentScheduleForBooking(invoice.bookingId);
    }
  }, [invoice, openPaymentScheduleForBooking, openSupportingDocumentSheet, supporting]);

  let texts: ReactNode = (
    <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
      {title}
    </Typography>
  );
  if (subtitle) {
    texts = (
      <>
        {texts}
        <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
          {subtitle}
        </Typography>
      </>
    );
  }

  return (
    <>
      <Pressable
        style={styles.descriptionCard}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        accessibilityState={{ disabled }}
        testID="invoice-description"
      >
        {isStarterFee ? (
          <Icon
            name={SvgIcons.INFO_CIRCLE}
            width={CARD_ICON_SIZE}
            height={CARD_ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        ) : null}
        <View style={styles.descriptionTexts}>{texts}</View>
        {disabled ? null : (
          <Icon
            name={SvgIcons.RIGHT_CHEVRON}
            width={CARD_ICON_SIZE}
            height={CARD_ICON_SIZE}
            fill={colors.NEUTRAL[100]}
            testID="invoice-description-chevron"
          />
        )}
      </Pressable>
      <SalikListBottomSheet sheetRef={salikRef} />
      <StarterFeeSheet sheetRef={starterFeeRef} />
    </>
  );
});
