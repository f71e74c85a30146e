/*
 * Draws the pressable entry to the reduced-fee choice and mounts the sheet in which the choice is
 * made. A feature flag picks one of two looks: a line with a slider that only displays the
 * position, or a tinted panel with a short text. A press reports a click and presents the sheet;
 * the sheet gets the options, the current choice and the parent's callbacks unchanged. The parent
 * holds the applied option and can move the inline slider through the ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  MultiPositionToggle,
  type MultiPositionToggleHandle,
} from '@/components/MultiPositionToggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { getShowSTOReducedMonthlyPayment } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { VariableMonthlyFeeOption } from '../../../../types';
import { MonthlyPaymentToggleBottomSheet } from '../MonthlyPaymentToggleBottomSheet';
import { isSliderDesign } from '../reducedFeeOptions';

/**
 * Same shape as the inner slider's handle, so the parent can treat this component like the slider
 * itself.
 */
export type MonthlyPaymentToggleHandle = MultiPositionToggleHandle;

export type MonthlyPaymentToggleProps = {
  /**
   * Number of stops on the inline slider; it also resolves a negative initialPosition.
   */
  positions: number;
  /** The applied option's index; negative means the last one. */
  initialPosition?: number;
  title: string;
  editText: string;
  /**
   * Null when no reduced fee is applied; the inline slider is then dimmed.
   */
  selectedOption: VariableMonthlyFeeOption | null;
  height?: number;
  variableMonthlyFeeObjects: readonly VariableMonthlyFeeOption[];
  /**
   * Handed straight to the sheet; nothing in this component calls it or onCancel.
   */
  onApply: (option: VariableMonthlyFeeOption) => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MonthlyPaymentToggleHandle>;
};

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    entry: { gap: spacing(1.5) },
    pressed: { opacity: 0.7 },
    panel: {
      gap: spacing(0.5),
      borderRadius: 12,
      padding: spacing(1.5),
      backgroundColor: colors.PROMO[12],
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    title: { flex: 1 },
    dimmed: { opacity: 0.4 },
  });

/** The way into the reduced-monthly-fee choice, at the foot of the monthly payment. */
export function MonthlyPaymentToggle({
  positions,
  initialPosition = 0,
  title,
  editText,
  selectedOption,
  height = 46,
  variableMonthlyFeeObjects,
  onApply,
  onCancel,
  style,
  ref,
}: MonthlyPaymentToggleProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Chooses the look, the event sent on mount and the weight of the edit text, so the three stay
  // in step.
  const isVariantA = isSliderDesign(getShowSTOReducedMonthlyPayment());
  const sheet = useRef<BottomSheetModal | null>(null);
  // Stays null in the panel look, where no slider is mounted.
  const slider = useRef<MultiPositionToggleHandle | null>(null);
  // With 4 positions, -1 becomes 3, the last index. With 0 positions the lower bound keeps it at 0
  // instead of -1.
  const start = initialPosition < 0 ? Math.max(positions - 1, 0) : initialPosition;

  // Forwards to the slider at the time of the call, so the handle can stay the same object for the
  // component's life. In the panel look the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ setPosition: (index: number) => slider.current?.setPosition(index) }),
    [],
  );

  // Sent when this entry mounts, and again if the look changes; opening the sheet sends the
  // separate click event below.
  useEffect(() => {
    track(
      isVariantA
        ? VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_SliderBottomSheet_Viewed
        : VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_OptionsBottomSheet_Viewed,
    );
  }, [isVariantA]);

  const open = () => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_Click);
    sheet.current?.present();
  };

  // Shared by both looks, so that title and edit text are laid out the same way; only the weight
  // of the edit text differs.
  const firstLine = (
    <View style={styles.line}>
      <Icon name={SvgIcons.WALLET} width={24} height={24} />
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.title}>
        {title}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={isVariantA ? TYPO_WEIGHT[400] : TYPO_WEIGHT[600]}
        color={colors.PRIMARY[100]}
      >
        {editText}
      </Typography>
    </View>
  );

  // The sheet sits beside the Pressable and not inside it, so it is not part of the button. The
  // label joins title and edit text because the button is announced as one element, and the slider
  // is hidden from screen readers as it cannot be operated here.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${editText}`}
        onPress={open}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed, style]}
        testID="reduced-fee-entry"
      >
        {isVariantA ? (
          <>
            {firstLine}
            {/* Shows where the applied option is; only the sheet's slider takes touches. */}
            <View
              pointerEvents="none"
              style={selectedOption ? undefined : styles.dimmed}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <MultiPositionToggle
                ref={slider}
                positions={positions}
                initialPosition={start}
                height={height}
                disabled
                testID="reduced-fee-inline-slider"
              />
            </View>
          </>
        ) : (
          <View style={styles.panel}>
            {firstLine}
            <Typography variant={TYPO_VARIANT.SMALL1} color={colors.NEUTRAL[60]}>
              {t('VehicleDetailsV3.PricingBreakdown.MonthlyPaymentToggle.SaveOverallCosts')}
            </Typography>
          </View>
        )}
      </Pressable>
      <MonthlyPaymentToggleBottomSheet
        bottomSheetRef={sheet}
        selectedReducedMonthlyFeeOption={selectedOption}
        variableMonthlyFeeObjects={variableMonthlyFeeObjects}
        onApply={onApply}
        onCancel={onCancel}
      />
    </>
  );
}
