/*
 * Turns the success mark in the store into one tracked event and, if the backend agrees, a
 * feedback sheet. The work passes through a chain of effects: the mark starts the check, its
 * answer fills `sheetProps`, that state renders the sheet, and a last effect presents it.
 * `sheetRef` links the steps, since the sheet, the presenting effect and the submit handler all
 * use it. The toast has its own state, so it stays up after the sheet is dismissed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Animation } from '@/components/Animation';
import { BriefNotification, ANIMATION_TYPES, EAlignText } from '@/components/BriefNotification';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_SUCCESS_TRACKING_EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_SUCCESS_TRACKING_EVENTS';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { removeReturnCarSuccess, selectBookingDetails } from '@/features/bookings';
import {
  FeedbackBottomSheet,
  FeedbackFlow,
  FeedbackType,
  useFeedback,
  type FeedbackBottomSheetProps,
} from '@/features/feedback';
import { createStyles } from './createStyles';

export type ReturnSuccessModalProps = {
  readonly bookingId: string;
  /** Taken as booking details hands it; not needed. */
  readonly navigation?: unknown;
};

/** The success message above the ease-of-use question. */
function SuccessOpening() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.opening}>
      <View style={styles.animation}>
        <Animation source={LOTTIE.bookingSuccess} autoPlay loop />
      </View>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
        {`${t('return.successModal.descriptionLine1')} \n${t('return.successModal.descriptionLine2')}`}
      </Typography>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} style={styles.divider} />
    </View>
  );
}

/**
 * On booking details after a return request: records the success once, clears the mark and,
 * when the backend wants it, asks how easy the return was.
 */
export function ReturnSuccessModal({ bookingId }: ReturnSuccessModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { isReturnCarSuccess } = useAppSelector(selectBookingDetails);
  const { checkShouldAsk, buildSheetProps } = useFeedback();
  // Null until the sheet is rendered, hence the optional calls on it.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Undefined means no sheet is rendered. Once filled it is not emptied again: closing only
  // dismisses the sheet.
  const [sheetProps, setSheetProps] = useState<FeedbackBottomSheetProps>();
  const [isToastShown, setToastShown] = useState(false);
  // Clearing the mark re-runs the effect below; only leaving the screen drops the answer.
  const isMounted = useRef(true);
  // Set to true here as well as in the initial value, because React's strict mode runs effect,
  // cleanup and effect again in development, and the cleanup's false would otherwise stay.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Runs twice per success: first with the mark set, then with it cleared, when it returns at
  // once. It has no cleanup, so the second run does not cancel the check still under way.
  useEffect(() => {
    if (!isReturnCarSuccess) return;
    void checkShouldAsk(FeedbackFlow.BOOKING_RETURN, FeedbackType.CES).then((shouldAsk) => {
      // The answer may come after the user has left the screen; nothing is built or stored then.
      if (!shouldAsk || !isMounted.current) return;
      const props = buildSheetProps({
        sheetRef,
        flow: FeedbackFlow.BOOKING_RETURN,
        type: FeedbackType.CES,
        bookingId,
        // Runs on submitting, not on skipping, so the toast thanks only those who answered.
        onSubmit: () => {
          setToastShown(true);
          sheetRef.current?.dismiss();
        },
      });
      if (!props) return;
      // The two fields after the spread win over fields of the same name in the built props.
      setSheetProps({
        ...props,
        TitleContent: SuccessOpening,
        intialTitle: 'return.successModal.title',
      });
    });
    // Not chained to the check: the success is recorded and the mark cleared even when the
    // question is refused or its request fails.
    track(RETURN_BOOKING_SUCCESS_TRACKING_EVENTS.RETURN_CAR_SUCCESSFUL);
    dispatch(removeReturnCarSuccess());
    // Once per success: the mark is cleared right away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReturnCarSuccess]);

  // Presenting has to wait for the render that mounts the sheet; called right after
  // `setSheetProps`, the ref would still be null.
  useEffect(() => {
    if (sheetProps) sheetRef.current?.present();
  }, [sheetProps]);

  return (
    <>
      {sheetProps ? <FeedbackBottomSheet {...sheetProps} /> : null}
      {isToastShown ? (
        <BriefNotification
          title={t('return.successModal.dismissToast')}
          animationType={ANIMATION_TYPES.SLIDE}
          textAlign={EAlignText.center}
          callback={() => setToastShown(false)}
        />
      ) : null}
    </>
  );
}
