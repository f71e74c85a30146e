/*
 * Draws a titled bottom drawer with one scrolling text and a single secondary button in its
 * footer. It keeps no state: the caller owns the sheet ref, supplies strings that are already
 * translated, and decides what the button does.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles, EXPLANATION_HEIGHT } from './explanationStyles';

type Props = {
  /**
   * Shared with the caller, which presents and dismisses the sheet through it; nothing in this
   * component calls it.
   */
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly name: string;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  /**
   * The drawer does not close itself on a press, so a handler that should close it has to dismiss
   * the sheet through the ref.
   */
  readonly onButtonPress: () => void;
};

/** A long explanation of booking details: its text, and one button under it. */
export function ExplanationDrawer({
  bottomSheetModalRef,
  name,
  title,
  text,
  buttonLabel,
  onButtonPress,
}: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={name}
      title={title}
      openLarge
      contentHeight={EXPLANATION_HEIGHT}
      footerComponent={
        <View style={styles.footer}>
          <Button variant={BUTTON_VARIANT.SECONDARY} label={buttonLabel} onPress={onButtonPress} />
        </View>
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.body}
      >
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {text}
        </Typography>
      </ScrollView>
    </BottomDrawer>
  );
}
