/*
 * Shows the additional-driver option as one pressable check box row with its price per period,
 * under a title with a learn-more link. The component keeps no ticked state of its own: a tap asks
 * the parent for the opposite value, and the row changes when new data comes in. Price and period
 * text are worked out on each draw from the currency code, the period type and the data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Toggle, TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { usePricingVat, useVehicleProductType } from '@/features/listing';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { AdditionalDriverData } from '../../../types';
import { periodTextKey } from '../CarDetailsInsurancePicker/periodText';
import { useOneChangeAtATime } from '../CarDetailsInsurancePicker/useOneChangeAtATime';
import { CHECKBOX_SIZE, ROW_LINE_HEIGHT, createStyles } from './createStyles';

export type AdditionalDriverAddOnProps = {
  /**
   * With null or undefined the row is still drawn, unticked and priced from an undefined value.
   */
  additionalDriverData: AdditionalDriverData | null | undefined;
  /** The translated currency label; the price line takes the code's own. */
  currency?: string;
  /**
   * Picks the pricing rules and the currency shown in the price.
   */
  currencyCode: string;
  periodType: string | null | undefined;
  /**
   * Dims the row and blocks its taps; the learn-more link keeps working.
   */
  isDisabled?: boolean;
  /** Called with the opposite of the ticked state; may return the change's promise. */
  onClick: (checked: boolean) => unknown;
  learnMoreClick?: () => void;
};

/** The add-on row of the vehicle page: an additional driver at a price per period. */
export const AdditionalDriverAddOn = memo(function AdditionalDriverAddOn({
  additionalDriverData,
  currencyCode,
  periodType,
  isDisabled = false,
  onClick,
  learnMoreClick,
}: AdditionalDriverAddOnProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Holds back further changes until the running one has settled, so a double tap sends one
  // request.
  const runChange = useOneChangeAtATime();
  // The period type decides whether the car counts as short-term, and the VAT hook below needs
  // that answer, so this order matters.
  const { isShortTermVehicle } = useVehicleProductType({ periodType });
  const { getVatExclusivePrice } = usePricingVat(currencyCode, isShortTermVehicle);
  const isChecked = additionalDriverData?.checked ?? false;
  const label = t('VehicleDetails.Checkbox_AddMoreDriver');
  // Joins the formatted amount and the translated period, for example "QAR 250" and "/month". The
  // same string is read out in the row's accessibility label, so the spoken and drawn prices
  // agree.
  const price = `${getVatExclusivePrice(additionalDriverData?.value)}${t(periodTextKey(periodType))}`;

  const openLearnMore = () => {
    // Reported before the optional callback, so the tap is counted even when no handler was
    // passed.
    track(VehicleDetailsTrackerEvents.VehicleDetails_AdditionalDriver_LearnMoreClicked);
    learnMoreClick?.();
  };
  const toggle = () => {
    if (isDisabled) return;
    // The parent may return a plain value or a promise; wrapping it gives runChange a promise to
    // wait on in both cases. A plain value settles at once, so the row is quickly free for the
    // next tap.
    runChange(() => Promise.resolve(onClick(!isChecked)));
  };

  return (
    <View style={styles.block} testID="additional-driver">
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t('VehicleDetails.Title_AddOns')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.LINK2}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
          onPress={openLearnMore}
          accessibilityRole="link"
        >
          {t('VehicleDetails.CTA_LearnMore')}
        </Typography>
      </View>
      <Pressable
        onPress={toggle}
        disabled={isDisabled}
        accessibilityRole="checkbox"
        accessibilityLabel={`${label}, ${price}`}
        accessibilityState={{ checked: isChecked, disabled: isDisabled }}
        // The browser build reads the state from this, not from accessibilityState.
        aria-checked={isChecked}
        style={[styles.row, isDisabled && styles.rowDisabled]}
      >
        <Toggle
          variant={TOGGLE_VARIANT.CHECKBOX}
          checked={isChecked}
          disabled={isDisabled}
          width={CHECKBOX_SIZE}
          height={CHECKBOX_SIZE}
        />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[500]}
          lineHeight={ROW_LINE_HEIGHT}
          style={styles.label}
        >
          {label}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          testId="additional-driver-price"
        >
          {price}
        </Typography>
      </Pressable>
    </View>
  );
});
