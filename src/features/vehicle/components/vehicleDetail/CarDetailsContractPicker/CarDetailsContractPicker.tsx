/*
 * Draws the contract-length section of a car's details: a title, a horizontal strip of length
 * cards and, depending on the product and two feature flags, a banner, the payment steps and the
 * final payment. The priced lengths come in as props and go to the cards. A tapped card hands its
 * length back through a one-at-a-time guard to the car details action. The choice isn't stored
 * here: a card turns selected once the new length comes back as a prop. A ref shared with the
 * sheet lets the final-payment field open it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { Note, NOTE_VARIANT } from '@/components/Note';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useVehicleProductType } from '@/features/listing';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { getCarDetailsPaymentInfo, getFinalAmountInstallment } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useCarDetailsActions } from '../../../actions/useCarDetailsActions';
import type { PeriodPricing } from '../../../types';
import { useOneChangeAtATime } from '../CarDetailsInsurancePicker/useOneChangeAtATime';
import { ContractPickerItem } from './ContractPickerItem';
import { createStyles } from './createStyles';
import { FinalPaymentModal } from './FinalPaymentModal';

/**
 * Null or undefined data still renders the section, so a parent can mount it before the car has
 * loaded.
 */
export type CarDetailsContractPickerProps = {
  /**
   * Null and undefined both become an empty list, which leaves the title above a strip without
   * cards.
   */
  contractData: readonly PeriodPricing[] | null | undefined;
  /**
   * The chosen length, compared with the length of each item. While it is null no card is
   * selected, and the payment steps get an empty string in its place.
   */
  bookingPeriod: number | null | undefined;
  /**
   * Disables the cards without hiding them, so the strip keeps its layout during a reload.
   */
  isLoading?: boolean;
  /** The translated currency label. */
  currency: string;
  /**
   * Goes to the VAT price hook inside the cards, while the label above is text for display. The
   * two aren't interchangeable.
   */
  currencyCode: string;
  carType: string | null | undefined;
  periodType: string | null | undefined;
  /**
   * Shown in the field here and again in the sheet, so both must receive the same value to agree.
   */
  finalPayableAmount: number | null | undefined;
  /**
   * An empty or absent text removes the title's link as well as the note.
   */
  bannerText?: string;
  bannerLinkLabel?: string;
  /**
   * Serves two places: the link beside the title and the hyperlink inside the note.
   */
  openContractLearnMore?: () => void;
};

/**
 * Title and description key endings, joined at render to the Payment_Info group of the
 * translations. The array order gives the printed numbers 1 to 3, and the last row goes without a
 * dividing line, so adding or moving a pair needs no other change here. The const assertion keeps
 * the endings as literal types.
 */
const PAYMENT_STEPS = [
  ['Starter_Fee', 'Starter_Fee_Desc'],
  ['Monthly_Fee', 'Monthly_Fee_Desc'],
  ['Final_Payment', 'Final_Payment_Desc'],
] as const;

/**
 * The index keeps keys unique when two entries share a length: two 3s at the front of the list
 * become "3-0" and "3-1".
 */
const keyOf = (item: PeriodPricing, index: number) => `${item.periodInMonth}-${index}`;

/** The "Contract" section: one card per priced length, and the plan's final payment. */
export const CarDetailsContractPicker = memo(function CarDetailsContractPicker({
  contractData,
  bookingPeriod,
  isLoading = false,
  currency,
  currencyCode,
  carType,
  periodType,
  finalPayableAmount,
  bannerText,
  bannerLinkLabel,
  openContractLearnMore,
}: CarDetailsContractPickerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Created here and handed to FinalPaymentModal, since the field opens the sheet and the sheet's
  // own button closes it. It stays null while the sheet isn't mounted.
  const finalPaymentModalRef = useRef<BottomSheetModal>(null);
  // A null car type is turned into undefined for the hook, while the period type goes in as it is.
  const { isSTO, isPeriodYearly } = useVehicleProductType({
    carType: carType ?? undefined,
    periodType,
  });
  // Read once per visit.
  const [isFinalInstallment] = useState(getFinalAmountInstallment);
  // The getter itself is passed, not its result, so React calls it on the first render alone. A
  // flag that changes later can't add or remove blocks until the component mounts again.
  const [showsPaymentInfo] = useState(getCarDetailsPaymentInfo);
  const { setBookingPeriod } = useCarDetailsActions();
  // Shared by all the cards, so a tap on one length also holds back a tap on another while the
  // first change is pending.
  const runChange = useOneChangeAtATime();
  const periods = contractData ?? [];

  // The inner arrow returns what the action returns, which gives the guard a promise to wait on.
  // useCallback keeps the function's identity between renders, so the memoized cards aren't
  // redrawn on its account.
  const choosePeriod = useCallback(
    (period: number) => runChange(() => setBookingPeriod(period)),
    [runChange, setBookingPeriod],
  );
  // The event is sent before the sheet is asked to open, so the tap is counted even if the ref is
  // still null.
  const openFinalPayment = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_FinalPayment_Info_Tapped);
    finalPaymentModalRef.current?.present();
  }, []);

  // Decides the title link by itself; the note also needs the final-installment flag to be off.
  // With that flag on, a monthly car with a banner text keeps the link and loses the note.
  const hasBanner = Boolean(bannerText) && !isPeriodYearly;
  const finalAmountText = `${currency} ${formatAmountWithComma(finalPayableAmount)}`;

  // The strip's extraData joins the two values that change a card's look without changing the
  // list: length 3 while loading gives "3:true", and no length gives ":false". The list's size
  // goes to each card because it sets the card's width. Both payment blocks need a
  // subscribe-to-own car, but each has its own flag, so they can show together, singly or not at
  // all.
  return (
    <View style={styles.block} testID="contract-picker">
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t('VehicleDetails.Title_Contract')}
        </Typography>
        {hasBanner ? (
          <Typography
            variant={TYPO_VARIANT.LINK2}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            onPress={openContractLearnMore}
            accessibilityRole="link"
          >
            {t('VehicleDetails.CTA_LearnMore')}
          </Typography>
        ) : null}
      </View>
      {hasBanner && !isFinalInstallment && bannerText ? (
        <View style={styles.inset}>
          <Note
            variant={NOTE_VARIANT.GENERIC}
            description={bannerText}
            hyperlinkLabel={bannerLinkLabel}
            hyperlinkOnClick={openContractLearnMore}
          />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={periods}
        keyExtractor={keyOf}
        extraData={`${bookingPeriod ?? ''}:${String(isLoading)}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <ContractPickerItem
            item={item}
            bookingPeriod={bookingPeriod}
            contractDataLength={periods.length}
            carType={carType}
            periodType={periodType}
            isLoading={isLoading}
            setBookingPeriod={choosePeriod}
            currency={currency}
            currencyCode={currencyCode}
          />
        )}
      />
      {isSTO && showsPaymentInfo ? (
        <View testID="payment-info">
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[700]}
            style={styles.infoTitle}
          >
            {t('VehicleDetails.Contract.Payment_Info.Title')}
          </Typography>
          {PAYMENT_STEPS.map(([title, description], index) => (
            <View
              key={title}
              style={[styles.infoRow, index < PAYMENT_STEPS.length - 1 && styles.infoRule]}
            >
              <View style={styles.infoNumber}>
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[700]}
                  color={colors.PRIMARY[100]}
                >
                  {String(index + 1)}
                </Typography>
              </View>
              <View style={styles.infoTexts}>
                <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
                  {t(`VehicleDetails.Contract.Payment_Info.${title}`)}
                </Typography>
                <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
                  {t(`VehicleDetails.Contract.Payment_Info.${description}`, {
                    bookingPeriod: bookingPeriod ?? '',
                  })}
                </Typography>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {isSTO && isFinalInstallment ? (
        <View style={styles.finalPayment} testID="final-payment">
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t('VehicleDetails.FinalPayment.PaymentInfo')}
          </Typography>
          <TextField
            label={t('VehicleDetails.FinalPayment.Final_payment_optional')}
            value={finalAmountText}
            disabled
            enableOnClick
            onClick={openFinalPayment}
            onClickIcon={SvgIcons.INFO}
            onClickIconColor={colors.PRIMARY[100]}
          />
          <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
            {t('VehicleDetails.FinalPayment.Pay_in_installments')}
          </Typography>
          <FinalPaymentModal
            finalPaymentModalRef={finalPaymentModalRef}
            currency={currency}
            finalPayableAmount={finalPayableAmount}
          />
        </View>
      ) : null}
    </View>
  );
});
