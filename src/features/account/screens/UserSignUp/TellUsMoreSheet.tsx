/*
 * Draws a bottom drawer with a text area and a Back and a Continue button. The typed text lives in
 * local state, and both buttons pass through one handler that reports it and closes the drawer, so
 * they differ only in the event they send. The ref is the caller's, shared with the drawer, and is
 * used here only to close it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { TextArea } from '@/components/TextArea';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { useThemeStyledObject } from '@/theme';

import {
  TELL_US_MORE_HEIGHT,
  TELL_US_MORE_LINES,
  TELL_US_MORE_MAX_LENGTH,
  createStyles,
} from './createStyles';

/**
 * One event per button; the text sent along has the same shape for both, so the name alone tells
 * which one was pressed.
 */
export const TELL_US_MORE_EVENTS = {
  BACK: 'signUp_others_TellUsMoreBackTapped',
  CONTINUE: 'signUp_others_TellUsMoreContinueTapped',
} as const;

type Props = { readonly sheetRef: RefObject<BottomSheetModal | null> };

/** Asks an "Others" answer for details; what is typed only reaches analytics. */
export function TellUsMoreSheet({ sheetRef }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const [text, setText] = useState('');

  // Back reports the text just as Continue does, and neither button requires any, so the text may
  // be empty. With no sheet behind the ref the event is still tracked and the close does nothing.
  // The text is not cleared here: it lasts as long as this component stays mounted.
  const closeWith = (event: string) => {
    track(event, { text });
    sheetRef.current?.close();
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name="AttributionOthersFeedBackModal"
      title={t('Onboarding.Feedback.Tell_us_more')}
      openLarge={false}
      contentHeight={TELL_US_MORE_HEIGHT}
      disableClose
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('Onboarding.CTA_Back')}
              onPress={() => closeWith(TELL_US_MORE_EVENTS.BACK)}
              testID="tell-us-more-back"
            />
          </View>
          <View style={styles.footerButton}>
            <Button
              label={t('Onboarding.CTA_Continue')}
              onPress={() => closeWith(TELL_US_MORE_EVENTS.CONTINUE)}
              testID="tell-us-more-continue"
            />
          </View>
        </View>
      }
    >
      <View style={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} style={styles.question}>
          {t('Onboarding.Feedback.How_did_you_come_across_zorvik')}
        </Typography>
        <TextArea
          placeholder={t('Onboarding.Feedback.Enter_details')}
          value={text}
          onChangeText={setText}
          numberOfLines={TELL_US_MORE_LINES}
          maxLength={TELL_US_MORE_MAX_LENGTH}
          testID="tell-us-more-text"
        />
      </View>
    </BottomDrawer>
  );
}
