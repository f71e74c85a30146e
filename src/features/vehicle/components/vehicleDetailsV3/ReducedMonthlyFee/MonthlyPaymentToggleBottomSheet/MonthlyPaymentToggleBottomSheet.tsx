/*
 * Draws the bottom sheet where one reduced fee option is picked, either on a slider or from cards,
 * depending on a feature flag. The pick is kept in local state together with the props it was
 * derived from, so new props replace it and a move of the slider or a tap on a card changes just
 * the pick. Amounts, analytics events and the option given to the caller are read from that one
 * state. Both footer actions record an event, tell the caller and then dismiss the sheet through
 * the caller's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { MultiPositionToggle } from '@/components/MultiPositionToggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { getShowSTOReducedMonthlyPayment } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  buildSTOMonthlyPricingBreakdown,
  MonthlyPricingBreakdownItemID,
} from '../../../../pricing';
import { selectVehicle } from '../../../../store/selectors';
import type { VariableMonthlyFeeOption } from '../../../../types';
import { ReducedMonthlyFeeOptionCard } from '../ReducedMonthlyFeeOptionCard';
import { currentOptionFor, isSliderDesign, startPositionFor } from '../reducedFeeOptions';

/**
 * The caller owns the applied option and the ref; the sheet reports a decision and never changes
 * the applied option itself.
 */
export type MonthlyPaymentToggleBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Null means nothing is applied yet, in which case the pick starts at the last option of the
   * list.
   */
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null;
  /**
   * Order matters: a slider position is an index into this list, and the last entry is the
   * default. The list is compared by reference, so keep the same array between renders, because a
   * new array with equal contents throws away the user's pick.
   */
  variableMonthlyFeeObjects: readonly VariableMonthlyFeeOption[];
  onApply: (option: VariableMonthlyFeeOption) => void;
  onCancel: () => void;
};

/**
 * Prefix of the translation keys used by both the sheet and SliderDesign.
 */
const KEY = 'VehicleDetailsV3.PricingBreakdown.MonthlyPaymentToggle';
// The drawer drags only after 5 points downwards, never sideways: the slider takes those.
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

/**
 * Shared by the sheet and SliderDesign, so a change to a style name here has to be followed in
 * both.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: spacing(2), gap: spacing(2) },
    header: { alignItems: 'center', gap: spacing(1) },
    panel: {
      alignItems: 'center',
      gap: spacing(0.5),
      borderRadius: 16,
      padding: spacing(2),
      backgroundColor: colors.PRIMARY[8],
    },
    totals: { flexDirection: 'row', alignItems: 'baseline', gap: spacing(1) },
    struck: { textDecorationLine: 'line-through' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    amounts: { flexDirection: 'row', gap: spacing(1), alignItems: 'center' },
    list: { gap: spacing(1.5), paddingBottom: spacing(2) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
    },
    reset: { width: '30%', alignItems: 'center', paddingVertical: spacing(1.5) },
    apply: { flex: 1 },
  });

/** The reduced-monthly-fee choice: a slider or a list of option cards, then Apply or Reset. */
export function MonthlyPaymentToggleBottomSheet({
  bottomSheetRef,
  selectedReducedMonthlyFeeOption: applied,
  variableMonthlyFeeObjects: options,
  onApply,
  onCancel,
}: MonthlyPaymentToggleBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const vehicle = useAppSelector(selectVehicle);
  // Undefined while no vehicle is in the store; the formatter is then called without a currency,
  // and the pricing breakdown gets an empty string instead.
  const currency = vehicle?.currency;
  // Decides the heading, the sheet height and the body, and goes out with the apply and reset
  // events so the two designs can be told apart.
  const isVariantA = isSliderDesign(getShowSTOReducedMonthlyPayment());
  // Optional amounts, such as the total saving, are shown as zero when an option lacks them.
  const money = (amount: number | undefined) => formatAmountWithComma(amount ?? 0, currency);

  // Set again whenever the applied option or the list changes; the slider and cards move it.
  const [held, setHeld] = useState({
    applied,
    options,
    current: currentOptionFor(applied, options),
  });
  // Setting state while rendering makes React run this component again before it draws the
  // children, so amounts of an outdated option are not shown. The new state stores the same
  // references that were compared, which makes the condition false on the second run and prevents
  // a loop. For example, with options a, b, c and nothing applied the pick is c; once the caller
  // passes b as applied, the pick becomes b.
  if (held.applied !== applied || held.options !== options) {
    setHeld({ applied, options, current: currentOptionFor(applied, options) });
  }
  const current = held.current;
  // Replaces only the pick. The stored applied option and list must stay as they are, or the
  // comparison above would see a difference and undo the choice.
  const choose = (option: VariableMonthlyFeeOption) =>
    setHeld((was) => ({ ...was, current: option }));

  // The plan's total monthly fee without full insurance, struck through beside the option's.
  const standardTotal = useMemo(
    () =>
      buildSTOMonthlyPricingBreakdown(
        currency ?? '',
        vehicle?.pricingData?.monthlyPricing?.[0]?.s2oNewPricingData,
      )?.find((item) => item.id === MonthlyPricingBreakdownItemID.TotalMonthlyFee)?.amount ?? 0,
    [currency, vehicle],
  );

  // Does nothing when the ref is not attached to a modal.
  const close = () => bottomSheetRef.current?.dismiss();
  // Works on the pick as it stands, so pressing Apply without touching the slider or cards hands
  // over the applied option again, or the default if there was none.
  const apply = () => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_Applied, {
      isVariantA,
      selectedOptionId: current.variablePricingId,
      monthlyFee: current.monthlyBasePricing,
      totalMonthlyFee: current.totalMonthlyFee,
      starterFee: current.starterFee,
      totalSaving: current.totalSavingOnMonthlyReduction,
    });
    // The caller gets the option before the sheet is dismissed, so the decision does not depend on
    // the closing animation.
    onApply(current);
    close();
  };
  // Passes no option to the caller. The event carries the option on display at the time of the
  // press, which can differ from the applied one.
  const reset = () => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_Cancelled, {
      isVariantA,
      currentOptionId: current.variablePricingId,
      monthlyFee: current.monthlyBasePricing,
      totalMonthlyFee: current.totalMonthlyFee,
      starterFee: current.starterFee,
    });
    onCancel();
    close();
  };

  // Turns a slider position into an option: with a, b, c in the list, position 1 picks b and logs
  // its id and fees.
  const onSliderChange = (position: number) => {
    const option = options[position];
    // A position outside the list has no option, so the pick stays and no event is logged.
    if (!option) return;
    choose(option);
    track(VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_SliderChanged, {
      position,
      optionId: option.variablePricingId,
      monthlyFee: option.monthlyBasePricing,
      starterFee: option.starterFee,
    });
  };

  // Handed to the drawer apart from the body, so both designs share the same two actions. The
  // button that runs reset takes its label from the Cancel key.
  const footer = (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        onPress={reset}
        style={styles.reset}
        testID="reduced-fee-reset"
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {t(`${KEY}.Cancel`)}
        </Typography>
      </Pressable>
      <View style={styles.apply}>
        <Button label={t(`${KEY}.Apply`)} onPress={apply} fullSize testID="reduced-fee-apply" />
      </View>
    </View>
  );

  // The slider's start position comes from the applied option, not from the pick, so it stays the
  // same while the user drags and changes only with the applied option or the list.
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t(`${KEY}.Header`)}
      bottomSheetModalRef={bottomSheetRef}
      snapPoint={[isVariantA ? 480 : 620]}
      activeOffsetX={ACTIVE_OFFSET_X}
      activeOffsetY={ACTIVE_OFFSET_Y}
      footerComponent={footer}
      testID="reduced-fee-sheet"
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <Icon name={SvgIcons.WALLET} width={24} height={24} />
          {isVariantA ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[500]}
              color={colors.NEUTRAL[60]}
              center
            >
              {t(`${KEY}.Header`)}
            </Typography>
          ) : (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} center>
              {t(`${KEY}.ReducePayments`)}
            </Typography>
          )}
        </View>
        {isVariantA ? (
          <SliderDesign
            options={options}
            current={current}
            startPosition={startPositionFor(applied, options)}
            standardTotal={standardTotal}
            onPositionChange={onSliderChange}
            money={money}
          />
        ) : (
          <FlatList
            data={options}
            keyExtractor={(option) => option.variablePricingId}
            initialNumToRender={4}
            maxToRenderPerBatch={8}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ReducedMonthlyFeeOptionCard
                reducedMonthlyFeeOption={item}
                isSelected={item.variablePricingId === current.variablePricingId}
                onPress={() => {
                  // Moves the selected mark, which is matched by id. The list redraws its rows
                  // because renderItem is a new function on each render; if it were memoized, the
                  // list would need extraData to notice the new pick.
                  choose(item);
                  track(
                    VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_OptionSelected,
                    {
                      optionId: item.variablePricingId,
                      monthlyFee: item.monthlyBasePricing,
                      totalMonthlyFee: item.totalMonthlyFee,
                      starterFee: item.starterFee,
                    },
                  );
                }}
              />
            )}
          />
        )}
      </View>
    </BottomDrawer>
  );
}

/**
 * Everything shown comes from the sheet through these props; this part keeps no state of its own.
 */
type SliderDesignProps = {
  options: readonly VariableMonthlyFeeOption[];
  current: VariableMonthlyFeeOption;
  /**
   * An index into options, used as the slider's initial position. It may point to another option
   * than current: if the applied option is no longer listed, the slider starts at the end while
   * the amounts remain those of the applied option.
   */
  startPosition: number;
  standardTotal: number;
  onPositionChange: (position: number) => void;
  money: (amount: number | undefined) => string;
};

/**
 * A slider move goes up through onPositionChange, the sheet stores the matching option, and the
 * new amounts come back down as current.
 */
function SliderDesign({
  options,
  current,
  startPosition,
  standardTotal,
  onPositionChange,
  money,
}: SliderDesignProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The spoken slider value is looked up by position rather than taken from current, so it fits
  // whichever position the slider asks about. The struck-through first payment depends on the
  // field being undefined, not on its amount, so a value of 0 would still be drawn.
  return (
    <>
      <View style={styles.panel}>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t(`${KEY}.TotalMonthlyFee`)}
        </Typography>
        <View style={styles.totals}>
          <Typography
            variant={TYPO_VARIANT.SMALL1}
            color={colors.NEUTRAL[52]}
            style={styles.struck}
          >
            {money(standardTotal)}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            testId="reduced-fee-sheet-total"
          >
            {money(current.totalMonthlyFee)}
          </Typography>
        </View>
      </View>
      <MultiPositionToggle
        positions={options.length}
        initialPosition={startPosition}
        onPositionChange={onPositionChange}
        height={46}
        accessibilityLabel={t(`${KEY}.TotalMonthlyFee`)}
        accessibilityValueText={(position) => money(options[position]?.totalMonthlyFee)}
        testID="reduced-fee-sheet-slider"
      />
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY3}>{t(`${KEY}.FirstPayment`)}</Typography>
        <View style={styles.amounts}>
          {current.starterFeeBeforeDiscount !== undefined ? (
            <Typography
              variant={TYPO_VARIANT.SMALL1}
              color={colors.NEUTRAL[52]}
              style={styles.struck}
            >
              {money(current.starterFeeBeforeDiscount)}
            </Typography>
          ) : null}
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            testId="reduced-fee-sheet-first-payment"
          >
            {money(current.starterFee)}
          </Typography>
        </View>
      </View>
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.SUCCESS[100]}>
          {t(`${KEY}.TotalSavings`)}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={colors.SUCCESS[100]}
        >
          {money(current.totalSavingOnMonthlyReduction)}
        </Typography>
      </View>
    </>
  );
}
