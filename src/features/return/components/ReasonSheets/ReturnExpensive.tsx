import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { AnalyticsProperties } from '@/services/analytics';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/** What the caller fills the offer with when it presents it; empty until then. */
export type OfferSheetContent = {
  readonly name?: string;
  readonly title?: string;
  readonly contentHeight?: number;
  readonly imageComponent?: ReactElement;
  readonly description?: string;
  readonly showButton?: boolean;
  readonly label?: string;
  readonly onButtonClick?: () => void;
  readonly trackParams?: AnalyticsProperties;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly commonData: OfferSheetContent;
  readonly renderReturnButton: RenderReturnButton;
  readonly isButtonLoading: boolean;
};

/** Wallet credit for renewing instead of returning; the button is locked while it is sent. */
export function ReturnExpensive({
  bottomSheetModalRef,
  commonData,
  renderReturnButton,
  isButtonLoading,
}: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={commonData.name}
      title={commonData.title}
      openLarge={false}
      contentHeight={commonData.contentHeight}
      trackParams={commonData.trackParams}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {commonData.imageComponent}
          {commonData.description ? (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
              {commonData.description}
            </Typography>
          ) : null}
          {commonData.showButton && commonData.label ? (
            <Button
              label={commonData.label}
              isLoading={isButtonLoading}
              onPress={commonData.onButtonClick}
              testID="acceptReturnOffer"
            />
          ) : null}
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
