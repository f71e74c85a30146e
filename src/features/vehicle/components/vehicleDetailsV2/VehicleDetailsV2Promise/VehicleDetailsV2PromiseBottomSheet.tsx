/*
 * Fills the shared explanation sheet with an introductory text and a row of picture and label for
 * each benefit it is given. It neither loads nor sorts the entries and does not open itself: the
 * parent passes the list and holds the ref that presents the sheet.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, useAppTheme, useThemeStyledObject } from '@/theme';

import { ExplanationSheet, type SheetHandle } from '../../shared/VehicleDetailsV2BottomSheets';
import type { PromiseEntry } from '../VehicleDetailsV2PromiseItem';
import { createStyles } from './createStyles';

/**
 * Ends up in the analytics events, as in "Viewed zorvik_promise" and "Closed zorvik_promise", so
 * changing it changes the event names.
 */
export const ZORVIK_PROMISE_DRAWER_NAME = 'zorvik_promise';

export type VehicleDetailsV2PromiseBottomSheetProps = {
  /**
   * Created by the parent and handed on to `ExplanationSheet`; whoever holds it can present the
   * sheet.
   */
  readonly bottomDrawerRef: SheetHandle;
  /**
   * Rows follow the array's order and use `id` as their React key, so IDs must be unique.
   */
  readonly zorvikPromise: readonly PromiseEntry[];
};

/** Every benefit of the promise, one row each. */
export function VehicleDetailsV2PromiseBottomSheet({
  bottomDrawerRef,
  zorvikPromise,
}: VehicleDetailsV2PromiseBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={ZORVIK_PROMISE_DRAWER_NAME}
      title={t('VehicleDetailsV2.zorvikPromise.title')}
    >
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[100]}>
        {t('VehicleDetailsV2.zorvikPromise.description')}
      </Typography>
      <View style={styles.sheetRows}>
        {zorvikPromise.map((entry) => (
          <View key={entry.id} style={styles.sheetRow} testID={`promise-row-${entry.id}`}>
            <Image
              source={entry.icon}
              style={styles.sheetIcon}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
            <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[100]}>
              {entry.label}
            </Typography>
          </View>
        ))}
      </View>
    </ExplanationSheet>
  );
}
