/*
 * Shows a fixed confirmation in a bottom drawer: a description, a notice with a tick that does not
 * close by itself, and the host's return button below. It sends no request and keeps no state, so
 * whatever the notice confirms has to be done by the host before it presents the sheet through the
 * modal ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { Alert } from '@/components/Alert';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { RETURN_BOOKING_TRACKING_EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/**
 * A fixed height for the drawer's content; the body sits in a ScrollView, so a longer translation
 * can still be scrolled to.
 */
const SHEET_HEIGHT = 394;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Called here without an event name, so what a tap sends is left to the host's own default.
   */
  readonly renderReturnButton: RenderReturnButton;
};

/** Confirms that a help-desk ticket was opened for the customer's bad experience. */
export function ReturnBadExperience({ bottomSheetModalRef, renderReturnButton }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={RETURN_BOOKING_TRACKING_EVENTS.Return_BadExperience_Popup}
      title={t('return.bad_experience.title')}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t('return.bad_experience.description')}
          </Typography>
          <Alert
            notificationType={NOTIFICATION_TYPES.NOTIFICATION}
            leftIcon={SvgIcons.TICK}
            autoClose={false}
            description={t('return.bad_experience.alert')}
          />
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
