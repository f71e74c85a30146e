/*
 * Draws one add-on of a vehicle according to its variant: five variants share a titled drop-down
 * configured by a lookup table, and the driver variant hands over to a tick box. The owner's list
 * is copied into state, so a chip's tap shows at once without waiting for the owner. From there
 * one path runs: the tap marks the row active in a new array, the owner is told, and the new array
 * makes the price line be worked out again. A fresh list from the owner overrides the copy.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Note } from '@/components/Note';
import { Typography } from '@/components/Typography';
import { usePricingVat, useVehicleProductType } from '@/features/listing';
import { AdditionalDriverAddOn } from '@/features/vehicle';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents as EVENTS } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import {
  VEHICLE_ADDONS_VARIANT,
  activeDisplay,
  addOnPriceText,
  chooseRow,
  type VehicleAddOnsVariant,
} from './addOnRows';
import { createStyles } from './createStyles';
import { DropDownChips, type AddOnRow } from './DropDownChips';

type DropDownLook = {
  readonly title: string;
  readonly label: string;
  /**
   * Also decides whether the learn-more link can appear; a look without it shows none even when a
   * callback is given.
   */
  readonly learnMoreEvent?: string;
  readonly tapEvent?: string;
  readonly hasPriceLine: boolean;
  readonly translates: boolean;
};

/**
 * The driver variant has no entry because it is drawn by its own branch; any other variant missing
 * here draws nothing.
 */
const LOOKS: Partial<Record<VehicleAddOnsVariant, DropDownLook>> = {
  [VEHICLE_ADDONS_VARIANT.CONTRACT]: {
    title: 'VehicleDetails.Title_Contract',
    label: 'VehicleDetails.Dropdown_ContractDuration',
    tapEvent: EVENTS.VehicleDetails_Contract_Clicked,
    hasPriceLine: false,
    translates: true,
  },
  [VEHICLE_ADDONS_VARIANT.INSURANCE]: {
    title: 'VehicleDetails.Title_Insurance',
    label: 'VehicleDetails.Title_Insurance',
    learnMoreEvent: EVENTS.VehicleDetails_Insurance_LearnMoreClicked,
    hasPriceLine: true,
    translates: true,
  },
  [VEHICLE_ADDONS_VARIANT.MILEAGE]: {
    title: 'VehicleDetails.Title_Mileage',
    label: 'VehicleDetails.Title_Mileage',
    learnMoreEvent: EVENTS.VehicleDetails_Mileage_LearnMoreClicked,
    tapEvent: EVENTS.VehicleDetails_Mileage_Clicked,
    hasPriceLine: true,
    translates: false,
  },
  [VEHICLE_ADDONS_VARIANT.TRIM]: {
    title: 'VehicleDetails.Title_Trim',
    label: 'VehicleDetails.Title_Trim',
    tapEvent: EVENTS.VehicleDetails_Trim_Clicked,
    hasPriceLine: false,
    translates: true,
  },
  [VEHICLE_ADDONS_VARIANT.COLOR]: {
    title: 'VehicleDetails.Title_Color',
    label: 'VehicleDetails.Title_Color',
    tapEvent: EVENTS.VehicleDetails_Color_Clicked,
    hasPriceLine: false,
    translates: true,
  },
};

// One list for every block given none, so a missing list is never a new one.
const NO_ROWS: readonly AddOnRow[] = [];
const NO_DRIVER = {};

export type VehicleAddOnTemplateProps = {
  variant: VehicleAddOnsVariant;
  data?: readonly AddOnRow[];
  bannerText?: string;
  bannerLinkLabel?: string;
  bannerLinkClick?: () => void;
  learnMoreClick?: () => void;
  /**
   * Gets the chosen row from a drop-down, or the new tick as a boolean from the driver variant.
   */
  onClick?: (choice: AddOnRow | boolean) => void;
  /**
   * With `checked` given, even false, the owner holds the tick and must pass the new value back;
   * without it the block keeps the tick itself.
   */
  additionalDriverData?: { readonly checked?: boolean; readonly value?: number };
  isDisabled?: boolean;
  currency?: string;
  translateDisplay?: boolean;
  periodType?: string | null;
  currencyCode?: string;
};

/** One add-on to pick: a drop-down of chips with its note and price line, or the driver tick. */
const VehicleAddOnTemplate = memo(function VehicleAddOnTemplate({
  variant,
  data = NO_ROWS,
  bannerText,
  bannerLinkLabel,
  bannerLinkClick,
  learnMoreClick,
  onClick,
  additionalDriverData = NO_DRIVER,
  isDisabled = false,
  currency = '',
  translateDisplay = false,
  periodType,
  currencyCode = '',
}: VehicleAddOnTemplateProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const product = useVehicleProductType({ periodType: periodType ?? undefined });
  const { getVatExclusivePrice } = usePricingVat(currencyCode, product.isShortTermVehicle);
  const [givenRows, setGivenRows] = useState(data);
  const [rows, setRows] = useState(data);
  const [shownValue, setShownValue] = useState<string>(() => activeDisplay(data, variant));
  const [localTick, setLocalTick] = useState(false);
  const look = LOOKS[variant];

  // A new list from the owner replaces what the block shows.
  if (givenRows !== data) {
    // Set during render, so React renders again before the stale rows are drawn. Storing `data`
    // here makes the comparison false on the next pass. Lists are compared by identity, so an
    // owner that builds a new array on each render resets the user's choice each time.
    setGivenRows(data);
    setRows(data);
    // A new list with no active row keeps the value already on screen.
    setShownValue(activeDisplay(data, shownValue));
  }

  const active = rows.find((row) => row.isActive);
  const [priceLine, setPriceLine] = useState<string | null>(null);
  const [pricedRows, setPricedRows] = useState<readonly AddOnRow[] | null>(null);
  // Runs once per rows array: the first pass has null to compare, later ones the array last
  // priced. With no active row neither branch below runs, and the line stays as it was.
  if (look?.hasPriceLine && pricedRows !== rows) {
    setPricedRows(rows);
    if (active && (active.value ?? 0) > 0) {
      // Full at 450 per month in AED: "450" from the VAT helper becomes "+ AED 450 per month"; a
      // null or 0 value takes the other branch and clears the line.
      const price = String(getVatExclusivePrice(active.value, false));
      setPriceLine(addOnPriceText(t, price, currency, product));
    } else if (active) {
      setPriceLine(null);
    }
  }

  // The early returns sit below the hooks, so each render calls the same hooks whatever the
  // variant.
  if (variant === VEHICLE_ADDONS_VARIANT.ADDITIONAL_DRIVER) {
    const hasOwnTick = additionalDriverData.checked !== undefined;
    return (
      <AdditionalDriverAddOn
        additionalDriverData={{
          value: additionalDriverData.value,
          checked: additionalDriverData.checked ?? localTick,
        }}
        currency={currency}
        currencyCode={currencyCode}
        periodType={periodType}
        isDisabled={isDisabled}
        learnMoreClick={learnMoreClick}
        onClick={(checked) => (hasOwnTick ? onClick?.(checked) : setLocalTick(checked))}
      />
    );
  }
  if (!look) return null;

  // Keys are compared strictly, so '1' does not match 1. Tapping Full among Standard (0) and Full
  // (1) gives Standard inactive and Full active, and the owner receives the row from the new
  // array, already marked `isActive: true`.
  const choose = (key: AddOnRow['key']) => {
    const chosen = chooseRow(rows, key);
    const row = chosen.find((entry) => entry.key === key);
    setRows(chosen);
    if (row) {
      setShownValue(String(row.display));
      onClick?.(row);
    }
  };
  const openLearnMore = () => {
    if (look.learnMoreEvent) track(look.learnMoreEvent);
    learnMoreClick?.();
  };

  return (
    <View style={styles.block} testID={`add-on-${variant}`}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t(look.title)}
        </Typography>
        {learnMoreClick && look.learnMoreEvent ? (
          <Typography
            variant={TYPO_VARIANT.LINK2}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            onPress={openLearnMore}
            accessibilityRole="link"
          >
            {t('VehicleDetails.CTA_LearnMore')}
          </Typography>
        ) : null}
      </View>
      {bannerText ? (
        <View style={styles.note}>
          <Note
            description={bannerText}
            hyperlinkLabel={bannerLinkLabel || undefined}
            hyperlinkOnClick={bannerLinkClick}
            testId={`add-on-note-link-${variant}`}
          />
        </View>
      ) : null}
      <DropDownChips
        label={t(look.label)}
        value={shownValue}
        labelData={rows}
        onChipClick={choose}
        isDisabled={isDisabled}
        textFieldTapTrack={look.tapEvent}
        translateDisplay={look.translates && translateDisplay}
      />
      {look.hasPriceLine && priceLine ? (
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.price}>
          {priceLine}
        </Typography>
      ) : null}
    </View>
  );
});

export default VehicleAddOnTemplate;
export { VEHICLE_ADDONS_VARIANT, type VehicleAddOnsVariant };
