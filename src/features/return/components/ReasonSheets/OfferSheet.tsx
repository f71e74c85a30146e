/*
 * Lays out an offer inside a bottom drawer: the texts and picture come from the content object,
 * the offer's own button arrives as children, and the row that goes on with the return comes from
 * the render callback. The component holds no state. Opening and closing belong to whoever holds
 * the modal ref, so the content has to be set by the time the sheet is presented.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { AnalyticsProperties } from '@/services/analytics';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/** What an offer sheet shows above its button; the host fills it when it presents the sheet. */
export type OfferSheetFrameContent = {
  /**
   * Every field is optional, so an empty object is valid content; the drawer then gets undefined
   * for its name, title and height.
   */
  readonly name?: string;
  readonly title?: string;
  readonly contentHeight?: number;
  readonly imageComponent?: ReactElement;
  /**
   * An empty string counts as no description and gives null, because React Native throws when a
   * bare string is placed directly in a View.
   */
  readonly description?: string;
  readonly trackParams?: AnalyticsProperties;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly content: OfferSheetFrameContent;
  readonly renderReturnButton: RenderReturnButton;
  /** The sheet's own button, under the description. */
  readonly children: ReactNode;
};

/** An offer made instead of the return: picture, description, its button, then "proceed". */
export function OfferSheet({ bottomSheetModalRef, content, renderReturnButton, children }: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={content.name}
      title={content.title}
      openLarge={false}
      contentHeight={content.contentHeight}
      trackParams={content.trackParams}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {content.imageComponent}
          {content.description ? (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
              {content.description}
            </Typography>
          ) : null}
          {children}
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
