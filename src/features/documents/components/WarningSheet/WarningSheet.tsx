/*
 * Lays out a warning in a bottom drawer: heading, sign, text and two stacked buttons. Opening and
 * closing run through the caller's ref, and the buttons run the caller's handlers as they are.
 * Pressing one doesn't close the sheet by itself, so a handler that should close it has to call
 * `dismiss` on that ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { BUTTON_VARIANT, BottomDrawer, Button, Typography } from '@/components';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from '../documentStyles/createStyles';

/**
 * The label is shown as given, so the caller translates it first.
 */
type SheetAction = { label: string; onPress: () => void };

export type WarningSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Handed to the drawer as its snap points, hence a list even for a single height, such as
   * `[570]`.
   */
  height: number[];
  testID: string;
  /**
   * Passed straight to the drawer; neither button calls it.
   */
  onClose?: () => void;
  title: string;
  description: string;
  /** The warning sign between title and text; otherwise under the text. */
  iconBeforeDescription?: boolean;
  primary: SheetAction;
  secondary: SheetAction;
};

/** A fixed-height sheet with a warning sign, a title and text, and two choices. */
export function WarningSheet({
  bottomSheetModalRef,
  height,
  testID,
  onClose,
  title,
  description,
  iconBeforeDescription = false,
  primary,
  secondary,
}: WarningSheetProps) {
  // Uses the shared document styles, so a change to `sheetContent` or `sheetButtons` there reaches
  // every sheet built on this one.
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Created once and placed in one of two spots below, so exactly one sign is drawn whichever way
  // `iconBeforeDescription` is set.
  const icon = <Icon name={SvgIcons.WARNING} width={100} height={80} fill={colors.WARN[100]} />;
  // `disableClose` keeps the sheet up until an action or the ref's owner dismisses it, so at least
  // one of the two actions should offer a way out.
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={title}
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoint={height}
      openLarge={false}
      disableClose
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.sheetContent}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {title}
        </Typography>
        {iconBeforeDescription ? icon : null}
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {description}
        </Typography>
        {iconBeforeDescription ? null : icon}
        <View style={styles.sheetButtons}>
          <Button
            label={primary.label}
            onPress={primary.onPress}
            variant={BUTTON_VARIANT.PRIMARY}
          />
          <Button
            label={secondary.label}
            onPress={secondary.onPress}
            variant={BUTTON_VARIANT.SECONDARY}
          />
        </View>
      </View>
    </BottomDrawer>
  );
}
