/*
 * Shows an explanation in a bottom sheet with a scrollable body and a fixed footer button. The
 * parent owns the sheet's ref and supplies the content, so one sheet can serve several
 * explanations. Pressing the button reports an analytics event and then dismisses the sheet
 * through that same ref; this component does not open it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { createStyles, LEARN_MORE_SMALL_HEIGHT } from './createStyles';
import type { LearnMoreContent } from './learnMore';

export const LEARN_MORE_DRAWER_NAME = 'LearnMoreDrawer';
// A drag starts after 5 points vertically and never sideways.
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

export type LearnMoreDrawerProps = {
  readonly sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Besides the title and the body text it carries isLarge, which is handed to the drawer as
   * openLarge.
   */
  readonly content: LearnMoreContent;
};

/** The page's explanation sheet: a title and a scrollable text, closed by its footer button. */
export function LearnMoreDrawer({ sheetRef, content }: LearnMoreDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);

  // The event stands for a press of this button; closing the sheet another way does not pass
  // through here. If the ref is still null the press is reported and nothing is dismissed.
  const onGotIt = () => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_LearnMoreDrawer_FooterButtonPressed);
    sheetRef.current?.dismiss();
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={LEARN_MORE_DRAWER_NAME}
      title={content.title}
      openLarge={content.isLarge}
      contentHeight={LEARN_MORE_SMALL_HEIGHT}
      activeOffsetX={ACTIVE_OFFSET_X}
      activeOffsetY={ACTIVE_OFFSET_Y}
      testID="vehicle-learn-more-drawer"
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={onGotIt}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.BODY2}>{content.body}</Typography>
      </ScrollView>
    </BottomDrawer>
  );
}
