import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/** What the host fills the sheet with when it opens it; empty until then. */
export type SwapSheetContent = {
  readonly name?: string;
  readonly title?: string;
  readonly contentHeight?: number;
  readonly imageComponent?: ReactElement;
  readonly description?: string;
  readonly label?: string;
  readonly onButtonClick?: () => void;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly commonData: SwapSheetContent;
  readonly renderReturnButton: RenderReturnButton;
};

/** Offers to swap the car instead of giving it back. */
export function ReturnSwap({ bottomSheetModalRef, commonData, renderReturnButton }: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={commonData.name}
      title={commonData.title}
      openLarge={false}
      contentHeight={commonData.contentHeight}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {commonData.imageComponent}
          {commonData.description ? (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
              {commonData.description}
            </Typography>
          ) : null}
          {commonData.label ? (
            <Button label={commonData.label} onPress={commonData.onButtonClick} />
          ) : null}
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
