/*
 * Explains the final payment in two icon blocks inside a bottom drawer and offers a chat with
 * support. The chat button works in two steps: it calls the host's onBack at once, then tracks the
 * tap and opens the chat after a delay. The sheet has no state and does not close itself, so the
 * hand-over depends on onBack dismissing the drawer.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/**
 * Fixed height for the two icon blocks, the chat button and the return row; the content scrolls if
 * a translation needs more.
 */
const SHEET_HEIGHT = 615;
/** The sheet closes first; the chat opens once it is out of the way. */
export const CHAT_AFTER_CLOSE_MS = 500;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly isSTO: boolean;
  /**
   * Must dismiss the drawer, because the chat button relies on it to clear the screen before the
   * chat appears.
   */
  readonly onBack: () => void;
  readonly renderReturnButton: RenderReturnButton;
};

/** The final payment is optional and can be paid in instalments; support chat for more. */
export function ReturnFinalFeeExpensive({
  bottomSheetModalRef,
  isSTO,
  onBack,
  renderReturnButton,
}: Props) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Builds one centred icon with its text below; the second argument is a translation key, not the
  // text itself. It is a plain function called during render, so it must not use hooks.
  const block = (icon: (typeof SvgIcons)[keyof typeof SvgIcons], key: string) => (
    <View style={styles.centred}>
      <Icon name={icon} width={40} height={40} />
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
        {t(key)}
      </Typography>
    </View>
  );
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={EVENTS.Return_ReasonNotListed_PopUp_Viewed}
      trackParams={{ ReturnFlowType: isSTO ? 'sto' : 'monthly' }}
      title={t('return.reasons.high_final_payment_modal.title')}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {block(SvgIcons.TICK, 'return.reasons.high_final_payment_modal.description1')}
          {block(SvgIcons.CHAT, 'return.reasons.high_final_payment_modal.description2')}
          <Button
            label={t('booking_details.ChatWithUs')}
            onPress={() => {
              // Comes before the timer starts, so the 500 ms cover the closing of the sheet.
              onBack();
              // The timer is not tied to this component's life, so the chat still opens if the
              // host unmounts the sheet on closing.
              setTimeout(() => {
                track(EVENTS.Return__STOFlow_FinalPayment_too_high_chat_tapped, {
                  ReturnFlowType: 'sto',
                });
                // The result is not awaited, as nothing here follows the opening of the chat; void
                // marks that as intended.
                void showChat();
              }, CHAT_AFTER_CLOSE_MS);
            }}
          />
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
