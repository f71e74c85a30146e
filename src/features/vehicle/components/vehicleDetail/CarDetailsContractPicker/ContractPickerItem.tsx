/*
 * Draws one contract length as a radio card. The car and period types settle the product kind,
 * which then picks the unit word, the badge, the height and whether prices appear. Amounts pass
 * through the VAT hook before display. A press reports the item's length to the parent, and the
 * card shows as selected when that length returns as the booking period.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { APP_LANGUAGES } from '@/core/constants';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { COUNTED_UNITS, countedUnitKey } from '@/i18n';
import { usePricingVat, useVehicleProductType } from '@/features/listing';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { PeriodPricing } from '../../../types';
import { contractBadgeKey, contractCardWidth } from './contractCards';
import { BADGE_LINE_HEIGHT, CARD_HEIGHT, createStyles, STO_CARD_HEIGHT } from './createStyles';

/**
 * The card keeps no state of its own, so its look follows from these values, the theme and the
 * language.
 */
export type ContractPickerItemProps = {
  item: PeriodPricing;
  bookingPeriod: number | null | undefined;
  /**
   * Sets the card's width and whether the price breaks onto two lines.
   */
  contractDataLength: number;
  carType: string | null | undefined;
  periodType: string | null | undefined;
  isLoading: boolean;
  /**
   * Receives the item's own length. The parent's version also guards against overlapping changes.
   */
  setBookingPeriod: (periodInMonth: number) => void;
  /** The translated currency label. */
  currency: string;
  /**
   * Picks the price format in the VAT hook. The currency label above is used in the saving text
   * alone.
   */
  currencyCode: string;
};

/** One contract length: its price per period and, off subscribe-to-own, its saving. */
export const ContractPickerItem = memo(function ContractPickerItem({
  item,
  bookingPeriod,
  contractDataLength,
  carType,
  periodType,
  isLoading,
  setBookingPeriod,
  currency,
  currencyCode,
}: ContractPickerItemProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const kind = useVehicleProductType({ carType: carType ?? undefined, periodType });
  // The short-term flag matters for the result: the hook can take VAT out of a short-term price,
  // while a yearly one keeps it.
  const { getVatExclusivePrice } = usePricingVat(currencyCode, kind.isShortTermVehicle);
  // Strict equality, so a null or undefined booking period selects nothing.
  const isSelected = item.periodInMonth === bookingPeriod;
  // The same length can earn a badge for one product and none for another: 2 has one when weekly,
  // 24 when yearly, 3 otherwise.
  const badgeKey = contractBadgeKey(item.periodInMonth, kind);
  // Despite its name, periodInMonth counts weeks for a weekly car, so 2 reads as two weeks there
  // and two months elsewhere. The count and language are passed because the plural form depends on
  // both.
  const unitKey = countedUnitKey(
    kind.isPeriodWeekly ? COUNTED_UNITS.WEEK : COUNTED_UNITS.MONTH,
    item.periodInMonth,
    i18n.language,
  );
  const perPeriod = t(kind.isPeriodWeekly ? 'Homepage.Subtitle_Week' : 'Homepage.Subtitle_Month');
  // A missing mileage entry gives undefined. Undefined and zero both hide the saving line.
  const saveAmount = item.baseMileage?.saveAmount;
  // The result is text that already carries the currency sign. The saving below passes false
  // instead, because its translation adds the currency label itself.
  const price = getVatExclusivePrice(item.baseMileage?.price);
  const periodText = `${item.periodInMonth} ${t(unitKey)}`;

  const onPress = () => {
    // Backs up the disabled prop on the Pressable, so a press during loading changes nothing
    // either way.
    if (!isLoading) setBookingPeriod(item.periodInMonth);
  };

  // A subscribe-to-own card shows the length alone, so its spoken label leaves the price out too.
  // With several cards the price and its unit are split by a line break to fit the narrow width; a
  // single wide card keeps them on one line. The badge comes last so that it is drawn over the
  // card's edge.
  return (
    <Pressable
      testID={`contract-${item.periodInMonth}`}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="radio"
      accessibilityLabel={kind.isSTO ? periodText : `${periodText}, ${price}${perPeriod}`}
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled: isLoading }}
      // The browser build reads the state from this, not from accessibilityState.
      aria-checked={isSelected}
      style={[
        styles.card,
        isSelected && styles.cardSelected,
        {
          width: contractCardWidth(contractDataLength),
          height: kind.isSTO ? STO_CARD_HEIGHT : CARD_HEIGHT,
        },
      ]}
    >
      {kind.isSTO ? (
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={isSelected ? colors.PRIMARY[100] : colors.NEUTRAL[60]}
        >
          {periodText}
        </Typography>
      ) : (
        <>
          <View style={styles.periodRow}>
            <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]}>
              {String(item.periodInMonth)}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>{t(unitKey)}</Typography>
          </View>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            center
            testId={`contract-${item.periodInMonth}-price`}
          >
            {`${price}${contractDataLength > 1 ? '\n' : ''}${perPeriod}`}
          </Typography>
          {saveAmount ? (
            <Typography variant={TYPO_VARIANT.SMALL} color={colors.PURPLE}>
              {t('VehicleDetails.Contract.Save_Amount', {
                currency,
                amount: getVatExclusivePrice(saveAmount, false),
              })}
            </Typography>
          ) : null}
        </>
      )}
      {badgeKey ? (
        <View style={styles.badge}>
          {/* The Arabic font draws its letters only as tall as its size: at the smallest size
              they are a third of the badge's line high and cannot be read. Drawn at the line's
              own height they fill it. */}
          <Typography
            variant={i18n.language === APP_LANGUAGES.AR ? TYPO_VARIANT.SMALL : TYPO_VARIANT.SMALL2}
            weight={TYPO_WEIGHT[600]}
            lineHeight={BADGE_LINE_HEIGHT}
            color={colors.PURPLE}
          >
            {t(badgeKey)}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
});
