/*
 * Lays out a centred message in a bottom drawer, with the caller's footer handed to the sheet
 * separately from the body. It keeps no state and never opens or closes itself; whoever owns
 * `drawerRef` does that. Texts are drawn as given, so callers translate them first.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { View } from 'react-native';

import { Animation, type AnimationProps } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

type Props = {
  readonly drawerRef: RefObject<BottomSheetModal | null>;
  readonly name: string;
  /**
   * Required even though a title exists, because the title may be left out and the sheet still
   * needs a name.
   */
  readonly accessibilityLabel: string;
  /** Drawn above the animation; none leaves the line under it to speak alone. */
  readonly title?: string;
  readonly animation: AnimationProps['source'];
  readonly text: string;
  /**
   * Chosen by the caller; nothing here measures the text or the footer.
   */
  readonly contentHeight: number;
  readonly onClose?: () => void;
  readonly footer: ReactElement;
};

/** A drawer of the details' actions that asks or tells one thing: its animation, a line, buttons. */
export function StatusDrawer({
  drawerRef,
  name,
  accessibilityLabel,
  title,
  animation,
  text,
  contentHeight,
  onClose,
  footer,
}: Props) {
  const styles = useThemeStyledObject(createStyles);
  // An empty title counts as none, so no blank heading takes up a gap in the body.
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={name}
      accessibilityLabel={accessibilityLabel}
      openLarge={false}
      contentHeight={contentHeight}
      hideTopBar
      onClose={onClose}
      footerComponent={footer}
    >
      <View style={styles.centredBody}>
        {title ? (
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
            {title}
          </Typography>
        ) : null}
        <View style={styles.animation}>
          <Animation source={animation} loop autoPlay />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {text}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
